/*
 * Tests the event detail against a local backend: a seeded user signs in, an event is read with
 * that user's token, and the component is drawn with mocked actions. Most cases overwrite a few
 * fields of the real record, so one seeded event can stand for many situations. The attendee
 * paging test also plants replies in the backend and reads its request journal afterwards. The
 * request button has its own stateful wrapper, because its text depends on a flag kept outside the
 * detail.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_IDS } from '../../../local-backend/seed/events';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Event, UserRecord } from '@/services';
import { appTestFile, readAs, settle, signInApp, signedInState, until } from '@/test/appHarness';

import type { PressResult } from './useEventMembership';

/**
 * These are type positions only, which are erased and load nothing; the real modules come from the
 * requires handed to appTestFile.
 */
type Modules = {
  EventContent: typeof import('./EventContent').EventContent;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Jest's default of five seconds would be shorter than the six-second wait in the paging test
// alone.
jest.setTimeout(20_000);

/**
 * The requires sit inside a function so that the modules load when the harness calls it, not while
 * this file's imports run.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    EventContent: require('./EventContent').EventContent,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);

/**
 * The event is read with the user's own token, so the record is the one the service gives to that
 * user.
 */
async function signedIn(userId: string, eventId: string) {
  const { token, user } = await signInApp(backend, app.secure, userId);
  return { user, event: await readAs<Event>(backend, token, `/v1/events/event/${eventId}`) };
}

function renderContent(
  user: UserRecord,
  event: Event,
  extra: Partial<import('./EventContent').EventContentProps> = {},
) {
  // The defaults are actions that succeed, and extra is spread last so that a test can replace any
  // of them. The mocks are handed back for checking calls.
  const props = {
    setEvent: jest.fn(),
    joinEvent: jest.fn(async () => 'joined' as const),
    leaveEvent: jest.fn(async () => 'left' as const),
    deleteRequest: jest.fn(async () => 'withdrawn' as const),
    pendingReq: false,
    setPendingReq: jest.fn(),
    ...extra,
  };
  // The provider must come from the same loaded modules as EventContent, since a context object
  // from another load would not reach it.
  const view = render(
    <app.UserContext.Provider value={signedInState(user)}>
      <app.EventContent event={event} day="Lunes, 4 de Enero de 2027" endDay="" {...props} />
    </app.UserContext.Provider>,
  );
  return { props, view };
}

/** `count` attendees, newest first, as the service lists them. */
function people(count: number, from = 0) {
  // Each row is one minute older than the one before: index 29 gets an id ending in 29 and the
  // time 23:31 UTC on 31 December 2025. Passing from = 30 continues the series without repeating
  // an id.
  return Array.from({ length: count }, (_, i) => ({
    uuid: `00000000-0000-4000-8000-${String(from + i).padStart(12, '0')}`,
    name: `Vecino ${from + i}`,
    last_name: 'Prueba',
    pp: '',
    created_at: new Date(Date.UTC(2026, 0, 1) - (from + i) * 60_000).toISOString(),
  }));
}
const page = (rows: unknown[]) =>
  JSON.stringify({ code: 200, message: 'OK', translations: {}, data: rows });
/**
 * The path carries no query, so one value serves both to plant replies and to find the requests in
 * the journal, whatever their limit and offset.
 */
const attendeesPath = (uuid: string) => `/v1/events/assistants/event/${uuid}`;

describe('the request button changes at once', () => {
  /** The detail with the pending flag held as its card holds it. */
  function Holder({
    user,
    event,
    joinEvent,
  }: {
    user: UserRecord;
    event: Event;
    joinEvent: () => Promise<PressResult>;
  }) {
    // Real state is needed here: the mocked setter of renderContent would never redraw the button
    // with its new text.
    const [pending, setPending] = useState(false);
    return (
      <app.UserContext.Provider
        value={{ userState: { user, login: true, notifications: 0, posting: false, online: true } }}
      >
        <app.EventContent
          event={event}
          day=""
          endDay=""
          setEvent={() => {}}
          joinEvent={joinEvent}
          leaveEvent={async (): Promise<PressResult> => 'left'}
          deleteRequest={async (): Promise<PressResult> => 'withdrawn'}
          pendingReq={pending}
          setPendingReq={setPending}
        />
      </app.UserContext.Provider>
    );
  }

  test.each<[string, PressResult, string]>([
    ['a refused request puts "Solicitar unirme" back', 'failed', 'Solicitar unirme'],
    ['a full event puts it back too', 'full', 'Solicitar unirme'],
    ['an accepted request keeps "Cancelar solicitud"', 'joined', 'Cancelar solicitud'],
  ])('%s', async (_case, outcome, after) => {
    const { user, event } = await signedIn(USER_IDS.andres, EVENT_IDS.caminata);
    // Pressing the button calls joinEvent, which swaps this placeholder for the promise's resolve.
    // The request then stays open until the test answers it, leaving time to look at the button in
    // between.
    let answer: (value: PressResult) => void = () => {};
    const joinEvent = () => new Promise<PressResult>((resolve) => (answer = resolve));
    render(<Holder user={user} event={event} joinEvent={joinEvent} />);
    fireEvent.press(screen.getByText('Solicitar unirme'));
    // Checked while the promise is still pending, so the text must change without waiting for the
    // answer.
    expect(screen.getByText('Cancelar solicitud')).toBeTruthy();
    await act(async () => answer(outcome));
    await until(() => screen.getByText(after));
  });
});

test.each([
  [
    '0 attendees: the plural, and nothing opens',
    { quantity_attendant: 0, i_assistant: false },
    '0 asistentes',
    false,
  ],
  ['1 attendee: the singular', { quantity_attendant: 1 }, '1 asistente', true],
  [
    'a private event the user neither attends nor owns',
    { public: false, quantity_attendant: 3, i_assistant: false },
    '3 asistentes',
    false,
  ],
  [
    'a private event the user attends',
    { public: false, quantity_attendant: 3, i_assistant: true },
    '3 asistentes',
    true,
  ],
])('attendees: %s', async (_case, fields, text, opens) => {
  const { user, event } = await signedIn(USER_IDS.sofia, EVENT_IDS.feria);
  // Fields that a row leaves out keep their seeded values; the singular row, for instance, sets
  // only the count.
  renderContent(user, { ...event, ...fields } as Event);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('eventAttendees'));
  expect(screen.queryByTestId('peopleList') !== null).toBe(opens);
});

test('attendees come 30 first, then 50 behind the last one; a failed page is asked again', async () => {
  const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.feria);
  const first = people(30);
  await backend.fault({ method: 'GET', path: attendeesPath(event.uuid), body: page(first) });
  // The count of 120 exceeds the 79 people served in total (30 + 49), so paging has to stop
  // because of the short page, not because the count was reached.
  renderContent(user, { ...event, quantity_attendant: 120 });
  await settle(100);
  fireEvent.press(screen.getByTestId('eventAttendees'));
  await until(() => screen.getByText('Vecino 0 Prueba'));

  // Each planted reply is set just before the request it should answer, in the order first page,
  // failure, retry.
  await backend.fault({ method: 'GET', path: attendeesPath(event.uuid), status: 500 });
  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  await until(() =>
    screen.getByText('Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.'),
  );
  fireEvent.press(screen.getByText('Aceptar'));

  await backend.fault({
    method: 'GET',
    path: attendeesPath(event.uuid),
    body: page(people(49, 30)),
  });
  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  // A page of 49 ends the list: its spinner goes and no further page is asked for.
  await until(() => expect(screen.queryByTestId('peopleListLoading')).toBeNull(), 6_000);
  // A further request would show up as a fourth journal entry; the short wait gives it time to
  // arrive.
  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  await settle(100);

  const asked = (await backend.journal())
    .filter((entry) => entry.url.startsWith(attendeesPath(event.uuid)))
    .map((entry) => new URL(entry.url, backend.url).searchParams);
  // The cursor is the id and creation time of the last row held, joined by a comma. The failed
  // page added no rows, so the retry must send the same cursor again.
  const cursor = `${first[29]!.uuid},${first[29]!.created_at}`;
  expect(asked.map((q) => [q.get('limit'), q.get('offset')])).toEqual([
    ['30', null],
    ['50', cursor],
    ['50', cursor],
  ]);
});

test('the organiser sees "Administrar", the bell, and no options', async () => {
  const { user, event } = await signedIn(USER_IDS.andres, EVENT_IDS.clubLectura);
  renderContent(user, event);
  expect(screen.getByText('Administrar')).toBeTruthy();
  // The bell is waited for, unlike "Administrar", which must be there on the first draw. The
  // missing options are checked after it, once the detail has had time to fill in.
  await until(() => screen.getByLabelText('Solicitudes pendientes'));
  expect(screen.queryByTestId('eventOptions')).toBeNull();
});

test('the attended list offers leaving even when the record says otherwise', async () => {
  const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.observacion);
  // The record and the list's flag contradict each other here, and the flag has to win.
  const { props } = renderContent(user, { ...event, i_assistant: false }, { filteredAttend: true });
  fireEvent.press(screen.getByText('Cancelar asistencia'));
  expect(props.leaveEvent).toHaveBeenCalled();
});

// Empty strings must count as missing, row by row, while the "Información" heading stays even when
// all three are blank.
test.each([
  [
    'empty contact texts hide their rows',
    { contact_name: '', contact_phone: '', contact_email: '' },
    [],
  ],
  [
    'a phone and a mail',
    { contact_name: '', contact_phone: '3001112233', contact_email: 'a@b.co' },
    ['3001112233', 'a@b.co'],
  ],
])('contact: %s', async (_case, fields, shown) => {
  const { user, event } = await signedIn(USER_IDS.sofia, EVENT_IDS.feria);
  renderContent(user, { ...event, ...fields });
  expect(screen.getByText('Información')).toBeTruthy();
  for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('Laura Gómez')).toBeNull();
});

// An explicit undefined replaces the seeded tags when spread, so the first row has none, which is
// a different case from an empty array.
test.each([
  ['no tags: no heading', { tags: undefined }, false],
  ['an empty list: the heading alone', { tags: [] }, true],
])('categories: %s', async (_case, fields, heading) => {
  const { user, event } = await signedIn(USER_IDS.sofia, EVENT_IDS.feria);
  renderContent(user, { ...event, ...fields } as unknown as Event);
  expect(screen.queryByText('Categorías') !== null).toBe(heading);
});

// The location is JSON held as text. The first row mixes a string latitude with a numeric
// longitude, and both must be accepted; the last row cannot be parsed and must not break the
// drawing.
test.each([
  [
    'a readable point: map, pin and maps link',
    '{"address":"Parque","coordinates":{"lat":"4.6","lng":-74.08}}',
    true,
  ],
  ['no coordinates: the address, no map', '{"address":"Parque"}', false],
  ['not JSON: neither', 'Parque', false],
])('location: %s', async (_case, location, map) => {
  const { user, event } = await signedIn(USER_IDS.sofia, EVENT_IDS.feria);
  // Every row also lacks the organiser and the neighbourhood, so the detail has to draw without
  // either.
  renderContent(user, {
    ...event,
    location,
    user: undefined,
    neighborhood: undefined,
    from: '2027',
  } as unknown as Event);
  expect(screen.queryByTestId('eventMap') !== null).toBe(map);
  // A start of '2027' has no time of day, so the time element is still drawn but holds an empty
  // string.
  expect(screen.getByTestId('eventStartTime').props.children).toBe('');
});
