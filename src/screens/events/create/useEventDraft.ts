import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { INITIAL_DRAFT, type EventDraft } from './eventDraft';

export type DraftSetters = {
  [K in keyof EventDraft]: Dispatch<SetStateAction<EventDraft[K]>>;
};

/** The wizard's one state record, with a stable setter per field. */
export function useEventDraft() {
  const [draft, setDraft] = useState<EventDraft>(INITIAL_DRAFT);
  const set = useMemo(() => {
    const setters: Partial<Record<keyof EventDraft, unknown>> = {};
    for (const key of Object.keys(INITIAL_DRAFT) as (keyof EventDraft)[]) {
      setters[key] = (value: SetStateAction<unknown>) =>
        setDraft((current) => ({
          ...current,
          [key]:
            typeof value === 'function'
              ? (value as (previous: unknown) => unknown)(current[key])
              : value,
        }));
    }
    return setters as DraftSetters;
  }, []);
  return { draft, setDraft, set };
}
