// The organiser's attendee and request lists of one event: their first and further pages,
// loaded side by side, each reply changing only its own list.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  EventService,
  type Attendee,
  type Event,
  type EventJoinRequest,
} from '@/services';

import { useCurrent } from '../useCurrent';
import { emptyList, firstAsked, pageAnswered, PAGE_SIZE, type PagedList } from './attendancePages';

type Name = 'attendees' | 'requests';
type Row = Attendee | EventJoinRequest;

const waiting = (row: Row) => (row as EventJoinRequest)?.approved === false;
const keepOf = (name: Name) => (name === 'requests' ? waiting : undefined);

function rowsOf(reply: { code?: number; data?: unknown } | undefined): Row[] | undefined {
  return reply?.code === 200 && Array.isArray(reply.data) ? (reply.data as Row[]) : undefined;
}

function ask(name: Name, uuid: string, cursor: string | undefined) {
  const fail = (error: unknown) => logFailure(`event ${name} failed`, error);
  const limit = String(PAGE_SIZE);
  return name === 'attendees'
    ? EventService.getEventAttendance(uuid, limit, cursor, undefined, undefined, fail)
    : EventService.getPendingRequests(uuid, limit, cursor, undefined, undefined, fail);
}

interface Lists {
  attendees: PagedList<Attendee>;
  requests: PagedList<EventJoinRequest>;
}
const NO_LISTS: Lists = { attendees: emptyList(), requests: emptyList() };

export function useAttendanceAdmin(event: Event | undefined, shown: boolean) {
  const [lists, setLists, readLists] = useCurrent<Lists>(NO_LISTS);
  const [failed, setFailed] = useState(false);
  // A first page makes older answers of its list stale; one further page at a time.
  const generation = useRef({ attendees: 0, requests: 0 });
  const moreInFlight = useRef({ attendees: false, requests: false });
  const uuid = event && CheckIfValidUUID(event.uuid) ? event.uuid : undefined;
  const isPublic = event?.public === true;

  const change = useCallback(
    (name: Name, update: (list: PagedList<Row>) => PagedList<Row>) =>
      setLists((all) => ({ ...all, [name]: update(all[name] as PagedList<Row>) })),
    [setLists],
  );

  /** Asks for a first page; the list is already marked as loading. */
  const fetchFirst = useCallback(
    (name: Name) => {
      if (!uuid) return Promise.resolve();
      const mine = ++generation.current[name];
      return ask(name, uuid, undefined).then((reply) => {
        if (generation.current[name] !== mine) return;
        const page = rowsOf(reply);
        change(name, (list) => pageAnswered(list, page, true, keepOf(name)));
        if (!page) setFailed(true);
      });
    },
    [uuid, change],
  );

  const first = useCallback(
    (name: Name) => {
      change(name, firstAsked);
      void fetchFirst(name);
    },
    [change, fetchFirst],
  );

  const more = useCallback(
    async (name: Name) => {
      const list = readLists()[name];
      if (!uuid || !list.more || list.loading || list.cursor === '' || moreInFlight.current[name])
        return;
      const mine = generation.current[name];
      moreInFlight.current[name] = true;
      let page: Row[] | undefined;
      try {
        page = rowsOf(await ask(name, uuid, list.cursor));
      } finally {
        moreInFlight.current[name] = false;
      }
      if (generation.current[name] !== mine) return;
      change(name, (old) => pageAnswered(old, page, false, keepOf(name)));
      if (!page) setFailed(true);
    },
    [uuid, readLists, change],
  );

  // Each opening, and another event while open, shows both lists loading afresh...
  const wanted = shown && uuid ? `${uuid}:${isPublic}` : '';
  const [opened, setOpened] = useState('');
  if (wanted !== opened) {
    setOpened(wanted);
    if (wanted !== '') {
      setLists((all) => ({
        attendees: firstAsked(all.attendees),
        requests: isPublic ? all.requests : firstAsked(all.requests),
      }));
    }
  }
  // ...and asks for them side by side.
  useEffect(() => {
    if (wanted === '') return;
    void fetchFirst('attendees');
    if (!wanted.endsWith(':true')) void fetchFirst('requests');
  }, [wanted, fetchFirst]);

  const rowsSetter =
    <T extends Row>(name: Name): Dispatch<SetStateAction<T[]>> =>
    (rows) =>
      change(name, (old) => ({
        ...old,
        rows: typeof rows === 'function' ? rows(old.rows as T[]) : rows,
      }));
  const [setAttendeeRows] = useState(() => rowsSetter<Attendee>('attendees'));
  const [setRequestRows] = useState(() => rowsSetter<EventJoinRequest>('requests'));

  const clear = useCallback(() => {
    generation.current.attendees += 1;
    generation.current.requests += 1;
    setLists(NO_LISTS);
  }, [setLists]);

  return {
    attendees: lists.attendees,
    requests: lists.requests,
    setAttendeeRows,
    setRequestRows,
    getAttendance: () => first('attendees'),
    getPendingRequest: () => first('requests'),
    getMoreAttendance: () => void more('attendees'),
    getMorePendingRequests: () => void more('requests'),
    failed,
    setFailed,
    clear,
  };
}
