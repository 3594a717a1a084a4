// The state and loaders of the stores tab: three paged lists, the alternating sort order and
// the filter tags. Every load reads the signed-in user and the online flag of that moment.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UserContext, type UserState } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { EventService } from '@/services/EventService';
import type { Tag } from '@/services/records';
import type { Store } from '@/services/records.community';
import { StoreService } from '@/services/StoreService';
import { CheckIfValidUUID } from '@/services/validators';

import {
  firstPageState,
  INITIAL_LIST,
  nextPageState,
  nextSortValue,
  SORT_KEY,
  STORE_PAGE_SIZE,
  usablePage,
  type StoreListState,
} from './storeLists';

export type ListName = 'neighborhood' | 'mine' | 'filtered';

type Lists = Record<ListName, StoreListState>;

const FIRST_LISTS: Lists = {
  neighborhood: INITIAL_LIST,
  mine: INITIAL_LIST,
  filtered: INITIAL_LIST,
};

/** Only identifiers of the uuid form go into a path or a query. */
function signedIn(
  state: UserState | undefined,
): { uuid: string; neighborhood: string } | undefined {
  const user = state?.user;
  if (!user || !CheckIfValidUUID(user.uuid)) return undefined;
  return { uuid: user.uuid, neighborhood: user.neighborhood_id };
}

function tagsText(uuids: readonly string[]): string {
  return uuids.filter((uuid) => CheckIfValidUUID(uuid)).join(',');
}

/** Reads the stored order and stores the other one; resolves with the one this tab uses. */
async function flipSortOrder(): Promise<'ASC' | 'DESC'> {
  let stored: string | null = null;
  try {
    stored = await keyValueStorage.getItem(SORT_KEY);
  } catch (error) {
    logFailure('reading the store sort order failed', error);
  }
  const next = nextSortValue(stored);
  keyValueStorage
    .setItem(SORT_KEY, next)
    .catch((error: unknown) => logFailure('storing the store sort order failed', error));
  return next;
}

function deferredSort() {
  let resolve: (value: 'ASC' | 'DESC') => void = () => {};
  const promise = new Promise<'ASC' | 'DESC'>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function useStoresTab() {
  const { userState } = useContext(UserContext);
  const userNow = useRef(userState);
  useEffect(() => {
    userNow.current = userState;
  });

  const [lists, setLists] = useState<Lists>(FIRST_LISTS);
  const listsNow = useRef(lists);
  const nextPageInFlight = useRef<Record<ListName, boolean>>({
    neighborhood: false,
    mine: false,
    filtered: false,
  });

  const [tagsStores, setTagsStores] = useState<Tag[]>([]);
  const [tagsHobbies, setTagsHobbies] = useState<Tag[]>([]);
  const [tagsSports, setTagsSports] = useState<Tag[]>([]);
  const [tagsSelected, setTagsSelected] = useState<Tag[]>([]);
  const [tagsUuidSelected, setTagsUuiidSelected] = useState<string[]>([]);
  const selectedNow = useRef(tagsUuidSelected);
  useEffect(() => {
    selectedNow.current = tagsUuidSelected;
  });

  // The order is read and flipped once per tab; the first loads wait for it.
  const [sort] = useState(deferredSort);
  const sortValue = useRef('');
  useEffect(() => {
    void flipSortOrder().then((value) => {
      sortValue.current = value;
      sort.resolve(value);
    });
  }, [sort]);

  const update = useCallback(
    (name: ListName, change: (state: StoreListState) => StoreListState) => {
      setLists((before) => {
        const next = { ...before, [name]: change(before[name]) };
        listsNow.current = next;
        return next;
      });
    },
    [],
  );

  /** A first page: a usable reply replaces the list; an unusable one empties it or keeps it. */
  const firstPage = useCallback(
    async (name: ListName, request: Promise<unknown>, emptyWhenUnusable: boolean) => {
      const page = usablePage(await request);
      if (page) {
        update(name, () => firstPageState(page));
      } else if (emptyWhenUnusable) {
        update(name, () => ({ list: [], loading: false, offset: '', loadingMore: false }));
      } else {
        update(name, (state) => ({ ...state, loading: false, loadingMore: false }));
      }
    },
    [update],
  );

  const getNeighborhoodStores = useCallback(
    async (replace?: boolean, focus?: boolean) => {
      const user = signedIn(userNow.current);
      if (!user || !userNow.current?.online === true || !(replace || focus)) {
        update('neighborhood', (state) => ({ ...state, loading: false, loadingMore: false }));
        return;
      }
      const order = await sort.promise;
      const request = StoreService.getStores(
        user.neighborhood,
        false,
        STORE_PAGE_SIZE,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        order,
      );
      await firstPage('neighborhood', request, focus === true);
    },
    [firstPage, update, sort.promise],
  );

  const getMyNeighborhoodStores = useCallback(
    async (replace?: boolean, focus?: boolean) => {
      const user = signedIn(userNow.current);
      if (!user || !(replace || (focus && userNow.current?.online === true))) {
        update('mine', (state) => ({ ...state, loading: false, loadingMore: false }));
        return;
      }
      const request = StoreService.getStores(user.uuid, true, STORE_PAGE_SIZE);
      await firstPage('mine', request, focus === true);
    },
    [firstPage, update],
  );

  const getFilteredStores = useCallback(
    async (tags: string, replace?: boolean) => {
      const user = signedIn(userNow.current);
      const wanted = tagsText(tags.split(','));
      if (!user || wanted === '' || !(replace || userNow.current?.online === true)) return;
      const request = StoreService.getStores(
        user.neighborhood,
        false,
        STORE_PAGE_SIZE,
        undefined,
        wanted,
      );
      await firstPage('filtered', request, false);
    },
    [firstPage],
  );

  const getMore = useCallback(
    async (name: ListName, done: () => void) => {
      const user = signedIn(userNow.current);
      const state = listsNow.current[name];
      if (
        !user ||
        !userNow.current?.online === true ||
        state.list.length === 0 ||
        state.loadingMore ||
        nextPageInFlight.current[name]
      ) {
        return;
      }
      nextPageInFlight.current[name] = true;
      update(name, (before) => ({ ...before, loadingMore: true }));
      try {
        const offset = state.offset;
        const request =
          name === 'mine'
            ? StoreService.getStores(user.uuid, true, STORE_PAGE_SIZE, offset)
            : StoreService.getStores(
                user.neighborhood,
                false,
                STORE_PAGE_SIZE,
                offset,
                name === 'filtered' ? tagsText(selectedNow.current) : undefined,
                undefined,
                undefined,
                undefined,
                undefined,
                name === 'neighborhood' ? sortValue.current : '',
              );
        const page = usablePage(await request);
        update(name, (before) =>
          page ? nextPageState(before, page) : { ...before, loadingMore: false },
        );
      } finally {
        nextPageInFlight.current[name] = false;
      }
      done();
    },
    [update],
  );

  const getTags = useCallback(async () => {
    if (!userNow.current?.online === true) return;
    const reply = (await EventService.getEventTags('neighborhood_shops,hobbies,sports')) as
      { code?: unknown; data?: unknown } | undefined;
    if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
    const tags = reply.data.filter(
      (tag): tag is Tag =>
        tag !== null && typeof tag === 'object' && CheckIfValidUUID((tag as Tag).uuid),
    );
    setTagsStores(tags.filter((tag) => tag.category === 'neighborhood_shops'));
    setTagsHobbies(tags.filter((tag) => tag.category === 'hobbies'));
    setTagsSports(tags.filter((tag) => tag.category === 'sports'));
  }, []);

  /** What the tab does each time it gains focus. */
  const onFocus = useCallback(() => {
    if (signedIn(userNow.current) && userNow.current?.online === true) {
      void getMyNeighborhoodStores(false, true);
      void getNeighborhoodStores(false, true);
    }
    void getTags();
  }, [getMyNeighborhoodStores, getNeighborhoodStores, getTags]);

  /**
   * After a save (`saved`, the record as saved) or a deletion (no record) of an own store: the
   * saved record takes the card's place, a deleted store leaves. The store is then read again;
   * a fresh record replaces the card, or goes first when the card had left, and the own list is
   * reloaded. When the read fails, the list keeps the saved values.
   */
  const updateMyStores = useCallback(
    async (uuid: string, saved?: Store) => {
      const put = (record: Store) => (state: StoreListState) => ({
        ...state,
        list: state.list.some((store) => store.uuid === uuid)
          ? state.list.map((store) => (store.uuid === uuid ? record : store))
          : [record, ...state.list],
      });
      update(
        'mine',
        saved
          ? put(saved)
          : (state) => ({ ...state, list: state.list.filter((store) => store.uuid !== uuid) }),
      );
      if (!CheckIfValidUUID(uuid)) return;
      let reply: { code?: unknown; data?: Store } | undefined;
      try {
        reply = (await StoreService.getStore(uuid)) as typeof reply;
      } catch (error) {
        logFailure('Stores: the saved store was not read again', error);
        return;
      }
      const fresh = reply?.data;
      if (reply?.code === 200 && fresh && typeof fresh === 'object' && fresh.uuid === uuid) {
        update('mine', put(fresh));
        await getMyNeighborhoodStores(true);
      }
    },
    [getMyNeighborhoodStores, update],
  );

  const updateDeleteMyStore = useCallback(
    (uuid: string) =>
      update('mine', (state) => ({
        ...state,
        list: state.list.filter((store) => store.uuid !== uuid),
      })),
    [update],
  );

  return {
    lists,
    tagsStores,
    tagsHobbies,
    tagsSports,
    tagsSelected,
    setTagsSelected,
    tagsUuidSelected,
    setTagsUuiidSelected,
    getNeighborhoodStores,
    getMyNeighborhoodStores,
    getFilteredStores,
    getMore,
    onFocus,
    updateMyStores,
    updateDeleteMyStore,
  };
}
