import { useRecordState, type FieldSetters } from '@/components/useRecordState';

import { INITIAL_DRAFT, type EventDraft } from './eventDraft';

export type DraftSetters = FieldSetters<EventDraft>;

/** The wizard's one state record, with a stable setter per field. */
export function useEventDraft() {
  const { record: draft, setRecord: setDraft, set } = useRecordState<EventDraft>(INITIAL_DRAFT);
  return { draft, setDraft, set };
}
