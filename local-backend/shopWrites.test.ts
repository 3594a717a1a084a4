/*
 * Sends store writes over HTTP to one back end shared by the whole suite, and puts its data back
 * to the seed before each test, so a test may edit or delete a seeded store freely. A test signs
 * in through `as`, sends a body built by `storeBody`, then judges the reply and often reads the
 * store back with a second request. Laura acts as the owner of the seeded La Espiga, and Andrés as
 * somebody else.
 */
import { randomUUID } from 'node:crypto';

import { withBackend, bearer, tokensOf, type Harness } from './routeHarness';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { SHOP_IDS } from './seed/shops';
import { TAG_IDS } from './seed/tags';
import { USER_IDS } from './seed/users';

// Writing stores: creation with photos and hours, whole-record edits by the owner, deletion.

let h: Harness;
beforeAll(async () => {
  h = await withBackend();
});
afterAll(() => h.backend.close());
beforeEach(async () => {
  await h.call('POST', '/__test__/reset');
});

/**
 * Fetches the token once and keeps it in the closure, so whatever goes through the returned `send`
 * is made as this user.
 */
async function as(userId: string) {
  const { token } = await tokensOf(h, userId);
  return {
    send: (method: string, path: string, body?: unknown) =>
      h.call(method, path, {
        headers: { ...bearer(token), 'Content-Type': 'application/json' },
        body,
      }),
  };
}

/**
 * JSON text, not an object: the server reads both `address` and `location` as text fields.
 */
const location = '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}';

/**
 * A body the server accepts as it stands. The uuid also goes into each period's `shop_id`, which
 * must equal the store's. `change` is spread last and replaces whole top-level fields, so a test
 * that passes its own `hours` has to repeat the `shop_id`.
 */
function storeBody(uuid: string, change: Record<string, unknown> = {}) {
  return {
    uuid,
    name: 'Ferretería El Tornillo',
    description: 'Tornillos, pinturas y llaves',
    phone: '3001234567',
    address: location,
    location,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    pp: JSON.stringify([
      {
        name: `${uuid}_a.jpg`,
        content_type: 'image/jpg',
        extension: 'jpg',
        url: 'http://cdn/a.jpg',
      },
    ]),
    tags: [TAG_IDS.panaderia],
    hours: [
      { shop_id: uuid, open_from: '08:00', open_to: '18:00', weekday: 1 },
      { shop_id: uuid, open_from: '09:00', open_to: '13:00', weekday: 6 },
    ],
    ...change,
  };
}

describe('creating a store', () => {
  test('answers 201 with the store as sent, which then heads its owner list', async () => {
    const laura = await as(USER_IDS.laura);
    const uuid = randomUUID();
    const reply = await laura.send('POST', '/v1/shops', storeBody(uuid));
    expect(reply.status).toBe(201);
    // `pp` is compared as text, so the server's parse and re-stringify must keep key order and
    // leave an absolute address alone. `tags` is left out because the reply wraps each id as `{
    // tag }`.
    expect(reply.json?.data).toMatchObject({
      uuid,
      name: 'Ferretería El Tornillo',
      hours: storeBody(uuid).hours,
      pp: storeBody(uuid).pp,
      user: { uuid: USER_IDS.laura },
    });
    const mine = await laura.send('GET', `/v1/shops/user/${USER_IDS.laura}?limit=15`);
    // Without a `sort` the list runs newest first, and the new store was stamped at creation.
    expect((mine.json?.data as { uuid: string }[])[0]?.uuid).toBe(uuid);
  });

  // The changes are functions because the uuid is drawn inside the test. The 24:00 case needs it
  // so that its `shop_id` is right and only the time can be refused.
  test.each([
    ['the same uuid twice', () => ({}), 409],
    [
      'hours naming another store',
      () => ({
        hours: [
          {
            shop_id: SHOP_IDS.laEspiga,
            open_from: '08:00',
            open_to: '18:00',
            weekday: 1,
          },
        ],
      }),
      400,
    ],
    [
      'a time past 23:59',
      (uuid: string) => ({
        hours: [{ shop_id: uuid, open_from: '08:00', open_to: '24:00', weekday: 1 }],
      }),
      400,
    ],
    ['a photo address with its signed query', () => ({ pp: 'http://cdn/a.jpg?signature=x' }), 400],
    ['an unknown barrio', () => ({ neighborhood_id: randomUUID() }), 400],
  ])('refuses %s', async (_case, change, status) => {
    const laura = await as(USER_IDS.laura);
    const uuid = randomUUID();
    // Only the 409 case stores the uuid beforehand. The others send a fresh one, so they get past
    // the duplicate check and fail on the changed field.
    if (status === 409) await laura.send('POST', '/v1/shops', storeBody(uuid));
    const reply = await laura.send('POST', '/v1/shops', storeBody(uuid, change(uuid)));
    expect(reply.status).toBe(status);
  });
});

describe('editing and deleting', () => {
  test('the owner replaces the whole record; a second edit starts from the first', async () => {
    const laura = await as(USER_IDS.laura);
    const uuid = SHOP_IDS.laEspiga;
    const first = await laura.send(
      'PUT',
      `/v1/shops/${uuid}`,
      storeBody(uuid, { name: 'La Espiga 2' }),
    );
    expect(first.status).toBe(200);
    const saved = (await laura.send('GET', `/v1/shops/${uuid}`)).json?.data as Record<
      string,
      unknown
    >;
    expect(saved).toMatchObject({ name: 'La Espiga 2', phone: '3001234567' });
    // One period replaces the two from the first edit. Array matching also compares length, so a
    // leftover period would fail the test. Weekday 0 is the lowest value accepted.
    const hours = [{ shop_id: uuid, open_from: '10:00', open_to: '11:00', weekday: 0 }];
    const second = await laura.send(
      'PUT',
      `/v1/shops/${uuid}`,
      storeBody(uuid, { name: 'La Espiga 2', hours }),
    );
    expect(second.json?.data).toMatchObject({ name: 'La Espiga 2', hours });
  });

  test.each([
    ['PUT', 'an edit'],
    ['DELETE', 'a deletion'],
  ])('%s by someone else is refused with 403 and changes nothing (%s)', async (method) => {
    const andres = await as(USER_IDS.andres);
    const uuid = SHOP_IDS.laEspiga;
    const reply = await andres.send(method, `/v1/shops/${uuid}`, storeBody(uuid, { name: 'Mía' }));
    expect(reply.status).toBe(403);
    // Reading is open to a signed-in user who is not the owner, so Andrés can check for himself
    // that the name stayed.
    const kept = (await andres.send('GET', `/v1/shops/${uuid}`)).json?.data as { name: string };
    expect(kept.name).toBe('Panadería La Espiga');
  });

  test('an edit may not rename the store to another uuid', async () => {
    const laura = await as(USER_IDS.laura);
    // Laura owns La Espiga, so the ownership check passes, and the body's uuid is compared with
    // the store's before the other fields are read.
    const reply = await laura.send(
      'PUT',
      `/v1/shops/${SHOP_IDS.laEspiga}`,
      storeBody(randomUUID()),
    );
    expect(reply.status).toBe(400);
  });

  test('the owner deletes the store: 200, then it is gone', async () => {
    const laura = await as(USER_IDS.laura);
    const uuid = SHOP_IDS.laEspiga;
    expect((await laura.send('DELETE', `/v1/shops/${uuid}`)).status).toBe(200);
    expect((await laura.send('GET', `/v1/shops/${uuid}`)).status).toBe(404);
    // The store is looked up before its owner is compared, so a repeated deletion gives 404 and
    // not 403.
    expect((await laura.send('DELETE', `/v1/shops/${uuid}`)).status).toBe(404);
  });
});
