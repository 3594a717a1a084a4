import { lazyPart } from '@/platform/lazyPart';

import type { AdminProfileModalProps } from './AdminProfileModal';

// The dialogs come in one file with the other features' (../dialogKit), loaded ahead once the
// first screen is up; one kept mounted while closed asks for its code only when it opens, and
// draws nothing until then.

export const AdminProfileModal = lazyPart<AdminProfileModalProps>(
  () => import('../dialogKit').then((module) => module.AdminProfileModal),
  null,
  (props) => props.visible,
).Component;
