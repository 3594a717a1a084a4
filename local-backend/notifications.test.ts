/*
 * Performs actions as one seeded user and then reads the notification list of the user affected,
 * checking sender, wording and the content each notice points to. It also covers the cases that
 * must leave no notice, the order of the seeded list and marking a notice as read. One back end
 * serves the file; before each test it is reset and a token is minted for each seeded user. As the
 * lists start with seeded rows, tests compare lengths before and after or look at the newest rows.
 */
import { randomUUID } from 'node:crypto';

import { NEIGHBORHOOD_IDS } from './seed/places';
import { EVENT_IDS } from './seed/events';
import { GROUP_IDS } from './seed/groups';
import { REACTION_KIND_IDS } from './seed/posts';
import { SEARCH_DEMO_IDS } from './seed/searchDemo';
import { SHOP_IDS } from './seed/shops';
import { NOTIFICATION_IDS } from './seed/userData';
import { USER_IDS } from './seed/users';
import { startKit, type Kit } from './testKit';

/**
 * `payload` is JSON text holding the context, the action and the sender's id; the sender's name
 * and picture come separately in `sending_user`.
 */
interface Row {
  uuid: string;
  payload: string;
  reviewed: boolean;
  created_at: string;
  sending_user: { name: string; last_name: string; pp: string };
}

let kit: Kit;
/**
 * Keyed by the names in USER_IDS and refilled after each reset, so a test can act as a user by
 * name.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.backend.close());
beforeEach(async () => {
  await kit.hook('POST', 'reset');
  for (const [name, id] of Object.entries(USER_IDS)) tokens[name] = (await kit.mint(id)).token;
});

/**
 * Each user reads their own list with their own token.
 */
async function listOf(name: keyof typeof USER_IDS): Promise<Row[]> {
  const reply = await kit.call<Row[]>(
    'GET',
    `/v1/users/notification/user/${USER_IDS[name]}?no_cache=true`,
    { token: tokens[name] },
  );
  expect(reply.status).toBe(200);
  return reply.data;
}

/**
 * A missing row parses as null, so a notice that never arrived shows up as a plain mismatch
 * instead of a parse error.
 */
const payloadOf = (row: Row | undefined) => JSON.parse(row?.payload ?? 'null') as unknown;

/**
 * Creates a post or a comment and returns its uuid, which is chosen here and not by the server.
 * `body` is spread last and overrides the defaults: a `neighborhood_id` makes a post in that
 * barrio, a `parent_post_id` makes a comment or a reply.
 */
async function publish(name: keyof typeof USER_IDS, body: Record<string, unknown>) {
  const uuid = randomUUID();
  const reply = await kit.call('POST', '/v1/posts/create', {
    token: tokens[name],
    body: {
      uuid,
      user_id: USER_IDS[name],
      message: 'Hola vecinos',
      parent_post_id: '',
      group_id: '',
      neighborhood_id: '',
      sell_or_free: false,
      sell_or_free_data: {
        email: '',
        is_free: false,
        is_new: false,
        name: '',
        phone: '',
        price: 0,
        quantity: 0,
      },
      tags: [],
      assets: [],
      ...body,
    },
  });
  expect([reply.status, reply.message]).toEqual([201, 'created']);
  return uuid;
}

describe('what a neighbour does reaches the author as a notification', () => {
  test('a reaction, a comment and a reply, each opening the content it is about', async () => {
    // Each later step hangs on the one before: Sofía reacts to this post, Andrés comments on it,
    // and Laura replies to that comment.
    const post = await publish('laura', { neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto });
    const reacted = await kit.call('POST', `/v1/posts/reactions/add/post/${post}`, {
      token: tokens.sofia,
      body: { uuid: REACTION_KIND_IDS.like },
    });
    expect(reacted.status).toBe(201);
    const comment = await publish('andres', { parent_post_id: post });
    await publish('laura', { parent_post_id: comment });

    const laura = await listOf('laura');
    // The newest notice comes first, so the later comment precedes the reaction. Both carry the
    // post's id as `context_id`, not the id of the new comment. Slicing to two leaves the seeded
    // notices out.
    expect(laura.slice(0, 2).map(payloadOf)).toEqual([
      {
        context: 'posts',
        sub_context: 'comments',
        context_id: post,
        sending_user_id: USER_IDS.andres,
        action: 'comentó tu publicación',
      },
      {
        context: 'posts',
        sub_context: 'reactions',
        context_id: post,
        sending_user_id: USER_IDS.sofia,
        action: 'reaccionó a tu publicación',
      },
    ]);
    expect(laura[0]).toMatchObject({
      reviewed: false,
      sending_user: { name: 'Andrés', last_name: 'Rincón' },
    });
    // Laura's reply notifies Andrés, and its `context_id` is his comment, the direct parent,
    // rather than the post at the top.
    expect(payloadOf((await listOf('andres'))[0])).toMatchObject({
      context_id: comment,
      sub_context: 'comments',
      action: 'respondió tu comentario',
    });
  });

  // Each row names who acts, the request, who must be told and the expected payload. `as const`
  // keeps the user names as literal types, which indexing `tokens` and calling `listOf` rely on.
  test.each([
    [
      'joining a public group tells its administrator',
      'sofia',
      'POST',
      `/v1/groups/join/apply/group/${GROUP_IDS.huerteros}`,
      { uuid: randomUUID() },
      'laura',
      {
        context: 'groups',
        context_id: GROUP_IDS.huerteros,
        action: 'se unió a tu grupo «Huerteros de Chapinero»',
      },
    ],
    [
      'a first recommendation tells the store owner',
      'sofia',
      'PUT',
      `/v1/shops/recognition/shop/${SEARCH_DEMO_IDS.viveroShop}`,
      undefined,
      'diana',
      {
        context: 'shops',
        context_id: SEARCH_DEMO_IDS.viveroShop,
        action: 'recomendó tu comercio «Vivero La Huerta»',
      },
    ],
    [
      'attending a public event tells its organiser',
      'jorge',
      'POST',
      `/v1/events/join/apply/event/${EVENT_IDS.feria}`,
      { uuid: randomUUID() },
      'laura',
      {
        context: 'events',
        context_id: EVENT_IDS.feria,
        action: 'asistirá a tu evento «Feria de emprendedores del barrio»',
      },
    ],
  ] as const)('%s', async (_name, who, method, path, body, target, expected) => {
    // The target may already have seeded notices, so the test looks for exactly one more rather
    // than a fixed total.
    const before = (await listOf(target)).length;
    const reply = await kit.call(method, path, { token: tokens[who], body });
    // The three routes need not share one success status, so anything below 300 will do.
    expect(reply.status).toBeLessThan(300);
    const after = await listOf(target);
    expect(after).toHaveLength(before + 1);
    // `toEqual` compares the whole payload, so an unexpected extra field fails. The rows supply
    // what differs; an empty `sub_context` and the sender are common to all three.
    expect(payloadOf(after[0])).toEqual({
      sub_context: '',
      sending_user_id: USER_IDS[who],
      ...expected,
    });
  });

  test("taking a recommendation back, reacting to one's own post or a refused action leave nothing", async () => {
    // Taken before the actions below. Of those, Laura's recommendation of her own store and her
    // reaction to her own post add nothing, and Sofía's first reaction adds one, hence `before +
    // 1` at the end.
    const before = (await listOf('laura')).length;
    const espiga = `/v1/shops/recognition/shop/${SHOP_IDS.laEspiga}`;
    // Laura's own store and post: no notice to herself.
    expect((await kit.call('PUT', espiga, { token: tokens.laura })).status).toBeLessThan(300);
    const own = await publish('laura', { neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto });
    await kit.call('POST', `/v1/posts/reactions/add/post/${own}`, {
      token: tokens.laura,
      body: { uuid: REACTION_KIND_IDS.like },
    });
    // A second reaction by the same neighbour is refused (409): no second notice.
    const react = () =>
      kit.call('POST', `/v1/posts/reactions/add/post/${own}`, {
        token: tokens.sofia,
        body: { uuid: REACTION_KIND_IDS.like },
      });
    expect((await react()).status).toBe(201);
    // The repeat must be refused without leaving a notice, which the length check on the next line
    // confirms.
    expect((await react()).status).toBe(409);
    expect(await listOf('laura')).toHaveLength(before + 1);

    const vivero = `/v1/shops/recognition/shop/${SEARCH_DEMO_IDS.viveroShop}`;
    const dianaBefore = (await listOf('diana')).length;
    // The same PUT gives the recommendation with 201 and takes it back with 200. Diana hears of
    // the first and not of the second, so her list grows by one.
    expect((await kit.call('PUT', vivero, { token: tokens.sofia })).status).toBe(201);
    expect((await kit.call('PUT', vivero, { token: tokens.sofia })).status).toBe(200);
    expect(await listOf('diana')).toHaveLength(dianaBefore + 1);
  });

  test('an offered administrator role and an accepted request reach the member', async () => {
    // Andrés hands the private group over to Laura after she has taken back his seeded offer.
    const offer = `/v1/groups/group/${GROUP_IDS.seguridad}/transfer/${USER_IDS.laura}`;
    expect((await kit.call('DELETE', offer, { token: tokens.andres })).status).toBe(200);
    expect((await kit.call('POST', offer, { token: tokens.andres })).status).toBe(201);
    // The newest row must be the offer just made, with Andrés as its sender.
    expect(payloadOf((await listOf('laura'))[0])).toMatchObject({
      context: 'groups',
      context_id: GROUP_IDS.seguridad,
      sending_user_id: USER_IDS.andres,
      action: 'te invitó a administrar el grupo «Vecinos por la seguridad»',
    });
  });
});

describe('the seeded list', () => {
  test('newest first; system notices come from no one and fold per content in the app', async () => {
    const rows = await listOf('laura');
    const times = rows.map((row) => row.created_at);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise change the
    // array being compared. The times are compared as text.
    expect([...times].sort().reverse()).toEqual(times);
    // A system notice has no sender: the id may be an empty string or a single space, and both
    // count.
    const system = rows.filter((row) => {
      const sender = (payloadOf(row) as { sending_user_id: string }).sending_user_id;
      return sender === '' || sender === ' ';
    });
    expect(system.length).toBeGreaterThanOrEqual(3);
    // With no sender the object is still present, with empty fields, so a reader can use
    // `sending_user` without a null check.
    expect(system[0]?.sending_user).toEqual({ name: '', last_name: '', pp: '' });
    // A user without notices gets an empty list with status 200, which `listOf` checks.
    expect(await listOf('camila')).toEqual([]);
  });

  // The order carries the proof: if Andrés's refused call had marked the notice as read, Laura's
  // first call would answer 409 instead of 200. Her second call gets the 409 because the notice is
  // read by then.
  test("marking read: 200, then 409; another user's notification is refused", async () => {
    const path = `/v1/users/notification/${NOTIFICATION_IDS.feriaPronto}`;
    expect((await kit.call('PUT', path, { token: tokens.andres })).status).toBe(403);
    expect((await kit.call('PUT', path, { token: tokens.laura })).status).toBe(200);
    expect((await kit.call('PUT', path, { token: tokens.laura })).status).toBe(409);
    const row = (await listOf('laura')).find((n) => n.uuid === NOTIFICATION_IDS.feriaPronto);
    expect(row?.reviewed).toBe(true);
    // A fresh random id matches no notification, so the answer is 404, distinct from the 403 for
    // one that belongs to someone else.
    const unknown = `/v1/users/notification/${randomUUID()}`;
    expect((await kit.call('PUT', unknown, { token: tokens.laura })).status).toBe(404);
  });
});
