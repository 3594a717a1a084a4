/*
 * Takes one store through its owner's edits in a single long test and reads the recorded PUT after
 * each save. The steps build on each other: the name given first must still be in the request sent
 * by the photo editor, and the hours must survive the move. `administer` opens one entry of the
 * store's sheet, `saveAndAccept` saves and closes the alert, and `lastEdit` returns the newest
 * request for the checks.
 */
import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { SHOP_IDS } from '../local-backend/seed/shops';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';

// The owner's administration of a store in the browser build: its name, hours and photos
// edited one after another, a move to another barrio, and its deletion.

const ME = USER_IDS.laura;
const SHOP = SHOP_IDS.laEspiga;
const SAVED = '¡Comercio actualizado!';

/**
 * Mints tokens, fetches the user's record with them and stores all three before the app starts, so
 * no sign-in screen appears. Must be called before `page.goto`.
 */
async function signIn(page: Page, api: BackendApi) {
  const { token, refresh_token } = await api.mintToken(ME);
  const reply = await fetch(`${api.url}/v1/users/${ME}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const user = ((await reply.json()) as { data: unknown }).data;
  await page.addInitScript(
    (seed) => {
      // The script runs for each new document. The marker limits the seeding to the first one, so
      // a reload keeps what the app has stored since.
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

/**
 * A function, so it serves any page, and limited to the "storesMine" list so that a card elsewhere
 * on the screen is not matched.
 */
const card = (page: Page) => page.getByTestId('storesMine').getByTestId(`storeCard-${SHOP}`);

async function administer(page: Page, entry: string) {
  await card(page).getByText('Administrar').click();
  await page.getByTestId('adminStoreSheet').getByRole('button', { name: entry }).click();
}

async function saveAndAccept(page: Page, saveId: string) {
  await page.getByTestId(saveId).getByText('Guardar').click();
  await expect(page.getByText(SAVED)).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  // Waits for the message to go. If it lingered, the next save could pass on the text of this one.
  await expect(page.getByText(SAVED)).toHaveCount(0);
}

async function lastEdit(api: BackendApi) {
  const puts = await api.requestsTo('PUT', `/v1/shops/${SHOP}`);
  // `at(-1)` takes the newest PUT. With no PUT yet the result is an empty object, and the caller's
  // check then fails on a missing field.
  return JSON.parse(puts.at(-1)?.body ?? '{}') as {
    name: string;
    hours: { weekday: number }[];
    /**
     * A string holding JSON of its own, so callers parse it a second time.
     */
    pp: string;
    neighborhood_id: string;
    phone: string;
  };
}

test('name, hours and photos edited one after another, a move to another barrio, then deletion', async ({
  page,
  api,
}) => {
  await signIn(page, api);
  await page.goto('/');
  await page.getByTestId('tab-Stores').click();
  await page.getByRole('tab', { name: 'Mis Comercios' }).click();
  await expect(card(page).getByText('Panadería La Espiga')).toBeVisible();

  await administer(page, 'Información general');
  await typeInto(page.getByTestId('admStoreName'), 'La Espiga de Chapinero');
  // A pasted number is cleaned before it is limited: all ten digits stay.
  await page.getByTestId('admStorePhone').click();
  await page.keyboard.press('ControlOrMeta+A');
  // Inserts the whole text in one go, as a paste does, without key presses. Cut to ten characters
  // first, it would be "320-456-78" and leave only eight digits.
  await page.keyboard.insertText('320-456-7890');
  await expect(page.getByTestId('admStorePhone')).toHaveValue('3204567890');
  await saveAndAccept(page, 'admGeneralSave');
  expect((await lastEdit(api)).phone).toBe('3204567890');
  // Back on the sheet; its backdrop hides it.
  await page.getByTestId('adminStoreBackdrop').click({ position: { x: 10, y: 10 } });
  await expect(card(page).getByText('La Espiga de Chapinero')).toBeVisible();

  await administer(page, 'Horarios');
  await page.getByTestId('scheduleDelete-0').click();
  await expect(page.getByTestId('scheduleDay-0')).toHaveText('Domingo: cerrado');
  await saveAndAccept(page, 'admScheduleSave');
  await expect(page.getByTestId('adminStoreSheet')).toHaveCount(0);
  let sent = await lastEdit(api);
  expect(sent.name).toBe('La Espiga de Chapinero');
  // Weekday 0 is the Sunday deleted above, so 1 to 6 remain. The name from the earlier edit must
  // be in the same request.
  expect(sent.hours.map((entry) => entry.weekday)).toEqual([1, 2, 3, 4, 5, 6]);

  await administer(page, 'Editar fotos');
  const gallery = page.getByTestId('admMediaGallery');
  await expect(gallery.getByTestId('previewThumbnail')).toHaveCount(2);
  await gallery.getByLabel('Quitar').first().click();
  await saveAndAccept(page, 'admMediaSave');
  // The photo editor also sends the name and hours; older values there would undo the two edits
  // before it.
  sent = await lastEdit(api);
  expect(sent.name).toBe('La Espiga de Chapinero');
  expect(sent.hours).toHaveLength(6);
  expect(JSON.parse(sent.pp)).toHaveLength(2);

  await administer(page, 'Información general');
  await expect(page.getByTestId('admStoreName')).toHaveValue('La Espiga de Chapinero');
  await page.getByTestId('admStoreBarrioEdit').click();
  await page.getByTestId('neighborhoodField').click();
  await page.getByTestId(`neighborhoodRow-${NEIGHBORHOOD_IDS.quintaCamacho}`).click();
  await page.getByTestId('adminNeigh').getByText('Aceptar').click();
  // Choosing another barrio drops the old address, so the prompt to select one is back.
  await expect(page.getByTestId('admStoreAddress')).toHaveText(
    'Selecciona la dirección del comercio',
  );
  const map = page.getByTestId('admStoreMapTouch');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  // Clicks the middle of the map: a box at x 20 that is 300 wide is clicked at x 170. That must
  // replace the prompt with an address.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('admStoreAddress')).not.toHaveText(
    'Selecciona la dirección del comercio',
  );
  await saveAndAccept(page, 'admGeneralSave');
  sent = await lastEdit(api);
  expect(sent.neighborhood_id).toBe(NEIGHBORHOOD_IDS.quintaCamacho);
  expect(sent.hours).toHaveLength(6);
  expect(JSON.parse(sent.pp)).toHaveLength(2);
  await page.getByTestId('adminStoreBackdrop').click({ position: { x: 10, y: 10 } });

  await card(page).getByText('Administrar').click();
  await page.getByRole('button', { name: 'Eliminar comercio' }).click();
  await expect(page.getByText('¿Seguro deseas eliminar este comercio?')).toBeVisible();
  // `exact` keeps this from matching the longer "Eliminar comercio".
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('adminStoreSheet')).toHaveCount(0);
  const gone = await api.requestsTo('DELETE', `/v1/shops/${SHOP}`);
  // One DELETE for the confirmed removal, after the card and the sheet have gone.
  expect(gone).toHaveLength(1);
});
