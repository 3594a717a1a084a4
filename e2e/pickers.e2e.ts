import type { Page } from '@playwright/test';

import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, redacted, test, typeInto, type BackendApi } from './fixtures';

// The kit's pickers on the gallery page: the neighbourhood cascade with its drawn map, and
// the media picker fed through the browser's file chooser.

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Laura's access token where the web build keeps it, before the page loads. */
async function signIn(page: Page, api: BackendApi): Promise<string> {
  const { token } = await api.mintToken(USER_IDS.laura);
  await page.addInitScript((value) => {
    sessionStorage.setItem('tolvin.secure.tolvin-jwt', value);
  }, token);
  await api.clearJournal();
  return token;
}

test('the neighbourhood selector walks four levels and draws the barrio', async ({
  page,
  api,
  problems,
}) => {
  const token = await signIn(page, api);
  await page.goto('/?gallery&theme=light');
  // With a token stored, the page itself checks the sign-in while it loads; the selector's own
  // requests are counted from after that check.
  await expect
    .poll(async () => (await api.requestsTo('GET', `/v1/users/${USER_IDS.laura}`)).length)
    .toBe(1);
  await api.clearJournal();
  await page.getByTestId('galleryShowPlaces').click();

  const pick = async (level: string, key: string | number) => {
    await page.getByTestId(`${level}Field`).click();
    await page.getByTestId(`${level}Row-${key}`).click();
  };
  await pick('country', 1);
  await page.getByTestId('provinceField').click();
  await typeInto(page.getByTestId('provinceSearch'), 'zzz');
  await expect(page.getByText('No hay coincidencias')).toBeVisible();
  await typeInto(page.getByTestId('provinceSearch'), 'bog');
  await page.getByTestId('provinceRow-1').click();
  await pick('municipality', 1);
  await pick('neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);

  await expect(page.getByTestId('neighborhoodField')).toHaveText('Chapinero Alto');
  await expect(page.getByTestId('galleryChosenBarrio')).toHaveText(NEIGHBORHOOD_IDS.chapineroAlto);
  const map = page.getByTestId('neighborhoodMap');
  await expect(map).toBeVisible();
  await expect(map).toHaveAttribute('aria-label', 'Mapa centrado en 4.64923, -74.05759');
  // The outline and the centre mark, in the light map's base colour.
  const outline = map.locator('svg polygon');
  await expect(outline).toHaveCount(1);
  // Eight positions: the ring's seven corners and its closing one.
  expect((await outline.getAttribute('points'))?.trim().split(/\s+/)).toHaveLength(8);
  await expect(map.locator('svg circle')).toHaveCount(1);
  const base = await map.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(base).toBe('rgb(235, 227, 205)');
  await expect(page.getByTestId('neighborhoodSelector').getByText('Aceptar')).toBeVisible();

  // The browser's CORS preflights are left out.
  const sent = (await api.journal()).filter((entry) => entry.method === 'GET');
  expect(sent.map((entry) => new URL(entry.url, api.url).pathname)).toEqual([
    '/v1/countries',
    '/v1/provinces/country/1',
    '/v1/municipalities/province/1',
    '/v1/neighborhoods/municipality/1',
  ]);
  for (const entry of sent) {
    const auth = entry.headers.filter(([key]) => key.toLowerCase() === 'authorization');
    expect(auth).toEqual([[expect.any(String), redacted(`Bearer ${token}`)]]);
  }

  // Opening the city list again clears the barrio and the map.
  await page.getByTestId('municipalityField').click();
  await page.getByTestId('municipalityBack').click();
  await expect(map).toHaveCount(0);
  await expect(page.getByText('Selecciona tu ciudad/municipio')).toBeVisible();
  problems.expectNone();
});

test('a photo chosen through the file chooser joins the form; a broken video is refused', async ({
  page,
  problems,
}) => {
  await page.goto('/?gallery');
  const tile = page.getByTestId('previewAddTile');

  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles({ name: 'tienda.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('galleryMediaCount')).toHaveText('1 elegidos');
  await expect(page.getByTestId('previewThumbnail')).toHaveCount(1);

  // A "video" the browser cannot read has no duration, so the limits refuse it.
  const second = page.waitForEvent('filechooser');
  await tile.click();
  await (
    await second
  ).setFiles({
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('no es un video'),
  });
  await expect(page.getByText(/no supere los 30Mb y 10 minutos de duración\./)).toBeVisible();
  await page
    .getByTestId('informationAlertCard')
    .filter({ hasText: '30Mb' })
    .getByText('Aceptar')
    .click();
  await expect(page.getByTestId('galleryMediaCount')).toHaveText('1 elegidos');

  await page.getByTestId('previewRemove').click();
  await expect(page.getByTestId('galleryMediaCount')).toHaveText('0 elegidos');
  problems.expectNone();
});
