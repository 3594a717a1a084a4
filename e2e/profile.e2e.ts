/*
 * Drives the own profile through the browser and checks each change both on screen and, where it
 * matters, in the requests the backend recorded. Each test starts signed in as Laura on the main
 * tabs, because beforeEach runs first. A test then opens the profile, goes into a settings page
 * and saves. Two of them reload the page to see that the change outlives it. Tests that read
 * requests clear the journal just before the step they measure, since signing in has already
 * loaded pages.
 */
import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { DEMO_PASSWORD, USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto } from './fixtures';
import { LAURA_EMAIL, accept, expectMainTabs, openProfile, openSetting, signIn } from './signedIn';

// The own profile and its settings pages, as Laura uses them.

const ME = USER_IDS.laura;
const SAVED = 'Actualizado correctamente';
/**
 * Handed to problems.expectNone at the end of each test here, as the one exception allowed.
 */
const KNOWN = ['/assets/'];

test.beforeEach(async ({ page }) => {
  await signIn(page, LAURA_EMAIL, DEMO_PASSWORD);
  await expectMainTabs(page);
});

test('the profile lists her own posts ten at a time and copies her Tolvin ID', async ({
  page,
  api,
  context,
  problems,
}) => {
  // Laura gets a dozen posts of her own, so her list has a second page.
  const { token } = await api.mintToken(ME);
  // n runs from 0 to 11 and is padded into the last group of the uuid, so n = 11 ends in
  // 000000000011. Each post thus gets its own fixed id.
  for (let n = 0; n < 12; n += 1) {
    const made = await fetch(`${api.url}/v1/posts/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        uuid: `0000a000-0000-4000-8000-${String(n).padStart(12, '0')}`,
        user_id: ME,
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        message: `Mi publicación ${n}`,
        tags: [],
        assets: [],
        parent_post_id: '',
        group_id: '',
        sell_or_free: false,
        sell_or_free_data: {
          email: '',
          is_free: false,
          is_new: false,
          name: '',
          phone: '',
          price: 0,
          quantity: 0,
        },
      }),
    });
    // Checked inside the loop, so a refused post stops the test here and not later as a list that
    // is too short to scroll.
    expect(made.status).toBe(201);
  }
  // The requests made while signing in must not count below, where pages are told apart by their
  // position in the journal.
  await api.clearJournal();
  await openProfile(page);
  const profile = page.getByTestId('profileScreen');
  await expect(profile.getByText('Mi Perfil', { exact: true })).toBeVisible();
  await expect(profile.getByText(/Vecina de Chapinero Alto desde 2015/)).toBeVisible();

  // The feed under the profile asks for its own pages too; the profile's carry only_my.
  const ownPages = async () =>
    (await api.requestsTo('GET', '/v1/posts/neighborhood/')).filter((entry) =>
      entry.url.includes('only_my=true'),
    );
  // The request leaves some time after the screen shows, so the count is read again until it is
  // exactly one.
  await expect(async () => expect((await ownPages()).length).toBe(1)).toPass();
  // The empty offset marks the first page; the end anchor means nothing may follow only_my.
  expect((await ownPages())[0]?.url).toMatch(/\?limit=10&offset=&only_my=true$/);
  // Scrolling to the end asks for the next page, after the last post received.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so it must be over the page's scrolling
    // area first. Both steps sit inside the retry, because a scroll made before the list has its
    // rows moves nothing and has to be repeated.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 20_000);
    // More than one, not exactly two: repeated scrolls may already have asked for a third page.
    // Index 1 below is still the second request.
    expect((await ownPages()).length).toBeGreaterThan(1);
  }).toPass();
  // The offset now starts with 36 characters of hex digits and hyphens, the length of a uuid, and
  // then a comma, which may arrive plain or encoded as %2C.
  expect((await ownPages())[1]?.url).toMatch(/offset=[0-9a-f-]{36}(%2C|,)/);

  // Granted before the copy, since the page reads the clipboard back through navigator.clipboard
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Twice the downward step, as the retry above may have scrolled more than once; the page stops
  // at its top.
  await page.mouse.wheel(0, -40_000);
  await page.getByTestId('copyTolvinId').click();
  await expect(page.getByText('Tolvin ID copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ME);
  problems.expectNone(KNOWN);
});

test('personal data saved from the profile is still there after a reload', async ({
  page,
  problems,
}) => {
  await openProfile(page);
  await openSetting(page, 'Información personal');
  await typeInto(page.getByTestId('profileAbout'), 'Cultivo tomates en la terraza.');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await accept(page, SAVED);

  // The reload comes after the saved message was accepted, so it can't cut the save short. It
  // drops what the page held in memory, and the session has to survive it, as nobody signs in
  // again.
  await page.reload();
  await expectMainTabs(page);
  await openProfile(page);
  await expect(page.getByText('Cultivo tomates en la terraza.')).toBeVisible();
  problems.expectNone(KNOWN);
});

test('moving to another barrio reloads the feed with that barrio only', async ({
  page,
  api,
  problems,
}) => {
  // A locator is looked up anew at each use, so this one serves both before the move and after the
  // reload.
  const laureles = page.getByText('Feria gastronómica en la 70 este domingo.');
  await expect(laureles).toHaveCount(0);
  await openProfile(page);
  await openSetting(page, 'Mi barrio');
  await expect(page.getByText(/^Eres vecino de Chapinero alto desde el/)).toBeVisible();
  await page.getByTestId('provinceField').click();
  await page.getByText('Antioquia', { exact: true }).click();
  await page.getByTestId('municipalityField').click();
  await page.getByText('Medellín', { exact: true }).click();
  await page.getByTestId('neighborhoodField').click();
  await page.getByText('Laureles', { exact: true }).click();
  await page.getByRole('button', { name: 'Guardar cambios', exact: true }).click();
  await accept(page, SAVED);

  // Cleared before the reload, not after: the old barrio's requests go, and none of the new feed's
  // can be lost.
  await api.clearJournal();
  await page.reload();
  await expectMainTabs(page);
  await expect(laureles).toBeVisible();
  // Every feed page since asks for the new barrio, none for the old one.
  const feedPages = await api.requestsTo('GET', '/v1/posts/neighborhood/');
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(feedPages.length).toBeGreaterThan(0);
  for (const entry of feedPages) expect(entry.url).toContain(NEIGHBORHOOD_IDS.laureles);
  problems.expectNone(KNOWN);
});

test('interests, a muted neighbour and a followed barrio change from the settings', async ({
  page,
  problems,
}) => {
  await openProfile(page);
  await openSetting(page, 'Gustos y hobbies');
  // The exact text may occur more than once on the page, and Playwright refuses to click an
  // ambiguous match; last() takes the final one in document order.
  await page.getByText('Lectura', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Guardar cambios', exact: true }).click();
  await accept(page, 'Actualizado correctamente.');

  // Pressed directly, without openSetting, so the list of settings must be showing again after the
  // save. The same goes for the followed barrios further down.
  await page.getByRole('button', { name: 'Usuarios silenciados', exact: true }).click();
  await page.getByTestId(`unmute-${USER_IDS.jorge}`).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  // The empty-list text can appear because Jorge is the one neighbour Laura has muted in the seed.
  await expect(page.getByText('Actualmente no tienes usuarios silenciados')).toBeVisible();
  await page.getByTestId('admMutedUsersBack').click();

  await page.getByRole('button', { name: 'Barrios que sigues', exact: true }).click();
  await page.getByRole('button', { name: 'Añadir', exact: true }).click();
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await page.getByTestId('countryField').click();
  await page.getByText('Colombia', { exact: true }).click();
  await page.getByTestId('provinceField').click();
  await page.getByText('Antioquia', { exact: true }).click();
  await page.getByTestId('municipalityField').click();
  await page.getByText('Medellín', { exact: true }).click();
  await page.getByTestId('neighborhoodField').click();
  await page.getByText('Laureles', { exact: true }).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await accept(page, '¡Barrio agregado correctamente!');
  const followed = page.getByTestId('admFollowedNeigh');
  await expect(followed.getByText('Laureles', { exact: true })).toBeVisible();
  // Not narrowed to Laureles: the click needs a single match, so it relies on this being the one
  // barrio she follows.
  await followed.getByRole('button', { name: /^Dejar de seguir/ }).click();
  await accept(page, '¡Barrio eliminado correctamente!');
  await expect(followed.getByText('Laureles', { exact: true })).toHaveCount(0);
  await expect(followed.getByText(/^Aún no sigues un barrio diferente al tuyo/)).toBeVisible();
  problems.expectNone(KNOWN);
});
