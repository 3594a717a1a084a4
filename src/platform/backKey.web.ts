import { useEffect, useRef } from 'react';

import type { UseBackKey } from './backKey.types';

export type { UseBackKey } from './backKey.types';

// In a browser the Back button is the back key. Each open overlay adds one history entry of
// its own (same address, the navigator's state kept), so Back first leaves that entry: the
// newest overlay's handler runs, and the navigator, which listens to the same event, is kept
// from seeing it. An overlay closed another way takes its entry back out.

interface Entry {
  token: string;
  /** None for an overlay that Back does not close. */
  onBack?: () => void;
  /** Its history entry is still there. */
  inHistory: boolean;
}

const open: Entry[] = [];
/** Steps back taken here to drop the entries of overlays closed otherwise. */
let ownSteps = 0;
let counter = 0;

function ownsCurrentEntry(entry: Entry): boolean {
  const state = window.history.state as { overlay?: unknown } | null;
  return state?.overlay === entry.token;
}

if (typeof window !== 'undefined') {
  // Added when this module loads, before the navigation container adds its own listener, so
  // it runs first and can stop the event from reaching it.
  window.addEventListener('popstate', (event) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const top = open.at(-1);
    if (!top) return;
    event.stopImmediatePropagation();
    if (!top.onBack) {
      // An overlay that must be answered stays, and so does its hold on Back.
      pushEntry(top.token);
      return;
    }
    top.inHistory = false;
    top.onBack();
  });
}

function pushEntry(token: string): void {
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, overlay: token }, '', window.location.href);
}

function add(onBack: (() => void) | undefined): Entry {
  counter += 1;
  const entry: Entry = { token: `overlay-${counter}-${Date.now()}`, onBack, inHistory: true };
  pushEntry(entry.token);
  open.push(entry);
  return entry;
}

function remove(entry: Entry): void {
  const at = open.indexOf(entry);
  if (at >= 0) open.splice(at, 1);
  // Only an entry still on top goes: one the navigator has pushed over stays as it is.
  if (entry.inHistory && ownsCurrentEntry(entry)) {
    ownSteps += 1;
    window.history.back();
  }
}

export const useBackKey: UseBackKey = (active, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const closable = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    const entry = add(closable ? () => latest.current?.() : undefined);
    return () => remove(entry);
  }, [active, closable]);
};
