/*
 * Drives the events screens in a browser and checks both what the page draws and, in several
 * tests, what the back end was asked. Each test signs in through `openEvents`, finds events by
 * their seeded ids through `card`, and then acts on buttons or pills. Request counts such as
 * "exactly one" hold because the `api` fixture resets the back end before each test. Checks of
 * absence follow a wait for something visible or a click, since a count of zero also passes on a
 * list not yet drawn.
 */
import type { Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { TAG_IDS } from '../local-backend/seed/tags';
import { USER_IDS } from '../local-backend/seed/users';
import { nameOfMonth } from '../src/screens/events/eventDates';
import { card, openEvents, scrollTo } from './eventPages';
import { expect, test } from './fixtures';

// The events tab: its three lists, joining and leaving, requests, the city fallback, the
// filters with their chips, the detail with its attendees, and reporting an event.

const button = (page: Page, uuid: string, label: string) =>
  card(page, uuid).getByRole('button', { name: label, exact: true });

/**
 * The name must match exactly: a role lookup otherwise accepts a part of the name, and "Eventos"
 * is also part of "Mis Eventos", so one lookup would find two tabs and the click would fail.
 */
const pill = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the three pills show the barrio, the attended and the own events', async ({ page, api }) => {
  await openEvents(page, api);
  // Waiting for this card first shows that the list has loaded; without it the count of zero below
  // would pass on an empty page.
  await expect(card(page, EVENT_IDS.feria)).toBeVisible();
  // Laura attends the reading club, so "Eventos" leaves it out.
  await expect(card(page, EVENT_IDS.clubLectura)).toHaveCount(0);

  await pill(page, 'Asistiré').click();
  await expect(button(page, EVENT_IDS.clubLectura, 'Cancelar Asistencia')).toBeVisible();

  await pill(page, 'Mis Eventos').click();
  await expect(button(page, EVENT_IDS.feria, 'Administrar')).toBeVisible();
  await expect(button(page, EVENT_IDS.ciclovia, 'Administrar')).toBeVisible();
});

test('joining a public event moves it to "Asistiré", and leaving takes it out', async ({
  page,
  api,
}) => {
  await openEvents(page, api);
  const attendance = () => card(page, EVENT_IDS.observacion).getByTestId('eventAttendance');
  // Read before joining, because the tap takes the card out of this list. With 4 attendees here,
  // the other pill must show "5" below.
  const before = Number(await attendance().textContent());
  await button(page, EVENT_IDS.observacion, 'Asistiré').click();
  await expect(card(page, EVENT_IDS.observacion)).toHaveCount(0);

  await pill(page, 'Asistiré').click();
  // Its attendees count her at once.
  await expect(attendance()).toHaveText(String(before + 1));
  await button(page, EVENT_IDS.observacion, 'Cancelar Asistencia').click();
  await expect(card(page, EVENT_IDS.observacion)).toHaveCount(0);
  // The other attended event is still drawn, so the card above is gone because she left it and not
  // because the whole list is empty.
  await expect(card(page, EVENT_IDS.clubLectura)).toBeVisible();
  const left = await api.requestsTo(
    'DELETE',
    `/v1/events/cancel/assistant/${USER_IDS.laura}/event/${EVENT_IDS.observacion}`,
  );
  expect(left).toHaveLength(1);
});

test('a private event is asked for and the request withdrawn', async ({ page, api }) => {
  await openEvents(page, api, USER_IDS.andres);
  await scrollTo(page, EVENT_IDS.caminata);
  await button(page, EVENT_IDS.caminata, 'Solicitar unirme').click();
  // The new label is waited for before the next tap, so the withdrawal starts only once the page
  // shows the request as made.
  await expect(button(page, EVENT_IDS.caminata, 'Cancelar solicitud')).toBeVisible();
  await button(page, EVENT_IDS.caminata, 'Cancelar solicitud').click();
  await expect(button(page, EVENT_IDS.caminata, 'Solicitar unirme')).toBeVisible();
  // The requests are counted after both label changes: one application and one withdrawal, with no
  // repeat from either tap.
  expect(
    await api.requestsTo('POST', `/v1/events/join/apply/event/${EVENT_IDS.caminata}`),
  ).toHaveLength(1);
  expect(
    await api.requestsTo('DELETE', `/v1/events/join/request/event/${EVENT_IDS.caminata}`),
  ).toHaveLength(1);
});

test('a full event offers no place', async ({ page, api }) => {
  await openEvents(page, api);
  await scrollTo(page, EVENT_IDS.tallerJardineria);
  // The button of a full event can still be clicked; what matters is that the click sends nothing.
  // The path below ends before the event's id, so an application to another event would count too.
  await button(page, EVENT_IDS.tallerJardineria, '¡Evento lleno!').click();
  expect(await api.requestsTo('POST', '/v1/events/join/apply/event/')).toHaveLength(0);
});

test('a barrio without events shows the events of its city under the notice', async ({
  page,
  api,
}) => {
  await openEvents(page, api, USER_IDS.camila);
  // A string given to `toHaveText` is compared with runs of white space made one, so the double
  // space in the middle does not matter, but the whole text must match.
  await expect(page.getByTestId('eventsCityNotice')).toHaveText(
    'Aún no hay eventos programados en tu barrio.  ¡Entérate de otros que están programados en tu Ciudad!',
  );
  await expect(card(page, EVENT_IDS.mercadoPoblado)).toBeVisible();
  // The notice belongs to the tab and not to one list: it stays when the pill changes.
  await pill(page, 'Mis Eventos').click();
  await expect(page.getByTestId('eventsCityNotice')).toBeVisible();
});

test('filter by category and month, then remove the chips one by one', async ({ page, api }) => {
  await openEvents(page, api);
  await page.getByTestId('eventsFilter').click();
  await page.getByTestId('eventFilterSection-categories').click();
  await page.getByTestId(`eventFilterOption-${TAG_IDS.feria}`).click();
  await page.getByTestId('eventFilterMonth').click();
  // `getMonth()` counts from 0, so in March 2 is passed. The month follows the clock of the
  // machine running the test.
  const monthName = nameOfMonth(new Date().getMonth());
  await page.getByTestId('monthPicker').getByText(monthName, { exact: true }).click();
  await page.getByTestId('eventFiltersAccept').click();

  await expect(page.getByTestId('eventFilterBar')).toBeVisible();
  await expect(card(page, EVENT_IDS.feria)).toBeVisible();
  await expect(card(page, EVENT_IDS.observacion)).toHaveCount(0);
  // The list was also loaded before the filter was set, so only the last request tells what the
  // filter sent. Its `tags` must be the one chosen id and nothing more.
  const [query] = (await api.requestsTo('GET', `/v1/events/neighborhood/`)).slice(-1);
  expect(new URL(query!.url, api.url).searchParams.get('tags')).toBe(TAG_IDS.feria);

  // The same test id named the month field while the filter was being set; here it is the chip in
  // the bar, and a tap removes it.
  await page.getByTestId('eventFilterMonth').click();
  await expect(page.getByTestId('eventFilterMonth')).toHaveCount(0);
  // The category chip still holds at this point, so the fair stays listed after the month is gone.
  await expect(card(page, EVENT_IDS.feria)).toBeVisible();
  await page.getByTestId(`eventFilterTag-${TAG_IDS.feria}`).click();
  // Removing the last chip closes the bar, and the event that the category had hidden comes back.
  await expect(page.getByTestId('eventFilterBar')).toHaveCount(0);
  await expect(pill(page, 'Eventos')).toBeVisible();
  await expect(card(page, EVENT_IDS.observacion)).toBeVisible();
});

test('the detail shows the event and its attendees', async ({ page, api }) => {
  await openEvents(page, api);
  await card(page, EVENT_IDS.feria).getByText('Feria de emprendedores del barrio').click();
  const detail = page.getByTestId('eventDetail');
  await expect(detail.getByText('Laura Gómez')).toBeVisible();
  await expect(detail.getByText('2 asistentes')).toBeVisible();
  await expect(detail.getByTestId('eventStartTime')).toHaveText('10:00');
  await detail.getByTestId('eventAttendees').click();
  // The list of people is looked up on the page, not inside the detail.
  await expect(page.getByTestId('peopleList').getByText('Andrés Rincón')).toBeVisible();
});

test('the event page draws its seeded picture from the back end it runs with', async ({
  page,
  api,
}) => {
  await openEvents(page, api);
  await card(page, EVENT_IDS.feria).getByText('Feria de emprendedores del barrio').click();
  const picture = page.getByTestId('eventDetail').getByTestId('eventDetailPicture').locator('img');
  // The address must start with the back end's own URL, which can differ between runs, so it is
  // built from `api.url`.
  await expect(picture).toHaveAttribute('src', `${api.url}/assets/EVENT_DEFAULT.png`);
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // its pixels arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
});

test('an event reported twice says the second time that it was reported before', async ({
  page,
  api,
}) => {
  await openEvents(page, api);
  await card(page, EVENT_IDS.observacion)
    .getByText('Madrugada de observación de estrellas')
    .click();
  await page.getByTestId('eventDetail').getByTestId('eventOptions').click();
  const sheet = page.getByTestId('eventOptionsSheet');
  // The order matters: the first pass files the report, and the second meets the one already
  // filed.
  for (const answer of ['Denuncia realizada', 'Denuncia realizada anteriormente']) {
    await sheet.getByText('Denunciar evento').click();
    await page
      .getByTestId('complaintModal')
      .getByText('• Contenido ofensivo o irrespetuoso')
      .click();
    // Without `exact` the first answer would also match the second, since "Denuncia realizada"
    // begins both.
    await expect(page.getByText(answer, { exact: true })).toBeVisible();
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('complaintModal')).toHaveCount(0);
    // The options stay open behind the report.
    await expect(sheet).toBeVisible();
  }
  // Both reports reach the back end; the page does not hold back the second one itself.
  const filed = await api.requestsTo('POST', `/v1/complaints/event/${EVENT_IDS.observacion}`);
  expect(filed).toHaveLength(2);
});
