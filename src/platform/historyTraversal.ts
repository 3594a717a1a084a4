// What the browser's Back (or Forward) should do in the web build, decided from where the
// traversal came from and what holds the back key. Kept apart from the DOM so it reads as a
// table.

export interface Traversal {
  /** The traversal undoes one of ours: the step taken to put the browser back where it was. */
  ownStep: boolean;
  /** The app's own code started it (the navigator going back a screen). */
  fromCode: boolean;
  /** Something holds the back key: an open dialog, sheet or menu, or a screen that takes it. */
  held: boolean;
  /** It landed on the entry laid under the app's first one. */
  onFloor: boolean;
  /** Entries moved: negative going back. */
  delta: number;
}

export type TraversalAction =
  /** Let the navigator follow it. */
  | { kind: 'pass' }
  /** Keep it from the navigator; the newest holder's back action runs now. */
  | { kind: 'runHolder' }
  /** Keep it from the navigator and move `steps` entries to where the browser was. */
  | { kind: 'undo'; steps: number }
  /** Back at the root, as the phone's back key there: leave the site. */
  | { kind: 'leave' };

export function traversalAction(traversal: Traversal): TraversalAction {
  if (traversal.ownStep) return { kind: 'runHolder' };
  if (traversal.fromCode) return { kind: 'pass' };
  if (traversal.held && traversal.delta !== 0) return { kind: 'undo', steps: -traversal.delta };
  if (traversal.onFloor) return { kind: 'leave' };
  return { kind: 'pass' };
}

const POSITION = 'backKeyPosition';
const FLOOR = 'backKeyFloor';

/** Where an entry sits in the tab's history, as written by `withPosition`. */
export function positionOf(state: unknown): number | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const position = (state as Record<string, unknown>)[POSITION];
  return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
}

export function isFloor(state: unknown): boolean {
  return (
    state !== null &&
    typeof state === 'object' &&
    (state as Record<string, unknown>)[FLOOR] === true
  );
}

/**
 * The state an entry is written with: what the writer gave, plus its position. A state that is
 * not a plain record (a string, a number) is kept as it is.
 */
export function withPosition(state: unknown, position: number, floor = false): unknown {
  if (
    state !== null &&
    state !== undefined &&
    (typeof state !== 'object' || Array.isArray(state))
  ) {
    return state;
  }
  const written: Record<string, unknown> = {
    ...(state as Record<string, unknown> | null),
    [POSITION]: position,
  };
  if (floor) written[FLOOR] = true;
  return written;
}
