import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EVENT_IDS } from '../../../../local-backend/seed/events';
import { NEIGHBORHOOD_IDS } from '../../../../local-backend/seed/places';
import { USER_IDS } from '../../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { Event, UserRecord } from '@/services';
import { appTestFile, readAs, settle, signInApp, until } from '@/test/appHarness';

/**
 * Types only, so nothing is loaded here; the modules themselves are required in the factory given
 * to appTestFile.
 */
type Modules = {
  EventAdmonModal: typeof import('./EventAdmonModal').EventAdmonModal;
  EventNoticeHost: typeof import('./EventNoticeHost').EventNoticeHost;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// The drawn map stands in for the native one, as on the web build without a maps key.
jest.mock('@/platform/PinMap', () => ({ PinMap: require('@/platform/PinMapTwin').PinMapTwin }));

// The late-address test alone may wait 10 s for suggestions, 10 s for the search window to close
// and 3.5 s for the delayed lookup. That is 23.5 s before its other waits, far beyond Jest's usual
// 5 s.
jest.setTimeout(40_000);

/**
 * Tests take the sheet and UserContext from this one load. A provider from a second copy of the
 * context module would not reach the sheet, because React matches contexts by identity.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    EventAdmonModal: require('./EventAdmonModal').EventAdmonModal,
    EventNoticeHost: require('./EventNoticeHost').EventNoticeHost,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);

const FAIR = EVENT_IDS.feria;
const eventPath = `/v1/events/event/${FAIR}`;
/**
 * Only the uuid and name are filled in, which is enough for the list comparison that uses it; the
 * sheet never receives this entry as its event.
 */
const OTHER = { uuid: EVENT_IDS.caminata, name: 'Caminata' } as Event;

/** Laura, who organises the fair (Andrés and Sofía attend), signed in. */
async function laura(eventId: string = FAIR): Promise<{ user: UserRecord; event: Event }> {
  // The event is read back through the API rather than built by hand, so expected times and days
  // are derived from what the back end really holds.
  const { token, user } = await signInApp(backend, app.secure, USER_IDS.laura);
  return { user, event: await readAs<Event>(backend, token, `/v1/events/event/${eventId}`) };
}

/**
 * Counts requests for the fair alone; tests on another event look up the journal by their own
 * path. The exact counts below hold only if the journal starts empty of earlier tests' edits.
 */
const sent = async (method: string) =>
  (await backend.journal()).filter(
    (entry) => entry.method === method && entry.url.startsWith(eventPath),
  );

/**
 * The sheet as "Mis Eventos" holds it: the list lives above, the sheet stands only while its
 * event is in the list (as a card does), and a button changes the list meanwhile.
 */
function renderSheet(user: UserRecord, event: Event) {
  const setEvent = jest.fn();
  let lists: Event[][] = [];
  function Screen() {
    const [myEvents, setMyEvents] = useState<Event[]>([event]);
    const [visible, setVisible] = useState(true);
    // Recorded on each render, so the latest list can still be read after the sheet itself has
    // been unmounted.
    lists.push(myEvents);
    // Looked up by uuid, not by object: a patched copy still finds its row and reaches the sheet
    // as the new event, while a deleted one leaves nothing and unmounts the sheet.
    const mine = myEvents.find((row) => row.uuid === event.uuid);
    return (
      <>
        <Text testID="sheetShown">{String(visible)}</Text>
        <Pressable testID="addOther" onPress={() => setMyEvents((list) => [OTHER, ...list])} />
        {mine ? (
          <app.EventAdmonModal
            event={mine}
            visible={visible}
            setVisible={setVisible}
            setEvent={setEvent}
            myEvents={myEvents}
            setMyEvents={setMyEvents}
          />
        ) : null}
      </>
    );
  }
  const value: Partial<UserContextValue> = {
    userState: { user, login: true, notifications: 0, posting: false, online: true },
  };
  // The notice host wraps the whole screen, so a message handed to it survives the removal of the
  // sheet that sent it.
  render(
    <app.UserContext.Provider value={value}>
      <app.EventNoticeHost>
        <Screen />
      </app.EventNoticeHost>
    </app.UserContext.Provider>,
  );
  return { setEvent, lastList: () => lists[lists.length - 1] ?? [], reset: () => (lists = []) };
}

async function openInfo() {
  fireEvent.press(screen.getByLabelText('Información general'));
  await until(() => screen.getByTestId('eventInfoName'));
}

describe('the information editor', () => {
  test('saves the name and the limit with the stored times, and patches "Mis Eventos"', async () => {
    const { user, event } = await laura();
    const sheet = renderSheet(user, event);
    await openInfo();
    fireEvent.changeText(screen.getByTestId('eventInfoName'), 'Feria navideña');
    // The stray letter must be dropped rather than end the number: "3a0" is expected to arrive as
    // 30, where a plain parseInt would give 3.
    fireEvent.changeText(screen.getByTestId('eventInfoLimit'), '3a0');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await until(() => screen.getByText('¡Evento actualizado!'));

    const [put] = await sent('PUT');
    const body = JSON.parse(put?.body ?? '{}') as Record<string, unknown>;
    // The times are the same instants in another spelling: a stored time ending in "10:00:00Z" is
    // expected as "10:00:00.00-00:00". Editing the name and limit must not shift them.
    expect(body).toMatchObject({
      name: 'Feria navideña',
      limit_attendant: 30,
      from: event.from.replace('Z', '.00-00:00'),
      to: event.to.replace('Z', '.00-00:00'),
      ep: event.ep,
    });
    expect(sheet.lastList()[0]).toMatchObject({ name: 'Feria navideña', limit_attendant: 30 });
    expect(screen.queryByTestId('eventAdmInfo')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    // Confirming the success message closes the whole sheet, not just the message.
    expect(screen.getByTestId('sheetShown')).toHaveTextContent('false');
  });

  test('a limit under the attendees explains it and closes the page with nothing sent', async () => {
    const { user, event } = await laura();
    renderSheet(user, event);
    await openInfo();
    // Two people attend the fair, so a limit of 1 falls below the number already joined.
    fireEvent.changeText(screen.getByTestId('eventInfoLimit'), '1');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await until(() =>
      screen.getByText(
        'No puedes disminuir el limite de asistentes si estos ya se encuentran unidos',
      ),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByTestId('eventAdmInfo')).toBeNull();
    // Gives a request sent by mistake time to reach the journal; counting at once could pass while
    // one was still on its way.
    await settle(100);
    expect(await sent('PUT')).toHaveLength(0);
  });

  test('presses while the edit is in flight send nothing more', async () => {
    const { user, event } = await laura();
    // The request is held for 400 ms. Two presses come back to back and a third about 50 ms later,
    // so both an immediate repeat and one after the screen has settled fall inside the flight.
    await backend.fault({ method: 'PUT', path: eventPath, delayMs: 400 });
    renderSheet(user, event);
    await openInfo();
    fireEvent.press(screen.getByText('Guardar cambios'));
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle(50);
    fireEvent.press(screen.getByText('Guardar cambios'));
    await until(() => screen.getByText('¡Evento actualizado!'), 3_000);
    expect(await sent('PUT')).toHaveLength(1);
  });

  test('an entry added while the edit runs is kept beside the patched one', async () => {
    const { user, event } = await laura();
    await backend.fault({ method: 'PUT', path: eventPath, delayMs: 300 });
    const sheet = renderSheet(user, event);
    await openInfo();
    fireEvent.changeText(screen.getByTestId('eventInfoName'), 'Feria de diciembre');
    fireEvent.press(screen.getByText('Guardar cambios'));
    // The list changes between the request and its answer. A patch built from the list as it stood
    // at the press would lose this entry, so the update has to work on the current list.
    fireEvent.press(screen.getByTestId('addOther'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    expect(sheet.lastList().map((row) => [row.uuid, row.name])).toEqual([
      [OTHER.uuid, 'Caminata'],
      [FAIR, 'Feria de diciembre'],
    ]);
  });

  test('a refused edit shows the error, closes the page and lets go of the event', async () => {
    const { user, event } = await laura();
    await backend.fault({ method: 'PUT', path: eventPath, status: 500 });
    const sheet = renderSheet(user, event);
    await openInfo();
    fireEvent.press(screen.getByText('Guardar cambios'));
    await until(() =>
      screen.getByText('Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.'),
    );
    expect(screen.queryByTestId('eventAdmInfo')).toBeNull();
    // setEvent is a mock and the screen picks its event from the list, so the sheet can stay up
    // here even though it has let go of the caller's selection.
    expect(sheet.setEvent).toHaveBeenCalledWith(undefined);
    expect(sheet.lastList()[0]?.name).toBe('Feria de emprendedores del barrio');
    // The sheet stays, and a second try is possible.
    fireEvent.press(screen.getByText('Aceptar'));
    await openInfo();
  });
});

describe('deletion', () => {
  test('asks first, drops the event from the list and tells it after the sheet has gone', async () => {
    const { user, event } = await laura();
    const sheet = renderSheet(user, event);
    fireEvent.press(screen.getByLabelText('Eliminar evento'));
    await until(() => screen.getByText('¿Seguro deseas eliminar este evento?'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling must send nothing; the dialog is then opened again to take the other path.
    expect(await sent('DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Eliminar evento'));
    fireEvent.press(screen.getByText('Eliminar'));
    await until(() => screen.getByText('Evento eliminado'));
    // The list is already empty and the sheet unmounted while the message shows, so the message
    // has to come from the host above.
    expect(sheet.lastList()).toEqual([]);
    expect(screen.queryByTestId('eventAdminSheet')).toBeNull();
    const [deleted] = await sent('DELETE');
    expect(JSON.parse(deleted?.body ?? '{}')).toEqual({ uuid: FAIR });
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Evento eliminado')).toBeNull();
  });

  test('a refused deletion keeps the event and shows the error', async () => {
    const { user, event } = await laura();
    await backend.fault({ method: 'DELETE', path: eventPath, status: 500 });
    const sheet = renderSheet(user, event);
    fireEvent.press(screen.getByLabelText('Eliminar evento'));
    fireEvent.press(screen.getByText('Eliminar'));
    await until(() =>
      screen.getByText('Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.'),
    );
    expect(sheet.lastList().map((row) => row.uuid)).toEqual([FAIR]);
    // Unlike a refused edit, a refused deletion hides the sheet. The sheet's own alerts are drawn
    // only while it is visible, so this error also reaches the user through the host.
    expect(screen.getByTestId('sheetShown')).toHaveTextContent('false');
    expect(sheet.setEvent).toHaveBeenCalledWith(undefined);
  });
});

describe('the date editor', () => {
  const FESTIVAL = EVENT_IDS.festivalGastronomico;
  // The first ten characters of an ISO time are its calendar day, taken as written with no time
  // zone conversion.
  const day = (text: string) => text.slice(0, 10);
  // Takes the path as an argument because these tests edit two different events. With no PUT
  // recorded it yields an empty object, so the test fails on the missing times rather than on
  // parsing.
  const putBody = async (path: string) => {
    const [put] = (await backend.journal()).filter(
      (entry) => entry.method === 'PUT' && entry.url.startsWith(path),
    );
    return JSON.parse(put?.body ?? '{}') as { from?: string; to?: string };
  };
  async function openDate(eventId: string) {
    const { user, event } = await laura(eventId);
    renderSheet(user, event);
    fireEvent.press(screen.getByLabelText('Fecha y hora'));
    await until(() => screen.getByTestId('eventAdmDate'));
    return event;
  }

  test('a one-day event opens on its day and time; an unchanged save keeps them', async () => {
    const event = await openDate(FAIR);
    expect(screen.getByText('+ Agregar fecha de finalización')).toBeTruthy();
    expect(screen.getByTestId('timeHourBox')).toHaveTextContent('10');
    expect(screen.getByTestId('timeMinutesBox')).toHaveTextContent('00');
    // The search is limited to the save button, so the same words elsewhere on the screen cannot
    // be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    // A single day runs from its start time to 23:59 of that same day, so both expected values use
    // the day of event.from.
    expect(await putBody(eventPath)).toEqual(
      expect.objectContaining({
        from: `${day(event.from)}T10:00:00.00-00:00`,
        to: `${day(event.from)}T23:59:00.00-00:00`,
      }),
    );
  });

  test('a three-day event opens as a period; an unchanged save keeps its first and last day', async () => {
    const event = await openDate(FESTIVAL);
    expect(screen.getByText('Seleccionar fecha inicial')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    // Here the end takes the day of event.to: a period must keep its last day and not shrink to
    // the first.
    expect(await putBody(`/v1/events/event/${FESTIVAL}`)).toEqual(
      expect.objectContaining({
        from: `${day(event.from)}T11:00:00.00-00:00`,
        to: `${day(event.to)}T23:59:00.00-00:00`,
      }),
    );
  });

  // Two presses end in single-day mode; one press stays in period mode with no end picked. Both
  // must close the event at 23:59 on its start day.
  test.each([
    ['switching to a period and back', 2],
    ['switching to a period without choosing its end', 1],
  ])('%s sends one day on the start day', async (_what, presses) => {
    const event = await openDate(FAIR);
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByTestId('eventPeriodToggle'));
    }
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    expect(await putBody(eventPath)).toEqual(
      expect.objectContaining({ to: `${day(event.from)}T23:59:00.00-00:00` }),
    );
  });

  test('a new start day, then period mode with no end chosen, sends that day alone', async () => {
    const event = await openDate(FESTIVAL);
    // Starting at noon UTC and stepping with the UTC setters keeps the machine's time zone from
    // changing the day. A month's end rolls over by itself: the 31st plus one gives the 1st.
    const next = new Date(`${day(event.from)}T12:00:00Z`);
    next.setUTCDate(next.getUTCDate() + 1);
    const newDay = next.toISOString().slice(0, 10);
    // The festival opens as a period, so this first press goes to single-day mode, where the new
    // day is picked; the later press returns to period mode with no end.
    fireEvent.press(screen.getByTestId('eventPeriodToggle'));
    // The calendar's handler is called directly with the day, and act applies the resulting state
    // before the next press.
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'eventCalendar' })
        .props.onDayPress({ dateString: newDay }),
    );
    fireEvent.press(screen.getByTestId('eventPeriodToggle'));
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    // Not the festival's old days, which the calendar no longer shows.
    expect(await putBody(`/v1/events/event/${FESTIVAL}`)).toEqual(
      expect.objectContaining({
        from: `${newDay}T11:00:00.00-00:00`,
        to: `${newDay}T23:59:00.00-00:00`,
      }),
    );
  });

  test('presses while the edit is in flight send nothing more', async () => {
    // Only PUT is delayed, so the reads that open the page run at normal speed and both presses
    // land inside the 300 ms.
    await backend.fault({ method: 'PUT', path: eventPath, delayMs: 300 });
    await openDate(FAIR);
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    fireEvent.press(within(screen.getByTestId('eventDateSave')).getByText('Editar evento'));
    await until(() => screen.getByText('¡Evento actualizado!'));
    expect(await sent('PUT')).toHaveLength(1);
  });
});

describe('the location editor', () => {
  const save = () =>
    fireEvent.press(within(screen.getByTestId('eventLocationSave')).getByText('Aceptar'));
  // Queried afresh at each use, so checks read the field as it is after the latest redraw.
  const address = () => screen.getByTestId('eventLocationAddress');

  async function openLocation() {
    const { user, event } = await laura();
    renderSheet(user, event);
    fireEvent.press(screen.getByLabelText('Ubicación'));
    await until(() => expect(address()).toHaveTextContent('Parque de Chapinero Alto, Bogotá'));
    // The barrio field is drawn only once the selector's chain has a country, which can come later
    // than the address.
    await until(() => expect(screen.getByTestId('neighborhoodField')).toBeOnTheScreen());
  }
  async function searchAddress(text: string) {
    fireEvent.press(address());
    fireEvent.changeText(screen.getByTestId('addressSearchField'), text);
    // The suggestions and the place's details come from the back end: a busy machine is slow.
    await until(() => expect(screen.getByTestId('addressSuggestion-0')).toBeOnTheScreen(), 10_000);
    fireEvent.press(screen.getByTestId('addressSuggestion-0'));
    // The window closes as the last step of choosing a place, so its disappearance shows that the
    // address and pin are already set.
    await until(() => expect(screen.queryByTestId('addressSearchField')).toBeNull(), 10_000);
  }
  // The location travels as a JSON string inside the JSON body, so tests parse it a second time to
  // read the address.
  const putBodies = async () =>
    (await sent('PUT')).map(
      (entry) => JSON.parse(entry.body) as { neighborhood_id: string; location: string },
    );

  test('another barrio holds "Aceptar" until a point inside it is chosen', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('neighborhoodField'));
    await until(() =>
      expect(
        screen.getByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.quintaCamacho}`),
      ).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.quintaCamacho}`));
    // The park lies in Chapinero Alto, not in the barrio now chosen.
    save();
    await settle(200);
    expect(await sent('PUT')).toHaveLength(0);

    await searchAddress('calle 70');
    save();
    await until(() => screen.getByText('¡Evento actualizado!'));
    const [body] = await putBodies();
    expect(body?.neighborhood_id).toBe(NEIGHBORHOOD_IDS.quintaCamacho);
    expect(JSON.parse(body?.location ?? '{}')).toMatchObject({ address: 'Calle 70 #9-30' });
  });

  test("a pin's late address does not overwrite an address searched after it", async () => {
    await openLocation();
    // Holds back only the pin's address lookup by 3 s; the search uses other requests and
    // overtakes it.
    await backend.fault({ path: '/maps/api/geocode/json', delayMs: 3_000 });
    const touch = screen.getByTestId('eventLocationMapTouch');
    // The test renderer measures nothing, so the map gets its size by hand. In a 500 by 500 box
    // the centre is 250,250, and the touch at 240,260 lies 10 off it on each axis: a small move
    // that must still fall inside the barrio for the later save to go out.
    fireEvent(touch, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } },
    });
    const at = { nativeEvent: { locationX: 240, locationY: 260 } };
    fireEvent(touch, 'responderGrant', at);
    fireEvent(touch, 'responderRelease', at);
    // The pin moved: its address is still being looked up.
    expect(address()).not.toHaveTextContent('Parque de Chapinero Alto, Bogotá');
    await searchAddress('calle 57');
    expect(address()).toHaveTextContent(/^Calle 57 #3-40$/);
    // Waits past the 3 s delay, so the pin's answer has had its chance to arrive before the
    // address is checked again.
    await settle(3_500);
    expect(address()).toHaveTextContent(/^Calle 57 #3-40$/);
    save();
    await until(() => screen.getByText('¡Evento actualizado!'));
    const [body] = await putBodies();
    expect(JSON.parse(body?.location ?? '{}')).toMatchObject({ address: 'Calle 57 #3-40' });
  });

  test('presses while the edit is in flight send nothing more', async () => {
    await backend.fault({ method: 'PUT', path: eventPath, delayMs: 300 });
    await openLocation();
    save();
    save();
    await until(() => screen.getByText('¡Evento actualizado!'));
    expect(await sent('PUT')).toHaveLength(1);
  });
});

// visible is true here, so the missing event alone must keep the sheet away. It is also rendered
// with no notice host above it.
test('without an event the sheet shows nothing, whatever it is told', () => {
  render(
    <app.EventAdmonModal
      event={undefined}
      visible
      setVisible={jest.fn()}
      setEvent={jest.fn()}
      myEvents={[]}
      setMyEvents={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('eventAdminSheet')).toBeNull();
});
