/*
 * Holds the marketplace tab's state and the operations that fill it. An operation checks the
 * connection and the barrio, builds a query, and hands a request function to one of five paged
 * lists, which decides whether to run it and supplies the cursor; the outcome then goes to one
 * shared alert. The session, the filter values and the services tag are mirrored into refs after
 * each render, so callbacks that outlive a render still read recent values. Focusing the tab
 * reloads the four tab lists, the tags and the disclaimer check, while the filtered list loads on
 * request.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext, type UserState } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { CheckIfValidUUID, EventService, PostService, type PostRecord, type Tag } from '@/services';

import { patchedItem, type ItemUpdate } from './itemRecords';
import { MARKET_PAGES, type ItemsReply } from './marketPaging';
import {
  MARKET_LIMIT,
  MARKET_TAG_CATEGORIES,
  filterActive,
  filteredQuery,
  getTagsIds,
  splitTags,
  tabQuery,
  type FilterOverrides,
  type MarketQuery,
  type MarketTagLists,
} from './marketRules';

export type MarketPill = 'Venden' | 'Regalan' | 'Servicios' | 'Admin';

/** The storage key that says the disclaimer was accepted. */
export const MARKET_TERMS_KEY = 'marketTerms';

/**
 * Stands in until the tags arrive. While `serviceTag` is undefined, a filtered query for only
 * services carries no tag.
 */
const NO_TAGS: MarketTagLists = {
  categories: [],
  hobbiestags: [],
  sportTags: [],
  serviceTags: [],
  serviceTag: undefined,
};

/**
 * Offline only when the flag is exactly false: a missing state or an unset flag counts as online,
 * so requests are still tried.
 */
function online(state: UserState | undefined): boolean {
  return state?.online !== false;
}

/** One page of a market list of the user's barrio. */
function itemsPage(neighborhood: string, cursor: string, q: MarketQuery): Promise<ItemsReply> {
  // The arguments go by position, so the undefined before `tags_exception` has to stay: without it
  // the excluded tag would land in the slot before its own.
  return PostService.getPosts(
    'neighborhood',
    neighborhood,
    MARKET_LIMIT,
    cursor,
    true,
    q.only_my,
    q.is_free,
    q.price_from,
    q.price_to,
    q.tags,
    q.subtags,
    undefined,
    q.tags_exception,
  );
}

/** Whether the disclaimer is due: anything but "true" stored, a failed read included. */
export async function termsDue(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(MARKET_TERMS_KEY)) !== 'true';
  } catch (error) {
    logFailure('market terms unreadable', error);
    return true;
  }
}

/**
 * The marketplace tab's state: the four tab lists and the filtered one, each paged on its own,
 * the filter values and the tag lists of the filter sheet.
 */
export function useMarketTab() {
  const { userState } = useContext(UserContext);
  // Operations read the sign-in state and the filters as they are when they run.
  const session = useRef(userState);
  // No dependency list, so the ref is refreshed after every render. Callbacks can then leave the
  // session out of their dependencies and keep their identity when it changes.
  useEffect(() => {
    session.current = userState;
  });

  const [alert, setAlert] = useState(false);
  // Any failed page, first or next, shows the generic alert.
  const alertOn = useCallback((outcome: PageOutcome) => {
    // Other outcomes leave the alert as it is; a later success does not close one that is already
    // open.
    if (outcome === 'failed') setAlert(true);
  }, []);
  const sale = usePagedList(MARKET_PAGES);
  const free = usePagedList(MARKET_PAGES);
  const services = usePagedList(MARKET_PAGES);
  const own = usePagedList(MARKET_PAGES);
  const filtered = usePagedList(MARKET_PAGES);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<MarketPill>('Venden');

  const [onlyFree, setOnlyFree] = useState(false);
  const [onlyServices, setOnlyServices] = useState(false);
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  const [tagsSelected, setTagsSelected] = useState<Tag[]>([]);
  const [tagsUuidSelected, setTagsUuiidSelected] = useState<string[]>([]);
  const [tags, setTags] = useState<MarketTagLists>(NO_TAGS);

  const [creating, setCreating] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsPageOpen, setTermsPageOpen] = useState(false);

  const values = { onlyFree, onlyServices, min, max, tagsSelected };
  const filters = useRef(values);
  const serviceTag = useRef(tags.serviceTag);
  // The refs change after the render, not when a setter is called. A handler that calls
  // `setOnlyFree(true)` and then `getItemsFiltered()` would still query with the old false, so it
  // must pass `{ onlyFree: true }` as an override.
  useEffect(() => {
    filters.current = { onlyFree, onlyServices, min, max, tagsSelected };
    serviceTag.current = tags.serviceTag;
  });

  // Undefined when nobody is signed in or the id is not a uuid, and callers then send nothing. It
  // reads nothing but a ref, so callbacks may use it without naming it as a dependency.
  const neighborhoodNow = () => {
    const id = session.current?.user?.neighborhood_id;
    return id && CheckIfValidUUID(id) ? id : undefined;
  };

  // The functions are taken out so that the callbacks below can depend on them alone rather than
  // on the whole list objects.
  const { loadFirst: saleFirst, loadNext: saleNext } = sale;
  const { loadFirst: freeFirst, loadNext: freeNext } = free;
  const { loadFirst: servicesFirst, loadNext: servicesNext } = services;
  const { loadFirst: ownFirst, loadNext: ownNext, setRows: setOwnRows } = own;
  const { loadFirst: filteredFirst, loadNext: filteredNext } = filtered;

  const firstItems = useCallback(() => {
    const neighborhood = neighborhoodNow();
    // Leaves before `loading` is set, since no request would follow to clear it.
    if (!online(session.current) || !neighborhood) return;
    setLoading(true);
    const done = () => setLoading(false);
    // Builds a request without sending it: `page('sale')` returns a function that the list calls
    // itself. The barrio is fixed here, so the four lists are asked for the same one.
    const page = (list: Parameters<typeof tabQuery>[0]) => () =>
      itemsPage(neighborhood, '', tabQuery(list));
    void saleFirst(page('sale')).then(alertOn).finally(done);
    void freeFirst(page('free')).then(alertOn);
    void servicesFirst(page('services')).then(alertOn).finally(done);
    void ownFirst(page('own')).then(alertOn);
  }, [saleFirst, freeFirst, servicesFirst, ownFirst, alertOn]);

  // The returned function reads the barrio when it is called, and the cursor comes from the list.
  // The list may also decline to ask, as when it is loading or has ended.
  const nextOf = useCallback(
    (loadNext: typeof saleNext, list: Parameters<typeof tabQuery>[0]) => () => {
      const neighborhood = neighborhoodNow();
      if (!online(session.current) || !neighborhood) return;
      void loadNext((cursor) => itemsPage(neighborhood, cursor, tabQuery(list))).then(alertOn);
    },
    [alertOn],
  );
  const getMoreItems = useCallback(() => nextOf(saleNext, 'sale')(), [nextOf, saleNext]);
  const getMoreFreeItems = useCallback(() => nextOf(freeNext, 'free')(), [nextOf, freeNext]);
  const getMoreServices = useCallback(
    () => nextOf(servicesNext, 'services')(),
    [nextOf, servicesNext],
  );
  const getMoreMyItems = useCallback(() => nextOf(ownNext, 'own')(), [nextOf, ownNext]);

  const getItemsFiltered = useCallback(
    (overrides: FilterOverrides = {}) => {
      const neighborhood = neighborhoodNow();
      if (!online(session.current) || !neighborhood) return;
      // Overrides stand in for values the ref may not hold yet: with "1000" as the minimum, `{
      // noMin: true }` still sends no lower price.
      const q = filteredQuery(filters.current, serviceTag.current?.uuid, overrides);
      void filteredFirst(() => itemsPage(neighborhood, '', q)).then(alertOn);
    },
    [filteredFirst, alertOn],
  );

  // The query is rebuilt from the filter values held now, without overrides. For the cursor to
  // continue the same list, the values the first page was asked with must have been set in the tab
  // by then.
  const getMoreFilteredItems = useCallback(() => {
    const neighborhood = neighborhoodNow();
    if (!online(session.current) || !neighborhood) return;
    const q = filteredQuery(filters.current, serviceTag.current?.uuid);
    void filteredNext((cursor) => itemsPage(neighborhood, cursor, q)).then(alertOn);
  }, [filteredNext, alertOn]);

  const getTags = useCallback(async () => {
    if (!online(session.current)) return;
    try {
      const reply = await EventService.getEventTags(MARKET_TAG_CATEGORIES);
      // A refused or malformed reply keeps the tag lists already held. Tag failures raise no
      // alert, unlike failed pages.
      if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
      setTags(splitTags(reply.data as Tag[]));
    } catch (error) {
      logFailure('market tags failed', error);
    }
  }, []);

  const checkTerms = useCallback(async () => {
    if (await termsDue()) setTermsOpen(true);
  }, []);

  /** Every focus, the first included. */
  const onFocus = useCallback(() => {
    // The three run side by side, none waiting for another. The tab lists need no loaded tags,
    // because their queries name the services tag by its constant uuid.
    void checkTerms();
    firstItems();
    void getTags();
  }, [checkTerms, firstItems, getTags]);

  // Removes the item from the user's own list alone; a copy in another tab list stays until that
  // list is loaded again.
  const updateList = useCallback(
    (uuid: string) => setOwnRows((rows) => rows.filter((row) => row.uuid !== uuid)),
    [setOwnRows],
  );
  // Replaces just the row whose uuid matches and passes the others on as the same objects. An id
  // that is not in the own list changes no row.
  const updateItem = useCallback(
    (update: ItemUpdate) =>
      setOwnRows((rows) =>
        rows.map((row) => (row.uuid === update.id ? patchedItem(row, update) : row)),
      ),
    [setOwnRows],
  );
  const addItem = useCallback(
    (record: PostRecord) => setOwnRows((rows) => [record, ...rows]),
    [setOwnRows],
  );

  // Stores nothing, so opening the terms page does not count as accepting: the disclaimer is still
  // due at the next focus unless "true" has been stored meanwhile.
  const viewTC = useCallback(() => {
    setTermsOpen(false);
    setTermsPageOpen(true);
  }, []);

  // `filtering` is worked out from this render's values rather than from the ref, so it agrees
  // with the filter fields returned beside it.
  return {
    alert,
    setAlert,
    sale,
    free,
    services,
    own,
    filtered,
    loading,
    selected,
    setSelected,
    onlyFree,
    setOnlyFree,
    onlyServices,
    setOnlyServices,
    min,
    setMin,
    max,
    setMax,
    tagsSelected,
    setTagsSelected,
    tagsUuidSelected,
    setTagsUuiidSelected,
    tags,
    filtering: filterActive(values),
    creating,
    setCreating,
    filtersOpen,
    setFiltersOpen,
    termsOpen,
    setTermsOpen,
    termsPageOpen,
    setTermsPageOpen,
    viewTC,
    onFocus,
    firstItems,
    getMoreItems,
    getMoreFreeItems,
    getMoreServices,
    getMoreMyItems,
    getItemsFiltered,
    getMoreFilteredItems,
    getTagsIds,
    updateList,
    updateItem,
    addItem,
  };
}

export type MarketTab = ReturnType<typeof useMarketTab>;
