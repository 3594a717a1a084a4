import { lazyPart } from '@/platform/lazyPart';

import type { EditItemModalProps } from './EditItemModal';
import type { PostItemModalProps } from './PostItemModal';

// The dialogs come in one file with the other features' (../dialogKit), loaded ahead once the
// first screen is up; one kept mounted while closed asks for its code only when it opens, and
// draws nothing until then.

export const PostItemModal = lazyPart<PostItemModalProps>(
  () => import('../dialogKit').then((module) => module.PostItemModal),
  null,
  (props) => props.visible,
).Component;

export const EditItemModal = lazyPart<EditItemModalProps>(
  () => import('../dialogKit').then((module) => module.EditItemModal),
  null,
  (props) => props.visible,
).Component;
