/*
 * Walks the store wizard through to its end twice: once with a normal finish, and once with the
 * reply to the final POST dropped. Both tests seed a signed-in tab before the first navigation and
 * then fill the wizard step by step, since each press of its main button leads to the fields the
 * next lines use. What the page shows is then checked against the back end, through the journal of
 * received requests and through direct fetches. The store's uuid ties the request that was sent to
 * the card drawn in the list.
 */
import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';

// Creating a store in the browser build: the schedule, the barrio with a searched address, the
// drawn map, two photos and a tag, up to the store heading "Mis Comercios".

const ME = USER_IDS.laura;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gets tokens straight from the API, uses them to fetch the user's record, and plants both in
 * browser storage without touching the login form. Call it before `page.goto`: an init script only
 * runs in documents loaded after it was added.
 */
async function signIn(page: Page, api: BackendApi) {
  const { token, refresh_token } = await api.mintToken(ME);
  const reply = await fetch(`${api.url}/v1/users/${ME}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const user = ((await reply.json()) as { data: unknown }).data;
  await page.addInitScript(
    (seed) => {
      // The init script runs again on every reload. This flag survives a reload within the tab, so
      // the seed is written once and values the app stores later are not overwritten.
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('User', seed.user);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt', seed.token);
      sessionStorage.setItem('tolvin.secure.tolvin-jwt-refresh', seed.refresh);
    },
    { user: JSON.stringify(user), token, refresh: refresh_token },
  );
  await api.clearJournal();
}

const wizard = (page: Page) => page.getByTestId('addStoreModal');
/**
 * Matches the button under either of its labels. The locator is resolved anew at each click, so
 * the same call serves every step.
 */
const main = (page: Page) => page.getByTestId('storeWizardMain').getByText(/^(Siguiente|Crear)$/);

/**
 * Both time boxes contain the same inner ids, so the box must be scoped by `box`. The rows are
 * looked up on the whole page instead, which works only while a single list of a given value is
 * open.
 */
async function chooseTime(page: Page, box: string, hour: string, minutes: string) {
  await page.getByTestId(box).getByTestId('timeHourBox').click();
  await page.getByTestId(`timeRow-${hour}`).click();
  await page.getByTestId(box).getByTestId('timeMinutesBox').click();
  await page.getByTestId(`timeRow-${minutes}`).click();
}

/**
 * Times must be zero-padded "HH:MM": '08:00' is cut into '08' and '00', which pick `timeRow-08`
 * and `timeRow-00`. The days are chosen first, and one press of the add button then gives them all
 * the same range.
 */
async function addHours(page: Page, days: number[], from: string, to: string) {
  for (const day of days) await page.getByTestId(`weekDay-${day}`).click();
  await chooseTime(page, 'scheduleOpening', from.slice(0, 2), from.slice(3));
  await chooseTime(page, 'scheduleClosing', to.slice(0, 2), to.slice(3));
  await page.getByTestId('scheduleAdd').click();
}

/** Whether a store open 08:00-18:00 on weekdays and 09:00-13:00 on Saturday is open now. */
function openNow(day: number, minute: number): boolean {
  // The closing minute already counts as closed: 17:59 is minute 1079 and open, 18:00 is 1080 and
  // closed. Days are numbered as in `Date.getDay()`, with Sunday as 0.
  if (day >= 1 && day <= 5) return minute >= 8 * 60 && minute < 18 * 60;
  if (day === 6) return minute >= 9 * 60 && minute < 13 * 60;
  return false;
}

test('a store with two photos, weekday hours and a shorter Saturday, found inside the barrio', async ({
  page,
  api,
}) => {
  await signIn(page, api);
  await page.goto('/');
  await page.getByTestId('tab-Stores').click();
  await page.getByTestId('storesCreate').click();
  await expect(wizard(page).getByText('Crear comercio')).toBeVisible();

  await typeInto(page.getByTestId('storeNameField'), 'Ferretería El Tornillo');
  // A pasted number is cleaned before it is limited: all ten digits stay.
  await page.getByTestId('storePhoneField').click();
  // Arrives as one input, like a paste. Cutting to ten characters first would keep '300-123-45'
  // and leave only eight digits.
  await page.keyboard.insertText('300-123-4567');
  await expect(page.getByTestId('storePhoneField')).toHaveValue('3001234567');
  // A digit past the tenth is refused.
  await page.keyboard.type('8');
  await expect(page.getByTestId('storePhoneField')).toHaveValue('3001234567');
  await typeInto(page.getByTestId('storeDescriptionField'), 'Tornillos, pinturas y llaves');
  await main(page).click();

  await addHours(page, [1, 2, 3, 4, 5], '08:00', '18:00');
  await addHours(page, [6], '09:00', '13:00');
  await expect(page.getByTestId('scheduleDay-6')).toHaveText('Sábado: 09:00 hasta 13:00');
  await expect(page.getByTestId('scheduleDay-0')).toHaveText('Domingo: cerrado');
  // A day that has hours cannot be chosen again.
  await page.getByTestId('weekDay-1').click();
  await expect(
    page.getByText('El día ya tiene asignado un horario, debes eliminarlo para asignar uno nuevo'),
  ).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await main(page).click();

  // `level` names both the field and its rows, so ['country', 1] clicks `countryField` and then
  // `countryRow-1`.
  for (const [level, key] of [
    ['country', 1],
    ['province', 1],
    ['municipality', 1],
    ['neighborhood', NEIGHBORHOOD_IDS.chapineroAlto],
  ] as const) {
    await page.getByTestId(`${level}Field`).click();
    await page.getByTestId(`${level}Row-${key}`).click();
  }
  await page.getByTestId('storeAddressField').click();
  await typeInto(page.getByTestId('addressSearchField'), 'calle 57');
  await page.getByTestId('addressSuggestion-0').click();
  await expect(page.getByTestId('storeAddressField')).toHaveText('Calle 57 #3-40');
  await main(page).click();
  await expect(page.getByTestId('storePinAddress')).toHaveText('Dirección: Calle 57 #3-40');
  // Checked only after the pin's address has appeared; earlier, the warning would be absent simply
  // because the step was not drawn yet.
  await expect(page.getByTestId('storePinWarning')).toHaveCount(0);
  await main(page).click();

  for (const name of ['fachada.png', 'vitrina.png']) {
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event, and awaited earlier it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('previewAddTile').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByTestId('previewThumbnail')).toHaveCount(2);
  await wizard(page).getByText('Panadería', { exact: true }).click();
  await main(page).click();
  await expect(wizard(page)).toHaveCount(0);

  // The journal is read once, without polling, so the wizard must have closed first. With no
  // request recorded, the '{}' fallback makes the length check below fail.
  const [sent] = await api.requestsTo('POST', '/v1/shops');
  const body = JSON.parse(sent?.body ?? '{}') as { uuid: string; pp: string; hours: unknown[] };
  // Five weekdays plus Saturday; the closed Sunday sends no entry.
  expect(body.hours).toHaveLength(6);
  // `pp` is JSON text inside the JSON body, hence the second parse.
  const photos = JSON.parse(body.pp) as { url: string }[];
  expect(photos).toHaveLength(2);
  for (const photo of photos) {
    const stored = await fetch(photo.url);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PNG);
  }

  await page.getByRole('tab', { name: 'Mis Comercios' }).click();
  const mine = page.getByTestId('storesMine');
  // The list's first page comes shuffled, so the new store is anywhere in it.
  const created = mine.getByTestId(`storeCard-${body.uuid}`);
  await expect(created.getByText('Ferretería El Tornillo')).toBeVisible();
  await created.getByText('Ferretería El Tornillo').click();
  // The time is read in the browser because the test process may run in another time zone than the
  // page.
  const clock = await page.evaluate(() => {
    const now = new Date();
    return { day: now.getDay(), minute: now.getHours() * 60 + now.getMinutes() };
  });
  await expect(page.getByTestId('storeDetails').getByTestId('storeOpenNow')).toHaveText(
    openNow(clock.day, clock.minute) ? 'Abierto ahora' : 'Cerrado ahora',
  );
});

test('a reply lost after the store was made closes the wizard as created, with one store', async ({
  page,
  api,
  problems,
}) => {
  await signIn(page, api);
  await page.goto('/');
  await page.getByTestId('tab-Stores').click();
  await page.getByTestId('storesCreate').click();
  await typeInto(page.getByTestId('storeNameField'), 'Cerrajería La Llave');
  await typeInto(page.getByTestId('storePhoneField'), '3001234567');
  await typeInto(page.getByTestId('storeDescriptionField'), 'Copias de llaves y chapas');
  await main(page).click();
  await addHours(page, [1, 2, 3, 4, 5], '08:00', '18:00');
  await main(page).click();
  for (const [level, key] of [
    ['country', 1],
    ['province', 1],
    ['municipality', 1],
    ['neighborhood', NEIGHBORHOOD_IDS.chapineroAlto],
  ] as const) {
    await page.getByTestId(`${level}Field`).click();
    await page.getByTestId(`${level}Row-${key}`).click();
  }
  await page.getByTestId('storeAddressField').click();
  await typeInto(page.getByTestId('addressSearchField'), 'calle 57');
  await page.getByTestId('addressSuggestion-0').click();
  await main(page).click();
  await main(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('previewAddTile').click();
  await (await chooser).setFiles({ name: 'fachada.png', mimeType: 'image/png', buffer: PNG });
  await wizard(page).getByText('Panadería', { exact: true }).click();

  // Set before the press that sends the request, so the very first attempt loses its reply.
  await api.fault({ method: 'POST', path: '/v1/shops', dropReply: true });
  await main(page).click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.getByText(/^Discúlpanos, hubo un error/)).toHaveCount(0);

  const sent = await api.requestsTo('POST', '/v1/shops');
  // Repeated attempts collapse into one entry only if they carry the same uuid. No attempt at all
  // would give size 0 and fail too.
  const ids = new Set(sent.map((request) => (JSON.parse(request.body) as { uuid: string }).uuid));
  expect(ids.size).toBe(1);
  const { token } = await api.mintToken(ME);
  const reply = await fetch(`${api.url}/v1/shops/user/${ME}?limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await reply.json()) as { data: { uuid: string; name: string }[] };
  const made = data.filter((shop) => shop.name === 'Cerrajería La Llave');
  // Comparing whole lists proves two things: exactly one store has this name, and it has the uuid
  // that was sent.
  expect(made.map((shop) => shop.uuid)).toEqual([...ids]);

  await page.getByRole('tab', { name: 'Mis Comercios' }).click();
  await expect(
    page.getByTestId('storesMine').getByTestId(`storeCard-${made[0]?.uuid}`),
  ).toBeVisible();
  problems.expectNone([/shops.*(409|ERR_)/, '/assets/']);
});
