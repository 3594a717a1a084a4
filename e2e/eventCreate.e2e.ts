/*
 * Browser tests that walk the event creation wizard from the events tab to the POST that makes the
 * event, with side roads for a rejected address, a cancellation, a refused photo and a lost reply.
 * openWizard starts at step 1 and fillFirstSteps stops at step 4; from there step 5 takes the
 * barrio and address, step 6 the pin, step 7 the privacy and step 8 the contact. What was entered
 * is then compared with the body the back end recorded, and in the failure tests also with the
 * events it holds.
 */
import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// The event creation wizard in the browser build: the drawn map, the local places service and
// the whole road to the events service.

const ME = USER_IDS.laura;
/**
 * The same bytes are given to the file chooser and later compared with what the event's photo
 * address returns.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const OUTSIDE =
  'La dirección ingresada no esta dentro del barrio seleccionado, puedes continuar y seleccionar la dirección manualmente más adelante';
// Pictures the local back end does not hold.
const KNOWN = ['/assets/'];

async function openWizard(page: Page, api: BackendApi) {
  await seedSignedInTab(page, api, ME);
  await api.clearJournal();
  await page.goto('/');
  await page.getByTestId('tab-Events').click();
  // Every tab is mounted at once, and the groups and stores tabs have a "Crear" of their own.
  await page.getByTestId('eventsScreen').getByText('Crear', { exact: true }).click();
  await expect(page.getByText('Tipo de evento')).toBeVisible();
}

const wizard = (page: Page) => page.getByTestId('eventAddModal');
/**
 * The button reads 'Siguiente' until the last step and 'Crear evento' there, so both labels are
 * accepted and callers need not know which step is shown.
 */
const main = (page: Page) =>
  page.getByTestId('eventWizardMain').getByText(/^(Siguiente|Crear evento)$/);

/** Steps 1 to 4 with a photo and one category; leaves the wizard on step 4. */
async function fillFirstSteps(page: Page) {
  // Picking the kind moves on by itself: the two presses of the main button below lead from step 2
  // to step 4.
  await page.getByTestId('eventKindRecreational').click();
  await typeInto(page.getByTestId('eventNameField'), 'Feria del barrio');
  await typeInto(
    page.getByTestId('eventDescriptionField'),
    'Mercado de emprendedores\n\n\nEn el parque',
  );
  // The wait starts before the click and is awaited after it; awaited first it would hold up the
  // click it depends on, and started later it could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('previewAddTile').click();
  await (await chooser).setFiles({ name: 'feria.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('previewThumbnail')).toBeVisible();
  await main(page).click();
  await wizard(page).getByText('Feria', { exact: true }).click();
  await main(page).click();
  await expect(page.getByText('Fecha y hora del evento')).toBeVisible();
}

async function chooseBarrio(page: Page, barrio: string) {
  // The levels are picked from the widest down; key is the ending of the row's test id, which for
  // the barrio is its seeded id.
  const pick = async (level: string, key: string | number) => {
    await page.getByTestId(`${level}Field`).click();
    await page.getByTestId(`${level}Row-${key}`).click();
  };
  await pick('country', 1);
  await pick('province', 1);
  await pick('municipality', 1);
  await pick('neighborhood', barrio);
}

async function searchAddress(page: Page, text: string) {
  await page.getByTestId('eventAddressField').click();
  await typeInto(page.getByTestId('addressSearchField'), text);
  await page.getByTestId('addressSuggestion-0').click();
  await expect(page.getByTestId('addressSearchField')).toHaveCount(0);
}

async function createBody(api: BackendApi): Promise<Record<string, unknown>> {
  // Only the first POST is read, and with none sent the result is an empty object, which fails the
  // caller's comparison.
  const [request] = await api.requestsTo('POST', '/v1/events/create');
  return JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
}

test('a public one-day event with a photo, a category, a searched address and a contact', async ({
  page,
  api,
  problems,
}) => {
  await openWizard(page, api);
  await fillFirstSteps(page);
  await page.getByTestId('timeHourBox').click();
  await page.getByTestId('timeRow-18').click();
  await page.getByTestId('timeMinutesBox').click();
  await page.getByTestId('timeRow-30').click();
  await main(page).click();

  await chooseBarrio(page, NEIGHBORHOOD_IDS.chapineroAlto);
  await searchAddress(page, 'calle 57');
  await expect(page.getByTestId('eventAddressField')).toHaveText('Calle 57 #3-40');
  await main(page).click();
  await expect(page.getByTestId('eventPinAddress')).toHaveText('Dirección: Calle 57 #3-40');
  await expect(page.getByTestId('eventPinMap')).toHaveAttribute(
    'aria-label',
    'Mapa con el pin en 4.64920, -74.05720',
  );
  await main(page).click();
  await expect(page.getByTestId('eventPublic')).toHaveAttribute('aria-checked', 'true');
  await main(page).click();
  await typeInto(page.getByTestId('eventContactName'), 'Laura');
  await typeInto(page.getByTestId('eventContactMail'), 'laura@example.com');
  await typeInto(page.getByTestId('eventContactPhone'), '3001234567');
  // The number already has ten digits, so an eleventh must be dropped.
  await page.getByTestId('eventContactPhone').press('9');
  await expect(page.getByTestId('eventContactPhone')).toHaveValue('3001234567');
  await main(page).click();
  await expect(wizard(page)).toHaveCount(0);

  const body = await createBody(api);
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  // Several values come from rules and not from typing: the three line breaks in the description
  // collapse to one, the untouched day is today, no end date means 23:59 of the same day, and no
  // limit is sent as 0. The 18:30 goes out with a zero offset whatever the browser's zone.
  expect(body).toMatchObject({
    name: 'Feria del barrio',
    description: 'Mercado de emprendedores\nEn el parque',
    from: `${today}T18:30:00.00-00:00`,
    to: `${today}T23:59:00.00-00:00`,
    public: true,
    limit_attendant: 0,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    location: '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}',
    contact_name: 'Laura',
    contact_email: 'laura@example.com',
    contact_phone: '3001234567',
  });
  // The photo was stored where the event points.
  const photo = await fetch(String(body.ep));
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);

  // The new event heads the organiser's own list, and its detail keeps the wall-clock time typed.
  const events = page.getByTestId('eventsScreen');
  await events.getByRole('tab', { name: 'Mis Eventos', exact: true }).click();
  const first = events.getByTestId('myEventsList').locator('[data-testid^="eventCard-"]').first();
  await expect(first).toContainText('Feria del barrio');
  await first.getByText('Feria del barrio', { exact: true }).click();
  const detail = page.getByTestId('eventDetail');
  await expect(detail.getByText('Feria del barrio', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('eventStartTime')).toHaveText('18:30');
  problems.expectNone(KNOWN);
});

test('an address outside the barrio warns, and the pin must then be placed inside', async ({
  page,
  api,
  problems,
}) => {
  await openWizard(page, api);
  await fillFirstSteps(page);
  await main(page).click();
  await chooseBarrio(page, NEIGHBORHOOD_IDS.chapineroAlto);
  await searchAddress(page, 'carrera 13');
  await expect(page.getByText(OUTSIDE)).toBeVisible();
  // The rejected address is not kept: the field is back to its prompt, yet the main button still
  // leads on to the map.
  await expect(page.getByTestId('eventAddressField')).toHaveText('Escribe la dirección del evento');
  await main(page).click();

  // On the map the pin stands on the barrio's centre and "Siguiente" holds.
  await expect(page.getByTestId('eventPinAddress')).toHaveText(
    'Dirección: Selecciona una dirección valida',
  );
  await expect(page.getByTestId('eventPinWarning')).toBeVisible();
  await main(page).click();
  await expect(page.getByTestId('eventPinAddress')).toBeVisible();

  // A tap near the map's corner lies outside: still held, though the address follows.
  const map = page.getByTestId('eventPinMapTouch');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.click(box.x + 8, box.y + 8);
  await expect(page.getByTestId('eventPinAddress')).not.toHaveText(/Selecciona/);
  await expect(page.getByTestId('eventPinWarning')).toBeVisible();

  // Dragging the pin from the corner back to the middle drops it inside.
  await page.mouse.move(box.x + 8, box.y + 8);
  await page.mouse.down();
  // The drag starts where the tap left the pin, hence the same 8 pixels, and moves in steps so the
  // map sees it pass through points on the way.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('eventPinWarning')).toHaveCount(0);
  await expect(page.getByTestId('eventPinAddress')).toHaveText(/^Dirección: \S/);
  await main(page).click();
  await expect(page.getByText('Privacidad')).toBeVisible();
  problems.expectNone(KNOWN);
});

test('a period from a Saturday to the next Tuesday', async ({ page, api, problems }) => {
  await openWizard(page, api);
  await fillFirstSteps(page);
  const days = await page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const saturday = new Date();
    // Gives the next Saturday, one to seven days ahead. On a Monday (1) it is (6 - 1 + 7) % 7 = 5
    // days; on a Saturday the remainder is 0 and || 7 turns it into a full week, so today is never
    // picked.
    saturday.setDate(saturday.getDate() + ((6 - saturday.getDay() + 7) % 7 || 7));
    const tuesday = new Date(saturday);
    // setDate carries over month ends: a Saturday on the 30th of a 31-day month gives 33, which
    // becomes the 2nd of the next. Working on a copy leaves the Saturday unchanged.
    tuesday.setDate(saturday.getDate() + 3);
    const sameMonth = saturday.getMonth() === new Date().getMonth();
    return { saturday: text(saturday), tuesday: text(tuesday), sameMonth };
  });
  if (!days.sameMonth) await page.getByTestId('eventCalendar.header.rightArrow').click();
  await page.getByTestId(`eventCalendar.day_${days.saturday}`).click();
  await page.getByText('+ Agregar fecha de finalización').click();
  // Waits until the calendar has switched to the end date; a tap on Tuesday before that could set
  // the start instead.
  await expect(page.getByText('Seleccionar fecha inicial')).toBeVisible();
  // Characters 5 and 6 of the date text are the month. The calendar still shows Saturday's month,
  // so one press is needed when Tuesday falls in the next.
  if (days.tuesday.slice(5, 7) !== days.saturday.slice(5, 7)) {
    await page.getByTestId('eventCalendar.header.rightArrow').click();
  }
  await page.getByTestId(`eventCalendar.day_${days.tuesday}`).click();
  await main(page).click();
  await chooseBarrio(page, NEIGHBORHOOD_IDS.chapineroAlto);
  await searchAddress(page, 'calle 54');
  // Four presses: those on steps 5, 6 and 7 lead on, and the one on step 8 creates the event with
  // the contact left empty.
  for (let step = 5; step <= 8; step += 1) await main(page).click();
  await expect(wizard(page)).toHaveCount(0);
  // No time was picked, so 07:00 is the wizard's preset start.
  expect(await createBody(api)).toMatchObject({
    from: `${days.saturday}T07:00:00.00-00:00`,
    to: `${days.tuesday}T23:59:00.00-00:00`,
  });
  problems.expectNone(KNOWN);
});

test('cancelling on step 1 asks first', async ({ page, api, problems }) => {
  await openWizard(page, api);
  await page.getByTestId('eventWizardBack').click();
  await expect(page.getByText('¿Deseas cancelar la creación del evento?')).toBeVisible();
  // Clicks near the corner because the default spot, the centre, may be covered by the alert's
  // card. This closes the question without cancelling, as the next line shows.
  await page.getByTestId('informationAlertBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Tipo de evento')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('¿Deseas cancelar la creación del evento?')).toBeVisible();
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(wizard(page)).toHaveCount(0);
  problems.expectNone(KNOWN);
});

/** The organiser's events with this name, as the server holds them. */
async function eventsNamed(api: BackendApi, name: string) {
  const { token } = await api.mintToken(ME);
  const reply = await fetch(`${api.url}/v1/events/user/${ME}?limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await reply.json()) as { data: { uuid: string; name: string }[] };
  return data.filter((event) => event.name === name);
}

async function expectHeadOfMyEvents(page: Page, name: string) {
  const events = page.getByTestId('eventsScreen');
  await events.getByRole('tab', { name: 'Mis Eventos', exact: true }).click();
  const first = events.getByTestId('myEventsList').locator('[data-testid^="eventCard-"]').first();
  await expect(first).toContainText(name);
}

test('a refused photo upload keeps every step for a retry, which makes the event', async ({
  page,
  api,
  problems,
}) => {
  // Only uploads are refused; other methods on these paths go on as usual.
  await page.route('**/objects/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, body: '' })
      : route.fallback(),
  );
  await openWizard(page, api);
  await fillFirstSteps(page);
  await main(page).click();
  await chooseBarrio(page, NEIGHBORHOOD_IDS.chapineroAlto);
  await searchAddress(page, 'calle 57');
  for (let step = 5; step <= 7; step += 1) await main(page).click();
  await page.getByTestId('eventContactPhone').click();
  await page.keyboard.type('3001234567');
  await main(page).click();
  await expect(page.getByText('Error, por favor intentalo más tarde')).toBeVisible();
  await page.getByText('Aceptar', { exact: true }).click();
  // The photo goes up before the event is sent, so a refused upload must leave no POST at all.
  expect(await api.requestsTo('POST', '/v1/events/create')).toEqual([]);

  // Still on the last step, with what was entered there and before.
  await expect(main(page)).toHaveText('Crear evento');
  await expect(page.getByTestId('eventContactPhone')).toHaveValue('3001234567');
  // Back twice from step 8 reaches the pin on step 6; the two presses of the main button
  // afterwards return to step 8.
  await page.getByTestId('eventWizardBack').click();
  await page.getByTestId('eventWizardBack').click();
  await expect(page.getByTestId('eventPinAddress')).toHaveText('Dirección: Calle 57 #3-40');
  await main(page).click();
  await main(page).click();

  // The pattern must equal the one given to route, or the refusal stays in place and the retry
  // fails as well.
  await page.unroute('**/objects/**');
  await main(page).click();
  await expect(wizard(page)).toHaveCount(0);
  const made = await eventsNamed(api, 'Feria del barrio');
  expect(made).toHaveLength(1);
  expect((await createBody(api)).contact_phone).toBe('3001234567');
  await expectHeadOfMyEvents(page, 'Feria del barrio');
  problems.expectNone([...KNOWN, '/objects/']);
});

test('a reply lost after the event was made closes the wizard as created, with one event', async ({
  page,
  api,
  problems,
}) => {
  await openWizard(page, api);
  await fillFirstSteps(page);
  await main(page).click();
  await chooseBarrio(page, NEIGHBORHOOD_IDS.chapineroAlto);
  await searchAddress(page, 'calle 57');
  for (let step = 5; step <= 7; step += 1) await main(page).click();
  // Set just before the last press: the server makes the event but the page gets no answer, so it
  // cannot tell success from failure by that reply.
  await api.fault({ method: 'POST', path: '/v1/events/create', dropReply: true });
  await main(page).click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.getByText('Error, por favor intentalo más tarde')).toHaveCount(0);
  const made = await eventsNamed(api, 'Feria del barrio');
  expect(made).toHaveLength(1);
  const sent = await api.requestsTo('POST', '/v1/events/create');
  // Every POST sent, the first and any repeat, must carry the uuid of the one event made; a fresh
  // uuid on a repeat could make a second event.
  for (const request of sent) expect(JSON.parse(request.body).uuid).toBe(made[0]?.uuid);
  await expectHeadOfMyEvents(page, 'Feria del barrio');
  // A repeat may be answered 409 and the dropped reply may show up as a network error, so both are
  // allowed for this path.
  problems.expectNone([...KNOWN, /events\/create.*(409|ERR_)/]);
});
