/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { EVENT_IDS } from './seed/events';
import { GROUP_IDS } from './seed/groups';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { startKit, type Kit } from './testKit';

// The seed's private group "Vecinos por la seguridad": Andrés administers it, Laura is a
// member, Sofía only asked to join. Its private event "Club de lectura": Andrés organises it,
// Laura attends.
const GROUP = GROUP_IDS.seguridad;
const EVENT = EVENT_IDS.clubLectura;
type Role = 'andres' | 'laura' | 'sofia';

/**
 * Builds a complete post body with a fresh uuid chosen by the caller, so a test can look the post
 * up afterwards even when its creation was refused. Place fields that are not given go out as
 * empty strings, not as missing keys.
 */
function postBody(
  author: string,
  where: { group?: string; neighborhood?: string; parent?: string },
) {
  return {
    uuid: randomUUID(),
    user_id: author,
    neighborhood_id: where.neighborhood ?? '',
    group_id: where.group ?? '',
    parent_post_id: where.parent ?? '',
    message: 'Reunión el jueves',
    assets: [],
    tags: [],
    sell_or_free: false,
    sell_or_free_data: {
      name: '',
      email: '',
      phone: '',
      price: 0,
      quantity: 0,
      is_free: false,
      is_new: false,
    },
  };
}

describe('private means private', () => {
  let kit: Kit;
  // Filled again before each test, so read it inside a test body, not while the cases are being
  // declared.
  const tokens = {} as Record<Role, string>;
  let groupPost: string;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());
  // The reset comes first: tokens and the group post are then made on top of the seed, and nothing
  // a previous test wrote or accepted carries over. The post gets a new uuid each time.
  beforeEach(async () => {
    await kit.hook('POST', 'reset');
    for (const role of ['andres', 'laura', 'sofia'] as Role[]) {
      tokens[role] = (await kit.mint(USER_IDS[role])).token;
    }
    const post = postBody(USER_IDS.andres, { group: GROUP });
    const created = await kit.call('POST', '/v1/posts/create', {
      token: tokens.andres,
      body: post,
    });
    expect(created.status).toBe(201);
    groupPost = post.uuid;
  });

  // Asks as Andrés, who administers the group, so a refused writer's lack of access cannot be
  // mistaken for a post that was not stored. Any status other than 200 counts as absent.
  const exists = async (uuid: string) =>
    (await kit.call('GET', `/v1/posts/${uuid}`, { token: tokens.andres })).status === 200;

  // A path is a function because the case table is built while the tests are collected, before
  // groupPost has a value. A plain string would carry "undefined" in place of the uuid.
  type Read = () => string;
  const reads: [string, Read][] = [
    ['the group posts', () => `/v1/posts/group/${GROUP}`],
    ['a group post', () => `/v1/posts/${groupPost}`],
    ['its comments', () => `/v1/posts/comments/post/${groupPost}`],
    ['its reactions', () => `/v1/posts/reactions/post/${groupPost}`],
    ['the members', () => `/v1/groups/members/group/${GROUP}`],
    ['the attendees of the private event', () => `/v1/events/assistants/event/${EVENT}`],
  ];
  // Crosses the six reads with the three roles into 18 cases: Sofía, who only asked to join,
  // expects 403 on each, and the other two expect 200.
  it.each(
    reads.flatMap(([what, path]) =>
      (['andres', 'laura', 'sofia'] as Role[]).map(
        (role) => [what, role, path, role === 'sofia' ? 403 : 200] as const,
      ),
    ),
  )('read %s as %s', async (_what, role, path, status) => {
    expect((await kit.call('GET', path(), { token: tokens[role] })).status).toBe(status);
  });

  it.each<[string, Role, number]>([
    ['a post in the group', 'laura', 201],
    ['a post in the group', 'sofia', 403],
    ['a comment on a group post', 'laura', 201],
    ['a comment on a group post', 'sofia', 403],
  ])('write %s as %s', async (what, role, status) => {
    // A comment names only its parent and leaves the group empty, so the refusal for Sofía has to
    // come from the parent post's group. A plain post names the group itself.
    const where = what.startsWith('a comment') ? { parent: groupPost } : { group: GROUP };
    const body = postBody(USER_IDS[role], where);
    const reply = await kit.call('POST', '/v1/posts/create', { token: tokens[role], body });
    expect(reply.status).toBe(status);
    // Checks the store as well as the status: a 403 must leave no post behind, and a 201 must
    // leave one.
    expect(await exists(body.uuid)).toBe(status === 201);
  });

  it("a comment takes its parent's place: a private group it names is not where it goes", async () => {
    // Camila belongs to no group of the seed.
    const camila = (await kit.mint(USER_IDS.camila)).token;
    const parent = postBody(USER_IDS.camila, { neighborhood: NEIGHBORHOOD_IDS.laureles });
    const posted = await kit.call<{ group_id: string }>('POST', '/v1/posts/create', {
      token: camila,
      body: parent,
    });
    expect(posted.status).toBe(201);
    // Names both a public parent and a private group Camila is not in. The 201 shows that the
    // named group neither receives the comment nor causes a refusal.
    const comment = postBody(USER_IDS.camila, { parent: parent.uuid, group: GROUP });
    const reply = await kit.call<{ group_id: string }>('POST', '/v1/posts/create', {
      token: camila,
      body: comment,
    });
    expect(reply.status).toBe(201);
    const stored = await kit.call<{ group_id: string }>('GET', `/v1/posts/${comment.uuid}`, {
      token: camila,
    });
    // Compares with the group_id the server gave the parent, both in the reply to the creation and
    // in a later read, so an echo in the reply alone would not pass.
    expect([reply.data.group_id, stored.status, stored.data.group_id]).toEqual([
      posted.data.group_id,
      200,
      posted.data.group_id,
    ]);
    // Read as Andrés, because Camila could not list this group's posts.
    const inGroup = await kit.call<{ uuid: string }[]>('GET', `/v1/posts/group/${GROUP}`, {
      token: tokens.andres,
    });
    expect(inGroup.data.map((row) => row.uuid)).not.toContain(comment.uuid);
  });

  it('a reaction on a group post is for members only', async () => {
    const kinds = await kit.call<{ uuid: string }[]>('GET', '/v1/posts/listing/reactions', {
      token: tokens.sofia,
    });
    // Uses the first reaction kind the server lists, so the test holds no fixed id.
    const body = { uuid: kinds.data[0]?.uuid };
    const path = `/v1/posts/reactions/add/post/${groupPost}`;
    expect((await kit.call('POST', path, { token: tokens.sofia, body })).status).toBe(403);
    expect((await kit.call('POST', path, { token: tokens.laura, body })).status).toBe(201);
    const listed = await kit.call<unknown[]>('GET', `/v1/posts/reactions/post/${groupPost}`, {
      token: tokens.andres,
    });
    // One refused and one accepted attempt must leave exactly one reaction. Two would mean that
    // Sofía's was stored despite the 403.
    expect(listed.data).toHaveLength(1);
  });

  it.each<[string, string, number]>([
    ["the author's own neighbourhood", NEIGHBORHOOD_IDS.chapineroAlto, 201],
    ['another neighbourhood', NEIGHBORHOOD_IDS.laureles, 403],
  ])('a post into %s', async (_name, neighborhood, status) => {
    const body = postBody(USER_IDS.laura, { neighborhood });
    const reply = await kit.call('POST', '/v1/posts/create', { token: tokens.laura, body });
    expect(reply.status).toBe(status);
    expect(await exists(body.uuid)).toBe(status === 201);
  });

  it('joining opens the group: an accepted member reads what was closed', async () => {
    const path = `/v1/posts/group/${GROUP}`;
    // Establishes that the group is closed to Sofía beforehand; without it, the final read would
    // not show that acceptance changed anything.
    expect((await kit.call('GET', path, { token: tokens.sofia })).status).toBe(403);
    const requests = await kit.call<{ uuid: string }[]>(
      'GET',
      `/v1/groups/join/request/group/${GROUP}`,
      { token: tokens.andres },
    );
    // Accepts the first request in the list, which must be Sofía's for the last read to succeed.
    const accept = `/v1/groups/join/request/accept/${requests.data[0]?.uuid}`;
    expect((await kit.call('PUT', accept, { token: tokens.andres })).status).toBe(200);
    // Sofía's token dates from before the acceptance, so the new membership must take effect
    // without signing in again.
    const listed = await kit.call<{ uuid: string }[]>('GET', path, { token: tokens.sofia });
    expect(listed.data.map((row) => row.uuid)).toContain(groupPost);
  });
});
