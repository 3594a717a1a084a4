/*
 * Exercises the server over HTTP for what lies around the service routes: decoding of raw URLs,
 * static files and CORS headers. The tests share one harness, except the configured-origin case,
 * which starts a back end of its own with other options.
 */
import { USER_IDS } from './seed/users';
import { backendPerFile, bearer, tokensOf, withBackend } from './routeHarness';

describe('the HTTP layer', () => {
  const h = backendPerFile();

  describe('raw URL decoding', () => {
    // The broken escapes sit in a path, a query value and a query key, as each has to be decoded.
    // In %E0%A4%A the first two escapes are complete and the last lacks a digit.
    it.each([
      ['POST', '/v1/auth/verification-code/signup/%'],
      ['POST', '/v1/auth/verification-code/signup/%E0%A4%A'],
      ['GET', '/v1/neighborhoods/%zz'],
      ['GET', '/v1/tags?category=%zz'],
      ['GET', '/v1/tags?cat%egory=services'],
    ])('%s %s -> JSON 400, and the server keeps serving', async (method, path) => {
      const { token } = await tokensOf(h, USER_IDS.laura);
      const reply = await h.call(method, path, { headers: bearer(token) });
      expect([reply.status, reply.json?.code, reply.json?.data]).toEqual([400, 400, []]);
      // A second, valid request shows that the bad one did not take the server down.
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(200);
    });

    // The values must arrive as 'services+alert' and 'services=x', which match no category and
    // give an empty list. Reading "+" as a space is not what is wanted here, and cutting at the
    // second "=" would leave 'services', a different filter.
    it('keeps "+" in a query value and splits only on the first "="', async () => {
      const { token } = await tokensOf(h, USER_IDS.laura);
      const plus = await h.call('GET', '/v1/tags?category=services+alert', {
        headers: bearer(token),
      });
      expect(plus.json?.data).toEqual([]);
      const extra = await h.call('GET', '/v1/tags?category=services=x', { headers: bearer(token) });
      expect(extra.json?.data).toEqual([]);
    });
  });

  describe('static files', () => {
    it('serves the dial codes as a bare list, Colombia first', async () => {
      const reply = await h.call('GET', '/files/countries/phone_country_code_v1.json');
      const list = JSON.parse(reply.text) as Record<string, unknown>[];
      expect(list[0]).toMatchObject({ name: 'Colombia', iso2: 'co', dialCode: '+57' });
      // Both key lists are sorted, so key order is free, but a missing or additional key fails.
      for (const entry of list) {
        expect(Object.keys(entry).sort()).toEqual(
          ['areaCodes', 'dialCode', 'icon', 'iso2', 'name', 'priority'].sort(),
        );
      }
    });

    // The steps depend on their order: the original file is read first, then the replacement, and
    // last the 404 once the replacement is null.
    it('serves the version file until a test replaces it with null', async () => {
      const path = '/app-version/current_version.json';
      expect(JSON.parse((await h.call('GET', path)).text)).toMatchObject({ build_number: 1 });
      await h.call('POST', '/__test__/app-version', {
        body: { build_number: '7', version_code: '1.1.0', url_android: 'a', url_ios: 'i' },
      });
      expect(JSON.parse((await h.call('GET', path)).text)).toMatchObject({ build_number: '7' });
      await h.call('POST', '/__test__/app-version', { body: 'null' });
      expect((await h.call('GET', path)).status).toBe(404);
    });

    // The encoded slash in ..%2F is not a path separator until decoded, so the climb out of the
    // folder reaches the server intact.
    it.each(['/assets/NOPE.png', '/assets/..%2Fserver.ts', '/assets/.hidden.png'])(
      '%s -> 404',
      async (path) => {
        expect((await h.call('GET', path)).status).toBe(404);
      },
    );
  });

  describe('CORS', () => {
    const allowedHeaders = [
      'authorization',
      'content-type',
      'accept',
      'pragma',
      'cache-control',
      'x-timezone',
    ];

    // null means the header is absent. The host localhost.evil.example begins like a loopback
    // name, so it passes only if the origin pattern is matched to its end.
    it.each([
      ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
      ['http://localhost:19006', 'http://localhost:19006'],
      ['http://localhost.evil.example', null],
      ['https://tolvin.example', null],
    ])('preflight from %s', async (origin, allowed) => {
      // A real route, an unknown one and a test hook: a preflight is answered before any route is
      // looked up.
      for (const path of ['/v1/auth/login', '/v1/anything/else', '/__test__/reset']) {
        const reply = await h.call('OPTIONS', path, {
          headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
        });
        expect(reply.status).toBe(204);
        expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
        const methods = (reply.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
        expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
        const headers = (reply.headers.get('access-control-allow-headers') ?? '')
          .toLowerCase()
          .split(/,\s*/);
        expect(headers).toEqual(expect.arrayContaining(allowedHeaders));
      }
    });

    it('names the allowed origin on ordinary replies and errors too', async () => {
      const origin = { Origin: 'http://localhost:8081' };
      for (const path of [
        '/v1/countries',
        '/v1/nowhere',
        '/files/countries/phone_country_code_v1.json',
      ]) {
        const reply = await h.call('GET', path, { headers: origin });
        expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      }
    });

    // The configured origin is sent even though the request names a different loopback origin,
    // which would be echoed without that setting.
    it('with a configured origin, only that origin is named', async () => {
      const other = await withBackend({ corsOrigin: 'http://demo.test:8081' });
      try {
        const reply = await other.call('OPTIONS', '/v1/countries', {
          headers: { Origin: 'http://localhost:8081' },
        });
        expect(reply.headers.get('access-control-allow-origin')).toBe('http://demo.test:8081');
      } finally {
        // Closed in finally so that a failed expectation does not leave this extra server
        // listening.
        await other.backend.close();
      }
    });
  });
});
