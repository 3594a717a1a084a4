/*
 * Searches from the different tabs and checks the results in the overlay, the pages they open and
 * the requests behind them. searchOn goes to a tab, submits the text and returns the overlay, so
 * that later lookups stay inside it and don't match the tab underneath. closeSearch must run
 * before the next searchOn, as the tabs and the search button belong to the page below. The last
 * test skips searchOn and starts a search from the address instead.
 */
import type { Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { SEARCH_DEMO_IDS } from '../local-backend/seed/searchDemo';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// The search overlay: one word of the demo ("huerta") found in every section of the barrio,
// each result opening its content, and an events search widened to the city.

async function seedSignIn(page: Page, api: BackendApi) {
  await seedSignedInTab(page, api, USER_IDS.laura);
  // Between seeding and loading, so the journal holds what the page itself asks for.
  await api.clearJournal();
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
}

/** On the given tab, opens the overlay and submits the text. */
async function searchOn(page: Page, tab: string, text: string) {
  await page.getByTestId(`tab-${tab}`).click();
  // The marketplace asks its first visitors to read its notice first.
  if (tab === 'MarketPlace') await page.getByText('Aceptar', { exact: true }).click();
  await page.getByTestId('headerSearch').click();
  const overlay = page.getByTestId('searchOverlay');
  await expect(overlay).toBeVisible();
  await typeInto(overlay.getByTestId('searchField'), text);
  // The suggestion repeating the text shows that the app has taken in what was typed, so Enter
  // submits the whole word.
  await expect(overlay.getByTestId('searchSuggestion')).toContainText(text);
  await overlay.getByTestId('searchField').press('Enter');
  return overlay;
}

async function closeSearch(page: Page) {
  await page.getByTestId('searchBack').click();
  // Waits until the overlay is gone, so the next search can't find the old one.
  await expect(page.getByTestId('searchOverlay')).toHaveCount(0);
}

test('"huerta" finds a post, a group, an event, an item and a store, and each opens', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api);

  let overlay = await searchOn(page, 'Home', 'huerta');
  await expect(overlay.getByText('Publicaciones', { exact: true })).toBeVisible();
  await expect(overlay.getByText(/lombrices para la huerta comunitaria/)).toBeVisible();
  const posts = await api.requestsTo(
    'GET',
    '/v1/posts/neighborhood/3b232ab0-0c20-4a86-8696-476403b5acd0',
  );
  // The home feed uses the same path, so the search is taken to be the latest request. Its limit
  // of 7 and its q tell it from a feed page.
  expect(posts.at(-1)?.url).toContain('limit=7&offset=&q=huerta');
  await closeSearch(page);

  overlay = await searchOn(page, 'Groups', 'huerta');
  await expect(overlay.getByText('Grupos', { exact: true })).toBeVisible();
  await overlay.getByRole('button', { name: 'Ver Huertas comunitarias' }).click();
  await expect(page.getByTestId('groupDetails')).toBeVisible();
  // The result opened over the search, so going back returns to the overlay, which still has to be
  // closed. The event and item below follow the same two steps.
  await page.getByTestId('groupDetails').getByRole('button', { name: 'Volver' }).click();
  await closeSearch(page);

  overlay = await searchOn(page, 'Events', 'huerta');
  await expect(overlay.getByText('Eventos en mi barrio', { exact: true })).toBeVisible();
  await overlay.getByTestId(`eventCard-${EVENT_IDS.tallerJardineria}`).click();
  // The title may occur more than once in the detail; first() keeps the match from being
  // ambiguous.
  await expect(
    page.getByTestId('eventDetail').getByText('Taller de huerta en casa').first(),
  ).toBeVisible();
  await page.getByTestId('eventDetailBack').click();
  await closeSearch(page);

  overlay = await searchOn(page, 'MarketPlace', 'huerta');
  await expect(overlay.getByText('Clasificados', { exact: true })).toBeVisible();
  // Items show as the marketplace's cards and open the item page.
  await overlay.getByTestId(`marketItem-${SEARCH_DEMO_IDS.semillasItem}`).click();
  await expect(
    page
      .getByTestId('itemDetails')
      .getByText(/Kit de semillas para huerta/)
      .first(),
  ).toBeVisible();
  await page.getByTestId('itemDetailsBack').click();
  // The item page has to be gone before the overlay's own back button is used.
  await expect(page.getByTestId('itemDetails')).toHaveCount(0);
  await closeSearch(page);

  overlay = await searchOn(page, 'Stores', 'huerta');
  await expect(overlay.getByText('Comercios', { exact: true })).toBeVisible();
  await overlay
    .getByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)
    .getByText('Vivero La Huerta')
    .click();
  // The store stays open, as no search follows it.
  await expect(
    page.getByText('Plántulas, sustratos, macetas y asesoría para huertas urbanas.').last(),
  ).toBeVisible();
  problems.expectNone([/EVENT_DEFAULT\.png/]);
});

test('an events search with nothing in the barrio widens to the city', async ({
  page,
  api,
  problems,
}) => {
  await seedSignIn(page, api);
  // A part of a word, which is enough to match the city's event.
  const overlay = await searchOn(page, 'Events', 'ciclov');
  await expect(overlay.getByText(/Aún no hay eventos en tu barrio que coincidan/)).toBeVisible();
  await overlay.getByText('Ampliar busqueda', { exact: true }).click();
  await expect(overlay.getByText('Eventos en mi ciudad', { exact: true })).toBeVisible();
  await expect(overlay.getByTestId(`eventCard-${EVENT_IDS.ciclovia}`)).toBeVisible();
  // Once the search covers the city, the offer to widen it must go.
  await expect(overlay.getByText('Ampliar busqueda', { exact: true })).toHaveCount(0);
  const city = await api.requestsTo('GET', '/v1/events/municipality/');
  expect(city.length).toBeGreaterThan(0);
  problems.expectNone([/EVENT_DEFAULT\.png/]);
});

test('a stores address carrying a search opens the overlay on it, once', async ({
  page,
  api,
  problems,
}) => {
  // seedSignIn won't do here, as it loads the home page; the address with the search has to be the
  // first one opened.
  await seedSignedInTab(page, api, USER_IDS.laura);
  await api.clearJournal();
  // The %20 are decoded for the search field, which shows plain spaces, and encoded again in the
  // request to the shops.
  await page.goto('/comercios?internalQuery=vivero%20la%20huerta');
  const overlay = page.getByTestId('searchOverlay');
  await expect(overlay.getByText('Comercios', { exact: true })).toBeVisible();
  await expect(overlay.getByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)).toBeVisible();
  await expect(overlay.getByTestId('searchField')).toHaveValue('vivero la huerta');
  const stores = await api.requestsTo('GET', '/v1/shops/neighborhood/');
  // One matching request among those recorded is enough, since the stores tab may load its
  // ordinary list from the same path.
  expect(stores.map((entry) => entry.url)).toContainEqual(
    expect.stringContaining('q=vivero%20la%20huerta'),
  );
  // The search is taken off the address, so closing the overlay does not run it again.
  await expect(page).not.toHaveURL(/internalQuery/);
  await closeSearch(page);
  await expect(page.getByTestId('searchOverlay')).toHaveCount(0);
  problems.expectNone([/EVENT_DEFAULT\.png/]);
});
