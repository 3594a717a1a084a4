import { lazyPart } from '@/platform/lazyPart';

import type { AddGroupModalProps } from './AddGroupModal';
import type { AdminGroupModalProps } from './AdminGroupModal';

// Each dialog comes in a file of its own, loaded ahead once the first screen is up; one kept
// mounted while closed asks for its code only when it opens, and draws nothing until then.

export const AddGroupModal = lazyPart<AddGroupModalProps>(
  () => import('./AddGroupModal').then((module) => module.AddGroupModal),
  null,
  (props) => props.visible,
).Component;

export const AdminGroupModal = lazyPart<AdminGroupModalProps>(
  () => import('./AdminGroupModal').then((module) => module.AdminGroupModal),
  null,
  (props) => props.visible,
).Component;
