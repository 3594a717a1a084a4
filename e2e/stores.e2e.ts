import type { Page } from '@playwright/test';

import { SHOP_IDS } from '../local-backend/seed/shops';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, type BackendApi } from './fixtures';
import { registerDevice, seedSignedInTab } from './signedIn';

// The stores tab: its lists and pills, the sort order kept between starts, the tag filter,
// recommending, a store's page with its tabs and photos, and the recommenders list.

const ME = USER_IDS.laura;
const DEVICE = '6a1c3e5f-7b9d-4f2a-8c4e-0d2f4a6c8e1b';

/** Signs Laura in on this page: her token, her cached record and a registered device. */
async function signIn(page: Page, api: BackendApi): Promise<string> {
  const { token, user } = await seedSignedInTab(page, api, ME, {
    secure: { 'device-jwt': DEVICE, expo_token: 'ExponentPushToken[e2e]' },
  });
  await registerDevice(api, token, ME, DEVICE);
  await api.clearJournal();
  return (user as { neighborhood_id: string }).neighborhood_id;
}

async function openStores(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await page.getByTestId('tab-Stores').click();
  await expect(page.getByText('Comercios de barrio')).toBeVisible();
}

const neighbourhood = (page: Page) => page.getByTestId('storesNeighborhood');

/**
 * A card of the neighbourhood list, scrolled into view: the list is virtualised and each page
 * comes shuffled, so a card is only drawn once the list has been scrolled near it. The list is
 * turned one wheel step at a time, and each step waits until the list has moved or drawn other
 * cards (its next page arrived), however long that takes on a busy machine; a list that does
 * neither has shown all it holds.
 */
async function card(page: Page, uuid: string) {
  const list = neighbourhood(page);
  const target = list.getByTestId(`storeCard-${uuid}`);
  const cards = list.getByTestId(/^storeCard-/);
  // Where the list's scroller stands and which cards it draws.
  const position = () =>
    list.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      const drawn = [...root.querySelectorAll('[data-testid^="storeCard-"]')]
        .map((card) => card.getAttribute('data-testid'))
        .join();
      return `${scroller?.scrollTop ?? 0} ${drawn}`;
    });
  await expect(cards.first()).toBeVisible();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (;;) {
    if ((await target.count()) > 0) {
      // A page arriving meanwhile may draw the list anew without the card: then scroll on.
      const reached = await target
        .scrollIntoViewIfNeeded({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (reached) return target;
    }
    const before = await position();
    await page.mouse.wheel(0, 400);
    await expect
      .poll(position, { message: `the list neither moves nor draws ${uuid}` })
      .not.toBe(before);
  }
}

test('the tab lists the barrio and one’s own stores; the order alternates between starts', async ({
  page,
  api,
  problems,
}) => {
  const barrio = await signIn(page, api);
  await openStores(page);
  await expect(await card(page, SHOP_IDS.donPepe)).toBeVisible();
  await expect((await card(page, SHOP_IDS.donPepe)).getByText('Tienda Don Pepe')).toBeVisible();
  await expect((await card(page, SHOP_IDS.donPepe)).getByText('45 recomendaciones')).toBeVisible();
  await expect((await card(page, SHOP_IDS.laEspiga)).getByText('Administrar')).toBeVisible();

  await page.getByRole('tab', { name: 'Mis Comercios' }).click();
  const mine = page.getByTestId('storesMine');
  await expect(mine.getByText('Panadería La Espiga')).toBeVisible();
  await expect(mine.getByText('Floristería Los Rosales')).toBeVisible();
  await page.getByRole('tab', { name: 'Comercios', exact: true }).click();

  const sorts = async () =>
    (await api.requestsTo('GET', `/v1/shops/neighborhood/${barrio}`))
      .filter((entry) => !new URL(entry.url, api.url).searchParams.has('offset'))
      .map((entry) => new URL(entry.url, api.url).searchParams.get('sort'));
  await expect.poll(sorts).toEqual(['ASC']);
  expect(await page.evaluate(() => localStorage.getItem('defaultSortKey'))).toBe('ASC');

  // One more start (and only one: another navigation would be a third start with its own order),
  // back on the stores tab where the page was.
  await api.clearJournal();
  await page.reload();
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await expect(page.getByText('Comercios de barrio')).toBeVisible();
  await expect(await card(page, SHOP_IDS.donPepe)).toBeVisible();
  await expect.poll(sorts).toEqual(['DESC']);
  expect(await page.evaluate(() => localStorage.getItem('defaultSortKey'))).toBe('DESC');

  // The browser's refresh button stands in for the pull: it asks again in this start's order,
  // and a refresh that fails keeps the stores shown.
  await api.clearJournal();
  await page.getByTestId('storesNeighborhoodListRefresh').click();
  await expect.poll(sorts).toEqual(['DESC']);
  // Pages come shuffled and the list is virtualised: which cards it draws depends on where it
  // stands and on when the refreshed page was drawn, so no one card is looked for. What the
  // failed refresh must keep is a list of stores, not the empty list's text.
  await api.fault({ method: 'GET', path: `/v1/shops/neighborhood/${barrio}`, status: 500 });
  await page.getByTestId('storesNeighborhoodListRefresh').click();
  await expect.poll(async () => (await sorts()).length).toBe(2);
  await expect(
    neighbourhood(page)
      .getByTestId(/^storeCard-/)
      .first(),
  ).toBeVisible();
  await expect(neighbourhood(page).getByText('Aún no hay comercios', { exact: true })).toHaveCount(
    0,
  );
  // The reload cancels the pictures still loading.
  problems.expectNone([/net::ERR_ABORTED/]);
});

test('filtering by a tag shows its stores under a chip; removing the chip brings the pills back', async ({
  page,
  api,
}) => {
  const barrio = await signIn(page, api);
  await openStores(page);
  await expect(await card(page, SHOP_IDS.donPepe)).toBeVisible();
  await page.getByTestId('storesFilter').click();
  const sheet = page.getByTestId('filtersModal');
  await sheet.getByText('Deportes').click();
  await sheet.getByText('Ciclismo').click();
  await sheet.getByText('Aceptar').click();
  await expect(sheet).toHaveCount(0);

  const filtered = page.getByTestId('storesFiltered');
  await expect(filtered.getByText('Ciclotaller La Cadena')).toBeVisible();
  await expect(filtered.getByText('Tienda Don Pepe')).toHaveCount(0);
  await expect(page.getByTestId('storeFilters')).toHaveCount(0);
  const asked = await api.requestsTo('GET', `/v1/shops/neighborhood/${barrio}`);
  expect(asked.some((entry) => new URL(entry.url, api.url).searchParams.get('tags'))).toBe(true);

  await page.getByLabel('Quitar Ciclismo').click();
  await expect(page.getByTestId('storeFilters')).toBeVisible();
  await expect(await card(page, SHOP_IDS.donPepe)).toBeVisible();
});

test('recommending a store and taking it back: the count follows the server', async ({
  page,
  api,
}) => {
  await signIn(page, api);
  await openStores(page);
  const fogon = await card(page, SHOP_IDS.fogon);
  await expect(fogon.getByText('3 recomendaciones')).toBeVisible();
  await fogon.getByText('Recomendar').click();
  await expect(fogon.getByText('Recomendado')).toBeVisible();
  await expect(fogon.getByText('4 recomendaciones')).toBeVisible();
  expect(await api.requestsTo('PUT', `/v1/shops/recognition/shop/${SHOP_IDS.fogon}`)).toHaveLength(
    1,
  );

  // The page opened from the card shows the same state, and withdrawing there shows on both.
  await fogon.getByText('Asadero El Fogón').click();
  const details = page.getByTestId('storeDetails');
  await expect(details.getByText('4  reconocimientos')).toBeVisible();
  await details.getByText('Recomendado').click();
  await expect(details.getByText('3  reconocimientos')).toBeVisible();
  await expect(details.getByText('Recomendar')).toBeVisible();
  await page.getByTestId('storeDetailsBack').click();
  await expect(fogon.getByText('3 recomendaciones')).toBeVisible();
  await expect(fogon.getByText('Recomendar')).toBeVisible();
});

test('a store’s address opens the maps web site at its point in a new tab', async ({
  page,
  api,
  problems,
}) => {
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Mapas</title>' }),
    );
  await signIn(page, api);
  await openStores(page);
  await (await card(page, SHOP_IDS.laEspiga)).getByText('Panadería La Espiga').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('storeDetails').getByText('Calle 57 # 3-20, Bogotá').click();
  const maps = await popup;
  expect(maps.url()).toBe('https://www.google.com/maps/search/?api=1&query=4.6452,-74.0597');
  problems.expectNone();
});

test('a store page: its tabs, a photo full screen, and the recommenders to the end', async ({
  page,
  api,
  problems,
}) => {
  await signIn(page, api);
  await openStores(page);
  await (await card(page, SHOP_IDS.laEspiga)).getByText('Panadería La Espiga').click();
  const details = page.getByTestId('storeDetails');
  await expect(details.getByText('Chapinero Alto')).toBeVisible();
  await expect(details.getByText('Calle 57 # 3-20, Bogotá')).toBeVisible();
  await expect(details.getByTestId('storeMap')).toBeVisible();
  await expect(details.getByText('Fotos')).toBeVisible();
  await expect(details.getByTestId('storePhoto-2')).toBeVisible();

  await details.getByText('Horario').click();
  for (const day of ['Domingo', 'Lunes', 'Sábado']) {
    await expect(details.getByText(day)).toBeVisible();
  }
  await expect(details.getByText('07:00 -  13:00')).toBeVisible();
  await details.getByText('Información').click();

  await details.getByTestId('storePhoto-2').click();
  await expect(page.getByTestId('imageDetails')).toBeVisible();
  await expect(page.getByTestId('imageDetails').getByText('Panadería La Espiga')).toBeVisible();
  await page.getByTestId('imageDetailsBack').click();
  await expect(page.getByTestId('imageDetails')).toHaveCount(0);
  await page.getByTestId('storeDetailsBack').click();

  // Don Pepe's 45 recommenders: 30, then the last 15 appended, then no more requests.
  await api.clearJournal();
  await (await card(page, SHOP_IDS.donPepe)).getByText('45 recomendaciones').click();
  const list = page.getByTestId('recommenders');
  await expect(list.getByTestId(/^recommender-/).first()).toBeVisible();
  await expect(page.getByTestId('recommendersMore')).toBeVisible();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 10; turn += 1) {
    await list
      .getByTestId(/^recommender-/)
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    if ((await page.getByTestId('recommendersMore').count()) === 0) break;
  }
  await expect(page.getByTestId('recommendersMore')).toHaveCount(0);
  const asked = await api.requestsTo('GET', `/v1/shops/recognitions/shop/${SHOP_IDS.donPepe}`);
  expect(asked.map((entry) => new URL(entry.url, api.url).searchParams.has('offset'))).toEqual([
    false,
    true,
  ]);
  // The oldest recommendation, the last row of the second page, is at the end of the list.
  const last = list.getByText('Laura Gómez');
  for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await expect(last).toBeAttached();
  await page.getByTestId('recommendersBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(list).toHaveCount(0);
  problems.expectNone();
});
