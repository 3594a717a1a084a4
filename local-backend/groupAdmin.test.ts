/*
 * Exercises group administration through the backend's routes, from the requests a client would
 * send to the state read back afterwards. One backend serves all the tests, and its data is reset
 * before each, so a test may delete groups or move roles without affecting the next. Requests go
 * through a helper that signs a user in on first use and keeps the token for the rest of that
 * test. Most tests pair a refused attempt with the allowed one, so they show who may act as well
 * as what the action does.
 */
import { bearer, latestCode, tokensOf, withBackend, type Harness } from './routeHarness';
import { ADMIN_GROUP_IDS, ADMIN_REQUEST_IDS } from './seed/adminGroups';
import { GROUP_IDS } from './seed/groups';
import { USER_IDS } from './seed/users';

// What a group's administrator may do, and what stays with the members: deleting (a large
// group only behind a code confirmed on the administrator's phone), handing the role over,
// answering requests, and who may publish.

const { vecinos, mascotas, trueque } = ADMIN_GROUP_IDS;
/**
 * Has to be the phone on the administrator's own account, since a code confirmed for it is what
 * opens the deletion of a large group.
 */
const LAURA_PHONE = '+573001234567';

let h: Harness;
/**
 * Tokens by user id, kept only within a test: they are dropped at each reset so that none is
 * carried over into fresh data.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  h = await withBackend();
});
afterAll(() => h.backend.close());
// The reset comes before each test, not after, so a failed test cannot leave its changes to the
// next one.
beforeEach(async () => {
  await h.call('POST', '/__test__/reset');
  tokens.clear();
});

/**
 * Calls a route as the given user, signing in only if this test has not done so yet. A test can
 * therefore switch between users from line to line.
 */
async function as(userId: string, method: string, path: string, body?: unknown) {
  let token = tokens.get(userId);
  if (!token) {
    token = (await tokensOf(h, userId)).token;
    tokens.set(userId, token);
  }
  return h.call(method, path, { headers: bearer(token), body });
}

/** A post as the app sends it, into a group. */
const postBody = (uuid: string, userId: string, group: string, message: string) => ({
  uuid,
  parent_post_id: '',
  user_id: userId,
  message,
  assets: [],
  users_mentioned: [],
  tags: [],
  neighborhood_id: '',
  group_id: group,
  community_id: '',
  advertising: false,
  sell_or_free: false,
  sell_or_free_data: {
    is_free: false,
    price: 0,
    quantity: 0,
    name: '',
    phone: '',
    is_new: false,
    email: '',
  },
  notification: true,
});

/**
 * The cast is not checked at run time and names only the fields the tests read.
 */
const groupOf = async (userId: string, uuid: string) =>
  (await as(userId, 'GET', `/v1/groups/${uuid}`)).json?.data as {
    quantity_members: number;
    admin_user: { uuid: string };
    transferences: { to_user_id: string }[];
  };

describe('deleting a group', () => {
  test('a small group goes at once, with its people and posts; only its administrator may', async () => {
    // A member's post gives the group some content, so the empty feed at the end shows that the
    // deletion took it along.
    const post = await as(
      USER_IDS.andres,
      'POST',
      '/v1/posts/create',
      postBody('0e1f2a3b-4c5d-4e6f-8a7b-8c9d0e1f2a3b', USER_IDS.andres, trueque, 'Cambio libros'),
    );
    expect(post.status).toBe(201);
    expect((await as(USER_IDS.andres, 'DELETE', `/v1/groups/${trueque}`)).status).toBe(403);

    expect((await as(USER_IDS.laura, 'DELETE', `/v1/groups/${trueque}`)).status).toBe(200);
    expect((await as(USER_IDS.laura, 'GET', `/v1/groups/${trueque}`)).status).toBe(404);
    // Read as the member who wrote the post. The check accepts an empty list or a reply without
    // data.
    const feed = await as(USER_IDS.andres, 'GET', `/v1/posts/group/${trueque}?limit=35&offset=`);
    expect(feed.json?.data ?? []).toEqual([]);
  });

  test('a group of 100 or more members needs a code just confirmed on her own phone', async () => {
    // Confirms that the seeded group is large enough; below 100 members the refusals that follow
    // would not be testing the rule.
    expect((await groupOf(USER_IDS.laura, vecinos)).quantity_members).toBeGreaterThanOrEqual(100);
    expect((await as(USER_IDS.laura, 'DELETE', `/v1/groups/${vecinos}`)).status).toBe(403);

    // A code sent but not yet checked is no proof.
    const sent = await as(
      USER_IDS.laura,
      'POST',
      `/v1/auth/verification-code/settings/${encodeURIComponent(LAURA_PHONE)}`,
    );
    expect(sent.status).toBe(201);
    expect((await as(USER_IDS.laura, 'DELETE', `/v1/groups/${vecinos}`)).status).toBe(403);

    const code = await latestCode(h, LAURA_PHONE);
    // Validation needs no token. It is the only step between the refused deletion and the accepted
    // one, so it must be what makes the difference.
    expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(200);
    expect((await as(USER_IDS.laura, 'DELETE', `/v1/groups/${vecinos}`)).status).toBe(200);
    expect((await as(USER_IDS.laura, 'GET', `/v1/groups/${vecinos}`)).status).toBe(404);
  });

  test('a confirmed code is spent by one deletion', async () => {
    await as(USER_IDS.laura, 'POST', `/v1/auth/verification-code/settings/${LAURA_PHONE}`);
    await h.call('GET', `/v1/auth/verification-code/validate/${await latestCode(h, LAURA_PHONE)}`);
    expect((await as(USER_IDS.laura, 'DELETE', `/v1/groups/${vecinos}`)).status).toBe(200);
    // The deletion must leave no code for this phone unused, or the same proof could serve for
    // another group.
    const journal = await h.data<{ contact: string; used: boolean }[]>('GET', '/__test__/codes');
    expect(journal.filter((c) => c.contact === LAURA_PHONE).every((c) => c.used)).toBe(true);
  });
});

describe('the administrator role changes hands only when the invitee says yes', () => {
  // The status is compared with undefined because false has a meaning of its own: it refuses the
  // offer. Offering and withdrawing leave it out, so their path has no query.
  const path = (to: string, status?: boolean) =>
    `/v1/groups/group/${GROUP_IDS.huerteros}/transfer/${to}` +
    (status === undefined ? '' : `?status=${status}`);

  test('offer, a stranger cannot answer, the invitee accepts', async () => {
    expect((await as(USER_IDS.laura, 'POST', path(USER_IDS.andres))).status).toBe(201);
    // The same offer again is a conflict while the first is still open.
    expect((await as(USER_IDS.laura, 'POST', path(USER_IDS.andres))).status).toBe(409);
    expect((await groupOf(USER_IDS.andres, GROUP_IDS.huerteros)).transferences).toEqual([
      expect.objectContaining({ to_user_id: USER_IDS.andres, from_user_id: USER_IDS.laura }),
    ]);
    // The one refused here is the administrator who made the offer: she cannot accept it on the
    // invitee's behalf.
    expect((await as(USER_IDS.laura, 'PUT', path(USER_IDS.andres, true))).status).toBe(403);
    expect((await as(USER_IDS.andres, 'PUT', path(USER_IDS.andres, true))).status).toBe(200);
    const after = await groupOf(USER_IDS.andres, GROUP_IDS.huerteros);
    expect(after.admin_user.uuid).toBe(USER_IDS.andres);
    expect(after.transferences).toEqual([]);
  });

  test('a refusal or a withdrawal leaves the administrator as they were', async () => {
    await as(USER_IDS.laura, 'POST', path(USER_IDS.andres));
    expect((await as(USER_IDS.andres, 'PUT', path(USER_IDS.andres, false))).status).toBe(200);
    // A fresh offer after the refusal, so that the withdrawal below has something to act on.
    await as(USER_IDS.laura, 'POST', path(USER_IDS.andres));
    // An invitee turns an offer down by answering it with PUT; withdrawing it belongs to the one
    // who made it.
    expect((await as(USER_IDS.andres, 'DELETE', path(USER_IDS.andres))).status).toBe(403);
    expect((await as(USER_IDS.laura, 'DELETE', path(USER_IDS.andres))).status).toBe(200);
    const after = await groupOf(USER_IDS.laura, GROUP_IDS.huerteros);
    expect(after.admin_user.uuid).toBe(USER_IDS.laura);
    expect(after.transferences).toEqual([]);
  });
});

test('join requests: the administrator accepts one and refuses the other', async () => {
  const listed = await as(USER_IDS.laura, 'GET', `/v1/groups/join/request/group/${mascotas}`);
  const names = (listed.json?.data as { user: { name: string } }[]).map((r) => r.user.name);
  // The comparison covers the order of the requests as well as the names.
  expect(names).toEqual(['Sofía', 'Carolina']);
  const accept = `/v1/groups/join/request/accept/${ADMIN_REQUEST_IDS.sofiaToMascotas}`;
  expect((await as(USER_IDS.andres, 'PUT', accept)).status).toBe(403);
  expect((await as(USER_IDS.laura, 'PUT', accept)).status).toBe(200);
  const refuse = `/v1/groups/join/request/${ADMIN_REQUEST_IDS.neighbourToMascotas}`;
  expect((await as(USER_IDS.laura, 'DELETE', refuse)).status).toBe(200);
  const left = await as(USER_IDS.laura, 'GET', `/v1/groups/join/request/group/${mascotas}`);
  expect(left.json?.data).toEqual([]);
  // Read as the accepted neighbour. The count includes her but not the one who was refused.
  expect((await groupOf(USER_IDS.sofia, mascotas)).quantity_members).toBe(3);
});

test.each([
  ['the creator, where only she may', USER_IDS.laura, mascotas, 201],
  ['a member, where only the creator may', USER_IDS.andres, mascotas, 403],
  ['a member, where all may', USER_IDS.andres, trueque, 201],
])('publishing in a group: %s', async (_case, userId, group, status) => {
  // The last 12 characters of the user id complete the uuid. Both cases for the member produce the
  // same one, which works because the data is reset between them.
  const uuid = `1f2a3b4c-5d6e-4f70-8182-${userId.slice(-12)}`;
  const reply = await as(userId, 'POST', '/v1/posts/create', postBody(uuid, userId, group, 'Hola'));
  expect(reply.status).toBe(status);
});
