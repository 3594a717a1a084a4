/*
 * Exercises the comments dialog of one feed post as Laura: writing, replying, reacting and
 * deleting. The tests start from a seeded session, open the dialog from the post's card and go
 * back to the card at the end, because its count has to agree with what was done inside. The
 * numbers expected rest on the seeded comments, so a change to that seed changes them too.
 */
import type { Page } from '@playwright/test';

import { POST_IDS } from '../local-backend/seed/posts';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto } from './fixtures';
import { seedSignedInTab } from './signedIn';

// Laura's lost-cat post has Andrés's comment (with Laura's reply) and Sofía's.

const KNOWN = [/seed_parque_video\.mp4/];

/**
 * Takes the page and builds the locator anew, so the count is read from the card as it is at that
 * moment, before and after the dialog.
 */
const card = (page: Page) =>
  page.getByTestId('feedList').getByTestId(`post-${POST_IDS.gatoPerdido}`);

test('comment, reply and react to a comment: the counts follow', async ({
  page,
  api,
  problems,
}) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  // Two, not three: the count covers the comments on the post itself, and Laura's seeded reply to
  // Andrés is not among them.
  await expect(card(page).getByTestId('commentsCount')).toHaveText('2');
  await card(page).getByRole('button', { name: 'Comentarios' }).click();

  const dialog = page.getByTestId('commentsModal');
  await expect(dialog.getByText('Comparto en el grupo del edificio.')).toBeVisible();
  await typeInto(dialog.getByTestId('commentInput'), '¡Yo la vi esta mañana en el parque!');
  await dialog.getByTestId('publishComment').click();
  await expect(dialog.getByText('¡Yo la vi esta mañana en el parque!')).toBeVisible();
  // An emptied field shows that the comment was taken, and the reply below starts without
  // leftovers from it.
  await expect(dialog.getByTestId('commentInput')).toHaveValue('');

  // A reply to Andrés: his name goes first, the post's count stays, his comment's rises.
  const andres = dialog.getByTestId(`comment-${POST_IDS.comentarioAndres}`);
  await andres.getByText('Responder', { exact: true }).click();
  await expect(dialog.getByTestId('commentInput')).toHaveValue('Andrés Rincón, ');
  await expect(dialog.getByText('respondiendo a Andrés Rincón')).toBeVisible();
  await typeInto(dialog.getByTestId('commentInput'), 'Andrés Rincón, ¿cerca de la panadería?');
  await dialog.getByTestId('publishComment').click();
  // One seeded reply and this new one make two.
  await expect(andres.getByTestId('repliesCount')).toHaveText('2');
  // The bar must go once the reply is sent, so that the dialog is no longer in reply mode.
  await expect(dialog.getByTestId('replyBar')).toHaveCount(0);
  // The replies have to be opened before the new one can be looked for.
  await andres.getByRole('button', { name: 'Ver respuestas' }).click();
  await expect(andres.getByText('Andrés Rincón, ¿cerca de la panadería?')).toBeVisible();

  // React to Sofía's comment, then change the kind: the server's 409 makes it a replace.
  const sofia = dialog.getByTestId(`comment-${POST_IDS.comentarioSofia}`);
  await sofia.getByText('Reaccionar', { exact: true }).click();
  // The picker is sought on the page and not inside the dialog, unlike the comment rows.
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Me gusta', exact: true })
    .click();
  await expect(sofia.getByTestId('rowReactions')).toHaveText('1');
  await sofia.getByText('Reaccionar', { exact: true }).click();
  await page
    .getByTestId('reactionPicker')
    .getByRole('button', { name: 'Apoyo', exact: true })
    .click();
  // The total is 1 before the change and 1 after it, so the number alone would prove nothing. The
  // picker must close first, and the removal of the earlier reaction is then looked for among the
  // backend's requests.
  await expect(page.getByTestId('reactionPicker')).toHaveCount(0);
  await expect(sofia.getByTestId('rowReactions')).toHaveText('1');
  const path = `/v1/posts/reactions/remove/post/${POST_IDS.comentarioSofia}`;
  // Polled, since the removal may arrive after the picker has closed. Exactly one is expected: the
  // first reaction had nothing to replace.
  await expect.poll(async () => (await api.requestsTo('DELETE', path)).length).toBe(1);

  await dialog.getByTestId('commentsBack').click();
  // The two seeded comments and the new one make three; the reply adds nothing here.
  await expect(card(page).getByTestId('commentsCount')).toHaveText('3');
  problems.expectNone([...KNOWN, /409/]);
});

test('Laura deletes her own comment from its menu', async ({ page, api, problems }) => {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  await card(page).getByRole('button', { name: 'Comentarios' }).click();
  const dialog = page.getByTestId('commentsModal');
  await typeInto(dialog.getByTestId('commentInput'), 'Me equivoqué de publicación');
  await dialog.getByTestId('publishComment').click();
  const mine = dialog.getByText('Me equivoqué de publicación');
  await expect(mine).toBeVisible();
  // Holds the button down for 700 ms, because the comment's menu opens on a long press and not on
  // a plain click.
  await mine.click({ delay: 700 });
  // A comment's menu offers no editing, not even to its author. The wait for "Eliminar" comes from
  // the click that follows.
  await expect(page.getByTestId('postMenu').getByText('Editar')).toHaveCount(0);
  await page.getByTestId('postMenu').getByText('Eliminar', { exact: true }).click();
  await expect(page.getByText('¿Seguro deseas eliminar este comentario?')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(dialog.getByText('Me equivoqué de publicación')).toHaveCount(0);
  await dialog.getByTestId('commentsBack').click();
  // Up by one with the new comment and down by one with its removal: the card is back at the
  // seeded two.
  await expect(card(page).getByTestId('commentsCount')).toHaveText('2');
  problems.expectNone(KNOWN);
});
