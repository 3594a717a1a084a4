import { useEffect, useRef } from 'react';

import { isFloor, positionOf, traversalAction, withPosition } from './historyTraversal';
import type { UseBackKey, UseScreenBackKey, WindowCloseRequest } from './backKey.types';

export type { UseBackKey, UseScreenBackKey, WindowCloseRequest } from './backKey.types';

// In a browser the Back button is the back key. The history belongs to the navigator alone:
// an open dialog, sheet or menu (or a screen that takes the back key) adds no entry of its
// own and closes without touching the history. When the person goes Back while one of them
// holds the key, the traversal is kept from the navigator, the browser is put back on the
// entry it left, and only then does the newest holder's action run, so that a screen it
// navigates to is written on the right entry. The navigator's own steps (it goes back a
// screen with `history.go`) pass untouched, and so does Back when nothing holds the key.
// Escape does what Back does for the newest dialog, sheet or menu.

interface Holder {
  /** None for an overlay that Back does not close. */
  onBack?: () => void;
  /** A screen, not a dialog, sheet or menu: Escape leaves it alone. */
  screen: boolean;
}

const holders: Holder[] = [];

/**
 * Where the traversals the app's code started through `window.history` (the navigator's) are
 * to land, oldest first. One that never lands (nowhere to go) is dropped by the next push.
 */
let codeTargets: number[] = [];
/** The step this module took to undo a Back; the holder to run once it has landed. */
let undoing: Holder | null | undefined;
/** Position of the current entry in the tab's history, counted from the floor. */
let here = 0;
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  // A fresh load lays one entry under the app's first one, so that Back on the first screen
  // has somewhere to go that this module hears. A reload, or a return to the page, already
  // has it.
  const known = positionOf(history.state);
  const loadKind = (
    performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
  )?.type;
  if (known === undefined && loadKind !== 'reload' && loadKind !== 'back_forward') {
    replace(withPosition(history.state, 0, true), '', window.location.href);
    push(withPosition(null, 1), '', window.location.href);
    here = 1;
  } else {
    here = known ?? 0;
  }

  // Every entry written after this point carries its position, the writer's state kept.
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    codeTargets = [];
    here += 1;
    push(withPosition(state, here), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(withPosition(state, here), unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) codeTargets.push(Math.max(0, here + delta));
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  // In the capture phase, so that it runs before the navigator's listeners on the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const to = positionOf(event.state);
      const delta = to === undefined ? -1 : to - here;
      if (to !== undefined) here = to;
      const ownStep = undoing !== undefined;
      // An entry written before this module ran has no position: any step of code takes it.
      const fromCode =
        !ownStep && codeTargets.length > 0 && (to === undefined || codeTargets[0] === to);
      const action = traversalAction({
        ownStep,
        fromCode,
        held: holders.length > 0,
        onFloor: isFloor(event.state),
        delta,
      });
      if (fromCode) codeTargets.shift();
      if (action.kind === 'pass') return;
      event.stopImmediatePropagation();
      if (action.kind === 'runHolder') {
        const holder = undoing;
        undoing = undefined;
        // Only a holder still open acts: one closed meanwhile is gone.
        if (holder && holders.includes(holder)) holder.onBack?.();
      } else if (action.kind === 'undo') {
        undoing = holders.at(-1) ?? null;
        go(action.steps);
      } else {
        go(-1);
      }
    },
    true,
  );

  // Also in the capture phase: a text field keeps its key presses from bubbling.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat) return;
      const top = holders.at(-1);
      if (!top || top.screen) return;
      event.preventDefault();
      top.onBack?.();
    },
    true,
  );
}

/** Lays out the tab's history for the back key; before the navigation container mounts. */
export function installBackKey(): void {
  install();
}

function useHolder(active: boolean, onBack: (() => void) | undefined, screen: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const closable = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    install();
    const holder: Holder = { onBack: closable ? () => latest.current?.() : undefined, screen };
    holders.push(holder);
    return () => {
      const at = holders.indexOf(holder);
      if (at >= 0) holders.splice(at, 1);
    };
  }, [active, closable, screen]);
}

export const useBackKey: UseBackKey = (active, onBack) => useHolder(active, onBack, false);

export const useScreenBackKey: UseScreenBackKey = (active, onBack) =>
  useHolder(active, onBack, true);

// Escape reaches the newest overlay through `useBackKey`; the window's own Escape would close
// a second one with the same key press.
export const windowCloseRequest: WindowCloseRequest = () => undefined;
