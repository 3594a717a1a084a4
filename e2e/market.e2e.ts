/*
 * Drives the marketplace in a browser against the local back end, checking what the page shows
 * and, in several tests, what was sent or stored. Most tests enter through openMarket, choose a
 * list with pill and reach an item with card, whose locator they go on using after the grid
 * changes. Requests are read from the back end's journal, which is shared by the whole test: a
 * test clears it just before the action it examines and reads it once the page shows the outcome.
 * Each test but the file chooser one ends by asking the problems fixture for anything unexpected.
 */
import type { Locator, Page } from '@playwright/test';

import { MARKET_IDS } from '../local-backend/seed/marketItems';
import { solidPng } from '../local-backend/seed/objects';
import { TAG_IDS } from '../local-backend/seed/tags';
import { DEMO_PASSWORD, USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { LAURA_EMAIL, expectMainTabs, seedSignedInTab, signIn } from './signedIn';

// The marketplace tab: the disclaimer, the four lists, the filters and their chips, an item's
// page with pausing and resuming, reacting and commenting, and publishing, editing and
// deleting an item.

const market = (page: Page) => page.getByTestId('marketPlaceScreen');
const terms = (page: Page) => page.getByTestId('marketTerms');
/**
 * The two pictures differ in colour and in their size arguments, so an item given both carries two
 * distinct files.
 */
const RED = solidPng(40, 30, [200, 40, 40]);
const BLUE = solidPng(30, 40, [40, 40, 200]);

/**
 * Waits for the heading but leaves the disclaimer alone, so it serves visits where the disclaimer
 * is due as well as visits where it must stay away.
 */
async function openTab(page: Page) {
  await page.getByTestId('tab-MarketPlace').click();
  await expect(market(page).getByText('Clasificados', { exact: true })).toBeVisible();
}

/** Signs Laura in and opens the tab, accepting the disclaimer. */
async function openMarket(page: Page) {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openTab(page);
  await terms(page).getByText('Aceptar', { exact: true }).click();
  // Callers press market controls straight after this returns, so the disclaimer has to be out of
  // the DOM first, not merely pressed.
  await expect(terms(page)).toHaveCount(0);
}

/**
 * The exact match matters because Playwright otherwise accepts any name containing the text,
 * whatever its case.
 */
async function pill(page: Page, name: string) {
  await market(page).getByRole('tab', { name, exact: true }).click();
}

/** A card of the grid shown, scrolled into view. */
async function card(grid: Locator, page: Page, uuid: string) {
  // A locator is looked up anew at each use. The one returned therefore still finds the item after
  // the grid is redrawn, and callers can hold it while they open and close the item's page.
  const target = grid.getByTestId(`marketItem-${uuid}`);
  // One drawn card shows that the list has arrived, so the scrolling below does not start on an
  // empty grid.
  await expect(grid.getByTestId(/^marketItem-/).first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer is first put at the centre
  // of the grid. The box is null when the grid is not visible, and then the pointer stays where it
  // was.
  const box = await grid.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A page arriving meanwhile draws the grid anew, and the card found may be replaced or
  // drawn out of reach again: then the search scrolls on.
  await expect(async () => {
    // count() answers at once without waiting, hence the pause in each turn. One pass covers at
    // most 40 × 400 = 16,000 pixels and spends about 2 seconds in pauses. The wheel only goes
    // down, so a retry carries on from the position reached, and a card above that position but
    // not drawn would not be found.
    for (let turn = 0; turn < 40 && (await target.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    // The short limit makes a missing or replaced card fail quickly. The error is caught by
    // toPass, which runs the whole block again until 20 seconds are used up; with Playwright's
    // usual waiting, a single bad pass could consume them all.
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return target;
}

async function addPhoto(page: Page, scope: Locator, name: string, buffer: Buffer) {
  // The wait is set up before the press and awaited only after it. Awaiting it here would block
  // for ever before the press, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('previewAddTile').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The query of the last market list request that carried `marker`. */
async function lastQuery(api: BackendApi, marker: string): Promise<URLSearchParams> {
  // The journal is read once, without polling, so the request must already have been made when
  // this is called.
  const requests = (await api.requestsTo('GET', '/v1/posts/neighborhood/')).filter((entry) =>
    entry.url.includes(marker),
  );
  // With no match the index is -1 and the value undefined; the check below then fails naming the
  // marker, instead of a type error on reading the address.
  const last = requests[requests.length - 1];
  expect(last, `a list request with ${marker}`).toBeTruthy();
  // The base address lets a journal entry that is only a path be parsed. For a query of
  // "?price_from=100000" the result gives "100000" for price_from, as text.
  return new URL(last!.url, api.url).searchParams;
}

// Follows the acceptance through three cases: leaving by the link does not count as accepting,
// accepting lasts across a change of tab, and signing out forgets it. Each check needs a fresh
// visit to the tab, hence the detours through another one.
test('the disclaimer shows until accepted, and again after signing out and in', async ({
  page,
  problems,
}) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openTab(page);
  await expect(terms(page)).toContainText('Tolvinos solo actúa como portal de contacto');
  // The terms link closes it without accepting: the next visit asks again.
  await terms(page).getByText('Términos y Condiciones de uso').click();
  await expect(page.getByTestId('infoPages')).toBeVisible();
  await page.getByTestId('infoPagesBack').click();
  await page.getByTestId('tab-Stores').click();
  await openTab(page);
  await expect(terms(page)).toBeVisible();
  await terms(page).getByText('Aceptar', { exact: true }).click();
  await expect(terms(page)).toHaveCount(0);
  await page.getByTestId('tab-Stores').click();
  await openTab(page);
  // The list is awaited before the disclaimer is counted. A count of zero passes immediately on a
  // page that has drawn nothing yet, so the order of these two checks is what gives the second its
  // meaning.
  await expect(market(page).getByTestId('marketSale')).toBeVisible();
  await expect(terms(page)).toHaveCount(0);

  await page.getByTestId('headerMenu').click();
  await page.getByTestId('sideMenu').getByText('Cerrar Sesión', { exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
  await openTab(page);
  await expect(terms(page)).toBeVisible();
  problems.expectNone([/infoPage|web site|ERR_/i]);
});

test('the four pills show things for sale, given away, services and your own', async ({
  page,
  api,
  problems,
}) => {
  await openMarket(page);
  const sale = market(page).getByTestId('marketSale');
  const lamp = sale.getByTestId(`marketItem-${MARKET_IDS.lauraLamp}`);
  // The name starts in upper case; the price is grouped.
  await expect(lamp).toContainText('Lámpara de escritorio');
  await expect(lamp).toContainText('65.000');
  // A second page follows at the end of the grid.
  await card(sale, page, '3a7c0000-0000-4000-9000-000000000131');
  // The offset of a following page is an item's id, here one starting with 3a7c, and is_free=false
  // ties the request to the list of things for sale. No polling is needed, since the card found
  // above came with that page.
  const pages = await api.requestsTo('GET', '/v1/posts/neighborhood/');
  expect(
    pages.some(
      (entry) => /offset=3a7c[^&]+/.test(entry.url) && entry.url.includes('is_free=false'),
    ),
  ).toBe(true);

  await pill(page, 'Regalan');
  const free = market(page).getByTestId('marketFree');
  await expect(free.getByText('Cajas de trasteo')).toBeVisible();
  await expect(free.getByText('Gratis').first()).toBeVisible();

  await pill(page, 'Servicios');
  const services = market(page).getByTestId('marketServices');
  const repairs = await card(services, page, MARKET_IDS.andresRepairs);
  // A free service is a service.
  await expect(repairs).toContainText('Servicio');
  await expect(repairs).not.toContainText('Gratis');

  await pill(page, 'Admin');
  const own = market(page).getByTestId('marketOwn');
  await expect(own.getByText('Clases de fotografía')).toBeVisible();
  await expect(
    own.getByTestId(`marketItem-${MARKET_IDS.lauraBooks}`).getByTestId('pausedBadge'),
  ).toBeVisible();
  // Checked only after the user's own items are visible, because an own list still loading would
  // also contain none of these.
  await expect(own.getByText('Mesa de noche')).toHaveCount(0);
  problems.expectNone();
});

test('filtering by price and category, then removing the chips', async ({
  page,
  api,
  problems,
}) => {
  await openMarket(page);
  await market(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByTestId('marketFiltersModal');
  // Only digits stay in a price field.
  await typeInto(sheet.getByTestId('marketMin'), '100.000');
  await typeInto(sheet.getByTestId('marketMax'), '300000');
  await sheet.getByTestId('marketSection-categories').click();
  // Counts instead of checking visibility, so a category listed twice fails as well as one that is
  // absent.
  await expect(sheet.getByText('Servicios', { exact: true })).toHaveCount(1);
  await sheet.getByRole('checkbox', { name: 'Arriendo' }).click();
  await api.clearJournal();
  await sheet.getByTestId('marketFiltersAccept').click();
  await expect(sheet).toHaveCount(0);

  const bar = market(page).getByTestId('marketFilterBar');
  await expect(bar.getByText('Desde: $100.000')).toBeVisible();
  await expect(bar.getByText('Hasta: $300.000')).toBeVisible();
  await expect(bar.getByText('Arriendo')).toBeVisible();
  const query = await lastQuery(api, 'price_from=');
  // The "100.000" typed with its separator travels as "100000", while the chip above shows it
  // grouped again. Only these three parameters are compared; others in the query, such as the
  // category, do not affect the match.
  expect(Object.fromEntries(query)).toMatchObject({
    is_free: 'false',
    price_from: '100000',
    price_to: '300000',
  });
  const filtered = market(page).getByTestId('marketFiltered');
  await expect(filtered.getByText('Guitarra acústica (2)')).toBeVisible();
  await expect(filtered.getByText('Sofá de tres puestos')).toHaveCount(0);

  await bar.getByRole('button', { name: 'Quitar Desde: $100.000' }).click();
  await expect(bar.getByText('Desde: $100.000')).toHaveCount(0);
  // The upper limit is still set, so its parameter identifies the newer request. get returns null
  // for a parameter that is absent, which shows that removing one chip dropped its own limit and
  // kept the other.
  expect((await lastQuery(api, 'price_to=')).get('price_from')).toBeNull();
  await bar.getByRole('button', { name: 'Quitar Hasta: $300.000' }).click();
  await bar.getByRole('button', { name: 'Quitar Arriendo' }).click();
  // No filter left: the tab strip and the list chosen before come back.
  await expect(market(page).getByTestId('marketFilterBar')).toHaveCount(0);
  // No pill was pressed in this test, so the list to come back to is the one the tab opens with.
  await expect(market(page).getByRole('tab', { name: 'Venden', selected: true })).toBeVisible();
  await expect(market(page).getByTestId('marketSale')).toBeVisible();
  problems.expectNone();
});

test('pausing and resuming an own item', async ({ page, problems }) => {
  await openMarket(page);
  await pill(page, 'Admin');
  const own = market(page).getByTestId('marketOwn');
  const lamp = await card(own, page, MARKET_IDS.lauraLamp);
  await expect(lamp.getByTestId('pausedBadge')).toHaveCount(0);
  await lamp.click();
  const details = page.getByTestId('itemDetails');
  await expect(details.getByText('Vendido por:')).toBeVisible();
  await expect(details.getByText('$ 65.000')).toBeVisible();
  await details.getByRole('button', { name: 'Pausar publicación' }).click();
  // The first press only asks for confirmation. Without the exact match this name would also fit
  // the "Pausar publicación" button behind it.
  await page.getByRole('button', { name: 'Pausar', exact: true }).click();
  await expect(details.getByRole('button', { name: 'Reanudar publicación' })).toBeVisible();
  await expect(details.getByTestId('detailsPausedBadge')).toBeVisible();
  await details.getByTestId('itemDetailsBack').click();
  // The same locator now reads the card in the grid, so this shows that the list took over the
  // change made on the item's page without being refreshed by the test.
  await expect(lamp.getByTestId('pausedBadge')).toBeVisible();

  await lamp.click();
  // Resuming takes effect on one press, with no confirmation to answer, unlike pausing.
  await details.getByRole('button', { name: 'Reanudar publicación' }).click();
  await expect(details.getByRole('button', { name: 'Pausar publicación' })).toBeVisible();
  await details.getByTestId('itemDetailsBack').click();
  await expect(lamp.getByTestId('pausedBadge')).toHaveCount(0);
  problems.expectNone();
});

test('reacting to and commenting on a neighbour’s item, from its page', async ({
  page,
  api,
  problems,
}) => {
  // The session is put in place before the first navigation, so the page starts signed in and the
  // sign-in form is skipped. The disclaimer still has to be accepted by hand below.
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await expectMainTabs(page);
  await openTab(page);
  await terms(page).getByText('Aceptar', { exact: true }).click();
  const sale = market(page).getByTestId('marketSale');
  await (await card(sale, page, MARKET_IDS.sofiaTable)).click();
  const details = page.getByTestId('itemDetails');
  const bar = details.getByTestId('reactionBar');
  await expect(details.getByText('Vendido por:')).toBeVisible();
  // With no reactions the counter is absent rather than "0", and the "1" expected later therefore
  // comes from this test alone.
  await expect(bar.getByTestId('reactionsCount')).toHaveCount(0);

  await bar.getByRole('button', { name: 'Reaccionar', exact: true }).click();
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Me gusta', exact: true })
    .click();
  await expect(bar.getByTestId('reactionsCount')).toHaveText('1');
  await expect(bar.getByRole('button', { name: 'Quitar Me gusta' })).toBeVisible();
  await bar.getByRole('button', { name: 'Ver reacciones' }).click();
  await expect(
    page.getByTestId('reactionsList').getByTestId(`reactionRow-${USER_IDS.laura}`),
  ).toBeVisible();
  // A click goes to the centre of an element by default, where the list may cover the backdrop;
  // the corner at 5, 5 avoids that.
  await page.getByTestId('reactionsListBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('reactionsList')).toHaveCount(0);

  await bar.getByRole('button', { name: 'Comentarios' }).click();
  const dialog = page.getByTestId('commentsModal');
  await expect(dialog.getByText(/Aún no hay comentarios/)).toBeVisible();
  await typeInto(dialog.getByTestId('commentInput'), '¿Hasta cuándo la tienes reservada?');
  await dialog.getByTestId('publishComment').click();
  await expect(dialog.getByText('¿Hasta cuándo la tienes reservada?')).toBeVisible();
  await dialog.getByTestId('commentsBack').click();
  await expect(dialog).toHaveCount(0);
  await expect(bar.getByTestId('commentsCount')).toHaveText('1');
  await expect(details).toBeVisible();

  // Reads the item straight from the back end with a token of its own, since counters on the page
  // could have been raised there without anything being stored.
  const token = (await api.mintToken(USER_IDS.laura)).token;
  const stored = await fetch(`${api.url}/v1/posts/${MARKET_IDS.sofiaTable}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await stored.json()) as { data: unknown }).data).toMatchObject({
    reactions_count: 1,
    comments_count: 1,
  });
  problems.expectNone();
});

test('publishing an item for sale, one given away and a service', async ({
  page,
  api,
  problems,
}) => {
  await openMarket(page);
  // Cleared once for all three publications. The journal must not be cleared again further down,
  // where the three requests are counted and told apart by their order.
  await api.clearJournal();
  const form = page.getByTestId('postItemModal');

  await market(page).getByRole('button', { name: 'Crear', exact: true }).click();
  await form.getByRole('radio', { name: 'Vender' }).click();
  await typeInto(form.getByTestId('itemName'), 'Bicicleta infantil');
  await typeInto(form.getByTestId('itemPrice'), '$120.000');
  await form.getByTestId('itemState').getByText('Seleccione una opción').click();
  await page.getByTestId('selectModal').getByText('Usado', { exact: true }).click();
  await form.getByTestId('itemCategory').getByText('Categoría +').click();
  await page.getByTestId('tagSelector').getByTestId('tagSection-Categorías').click();
  await page.getByTestId('tagSelector').getByText('Venta', { exact: true }).click();
  await page.getByTestId('tagSelector').getByTestId('postItemRight').click();
  await typeInto(form.getByTestId('itemDescription'), 'Rin 16, con rueditas de apoyo.');
  await addPhoto(page, form, 'bici.png', RED);
  await addPhoto(page, form, 'bici2.png', BLUE);
  await form.getByRole('button', { name: 'Crear', exact: true }).click();
  await expect(page.getByText(/Clasificado publicado exitosamente/)).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(form).toHaveCount(0);

  const [created] = await api.requestsTo('POST', '/v1/posts/create');
  // A missing request falls back to an empty object, so the comparison below reports the absent
  // fields instead of failing while parsing.
  const body = JSON.parse(created?.body ?? '{}') as {
    assets: { src: string }[];
    sell_or_free_data: Record<string, unknown>;
  };
  expect(body).toMatchObject({ sell_or_free: true, message: 'Rin 16, con rueditas de apoyo.' });
  expect(body.sell_or_free_data).toMatchObject({
    name: 'Bicicleta infantil',
    price: 120000,
    is_free: false,
    is_new: false,
  });
  expect(body.assets).toHaveLength(2);
  // every() is true for an empty list, so the length checked just before is what keeps this from
  // passing with no photos. The addresses sent must carry no query string.
  expect(body.assets.every((asset) => !asset.src.includes('?'))).toBe(true);

  // Given away: no price asked.
  await market(page).getByRole('button', { name: 'Crear', exact: true }).click();
  await form.getByRole('radio', { name: 'Regalar' }).click();
  await expect(form.getByTestId('itemPrice')).toHaveCount(0);
  await typeInto(form.getByTestId('itemName'), 'Materas de barro');
  await form.getByTestId('itemState').getByText('Seleccione una opción').click();
  await page.getByTestId('selectModal').getByText('Nuevo', { exact: true }).click();
  await form.getByTestId('itemCategory').getByText('Categoría +').click();
  await page.getByTestId('tagSelector').getByTestId('tagSection-Categorías').click();
  await page.getByTestId('tagSelector').getByText('Clasificados', { exact: true }).click();
  await page.getByTestId('tagSelector').getByTestId('postItemRight').click();
  await typeInto(form.getByTestId('itemDescription'), 'Tres materas medianas.');
  await addPhoto(page, form, 'materas.png', RED);
  await form.getByRole('button', { name: 'Crear', exact: true }).click();
  await page.getByTestId('informationAlertMainButton').click();

  // A service: no price, state or category; its tag is the services one.
  await market(page).getByRole('button', { name: 'Crear', exact: true }).click();
  await form.getByRole('radio', { name: 'Servicio' }).click();
  await expect(form.getByTestId('itemCategory')).toHaveCount(0);
  await typeInto(form.getByTestId('itemName'), 'Clases de ajedrez');
  await typeInto(form.getByTestId('itemDescription'), 'Para niños, los sábados.');
  await addPhoto(page, form, 'ajedrez.png', BLUE);
  await form.getByRole('button', { name: 'Crear', exact: true }).click();
  await page.getByTestId('informationAlertMainButton').click();

  const posts = await api.requestsTo('POST', '/v1/posts/create');
  const sent = posts.map(
    (entry) =>
      JSON.parse(entry.body ?? '{}') as { tags: string[]; sell_or_free_data: { is_free: boolean } },
  );
  // Index 0 is the item for sale, 1 the one given away and 2 the service, in the order they were
  // published.
  expect(sent).toHaveLength(3);
  expect(sent[1]?.sell_or_free_data.is_free).toBe(true);
  expect(sent[2]?.tags).toEqual([TAG_IDS.servicios]);

  await pill(page, 'Admin');
  const own = market(page).getByTestId('marketOwn');
  for (const name of ['Clases de ajedrez', 'Materas de barro', 'Bicicleta infantil']) {
    await expect(own.getByText(name)).toBeVisible();
  }
  await pill(page, 'Servicios');
  // Asks for the services again with the list's own button, so that the new one is looked for in a
  // fresh answer.
  await market(page).getByTestId('marketServices').getByTestId('marketServicesRefresh').click();
  await expect(
    market(page).getByTestId('marketServices').getByText('Clases de ajedrez'),
  ).toBeVisible();
  problems.expectNone();
});

test('editing an own item’s price and photos, then deleting it', async ({
  page,
  api,
  problems,
}) => {
  await openMarket(page);
  await pill(page, 'Admin');
  const own = market(page).getByTestId('marketOwn');
  const lamp = await card(own, page, MARKET_IDS.lauraLamp);
  await lamp.click();
  const details = page.getByTestId('itemDetails');
  await details.getByRole('button', { name: 'Editar' }).click();
  const editor = page.getByTestId('editItemModal');
  await expect(editor.getByText('Editar clasificado')).toBeVisible();
  await typeInto(editor.getByTestId('editPrice'), '59000');
  // One stored photo goes, a new one comes.
  await editor.getByTestId('previewRemove').first().click();
  await addPhoto(page, editor, 'nueva.png', BLUE);
  // Everything before the save is dropped, leaving the first PUT found below as the one this press
  // sent.
  await api.clearJournal();
  await editor.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(page.getByText('Clasificado editado', { exact: true })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(details).toHaveCount(0);
  await expect(lamp).toContainText('59.000');

  const [put] = await api.requestsTo('PUT', `/v1/posts/${MARKET_IDS.lauraLamp}`);
  const body = JSON.parse(put?.body ?? '{}') as {
    assets: { name: string; src: string }[];
    sell_or_free_data: Record<string, unknown>;
  };
  expect(body.sell_or_free_data).toMatchObject({ price: 59000, available: true });
  // The item keeps two photos: two stored, less the one removed, plus the one added. The remaining
  // stored photo comes first under its old name, and the new one follows, renamed from "nueva.png"
  // to a name starting with the item's id and an underscore.
  expect(body.assets).toHaveLength(2);
  expect(body.assets[0]?.name).toBe('market_libros.png');
  expect(body.assets[1]?.name).toMatch(new RegExp(`^${MARKET_IDS.lauraLamp}_`));

  await lamp.click();
  await details.getByRole('button', { name: 'Editar' }).click();
  await editor.getByText('Eliminar clasificado').click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.getByText('Clasificado eliminado', { exact: true })).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(own.getByTestId(`marketItem-${MARKET_IDS.lauraLamp}`)).toHaveCount(0);
  // A card gone from the grid shows only what the page believes; the 404 shows that the back end
  // no longer serves the item.
  const gone = await fetch(`${api.url}/v1/posts/${MARKET_IDS.lauraLamp}`, {
    headers: { Authorization: `Bearer ${(await api.mintToken(USER_IDS.laura)).token}` },
  });
  expect(gone.status).toBe(404);
  problems.expectNone();
});

test('the first press on the form’s "+" opens the file chooser, also right after typing', async ({
  page,
}) => {
  await openMarket(page);
  const form = page.getByTestId('postItemModal');
  // Rounds 0, 2 and 4 type first and rounds 1, 3 and 5 press "+" in an untouched form, so both
  // cases are tried three times.
  for (let round = 0; round < 6; round += 1) {
    await market(page).getByRole('button', { name: 'Crear', exact: true }).click();
    // Mostly after typing: the field still has the focus when "+" is pressed.
    if (round % 2 === 0) await typeInto(form.getByTestId('itemDescription'), 'Casi nueva');
    // The press is made only once per round, so a press that merely takes the focus away from the
    // field ends in this timeout instead of being rescued by a second one.
    const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
    await form.getByTestId('previewAddTile').click();
    // Answering with no files settles the chooser without adding a photo.
    await (await chooser).setFiles([]);
    // Going back in the browser's history closes the form; its absence is awaited so that the next
    // round opens a new one.
    await page.goBack();
    await expect(form).toHaveCount(0);
  }
});

test('a reply lost after the item was made closes the form as published, with one item', async ({
  page,
  api,
  problems,
}) => {
  await openMarket(page);
  await api.clearJournal();
  const form = page.getByTestId('postItemModal');
  await market(page).getByRole('button', { name: 'Crear', exact: true }).click();
  await form.getByRole('radio', { name: 'Servicio' }).click();
  for (const [field, text] of [
    ['itemName', 'Arreglo de bicicletas'],
    ['itemDescription', 'En la cuadra, los domingos.'],
  ] as const) {
    // Types key by key into the focused field and then compares the whole value, so a lost
    // keystroke shows up here and not later as an item that cannot be found by name.
    await form.getByTestId(field).click();
    await page.keyboard.type(text);
    await expect(form.getByTestId(field)).toHaveValue(text);
  }
  await addPhoto(page, form, 'taller.png', BLUE);
  // Set just before the press, once the form is complete, so that the publication is the request
  // it hits. The item gets made but its answer never reaches the page, which still has to end as
  // published.
  await api.fault({ method: 'POST', path: '/v1/posts/create', dropReply: true });
  await form.getByRole('button', { name: 'Crear', exact: true }).click();
  await expect(page.getByText(/Clasificado publicado exitosamente/)).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(form).toHaveCount(0);

  const sent = await api.requestsTo('POST', '/v1/posts/create');
  // The id is part of the body the page sends, so a repeated send can be recognised as the same
  // item. Two requests with one id leave a set of size 1 and pass, two different ids give 2, and
  // no request at all gives 0.
  const ids = new Set(sent.map((entry) => (JSON.parse(entry.body) as { uuid: string }).uuid));
  expect(ids.size).toBe(1);
  await pill(page, 'Admin');
  // Counting, instead of looking for one that is visible, catches a second copy made by a repeated
  // send.
  await expect(
    market(page).getByTestId('marketOwn').getByText('Arreglo de bicicletas'),
  ).toHaveCount(1);
  problems.expectNone([/posts\/create.*(409|ERR_)/]);
});
