import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logFailure } from '@/lib/log';

export interface LazyPart<P> {
  /** Draws the part, or the fallback until its code is in. */
  Component: (props: P) => ReactNode;
  /** Starts loading the part's code, if it has not started yet. */
  preload: () => void;
}

/**
 * A part that only some screens draw, kept out of the web build's entry bundle: `load` brings
 * its code in as a file of its own (an `import()`). The root preloads every part once the
 * first screen is up (`preloadWhenIdle`), so a dialog or page that draws one seldom waits;
 * one drawn before its code is in shows `fallback` until then. A failed load is tried again
 * the next time the part is drawn.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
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
    useEffect(() => {
      if (Part) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setPart(() => component);
        },
        (error: unknown) => logFailure('a part of the app could not be loaded', error),
      );
      return () => {
        live = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : fallback;
  }

  return {
    Component,
    preload: () => {
      start().catch(() => undefined);
    },
  };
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
