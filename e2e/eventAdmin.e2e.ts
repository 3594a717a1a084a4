/*
 * Browser tests that make an organiser's changes to seeded events, then compare what the screen
 * shows with the requests the local back end recorded; the last one checks that a neighbour gets
 * no such controls. openTab signs a user in and empties that record, openSheetFromCard opens the
 * administration sheet, and api.requestsTo reads back what was sent. The helpers and constants
 * hold locators, which Playwright resolves again on each use, so one constant serves a panel that
 * closes and reopens.
 */
import type { Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { USER_IDS } from '../local-backend/seed/users';
import { card, openEvents, scrollTo } from './eventPages';
import { expect, test, typeInto, type BackendApi } from './fixtures';

// The organiser's administration of an event in the browser build: the sheet from the card
// and from the detail, the information editor and the deletion.

const FAIR = EVENT_IDS.feria;

/** The events tab, on "Mis Eventos" for the organiser, with the journal cleared. */
async function openTab(page: Page, api: BackendApi, userId: string, mine: boolean) {
  await openEvents(page, api, userId);
  if (mine) await page.getByRole('tab', { name: 'Mis Eventos', exact: true }).click();
  // Signing in and loading the lists send requests too, so the journal is emptied last and the
  // tests can count from zero.
  await api.clearJournal();
}

const sheet = (page: Page) => page.getByTestId('eventAdminSheet');

async function openSheetFromCard(page: Page, uuid: string) {
  await card(page, uuid).getByRole('button', { name: 'Administrar', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

test('the organiser edits the name and the limit from the card', async ({
  page,
  api,
  problems,
}) => {
  await openTab(page, api, USER_IDS.laura, true);
  await openSheetFromCard(page, FAIR);
  await sheet(page).getByText('Información general').click();
  const info = page.getByTestId('eventAdmInfo');
  await expect(info.getByTestId('eventInfoName')).toHaveValue('Feria de emprendedores del barrio');

  // Two people attend: a limit of one is explained and nothing is saved.
  await typeInto(info.getByTestId('eventInfoLimit'), '1');
  await info.getByText('Guardar cambios').click();
  // Acknowledging the alert also closes the editor but leaves the sheet open, which is why the
  // second attempt starts from the sheet and not from the card.
  await page.getByTestId('informationAlertMainButton').click();
  await expect(info).toHaveCount(0);
  expect(await api.requestsTo('PUT', `/v1/events/event/${FAIR}`)).toHaveLength(0);

  await sheet(page).getByText('Información general').click();
  await typeInto(info.getByTestId('eventInfoName'), 'Feria navideña del barrio');
  await typeInto(info.getByTestId('eventInfoLimit'), '25');
  await info.getByText('Guardar cambios').click();
  await expect(page.getByText('¡Evento actualizado!')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(card(page, FAIR).getByText('Feria navideña del barrio')).toBeVisible();
  // No PUT was recorded before, so the first one is this save. Had none been sent, the '{}'
  // fallback would give a failed match instead of a parse error.
  const [put] = await api.requestsTo('PUT', `/v1/events/event/${FAIR}`);
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    name: 'Feria navideña del barrio',
    limit_attendant: 25,
  });
  problems.expectNone(['/assets/']);
});

test('the organiser deletes the event from its detail', async ({ page, api, problems }) => {
  await openTab(page, api, USER_IDS.laura, true);
  await card(page, FAIR).getByText('Feria de emprendedores del barrio').click();
  const detail = page.getByTestId('eventDetail');
  await detail.getByRole('button', { name: 'Administrar', exact: true }).click();
  await sheet(page).getByText('Eliminar evento').click();
  await expect(page.getByText('¿Seguro deseas eliminar este evento?')).toBeVisible();
  // Exact matching is needed: by default getByText finds substrings in any case, so 'Eliminar'
  // would also match 'Eliminar evento' and the question itself.
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(page.getByText('Evento eliminado')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(card(page, FAIR)).toHaveCount(0);
  const [deleted] = await api.requestsTo('DELETE', `/v1/events/event/${FAIR}`);
  expect(JSON.parse(deleted?.body ?? '{}')).toEqual({ uuid: FAIR });
  problems.expectNone(['/assets/']);
});

test('the organiser moves the date to another day and time', async ({ page, api, problems }) => {
  await openTab(page, api, USER_IDS.laura, true);
  await openSheetFromCard(page, FAIR);
  await sheet(page).getByText('Fecha y hora').click();
  const datePage = page.getByTestId('eventAdmDate');
  // Runs in the page, so the day follows the browser's clock and time zone. The function is
  // serialised on its way there and cannot reach the test's variables, hence its own pad.
  const day = await page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const next = new Date();
    next.setDate(next.getDate() + 9);
    // Compares with the month of the day three days ahead, taken as the one the calendar opens on.
    // On the 24th of a 31-day month, nine days on is the 2nd and three days on the 27th, so the
    // arrow is needed; from the 29th both fall in the next month and it is not. The two days are
    // six apart, so one press is enough.
    const sameMonth = next.getMonth() === new Date(Date.now() + 3 * 86_400_000).getMonth();
    return {
      text: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
      sameMonth,
    };
  });
  if (!day.sameMonth) await datePage.getByTestId('eventCalendar.header.rightArrow').click();
  await datePage.getByTestId(`eventCalendar.day_${day.text}`).click();
  await datePage.getByTestId('timeHourBox').click();
  await page.getByTestId('timeRow-17').click();
  await datePage.getByTestId('eventDateSave').getByText('Editar evento').click();
  await expect(page.getByText('¡Evento actualizado!')).toBeVisible();
  const [put] = await api.requestsTo('PUT', `/v1/events/event/${FAIR}`);
  // The hour goes out as picked, 17:00 with a zero offset, with no conversion from the browser's
  // zone. The event stays within one day, so its end is 23:59 of the new date.
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    from: `${day.text}T17:00:00.00-00:00`,
    to: `${day.text}T23:59:00.00-00:00`,
  });
  problems.expectNone(['/assets/']);
});

test('the organiser moves the place by search, then by dragging the pin', async ({
  page,
  api,
  problems,
}) => {
  await openTab(page, api, USER_IDS.laura, true);
  await openSheetFromCard(page, FAIR);
  await sheet(page).getByText('Ubicación').click();
  const place = page.getByTestId('eventAdmLocation');
  await expect(place.getByTestId('eventLocationAddress')).toHaveText(
    'Parque de Chapinero Alto, Bogotá',
  );
  await place.getByTestId('eventLocationAddress').click();
  await typeInto(page.getByTestId('addressSearchField'), 'calle 57');
  await page.getByTestId('addressSuggestion-0').click();
  await expect(place.getByTestId('eventLocationAddress')).toHaveText('Calle 57 #3-40');
  await place.getByTestId('eventLocationSave').getByText('Aceptar').click();
  await expect(page.getByText('¡Evento actualizado!')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  let [put] = await api.requestsTo('PUT', `/v1/events/event/${FAIR}`);
  // The location is itself a JSON string inside the JSON body, so it is compared as text and even
  // the order of its keys counts.
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    location: '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}',
  });

  // Dragging the pin a little from the middle of the map keeps it inside the barrio.
  await api.clearJournal();
  await openSheetFromCard(page, FAIR);
  await sheet(page).getByText('Ubicación').click();
  const map = place.getByTestId('eventLocationMapTouch');
  // The whole gesture is retried, not just the check: if a drag moves nothing, the label stays the
  // same for one second and the attempt fails. A missing box throws, which also leads to another
  // attempt.
  await expect(async () => {
    // Measured each time: the selector above may still be settling its fields.
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // Intermediate moves let the map follow a drag rather than see one jump. The 15 pixels
    // downwards matter for the latitude check at the end, since a purely sideways drag could leave
    // it at 4.6492.
    await page.mouse.move(middle.x + 30, middle.y + 15, { steps: 6 });
    await page.mouse.up();
    await expect(place.getByTestId('eventLocationMap')).not.toHaveAttribute(
      'aria-label',
      'Mapa con el pin en 4.64920, -74.05720',
      { timeout: 1_000 },
    );
  }).toPass({ timeout: 10_000 });
  await expect(place.getByTestId('eventLocationAddress')).toHaveText(/\S/);
  await place.getByTestId('eventLocationSave').getByText('Aceptar').click();
  await expect(page.getByText('¡Evento actualizado!')).toBeVisible();
  // The journal was emptied before the drag; otherwise this would pick up the earlier PUT from the
  // search.
  [put] = await api.requestsTo('PUT', `/v1/events/event/${FAIR}`);
  const location = JSON.parse(String(JSON.parse(put?.body ?? '{}').location)) as {
    coordinates: { lat: number; lng: number };
  };
  expect(location.coordinates.lat).not.toBe(4.6492);
  problems.expectNone(['/assets/']);
});

test('the organiser answers two requests and removes an attendee', async ({
  page,
  api,
  problems,
}) => {
  await openTab(page, api, USER_IDS.laura, true);
  await scrollTo(page, EVENT_IDS.caminata);
  // Sofía and Camila wait on the walk: the bell says so.
  await expect(card(page, EVENT_IDS.caminata).getByLabel('Solicitudes pendientes')).toBeVisible();
  await openSheetFromCard(page, EVENT_IDS.caminata);
  await sheet(page).getByText('Asistentes').click();
  const people = page.getByTestId('eventAdmAttendance');
  await people.getByLabel('Aceptar a Sofía').click();
  await expect(people.getByTestId('eventAttendeesList').getByText('Sofía Moreno')).toBeVisible();
  await people.getByLabel('Rechazar a Camila').click();
  await expect(people.getByText('No tienes solicitudes pendientes')).toBeVisible();
  // Sofía is on the list because she was accepted above, so this step cannot come first. The
  // empty-list text that follows shows that nobody else was attending.
  await people.getByLabel('Quitar a Sofía').click();
  await expect(people.getByText('Aún no tienes asistentes en este evento')).toBeVisible();
  // Refusing and removing are both DELETE calls but go to different paths, so the three actions
  // are counted apart and each must have been sent exactly once.
  expect(await api.requestsTo('PUT', '/v1/events/join/request/accept/')).toHaveLength(1);
  expect(await api.requestsTo('DELETE', '/v1/events/join/request/')).toHaveLength(1);
  expect(
    await api.requestsTo('DELETE', `/v1/events/cancel/assistant/${USER_IDS.sofia}/event/`),
  ).toHaveLength(1);
  problems.expectNone(['/assets/']);
});

test('a neighbour who does not organise the event never sees "Administrar"', async ({
  page,
  api,
}) => {
  await openTab(page, api, USER_IDS.andres, false);
  // Laura's three-day festival, which Andrés does not attend.
  await scrollTo(page, EVENT_IDS.festivalGastronomico);
  // A card that is not drawn has no button either, so the card must be visible before the absence
  // below means anything.
  await expect(card(page, EVENT_IDS.festivalGastronomico)).toBeVisible();
  await expect(card(page, EVENT_IDS.festivalGastronomico).getByText('Administrar')).toHaveCount(0);
  await card(page, EVENT_IDS.festivalGastronomico)
    .getByText('Festival gastronómico de Chapinero')
    .click();
  const detail = page.getByTestId('eventDetail');
  await expect(detail.getByRole('button', { name: 'Asistiré', exact: true })).toBeVisible();
  await expect(detail.getByText('Administrar')).toHaveCount(0);
  await expect(page.getByTestId('eventAdminSheet')).toHaveCount(0);
});
