import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logFailure } from '@/lib/log';

import { loadSharedBundle } from './sharedBundle';

export interface LazyPart<P> {
  /** Draws the part, or the fallback until its code is in. */
  Component: (props: P) => ReactNode;
  /** Starts loading the part's code, if it has not started yet. */
  preload: () => void;
}

const everyPart: (() => Promise<unknown>)[] = [];

/**
 * A part that only some screens draw, kept out of the web build's entry bundle: `load` brings
 * its code in as a file of its own (an `import()`). The root preloads every part once the
 * first screen is drawn (`preloadAfterFirstScreen`), so a dialog or page that draws one seldom waits;
 * one drawn before its code is in shows `fallback` until then. A failed load is tried again
 * the next time the part is drawn.
 *
 * `needed` says from the props whether the part must be there now: a dialog that every screen
 * keeps mounted closed needs its code only once it opens, so it does not ask for it at start
 * (while closed it draws `fallback`, and the part itself as soon as its code is in).
 *
 * The code the parts share with one another comes in a file of its own, loaded before the
 * first part (`loadSharedBundle`).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  needed: (props: P) => boolean = () => true,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // Drawn copies that wait for the code, whoever started loading it.
  const waiting = new Set<() => void>();
  const start = () => {
    loading ??= loadSharedBundle()
      .then(load)
      .then(
        (component) => {
          loaded = component;
          for (const take of [...waiting]) take();
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function Component(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    const wanted = needed(props);
    useEffect(() => {
      if (Part) return;
      const take = () => {
        if (loaded) setPart(() => loaded);
      };
      if (loaded) {
        take();
        return;
      }
      waiting.add(take);
      if (wanted) {
        start().catch((error: unknown) =>
          logFailure('a part of the app could not be loaded', error),
        );
      }
      return () => {
        waiting.delete(take);
      };
    }, [Part, wanted]);
    return Part ? <Part {...props} /> : fallback;
  }

  const part = {
    Component,
    preload: () => {
      start().catch(() => undefined);
    },
  };
  everyPart.push(() => start().catch(() => undefined));
  return part;
}

export interface LaterModule<T> {
  /** The module, once its code is in (loading it now if it has not started yet). */
  load: () => Promise<T>;
  /** Starts loading the module, if it has not started yet. */
  preload: () => void;
}

/**
 * A library that only some actions use, kept out of the web build's entry bundle like a part
 * (an `import()`, after the shared file), for an adapter to call through `load()`: the first use
 * waits for its code when it has not been preloaded. A failed load is tried again at the next
 * use.
 */
export function laterModule<T>(load: () => Promise<T>): LaterModule<T> {
  let loading: Promise<T> | undefined;
  const start = () => {
    loading ??= loadSharedBundle()
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  return {
    load: start,
    preload: () => {
      start().catch(() => undefined);
    },
  };
}

/**
 * Starts loading every part declared so far (each only once); settles when each is in or has
 * failed.
 */
export async function preloadEveryPart(): Promise<void> {
  await Promise.all(everyPart.map((preload) => preload()));
}

/**
 * Runs `work` once the page has nothing more urgent to do (at the latest after two seconds),
 * so that preloading never competes with drawing the first screen.
 */
export function preloadWhenIdle(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) {
    const handle = idle(work, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

let firstScreenDrawn = false;
const afterFirstScreen = new Set<() => void>();

/**
 * Told by the first screen once what it opened for is drawn: the welcome screen, or the feed's
 * first page (or the end of its loader). Preloading before then would share the network with
 * that page's own requests.
 */
export function firstScreenDone(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  const waiting = [...afterFirstScreen];
  afterFirstScreen.clear();
  waiting.forEach((run) => run());
}

/**
 * Runs `work` once the first screen is drawn, or at the latest `limitMs` after this call when no
 * screen says so, and then only once the page is idle (`preloadWhenIdle`).
 */
export function preloadAfterFirstScreen(work: () => void, limitMs = 8_000): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    afterFirstScreen.delete(start);
    clearTimeout(timer);
    cancelIdle = preloadWhenIdle(work);
  };
  const timer = setTimeout(start, limitMs);
  if (firstScreenDrawn) start();
  else afterFirstScreen.add(start);
  return () => {
    afterFirstScreen.delete(start);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
