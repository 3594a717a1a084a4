import type { Page } from '@playwright/test';

import { GROUP_IDS } from '../local-backend/seed/groups';
import { POST_IDS, REACTION_KIND_IDS } from '../local-backend/seed/posts';
import { NOTIFICATION_IDS } from '../local-backend/seed/userData';
import { USER_IDS } from '../local-backend/seed/users';
import { expect, test, typeInto, type BackendApi } from './fixtures';
import { seedSignedInTab } from './signedIn';

// The notifications tab: the badge, the folded list, each notification opening its content
// in the viewer and being marked read, deleted content, and a notification left by a
// neighbour's action while the app runs.

/** Laura's stored sign-in, so the start-up gate counts her unread notifications. */
async function seedSignIn(page: Page, api: BackendApi) {
  await seedSignedInTab(page, api, USER_IDS.laura);
  await api.clearJournal();
}

async function openNotifications(page: Page, api: BackendApi) {
  await seedSignIn(page, api);
  await page.goto('/');
  await expect(page.getByTestId('mainNavigation')).toBeVisible();
  await expect(page.getByTestId('notificationsBadge').first()).toBeVisible();
  await page.getByTestId('tab-Notifications').click();
  const screen = page.getByTestId('notificationsScreen');
  await expect(screen.getByText('Notificaciones', { exact: true })).toBeVisible();
  await expect(screen.getByText(/comentó tu publicación/)).toBeVisible();
  return screen;
}

const row = (page: Page, id: string) => page.getByTestId(`notification-${id}`);

async function closeViewer(page: Page) {
  await page.getByTestId('notificationViewerBack').click();
  await expect(page.getByTestId('notificationViewer')).toHaveCount(0);
}

test('the badge, the folded list, and a comment notification opening its post', async ({
  page,
  api,
  problems,
}) => {
  const screen = await openNotifications(page, api);
  // Visiting the tab clears the badge.
  await expect(page.getByTestId('notificationsBadge')).toHaveCount(0);
  // The two system notices about the fair are one row, with the older text; no sender name.
  await expect(screen.getByText(/«Feria de emprendedores del barrio»/)).toHaveCount(1);
  await expect(row(page, NOTIFICATION_IDS.feriaAsistentes)).toContainText(
    'tiene nuevos asistentes',
  );
  await expect(row(page, NOTIFICATION_IDS.comentario)).toContainText(
    'Andrés Rincón comentó tu publicación',
  );

  await row(page, NOTIFICATION_IDS.comentario).click();
  const viewer = page.getByTestId('notificationViewer');
  await expect(viewer.getByText(/Es una gata gris/)).toBeVisible();
  await expect
    .poll(
      async () =>
        (await api.requestsTo('PUT', `/v1/users/notification/${NOTIFICATION_IDS.comentario}`))
          .length,
    )
    .toBe(1);
  // A comment's notification opens the post with its comments on top.
  const comments = page.getByTestId('commentsModal');
  await expect(
    comments.getByText('La vi ayer en la tarde por la 63', { exact: false }),
  ).toBeVisible();
  await comments.getByTestId('commentsBack').click();
  await expect(comments).toHaveCount(0);
  await closeViewer(page);
  await expect(
    row(page, NOTIFICATION_IDS.comentario).getByTestId('notificationRead'),
  ).toBeVisible();

  // A read notification opens again without being marked a second time.
  await row(page, NOTIFICATION_IDS.reaccion).click();
  await expect(viewer.getByText(/Es una gata gris/)).toBeVisible();
  // A reaction opens the post alone.
  await expect(page.getByTestId('commentsModal')).toHaveCount(0);
  await closeViewer(page);
  expect(
    await api.requestsTo('PUT', `/v1/users/notification/${NOTIFICATION_IDS.reaccion}`),
  ).toEqual([]);
  problems.expectNone();
});

test('a store, an event and a group open in the viewer; a deleted post says so', async ({
  page,
  api,
  problems,
}) => {
  await openNotifications(page, api);
  const viewer = page.getByTestId('notificationViewer');

  // Laura's own store and event open with their owner's administration.
  await row(page, NOTIFICATION_IDS.espigaRecomendada).click();
  await expect(viewer.getByText('Panadería La Espiga', { exact: true })).toBeVisible();
  await viewer.getByText('Administrar', { exact: true }).click();
  await expect(page.getByTestId('adminStoreSheet')).toBeVisible();
  await page.getByTestId('adminStoreBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('adminStoreSheet')).toHaveCount(0);
  await closeViewer(page);

  await row(page, NOTIFICATION_IDS.feriaAsistentes).click();
  await expect(
    viewer.getByText('Feria de emprendedores del barrio', { exact: true }),
  ).toBeVisible();
  await viewer.getByText('Administrar', { exact: true }).click();
  await expect(page.getByTestId('eventAdminSheet')).toBeVisible();
  await page.getByTestId('eventAdminBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('eventAdminSheet')).toHaveCount(0);
  await closeViewer(page);

  // A group opens on its feed: its header, with the administrator role Andrés offers Laura.
  await row(page, NOTIFICATION_IDS.seguridadAdmin).click();
  const header = viewer.getByTestId('groupFeedHeader');
  await expect(header.getByText('Vecinos por la seguridad', { exact: true })).toBeVisible();
  await expect(page.getByText(/te ha invitado a ser el nuevo administrador/)).toBeVisible();
  // Leaving the offer unanswered: the backdrop only closes it.
  await page.getByTestId('informationAlertBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText(/te ha invitado a ser el nuevo administrador/)).toHaveCount(0);
  await expect(viewer.getByTestId('groupPosts')).toBeVisible();
  await expect(page.getByTestId('groupDetails')).toHaveCount(0);
  await expect
    .poll(
      async () => (await api.requestsTo('GET', `/v1/posts/group/${GROUP_IDS.seguridad}`)).length,
    )
    .toBeGreaterThan(0);
  await closeViewer(page);

  await row(page, NOTIFICATION_IDS.publicacionBorrada).click();
  await expect(viewer.getByText('Al parecer el contenido ha sido eliminado')).toBeVisible();
  await expect(page.getByTestId('informationAlertMainButton')).toHaveCount(0);
  await closeViewer(page);
  // The seeded events name their picture at the demo's fixed port, not this run's.
  problems.expectNone([/404/, /EVENT_DEFAULT\.png/]);
});

test("a neighbour's reaction while the app runs shows at the next visit and opens the post", async ({
  page,
  api,
  problems,
}) => {
  const screen = await openNotifications(page, api);
  await page.getByTestId('tab-Home').click();
  // Andrés reacts to Laura's item on his own phone.
  const { token } = await api.mintToken(USER_IDS.andres);
  const reacted = await fetch(`${api.url}/v1/posts/reactions/add/post/${POST_IDS.plantas}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: REACTION_KIND_IDS.like }),
  });
  expect(reacted.status).toBe(201);
  await page.getByTestId('tab-Notifications').click();
  const fresh = screen.getByText(/Andrés Rincón reaccionó a tu clasificado «Suculentas»/);
  await expect(fresh).toBeVisible();
  await fresh.click();
  // The item opens with the marketplace's item view.
  const item = page.getByTestId('notificationViewer').getByTestId(`itemBody-${POST_IDS.plantas}`);
  await expect(item.getByText(/esquejes de suculentas/)).toBeVisible();
  await closeViewer(page);
  problems.expectNone();
});

test("a group's notification opens its feed, where Laura writes a post into the group", async ({
  page,
  api,
  problems,
}) => {
  await openNotifications(page, api);
  await row(page, NOTIFICATION_IDS.seguridadAdmin).click();
  const viewer = page.getByTestId('notificationViewer');
  await expect(page.getByText(/te ha invitado a ser el nuevo administrador/)).toBeVisible();
  await page.getByTestId('informationAlertBackdrop').click({ position: { x: 5, y: 5 } });

  await viewer.getByTestId('newPostBox').click();
  await expect(page.getByTestId('placeLabel')).toHaveText('Vecinos por la seguridad');
  await typeInto(page.getByTestId('composerText'), 'Reunión de la red el jueves a las 7.');
  await page.getByTestId('publishPost').click();
  await page
    .getByTestId('informationAlertCard')
    .filter({ hasText: '¡Publicación creada!' })
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click();
  await expect(
    viewer.getByTestId('groupPosts').getByText('Reunión de la red el jueves a las 7.'),
  ).toHaveCount(1);
  const [published] = await api.requestsTo('POST', '/v1/posts/');
  expect(published?.body).toContain(GROUP_IDS.seguridad);
  await closeViewer(page);
  problems.expectNone();
});
