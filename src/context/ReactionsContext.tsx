import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import type { ReactionKind } from '@/services';

export interface ReactionState {
  reactions: ReactionKind[];
}

export type ReactionAction = { type: 'setReactions'; payload: ReactionKind[] };

export function reactionReducer(state: ReactionState, action: ReactionAction): ReactionState {
  return action.type === 'setReactions' ? { ...state, reactions: action.payload } : state;
}

export interface ReactionsContextValue {
  reactionState: ReactionState;
  /** Replaces the reaction kinds. */
  setReactions: (payload: ReactionKind[]) => void;
}

/** Outside a ReactionProvider the record is empty. */
export const ReactionsContext = createContext<Partial<ReactionsContextValue>>({});

/** The reaction kinds the server offers, loaded after sign-in; an empty list at first. */
export function ReactionProvider({ children }: { children?: ReactNode }) {
  const [reactionState, dispatch] = useReducer(reactionReducer, { reactions: [] });
  const value = useMemo(
    () => ({
      reactionState,
      setReactions: (payload: ReactionKind[]) => dispatch({ type: 'setReactions', payload }),
    }),
    [reactionState],
  );
  return <ReactionsContext.Provider value={value}>{children}</ReactionsContext.Provider>;
}
