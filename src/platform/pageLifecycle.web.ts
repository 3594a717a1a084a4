import type { PageLifecycle } from './pageLifecycle.types';

export type { PageLifecycle } from './pageLifecycle.types';

// Leaving the page cancels its requests: their failures say nothing about the server.
let leaving = false;
let watching = false;

export const pageLifecycle: PageLifecycle = {
  watch() {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    const mark = () => {
      leaving = true;
    };
    window.addEventListener('beforeunload', mark);
    window.addEventListener('pagehide', mark);
    // A page kept in the back-forward cache comes back to life.
    window.addEventListener('pageshow', () => {
      leaving = false;
    });
  },
  isLeaving: () => leaving,
};
