/*
 * Keeps a card's recommendation flag and count as local state that callers can change ahead of the
 * record, and starts both again when another store object arrives.
 */
import { useRef, useState } from 'react';

import type { Store } from '@/services/records.community';

import type { RecommendationState } from './recommendation';

/**
 * A missing, NaN or infinite count becomes 0.
 */
function countOf(store: Store): number {
  return typeof store.recognitions === 'number' && Number.isFinite(store.recognitions)
    ? store.recognitions
    : 0;
}

/** The card's recommendation state, taken again from each new record of the store. */
export function useRecommendation(store: Store): RecommendationState {
  const [recognized, setRecognized] = useState(store.i_recognize === true);
  const [numOfRecog, setNumOfRecog] = useState(countOf(store));
  // A ref, so changing it draws nothing and is seen at once.
  const busy = useRef(false);
  const [seen, setSeen] = useState(store);
  // Compares object identity, so a new copy with equal fields also resets. Storing `seen` stops
  // the next render from resetting again.
  if (seen !== store) {
    setSeen(store);
    setRecognized(store.i_recognize === true);
    setNumOfRecog(countOf(store));
  }
  return { recognized, setRecognized, numOfRecog, setNumOfRecog, busy };
}
