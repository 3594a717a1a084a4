import { lazyPart } from '@/platform/lazyPart';

import type { AdminStoreModalProps } from './admin/AdminStoreModal';
import type { AddStoreModalProps } from './create/AddStoreModal';

// The dialogs come in one file with the other features' (../dialogKit), loaded ahead once the
// first screen is up; one kept mounted while closed asks for its code only when it opens, and
// draws nothing until then.

export const AddStoreModal = lazyPart<AddStoreModalProps>(
  () => import('../dialogKit').then((module) => module.AddStoreModal),
  null,
  (props) => props.visible,
).Component;

export const AdminStoreModal = lazyPart<AdminStoreModalProps>(
  () => import('../dialogKit').then((module) => module.AdminStoreModal),
  null,
  (props) => props.visible,
).Component;
