/*
 * Checks EventService against a local test backend, from the raw request line and headers to the
 * bodies, the handling of odd replies and the server rules a client can observe. The backend is
 * started once, while the app is reloaded and signed in before each test, and the journal is then
 * cleared. Helpers fill in the long positional argument lists, so that a test names only what it
 * varies. Tests that need another user sign in again partway through.
 */
import { EVENT_IDS, EVENT_REQUEST_IDS } from '../../local-backend/seed/events';
import { MUNICIPALITY_IDS, NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { TAG_IDS } from '../../local-backend/seed/tags';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

type Loaded = { services: typeof import('@/services/EventService'); storage: SecureStorage };

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;
const FERIA = EVENT_IDS.feria;
/**
 * The client chooses the id of a new event, and this is the one the creation tests send. The 404
 * test also uses it and needs no event to exist under it at that point.
 */
const NEW_EVENT = '8b1f3a5c-7d9e-4f2a-b4c6-d8e0f2a4b6c8';
/**
 * An id and a timestamp joined by a comma. The expected URLs contain it unescaped, so encoding the
 * comma or the colons would fail the table below.
 */
const CURSOR = `${EVENT_IDS.clubLectura},2024-08-05T10:00:00.000Z`;
const DAY_FROM = '2025-02-01T00:00:00-05:00';
const DAY_TO = '2025-02-28T23:59:59-05:00';
/**
 * The location is JSON text, not an object, so it appears in the request bodies as a string with
 * its quotes escaped.
 */
const PLACE = JSON.stringify({
  address: 'Parque, Bogotá',
  coordinates: { lat: 4.64, lng: -74.05 },
});

let backend: TestBackend;
let app: Loaded;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order matters: signing in needs the storage of the new app, and clearing the journal last
// keeps setup traffic out of the assertions about requests.
beforeEach(async () => {
  app = await freshApp(backend, () => ({ services: require('@/services/EventService') }));
  await signIn(USER_IDS.laura);
  await backend.clearJournal();
});

/**
 * Reads app when called, so it acts on the current test's storage. Calling it again within a test
 * changes the user for the requests that follow.
 */
const signIn = (userId: string) => signInAs(backend, app.storage, userId);

/**
 * Looked up on each call because app is replaced before every test; a reference kept from an
 * earlier test would belong to the old app.
 */
const events = () => app.services.EventService;

/**
 * The contact tuple is ordered name, phone, e-mail, like the service's parameters.
 */
interface NewEventCase {
  limit?: number | string | null;
  day?: string;
  time?: string;
  multiDay?: boolean;
  firstDay?: string;
  lastDay?: string;
  contact?: [string | undefined, string | undefined, string | undefined];
}

/**
 * Supplies defaults for whatever a case leaves out, except the limit, which is passed on untouched
 * so that undefined and null reach the service.
 */
function newEvent(c: NewEventCase = {}) {
  // Without a contact all three values are undefined, which lets the body test see them become
  // empty strings.
  const [name, phone, email] = c.contact ?? [undefined, undefined, undefined];
  return events().newEvent(
    NEW_EVENT,
    'Bazar',
    'Ropa y libros',
    USER_IDS.laura,
    PLACE,
    c.limit,
    c.day ?? '2031-02-01',
    c.time ?? '07:05',
    'http://cdn.example/assets/EVENT.png',
    CHAPINERO,
    true,
    [TAG_IDS.feria],
    false,
    0,
    '',
    c.multiDay ?? false,
    c.firstDay ?? '2031-03-10',
    c.lastDay ?? '2031-03-12',
    name,
    phone,
    email,
  );
}

/**
 * The last two dates change form with the flag: plain days when rescheduling, full timestamps when
 * the stored bounds are to be kept. The single day and the time are passed in both cases, so a
 * test can show that they are ignored when rescheduling is off.
 */
function editEvent(ep: string, reschedule: boolean, multiDay: boolean) {
  return events().editEvent(
    FERIA,
    'Feria',
    'Descripción',
    ep,
    CHAPINERO,
    false,
    [TAG_IDS.feria, TAG_IDS.concierto],
    PLACE,
    '40',
    true,
    3,
    'Ayuda',
    'Laura',
    '3001234567',
    'laura@example.com',
    reschedule,
    '2031-05-02',
    '16:30',
    reschedule ? '2031-05-10' : '2031-04-01T10:00:00.00-00:00',
    reschedule ? '2031-05-11' : '2031-04-01T23:59:00.00-00:00',
    multiDay,
  );
}

describe('requests: method, raw URL and "pragma"', () => {
  const e = FERIA;
  const table: [string, () => Promise<unknown>, string, string, boolean][] = [
    [
      'getEvents of a neighbourhood, first page: empty offset, no q, no tags',
      () => events().getEvents('neighborhood', CHAPINERO, 15, '', DAY_FROM, DAY_TO, false, false),
      'GET',
      `/v1/events/neighborhood/${CHAPINERO}?limit=15&offset=&from=${DAY_FROM}&to=${DAY_TO}` +
        '&sort=ASC&only_my=false&i_assistant=false',
      false,
    ],
    [
      'getEvents of a city with everything: volunteers, then q before tags',
      () =>
        events().getEvents(
          'municipality',
          MUNICIPALITY_IDS.bogota,
          50,
          CURSOR,
          DAY_FROM,
          DAY_TO,
          false,
          true,
          `${TAG_IDS.feria},${TAG_IDS.lectura}`,
          'feria & #1+',
        ),
      'GET',
      `/v1/events/municipality/1?limit=50&offset=${CURSOR}&from=${DAY_FROM}&to=${DAY_TO}` +
        '&volunteers=true&sort=ASC&only_my=false&i_assistant=false' +
        `&q=feria%20%26%20%231%2B&tags=${TAG_IDS.feria},${TAG_IDS.lectura}`,
      false,
    ],
    [
      'getEvents registered ignores scope and identifier',
      () =>
        events().getEvents('user', USER_IDS.andres, 15, undefined, DAY_FROM, DAY_TO, true, false),
      'GET',
      `/v1/events/registered?limit=15&offset=&from=${DAY_FROM}&to=${DAY_TO}` +
        '&sort=ASC&only_my=false&i_assistant=false',
      false,
    ],
    ['newEvent', () => newEvent(), 'POST', '/v1/events/create', false],
    ['joinEvents', () => events().joinEvents(e), 'POST', `/v1/events/join/apply/event/${e}`, true],
    [
      'leaveEvents: user, then event',
      () => events().leaveEvents(e, USER_IDS.andres),
      'DELETE',
      `/v1/events/cancel/assistant/${USER_IDS.andres}/event/${e}`,
      true,
    ],
    [
      'deleteAttendee: the same request',
      () => events().deleteAttendee(e, USER_IDS.sofia),
      'DELETE',
      `/v1/events/cancel/assistant/${USER_IDS.sofia}/event/${e}`,
      true,
    ],
    [
      'getEventTags',
      () => events().getEventTags('events,hobbies,sports'),
      'GET',
      '/v1/tags?category=events,hobbies,sports',
      true,
    ],
    [
      'getEventAttendance without a limit and an empty offset',
      () => events().getEventAttendance(e, undefined, ''),
      'GET',
      `/v1/events/assistants/event/${e}?limit=30`,
      false,
    ],
    [
      'getEventAttendance with an empty limit and a cursor',
      () => events().getEventAttendance(e, '', `${USER_IDS.sofia},2024-08-03T10:00:00.000Z`),
      'GET',
      `/v1/events/assistants/event/${e}?limit=30&offset=${USER_IDS.sofia},2024-08-03T10:00:00.000Z`,
      false,
    ],
    ['deleteEvents', () => events().deleteEvents(e), 'DELETE', `/v1/events/event/${e}`, true],
    ['editEvent', () => editEvent('x', false, false), 'PUT', `/v1/events/event/${e}`, true],
    [
      'deleteRequest takes a request',
      () => events().deleteRequest(EVENT_REQUEST_IDS.sofiaToClub),
      'DELETE',
      `/v1/events/join/request/${EVENT_REQUEST_IDS.sofiaToClub}`,
      true,
    ],
    [
      'deleteRequestUser takes an event',
      () => events().deleteRequestUser(EVENT_IDS.clubLectura),
      'DELETE',
      `/v1/events/join/request/event/${EVENT_IDS.clubLectura}`,
      true,
    ],
    ['getEvent', () => events().getEvent(e), 'GET', `/v1/events/event/${e}`, true],
    [
      'getPendingRequests without a limit',
      () => events().getPendingRequests(EVENT_IDS.clubLectura),
      'GET',
      `/v1/events/join/request/event/${EVENT_IDS.clubLectura}?limit=30`,
      false,
    ],
    [
      'responseRequests accepting',
      () => events().responseRequests(true, EVENT_REQUEST_IDS.sofiaToClub),
      'PUT',
      `/v1/events/join/request/accept/${EVENT_REQUEST_IDS.sofiaToClub}`,
      true,
    ],
    [
      'responseRequests refusing',
      () => events().responseRequests(false, EVENT_REQUEST_IDS.sofiaToClub),
      'DELETE',
      `/v1/events/join/request/${EVENT_REQUEST_IDS.sofiaToClub}`,
      true,
    ],
  ];

  test.each(table)('%s', async (_name, run, method, url, pragma) => {
    await run();
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    // An empty list means that the header was not sent at all.
    expect(headerValues(request, 'pragma')).toEqual(pragma ? ['no-cache'] : []);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
    // Counts the header instead of comparing it: a missing Authorization and a duplicated one both
    // fail.
    expect(headerValues(request, 'authorization')).toHaveLength(1);
  });

  test("the sign-up wizard's own header set: its Authorization alone, plus the cache fields", async () => {
    await events().getEventTags('hobbies', {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer verification.token',
    });
    const request = await backend.lastRequest();
    // The list has a single entry, so the token of the signed-in user was not sent beside the one
    // the caller supplied.
    expect(headerValues(request, 'authorization')).toEqual([redacted('Bearer verification.token')]);
    expect(headerValues(request, 'pragma')).toEqual(['no-cache']);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
  });

  test('joinEvents sends a new application uuid on every call', async () => {
    await events().joinEvents(EVENT_IDS.ciclovia);
    await events().joinEvents(EVENT_IDS.ciclovia);
    const [first, second] = await backend.journal();
    // A missing journal entry falls back to an empty object, which gives an undefined uuid and a
    // failed match below instead of a parsing error.
    const ids = [first, second].map((entry) => JSON.parse(entry?.body ?? '{}').uuid as string);
    // A loose check of 36 hexadecimal digits and hyphens, without regard to where the hyphens
    // stand.
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // The id travels twice, in the path and in the body; the URL table covers only the path.
  test('deleteEvents names the event in its body', async () => {
    await events().deleteEvents(FERIA);
    expect((await backend.lastRequest()).body).toBe(JSON.stringify({ uuid: FERIA }));
  });
});

describe('event times', () => {
  // The start joins a day and the time, and the end is 23:59 on the last day. For a single day,
  // 2031-02-01 at 07:05 runs from 07:05 to 23:59 on that date. The zone suffix is the same
  // constant in every case, so the local time entered is not converted.
  test.each([
    [
      'a single day',
      [false, '2031-02-01', '07:05', '2031-03-10', '2031-03-12'],
      { from: '2031-02-01T07:05:00.00-00:00', to: '2031-02-01T23:59:00.00-00:00' },
    ],
    [
      'several days ignore the single day',
      [true, '2031-02-01', '19:30', '2031-03-10', '2031-03-12'],
      { from: '2031-03-10T19:30:00.00-00:00', to: '2031-03-12T23:59:00.00-00:00' },
    ],
    [
      'midnight start',
      [false, '2031-12-31', '00:00', '', ''],
      { from: '2031-12-31T00:00:00.00-00:00', to: '2031-12-31T23:59:00.00-00:00' },
    ],
  ] as const)('%s', (_name, [multi, day, time, first, last], expected) => {
    // The function is exported beside the service and sends no request, so its result is compared
    // directly.
    expect(app.services.eventTimes(multi, day, time, first, last)).toEqual(expected);
  });
});

describe('bodies', () => {
  test('newEvent: every key in order, contact data missing sent as ""', async () => {
    await expect(newEvent({ limit: 25 })).resolves.toMatchObject({ code: 201 });
    // Comparing serialised text also fixes the order of the keys, which an object comparison would
    // ignore. Here contact_email comes before contact_phone, while the body of editEvent has them
    // the other way round.
    expect((await backend.lastRequest()).body).toBe(
      JSON.stringify({
        uuid: NEW_EVENT,
        name: 'Bazar',
        description: 'Ropa y libros',
        user_id: USER_IDS.laura,
        location: PLACE,
        limit_attendant: 25,
        from: '2031-02-01T07:05:00.00-00:00',
        to: '2031-02-01T23:59:00.00-00:00',
        ep: 'http://cdn.example/assets/EVENT.png',
        neighborhood_id: CHAPINERO,
        public: true,
        tags: [TAG_IDS.feria],
        has_volunteered: false,
        quantity_volunteers: 0,
        volunteer_message: '',
        contact_name: '',
        contact_email: '',
        contact_phone: '',
      }),
    );
  });

  // The limit always leaves as a number: numeric text is converted, so '12' becomes 12, while
  // missing, empty or unreadable values become 0.
  test.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['', 0],
    ['12', 12],
    [30, 30],
  ])('newEvent with the limit %j sends limit_attendant %j', async (limit, expected) => {
    await newEvent({ limit });
    expect(JSON.parse((await backend.lastRequest()).body).limit_attendant).toBe(expected);
  });

  test('newEvent over several days, with contact data', async () => {
    await newEvent({
      multiDay: true,
      time: '18:00',
      contact: ['Ana', '3001112233', 'ana@example.com'],
    });
    // Parsed this time, because only the dates and the contact fields matter here. The default
    // single day, 2031-02-01, must not appear in either bound.
    const body = JSON.parse((await backend.lastRequest()).body);
    expect([body.from, body.to, body.contact_name, body.contact_phone, body.contact_email]).toEqual(
      [
        '2031-03-10T18:00:00.00-00:00',
        '2031-03-12T23:59:00.00-00:00',
        'Ana',
        '3001112233',
        'ana@example.com',
      ],
    );
  });

  // Builds the exact text expected from editEvent, in which only the two bounds vary. The limit
  // stays the string '40' as it was passed, unlike newEvent, which converts it.
  const edited = (from: string, to: string) =>
    JSON.stringify({
      name: 'Feria',
      description: 'Descripción',
      from,
      to,
      ep: 'http://objects.example/ev_1.jpg',
      neighborhood_id: CHAPINERO,
      public: false,
      tags: [TAG_IDS.feria, TAG_IDS.concierto],
      location: PLACE,
      limit_attendant: '40',
      has_volunteered: true,
      quantity_volunteers: 3,
      volunteer_message: 'Ayuda',
      contact_name: 'Laura',
      contact_phone: '3001234567',
      contact_email: 'laura@example.com',
    });

  // The three cases take the bounds from different arguments: the stored timestamps, the single
  // day, or the first and last days. In the first case multiDay is true as well, which shows that
  // it has no effect unless rescheduling is on.
  test.each([
    [
      'reschedule off keeps the stored bounds, whatever the day and time',
      false,
      true,
      edited('2031-04-01T10:00:00.00-00:00', '2031-04-01T23:59:00.00-00:00'),
    ],
    [
      'reschedule on, one day: the first and last days are ignored',
      true,
      false,
      edited('2031-05-02T16:30:00.00-00:00', '2031-05-02T23:59:00.00-00:00'),
    ],
    [
      'reschedule on, several days',
      true,
      true,
      edited('2031-05-10T16:30:00.00-00:00', '2031-05-11T23:59:00.00-00:00'),
    ],
  ])(
    'editEvent: %s; the picture loses its query',
    async (_name, reschedule, multiDay, expected) => {
      // The address has two question marks, and the expected body drops everything from the first
      // one. Cutting at the last would leave part of the signature behind.
      const reply = await editEvent(
        'http://objects.example/ev_1.jpg?X-Amz-Signature=abc?d',
        reschedule,
        multiDay,
      );
      expect(reply).toMatchObject({ code: 200 });
      expect((await backend.lastRequest()).body).toBe(expected);
    },
  );

  test('editEvent with a picture address that is not text sends nothing and reports the failure', async () => {
    const onFailure = jest.fn();
    // The cast gets a number past the compiler to make the handling of the picture fail. The two
    // undefined values before onFailure stand in the places of the headers and the result
    // callback.
    const reply = events().editEvent(
      FERIA,
      'Feria',
      'D',
      42 as unknown as string,
      CHAPINERO,
      true,
      [],
      PLACE,
      0,
      false,
      0,
      '',
      '',
      '',
      '',
      false,
      '',
      '',
      '2031-04-01T10:00:00.00-00:00',
      '2031-04-01T23:59:00.00-00:00',
      false,
      undefined,
      undefined,
      onFailure,
    );
    // The promise resolves with undefined instead of rejecting, so a caller that only awaits it
    // sees no error; the TypeError arrives through the callback.
    await expect(reply).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError));
    // The empty journal proves that the failure came before anything was sent.
    expect(await backend.journal()).toEqual([]);
  });
});

describe('replies', () => {
  // A body that yields no usable object is put into a standard reply: the raw text becomes the
  // message, the HTTP status the code, and data an empty list. The text null is valid JSON and has
  // status 200, yet it is wrapped in the same way.
  test.each([
    ['an empty 204', 204, '', { message: '', translations: {}, code: 204, data: [] }],
    [
      'an HTML error page',
      502,
      '<html>Bad gateway</html>',
      { message: '<html>Bad gateway</html>', translations: {}, code: 502, data: [] },
    ],
    ['"null"', 200, 'null', { message: 'null', translations: {}, code: 200, data: [] }],
  ])(
    '%s is wrapped and the result callback is not called',
    async (_name, status, body, expected) => {
      // The fault is tied to one path, so it affects only the request for this event.
      await backend.fault({
        path: `/v1/events/event/${FERIA}`,
        status,
        body,
        contentType: 'text/html',
      });
      const onResult = jest.fn();
      await expect(events().getEvent(FERIA, undefined, onResult)).resolves.toEqual(expected);
      // The wrapped reply reaches the caller through the promise alone, even when the status is
      // 200.
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  // With no HTTP reply there is no code to wrap, so the promise resolves with undefined and the
  // failure callback is the only sign of the error.
  test('a dropped connection completes with nothing and reaches the failure callback', async () => {
    await backend.fault({ path: `/v1/events/join/apply/event/${FERIA}`, drop: true });
    const onResult = jest.fn();
    const onFailure = jest.fn();
    await expect(
      events().joinEvents(FERIA, undefined, onResult, onFailure),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  // An error status with a readable reply is a normal result: the promise resolves, and the caller
  // has to check the code.
  test('getEvent of an event that no longer exists answers 404', async () => {
    await expect(events().getEvent(NEW_EVENT)).resolves.toMatchObject({ code: 404 });
  });
});

describe('server rules seen through the client', () => {
  // The message is matched in full because 409 also answers a repeated application, so the code
  // alone cannot tell the two apart.
  test('a full event answers 409 with the exact message', async () => {
    await expect(events().joinEvents(EVENT_IDS.tallerJardineria)).resolves.toMatchObject({
      code: 409,
      message: 'Conflict, the event is fully booked.',
    });
  });

  test('joining an event twice: 201, then a 409 that is not the full-event one', async () => {
    await signIn(USER_IDS.camila);
    await expect(events().joinEvents(FERIA)).resolves.toMatchObject({ code: 201 });
    const again = await events().joinEvents(FERIA);
    expect(again).toMatchObject({ code: 409 });
    // Pins the other side of that distinction: a repeated application must not look like a full
    // event.
    expect((again as { message: string }).message).not.toBe('Conflict, the event is fully booked.');
  });

  test.each([
    ['editEvent', () => editEvent('x', false, false)],
    ['deleteEvents', () => events().deleteEvents(FERIA)],
    ['getPendingRequests', () => events().getPendingRequests(EVENT_IDS.clubLectura)],
    ['responseRequests', () => events().responseRequests(true, EVENT_REQUEST_IDS.sofiaToClub)],
    ['deleteAttendee', () => events().deleteAttendee(FERIA, USER_IDS.sofia)],
  ])('%s by someone who does not organise the event is refused', async (_name, run) => {
    // The rows cover two events with different organisers, so the test signs in as a third user
    // who organises neither.
    await signIn(USER_IDS.camila);
    await expect(run()).resolves.toMatchObject({ code: 403 });
  });

  // Three sign-ins follow one application through its states. The flags in the event describe
  // whoever is asking, so the applicant has to sign in again to see the outcome.
  test('a private event: the request waits, the organiser accepts, the user attends', async () => {
    await signIn(USER_IDS.camila);
    await expect(events().joinEvents(EVENT_IDS.clubLectura)).resolves.toMatchObject({ code: 201 });
    await expect(events().getEvent(EVENT_IDS.clubLectura)).resolves.toMatchObject({
      data: { pending_request: true, i_assistant: false },
    });
    await signIn(USER_IDS.andres);
    const pending = (await events().getPendingRequests(EVENT_IDS.clubLectura)) as {
      data: { uuid: string; approved: boolean; user: { uuid: string } }[];
    };
    // Found by user instead of by position, since the list can hold applications from other people
    // too.
    const camila = pending.data.find((row) => row.user.uuid === USER_IDS.camila);
    expect(camila?.approved).toBe(false);
    // Accepting takes the uuid of the application, not that of the user or the event. If no row
    // was found, the assertion above has already failed.
    await expect(events().responseRequests(true, camila?.uuid ?? '')).resolves.toMatchObject({
      code: 200,
    });
    await signIn(USER_IDS.camila);
    // Acceptance flips both flags together, and the new attendee is included in the count of 2.
    await expect(events().getEvent(EVENT_IDS.clubLectura)).resolves.toMatchObject({
      data: { pending_request: false, i_assistant: true, quantity_attendant: 2 },
    });
  });

  test('an attendee leaves', async () => {
    await signIn(USER_IDS.andres);
    // The user passes their own id here; deleteAttendee sends the same request for somebody else,
    // which the server refuses to anyone but the organiser.
    await expect(events().leaveEvents(FERIA, USER_IDS.andres)).resolves.toMatchObject({
      code: 200,
    });
    // The event is read again to show that the server really removed the attendee and lowered the
    // count.
    await expect(events().getEvent(FERIA)).resolves.toMatchObject({
      data: { i_assistant: false, quantity_attendant: 1 },
    });
  });
});
