import type { PageSearch } from './pageSearch.types';

/** The browser page's query part, when there is a page. */
export const pageSearch: PageSearch = () =>
  typeof window === 'undefined' || !window.location ? null : window.location.search;
