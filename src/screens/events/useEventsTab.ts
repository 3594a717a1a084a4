// Everything the events tab holds: its four lists with their paging, the filter selection,
// the tags the filter offers, and every load behind them.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { DateRow } from '@/components/dateLists';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Event, type Tag } from '@/services';

import {
  cityPageAnswered,
  EMPTY_LIST,
  firstPageAnswered,
  firstPageAsked,
  nextPageAnswered,
  notAttended,
  replyRows,
  type EventList,
  type Keep,
} from './eventLists';
import { nextOffset, PAGE, placeOf, tagsParam } from './eventQuery';
import { defaultWindow, monthWindow, type EventWindow } from './eventWindows';
import { useCurrent } from './useCurrent';

export type ListName = 'events' | 'attend' | 'myEvents' | 'filtered';

interface Query extends EventWindow {
  scope: string;
  id: string;
  limit: number;
  registered: boolean;
  tags: string;
}

type Lists = Record<ListName, EventList>;
const NO_LISTS: Lists = {
  events: EMPTY_LIST,
  attend: EMPTY_LIST,
  myEvents: EMPTY_LIST,
  filtered: EMPTY_LIST,
};

/** The chosen tags (records and uuids, same order) and month; the place is in the chain. */
export interface FilterSelection {
  tagsSelected: Tag[];
  tagsUuidSelected: string[];
  month?: DateRow;
}
const NO_FILTER: FilterSelection = { tagsSelected: [], tagsUuidSelected: [] };

/** No load goes out without a signed-in user or while offline. */
function canLoadWith(state: { user?: unknown; online: boolean }): boolean {
  return state.user !== undefined && state.online;
}

const keepOf = (name: ListName): Keep | undefined => (name === 'events' ? notAttended : undefined);

export function useEventsTab() {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  const online = userState?.online !== false;
  const [window] = useState(() => defaultWindow(new Date()));
  const [lists, setLists, readLists] = useCurrent<Lists>(NO_LISTS);
  const [selection, setSelection, readSelection] = useCurrent<FilterSelection>(NO_FILTER);
  const chain = useNeighborhoodChain();
  const { citySelected, neighborhood } = chain;
  // The filter's place selector starts in the user's own country.
  const [countryPreset, setCountryPreset] = useState(false);
  const country = user?.neighborhood?.municipality?.province;
  if (!countryPreset && country) {
    setCountryPreset(true);
    chain.setCountryId(String(country.country_id));
    chain.setCountrySelected(country.country);
  }
  const [cityFallback, setCityFallback] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [listError, setListError] = useState(false);
  const [joinError, setJoinError] = useState(false);
  const [tags, setTags] = useState<{ categories: Tag[]; hobbiestags: Tag[]; sportstags: Tag[] }>({
    categories: [],
    hobbiestags: [],
    sportstags: [],
  });

  // A first page makes the answers of every older load of its list stale.
  const generation = useRef<Record<ListName, number>>({
    events: 0,
    attend: 0,
    myEvents: 0,
    filtered: 0,
  });
  const nextInFlight = useRef<Record<ListName, boolean>>({
    events: false,
    attend: false,
    myEvents: false,
    filtered: false,
  });
  const filteredQuery = useRef<Query | undefined>(undefined);
  const ready = useRef({ user, online });
  useEffect(() => {
    ready.current = { user, online };
  }, [user, online]);

  const change = useCallback(
    (name: ListName, update: (list: EventList) => EventList) =>
      setLists((all) => ({ ...all, [name]: update(all[name]) })),
    [setLists],
  );

  /** The fixed query of an ordinary list, or undefined when the user record cannot name it. */
  const baseQuery = useCallback(
    (name: ListName | 'city'): Query | undefined => {
      const current = ready.current.user;
      if (!current) return undefined;
      const neighborhoodId = CheckIfValidUUID(current.neighborhood_id)
        ? current.neighborhood_id
        : undefined;
      const common = { ...window, limit: PAGE, registered: false, tags: '' };
      if (name === 'events' && neighborhoodId)
        return { ...common, scope: 'neighborhood', id: neighborhoodId };
      if (name === 'attend' && neighborhoodId)
        return { ...common, scope: 'neighborhood', id: neighborhoodId, registered: true };
      if (name === 'myEvents' && CheckIfValidUUID(current.uuid))
        return { ...common, scope: 'user', id: current.uuid };
      if (name === 'city') {
        const city = current.neighborhood?.municipality_id;
        if (Number.isInteger(city))
          return { ...common, scope: 'municipality', id: String(city), limit: 50 };
      }
      if (name === 'filtered') return filteredQuery.current;
      return undefined;
    },
    [window],
  );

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

  const loadCity = useCallback(
    async (mine: number) => {
      const rows = replyRows(await send(baseQuery('city'), ''));
      if (generation.current.events !== mine) return;
      change('events', (list) => cityPageAnswered(list, rows));
      if (!rows) setListError(true);
    },
    [baseQuery, change, send],
  );

  const loadFirst = useCallback(
    async (name: ListName, query: Query | undefined) => {
      const mine = ++generation.current[name];
      change(name, firstPageAsked);
      const rows = replyRows(await send(query, ''));
      if (generation.current[name] !== mine) return;
      if (name === 'events' && rows?.length === 0) {
        // Nothing in the barrio: the city's events stand in, with the notice.
        setCityFallback(true);
        await loadCity(mine);
        return;
      }
      if (name === 'events' && rows) setCityFallback(false);
      change(name, (list) => firstPageAnswered(list, rows, keepOf(name)));
      if (!rows) setListError(true);
    },
    [change, loadCity, send],
  );

  const getFirstsAllEvents = useCallback(async () => {
    if (!canLoadWith(ready.current)) return;
    await Promise.all(
      (['events', 'myEvents', 'attend'] as const).map((name) => loadFirst(name, baseQuery(name))),
    );
  }, [baseQuery, loadFirst]);

  const loadMore = useCallback(
    async (name: ListName) => {
      const list = readLists()[name];
      if (
        !canLoadWith(ready.current) ||
        !list.more ||
        list.loading ||
        !list.last ||
        nextInFlight.current[name]
      )
        return;
      const mine = generation.current[name];
      nextInFlight.current[name] = true;
      let rows: Event[] | undefined;
      try {
        rows = replyRows(await send(baseQuery(name), nextOffset(list.last, list.count)));
      } finally {
        nextInFlight.current[name] = false;
      }
      if (generation.current[name] !== mine) return;
      change(name, (current) => nextPageAnswered(current, rows, keepOf(name)));
      if (!rows) setListError(true);
    },
    [baseQuery, change, readLists, send],
  );

  const getFilteredEvents = useCallback(
    async (
      ownNeighborhood?: boolean,
      cityOnly?: boolean,
      defaultWin?: boolean,
      tagList?: string,
    ) => {
      const current = ready.current.user;
      if (!canLoadWith(ready.current) || !current) return;
      const chosen = readSelection();
      // The place comes from the last drawing: a chip that clears it says so by its flags.
      const place = placeOf({
        ownNeighborhood,
        cityOnly,
        city: citySelected,
        neighborhood,
        userNeighborhoodId: current.neighborhood_id,
      });
      const month = !defaultWin && chosen.month ? monthWindow(chosen.month, new Date()) : undefined;
      const query: Query = {
        ...place,
        ...(month ?? window),
        limit: PAGE,
        registered: false,
        tags: tagsParam(tagList, chosen.tagsUuidSelected),
      };
      filteredQuery.current = query;
      await loadFirst('filtered', query);
    },
    [loadFirst, readSelection, window, citySelected, neighborhood],
  );

  const refreshEvents = useCallback(async () => {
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
    if (tagsAsked.current || !canLoadWith(ready.current)) return;
    tagsAsked.current = true;
    void EventService.getEventTags('events,hobbies,sports', undefined, undefined, (error) =>
      logFailure('event tags failed', error),
    ).then((reply) => {
      if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
      const of = (category: string) => reply.data.filter((tag) => tag?.category === category);
      setTags({ categories: of('events'), hobbiestags: of('hobbies'), sportstags: of('sports') });
    });
  }, []);

  /** The tab gained focus: the tags once, and the first pages unless "Eventos" holds rows. */
  const onFocus = useCallback(() => {
    loadTags();
    if (readLists().events.rows.length === 0) void getFirstsAllEvents();
  }, [getFirstsAllEvents, readLists, loadTags]);

  const setAttend = useCallback(
    (events: Event[]) => change('attend', (list) => ({ ...list, rows: [...list.rows, ...events] })),
    [change],
  );
  const setAttendList = useCallback(
    (events: Event[]) => change('attend', (list) => ({ ...list, rows: events })),
    [change],
  );
  const setEventsLocal = useCallback(
    (uuid: string) => {
      const drop = (list: EventList) => ({
        ...list,
        rows: list.rows.filter((row) => row.uuid !== uuid),
      });
      change('events', drop);
      change('filtered', drop);
    },
    [change],
  );
  const setMyEvents = useCallback(
    (events: Event[] | ((current: Event[]) => Event[])) =>
      change('myEvents', (list) => ({
        ...list,
        rows: typeof events === 'function' ? events(list.rows) : events,
      })),
    [change],
  );
  const clearFiltered = useCallback(() => {
    generation.current.filtered += 1;
    change('filtered', (list) => ({ ...list, rows: [], loading: false }));
  }, [change]);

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
  const deleteCity = useCallback(() => {
    setCitySelected(undefined);
    setMunicipalityId('');
    setNeighborhoods([]);
    deleteNeigh();
  }, [setCitySelected, setMunicipalityId, setNeighborhoods, deleteNeigh]);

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
