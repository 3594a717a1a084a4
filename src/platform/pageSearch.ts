import type { PageSearch } from './pageSearch.types';

/** A phone app has no page address. */
export const pageSearch: PageSearch = () => null;
