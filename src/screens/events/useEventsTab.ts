// Everything the events tab holds: its four lists with their paging, the filter selection,
// the tags the filter offers, and every load behind them.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { DateRow } from '@/components/dateLists';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList, type PagedList } from '@/components/paging/usePagedList';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Event, type Tag } from '@/services';

import { CITY_PAGE, EVENT_PAGES, EVENTOS_PAGES, type EventCursor } from './eventLists';
import { nextOffset, PAGE, placeOf, tagsParam } from './eventQuery';
import { defaultWindow, monthWindow, type EventWindow } from './eventWindows';
import { useCurrent } from './useCurrent';

/**
 * The city's events have no list of their own: when the barrio is empty they are loaded into
 * `events`.
 */
export type ListName = 'events' | 'attend' | 'myEvents' | 'filtered';

/**
 * All that a list request needs except its offset, so the first page and the later ones can ask
 * the same question.
 */
interface Query extends EventWindow {
  scope: string;
  id: string;
  limit: number;
  registered: boolean;
  tags: string;
}

/** A list as the tab draws it, with where its next page starts. */
type ShownList = PagedList<Event, EventCursor> & EventCursor;
type Lists = Record<ListName, ShownList>;
/**
 * Lays the cursor's fields beside the list's own, so a screen reads `lists.events.last` and not
 * `lists.events.cursor.last`.
 */
const shown = (list: PagedList<Event, EventCursor>): ShownList => ({ ...list, ...list.cursor });

/** The chosen tags (records and uuids, same order) and month; the place is in the chain. */
export interface FilterSelection {
  tagsSelected: Tag[];
  tagsUuidSelected: string[];
  month?: DateRow;
}
/**
 * One shared object: setters must copy it, as those in `select` do, and never write into it.
 */
const NO_FILTER: FilterSelection = { tagsSelected: [], tagsUuidSelected: [] };

/** No load goes out without a signed-in user or while offline. */
function canLoadWith(state: { user?: unknown; online: boolean }): boolean {
  return state.user !== undefined && state.online;
}

/**
 * Holds the tab's state and hands out stable callbacks. A load goes from `baseQuery` or
 * `getFilteredEvents`, which decide what to ask, through `loadFirst` or `loadMore` to `send`,
 * while the paged list turns the reply into rows and an outcome. The callbacks read the user and
 * the connection from `ready`, so a change of either does not give them a new identity.
 */
export function useEventsTab() {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // Only an explicit false means offline; a missing flag counts as online.
  const online = userState?.online !== false;
  // Taken once, at the first drawing. The later pages of a list then use the same bounds as its
  // first, and the callbacks that depend on the window keep their identity.
  const [window] = useState(() => defaultWindow(new Date()));
  const events = usePagedList(EVENTOS_PAGES);
  const attend = usePagedList(EVENT_PAGES);
  const myEvents = usePagedList(EVENT_PAGES);
  const filtered = usePagedList(EVENT_PAGES);
  // The loaders keep their identity across drawings: callbacks built on them stay put.
  const loaders = useMemo(
    () => ({
      events: { first: events.loadFirst, next: events.loadNext },
      attend: { first: attend.loadFirst, next: attend.loadNext },
      myEvents: { first: myEvents.loadFirst, next: myEvents.loadNext },
      filtered: { first: filtered.loadFirst, next: filtered.loadNext },
    }),
    [
      events.loadFirst,
      events.loadNext,
      attend.loadFirst,
      attend.loadNext,
      myEvents.loadFirst,
      myEvents.loadNext,
      filtered.loadFirst,
      filtered.loadNext,
    ],
  );
  // Reads the rows as they are now, so `onFocus` need not depend on them and change with each
  // page.
  const readEvents = events.read;
  const lists: Lists = useMemo(
    () => ({
      events: shown(events),
      attend: shown(attend),
      myEvents: shown(myEvents),
      filtered: shown(filtered),
    }),
    [events, attend, myEvents, filtered],
  );
  // `readSelection` lets a load started right after a tag or month change see that change, without
  // waiting for a drawing.
  const [selection, setSelection, readSelection] = useCurrent<FilterSelection>(NO_FILTER);
  const chain = useNeighborhoodChain();
  const { citySelected, neighborhood } = chain;
  // The filter's place selector starts in the user's own country.
  const [countryPreset, setCountryPreset] = useState(false);
  const country = user?.neighborhood?.municipality?.province;
  // Setting state while drawing makes React draw again at once. The flag stops that from
  // repeating, and it keeps a country the user picks later from being overwritten.
  if (!countryPreset && country) {
    setCountryPreset(true);
    chain.setCountryId(String(country.country_id));
    chain.setCountrySelected(country.country);
  }
  const [cityFallback, setCityFallback] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Raised by any failed list load and lowered by none of them: the screen clears it through
  // `setListError`.
  const [listError, setListError] = useState(false);
  const [joinError, setJoinError] = useState(false);
  const [tags, setTags] = useState<{ categories: Tag[]; hobbiestags: Tag[]; sportstags: Tag[] }>({
    categories: [],
    hobbiestags: [],
    sportstags: [],
  });

  // The filtered query as it was last sent. Later pages come from here and not from the selection,
  // so a month or tag changed meanwhile cannot mix two different questions in one list. It stays
  // undefined until the first filtered load.
  const filteredQuery = useRef<Query | undefined>(undefined);
  // Starts with the first drawing's values, so a call made before the effect below has run still
  // finds the user.
  const ready = useRef({ user, online });
  useEffect(() => {
    ready.current = { user, online };
  }, [user, online]);

  /** The fixed query of an ordinary list, or undefined when the user record cannot name it. */
  const baseQuery = useCallback(
    (name: ListName | 'city'): Query | undefined => {
      const current = ready.current.user;
      if (!current) return undefined;
      // An id that is not a valid UUID makes the barrio queries undefined, and `send` then sends
      // nothing.
      const neighborhoodId = CheckIfValidUUID(current.neighborhood_id)
        ? current.neighborhood_id
        : undefined;
      const common = { ...window, limit: PAGE, registered: false, tags: '' };
      if (name === 'events' && neighborhoodId)
        return { ...common, scope: 'neighborhood', id: neighborhoodId };
      if (name === 'attend' && neighborhoodId)
        return { ...common, scope: 'neighborhood', id: neighborhoodId, registered: true };
      // The only ordinary list that does not need a barrio: it depends on the user's own uuid.
      if (name === 'myEvents' && CheckIfValidUUID(current.uuid))
        return { ...common, scope: 'user', id: current.uuid };
      if (name === 'city') {
        const city = current.neighborhood?.municipality_id;
        // Turns away a missing id as well as a fraction. The city's answer is a single page, hence
        // the limit of 50 in place of `PAGE`.
        if (Number.isInteger(city))
          return { ...common, scope: 'municipality', id: String(city), limit: 50 };
      }
      if (name === 'filtered') return filteredQuery.current;
      return undefined;
    },
    [window],
  );

  // Without a query it answers undefined and calls no service, so callers can pass on whatever
  // `baseQuery` returned. An offset of '' asks for the first page.
  const send = useCallback(async (query: Query | undefined, offset: string) => {
    if (!query) return undefined;
    return EventService.getEvents(
      query.scope,
      query.id,
      String(query.limit),
      offset,
      query.from,
      query.to,
      query.registered,
      false,
      query.tags,
      undefined,
      undefined,
      undefined,
      (error) => logFailure('events list failed', error),
    );
  }, []);

  // An empty page is a normal answer; only 'failed' brings up the error.
  const failedShows = useCallback((outcome: PageOutcome) => {
    if (outcome === 'failed') setListError(true);
  }, []);

  const loadFirst = useCallback(
    async (name: ListName, query: Query | undefined) => {
      if (name !== 'events') {
        failedShows(await loaders[name].first(() => send(query, '')));
        return;
      }
      // An empty barrio keeps its rows while the city's events are asked for in their place.
      const barrio = await loaders.events.first(() => send(query, ''), {
        emptyFirstPage: 'keep',
      });
      failedShows(barrio);
      // The notice goes only when the barrio has rows again. After a failed load it stays as it
      // was, because the list may still be showing the city's events.
      if (barrio === 'rows') setCityFallback(false);
      // Only an empty answer leads to the city; a failed one stops here with the error shown.
      if (barrio !== 'empty') return;
      // Nothing in the barrio: the city's events stand in, with the notice.
      setCityFallback(true);
      // Goes into the same `events` list. `CITY_PAGE` has to end that list, because
      // `loadMore('events')` asks the barrio's query and would otherwise continue the city's rows
      // with the barrio's.
      failedShows(await loaders.events.first(() => send(baseQuery('city'), ''), CITY_PAGE));
    },
    [baseQuery, failedShows, loaders, send],
  );

  // Sends the three loads side by side. The filtered list is not among them, as it has a query
  // only after the user has filtered.
  const getFirstsAllEvents = useCallback(async () => {
    if (!canLoadWith(ready.current)) return;
    await Promise.all(
      (['events', 'myEvents', 'attend'] as const).map((name) => loadFirst(name, baseQuery(name))),
    );
  }, [baseQuery, loadFirst]);

  const loadMore = useCallback(
    async (name: ListName) => {
      if (!canLoadWith(ready.current)) return;
      // Built anew at each call from the current user, or taken from `filteredQuery` for the
      // filtered list.
      const query = baseQuery(name);
      failedShows(
        await loaders[name].next((cursor) =>
          send(query, cursor.last ? nextOffset(cursor.last, cursor.count) : ''),
        ),
      );
    },
    [baseQuery, failedShows, loaders, send],
  );

  // Each argument overrides one part of the selection for this request without changing it:
  // `ownNeighborhood` asks the user's own barrio, `cityOnly` skips the chosen barrio, `defaultWin`
  // skips the chosen month, and `tagList` stands in for the chosen tags, with '' meaning none. A
  // chip being removed passes these, since its own state change is not drawn yet.
  const getFilteredEvents = useCallback(
    async (
      ownNeighborhood?: boolean,
      cityOnly?: boolean,
      defaultWin?: boolean,
      tagList?: string,
    ) => {
      const current = ready.current.user;
      if (!canLoadWith(ready.current) || !current) return;
      // Month and tags are the newest ones, even when set in this same step; the place below is
      // not.
      const chosen = readSelection();
      // The place comes from the last drawing: a chip that clears it says so by its flags.
      const place = placeOf({
        ownNeighborhood,
        cityOnly,
        city: citySelected,
        neighborhood,
        userNeighborhoodId: current.neighborhood_id,
      });
      // The clock is read at each request, so the month is resolved against today: '02' asked in
      // December gives next year's March. A value outside 0 to 11 gives undefined, and the query
      // then uses the default window, just as it does without a month.
      const month = !defaultWin && chosen.month ? monthWindow(chosen.month, new Date()) : undefined;
      const query: Query = {
        ...place,
        ...(month ?? window),
        limit: PAGE,
        registered: false,
        tags: tagsParam(tagList, chosen.tagsUuidSelected),
      };
      // Stored before the load starts, so a next page asked for as soon as the rows appear already
      // belongs to this query.
      filteredQuery.current = query;
      await loadFirst('filtered', query);
    },
    [loadFirst, readSelection, window, citySelected, neighborhood],
  );

  const refreshEvents = useCallback(async () => {
    // Offline the load returns at once, so the spinner is raised and lowered again without a
    // request.
    setRefreshing(true);
    try {
      await getFirstsAllEvents();
    } finally {
      // Whatever the loads answered, the spinner goes once they have all settled.
      setRefreshing(false);
    }
  }, [getFirstsAllEvents]);

  // The tags the filter offers: asked for once, when the tab is first shown.
  const tagsAsked = useRef(false);
  const loadTags = useCallback(() => {
    // The flag is set only past this check, so a focus while offline or signed out leaves the
    // request to a later focus.
    if (tagsAsked.current || !canLoadWith(ready.current)) return;
    // Raised before the answer arrives, so a second focus in the meantime sends nothing.
    tagsAsked.current = true;
    void EventService.getEventTags('events,hobbies,sports', undefined, undefined, (error) =>
      logFailure('event tags failed', error),
    ).then((reply) => {
      if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
      // Splits the one reply into the three groups of the filter. Rows that are null or of another
      // category are dropped.
      const of = (category: string) => reply.data.filter((tag) => tag?.category === category);
      setTags({ categories: of('events'), hobbiestags: of('hobbies'), sportstags: of('sports') });
    });
  }, []);

  /** The tab gained focus: the tags once, and the first pages unless "Eventos" holds rows. */
  const onFocus = useCallback(() => {
    loadTags();
    // All three lists hang on "Eventos" alone: with rows there, coming back to the tab asks for
    // nothing, and when it is empty all three are loaded again.
    if (readEvents().rows.length === 0) void getFirstsAllEvents();
  }, [getFirstsAllEvents, readEvents, loadTags]);

  const { setRows: setAttendRows } = attend;
  const { setRows: setEventsRows } = events;
  const { setRows: setFilteredRows, reset: resetFiltered } = filtered;
  const { setRows: setMyEventsRows } = myEvents;
  // Adds to the end, because a public join hands over only the joined event. After a leave,
  // `useEventMembership` hands over the whole remaining list, which belongs in `setAttendList`;
  // appended here, those rows would appear twice.
  const setAttend = useCallback(
    (joined: Event[]) => setAttendRows((rows) => [...rows, ...joined]),
    [setAttendRows],
  );
  const setAttendList = useCallback((rows: Event[]) => setAttendRows(rows), [setAttendRows]);
  const setEventsLocal = useCallback(
    (uuid: string) => {
      // The joined event can be in both lists at once, so it is taken out of both. An unknown uuid
      // removes nothing.
      const drop = (rows: Event[]) => rows.filter((row) => row.uuid !== uuid);
      setEventsRows(drop);
      setFilteredRows(drop);
    },
    [setEventsRows, setFilteredRows],
  );
  const setMyEvents = useCallback(
    (rows: Event[] | ((current: Event[]) => Event[])) => setMyEventsRows(rows),
    [setMyEventsRows],
  );
  const clearFiltered = useCallback(() => resetFiltered(), [resetFiltered]);

  // Each setter changes one field of the newest selection, so several calls in one step add up.
  // Tag records and uuids must be set together: `filterOn` looks at the records, while the query
  // sends the uuids.
  const select = useMemo(
    () => ({
      setTagsSelected: (tagsSelected: Tag[]) => setSelection((s) => ({ ...s, tagsSelected })),
      setTagsUuidSelected: (tagsUuidSelected: string[]) =>
        setSelection((s) => ({ ...s, tagsUuidSelected })),
      setMonth: (month?: DateRow) => setSelection((s) => ({ ...s, month })),
    }),
    [setSelection],
  );
  const {
    setCitySelected,
    setNeighborSelected,
    setNeighborhoodSelected,
    setMunicipalityId,
    setNeighborhoods,
  } = chain;
  const deleteNeigh = useCallback(() => {
    setNeighborSelected(undefined);
    setNeighborhoodSelected(undefined);
  }, [setNeighborSelected, setNeighborhoodSelected]);
  // A barrio belongs to its city, so removing the city also empties the barrio choices and the
  // chosen barrio. The country stays.
  const deleteCity = useCallback(() => {
    setCitySelected(undefined);
    setMunicipalityId('');
    setNeighborhoods([]);
    deleteNeigh();
  }, [setCitySelected, setMunicipalityId, setNeighborhoods, deleteNeigh]);

  // `filterOn` follows the current choices, not the last query sent, so it turns true before any
  // filtered load. The `useCallback` calls below are hooks, so no early return may be placed above
  // this one.
  return {
    user,
    lists,
    selection,
    select,
    chain,
    deleteNeigh,
    deleteCity,
    filterOn: Boolean(
      citySelected || neighborhood || selection.month || selection.tagsSelected.length > 0,
    ),
    cityFallback,
    refreshing,
    listError,
    setListError,
    joinError,
    setJoinError,
    tags,
    onFocus,
    getFirstsAllEvents,
    refreshEvents,
    getFilteredEvents,
    loadMoreEvents: useCallback(() => void loadMore('events'), [loadMore]),
    loadMoreAttend: useCallback(() => void loadMore('attend'), [loadMore]),
    loadMoreMyEvents: useCallback(() => void loadMore('myEvents'), [loadMore]),
    loadMoreFiltered: useCallback(() => void loadMore('filtered'), [loadMore]),
    setAttend,
    setAttendList,
    setEventsLocal,
    setMyEvents,
    clearFiltered,
  };
}
