/*
 * Acts on the posts of Laura's feed through the browser and checks the result on the page and,
 * where it matters, on the back end through the post's record or the log of requests. open signs
 * her in, waits for the feed and hands back her token, which serverRecord needs to read a post
 * straight from the server. The gatoPerdido post starts with 2 reactions, so the expected counts
 * move between 2 and 3.
 */
import type { Page } from '@playwright/test';

import { POST_IDS } from '../local-backend/seed/posts';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { accept, seedSignedInTab } from './signedIn';

// What Laura does with the posts of her barrio: react and take it back, see who reacted, mute
// a neighbour, report a post, and edit or delete her own.

const ME = USER_IDS.laura;
/**
 * Handed to problems.expectNone as a pattern to let through: a problem that names this video does
 * not fail a test.
 */
const KNOWN = [/seed_parque_video\.mp4/];

async function open(page: Page, api: BackendApi): Promise<string> {
  const { token } = await seedSignedInTab(page, api, ME);
  await page.goto('/');
  await expect(card(page, POST_IDS.alertaRobo)).toBeVisible();
  return token;
}

/**
 * Looks inside the feed list only, so the same post drawn elsewhere, in a dialog for example, is
 * not matched.
 */
const card = (page: Page, uuid: string) => page.getByTestId('feedList').getByTestId(`post-${uuid}`);

/**
 * Reads the post from the back end without going through the page, so a count or text that changed
 * only on screen is caught.
 */
async function serverRecord(api: BackendApi, token: string, uuid: string) {
  const reply = await fetch(`${api.url}/v1/posts/${uuid}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { reactions_count: number; message: string } }).data;
}

test('react, take it back, react with another kind: the count follows the server', async ({
  page,
  api,
  problems,
}) => {
  const token = await open(page, api);
  const post = card(page, POST_IDS.gatoPerdido);
  await expect(post.getByTestId('reactionsCount')).toHaveText('2');

  // The button's name tells what a press does: 'Reaccionar' opens the picker, 'Quitar Me gusta'
  // takes the reaction back at once. Finding it by name therefore checks its state too. The count
  // goes 2, 3, 2, 3 over the three changes.
  await post.getByRole('button', { name: 'Reaccionar', exact: true }).click();
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Me gusta', exact: true })
    .click();
  await expect(post.getByTestId('reactionsCount')).toHaveText('3');
  await expect(page.getByTestId('reactionPicker')).toHaveCount(0);

  await post.getByRole('button', { name: 'Quitar Me gusta' }).click();
  await expect(post.getByTestId('reactionsCount')).toHaveText('2');
  expect((await serverRecord(api, token, POST_IDS.gatoPerdido)).reactions_count).toBe(2);

  await post.getByRole('button', { name: 'Reaccionar', exact: true }).click();
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Apoyo', exact: true })
    .click();
  await expect(post.getByRole('button', { name: 'Quitar Apoyo' })).toBeVisible();
  await expect(post.getByTestId('reactionsCount')).toHaveText('3');
  expect((await serverRecord(api, token, POST_IDS.gatoPerdido)).reactions_count).toBe(3);

  // A refused removal puts the reaction back.
  await api.fault({
    method: 'DELETE',
    path: `/v1/posts/reactions/remove/post/${POST_IDS.gatoPerdido}`,
    status: 500,
  });
  // The server refuses this removal, so its record keeps the reaction, and the button and the
  // count of 3 have to end as they were before the press.
  await post.getByRole('button', { name: 'Quitar Apoyo' }).click();
  await expect(post.getByRole('button', { name: 'Quitar Apoyo' })).toBeVisible();
  await expect(post.getByTestId('reactionsCount')).toHaveText('3');
  // The refused DELETE is itself recorded as a problem with status 500, so that status is let
  // through here besides the known video.
  problems.expectNone([...KNOWN, /500/]);
});

test('presses while a removal is under way are ignored: one DELETE, no picker, one less', async ({
  page,
  api,
  problems,
}) => {
  const token = await open(page, api);
  const post = card(page, POST_IDS.gatoPerdido);
  await post.getByRole('button', { name: 'Reaccionar', exact: true }).click();
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Me gusta', exact: true })
    .click();
  await expect(post.getByTestId('reactionsCount')).toHaveText('3');
  // The reaction just added has left its own POST in the log. Clearing it lets the check for no
  // POST below speak only of the presses that follow.
  await api.clearJournal();

  const removal = `/v1/posts/reactions/remove/post/${POST_IDS.gatoPerdido}`;
  // The answer is held for 1,800 ms and the second press comes about 150 ms after the first, so it
  // falls well inside the time the removal is pending.
  await api.fault({ method: 'DELETE', path: removal, delayMs: 1_800 });
  // Found by test id, because the button's accessible name changes with the reaction and could
  // differ between the two presses.
  await post.getByTestId('reactButton').click();
  // A second press while the removal's answer is still out.
  await page.waitForTimeout(150);
  await post.getByTestId('reactButton').click();
  // Two presses take off one reaction: 3 goes to 2, not to 1 and not back to 3.
  await expect(post.getByTestId('reactionsCount')).toHaveText('2');
  await expect(page.getByTestId('reactionPicker')).toHaveCount(0);
  expect(await api.requestsTo('DELETE', removal)).toHaveLength(1);
  expect(
    await api.requestsTo('POST', `/v1/posts/reactions/add/post/${POST_IDS.gatoPerdido}`),
  ).toEqual([]);
  expect((await serverRecord(api, token, POST_IDS.gatoPerdido)).reactions_count).toBe(2);
  problems.expectNone(KNOWN);
});

test('the count opens who reacted', async ({ page, api, problems }) => {
  await open(page, api);
  await card(page, POST_IDS.gatoPerdido).getByRole('button', { name: 'Ver reacciones' }).click();
  const list = page.getByTestId('reactionsList');
  await expect(list.getByText('Andrés Rincón')).toBeVisible();
  await expect(list.getByText('Sofía Moreno')).toBeVisible();
  // A click aims at the middle of an element by default, which the list may cover; the point at 5,
  // 5 lies near the backdrop's corner.
  await page.getByTestId('reactionsListBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('reactionsList')).toHaveCount(0);
  problems.expectNone(KNOWN);
});

test('muting a neighbour takes all of their posts out of the feed', async ({
  page,
  api,
  problems,
}) => {
  await open(page, api);
  const feed = page.getByTestId('feedList');
  await expect(feed.getByText('Andrés Rincón').first()).toBeVisible();
  await card(page, POST_IDS.alertaRobo).getByRole('button', { name: 'Opciones' }).click();
  await page.getByTestId('postMenu').getByText('Silenciar usuario').click();
  await page.getByRole('button', { name: 'Silenciar', exact: true }).click();
  await accept(page, 'El usuario ha sido silenciado, dejarás de ver todo su contenido.');
  await expect(card(page, POST_IDS.alertaRobo)).toHaveCount(0);
  await expect(feed.getByText('Andrés Rincón')).toHaveCount(0);
  // A post by Laura herself has to remain, which tells a feed without the muted neighbour from an
  // empty one.
  await expect(card(page, POST_IDS.gatoPerdido)).toBeVisible();
  problems.expectNone(KNOWN);
});

test('a post reported twice: "Denuncia realizada", then "Denuncia realizada anteriormente"', async ({
  page,
  api,
  problems,
}) => {
  await open(page, api);
  for (const answer of ['Denuncia realizada', 'Denuncia realizada anteriormente']) {
    await card(page, POST_IDS.alertaRobo).getByRole('button', { name: 'Opciones' }).click();
    await page.getByTestId('postMenu').getByText('Denunciar publicación').click();
    await page.getByTestId('complaintModal').getByText(/^• /).first().click();
    await accept(page, answer);
    // The next pass opens the menu again, so this one has to be gone by then.
    await expect(page.getByTestId('postMenu')).toHaveCount(0);
  }
  const sent = await api.requestsTo('POST', `/v1/complaints/post/${POST_IDS.alertaRobo}`);
  expect(sent).toHaveLength(2);
  // The repeated report is answered with 409, so that status is expected here.
  problems.expectNone([...KNOWN, /409/]);
});

test('Laura edits one of her posts and deletes another', async ({ page, api, problems }) => {
  const token = await open(page, api);
  const post = card(page, POST_IDS.gatoPerdido);
  await post.getByRole('button', { name: 'Opciones' }).click();
  await page.getByTestId('postMenu').getByText('Editar', { exact: true }).click();
  const editor = page.getByTestId('editPost');
  await expect(editor.getByText('Editar publicación')).toBeVisible();
  await typeInto(editor.getByTestId('editText'), '¡Pelusa ya apareció! Gracias a todos.');
  await editor.getByText('Confirmar', { exact: true }).click();
  await accept(page, '¡Publicación actualizada!');
  await expect(page.getByTestId('editPost')).toHaveCount(0);
  // toHaveText compares the whole text, so the new message must have replaced the old one and not
  // been added to it.
  await expect(post.getByTestId('postMessage')).toHaveText('¡Pelusa ya apareció! Gracias a todos.');
  await expect(post.getByText('Editado justo ahora')).toBeVisible();
  expect((await serverRecord(api, token, POST_IDS.gatoPerdido)).message).toBe(
    '¡Pelusa ya apareció! Gracias a todos.',
  );

  const other = card(page, POST_IDS.parqueLimpieza);
  await other.getByRole('button', { name: 'Opciones' }).click();
  await page.getByTestId('postMenu').getByText('Eliminar', { exact: true }).click();
  await expect(page.getByText('¿Seguro deseas eliminar esta publicación?')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(card(page, POST_IDS.parqueLimpieza)).toHaveCount(0);
  expect(await api.requestsTo('DELETE', `/v1/posts/${POST_IDS.parqueLimpieza}`)).toHaveLength(1);
  problems.expectNone(KNOWN);
});
