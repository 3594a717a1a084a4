import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

export type FieldSetters<T> = {
  [K in keyof T]: Dispatch<SetStateAction<T[K]>>;
};

/**
 * One state record for a form that spans several steps, with a stable setter per field, so
 * each step takes the `value`/`setValue` pairs it edits and the form resets in one call.
 */
export function useRecordState<T extends object>(initial: T) {
  const [record, setRecord] = useState<T>(initial);
  const set = useMemo(() => {
    const setters: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(initial) as (keyof T)[]) {
      setters[key] = (value: SetStateAction<unknown>) =>
        setRecord((current) => ({
          ...current,
          [key]:
            typeof value === 'function'
              ? (value as (previous: unknown) => unknown)(current[key])
              : value,
        }));
    }
    return setters as FieldSetters<T>;
    // The fields are those of the first record; later records have the same ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { record, setRecord, set };
}
