/*
 * Drives the shops, events and groups routes over HTTP as seeded users and compares statuses,
 * filters and row order with the seed. One backend serves every test, but its data is reset before
 * each, so a test may edit or hand over records without disturbing the next. Requests to those
 * routes go through `call`, which signs them with a token from `tokenOf` and returns the reply's
 * envelope. Expected lists therefore depend on the seed and on who is calling, which is Laura for
 * the list tables.
 */
import { EVENT_IDS, YOGA_IDS } from './seed/events';
import { GROUP_IDS } from './seed/groups';
import { MUNICIPALITY_IDS, NEIGHBORHOOD_IDS } from './seed/places';
import { SHOP_IDS } from './seed/shops';
import { TAG_IDS } from './seed/tags';
import { USER_IDS } from './seed/users';
import { TestClient } from './testClient';
import { startBackend, type RunningBackend } from './server';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
/**
 * Must stay a `require` placed after the hook is set: an import would be hoisted above that
 * assignment.
 */
const { fetch } = require('undici') as typeof import('undici');

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;

let backend: RunningBackend;
/**
 * Tokens by user id, minted on first use. They are dropped after each reset, so no token from
 * before a reset is sent after it.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  backend = await startBackend({ testHooks: true, log: () => {} });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await new TestClient(backend, fetch).reset();
  tokens.clear();
});

async function tokenOf(userId: string): Promise<string> {
  const cached = tokens.get(userId);
  if (cached) return cached;
  const { token } = await new TestClient(backend, fetch).mintToken(userId);
  tokens.set(userId, token);
  return token;
}

/**
 * Sends one JSON request. Without a user id there is no Authorization header, which is how the 401
 * cases are made; without a body none is sent.
 */
async function call(userId: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) headers.Authorization = `Bearer ${await tokenOf(userId)}`;
  const response = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { code: number; message: string; data: unknown };
  // The envelope repeats the HTTP status. Checking that they agree here lets the tests below look
  // at `code` alone.
  expect(response.status).toBe(reply.code);
  return reply;
}

/**
 * Keeps the order of the rows, so comparing with an expected list checks sorting as well as
 * membership.
 */
const uuids = (data: unknown) => (data as { uuid: string }[]).map((row) => row.uuid);

test.each([
  ['GET', `/v1/shops/neighborhood/${CHAPINERO}?only_my=false&limit=15&sort=`],
  ['GET', `/v1/events/neighborhood/${CHAPINERO}?limit=15&offset=&from=&to=`],
  ['GET', `/v1/groups/${GROUP_IDS.huerteros}`],
  ['PUT', `/v1/shops/recognition/shop/${SHOP_IDS.laEspiga}`],
])('%s %s without a token answers 401', async (method, path) => {
  expect((await call(undefined, method, path)).code).toBe(401);
});

describe('shops', () => {
  const list = `/v1/shops/neighborhood/${CHAPINERO}?only_my=false`;
  // A cursor is the last row's uuid and its time, joined by a comma, and the next page starts
  // after that row. The page of 2 ends with donPepe; the cursor naming donPepe then continues with
  // laEspiga, the third row of the default order. The `only_my` row expects Laura's own stores
  // because she makes the calls.
  test.each([
    [
      'newest first by default',
      `${list}&limit=3&sort=`,
      [SHOP_IDS.drogueriaCentral, SHOP_IDS.donPepe, SHOP_IDS.laEspiga],
    ],
    [
      'ASC: oldest first',
      `${list}&limit=3&sort=ASC`,
      [SHOP_IDS.almuerzos, SHOP_IDS.gimnasio, SHOP_IDS.papeleria],
    ],
    ['a page of 2', `${list}&limit=2&sort=DESC`, [SHOP_IDS.drogueriaCentral, SHOP_IDS.donPepe]],
    [
      'the page after a cursor',
      `${list}&limit=2&offset=${SHOP_IDS.donPepe},2024-05-10T16:20:00.000Z&sort=DESC`,
      [SHOP_IDS.laEspiga, SHOP_IDS.rosales],
    ],
    [
      'tags: any of them',
      `${list}&limit=15&tags=${TAG_IDS.panaderia},${TAG_IDS.servicios}&sort=`,
      [SHOP_IDS.drogueriaCentral, SHOP_IDS.laEspiga],
    ],
    ['q, accents ignored', `${list}&limit=15&q=DROGUERIA&sort=`, [SHOP_IDS.drogueriaCentral]],
    [
      'only_my=true',
      `/v1/shops/neighborhood/${CHAPINERO}?only_my=true&limit=15&sort=`,
      [SHOP_IDS.laEspiga, SHOP_IDS.rosales],
    ],
    ['by owner', `/v1/shops/user/${USER_IDS.andres}?limit=15&sort=`, [SHOP_IDS.donPepe]],
  ])('%s', async (_name, path, expected) => {
    const reply = await call(USER_IDS.laura, 'GET', path);
    expect(uuids(reply.data)).toEqual(expected);
  });

  test('opening periods must name the store being created', async () => {
    // The client picks the store's uuid, which is why the opening periods can name the store
    // before it exists.
    const uuid = '0d0c0b0a-0908-4706-8504-030201000f0e';
    const body = {
      uuid,
      name: 'Nueva',
      description: '',
      phone: '',
      address: '',
      location: '',
      neighborhood_id: CHAPINERO,
      pp: '',
      tags: [],
      hours: [{ shop_id: '', open_from: '08:00', open_to: '12:00', weekday: 1 }],
    };
    // The same body is sent three times. The first is refused because the period names no store,
    // and it must leave nothing behind, or the corrected second would not get its 201. The third
    // repeats a uuid now taken, hence 409.
    expect((await call(USER_IDS.laura, 'POST', '/v1/shops', body)).code).toBe(400);
    body.hours[0]!.shop_id = uuid;
    expect((await call(USER_IDS.laura, 'POST', '/v1/shops', body)).code).toBe(201);
    expect((await call(USER_IDS.laura, 'POST', '/v1/shops', body)).code).toBe(409);
  });
});

describe('events', () => {
  const E = EVENT_IDS;
  const yoga = (week: number) => YOGA_IDS[week]!;
  // Holds the sort and both personal filters switched off. Cases that turn a filter on write these
  // keys themselves instead of appending this, so that no key appears twice.
  const tail = '&sort=ASC&only_my=false&i_assistant=false';
  // The empty `offset`, `from` and `to` set no cursor and no bounds.
  const inChapinero = `/v1/events/neighborhood/${CHAPINERO}?limit=15&offset=&from=&to=`;
  // Both long lists are exactly 15 rows, the page limit. The city adds ciclovia, which is not in
  // the Chapinero list, and that pushes caminata, the last row there, off the page. The same
  // difference shows between `only_my` in Chapinero, with three events, and Laura's organised
  // events, with four. The cursor case names feria, second in the list, so a page of 1 holds
  // clubLectura, the third.
  test.each([
    [
      'soonest first, 15 a page',
      `${inChapinero}${tail}`,
      [
        E.observacion,
        E.feria,
        E.clubLectura,
        yoga(0),
        E.tallerJardineria,
        yoga(1),
        E.festivalGastronomico,
        yoga(2),
        yoga(3),
        yoga(4),
        E.torneoFutbol,
        yoga(5),
        yoga(6),
        yoga(7),
        E.caminata,
      ],
    ],
    [
      'a city',
      `/v1/events/municipality/${MUNICIPALITY_IDS.bogota}?limit=15&offset=&from=&to=${tail}`,
      [
        E.observacion,
        E.feria,
        E.clubLectura,
        yoga(0),
        E.tallerJardineria,
        E.ciclovia,
        yoga(1),
        E.festivalGastronomico,
        yoga(2),
        yoga(3),
        yoga(4),
        E.torneoFutbol,
        yoga(5),
        yoga(6),
        yoga(7),
      ],
    ],
    [
      'volunteers only',
      `/v1/events/municipality/${MUNICIPALITY_IDS.bogota}?limit=15&offset=&from=&to=&volunteers=true${tail}`,
      [E.ciclovia, E.torneoFutbol],
    ],
    ['tags', `${inChapinero}${tail}&tags=${TAG_IDS.lectura}`, [EVENT_IDS.clubLectura]],
    ['q', `${inChapinero}${tail}&q=huerta`, [EVENT_IDS.tallerJardineria]],
    [
      'i_assistant=true',
      `${inChapinero}&sort=ASC&only_my=false&i_assistant=true`,
      [EVENT_IDS.clubLectura],
    ],
    [
      'only_my=true',
      `${inChapinero}&sort=ASC&only_my=true&i_assistant=false`,
      [E.feria, E.festivalGastronomico, E.caminata],
    ],
    [
      'registered',
      `/v1/events/registered?limit=15&offset=&from=&to=${tail}`,
      [EVENT_IDS.clubLectura],
    ],
    [
      'organised by a user',
      `/v1/events/user/${USER_IDS.laura}?limit=15&offset=&from=&to=${tail}`,
      [E.feria, E.ciclovia, E.festivalGastronomico, E.caminata],
    ],
    [
      'a page of 1 after a cursor',
      `/v1/events/neighborhood/${CHAPINERO}?limit=1&offset=${EVENT_IDS.feria},2024-08-01T14:00:00.000Z&from=&to=${tail}`,
      [EVENT_IDS.clubLectura],
    ],
    [
      'bounds that end before every event',
      `/v1/events/neighborhood/${CHAPINERO}?limit=15&offset=&from=2020-01-01T00:00:00-05:00&to=2020-01-31T23:59:59-05:00${tail}`,
      [],
    ],
  ])('%s', async (_name, path, expected) => {
    const reply = await call(USER_IDS.laura, 'GET', path);
    expect(uuids(reply.data)).toEqual(expected);
  });

  // Laura already attends this event, as the `registered` case shows. Lowering the limit to 1
  // therefore fills it, and accepting one more request has to fail. The steps run as Andrés, who
  // may edit the event and answer its requests.
  test('an accepted request that would overfill the event is refused with the full-event message', async () => {
    const edit = await call(USER_IDS.andres, 'GET', `/v1/events/event/${EVENT_IDS.clubLectura}`);
    const event = edit.data as Record<string, unknown>;
    // Most values are carried over from the event just read; the lowered limit is what matters
    // here. A time read as 2031-02-01T07:05:00Z goes back as 2031-02-01T07:05:00.00-00:00.
    const body = {
      name: event.name,
      description: event.description,
      // Stored times go back in the form they are sent in, not the "Z" form they are read in.
      from: String(event.from).replace('Z', '.00-00:00'),
      to: String(event.to).replace('Z', '.00-00:00'),
      ep: event.ep,
      neighborhood_id: event.neighborhood_id,
      public: false,
      tags: [TAG_IDS.lectura],
      location: event.location,
      limit_attendant: 1,
      has_volunteered: false,
      quantity_volunteers: 0,
      volunteer_message: '',
      contact_name: '',
      contact_phone: '',
      contact_email: '',
    };
    expect(
      (await call(USER_IDS.andres, 'PUT', `/v1/events/event/${EVENT_IDS.clubLectura}`, body)).code,
    ).toBe(200);
    const pending = await call(
      USER_IDS.andres,
      'GET',
      `/v1/events/join/request/event/${EVENT_IDS.clubLectura}?limit=30`,
    );
    // Relies on the seed holding a pending request for this event; with an empty list the test
    // stops with an error at `request.uuid`.
    const request = (pending.data as { uuid: string }[])[0]!;
    // The message is compared as well as the code, because other conflicts on join requests also
    // answer 409.
    expect(
      await call(USER_IDS.andres, 'PUT', `/v1/events/join/request/accept/${request.uuid}`),
    ).toMatchObject({
      code: 409,
      message: 'Conflict, the event is fully booked.',
    });
  });

  // Each row breaks one rule and keeps the others, so the 400 can be traced to it. In the last row
  // both times are well formed and the end is at 23:59, but it falls a day before the start.
  test.each([
    ['a start without the fixed tail', '2031-02-01T07:05:00-05:00', '2031-02-01T23:59:00.00-00:00'],
    ['an end that is not 23:59', '2031-02-01T07:05:00.00-00:00', '2031-02-01T20:00:00.00-00:00'],
    ['an end before the start', '2031-02-02T07:05:00.00-00:00', '2031-02-01T23:59:00.00-00:00'],
  ])('a new event with %s is refused', async (_name, from, to) => {
    // The uuid can be the same in every case, since a refused event is not stored and the data is
    // reset between cases.
    const reply = await call(USER_IDS.laura, 'POST', '/v1/events/create', {
      uuid: '1e2d3c4b-5a69-4788-97a6-b5c4d3e2f100',
      name: 'X',
      description: '',
      user_id: USER_IDS.laura,
      location: '',
      limit_attendant: 0,
      from,
      to,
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
    expect(reply.code).toBe(400);
  });
});

describe('groups', () => {
  const seguridad = GROUP_IDS.seguridad;
  test('the administrator cannot leave before handing over the group', async () => {
    const leave = await call(
      USER_IDS.andres,
      'DELETE',
      `/v1/groups/members/group/${seguridad}/member/${USER_IDS.andres}`,
    );
    expect(leave.code).toBe(409);
  });

  // The steps build on each other and their order matters. The seed already holds an open offer
  // from Andrés, the administrator, to Laura, so offering again conflicts. Laura may not withdraw
  // it, but Andrés may.
  test('offer, withdraw and answer the administrator role', async () => {
    const transfer = `/v1/groups/group/${seguridad}/transfer/${USER_IDS.laura}`;
    expect((await call(USER_IDS.andres, 'POST', transfer)).code).toBe(409);
    expect((await call(USER_IDS.laura, 'DELETE', transfer)).code).toBe(403);
    expect((await call(USER_IDS.andres, 'DELETE', transfer)).code).toBe(200);
    // With the offer withdrawn there is nothing to accept, so this is a 404 until Andrés offers
    // the role again.
    expect((await call(USER_IDS.laura, 'PUT', `${transfer}?status=true`)).code).toBe(404);
    expect((await call(USER_IDS.andres, 'POST', transfer)).code).toBe(201);
    expect((await call(USER_IDS.andres, 'PUT', `${transfer}?status=true`)).code).toBe(403);
    // A status that is neither true nor false is refused without consuming the offer, which the
    // next line still accepts.
    expect((await call(USER_IDS.laura, 'PUT', `${transfer}?status=maybe`)).code).toBe(400);
    expect((await call(USER_IDS.laura, 'PUT', `${transfer}?status=true`)).code).toBe(200);
    const group = await call(USER_IDS.laura, 'GET', `/v1/groups/${seguridad}`);
    // Accepting does two things: Laura becomes the administrator and the open offer disappears
    // from the group.
    expect(group.data).toMatchObject({ admin_user: { uuid: USER_IDS.laura }, transferences: [] });
  });

  // The first two rows are consecutive pages of one list: Andrés comes first, and the cursor built
  // from his uuid and time leads to Laura. In the group searches the keys left empty apply no
  // filter, so only the tag or the text narrows the result.
  test.each([
    [
      'members, a page of 1',
      `/v1/groups/members/group/${GROUP_IDS.huerteros}?limit=1`,
      [USER_IDS.andres],
    ],
    [
      'members after a cursor',
      `/v1/groups/members/group/${GROUP_IDS.huerteros}?limit=1&offset=${USER_IDS.andres},2024-03-02T12:00:00.000Z`,
      [USER_IDS.laura],
    ],
    [
      'members by name',
      `/v1/groups/members/group/${GROUP_IDS.huerteros}?limit=30&q=andres`,
      [USER_IDS.andres],
    ],
    [
      'groups by tag',
      `/v1/groups/neighborhood/${CHAPINERO}?limit=&offset=&i_belong=&tags=${TAG_IDS.seguridad}&q=`,
      [seguridad],
    ],
    [
      'groups by text',
      `/v1/groups/neighborhood/${CHAPINERO}?limit=&offset=&i_belong=&tags=&q=huerteros`,
      [GROUP_IDS.huerteros],
    ],
  ])('%s', async (_name, path, expected) => {
    expect(uuids((await call(USER_IDS.laura, 'GET', path)).data)).toEqual(expected);
  });

  // The path names Laura while the token is Andrés's. He belongs to the huerteros group himself,
  // as the member pages show, so sharing a group is not enough to change another member's setting.
  test("another user's group list and notification setting are refused", async () => {
    expect(
      (await call(USER_IDS.andres, 'GET', `/v1/groups/my-groups/${USER_IDS.laura}?limit=&offset=`))
        .code,
    ).toBe(403);
    const setting = `/v1/groups/members/notifications/group/${GROUP_IDS.huerteros}/member/${USER_IDS.laura}`;
    expect((await call(USER_IDS.andres, 'PUT', setting)).code).toBe(403);
  });
});
