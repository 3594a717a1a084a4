// The state and loaders of the stores tab: three paged lists, the alternating sort order and
// the filter tags. Every load reads the signed-in user and the online flag of that moment.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext, type UserState } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { EventService } from '@/services/EventService';
import type { Tag } from '@/services/records';
import type { Store } from '@/services/records.community';
import { StoreService } from '@/services/StoreService';
import { CheckIfValidUUID } from '@/services/validators';

import {
  nextSortValue,
  ON_FOCUS,
  SORT_KEY,
  STORE_PAGE_SIZE,
  STORE_PAGES,
  storeListView,
} from './storeLists';

/**
 * These names are also the keys of `lists` and `nextOf`, so a new list needs an entry in both.
 */
export type ListName = 'neighborhood' | 'mine' | 'filtered';

/** Only identifiers of the uuid form go into a path or a query. */
function signedIn(
  state: UserState | undefined,
): { uuid: string; neighborhood: string } | undefined {
  const user = state?.user;
  if (!user || !CheckIfValidUUID(user.uuid)) return undefined;
  return { uuid: user.uuid, neighborhood: user.neighborhood_id };
}

/**
 * Gives an empty text when no identifier is valid; "x,<uuid>" keeps just the uuid.
 */
function tagsText(uuids: readonly string[]): string {
  return uuids.filter((uuid) => CheckIfValidUUID(uuid)).join(',');
}

/** Reads the stored order and stores the other one; resolves with the one this tab uses. */
async function flipSortOrder(): Promise<'ASC' | 'DESC'> {
  // Stays null when the read fails, and null leads to "ASC", so a storage failure still yields an
  // order.
  let stored: string | null = null;
  try {
    stored = await keyValueStorage.getItem(SORT_KEY);
  } catch (error) {
    logFailure('reading the store sort order failed', error);
  }
  const next = nextSortValue(stored);
  // Not awaited: the tab need not wait for the write. If it fails, the next tab reads the old
  // value and uses this same order again.
  keyValueStorage
    .setItem(SORT_KEY, next)
    .catch((error: unknown) => logFailure('storing the store sort order failed', error));
  return next;
}

/**
 * A promise that is resolved from outside. The executor runs at once, so `resolve` is already the
 * real function when the object is returned.
 */
function deferredSort() {
  let resolve: (value: 'ASC' | 'DESC') => void = () => {};
  const promise = new Promise<'ASC' | 'DESC'>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function useStoresTab() {
  const { userState } = useContext(UserContext);
  // The loaders read the user through this ref, so they see the latest one without being rebuilt
  // on each change of user.
  const userNow = useRef(userState);
  // Without a dependency list the effect runs after every render, which keeps the ref in step.
  useEffect(() => {
    userNow.current = userState;
  });

  // The three lists share one set of rules but keep separate rows and cursors.
  const neighborhood = usePagedList(STORE_PAGES, true);
  const mine = usePagedList(STORE_PAGES, true);
  const filtered = usePagedList(STORE_PAGES, true);
  const lists = useMemo(
    () => ({
      neighborhood: storeListView(neighborhood),
      mine: storeListView(mine),
      filtered: storeListView(filtered),
    }),
    [neighborhood, mine, filtered],
  );
  // The functions are taken out so that the callbacks below depend on them and not on the list
  // objects as a whole.
  const { loadFirst: neighborhoodFirst, halt: neighborhoodHalt } = neighborhood;
  const { loadFirst: mineFirst, halt: mineHalt, setRows: setMineRows } = mine;
  const { loadFirst: filteredFirst } = filtered;
  const nextOf = useMemo(
    () => ({
      neighborhood: neighborhood.loadNext,
      mine: mine.loadNext,
      filtered: filtered.loadNext,
    }),
    [neighborhood.loadNext, mine.loadNext, filtered.loadNext],
  );

  const [tagsStores, setTagsStores] = useState<Tag[]>([]);
  const [tagsHobbies, setTagsHobbies] = useState<Tag[]>([]);
  const [tagsSports, setTagsSports] = useState<Tag[]>([]);
  const [tagsSelected, setTagsSelected] = useState<Tag[]>([]);
  const [tagsUuidSelected, setTagsUuiidSelected] = useState<string[]>([]);
  // Lets `getMore` read the current selection while its callback stays the same.
  const selectedNow = useRef(tagsUuidSelected);
  useEffect(() => {
    selectedNow.current = tagsUuidSelected;
  });

  // The order is read and flipped once per tab; the first loads wait for it.
  const [sort] = useState(deferredSort);
  // Copy of the order for `getMore`, which does not wait for the promise. It is set before the
  // promise resolves, and a next page needs a first page that waited for it, so it is filled by
  // then.
  const sortValue = useRef('');
  useEffect(() => {
    void flipSortOrder().then((value) => {
      sortValue.current = value;
      sort.resolve(value);
    });
  }, [sort]);

  const getNeighborhoodStores = useCallback(
    async (replace?: boolean, focus?: boolean) => {
      const user = signedIn(userNow.current);
      // The negation binds first, so this reads `(!online) === true`: a missing flag counts as
      // offline. A call with neither `replace` nor `focus` asks for nothing and only halts the
      // list.
      if (!user || !userNow.current?.online === true || !(replace || focus)) {
        neighborhoodHalt();
        return;
      }
      // The user was taken before this wait, so the request keeps the neighborhood of the moment
      // the load was asked for.
      const order = await sort.promise;
      const request = () =>
        StoreService.getStores(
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
      // On focus an unusable answer empties the list; on a plain replace the rows shown stay.
      await neighborhoodFirst(request, focus === true ? ON_FOCUS : undefined);
    },
    [neighborhoodFirst, neighborhoodHalt, sort.promise],
  );

  const getMyNeighborhoodStores = useCallback(
    async (replace?: boolean, focus?: boolean) => {
      const user = signedIn(userNow.current);
      // Unlike the neighborhood list, `replace` goes ahead whatever the online flag says; only a
      // focus load needs it to be true.
      if (!user || !(replace || (focus && userNow.current?.online === true))) {
        mineHalt();
        return;
      }
      const request = () => StoreService.getStores(user.uuid, true, STORE_PAGE_SIZE);
      await mineFirst(request, focus === true ? ON_FOCUS : undefined);
    },
    [mineFirst, mineHalt],
  );

  const getFilteredStores = useCallback(
    async (tags: string, replace?: boolean) => {
      const user = signedIn(userNow.current);
      const wanted = tagsText(tags.split(','));
      // With no valid tag left nothing is sent, as a request without tags would not be filtered.
      // The list is left as it is, without a halt.
      if (!user || wanted === '' || !(replace || userNow.current?.online === true)) return;
      const request = () =>
        StoreService.getStores(user.neighborhood, false, STORE_PAGE_SIZE, undefined, wanted);
      await filteredFirst(request);
    },
    [filteredFirst],
  );

  const getMore = useCallback(
    async (name: ListName, done: () => void) => {
      const user = signedIn(userNow.current);
      if (!user || !userNow.current?.online === true) return;
      // The list supplies the cursor as `offset`. The other arguments have to match those of the
      // first page, or the cursor would point into a different result. For the filtered list the
      // tags come from the current selection, so `tagsUuidSelected` must agree with the tags last
      // given to `getFilteredStores`.
      const outcome = await nextOf[name]((offset) =>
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
            ),
      );
      // `done` is not called when the list declined to ask, nor on the early return above, so
      // callers cannot count on it running.
      if (outcome !== 'skipped') done();
    },
    [nextOf],
  );

  const getTags = useCallback(async () => {
    if (!userNow.current?.online === true) return;
    const reply = (await EventService.getEventTags('neighborhood_shops,hobbies,sports')) as
      { code?: unknown; data?: unknown } | undefined;
    // An unusable reply leaves the tags already shown in place.
    if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
    const tags = reply.data.filter(
      (tag): tag is Tag =>
        tag !== null && typeof tag === 'object' && CheckIfValidUUID((tag as Tag).uuid),
    );
    // One request serves all three groups; a tag of another category lands in none of them.
    setTagsStores(tags.filter((tag) => tag.category === 'neighborhood_shops'));
    setTagsHobbies(tags.filter((tag) => tag.category === 'hobbies'));
    setTagsSports(tags.filter((tag) => tag.category === 'sports'));
  }, []);

  /** What the tab does each time it gains focus. */
  const onFocus = useCallback(() => {
    // Checked here as well, so that a focus while offline or signed out does not reach the
    // loaders' halting branch. Tags need no user and check the online flag themselves.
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
      // Replaces in place or puts in front: for store B, [A, B] becomes [A, B'] and [A] becomes
      // [B', A].
      const put = (record: Store) => (list: Store[]) =>
        list.some((store) => store.uuid === uuid)
          ? list.map((store) => (store.uuid === uuid ? record : store))
          : [record, ...list];
      setMineRows(saved ? put(saved) : (list) => list.filter((store) => store.uuid !== uuid));
      // Comes after the local change, so the card is updated even for an identifier that cannot go
      // into a request.
      if (!CheckIfValidUUID(uuid)) return;
      let reply: { code?: unknown; data?: Store } | undefined;
      try {
        reply = (await StoreService.getStore(uuid)) as typeof reply;
      } catch (error) {
        logFailure('Stores: the saved store was not read again', error);
        return;
      }
      const fresh = reply?.data;
      // The uuid must match, or another store's record could take this card's place. After a
      // deletion, any answer but a 200 leaves the card out.
      if (reply?.code === 200 && fresh && typeof fresh === 'object' && fresh.uuid === uuid) {
        setMineRows(put(fresh));
        // Called with `replace` and no focus, so an unusable answer keeps the rows just updated.
        await getMyNeighborhoodStores(true);
      }
    },
    [getMyNeighborhoodStores, setMineRows],
  );

  // Changes the shown list alone; no request is sent.
  const updateDeleteMyStore = useCallback(
    (uuid: string) => setMineRows((list) => list.filter((store) => store.uuid !== uuid)),
    [setMineRows],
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
