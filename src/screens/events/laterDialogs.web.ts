import { lazyPart } from '@/platform/lazyPart';

import type { EventAdmonModalProps } from './admin/EventAdmonModal';
import type { EventAddModalProps } from './create/EventAddModal';

// The dialogs come in one file with the other features' (../dialogKit), loaded ahead once the
// first screen is up; one kept mounted while closed asks for its code only when it opens, and
// draws nothing until then.

export const EventAddModal = lazyPart<EventAddModalProps>(
  () => import('../dialogKit').then((module) => module.EventAddModal),
  null,
  (props) => props.addEventsModal,
).Component;

export const EventAdmonModal = lazyPart<EventAdmonModalProps>(
  () => import('../dialogKit').then((module) => module.EventAdmonModal),
  null,
  (props) => props.visible,
).Component;
