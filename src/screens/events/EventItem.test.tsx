/*
 * Tests the event card against the local back end, with real sign-ins and records instead of
 * hand-made ones. Most flows go the same way: signedIn fetches a user and an event, a fault may be
 * set for one request, renderCard mounts the card with mock callbacks, and the test presses a
 * button by its Spanish label. The outcome is then read from the screen, the callbacks or the back
 * end's journal of requests. Faults have to be set before the press that triggers the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_IDS } from '../../../local-backend/seed/events';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Event, UserRecord } from '@/services';
import { appTestFile, readAs, settle, signInApp, signedInState, until } from '@/test/appHarness';
import { restorePhoneZone, usePhoneZone } from '@/test/phoneZone';

/**
 * Uses import types, which are erased at compile time, so naming the modules here does not load
 * them.
 */
type Modules = {
  EventItem: typeof import('./EventItem').EventItem;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Raises Jest's limit to 20 seconds per test, as these tests wait on requests and polling.
jest.setTimeout(20_000);

/**
 * The requires sit inside a function, so they run when appTestFile calls it rather than at import.
 * Tests therefore read app.EventItem and the others in their bodies instead of destructuring them
 * up here.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    EventItem: require('./EventItem').EventItem,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);

/** The record as the back end serves it to `userId`, who is signed in. */
async function signedIn(
  userId: string,
  eventId: string,
): Promise<{ user: UserRecord; event: Event }> {
  // The sign-in comes first because the event is read with this user's token; viewer-dependent
  // fields such as i_assistant and pending_request then match the user in the context.
  const { token, user } = await signInApp(backend, app.secure, userId);
  return { user, event: await readAs<Event>(backend, token, `/v1/events/event/${eventId}`) };
}

/**
 * Mounts one card as the given user. Fresh mocks are made per call, extra is spread last so it can
 * override them, and both the props and the view are returned for assertions, rerendering or
 * unmounting.
 */
function renderCard(
  user: UserRecord,
  event: Event,
  extra: Partial<import('./EventItem').EventItemProps> = {},
) {
  const props = {
    setEvent: jest.fn(),
    setViewJoinError: jest.fn(),
    setAttend: jest.fn(),
    setEvents: jest.fn(),
    ...extra,
  };
  const view = render(
    <app.UserContext.Provider value={signedInState(user)}>
      <app.EventItem event={event} {...props} />
    </app.UserContext.Provider>,
  );
  return { props, view };
}

/**
 * Shared by the faults and the journal checks, so both refer to the same request.
 */
const joinPath = (uuid: string) => `/v1/events/join/apply/event/${uuid}`;
/**
 * Matches by prefix: a path with a uuid counts joins to that event, while the bare prefix counts
 * joins to whichever event.
 */
const posts = async (path: string) =>
  (await backend.journal()).filter(
    (entry) => entry.method === 'POST' && entry.url.startsWith(path),
  );

describe('joining', () => {
  // Each row gives a title, an event, an optional fault and the expected outcome. Without a fault
  // the back end answers by itself. The two 409 rows differ just in the message of the body, so
  // the card has to tell them apart by more than the status.
  test.each([
    [
      '201 on a public event moves it to the attended list',
      EVENT_IDS.observacion,
      undefined,
      'moved',
    ],
    [
      '200 on a public event moves it too',
      EVENT_IDS.observacion,
      { status: 200, body: '{"code":200,"message":"OK","data":[]}' },
      'moved',
    ],
    ['201 on a private event shows the request', EVENT_IDS.caminata, undefined, 'pending'],
    [
      'the full 409 says so and turns the button',
      EVENT_IDS.observacion,
      {
        status: 409,
        body: '{"code":409,"message":"Conflict, the event is fully booked.","data":[]}',
      },
      'full',
    ],
    [
      'another 409 says the attendance is already confirmed',
      EVENT_IDS.observacion,
      {
        status: 409,
        body: '{"code":409,"message":"Conflict, the user already attends the event.","data":[]}',
      },
      'already',
    ],
    ['a server error goes to the caller', EVENT_IDS.observacion, { status: 500 }, 'error'],
    ['no answer goes to the caller', EVENT_IDS.observacion, { drop: true }, 'error'],
  ])('%s', async (_case, eventId, fault, outcome) => {
    // Laura organises the walk, Andrés the stargazing: each joins the other's.
    const joiner = eventId === EVENT_IDS.caminata ? USER_IDS.andres : USER_IDS.laura;
    // Read before the press, so its quantity_attendant is the count before the join.
    const { user, event } = await signedIn(joiner, eventId);
    if (fault) await backend.fault({ method: 'POST', path: joinPath(eventId), ...fault });
    const { props } = renderCard(user, event);
    // The button's wording depends on whether the event is public, so the label also checks that
    // the card offers the right kind of join.
    const label = event.public ? 'Asistiré' : 'Solicitar unirme';
    fireEvent.press(screen.getByText(label));

    if (outcome === 'moved') {
      // The press returns before the request is answered, hence the polling. The card names the
      // event to take out of the general list by its uuid.
      await until(() => expect(props.setEvents).toHaveBeenCalledWith(eventId));
      // "Asistiré" gets the event as the server now describes it: its attendees follow.
      const { token } = await backend.mintToken(joiner);
      const now = await readAs<Event>(backend, token, `/v1/events/event/${eventId}`);
      // The card was given no attendance list, so the expected list holds this event alone.
      expect(props.setAttend).toHaveBeenCalledWith([now]);
      // The count is compared just when the back end handled the join itself; a canned 200 does
      // not show that it recorded anything. An event read with 4 attendants must now report 5.
      if (!fault) {
        expect(now.quantity_attendant).toBe(event.quantity_attendant + 1);
        expect(now.i_assistant).toBe(true);
      }
    } else if (outcome === 'pending') {
      // A private event yields a request, not an attendance, so the button changes while the
      // attended list stays untouched.
      await until(() => screen.getByText('Cancelar solicitud'));
      expect(props.setAttend).not.toHaveBeenCalled();
    } else if (outcome === 'full') {
      await until(() => screen.getByText('¡Este evento ya esta lleno!'));
      // The alert is closed first; the button's own full label is checked after that.
      fireEvent.press(screen.getByText('Aceptar'));
      await until(() => screen.getByText('¡Evento lleno!'));
    } else if (outcome === 'already') {
      await until(() => screen.getByText('Ya has confirmado tu asistencia al evento'));
      expect(screen.getAllByText('Asistiré').length).toBeGreaterThan(0);
    } else {
      // Both the 500 and the dropped connection end here: the card reports through
      // setViewJoinError and adds nothing to the attended list.
      await until(() => expect(props.setViewJoinError).toHaveBeenCalledWith(true));
      expect(props.setAttend).not.toHaveBeenCalled();
    }
  });

  test('a joined event whose re-read fails goes to the attended list with the join counted', async () => {
    const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.observacion);
    // Set after signedIn on purpose, because that helper reads this very path and would otherwise
    // meet the 500 itself.
    await backend.fault({
      method: 'GET',
      path: `/v1/events/event/${EVENT_IDS.observacion}`,
      status: 500,
    });
    const { props } = renderCard(user, event);
    fireEvent.press(screen.getByText('Asistiré'));
    await until(() => expect(props.setEvents).toHaveBeenCalledWith(EVENT_IDS.observacion));
    // With no fresh record to use, the card must build one from what it had: the same fields,
    // i_assistant true and one more attendant.
    expect(props.setAttend).toHaveBeenCalledWith([
      { ...event, i_assistant: true, quantity_attendant: event.quantity_attendant + 1 },
    ]);
  });

  test('presses while a join is on its way send nothing more', async () => {
    const { user, event } = await signedIn(USER_IDS.andres, EVENT_IDS.caminata);
    // The 300 ms delay keeps the first join in flight while the next two presses arrive.
    await backend.fault({ method: 'POST', path: joinPath(EVENT_IDS.caminata), delayMs: 300 });
    renderCard(user, event);
    fireEvent.press(screen.getByText('Solicitar unirme'));
    fireEvent.press(screen.getByText('Solicitar unirme'));
    fireEvent.press(screen.getByText('Solicitar unirme'));
    await until(() => screen.getByText('Cancelar solicitud'), 5_000);
    // Counted in the back end's journal, since the screen would look the same after one request or
    // three.
    expect(await posts(joinPath(EVENT_IDS.caminata))).toHaveLength(1);
  });
});

test('leaving from the attended list hands back the list without the event', async () => {
  const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.clubLectura);
  // Differs from the event just in its uuid, so the removal passes only if it matches on that
  // field.
  const other = { ...event, uuid: EVENT_IDS.feria };
  const { props } = renderCard(user, event, {
    attendance: [other, event],
    iAttend: true,
    filteredAttend: true,
  });
  fireEvent.press(screen.getByText('Cancelar Asistencia'));
  await until(() => expect(props.setAttend).toHaveBeenCalledWith([other]));
});

test('a failed leave keeps the button and says so', async () => {
  const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.clubLectura);
  // The path names both the user and the event, so the fault applies to this one cancellation.
  await backend.fault({
    method: 'DELETE',
    path: `/v1/events/cancel/assistant/${USER_IDS.laura}/event/${EVENT_IDS.clubLectura}`,
    status: 500,
  });
  const { props } = renderCard(user, event, { attendance: [event], iAttend: true });
  fireEvent.press(screen.getByText('Cancelar Asistencia'));
  await until(() => screen.getByText('Ha ocurrido un error, por favor intentalo más tarde'));
  expect(props.setAttend).not.toHaveBeenCalled();
  expect(screen.getByText('Cancelar Asistencia')).toBeTruthy();
});

test('a pending request is withdrawn; a failed withdrawal keeps it', async () => {
  const { user, event } = await signedIn(USER_IDS.sofia, EVENT_IDS.clubLectura);
  // Checks the seed's precondition; without a pending request the withdrawal button would not be
  // there to press.
  expect(event.pending_request).toBe(true);
  // The test relies on this fault meeting the first withdrawal alone: the second press below has
  // to succeed and bring back the join label.
  await backend.fault({
    method: 'DELETE',
    path: `/v1/events/join/request/event/${EVENT_IDS.clubLectura}`,
    status: 500,
  });
  renderCard(user, event);
  fireEvent.press(screen.getByText('Cancelar solicitud'));
  await until(() => screen.getByText('Ha ocurrido un error, por favor intentalo más tarde'));
  fireEvent.press(screen.getByText('Aceptar'));
  fireEvent.press(screen.getByText('Cancelar solicitud'));
  await until(() => screen.getByText('Solicitar unirme'));
});

test('the organiser sees "Administrar" and the bell while a request waits', async () => {
  const { user, event } = await signedIn(USER_IDS.andres, EVENT_IDS.clubLectura);
  renderCard(user, event);
  expect(screen.getByText('Administrar')).toBeTruthy();
  // Polled, unlike the button above, because the bell may appear after the first render.
  await until(() => screen.getByLabelText('Solicitudes pendientes'));
});

test('the organiser of a full event sees it in the attendance row; a neighbour sees a closed button', async () => {
  const owner = await signedIn(USER_IDS.sofia, EVENT_IDS.tallerJardineria);
  const first = renderCard(owner.user, owner.event);
  expect(screen.getByText('Administrar')).toBeTruthy();
  expect(screen.getByText('¡Evento lleno!')).toBeTruthy();
  // Removes the owner's card first, so that the full label is found once when the neighbour's card
  // is drawn.
  first.view.unmount();
  const neighbour = await signedIn(USER_IDS.laura, EVENT_IDS.tallerJardineria);
  const { props } = renderCard(neighbour.user, neighbour.event);
  fireEvent.press(screen.getByText('¡Evento lleno!'));
  // Proving that nothing was sent needs a pause; without it the journal would be read before a
  // stray request could arrive.
  await settle(100);
  expect(await posts('/v1/events/join/apply/event/')).toHaveLength(0);
  expect(props.setViewJoinError).not.toHaveBeenCalled();
});

describe('days, on a phone far west of Bogotá', () => {
  // At eleven hours behind UTC, 2027-01-03T01:30Z is 14:30 on 2 January on the phone. The card
  // must still say Sunday the 3rd, the day as written in the record.
  beforeAll(() => usePhoneZone(-11));
  afterAll(restorePhoneZone);

  test.each([
    [
      'one day at 01:30: one row, no labels',
      '2027-01-03T01:30:00Z',
      '2027-01-03T23:59:00Z',
      ['Domingo, 3 de Enero de 2027'],
      false,
    ],
    [
      'three days: "Desde:" and "Hasta:"',
      '2027-01-14T11:00:00Z',
      '2027-01-16T23:59:00Z',
      ['Jueves, 14 de Enero de 2027', 'Sábado, 16 de Enero de 2027'],
      true,
    ],
  ])('%s', async (_case, from, to, days, labels) => {
    const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.observacion);
    renderCard(user, { ...event, from, to });
    for (const day of days) expect(screen.getByText(day)).toBeTruthy();
    // Compares presence with the expected flag, so one line covers the case with labels and the
    // one without.
    expect(screen.queryByText('Desde:') !== null).toBe(labels);
    expect(screen.queryByText('Hasta:') !== null).toBe(labels);
  });
});

test.each([
  [
    'an unreadable location, no neighbourhood, no picture, a start without "T"',
    { location: 'Calle 1', neighborhood: undefined, ep: undefined, from: '2027', to: undefined },
  ],
  [
    'a location without coordinates and no organiser',
    { location: '{"address":"Parque"}', user: undefined },
  ],
  [
    'everything missing but the uuid',
    { name: undefined, location: undefined, tags: undefined, quantity_attendant: undefined },
  ],
])('a record with %s still draws its card', async (_case, broken) => {
  const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.observacion);
  // The overrides replace good fields with missing or malformed ones; the double cast is needed
  // because the result no longer fits Event.
  renderCard(user, { ...event, ...broken } as unknown as Event);
  expect(screen.getByTestId(`eventCard-${event.uuid}`)).toBeTruthy();
  // All three rows replace the location, so the seeded address must not show up.
  expect(screen.queryByText('Salón comunal, Carrera 3 # 57-10, Bogotá')).toBeNull();
});

describe('a card the list hands another event', () => {
  test('a full 409 on one event leaves the next one joinable', async () => {
    const { user, event } = await signedIn(USER_IDS.laura, EVENT_IDS.observacion);
    // Another public event with room, as the next row of the list.
    const next: Event = { ...event, uuid: EVENT_IDS.torneoFutbol };
    await backend.fault({
      method: 'POST',
      path: joinPath(EVENT_IDS.observacion),
      status: 409,
      body: '{"code":409,"message":"Conflict, the event is fully booked.","data":[]}',
    });
    const { props, view } = renderCard(user, event);
    fireEvent.press(screen.getByText('Asistiré'));
    await until(() => screen.getByText('¡Este evento ya esta lleno!'));
    fireEvent.press(screen.getByText('Aceptar'));
    await until(() => screen.getByText('¡Evento lleno!'));

    // Recycled: the same mounted card now draws the other event.
    view.rerender(
      <app.UserContext.Provider value={signedInState(user)}>
        <app.EventItem event={next} {...props} />
      </app.UserContext.Provider>,
    );
    // Checked without polling: the full state of the earlier event must be gone as soon as the
    // rerender returns.
    expect(screen.queryByText('¡Evento lleno!')).toBeNull();
    expect(screen.getByText('Asistiré')).toBeTruthy();
  });
});
