import { lazyPart } from '@/platform/lazyPart';

import type { AddGroupModalProps } from './AddGroupModal';
import type { AdminGroupModalProps } from './AdminGroupModal';

// The dialogs come in one file with the other features' (../dialogKit), loaded ahead once the
// first screen is up; one kept mounted while closed asks for its code only when it opens, and
// draws nothing until then.

export const AddGroupModal = lazyPart<AddGroupModalProps>(
  () => import('../dialogKit').then((module) => module.AddGroupModal),
  null,
  (props) => props.visible,
).Component;

export const AdminGroupModal = lazyPart<AdminGroupModalProps>(
  () => import('../dialogKit').then((module) => module.AdminGroupModal),
  null,
  (props) => props.visible,
).Component;
