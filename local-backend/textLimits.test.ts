/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { backendPerFile, bearer } from './routeHarness';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { TAG_IDS } from './seed/tags';
import { USER_IDS } from './seed/users';

// The back end refuses texts longer than the app's forms let a resident write, as a real
// service would: one post could otherwise hold 50,000 combining marks or 10,000 lines.
const h = backendPerFile();

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;
const ZERO = '00000000-0000-0000-0000-000000000000';
/**
 * JSON kept as text, since the shop body sends its address and location as strings.
 */
const location = '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}';

async function token(): Promise<string> {
  return (await h.hooks.mintToken(USER_IDS.laura)).token;
}

/**
 * Gives a plain post under a new uuid. `extra` is spread last, so it overrides the defaults: a
 * `parent_post_id` makes the post a comment, `sell_or_free` a market item.
 */
function postBody(message: string, extra: Record<string, unknown> = {}) {
  return {
    uuid: randomUUID(),
    user_id: USER_IDS.laura,
    neighborhood_id: CHAPINERO,
    group_id: '',
    parent_post_id: '',
    message,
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
    ...extra,
  };
}

/**
 * Comments need an existing post to hang from. The 201 is asserted here so that a failed parent is
 * not mistaken for a refused comment. The uuid is chosen by the client, so it can be returned
 * without reading the reply.
 */
async function newParent(auth: string): Promise<string> {
  const parent = postBody('Hola vecinos');
  const reply = await h.call('POST', '/v1/posts/create', { headers: bearer(auth), body: parent });
  expect(reply.status).toBe(201);
  return parent.uuid;
}

type Create = (text: string, auth: string) => Promise<number>;

/**
 * Builds a sender for one kind of text: it takes the text and a token and resolves to the bare
 * status. With `needsParent`, each send first creates a parent of its own; otherwise the body
 * builder gets an empty parent.
 */
const create =
  (path: string, body: (text: string, parent: string) => object, needsParent = false): Create =>
  async (text, auth) => {
    const parent = needsParent ? await newParent(auth) : '';
    const reply = await h.call('POST', path, { headers: bearer(auth), body: body(text, parent) });
    return reply.status;
  };

const eventBody = (description: string) => ({
  uuid: randomUUID(),
  name: 'Bazar',
  description,
  user_id: USER_IDS.laura,
  location: '',
  limit_attendant: 0,
  from: '2031-02-01T07:05:00.00-00:00',
  to: '2031-02-01T23:59:00.00-00:00',
  ep: '',
  neighborhood_id: CHAPINERO,
  public: true,
  tags: [],
  has_volunteered: false,
  quantity_volunteers: 0,
  volunteer_message: '',
  contact_name: '',
  contact_email: '',
  contact_phone: '',
});

const groupBody = (description: string) => ({
  uuid: randomUUID(),
  user_id: USER_IDS.laura,
  name: 'Huerta',
  description,
  gp: '',
  neighborhood_id: CHAPINERO,
  approval_required_join: false,
  tags: [],
  all_publish: true,
  only_neighborhood: true,
  nearby_neighborhoods: false,
  community_id: ZERO,
});

/**
 * The uuid is made up front because the opening hours must name the same shop.
 */
const shopBody = (description: string) => {
  const uuid = randomUUID();
  return {
    uuid,
    name: 'Ferretería El Tornillo',
    description,
    phone: '3001234567',
    address: location,
    location,
    neighborhood_id: CHAPINERO,
    pp: '',
    tags: [TAG_IDS.panaderia],
    hours: [{ shop_id: uuid, open_from: '08:00', open_to: '18:00', weekday: 1 }],
  };
};

/**
 * Each row gives a label, a sender and the longest text accepted. The blank line test picks the
 * comment row by its index, so keep it second.
 */
const cases: [string, Create, number][] = [
  ['a post', create('/v1/posts/create', (text) => postBody(text)), 1000],
  [
    'a comment',
    create('/v1/posts/create', (text, parent) => postBody(text, { parent_post_id: parent }), true),
    280,
  ],
  ['an event description', create('/v1/events/create', eventBody), 280],
  ['a group description', create('/v1/groups/create', groupBody), 280],
  ['a store description', create('/v1/shops', shopBody), 280],
];

// A combining mark counts one, as the text fields count it.
const MARK = '\u0301';

describe('texts beyond the forms’ limits', () => {
  // For a post, with a limit of 1000, the texts are 1000 letters, one letter with 999 marks, 1001
  // letters, and 50,000 marks.
  it.each(cases)('%s at its limit is taken, one more is refused', async (_what, send, max) => {
    const auth = await token();
    expect(await send('a'.repeat(max), auth)).toBe(201);
    // Shows on screen as a single letter, yet its length is exactly the limit, so it must still be
    // taken.
    expect(await send(`a${MARK.repeat(max - 1)}`, auth)).toBe(201);
    expect(await send('a'.repeat(max + 1), auth)).toBe(400);
    expect(await send(MARK.repeat(50_000), auth)).toBe(400);
  });

  it('a comment with a blank line is refused; a single line break is taken', async () => {
    // The comment sender from the table, which creates a parent for each text.
    const send = cases[1]![1];
    const auth = await token();
    expect(await send('una\nlínea', auth)).toBe(201);
    expect(await send('una\n\nlínea', auth)).toBe(400);
    // A line holding nothing but spaces counts as blank too. All three texts are far below 280, so
    // length cannot be the cause.
    expect(await send('una\n  \nlínea', auth)).toBe(400);
  });

  it('an edit of a post keeps to the post length', async () => {
    const auth = await token();
    const post = postBody('Hola');
    await h.call('POST', '/v1/posts/create', { headers: bearer(auth), body: post });
    // Sends the message alone; the post keeps its uuid in the path.
    const edit = (message: string) =>
      h.call('PUT', `/v1/posts/${post.uuid}`, { headers: bearer(auth), body: { message } });
    expect((await edit('b'.repeat(1000))).status).toBe(200);
    // Line breaks count towards the length like other characters, so 10,000 of them exceed the
    // 1000 allowed.
    expect((await edit('\n'.repeat(10_000))).status).toBe(400);
  });

  it("a market item's description, which its form does not limit, is taken", async () => {
    const auth = await token();
    // At 1500 characters this would be refused as a plain post; being marked `sell_or_free` lifts
    // the limit.
    const item = postBody('d'.repeat(1500), {
      sell_or_free: true,
      sell_or_free_data: {
        name: 'Bicicleta',
        email: '',
        phone: '3001234567',
        price: 100000,
        quantity: 1,
        is_free: false,
        is_new: false,
      },
    });
    const reply = await h.call('POST', '/v1/posts/create', { headers: bearer(auth), body: item });
    expect(reply.status).toBe(201);
  });
});
