/*
 * Holds the search overlay's state and turns a submitted text or a tag choice into service calls.
 * handleKeyDown picks one query by tab index; posts and stores go through usePagedList, while
 * groups, events and items load a single page into plain state. Queries read their inputs from the
 * shared `latest` ref, so a handler that changes text or tags must write the ref before it starts
 * a query.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import {
  EventService,
  FIRST_PAGE,
  GroupService,
  PostService,
  StoreService,
  type Event,
  type Group,
  type PageCursor,
  type PostRecord,
  type Tag,
} from '@/services';
import type { Store } from '@/services/records.community';

import {
  EMPTY_TAG_LISTS,
  SEARCH_PAGE,
  anyTagListEmpty,
  cursorOf,
  eventsWindow,
  splitTags,
  type TagLists,
} from './searchRules';

/**
 * Names the same five categories as the keys of TagLists; a category added only here would be
 * dropped by splitTags.
 */
const TAG_CATEGORIES = 'hobbies,sports,alert,events,neighborhood_shops';
/**
 * The services are given the page size as text, while the paging rules compare row counts with the
 * number.
 */
const PAGE = String(SEARCH_PAGE);

/**
 * Both fields are optional because replies arrive untyped; callers compare the code with 200
 * before using the data.
 */
interface Reply<T> {
  code?: unknown;
  data?: T;
}

/** The rows of a reply, or none when its data is not a list. */
function rowsOf<T>(reply: Reply<unknown> | undefined): T[] {
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}

/**
 * The paged sections, posts and stores: a first page replaces the rows, and one refused or
 * lost empties them; a page shorter than seven ends the list, and so does a refused further
 * page, which keeps the rows shown. A further page is asked for only after a full page.
 */
function searchPages<T extends { uuid?: unknown; created_at?: unknown }>(): PageRules<
  T,
  PageCursor
> {
  return {
    start: FIRST_PAGE,
    // Undefined marks a refused reply, which differs from an accepted reply without rows: code 200
    // with data that is not a list reads as an empty page.
    read: (reply) =>
      (reply as Reply<unknown> | undefined)?.code === 200
        ? rowsOf<T>(reply as Reply<T>)
        : undefined,
    // An empty page has no last row, so its cursor is the empty text.
    cursorAfter: (page) => cursorOf(page.at(-1)),
    // Seven rows leave the list open and six end it. A total of exactly 14 therefore costs one
    // more request, which comes back empty and ends the list.
    more: (page) => page.length >= SEARCH_PAGE,
    emptyFirstPage: 'empty',
    failedFirstPage: 'empty',
    failedFirstPageEnds: true,
    emptyNextPageEnds: true,
    failedNextPageEnds: true,
    // The loading check keeps a second request from starting while one is running.
    canAskNext: (state) => state.more && !state.loading && state.rows.length >= SEARCH_PAGE,
  };
}
/**
 * Built once at module level, so each draw hands usePagedList the same rules object.
 */
const POST_PAGES = searchPages<PostRecord>();
const STORE_PAGES = searchPages<Store>();

/**
 * Turns a rejected request into undefined, so callers need one test, code 200, for both lost and
 * refused replies. It also lets them reach the line that clears their busy flag.
 */
async function ask<T>(request: () => Promise<unknown>): Promise<Reply<T> | undefined> {
  try {
    return (await request()) as Reply<T> | undefined;
  } catch {
    return undefined;
  }
}

/** A page of the barrio's posts (or, with `items`, of its marketplace items). */
function postsPage(
  barrio: string,
  offset: string,
  filters: { q?: string; subtags?: string; items?: boolean },
) {
  const { q, subtags, items } = filters;
  return PostService.getPosts(
    'neighborhood',
    barrio,
    PAGE,
    offset,
    items === true,
    items === true ? false : undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    subtags,
    q,
  );
}

/**
 * The inputs of the queries in one object, read through a ref so that the callbacks need not be
 * rebuilt on each keystroke.
 */
interface Latest {
  text: string;
  tagIds: string[];
  tagLists: TagLists;
  neighborhood: string;
  municipality: unknown;
  online: boolean;
}

/**
 * The search overlay's state and queries: each section (posts, groups, events, items, stores)
 * keeps its own results, busy flag and cursor, within the signed-in user's barrio.
 */
export function useSearch() {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // Counts as online while the user state is absent; the store query is then still held back by
  // the empty barrio.
  const online = userState?.online ?? true;
  // The empty text means there is no barrio, and the queries bound to a barrio send nothing in
  // that case.
  const neighborhood = user?.neighborhood_id ?? '';
  const municipality = (user?.neighborhood as { municipality_id?: unknown } | undefined)
    ?.municipality_id;

  const [text, setText] = useState('');
  const [suggestion, setSuggestion] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [failed, setFailed] = useState(false);

  const postPages = usePagedList(POST_PAGES);
  const { loadFirst: firstPosts, loadNext: nextPosts, setRows: setPosts } = postPages;

  const [groups, setGroups] = useState<Group[]>([]);
  const [groupsBusy, setGroupsBusy] = useState(false);

  const [events, setEvents] = useState<Event[]>([]);
  const [eventsBusy, setEventsBusy] = useState(false);
  const [cityEvents, setCityEvents] = useState(false);
  const [eventsEmpty, setEventsEmpty] = useState(false);
  // Only the first draw's window is kept. It then stays fixed until reset replaces it, so barrio
  // and city searches in between cover the same span.
  const eventsSpan = useRef(eventsWindow(new Date()));

  const [items, setItems] = useState<PostRecord[]>([]);
  const [itemsBusy, setItemsBusy] = useState(false);

  const storePages = usePagedList(STORE_PAGES);
  const { loadFirst: firstStores, loadNext: nextStores, halt: haltStores } = storePages;

  const [tagIds, setTagIds] = useState<string[]>([]);
  const [tags, setTags] = useState<Tag[]>([]);
  const [tagLists, setTagLists] = useState<TagLists>(EMPTY_TAG_LISTS);

  // What the queries read, as of the latest draw (or of a change made in the same step).
  const latest = useRef<Latest>({
    text,
    tagIds,
    tagLists,
    neighborhood,
    municipality,
    online,
  });
  // Without a dependency list this runs after each draw. That is too late for a handler that
  // changes the text and searches in the same step, which is why changeText, chooseTagIds, reset
  // and searchByTags also write the ref directly.
  useEffect(() => {
    latest.current = {
      text,
      tagIds,
      tagLists,
      neighborhood,
      municipality,
      online,
    };
  });

  // Logs the failure and raises the flag the screen can show. The post queries call logFailure
  // directly instead, so their failures leave `failed` as it was.
  const fail = useCallback((what: string) => {
    logFailure(`search: ${what}`, 'reply');
    setFailed(true);
  }, []);

  /** A first page of posts, by the text or by tags (the given ids, else the chosen ones). */
  const searchPosts = useCallback(
    async (mode: 'q' | 'tags', ids?: string) => {
      // Read once before the request, so typing during the wait does not change this query.
      const { text: q, tagIds: chosen, neighborhood: barrio } = latest.current;
      if (barrio === '') return;
      // Given ids win over the chosen ones: 'b,c' is sent as it is, while undefined or '' falls
      // back to the ref's tagIds joined by commas.
      const subtags = ids !== undefined && ids !== '' ? ids : chosen.join(',');
      const filters = mode === 'q' ? { q } : { subtags: subtags === '' ? undefined : subtags };
      // Separates a lost request from a refused one. It stays false when postsPage rejects or
      // gives undefined; a reply with any code sets it to true and is not logged here.
      let answered = false;
      await firstPosts(async () => {
        const reply = await postsPage(barrio, FIRST_PAGE, filters);
        answered = reply !== undefined;
        return reply;
      });
      if (!answered) logFailure('search: the posts could not be loaded', 'network');
    },
    [firstPosts],
  );

  const searchMorePosts = useCallback(async () => {
    const { text: q, tagIds: chosen, neighborhood: barrio } = latest.current;
    if (barrio === '') return;
    // The cursor comes from the pager. An empty text or tag choice is left out as undefined rather
    // than sent as an empty filter.
    const outcome = await nextPosts((cursor) =>
      postsPage(barrio, cursor, {
        q: q !== '' ? q : undefined,
        subtags: chosen.length > 0 ? chosen.join(',') : undefined,
      }),
    );
    if (outcome === 'failed')
      logFailure('search: a further page of posts could not be loaded', 'reply');
  }, [nextPosts]);

  const searchGroups = useCallback(async () => {
    const { text: q, neighborhood: barrio } = latest.current;
    setGroupsBusy(true);
    if (barrio !== '') {
      // Only code 200 replaces the groups, so a refused or lost reply leaves the earlier ones in
      // place.
      const reply = await ask<Group[]>(() => GroupService.getGroups(barrio, PAGE, '', null, q));
      if (reply?.code === 200) setGroups(rowsOf<Group>(reply));
      else fail('the groups could not be loaded');
    }
    setGroupsBusy(false);
  }, [fail]);

  const searchEvents = useCallback(
    async (city: boolean) => {
      const { text: q, neighborhood: barrio, municipality: mid } = latest.current;
      setEventsEmpty(false);
      setEventsBusy(true);
      // A municipality id may be a number or a text; anything else, or an empty text, sends no
      // request and leaves the events unchanged.
      const id = city ? mid : barrio;
      if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
        const { from, to } = eventsSpan.current;
        const scope = city ? 'municipality' : 'neighborhood';
        const reply = await ask<Event[]>(() =>
          EventService.getEvents(scope, id, PAGE, '', from, to, false, false, null, q),
        );
        if (reply?.code === 200) {
          const rows = rowsOf<Event>(reply);
          setEvents(rows);
          // Only a barrio search can raise this flag; a city search without rows leaves it false.
          if (!city && rows.length === 0) setEventsEmpty(true);
        } else fail('the events could not be loaded');
      }
      setEventsBusy(false);
    },
    [fail],
  );
  const searchEventsNeigh = useCallback(() => searchEvents(false), [searchEvents]);
  // Does not touch cityEvents, which the screen sets separately through setCityEvents.
  const seacrhEventsCity = useCallback(() => searchEvents(true), [searchEvents]);

  const searchItems = useCallback(async () => {
    const { text: q, neighborhood: barrio } = latest.current;
    setItemsBusy(true);
    if (barrio !== '') {
      // Uses the posts query with `items` set. Only one page is asked for, so no cursor is kept.
      const reply = await ask<PostRecord[]>(() => postsPage(barrio, '', { q, items: true }));
      if (reply?.code === 200) setItems(rowsOf<PostRecord>(reply));
      else fail('the items could not be loaded');
    }
    setItemsBusy(false);
  }, [fail]);

  const searchStores = useCallback(
    async (given?: string) => {
      const { text: typed, neighborhood: barrio, online: isOnline } = latest.current;
      // A given text wins unless it is empty: with 'pan' typed, both undefined and '' search for
      // 'pan'.
      const q = given !== undefined && given !== '' ? given : typed;
      // Offline (or signed out) nothing is sent, no spinner is left running, and the list
      // keeps what it held.
      if (barrio === '' || !isOnline) {
        // Returning without this call would skip the step that stops the pager's spinner.
        haltStores();
        return;
      }
      const outcome = await firstStores(() =>
        StoreService.getStores(barrio, false, PAGE, FIRST_PAGE, undefined, q),
      );
      if (outcome === 'failed') fail('the stores could not be loaded');
    },
    [fail, firstStores, haltStores],
  );

  const searchMoreStores = useCallback(
    async (done?: () => void) => {
      const { text: q, neighborhood: barrio } = latest.current;
      if (barrio !== '') {
        // Outcomes other than 'failed' pass silently, since a page that was not asked for is no
        // error.
        const outcome = await nextStores((cursor) =>
          StoreService.getStores(barrio, false, PAGE, cursor, undefined, q),
        );
        // A refused page keeps the rows already shown and stops asking.
        if (outcome === 'failed') fail('a further page of stores could not be loaded');
      }
      // Outside the barrio check, so a caller waiting on the callback is released even when
      // nothing was sent.
      done?.();
    },
    [fail, nextStores],
  );

  // Not returned by the hook; reset is what starts it. A refused reply leaves the lists as they
  // were, so the next reset can try again.
  const getPreferences = useCallback(async () => {
    const reply = await ask<Tag[]>(() => EventService.getEventTags(TAG_CATEGORIES));
    if (reply?.code === 200) setTagLists(splitTags(rowsOf<Tag>(reply)));
    else logFailure('search: the tags could not be loaded', 'reply');
  }, []);

  /** Empties the text and hides the results; the lists and the tag choice stay. */
  const reset = useCallback(() => {
    setText('');
    latest.current.text = '';
    setResultsShown(false);
    // Recomputed so that an overlay reopened on a later day searches from that day.
    eventsSpan.current = eventsWindow(new Date());
    setCityEvents(false);
    setEventsEmpty(false);
    // One empty list out of five is enough to ask again, so a category without tags causes a
    // request at each reset.
    if (anyTagListEmpty(latest.current.tagLists)) void getPreferences();
  }, [getPreferences]);

  // The ref is written at once so that a submit before the next draw searches for the new text.
  const changeText = useCallback((value: string) => {
    setText(value);
    latest.current.text = value;
    setSuggestion(value !== '');
  }, []);

  const chooseTagIds = useCallback((ids: string[]) => {
    setTagIds(ids);
    latest.current.tagIds = ids;
  }, []);

  /** A submitted text: the query of the tab's section (none on the notifications tab). */
  const handleKeyDown = useCallback(
    (index: number) => {
      // An empty text leaves the results and the tag choice untouched.
      if (latest.current.text.length < 1) return;
      // Must come before the query: searchMorePosts reads the chosen tags from the ref, and old
      // ones would otherwise narrow the further pages of a text search.
      chooseTagIds([]);
      setTags([]);
      setSuggestion(false);
      setResultsShown(true);
      // Index 3 has no branch, so no query starts there, although the results are still marked as
      // shown.
      if (index === 0) void searchPosts('q');
      else if (index === 1) void searchGroups();
      else if (index === 2) void searchEventsNeigh();
      else if (index === 4) void searchItems();
      else if (index === 5) void searchStores();
    },
    [chooseTagIds, searchPosts, searchGroups, searchEventsNeigh, searchItems, searchStores],
  );

  /** "Aceptar" in the tag picker: the posts with any of the chosen tags. */
  const searchByTags = useCallback(() => {
    setResultsShown(true);
    setText('');
    // Cleared in the ref as well, so that further pages of the tag search do not carry the old
    // text.
    latest.current.text = '';
    void searchPosts('tags');
  }, [searchPosts]);

  /** A chip pressed: that tag leaves the choice, and the posts are searched again. */
  const removeTag = useCallback(
    (uuid: string) => {
      // Taken from the ref, so two quick presses build on each other: from a, b and c, removing a
      // and then b leaves c.
      const remaining = latest.current.tagIds.filter((id) => id !== uuid);
      chooseTagIds(remaining);
      setTags((current) => current.filter((tag) => tag.uuid !== uuid));
      if (remaining.length > 0) void searchPosts('tags', remaining.join(','));
      else {
        setResultsShown(false);
        // Without tags there is nothing to search by, so the rows are emptied instead of sending
        // an unfiltered query.
        setPosts([]);
      }
    },
    [chooseTagIds, searchPosts, setPosts],
  );

  // Removes the group from the shown results only; no request is sent.
  const dropGroup = useCallback(
    (uuid: string) => setGroups((current) => current.filter((group) => group.uuid !== uuid)),
    [],
  );

  // postsBusy covers first and further pages alike, while storesBusy covers the pager's `loading`
  // alone.
  return {
    text,
    changeText,
    suggestion,
    resultsShown,
    setResultsShown,
    failed,
    setFailed,
    posts: postPages.rows,
    postsBusy: postPages.loading || postPages.loadingMore,
    groups,
    dropGroup,
    groupsBusy,
    events,
    setEvents,
    eventsBusy,
    cityEvents,
    setCityEvents,
    eventsEmpty,
    items,
    itemsBusy,
    stores: storePages.rows,
    storesBusy: storePages.loading,
    moreStores: storePages.more,
    tagIds,
    chooseTagIds,
    tags,
    setTags,
    tagLists,
    reset,
    handleKeyDown,
    searchByTags,
    removeTag,
    searchMorePosts,
    searchGroups,
    seacrhEventsCity,
    searchStores,
    searchMoreStores,
  };
}

/**
 * Derived from the hook, so a field added to its result appears here without a second declaration.
 */
export type SearchState = ReturnType<typeof useSearch>;
