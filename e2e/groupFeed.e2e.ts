/*
 * Drives a group's feed in the browser as Laura or Andrés and checks both what the page draws and
 * what reached the back end. A test signs in through openGroupsAs, opens a row of "Mis Grupos" by
 * its group id, acts, and ends with problems.expectNone. Plain expect calls on logged requests do
 * not retry, so a page assertion that shows the action is over has to come before them.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../local-backend/seed/groups';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto } from './fixtures';
import { openGroupsAs } from './groupsSession';

// A group's own feed, opened from "Mis Grupos": publishing in it, who may post, answering an
// offered administrator role, and leaving the group.

const row = (page: Page, uuid: string) => page.getByTestId(`myGroup-${uuid}`);
/**
 * The text matches as a part of the card's content, so a short phrase such as 'te ha invitado' is
 * enough to pick one alert among several.
 */
const alertCard = (page: Page, text: string) =>
  page.getByTestId('informationAlertCard').filter({ hasText: text });
/**
 * Role names match by substring unless exact is set; with it, 'Salir' cannot also match a longer
 * label such as 'Salir del grupo'.
 */
const press = (page: Page, text: string, button: string) =>
  alertCard(page, text).getByRole('button', { name: button, exact: true }).click();

test('a member posts in her group and sees the post once, at the top', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await openGroupsAs(page, api, USER_IDS.laura);
  await row(page, GROUP_IDS.huerteros).click();
  const feed = page.getByTestId('groupFeed');
  await expect(feed.getByTestId('groupFeedHeader')).toContainText('Huerteros de Chapinero');
  await expect(feed.getByTestId('groupFeedEmpty')).toContainText('Aún no hay publicaciones');
  await feed.getByTestId('newPostBox').click();
  await expect(page.getByTestId('placeLabel')).toHaveText('Huerteros de Chapinero');
  await typeInto(page.getByTestId('composerText'), 'Regalo plántulas de tomate cherry.');
  await page.getByTestId('publishPost').click();
  await press(page, '¡Publicación creada!', 'Aceptar');

  // The locator is looked up anew at each assertion, and toHaveCount(1) retries until one match is
  // left. A post drawn both from publishing and from the reload would keep the count at 2 and
  // fail.
  const posts = feed.getByTestId('groupPosts').getByText('Regalo plántulas de tomate cherry.');
  await expect(posts).toHaveCount(1);
  const reload = await api.requestsTo('GET', `/v1/posts/group/${GROUP_IDS.huerteros}`);
  // The logged urls are relative paths, so api.url serves as the base to parse them. A request
  // without a limit gives Number(null), which is 0 and fits neither check below.
  const limits = reload.map((entry) =>
    Number(new URL(entry.url, api.url).searchParams.get('limit')),
  );
  // The first page, then the reload right after publishing, of 36 to 45 posts.
  expect(limits[0]).toBe(35);
  // With limits of [35, 36] the filter keeps only 36 and the length is 1. A second reload in the
  // range would make it 2.
  expect(limits.filter((limit) => limit >= 36 && limit <= 45)).toHaveLength(1);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'group-feed.png') });
  problems.expectNone();
});

test('a member of a group where only its creator posts sees no composer', async ({
  page,
  api,
  problems,
}) => {
  await openGroupsAs(page, api, USER_IDS.andres);
  await row(page, ADMIN_GROUP_IDS.mascotas).click();
  const header = page.getByTestId('groupFeedHeader');
  await expect(header).toContainText('Mascotas de Chapinero');
  await expect(header).toContainText('2 miembros');
  // A count of 0 holds at once on a page that has not drawn yet, so the header's text is awaited
  // first.
  await expect(header.getByTestId('newPostBox')).toHaveCount(0);
  await expect(header.getByTestId('groupOptionsOpen')).toBeVisible();
  problems.expectNone();
});

test('the offered administrator role is accepted on the invitee side', async ({
  page,
  api,
  problems,
}) => {
  // Andrés offered "Vecinos por la seguridad" to Laura.
  await openGroupsAs(page, api, USER_IDS.laura);
  await row(page, GROUP_IDS.seguridad).click();
  await expect(alertCard(page, 'te ha invitado a ser el nuevo administrador')).toContainText(
    'Andrés Rincón',
  );
  await press(page, 'te ha invitado', 'Aceptar');
  await press(page, 'Ahora eres el administrador del grupo', 'Aceptar');
  const header = page.getByTestId('groupFeedHeader');
  await expect(header.getByRole('button', { name: 'Administrar' })).toBeVisible();
  await expect(header.getByTestId('invitationBell')).toHaveCount(0);
  // Asks the back end directly with a token minted for Laura, so the new administrator is
  // confirmed in its record and not just on the page.
  const group = await fetch(`${api.url}/v1/groups/${GROUP_IDS.seguridad}`, {
    headers: { Authorization: `Bearer ${(await api.mintToken(USER_IDS.laura)).token}` },
  });
  const record = ((await group.json()) as { data: { admin_user: { uuid: string } } }).data;
  expect(record.admin_user.uuid).toBe(USER_IDS.laura);
  problems.expectNone();
});

test('leaving a group closes its feed and takes it out of "Mis Grupos"', async ({
  page,
  api,
  problems,
}) => {
  await openGroupsAs(page, api, USER_IDS.andres);
  await row(page, ADMIN_GROUP_IDS.mascotas).click();
  await page.getByTestId('groupOptionsOpen').click();
  const options = page.getByTestId('groupOptions');
  await options.getByRole('button', { name: 'Salir del grupo' }).click();
  // "Cancelar" keeps him in the group with the options open.
  await press(page, '¿Seguro deseas salir del grupo?', 'Cancelar');
  await expect(options).toBeVisible();
  await options.getByRole('button', { name: 'Salir del grupo' }).click();
  await press(page, '¿Seguro deseas salir del grupo?', 'Salir');
  await expect(page.getByTestId('groupFeed')).toHaveCount(0);
  await expect(row(page, ADMIN_GROUP_IDS.mascotas)).toHaveCount(0);
  expect(
    await api.requestsTo(
      'DELETE',
      `/v1/groups/members/group/${ADMIN_GROUP_IDS.mascotas}/member/${USER_IDS.andres}`,
    ),
  ).toHaveLength(1);
  // "Más Grupos" holds the group as it now stands for him: one member, a request to join,
  // and a page that opens without its members.
  await page.getByRole('tab', { name: 'Más Grupos', exact: true }).click();
  const card = page.getByTestId(`groupCard-${ADMIN_GROUP_IDS.mascotas}`);
  // It follows the barrio's groups; the list draws what is near.
  await page.mouse.move(195, 500);
  // The wheel turns by 600 pixels until count() finds the card, at most 60 times or 36,000 pixels.
  // It acts where the mouse is, hence the move before it. If the card never appears, the next line
  // waits for it and fails the test.
  for (let i = 0; i < 60 && (await card.count()) === 0; i += 1) await page.mouse.wheel(0, 600);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('1 miembros');
  await expect(card.getByRole('button', { name: 'Solicitar unirme' })).toBeVisible();
  await page.getByTestId(`groupPicture-${ADMIN_GROUP_IDS.mascotas}`).click();
  const details = page.getByTestId('groupDetails');
  await expect(details).toContainText('Mascotas de Chapinero');
  await expect(details.getByRole('button', { name: 'Solicitar unirme' })).toBeVisible();
  await expect(
    page.getByText('Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.'),
  ).toHaveCount(0);
  problems.expectNone();
});
