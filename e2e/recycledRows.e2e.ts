/*
 * Scrolls three virtualised lists back and forth and checks that state belonging to one item never
 * shows on another. Each test first puts one row into a special state: replies opened, an event
 * refused as full, a group joined. The comments and events tests then hand a check to
 * scrollChecking, which runs it after each wheel step, while rows are being reused. The groups
 * test looks at the remaining cards and at the requests sent. Backend data and faults are set up
 * before the page loads, so the first render already reflects them.
 */
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { POST_IDS } from '../local-backend/seed/posts';
import { USER_IDS } from '../local-backend/seed/users';
import { card as eventCard, openEvents } from './eventPages';
import { expect, test, type BackendApi } from './fixtures';
import { openGroupsAs } from './groupsSession';
import { seedSignedInTab } from './signedIn';

// The virtualised lists hand a mounted row the next item as they scroll: nothing a row opened
// or learnt for one item may show on another.

const KNOWN = [/seed_parque_video\.mp4/];

/** Scrolls the mouse wheel over `area`, `steps` times by `by`, checking after each step. */
async function scrollChecking(
  page: Page,
  area: Locator,
  steps: number,
  by: number,
  check: () => Promise<void>,
) {
  // The box is null when the area isn't visible; the pointer then stays where it was and the wheel
  // acts there. Otherwise it goes to the middle of the area, so that this list scrolls and not the
  // page behind it.
  const box = await area.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, by);
    // Gives the list time to hand its rows new items before the check reads them.
    await page.waitForTimeout(80);
    await check();
  }
}

/** The test ids of the elements whose test id starts with `prefix`. */
async function idsOf(scope: Locator, prefix: string): Promise<string[]> {
  // Reads the rows mounted at this instant without waiting, and gives an empty array when there
  // are none. The prefix goes into a quoted selector, so it must not contain a double quote.
  return scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/** Andrés comments `count` times on Laura's lost-cat post. */
async function addComments(api: BackendApi, count: number) {
  const { token } = await api.mintToken(USER_IDS.andres);
  for (let n = 1; n <= count; n += 1) {
    // A comment is a post with parent_post_id set. The token and user_id both belong to Andrés.
    const made = await fetch(`${api.url}/v1/posts/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        uuid: randomUUID(),
        parent_post_id: POST_IDS.gatoPerdido,
        user_id: USER_IDS.andres,
        message: `Comentario número ${n}`,
        assets: [],
        tags: [],
        users_mentioned: [],
        neighborhood_id: '',
        group_id: '',
        community_id: '',
        advertising: false,
        sell_or_free: false,
        sell_or_free_data: {
          is_free: false,
          price: 0,
          quantity: 0,
          is_new: false,
          name: '',
          email: '',
          phone: '',
        },
        notification: true,
      }),
    });
    // The response body is the assertion's message, so a refusal shows the server's reason.
    expect(made.status, await made.text()).toBe(201);
  }
}

test('comments: the replies opened under one comment stay under it while the list scrolls', async ({
  page,
  api,
  problems,
}) => {
  // Added before the page opens, so the feed's card already counts them: 22 here and 2 from the
  // seed make the 24 expected below.
  await addComments(api, 22);
  await seedSignedInTab(page, api, USER_IDS.laura);
  await page.goto('/');
  const post = page.getByTestId('feedList').getByTestId(`post-${POST_IDS.gatoPerdido}`);
  await expect(post.getByTestId('commentsCount')).toHaveText('24');
  await post.getByRole('button', { name: 'Comentarios' }).click();
  const dialog = page.getByTestId('commentsModal');
  const andres = dialog.getByTestId(`comment-${POST_IDS.comentarioAndres}`);
  await expect(async () => {
    // The wheel turns while the comment has no row yet, and stops once it is mounted, so as not to
    // scroll past it. The pointer is still where the click on "Comentarios" left it. The short
    // timeout keeps each failed attempt to half a second.
    if ((await andres.count()) === 0) await page.mouse.wheel(0, 300);
    await expect(andres).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await andres.getByRole('button', { name: 'Ver respuestas' }).click();
  await expect(dialog.getByTestId(`replies-${POST_IDS.comentarioAndres}`)).toBeVisible();

  // Finding no replies at all is fine, since Andrés's row may be scrolled out and unmounted. What
  // fails is an open reply block under any other comment.
  const onlyAndres = async () => {
    for (const id of await idsOf(dialog, 'replies-')) {
      expect(id).toBe(`replies-${POST_IDS.comentarioAndres}`);
    }
  };
  // 15 steps of 400 make 6000 pixels down, then the same up and down again, so rows are reused in
  // both directions after the replies were opened.
  await scrollChecking(page, dialog, 15, 400, onlyAndres);
  await scrollChecking(page, dialog, 15, -400, onlyAndres);
  await scrollChecking(page, dialog, 15, 400, onlyAndres);
  problems.expectNone(KNOWN);
});

test('events: the full flag of one event stays on its own card while the list scrolls', async ({
  page,
  api,
}) => {
  // Set before the button is pressed: the join is answered with 409, which is what turns this
  // event's card to full.
  await api.fault({
    method: 'POST',
    path: `/v1/events/join/apply/event/${EVENT_IDS.observacion}`,
    status: 409,
    body: '{"code":409,"message":"Conflict, the event is fully booked.","data":[]}',
  });
  await openEvents(page, api);
  const observacion = eventCard(page, EVENT_IDS.observacion);
  await observacion.getByRole('button', { name: 'Asistiré', exact: true }).click();
  await expect(page.getByText('¡Este evento ya esta lleno!')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(observacion.getByRole('button', { name: '¡Evento lleno!' })).toBeVisible();

  // Only the event the server called full, and the one that is full, read so.
  const full = new Set([
    `eventCard-${EVENT_IDS.observacion}`,
    `eventCard-${EVENT_IDS.tallerJardineria}`,
  ]);
  const list = page.getByTestId('eventsList');
  // Picks the mounted cards that carry the full button and looks up each id in the set. A card
  // outside it means the flag travelled with a reused row.
  const onlyFull = async () => {
    const cards = list.locator('[data-testid^="eventCard-"]').filter({
      has: page.getByRole('button', { name: '¡Evento lleno!' }),
    });
    for (const id of await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    )) {
      expect(full.has(id), `${id} reads "¡Evento lleno!"`).toBe(true);
    }
  };
  await scrollChecking(page, list, 20, 500, onlyFull);
  await scrollChecking(page, list, 20, -500, onlyFull);
});

/**
 * Ids written out by hand; the test checks each card's name after reaching it, so a changed seed
 * shows up there.
 */
const CICLISMO = '7a0c0000-0000-4000-8000-000000000031';
const CINECLUB = '7a0c0000-0000-4000-8000-000000000020';

test('groups: joining "Ciclismo de ruta" leaves every other card as the server has it', async ({
  page,
  api,
  problems,
}) => {
  await openGroupsAs(page, api, USER_IDS.laura);
  await page.getByRole('tab', { name: 'Más Grupos', exact: true }).click();
  const grid = page.getByTestId('barrioGroups');
  const groupCard = (uuid: string) => grid.getByTestId(`groupCard-${uuid}`);
  // Brings a card into view, mounting it first if need be. It waits for a first card so the grid
  // has content to scroll, then wheels in 400 pixel steps until the wanted one exists. It moves
  // downwards only, so a card left unmounted above the current position would not be found.
  const reach = async (uuid: string) => {
    await expect(grid.locator('[data-testid^="groupCard-"]').first()).toBeVisible();
    const box = await grid.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      if ((await groupCard(uuid).count()) === 0) await page.mouse.wheel(0, 400);
      await groupCard(uuid).scrollIntoViewIfNeeded({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  };

  await reach(CICLISMO);
  await expect(groupCard(CICLISMO)).toContainText('Ciclismo de ruta');
  await groupCard(CICLISMO).getByRole('button', { name: 'Unirme', exact: true }).click();
  await page
    .getByTestId('informationAlertCard')
    .filter({ hasText: 'Te has unido al grupo' })
    .getByText('Aceptar')
    .click();
  // A joined group leaves this grid. The row it used may now show another group, which must not
  // have inherited a pending request; the next line checks that.
  await expect(groupCard(CICLISMO)).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'Cancelar solicitud' })).toHaveCount(0);

  await reach(CINECLUB);
  await expect(groupCard(CINECLUB)).toContainText('Cineclub y fotografía');
  // This group takes requests, so its button differs from "Unirme". Had the card kept the joined
  // state, the label or the request sent would be wrong.
  await groupCard(CINECLUB).getByRole('button', { name: 'Solicitar unirme', exact: true }).click();
  await expect(page.getByText('Solicitud enviada')).toBeVisible();
  // The request goes out as a request, not as the withdrawal of one.
  expect(await api.requestsTo('POST', `/v1/groups/join/apply/group/${CINECLUB}`)).toHaveLength(1);
  expect(await api.requestsTo('DELETE', `/v1/groups/join/request/group/${CINECLUB}`)).toHaveLength(
    0,
  );
  problems.expectNone();
});
