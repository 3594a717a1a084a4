/*
 * Checks the reducer on plain values, then mounts the provider with a small reader component that
 * copies the context value into a test variable, so that the list can be set and read from outside
 * React.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import {
  ReactionProvider,
  ReactionsContext,
  reactionReducer,
  type ReactionsContextValue,
} from './ReactionsContext';

const LIKE = { uuid: 'k1', name: 'Me gusta', description: 'like' };
const UP = { uuid: 'k2', name: 'Apoyo', description: 'up' };

test('"setReactions" replaces the kinds and keeps the other fields; other actions change nothing', () => {
  const state = { reactions: [LIKE], other: 1 } as unknown as Parameters<typeof reactionReducer>[0];
  expect(reactionReducer(state, { type: 'setReactions', payload: [UP] })).toEqual({
    reactions: [UP],
    other: 1,
  });
  // The cast gets an action past the union type. The check below asks for the same object, not an
  // equal copy, because React skips a render only when the state is identical.
  const unknown = { type: 'other', payload: [] } as unknown as Parameters<
    typeof reactionReducer
  >[1];
  expect(reactionReducer(state, unknown)).toBe(state);
});

test('the provider starts empty and holds what was set, in order; outside it the record is empty', () => {
  // Partial, since the default value has no fields; hence the optional calls below.
  let seen: Partial<ReactionsContextValue> = {};
  function Reader() {
    seen = useContext(ReactionsContext);
    return null;
  }
  render(<Reader />);
  expect(seen).toEqual({});

  render(
    <ReactionProvider>
      <Reader />
    </ReactionProvider>,
  );
  expect(seen.reactionState?.reactions).toEqual([]);
  act(() => seen.setReactions?.([UP, LIKE]));
  expect(seen.reactionState?.reactions).toEqual([UP, LIKE]);
});
