/*
 * Drives the administrator's screens of a group from start to end, checking the page and the
 * requests the back end recorded. Each test enters through `administer`, which leaves the chosen
 * entry of the sheet open, and answers the dialogs through `alertCard`. The `api` fixture resets
 * the back end before each test, so one test can rename a group that another deletes. Each test
 * ends with `problems.expectNone()`, which fails it on a page error, a console error or a request
 * without a reply.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../local-backend/seed/groups';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { openGroupsAs } from './groupsSession';

// Laura administers groups of Chapinero Alto: from a group of "Mis Grupos", its feed and
// "Administrar", she edits the group, answers the requests to join, removes a member, offers
// the administrator role and deletes groups (a large one only with the code sent to her phone).

const { vecinos, mascotas, trueque } = ADMIN_GROUP_IDS;

/**
 * Rows are found by id and not by name, so the same lookup still works after the group is renamed.
 */
const row = (page: Page, uuid: string) => page.getByTestId(`myGroup-${uuid}`);
/**
 * A confirmation and the notice of its result share one test id, so the text tells them apart.
 * `hasText` accepts a part of the text, so a name alone can be enough.
 */
const alertCard = (page: Page, text: string) =>
  page.getByTestId('informationAlertCard').filter({ hasText: text });

/** "Mis Grupos" → the group's feed → "Administrar" → the sheet's entry. */
async function administer(
  page: Page,
  api: BackendApi,
  uuid: string,
  entry?: string,
  { viaDetails = false } = {},
) {
  await openGroupsAs(page, api, USER_IDS.laura);
  await row(page, uuid).click();
  const header = page.getByTestId('groupFeedHeader');
  // Both ways end at the same sheet. Through "Ver más" the group's page lies open over the feed,
  // so a deletion has two screens to close.
  if (viaDetails) {
    await header.getByRole('button', { name: 'Ver más' }).click();
    await page.getByTestId('groupDetails').getByRole('button', { name: 'Administrar' }).click();
  } else {
    await header.getByRole('button', { name: 'Administrar' }).click();
  }
  // The sheet must be showing before an entry is pressed; without an entry the helper stops here
  // with the sheet open.
  await expect(page.getByTestId('adminGroupSheet')).toBeVisible();
  if (entry) await page.getByTestId('adminGroupSheet').getByRole('button', { name: entry }).click();
}

test('the administrator edits the name and who may post; "Mis Grupos" shows the new name', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await administer(page, api, trueque, 'Información general');
  const editor = page.getByTestId('adminGroupInfo');
  // Waits until the field holds the saved name, so the typing replaces a loaded value.
  await expect(editor.getByTestId('infoName')).toHaveValue('Trueque de libros');
  await typeInto(editor.getByTestId('infoName'), 'Trueque de libros y revistas');
  await editor.getByRole('radio', { name: 'Solo el admin' }).click();
  // The picture is only written to the output folder; it is not compared with anything.
  await page.screenshot({ path: join(testInfo.project.outputDir, 'group-info.png') });
  await editor.getByRole('button', { name: 'Guardar cambios' }).click();
  await alertCard(page, '¡Grupo actualizado!')
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click();
  await expect(editor).toHaveCount(0);

  // If no request was sent, `put` is undefined and the body falls back to `{}`, so the test fails
  // on the missing fields and not on a parse error.
  const [put] = await api.requestsTo('PUT', `/v1/groups/${trueque}`);
  // Only the listed fields are compared. `all_publish` is false because "Solo el admin" was
  // chosen; the approval setting and the picture were not touched in the editor, yet must go along
  // with the change.
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    name: 'Trueque de libros y revistas',
    all_publish: false,
    approval_required_join: false,
    gp: `${api.url}/assets/GROUP_DEFAULT.png`,
  });
  // The feed that lay under the editor must take the new name too, before the way back to the
  // list.
  await expect(page.getByTestId('groupFeedHeader')).toContainText('Trueque de libros y revistas');
  await page.getByTestId('groupFeedBack').click();
  await expect(row(page, trueque)).toContainText('Trueque de libros y revistas');
  problems.expectNone();
});

test('accepting one request and refusing the other, then removing a member', async ({
  page,
  api,
  problems,
}, testInfo) => {
  await administer(page, api, mascotas, 'Miembros');
  const members = page.getByTestId('adminGroupMembers');
  // Once this row is drawn the members have loaded, so the count of buttons in her own row below
  // is taken from a full list.
  await expect(members.getByTestId(`member-${USER_IDS.andres}`)).toBeVisible();
  // Her own row has no remove action.
  await expect(members.getByTestId(`member-${USER_IDS.laura}`).getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'group-members.png') });

  const header = page.getByTestId('groupFeedHeader');
  // The header is followed through the whole test: 2 members at first, 3 after the acceptance, and
  // 2 again after the removal. The refusal in between adds nobody.
  await expect(header).toContainText('2 miembros');
  await members.getByRole('button', { name: 'Aceptar a Sofía' }).click();
  await expect(members.getByTestId(`member-${USER_IDS.sofia}`)).toBeVisible();
  // The group's header counts her at once.
  await expect(header).toContainText('3 miembros');
  // Refusing asks for confirmation first, while accepting above took effect with one tap.
  await members.getByRole('button', { name: 'Rechazar a Carolina' }).click();
  await alertCard(page, '¿Seguro que cancelar la solicitud de Carolina')
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click();
  // Two requests were waiting; with one accepted and the other refused, the empty notice must
  // show.
  await expect(members.getByText('No tienes solicitudes pendientes')).toBeVisible();

  await members.getByRole('button', { name: 'Eliminar a Andrés' }).click();
  await alertCard(page, '¿Seguro que deseas eliminar a Andrés Rincón del grupo?')
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click();
  await expect(members.getByTestId(`member-${USER_IDS.andres}`)).toHaveCount(0);
  await expect(header).toContainText('2 miembros');
  // The path names both the group and the member, so this counts one removal of the right person.
  expect(
    await api.requestsTo(
      'DELETE',
      `/v1/groups/members/group/${mascotas}/member/${USER_IDS.andres}`,
    ),
  ).toHaveLength(1);
  problems.expectNone();
});

test('offering the administration to a member, withdrawing it, and offering it again', async ({
  page,
  api,
  problems,
}) => {
  await administer(page, api, GROUP_IDS.huerteros, 'Cambiar administrador');
  const transfer = page.getByTestId('changeAdmin');
  await typeInto(transfer.getByTestId('adminSearch'), 'andr');
  // The text is searched once it has rested for a second.
  const searched = `/v1/groups/members/group/${GROUP_IDS.huerteros}?limit=30&q=andr`;
  // The journal is polled because the request leaves only after the pause in typing. The whole URL
  // is looked for among all loads of the member list, as one without the search text may be there
  // too.
  await expect
    .poll(async () =>
      (await api.requestsTo('GET', `/v1/groups/members/group/${GROUP_IDS.huerteros}`)).map(
        (entry) => entry.url,
      ),
    )
    .toContain(searched);
  await expect(transfer.getByTestId(`candidate-${USER_IDS.andres}`)).toBeVisible();
  await expect(transfer.getByTestId(`candidate-${USER_IDS.laura}`)).toHaveCount(0);
  await transfer.getByRole('button', { name: 'Elegir a Andrés' }).click();
  // The offer is sent only from this dialog; choosing the candidate merely opens it.
  await alertCard(page, '¿Seguro deseas enviar la solicitud a Andrés Rincón?')
    .getByRole('button', { name: 'Enviar', exact: true })
    .click();
  await expect(transfer.getByText('Solicitud pendiente:')).toBeVisible();
  await expect(transfer.getByTestId('pendingInvitee')).toContainText('Andrés Rincón');

  // Withdrawn, then offered again from the search: the server holds one offer for Andrés.
  await transfer.getByRole('button', { name: 'Cancelar solicitud' }).click();
  await alertCard(page, '¿Seguro deseas cancelar la solicitud?')
    .getByTestId('informationAlertSecondButton')
    .click();
  // The search field is back once the offer is withdrawn. Nothing is typed again, so the candidate
  // must be on offer without a new search.
  await expect(transfer.getByTestId('adminSearch')).toBeVisible();
  await transfer.getByRole('button', { name: 'Elegir a Andrés' }).click();
  await alertCard(page, 'Andrés Rincón')
    .getByRole('button', { name: 'Enviar', exact: true })
    .click();
  await expect(transfer.getByText('Solicitud pendiente:')).toBeVisible();
  problems.expectNone();
});

test('a small group is deleted at once and leaves "Mis Grupos"', async ({
  page,
  api,
  problems,
}) => {
  await administer(page, api, trueque, 'Eliminar grupo');
  await alertCard(page, '¿Seguro deseas eliminar este grupo?')
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click();
  // This notice follows the confirmation above; the feed is expected to be closed after it is
  // accepted.
  await alertCard(page, '¡Grupo eliminado!')
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click();
  await expect(page.getByTestId('groupFeed')).toHaveCount(0);
  await expect(row(page, trueque)).toHaveCount(0);
  // Checked after the deletion is done, so a code request would already be recorded. The path
  // stops at its last slash, which leaves open whatever follows it.
  expect(await api.requestsTo('POST', '/v1/auth/verification-code/settings/')).toHaveLength(0);
  problems.expectNone();
});

test('a group of more than 100 members is deleted with the code sent to her phone', async ({
  page,
  api,
  problems,
}, testInfo) => {
  // From the group's page opened over its feed: the deletion closes both.
  await administer(page, api, vecinos, 'Eliminar grupo', { viaDetails: true });
  await alertCard(page, '¿Seguro deseas eliminar este grupo?')
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click();
  // The dialog's text says that the code has been sent, so it is awaited before the code is read
  // from the back end further down.
  const dialog = page.getByTestId('checkCode');
  await expect(dialog).toContainText('Se ha enviado un código a tu celular');

  // "Eliminar" before a confirmed code only warns.
  await dialog.getByTestId('checkCodeDelete').click();
  await expect(dialog.getByText('El código ingresado no es valido')).toBeVisible();
  await dialog.getByTestId('deleteGroupCode').pressSequentially('000000');
  await expect(dialog.getByText('El código ingresado no es valido')).toBeVisible();
  // Read only now, so that it is the code issued for this deletion.
  const code = await api.latestCode('+573001234567');
  // The tap empties the cells; digits typed before the field has taken that in are lost, as a
  // user would see, so the retyping is tried again until the field holds them.
  await expect(async () => {
    // The two inner waits, 2 and 3 seconds, are shorter than the 20 allowed for the whole block; a
    // failed try costs about 5 seconds at most in waiting, which leaves room for several.
    await dialog.getByTestId('deleteGroupCodeCell0').click();
    await expect(dialog.getByTestId('deleteGroupCode')).toHaveValue('', { timeout: 2_000 });
    await dialog.getByTestId('deleteGroupCode').pressSequentially(code);
    // The warning going away is the sign that the code was accepted, and only then is "Eliminar"
    // pressed again.
    await expect(dialog.getByText('El código ingresado no es valido')).toHaveCount(0, {
      timeout: 3_000,
    });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: join(testInfo.project.outputDir, 'group-delete-code.png') });
  await dialog.getByTestId('checkCodeDelete').click();
  await alertCard(page, '¡Grupo eliminado!')
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click();
  await expect(page.getByTestId('groupDetails')).toHaveCount(0);
  await expect(page.getByTestId('groupFeed')).toHaveCount(0);
  await expect(row(page, vecinos)).toHaveCount(0);
  // Exactly one deletion also shows that the earlier press of "Eliminar", made before a code was
  // confirmed, sent none.
  expect(await api.requestsTo('DELETE', `/v1/groups/${vecinos}`)).toHaveLength(1);
  problems.expectNone();
});
