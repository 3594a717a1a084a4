/*
 * Drives the listing routes through the shared harness, from countries down to one neighbourhood,
 * plus the tags route. The first group sends different Authorization headers and compares the
 * replies: the token kind, its signature and its expiry decide between 200 and 401. The second
 * group reads the seeded places as Laura, feeding ids from the seed into paths and checking
 * nesting, error codes and category filtering. Expected counts and names come from the seed data,
 * so changing the seed can break these tests.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { backendPerFile, bearer, laura, login, tokensOf } from './routeHarness';

describe('listings', () => {
  const h = backendPerFile();

  describe('authorisation of listings', () => {
    // Keeps the header and signature of a real token and swaps the payload between them. The new
    // payload has the right type, an expiry far ahead and an object as data, so the signature is
    // what must fail: the HMAC covers `header.body`, and the old one no longer matches.
    const forged = (token: string) => {
      const [head, , signature] = token.split('.');
      const body = Buffer.from(
        JSON.stringify({ exp: 4102444800, iat: 0, data: { id: USER_IDS.laura }, typ: 'access' }),
      ).toString('base64url');
      return `${head}.${body}.${signature}`;
    };

    // Headers are given as functions because the table is built when the tests are collected,
    // before a token exists. Each row receives the tokens minted inside the test.
    it.each<
      [
        string,
        (tokens: {
          token: string;
          refresh_token: string;
          expired: string;
          verification: string;
        }) => Record<string, string>,
        number,
      ]
    >([
      ['no Authorization', () => ({}), 401],
      ['"Bearer " and nothing', () => ({ Authorization: 'Bearer ' }), 401],
      ['"Bearer null"', () => bearer('null'), 401],
      ['"Bearer undefined"', () => bearer('undefined'), 401],
      ['not a token', () => bearer('abc.def'), 401],
      ['token without the scheme', (t) => ({ Authorization: t.token }), 401],
      ['expired access token', (t) => bearer(t.expired), 401],
      ['payload changed after signing', (t) => bearer(forged(t.token)), 401],
      ['refresh token in place of the access token', (t) => bearer(t.refresh_token), 401],
      ['live access token', (t) => bearer(t.token), 200],
      ['sign-up verification token', (t) => bearer(t.verification), 200],
    ])('%s', async (_name, headers, status) => {
      const live = await tokensOf(h, USER_IDS.laura);
      const expired = (await tokensOf(h, USER_IDS.laura, -1)).token;
      // %2B is the percent-encoded plus sign of an international phone number.
      const signup = await h.call('POST', '/v1/auth/verification-code/signup/%2B573111111111');
      const verification = (signup.json?.data as { verification_token: string }).verification_token;
      const tokens = { ...live, expired, verification };
      // Both routes sit behind `requireUserOrSignup`, so each header has to give the same result
      // on the two of them.
      for (const path of ['/v1/countries', '/v1/tags?category=services']) {
        const reply = await h.call('GET', path, { headers: headers(tokens) });
        // The path is part of the comparison so that a failure names the route. The code in the
        // JSON envelope must equal the HTTP status.
        expect([path, reply.status, reply.json?.code]).toEqual([path, status, status]);
      }
    });

    // The listings accept a sign-up verification token, as the table above shows. The settings
    // route is stricter and must answer 401 to the same token.
    it('a verification token does not open routes that need a signed-in user', async () => {
      const signup = await h.call('POST', '/v1/auth/verification-code/signup/%2B573111111111');
      const { verification_token } = signup.json?.data as { verification_token: string };
      const reply = await h.call('POST', '/v1/auth/verification-code/settings/%2B573001234567', {
        headers: bearer(verification_token),
      });
      expect(reply.status).toBe(401);
    });

    it('an access token stops working once its lifetime is over', async () => {
      // The lifetime has to be set before the login, because the expiry is written into the token
      // when it is signed.
      await h.call('POST', '/__test__/token-ttl', { body: { seconds: 2 } });
      const { token } = (await login(h, 'Email', laura.email)).json?.data as { token: string };
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(200);
      // Waits 100 ms longer than the two-second lifetime. `verify` already refuses at the exact
      // moment of expiry, since it tests `exp * 1000 <= nowMs`.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(401);
    });
  });

  describe('listings', () => {
    let token: string;
    beforeEach(async () => {
      token = (await tokensOf(h, USER_IDS.laura)).token;
    });
    // Reads `token` when called, so it uses the one the latest `beforeEach` stored.
    const get = (path: string) => h.call('GET', path, { headers: bearer(token) });

    it('walks the chain from country to a neighbourhood with its outline', async () => {
      const countries = (await get('/v1/countries')).json?.data as { id: number; name: string }[];
      expect(countries[0]).toEqual({ id: 1, name: 'Colombia' });
      const provinces = (await get('/v1/provinces/country/1')).json?.data as { id: number }[];
      expect(provinces.length).toBeGreaterThanOrEqual(2);
      const municipalities = (await get('/v1/municipalities/province/1')).json?.data as {
        latitude: number;
      }[];
      expect(municipalities[0]).toMatchObject({ name: 'Bogotá D.C.', latitude: 4.711 });
      const barrios = (await get('/v1/neighborhoods/municipality/1')).json?.data as {
        uuid: string;
        geojson: string;
        users_amount: number;
        municipality: { province: { id: number } };
      }[];
      expect(barrios.length).toBeGreaterThanOrEqual(4);
      for (const barrio of barrios) {
        // The outline travels as JSON text inside the JSON reply and needs a second parse.
        const feature = JSON.parse(barrio.geojson);
        expect(feature.type).toBe('Feature');
        expect(typeof feature.properties.shape_area).toBe('number');
        expect(barrio.municipality.province.id).toBe(1);
      }
      // The count is worked out from the residents in the store, so another seeded resident here
      // changes the 3.
      const chapinero = barrios.find((b) => b.uuid === NEIGHBORHOOD_IDS.chapineroAlto);
      expect(chapinero?.users_amount).toBe(3);

      // The single route embeds the country as well; the list above stops at the province.
      const one = (await get(`/v1/neighborhoods/${NEIGHBORHOOD_IDS.laureles}`)).json?.data;
      expect(one).toMatchObject({
        name: 'Laureles',
        municipality: { name: 'Medellín', province: { name: 'Antioquia', country: { id: 1 } } },
      });
    });

    // Malformed numeric ids such as `uno` and `1.5` give 400, while 99 is well formed but unknown
    // and gives 404. A neighbourhood id that is no UUID, such as `null`, gives 404 too.
    it.each([
      ['/v1/provinces/country/99', 404],
      ['/v1/provinces/country/uno', 400],
      ['/v1/municipalities/province/1.5', 400],
      ['/v1/neighborhoods/00000000-0000-4000-8000-000000000000', 404],
      ['/v1/neighborhoods/null', 404],
      ['/v1/preferences', 404],
      ['/v1/auth/is-logged', 404],
    ])('%s -> %i', async (path, status) => {
      const reply = await get(path);
      expect([reply.status, reply.json?.code]).toEqual([status, status]);
    });

    // Empty and unknown categories are ignored: `hobbies,,nothing` splits into three parts, the
    // empty one is dropped and `nothing` matches no tag. An empty parameter yields no tags, not
    // all of them.
    it.each([
      ['services', ['services']],
      ['advertisement', ['advertisement']],
      ['alert,sports', ['alert', 'sports']],
      ['hobbies,,nothing', ['hobbies']],
      ['', []],
    ])('tags of "%s"', async (categories, expected) => {
      const reply = await get(`/v1/tags?category=${categories}`);
      const tags = reply.json?.data as { category: string; tag: string }[];
      // Reduces the tags to their distinct categories and sorts them, so the expected arrays must
      // be in alphabetical order.
      expect([...new Set(tags.map((tag) => tag.category))].sort()).toEqual(expected);
      if (categories === 'services') expect(tags.map((tag) => tag.tag)).toContain('Plomería');
      if (categories === 'advertisement') expect(tags.map((tag) => tag.tag)).toContain('Servicios');
    });
  });
});
