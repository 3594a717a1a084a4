/*
 * Publishes posts through the composer and checks where they end up, both on the feed's first card
 * and, in several tests, by asking the backend directly. signIn hands back what those direct
 * questions need: the resident's neighborhood and a token. The usual path is openComposer, text,
 * an optional photo, publish and confirm. Two tests break that path, one at the photo's upload and
 * one at the reply to the post, to show that a draft is not lost and a post is not doubled.
 */
import type { Page } from '@playwright/test';

import { solidPng } from '../local-backend/seed/objects';
import { GROUP_IDS } from '../local-backend/seed/groups';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// Writing and publishing a post from the feed: text, a photo through the file chooser, a
// group as the place, and a failed photo upload that keeps the draft.

const ME = USER_IDS.laura;
const KNOWN = [/seed_parque_video\.mp4/];
/**
 * A small picture built in memory, so the test needs no image file on disk.
 */
const PHOTO = solidPng(40, 30, [200, 80, 40]);

async function signIn(page: Page, api: BackendApi): Promise<{ barrio: string; token: string }> {
  // Must run before openComposer loads the app, which then starts with the session already in the
  // tab.
  const { token, user } = await seedSignedInTab(page, api, ME);
  return { barrio: (user as { neighborhood_id: string }).neighborhood_id, token };
}

async function openComposer(page: Page) {
  await page.goto('/');
  await page.getByTestId('newPostBox').click();
  await expect(page.getByTestId('composer')).toBeVisible();
}

async function attachPhoto(page: Page) {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pickLibrary').click();
  await (await chooser).setFiles({ name: 'parque.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('previewThumbnail')).toHaveCount(1);
}

async function confirm(page: Page) {
  // Filtered by its text, so that an error alert does not pass for the confirmation.
  const card = page.getByTestId('informationAlertCard').filter({ hasText: '¡Publicación creada!' });
  await expect(card).toBeVisible();
  await card.getByText('Aceptar').click();
}

/** Writes as a person does: a click in the text, then the keys. */
async function typeText(page: Page, text: string) {
  const field = page.getByTestId('composerText');
  await field.click();
  // page.keyboard sends keys to whatever has the focus, so the field must hold it before typing
  // starts. The value is compared afterwards because a focus lost midway would cut the text short.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/**
 * Matches by the start of the test id, and looks again at each use: after a post is published, it
 * means the card that is on top by then.
 */
const firstCard = (page: Page) => page.locator('[data-testid^="post-"]').first();

test('a text post goes to the barrio and shows first in the feed', async ({
  page,
  api,
  problems,
}) => {
  await signIn(page, api);
  await openComposer(page);
  // The composer starts with the barrio as the place; the test publishes without touching the
  // chooser.
  await expect(page.getByTestId('placeLabel')).toHaveText('Mi barrio');
  await typeInto(page.getByTestId('composerText'), 'Mañana hay mercado campesino en el parque.');
  await page.getByTestId('publishPost').click();
  await expect(page.getByTestId('composer')).toHaveCount(0);
  await confirm(page);
  await expect(firstCard(page)).toContainText('Mañana hay mercado campesino en el parque.');
  problems.expectNone(KNOWN);
});

test('a photo post is uploaded and its card shows the picture', async ({ page, api, problems }) => {
  const { barrio, token } = await signIn(page, api);
  await openComposer(page);
  await typeInto(page.getByTestId('composerText'), 'Así quedó el parque después de la jornada.');
  await attachPhoto(page);
  await page.getByTestId('publishPost').click();
  await confirm(page);
  const card = firstCard(page);
  await expect(card).toContainText('Así quedó el parque después de la jornada.');
  await expect(card.getByTestId('postCarousel')).toBeVisible();

  // Asked from the test process and not through the page, so the answer is the backend's own and
  // not what the feed has in memory. With limit=1 it holds just the newest post.
  const reply = await fetch(`${api.url}/v1/posts/neighborhood/${barrio}?limit=1&offset=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [newest] = (
    (await reply.json()) as { data: { assets: { src: string; width: number }[] }[] }
  ).data;
  expect(newest?.assets).toHaveLength(1);
  // The stored address must be the plain one, without a query string such as an upload address may
  // carry.
  expect(newest?.assets[0]?.src).not.toContain('?');
  // Fetched without the token: the picture has to be readable by its address alone.
  const stored = await fetch(newest!.assets[0]!.src);
  expect(stored.status).toBe(200);
  problems.expectNone(KNOWN);
});

test('a post to a group goes to that group, not to the barrio', async ({ page, api, problems }) => {
  const { barrio, token } = await signIn(page, api);
  await openComposer(page);
  await page.getByTestId('placeChooser').click();
  await page.getByTestId('placeGroups').click();
  await page.getByTestId(`group-${GROUP_IDS.huerteros}`).click();
  await expect(page.getByTestId('placeLabel')).toHaveText('Huerteros de Chapinero');
  await typeInto(page.getByTestId('composerText'), 'Semillas de tomate para quien quiera.');
  await page.getByTestId('publishPost').click();
  await confirm(page);

  // Reads the messages of up to five posts from a given place. The same helper serves the group
  // and the barrio, so the two answers differ only by where the post went.
  const read = async (path: string) =>
    (
      (await (
        await fetch(`${api.url}/v1/posts/${path}?limit=5&offset=`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { data: { message: string }[] }
    ).data.map((p) => p.message);
  expect(await read(`group/${GROUP_IDS.huerteros}`)).toContain(
    'Semillas de tomate para quien quiera.',
  );
  expect(await read(`neighborhood/${barrio}`)).not.toContain(
    'Semillas de tomate para quien quiera.',
  );
  // The feed on screen must agree with the backend: a post meant for the group may not show on top
  // of the barrio's feed.
  await expect(firstCard(page)).not.toContainText('Semillas de tomate');
  problems.expectNone(KNOWN);
});

test('a failed photo upload keeps the draft for another try', async ({ page, api, problems }) => {
  await signIn(page, api);
  // Only the PUT of a photo is made to fail; other requests for stored objects go through, so the
  // feed's pictures still load.
  await page.route('**/objects/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, body: 'storage down' })
      : route.continue(),
  );
  await openComposer(page);
  await typeInto(page.getByTestId('composerText'), 'Foto del atardecer desde la terraza.');
  await attachPhoto(page);
  await page.getByTestId('publishPost').click();
  const failure = page
    .getByTestId('informationAlertCard')
    .filter({ hasText: 'Discúlpanos, hubo un error en este momento.' });
  await expect(failure).toBeVisible();
  await failure.getByText('Aceptar').click();
  // The photo goes up before the post is created, so a failed upload must leave no request to
  // create one. It is checked after the alert, when the attempt is over.
  expect(await api.requestsTo('POST', '/v1/posts/create')).toEqual([]);

  // Opens the composer again within the same page load. Text and photo must both be there, ready
  // for another try.
  await page.getByTestId('newPostBox').click();
  await expect(page.getByTestId('composerText')).toHaveValue(
    'Foto del atardecer desde la terraza.',
  );
  await expect(page.getByTestId('previewThumbnail')).toHaveCount(1);
  problems.expectNone([...KNOWN, /objects\/.*500/]);
});

test('a click in the text keeps the focus there, so what is typed is written', async ({
  page,
  api,
  problems,
}) => {
  await signIn(page, api);
  await openComposer(page);
  // Real key presses instead of typeInto, since this test is about the focus staying in the field
  // after a click.
  await typeText(page, 'Escrito tecla por tecla.');
  await page.getByTestId('publishPost').click();
  await confirm(page);
  await expect(firstCard(page)).toContainText('Escrito tecla por tecla.');
  problems.expectNone(KNOWN);
});

test('a reply lost after the post was made still closes the composer as created, with one post', async ({
  page,
  api,
  problems,
}) => {
  const { barrio, token } = await signIn(page, api);
  await openComposer(page);
  const text = 'Se perdió la respuesta, pero el post quedó.';
  await typeText(page, text);
  // Set just before publishing: the backend makes the post, but its reply does not reach the app,
  // which cannot tell this from a post that was not made.
  await api.fault({ method: 'POST', path: '/v1/posts/create', dropReply: true });
  await page.getByTestId('publishPost').click();
  await confirm(page);
  await expect(page.getByTestId('composer')).toHaveCount(0);
  await expect(firstCard(page)).toContainText(text);

  const reply = await fetch(`${api.url}/v1/posts/neighborhood/${barrio}?limit=20&offset=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const posts = ((await reply.json()) as { data: { message: string }[] }).data;
  // Exactly one post with this text: zero would mean that the post was lost, two that another try
  // made it again. The limit of 20 leaves room for a second copy to be seen.
  expect(posts.filter((post) => post.message === text)).toHaveLength(1);
  // The lost reply may be reported as a network error, and a repeated request as a 409; both are
  // expected here for the create path.
  problems.expectNone([...KNOWN, /posts\/create.*(409|ERR_)/]);
});
