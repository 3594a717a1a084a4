/*
 * Calls the post, comment, reaction, mute and complaint routes as two seeded users and checks the
 * status as well as what each of them reads afterwards. Fresh bearer headers are made before each
 * test and passed to the reading helpers, so one record can be compared as different viewers see
 * it. The expected counts are the seeded ones plus or minus what the test does. The tests
 * therefore need seeded state each time: one table row deletes a post that a later test edits.
 */
import { randomUUID } from 'node:crypto';

import { backendPerFile, bearer, tokensOf } from './routeHarness';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { POST_IDS, REACTION_KIND_IDS } from './seed/posts';
import { USER_IDS } from './seed/users';

// What neighbours do with one another's posts: react, comment, mute, report, and what only an
// author may do to their own.

const h = backendPerFile();
let laura: Record<string, string>;
let andres: Record<string, string>;

beforeEach(async () => {
  laura = bearer((await tokensOf(h, USER_IDS.laura)).token);
  andres = bearer((await tokensOf(h, USER_IDS.andres)).token);
});

/**
 * Only the fields these tests read; the casts in the helpers do not check the reply, so a failed
 * call surfaces as undefined in the test.
 */
type Row = { uuid: string; user_id: string; comments_count: number; reactions_count: number };

/**
 * The large limit keeps the posts on one page. With a short page, a post missing from the result
 * could merely have been paged out, and the mute test would prove nothing.
 */
async function feed(as: Record<string, string>): Promise<Row[]> {
  const reply = await h.call(
    'GET',
    `/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}?limit=200&offset=`,
    { headers: as },
  );
  return reply.json?.data as Row[];
}

async function comments(as: Record<string, string>, parent: string): Promise<Row[]> {
  const reply = await h.call('GET', `/v1/posts/comments/post/${parent}?limit=30&offset=`, {
    headers: as,
  });
  return reply.json?.data as Row[];
}

async function one(as: Record<string, string>, uuid: string): Promise<Row> {
  return (await h.call('GET', `/v1/posts/${uuid}`, { headers: as })).json?.data as Row;
}

/**
 * parent_post_id is what makes the new post a comment. The author is passed separately from the
 * headers of the call, which lets a test send a body whose user_id differs from the signed-in
 * user. Each call draws a new uuid.
 */
function comment(parent: string, userId: string, message: string) {
  return {
    uuid: randomUUID(),
    parent_post_id: parent,
    user_id: userId,
    message,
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
  };
}

test('a muted neighbour drops out of the feed, the comments and the counts, for the muter only', async () => {
  const before = await feed(laura);
  // Makes sure there is something to hide; otherwise the check after the mute would pass on a feed
  // that never held such a post.
  expect(before.some((row) => row.user_id === USER_IDS.andres)).toBe(true);
  expect((await one(laura, POST_IDS.gatoPerdido)).comments_count).toBe(2);

  const mute = await h.call('POST', `/v1/users/mutes/add/${USER_IDS.andres}`, { headers: laura });
  expect(mute.status).toBe(201);

  expect((await feed(laura)).some((row) => row.user_id === USER_IDS.andres)).toBe(false);
  const left = await comments(laura, POST_IDS.gatoPerdido);
  expect(left.map((row) => row.user_id)).toEqual([USER_IDS.sofia]);
  // The count follows the viewer: two seeded comments minus the one by the muted neighbour.
  expect((await one(laura, POST_IDS.gatoPerdido)).comments_count).toBe(1);
  // Andrés himself, and everybody else, still see everything.
  expect((await comments(andres, POST_IDS.gatoPerdido)).length).toBe(2);
});

test('one reaction per person and record: a second add is 409, removal frees the place', async () => {
  const add = (kind: string) =>
    h.call('POST', `/v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`, {
      headers: andres,
      body: { uuid: kind },
    });
  const remove = () =>
    h.call('DELETE', `/v1/posts/reactions/remove/post/${POST_IDS.parqueLimpieza}`, {
      headers: andres,
      body: {},
    });
  expect((await add(REACTION_KIND_IDS.like)).status).toBe(201);
  // A different kind is refused as well, so the limit applies to the person and the post, not to
  // each kind of reaction.
  expect((await add(REACTION_KIND_IDS.up)).status).toBe(409);
  // Still 1, which shows that the refused add left no trace.
  expect((await one(andres, POST_IDS.parqueLimpieza)).reactions_count).toBe(1);
  expect((await remove()).status).toBe(200);
  expect((await remove()).status).toBe(404);
  expect((await add(REACTION_KIND_IDS.up)).status).toBe(201);
  const mine = (await one(andres, POST_IDS.parqueLimpieza)) as Row & { my_reaction_id: string };
  expect(mine.my_reaction_id).toBe(REACTION_KIND_IDS.up);
});

test('comments and replies are posts with a parent, and count on their parent', async () => {
  const made = await h.call('POST', '/v1/posts/create', {
    headers: andres,
    body: comment(POST_IDS.gatoPerdido, USER_IDS.andres, 'Yo también ayudo a buscar.'),
  });
  expect(made.status).toBe(201);
  const reply = comment((made.json?.data as Row).uuid, USER_IDS.laura, '¡Gracias!');
  expect((await h.call('POST', '/v1/posts/create', { headers: laura, body: reply })).status).toBe(
    201,
  );
  // Two seeded comments plus the new one make 3. The reply belongs to the comment, not to the
  // post; if replies were counted up the chain, this would be 4.
  expect((await one(laura, POST_IDS.gatoPerdido)).comments_count).toBe(3);
  const rows = await comments(laura, POST_IDS.gatoPerdido);
  expect(rows.find((row) => row.uuid === (made.json?.data as Row).uuid)?.comments_count).toBe(1);
  // A comment written in somebody else's name is refused.
  const forged = comment(POST_IDS.gatoPerdido, USER_IDS.laura, 'No soy Laura');
  expect((await h.call('POST', '/v1/posts/create', { headers: andres, body: forged })).status).toBe(
    403,
  );
});

test.each<[string, string, string]>([
  ['edit', 'PUT', `/v1/posts/${POST_IDS.gatoPerdido}`],
  ['delete', 'DELETE', `/v1/posts/${POST_IDS.gatoPerdido}`],
  ['delete a comment', 'DELETE', `/v1/posts/${POST_IDS.respuestaLaura}`],
  ['switch notifications', 'PUT', `/v1/posts/notification/status/${POST_IDS.gatoPerdido}`],
])('only the author may %s (403 otherwise)', async (_name, method, path) => {
  const body = method === 'PUT' ? { message: 'cambiado' } : undefined;
  // The refusal has to come first, because the delete cases remove the record. The author then
  // sends the same path and body and gets 200, which shows that the 403 was due to who asked and
  // not to a malformed request.
  expect((await h.call(method, path, { headers: andres, body })).status).toBe(403);
  expect((await h.call(method, path, { headers: laura, body })).status).toBe(200);
});

test('an edit keeps the notification switch it is sent, and marks the post edited', async () => {
  const edit = await h.call('PUT', `/v1/posts/${POST_IDS.gatoPerdido}`, {
    headers: laura,
    body: { message: 'Pelusa apareció', notification: false },
  });
  const row = edit.json?.data as Row & {
    notification: boolean;
    created_at: string;
    updated_at: string;
  };
  expect(row.notification).toBe(false);
  // Strictly later, so the edit has to stamp updated_at anew; leaving it equal to created_at would
  // fail.
  expect(Date.parse(row.updated_at)).toBeGreaterThan(Date.parse(row.created_at));
});

test('a second report of the same post by the same person is 409', async () => {
  // The reason is taken from the served list, so the test does not depend on particular ids, only
  // on the list not being empty.
  const reasons = (await h.call('GET', '/v1/complaints/types', { headers: laura })).json?.data as {
    id: number;
  }[];
  // Each call sends a new uuid, so the second 409 comes from the same person reporting the same
  // post, not from a repeated identifier.
  const report = () =>
    h.call('POST', `/v1/complaints/post/${POST_IDS.alertaRobo}`, {
      headers: laura,
      body: { rason_id: reasons[0]!.id, uuid: randomUUID() },
    });
  expect((await report()).status).toBe(201);
  expect((await report()).status).toBe(409);
});
