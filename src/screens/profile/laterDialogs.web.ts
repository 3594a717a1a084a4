import { lazyPart } from '@/platform/lazyPart';

import type { AdminProfileModalProps } from './AdminProfileModal';

// Each dialog comes in a file of its own, loaded ahead once the first screen is up; one kept
// mounted while closed asks for its code only when it opens, and draws nothing until then.

export const AdminProfileModal = lazyPart<AdminProfileModalProps>(
  () => import('./AdminProfileModal').then((module) => module.AdminProfileModal),
  null,
  (props) => props.visible,
).Component;
