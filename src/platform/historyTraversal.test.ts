/*
 * Checks the Back and Forward decisions and the marks on history entries as plain tables, without
 * a browser. The first table lays a few changed fields over a base traversal and compares the
 * action; the other two write and read entry states as literal objects, so renaming a stored key
 * fails here.
 */
import {
  isFloor,
  positionOf,
  traversalAction,
  withPosition,
  type Traversal,
  type TraversalAction,
} from './historyTraversal';

const base: Traversal = { ownStep: false, fromCode: false, held: false, onFloor: false, delta: -1 };

// Rows with two flags up pin the order of the checks: ownStep wins over held, and held wins over
// onFloor. Undo steps are the delta negated, so -3 gives 3, forward again.
test.each<[string, Partial<Traversal>, TraversalAction]>([
  ['Back with nothing holding the key goes back a screen', {}, { kind: 'pass' }],
  ['Back while a dialog is open is undone first', { held: true }, { kind: 'undo', steps: 1 }],
  [
    'Forward while a dialog is open is undone too',
    { held: true, delta: 1 },
    { kind: 'undo', steps: -1 },
  ],
  [
    'a jump of three entries is undone by three',
    { held: true, delta: -3 },
    { kind: 'undo', steps: 3 },
  ],
  [
    'the step that undid it runs the holder',
    { ownStep: true, held: true, delta: 1 },
    { kind: 'runHolder' },
  ],
  [
    'the navigator going back a screen passes, a dialog open or not',
    { fromCode: true, held: true },
    { kind: 'pass' },
  ],
  ['the navigator reaching the floor passes', { fromCode: true, onFloor: true }, { kind: 'pass' }],
  ['Back onto the floor with nothing held leaves the site', { onFloor: true }, { kind: 'leave' }],
  [
    'Back onto the floor while a dialog is open is undone',
    { onFloor: true, held: true },
    { kind: 'undo', steps: 1 },
  ],
])('%s', (_case, traversal, action) => {
  expect(traversalAction({ ...base, ...traversal })).toEqual(action);
});

// A null state spreads to no keys, which leaves the position alone; the text state comes back with
// no position at all.
test.each<[string, unknown, number, boolean, unknown]>([
  [
    'the navigator’s state keeps its id',
    { id: 'abc' },
    4,
    false,
    { id: 'abc', backKeyPosition: 4 },
  ],
  ['no state gets one of its own', null, 2, false, { backKeyPosition: 2 }],
  ['the floor says so', null, 0, true, { backKeyPosition: 0, backKeyFloor: true }],
  ['a state that is not a record is kept as it is', 'texto', 3, false, 'texto'],
])('an entry written: %s', (_case, state, position, floor, written) => {
  expect(withPosition(state, position, floor)).toEqual(written);
});

// Only an integer number counts as a position: the text '5' and 1.5 both read as undefined.
test.each<[unknown, number | undefined, boolean]>([
  [{ backKeyPosition: 5 }, 5, false],
  [{ backKeyPosition: 0, backKeyFloor: true }, 0, true],
  [{ id: 'abc' }, undefined, false],
  [{ backKeyPosition: '5' }, undefined, false],
  [{ backKeyPosition: 1.5 }, undefined, false],
  [null, undefined, false],
  ['texto', undefined, false],
])('the entry %j is at %s (floor: %s)', (state, position, floor) => {
  expect(positionOf(state)).toBe(position);
  expect(isFloor(state)).toBe(floor);
});
