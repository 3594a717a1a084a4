/*
 * Walks the groups tab in the browser with Laura signed in, and compares what the page shows with
 * the requests the back end logged. openGroups opens the tab, small locator helpers find tabs,
 * cards and alerts, and the tests act through them before they read the log with api.requestsTo.
 * Checks on the log do not retry, so they follow a page assertion that shows the step is over.
 * Where a check concerns the requests of one step alone, clearJournal empties the log just before
 * it.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../local-backend/seed/groups';
import { TAG_IDS } from '../local-backend/seed/tags';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { openGroupsAs } from './groupsSession';

// The groups tab as Laura, a resident of Chapinero Alto: her groups first, then the barrio's
// groups she has not joined, the tag filter, a group's page and the creation of a group.

const ME = USER_IDS.laura;
/**
 * Group ids as the back end serves them. Test ids of cards, pictures and rows, and request paths,
 * are built from them, so an id changed in the seed data has to be changed here too.
 */
const YOGA = '7a0c0000-0000-4000-8000-000000000034';
const ESCRITORES = '7a0c0000-0000-4000-8000-000000000030';
const ASADO = '7a0c0000-0000-4000-8000-000000000033';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openGroups(page: Page, api: BackendApi) {
  await openGroupsAs(page, api, ME);
}

const pill = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, uuid: string) => page.getByTestId(`groupCard-${uuid}`);
const alertCard = (page: Page, text: string) =>
  page.getByTestId('informationAlertCard').filter({ hasText: text });

test('"Mis Grupos" comes first: her groups, the Admin chip and the bell of an offered role', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await openGroups(page, api);
  await expect(pill(page, 'Mis Grupos')).toHaveAttribute('aria-selected', 'true');
  const seguridad = page.getByTestId(`myGroup-${GROUP_IDS.seguridad}`);
  const huerteros = page.getByTestId(`myGroup-${GROUP_IDS.huerteros}`);
  await expect(seguridad).toContainText('Vecinos por la seguridad');
  await expect(seguridad).toContainText('2 miembros');
  await expect(page.getByTestId(`myGroupBell-${GROUP_IDS.seguridad}`)).toBeVisible();
  await expect(huerteros).toContainText('Admin');
  await expect(page.getByTestId(`myGroupBell-${GROUP_IDS.huerteros}`)).toHaveCount(0);
  // Only the rows of the groups Laura administers ask for waiting requests.
  const probes = await api.requestsTo('GET', '/v1/groups/join/request/group/');
  // GROUP_IDS.seguridad is not in the list: Laura has been offered the role there but does not
  // hold it yet.
  const administered = [GROUP_IDS.huerteros, ...Object.values(ADMIN_GROUP_IDS)];
  // Both sides are sorted because the rows' requests may arrive in any order. The whole arrays are
  // compared, so a request sent twice for one group fails as surely as a missing one.
  expect(probes.map((entry) => entry.url).sort()).toEqual(
    administered.map((uuid) => `/v1/groups/join/request/group/${uuid}?limit=10`).sort(),
  );
  await page.screenshot({ path: join(testInfo.project.outputDir, 'my-groups.png') });
  problems.expectNone();
});

test('joining a public group moves it into "Mis Grupos"', async ({ page, api, problems }) => {
  await openGroups(page, api);
  await pill(page, 'Más Grupos').click();
  await expect(card(page, YOGA)).toContainText('Yoga en el parque');
  await card(page, YOGA).getByRole('button', { name: 'Unirme' }).click();
  await alertCard(page, 'Te has unido al grupo').getByText('Aceptar').click();
  await expect(card(page, YOGA)).toHaveCount(0);
  await pill(page, 'Mis Grupos').click();
  // The prefix ends in a hyphen, so it takes the rows and leaves out the bells, whose ids begin
  // with myGroupBell-.
  const rows = page.locator('[data-testid^="myGroup-"]');
  await expect(rows.first()).toHaveAttribute('data-testid', `myGroup-${YOGA}`);
  problems.expectNone();
});

test('asking to join a private group, then withdrawing the request', async ({
  page,
  api,
  problems,
}) => {
  await openGroups(page, api);
  await pill(page, 'Más Grupos').click();
  // The locator is resolved again at each use, so it keeps finding the card while its button goes
  // from 'Solicitar unirme' to 'Cancelar solicitud' and back.
  const escritores = card(page, ESCRITORES);
  await escritores.getByRole('button', { name: 'Solicitar unirme' }).click();
  await alertCard(page, 'Solicitud enviada').getByText('Aceptar').click();
  await escritores.getByRole('button', { name: 'Cancelar solicitud' }).click();
  await alertCard(page, 'Solicitud cancelada').getByText('Aceptar').click();
  await expect(escritores.getByRole('button', { name: 'Solicitar unirme' })).toBeVisible();
  // Applying and withdrawing use different paths, apply/group and request/group. One entry for
  // each means that neither press was sent twice.
  expect(await api.requestsTo('POST', `/v1/groups/join/apply/group/${ESCRITORES}`)).toHaveLength(1);
  expect(
    await api.requestsTo('DELETE', `/v1/groups/join/request/group/${ESCRITORES}`),
  ).toHaveLength(1);
  problems.expectNone();
});

test('filtering by two tags, then taking the chips away one by one', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await openGroups(page, api);
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByTestId('tagFilterSheet');
  await sheet.getByRole('button', { name: 'Hobbies' }).click();
  await sheet.getByRole('checkbox', { name: 'Lectura' }).click();
  await sheet.getByRole('button', { name: 'Deportes' }).click();
  await sheet.getByRole('checkbox', { name: 'Ciclismo' }).click();
  // Empties the log so that the first neighborhood request found below is the one the filter
  // sends, not one made while the tab loaded.
  await api.clearJournal();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();

  const chips = page.getByTestId('filterResults');
  // The text of neighbouring elements is joined without a space, so the heading and the two chips
  // read as one string, in the order the tags were picked.
  await expect(chips).toContainText('Filtros:LecturaCiclismo');
  await expect(page.getByTestId('filteredGroups')).toContainText('Club de lectura La Séptima');
  await expect(page.getByTestId('filteredGroups')).toContainText('Ciclopaseo dominical');
  await expect(page.getByTestId('filteredGroups')).not.toContainText('Fútbol veteranos');
  const [query] = await api.requestsTo('GET', '/v1/groups/neighborhood/');
  // Pins the whole tag list between '&tags=' and '&q=': two ids in the order picked, joined by an
  // unescaped comma. The same check after Lectura is removed holds for one id and would fail if
  // two were still sent.
  expect(query?.url).toContain(`&tags=${TAG_IDS.lectura},${TAG_IDS.ciclismo}&q=`);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'groups-filtered.png') });

  await api.clearJournal();
  await page.getByRole('button', { name: 'Quitar Lectura' }).click();
  await expect(page.getByTestId('filteredGroups')).not.toContainText('Club de lectura La Séptima');
  const [again] = await api.requestsTo('GET', '/v1/groups/neighborhood/');
  expect(again?.url).toContain(`&tags=${TAG_IDS.ciclismo}&q=`);

  await api.clearJournal();
  // With the last chip gone no filter is left: the screen goes back to 'Mis Grupos' without asking
  // for the barrio's groups again.
  await page.getByRole('button', { name: 'Quitar Ciclismo' }).click();
  await expect(pill(page, 'Mis Grupos')).toHaveAttribute('aria-selected', 'true');
  expect(await api.requestsTo('GET', '/v1/groups/neighborhood/')).toHaveLength(0);
  problems.expectNone();
});

test('a group page and its members list', async ({ page, api, problems }, testInfo) => {
  await openGroups(page, api);
  await pill(page, 'Más Grupos').click();
  await page.getByTestId(`groupPicture-${ASADO}`).click();
  const details = page.getByTestId('groupDetails');
  await expect(details).toContainText('Fútbol y asado');
  await expect(details).toContainText('Chapinero Alto');
  await expect(details).toContainText('Publico');
  await expect(details).toContainText('Partido y asado el último domingo del mes.');
  await expect(details).toContainText('Fútbol');
  await expect(details).toContainText('Cocina');
  await expect(details).toContainText('Andrés Rincón');
  await expect(details).toContainText('2 miembros');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'group-details.png') });
  await details.getByTestId('groupMembersOpen').click();
  await expect(page.getByTestId('peopleList').getByText('Sofía Moreno')).toBeVisible();
  problems.expectNone();
});

test('creating a group in three steps with a photo, then finding it by its tag', async ({
  page,
  api,
  problems,
}) => {
  await openGroups(page, api);
  await page.getByRole('button', { name: 'Crear', exact: true }).click();
  const wizard = page.getByTestId('addGroup');
  await typeInto(wizard.getByTestId('groupName'), 'Trotadores de la 60');
  await typeInto(wizard.getByTestId('groupDescription'), 'Salimos a trotar los martes a las 6.');
  await wizard.getByRole('radio', { name: 'Privado' }).click();
  await wizard.getByRole('button', { name: 'Siguiente' }).click();
  await wizard.getByRole('button', { name: 'Deportes +' }).click();
  await wizard.getByRole('button', { name: 'Running' }).click();
  await wizard.getByRole('button', { name: 'Siguiente' }).click();
  // The wait is set up before the click and awaited after it. Awaiting it first would block the
  // test before the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await wizard.getByTestId('previewAddTile').click();
  await (await chooser).setFiles({ name: 'grupo.png', mimeType: 'image/png', buffer: PNG });
  await wizard.getByRole('button', { name: 'Crear' }).click();
  await expect(wizard).toHaveCount(0);

  const [created] = await api.requestsTo('POST', '/v1/groups/create');
  // With no logged request the body becomes {}, and the comparison fails by listing the missing
  // fields instead of stopping at a parse error.
  const body = JSON.parse(created?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Trotadores de la 60',
    description: 'Salimos a trotar los martes a las 6.',
    approval_required_join: true,
    tags: [TAG_IDS.running],
    all_publish: true,
    user_id: ME,
  });
  expect(String(body.gp)).not.toContain('?');

  const row = page.locator('[data-testid^="myGroup-"]').filter({ hasText: 'Trotadores de la 60' });
  await expect(row).toContainText('Running');
  await expect(row).toContainText('Admin');
  problems.expectNone();
});

test('a reply lost after the group was made closes the wizard as created, with one group', async ({
  page,
  api,
  problems,
}) => {
  await openGroups(page, api);
  await page.getByRole('button', { name: 'Crear', exact: true }).click();
  const wizard = page.getByTestId('addGroup');
  for (const [field, text] of [
    ['groupName', 'Ajedrez del parque'],
    ['groupDescription', 'Partidas los domingos en la mañana.'],
  ] as const) {
    await wizard.getByTestId(field).click();
    await expect(wizard.getByTestId(field)).toBeFocused();
    // Keystrokes go to whatever holds the focus, so the field has to be focused first or the text
    // would land elsewhere.
    await page.keyboard.type(text);
  }
  await wizard.getByRole('button', { name: 'Siguiente' }).click();
  await wizard.getByRole('button', { name: 'Deportes +' }).click();
  await wizard.getByRole('button', { name: 'Running' }).click();
  await wizard.getByRole('button', { name: 'Siguiente' }).click();
  const chooser = page.waitForEvent('filechooser');
  await wizard.getByTestId('previewAddTile').click();
  await (await chooser).setFiles({ name: 'grupo.png', mimeType: 'image/png', buffer: PNG });
  // The fault has to be in place before 'Crear' is pressed. The group is made but the answer does
  // not come back, so the app cannot learn from this reply that it exists.
  await api.fault({ method: 'POST', path: '/v1/groups/create', dropReply: true });
  await wizard.getByRole('button', { name: 'Crear' }).click();
  await expect(wizard).toHaveCount(0);

  const sent = await api.requestsTo('POST', '/v1/groups/create');
  // The app may send the group again, so the number of requests is left open. What counts is the
  // uuid: two requests with one uuid leave a set of size 1, two different uuids give 2, and no
  // request gives 0.
  const ids = new Set(sent.map((request) => (JSON.parse(request.body) as { uuid: string }).uuid));
  expect(ids.size).toBe(1);
  const rows = page.locator('[data-testid^="myGroup-"]').filter({ hasText: 'Ajedrez del parque' });
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId(`myGroup-${[...ids][0]}`)).toBeVisible();
  // A conflict (409) or a network error (ERR_) on groups/create belongs to this scenario and is
  // let through.
  problems.expectNone([/groups\/create.*(409|ERR_)/]);
});
