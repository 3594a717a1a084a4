/*
 * Checks the marketplace against one running back end that is reset to its seed before each test.
 * Items are ordinary posts carrying sale data, so the tests combine the neighbourhood list, with
 * its filters and cursor, with the general post routes for editing, deleting, reacting and
 * commenting. Laura owns the lamp that most changes are tried on, and Andrés plays the neighbour
 * who must be refused or who comments. Several expectations rely on seeded counts and ids.
 */
import { randomUUID } from 'node:crypto';

import { MARKET_IDS } from './seed/marketItems';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { REACTION_KIND_IDS } from './seed/posts';
import { TAG_IDS } from './seed/tags';
import { USER_IDS } from './seed/users';
import { bearer, tokensOf, withBackend, type Harness } from './routeHarness';

// The marketplace of the demo barrio as the tab's four lists and its filters read it, and the
// owner's pause, edit and delete.

const LIST = `/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}?limit=30&sell_or_free=true`;
/**
 * Splits the lists in two: `tags_exception` with this id leaves services out, `tags` with it asks
 * for them alone.
 */
const S = TAG_IDS.servicios;

/**
 * Just the fields these tests read from a listed post.
 */
interface Item {
  uuid: string;
  created_at: string;
  user_id: string;
  comments_count: number;
  reactions_count: number;
  my_reaction_id: string;
  tags: { tag_id: string }[];
  sell_or_free_data: { is_free: boolean; price: number; available: boolean; name: string };
}

/**
 * One back end serves the whole file; starting it once is enough because the reset below undoes
 * what a test changed.
 */
let h: Harness;
let laura: string;
let andres: string;

beforeAll(async () => {
  h = await withBackend();
});
afterAll(() => h.backend.close());
// The reset must come before the tokens are minted, and it is what lets one test delete the lamp
// while the next still finds it.
beforeEach(async () => {
  await h.call('POST', '/__test__/reset');
  laura = (await tokensOf(h, USER_IDS.laura)).token;
  andres = (await tokensOf(h, USER_IDS.andres)).token;
});

/**
 * `query` has to begin with `&`, since LIST already carries its first parameters. The list is read
 * as Laura unless another token is passed.
 */
async function list(query: string, token = laura) {
  const reply = await h.call('GET', `${LIST}${query}`, { headers: bearer(token) });
  expect(reply.status).toBe(200);
  return reply.json?.data as Item[];
}

/**
 * The position to continue from is the last row's uuid and creation time joined by a comma. An
 * empty page has no last row, so this would throw.
 */
const cursor = (rows: Item[]) => `${rows.at(-1)!.uuid},${rows.at(-1)!.created_at}`;
const isService = (item: Item) => item.tags.some((tag) => tag.tag_id === S);

describe('the lists of the tab', () => {
  // With a limit of 30, a full first page and a second one of 1 to 29 rows mean the seed must hold
  // between 31 and 59 matching items. More would fill the second page and fail the test.
  test('things for sale fill two pages, without services or free items', async () => {
    const first = await list(`&offset=&is_free=false&only_my=false&tags_exception=${S}`);
    expect(first).toHaveLength(30);
    const second = await list(
      `&offset=${cursor(first)}&is_free=false&only_my=false&tags_exception=${S}`,
    );
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(30);
    const all = [...first, ...second];
    // A set drops duplicates, so equal sizes prove that no item appears on both pages.
    expect(new Set(all.map((item) => item.uuid)).size).toBe(all.length);
    expect(all.some(isService)).toBe(false);
    expect(all.some((item) => item.sell_or_free_data.is_free)).toBe(false);
    // Paused items are listed; their cards say so.
    expect(
      all.find((item) => item.uuid === MARKET_IDS.sofiaTable)?.sell_or_free_data.available,
    ).toBe(false);
  });

  // A service that costs nothing belongs with the services, not the giveaways: the first request
  // excludes the service tag, and the second leaves out `is_free`, so price does not matter there.
  test('given away, services (a free one too) and the own items', async () => {
    const free = await list(`&offset=&is_free=true&only_my=false&tags_exception=${S}`);
    expect(free.length).toBeGreaterThanOrEqual(3);
    expect(free.every((item) => item.sell_or_free_data.is_free && !isService(item))).toBe(true);

    const services = await list(`&offset=&only_my=false&tags=${S}`);
    // `every` is also true for an empty list; the check for a known service on the next line rules
    // that out.
    expect(services.every(isService)).toBe(true);
    expect(services.map((item) => item.uuid)).toContain(MARKET_IDS.andresRepairs);

    const own = await list('&offset=&only_my=true');
    expect(own.every((item) => item.user_id === USER_IDS.laura)).toBe(true);
    // `arrayContaining` allows other items of Laura's and ignores the order.
    expect(own.map((item) => item.uuid)).toEqual(
      expect.arrayContaining([
        MARKET_IDS.lauraLamp,
        MARKET_IDS.lauraBooks,
        MARKET_IDS.lauraClasses,
      ]),
    );
  });

  test('price bounds and tags filter the items', async () => {
    const rows = await list(
      `&offset=&is_free=false&only_my=false&price_from=100000&price_to=300000&tags=${TAG_IDS.arriendo}`,
    );
    // Without this the loop could run zero times and the test would pass on an empty list. Both
    // price bounds are inclusive.
    expect(rows.length).toBeGreaterThan(0);
    for (const item of rows) {
      expect(item.sell_or_free_data.price).toBeGreaterThanOrEqual(100000);
      expect(item.sell_or_free_data.price).toBeLessThanOrEqual(300000);
      expect(item.tags.map((tag) => tag.tag_id)).toContain(TAG_IDS.arriendo);
    }
  });
});

describe('the owner’s changes', () => {
  const toggle = `/v1/posts/sell-or-free/post/${MARKET_IDS.lauraLamp}`;

  // The same PUT flips the state each time, so the order matters. The lamp starts available,
  // Andrés's refused call must leave it so, Laura's first call turns it to false and her second
  // back to true. Had the refused call flipped it, her first would return true and fail.
  test('only the owner pauses and resumes an item', async () => {
    expect((await h.call('PUT', toggle, { headers: bearer(andres) })).status).toBe(403);
    const paused = await h.call('PUT', toggle, { headers: bearer(laura) });
    expect(paused.status).toBe(200);
    expect((paused.json?.data as Item).sell_or_free_data.available).toBe(false);
    const resumed = await h.call('PUT', toggle, { headers: bearer(laura) });
    expect((resumed.json?.data as Item).sell_or_free_data.available).toBe(true);
    expect((await h.call('PUT', toggle)).status).toBe(401);
    // A well-formed id that belongs to no item, so the answer is 404 rather than a complaint about
    // its format.
    const unknown = '/v1/posts/sell-or-free/post/3a7c0000-0000-4000-9000-999999999999';
    expect((await h.call('PUT', unknown, { headers: bearer(laura) })).status).toBe(404);
  });

  // The refused calls come first because Laura's delete removes the item they aim at. The last GET
  // proves that it is gone for its owner too.
  test('only the owner edits or deletes an item', async () => {
    const path = `/v1/posts/${MARKET_IDS.lauraLamp}`;
    const body = { message: 'Rebajada', tags: [TAG_IDS.venta] };
    expect((await h.call('PUT', path, { headers: bearer(andres), body })).status).toBe(403);
    expect((await h.call('DELETE', path, { headers: bearer(andres) })).status).toBe(403);
    expect((await h.call('DELETE', path, { headers: bearer(laura) })).status).toBe(200);
    expect((await h.call('GET', path, { headers: bearer(laura) })).status).toBe(404);
  });
});

describe('reactions and comments on items', () => {
  // Takes the token as a parameter because `my_reaction_id` depends on who is asking.
  const one = async (uuid: string, token: string) =>
    (await h.call('GET', `/v1/posts/${uuid}`, { headers: bearer(token) })).json?.data as Item;

  test('an item counts them like a post; its comments never list as items', async () => {
    const lamp = MARKET_IDS.lauraLamp;
    const seeded = await one(lamp, laura);
    // The seed gives the lamp one comment and one reaction. Sofía's reaction and Andrés's comment
    // below raise both to two.
    expect([seeded.comments_count, seeded.reactions_count]).toEqual([1, 1]);
    expect((await one(MARKET_IDS.andresRepairs, laura)).my_reaction_id).toBe(REACTION_KIND_IDS.up);

    const sofia = (await tokensOf(h, USER_IDS.sofia)).token;
    const reacted = await h.call('POST', `/v1/posts/reactions/add/post/${lamp}`, {
      headers: bearer(sofia),
      body: { uuid: REACTION_KIND_IDS.up },
    });
    expect(reacted.status).toBe(201);
    const comment = {
      uuid: randomUUID(),
      parent_post_id: lamp,
      user_id: USER_IDS.andres,
      message: '¿La dejas en 50.000?',
      assets: [],
      tags: [],
      users_mentioned: [],
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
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
    // Comments go through the same route as posts; `parent_post_id` is what ties this one to the
    // lamp.
    const made = await h.call('POST', '/v1/posts/create', {
      headers: bearer(andres),
      body: comment,
    });
    expect(made.status).toBe(201);

    const after = await one(lamp, laura);
    expect([after.comments_count, after.reactions_count]).toEqual([2, 2]);
    const own = await list('&offset=&only_my=true');
    // The list must report the same count as the single item read above.
    expect(own.find((item) => item.uuid === lamp)?.comments_count).toBe(2);
    // Covers a seeded comment and the one just made, and looks for both in Laura's own items and
    // in the things for sale.
    const ids = new Set([MARKET_IDS.andresLampQuestion, comment.uuid]);
    const everything = [
      ...own,
      ...(await list(`&offset=&is_free=false&only_my=false&tags_exception=${S}`)),
    ];
    expect(everything.some((item) => ids.has(item.uuid))).toBe(false);

    // Deleting the item takes its comments with it.
    expect((await h.call('DELETE', `/v1/posts/${lamp}`, { headers: bearer(laura) })).status).toBe(
      200,
    );
    // Andrés wrote the comment, so a 404 for him means it was removed with the lamp, not merely
    // hidden from someone else.
    const gone = await h.call('GET', `/v1/posts/${comment.uuid}`, { headers: bearer(andres) });
    expect(gone.status).toBe(404);
  });
});
