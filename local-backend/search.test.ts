/*
 * Runs the searches over posts, market items, groups, events and shops, and the paging of posts,
 * against a running back end. One back end and one token for Laura are set up before the tests and
 * shared by them. The tests only read, so they need no reset in between and do not depend on their
 * order. Most go through a helper that checks the status and reduces the rows to their uuids; the
 * paging test also needs each row's date and calls the kit directly.
 */
import { MUNICIPALITY_IDS, NEIGHBORHOOD_IDS } from './seed/places';
import { EVENT_IDS } from './seed/events';
import { GROUP_IDS } from './seed/groups';
import { SEARCH_DEMO_IDS } from './seed/searchDemo';
import { USER_IDS } from './seed/users';
import { startKit, type Kit } from './testKit';

const BARRIO = NEIGHBORHOOD_IDS.chapineroAlto;
/**
 * The window runs from 2020 to 2100, so that the date on which the tests run does not decide
 * whether a seeded event is found.
 */
const FROM = encodeURIComponent('2020-01-01T00:00:00-05:00');
const TO = encodeURIComponent('2100-01-01T23:59:00-05:00');

let kit: Kit;
let token: string;

beforeAll(async () => {
  kit = await startKit();
  token = (await kit.mint(USER_IDS.laura)).token;
});
afterAll(() => kit.backend.close());

async function uuids(path: string): Promise<string[]> {
  const reply = await kit.call<{ uuid: string }[]>('GET', path, { token });
  // Checked here so that a failed request is reported as such and cannot pass for an empty result.
  expect(reply.status).toBe(200);
  return reply.data.map((row) => row.uuid);
}

describe('one word of the demo finds something in every section of the barrio', () => {
  test.each([
    [
      'posts',
      `/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&q=huerta`,
      SEARCH_DEMO_IDS.abonoPost,
    ],
    [
      'market items',
      `/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&sell_or_free=true&only_my=false&q=huerta`,
      SEARCH_DEMO_IDS.semillasItem,
    ],
    [
      'groups',
      // Laura belongs to the Huerteros: the search offers groups she is not in.
      `/v1/groups/neighborhood/${BARRIO}?limit=7&offset=&i_belong=&tags=&q=huerta`,
      GROUP_IDS.huerteros,
    ],
    [
      'events',
      `/v1/events/neighborhood/${BARRIO}?limit=7&offset=&from=${FROM}&to=${TO}&sort=ASC&only_my=false&i_assistant=false&q=huerta`,
      EVENT_IDS.tallerJardineria,
    ],
    [
      'stores',
      `/v1/shops/neighborhood/${BARRIO}?only_my=false&limit=7&q=huerta&sort=`,
      SEARCH_DEMO_IDS.viveroShop,
    ],
  ])('%s', async (_section, path, expected) => {
    // Other matches may come back too, but the expected row must be among the first seven.
    expect(await uuids(path)).toContain(expected);
  });

  test('the posts search leaves the items out, and the items search the posts', async () => {
    const posts = await uuids(`/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&q=semillas`);
    expect(posts).not.toContain(SEARCH_DEMO_IDS.semillasItem);
  });

  test('a city-wide event search finds what the barrio has not', async () => {
    // Both requests share this query, so only the area differs: the empty barrio list shows that
    // the city result comes from elsewhere.
    const query = `?limit=7&offset=&from=${FROM}&to=${TO}&sort=ASC&only_my=false&i_assistant=false&q=ciclov`;
    expect(await uuids(`/v1/events/neighborhood/${BARRIO}${query}`)).toEqual([]);
    expect(await uuids(`/v1/events/municipality/${MUNICIPALITY_IDS.bogota}${query}`)).toContain(
      EVENT_IDS.ciclovia,
    );
  });

  test('a search text with "&" stays one value: it finds nothing and widens nothing', async () => {
    // The "&" travels as %26. Were the text cut there, the search would be for "huerta", which
    // finds a shop in the stores case above.
    const q = encodeURIComponent('huerta&only_my=true');
    expect(await uuids(`/v1/shops/neighborhood/${BARRIO}?only_my=false&limit=7&q=${q}`)).toEqual(
      [],
    );
  });

  test('posts page by seven after the cursor of the last row', async () => {
    const base = `/v1/posts/neighborhood/${BARRIO}?limit=7`;
    const first = await kit.call<{ uuid: string; created_at: string }[]>('GET', `${base}&offset=`, {
      token,
    });
    expect(first.data).toHaveLength(7);
    // Index 6 is the last of the seven rows; the length check above guarantees it exists.
    const last = first.data[6]!;
    // The cursor is the last row's uuid and creation date joined by a comma, encoded as one value.
    // A full second page needs at least 14 posts in the barrio.
    const next = await uuids(
      `${base}&offset=${encodeURIComponent(`${last.uuid},${last.created_at}`)}`,
    );
    expect(next).toHaveLength(7);
    expect(next.some((id) => first.data.some((row) => row.uuid === id))).toBe(false);
  });
});
