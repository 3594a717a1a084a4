/*
 * Exercises the test hook routes over real HTTP: a fault armed through `/__test__/faults` must
 * change a later reply, and the journal must show requests as they were sent. The first suite
 * works through one harness, `h`, so tests that compare the whole journal empty it first. Requests
 * that need repeated or ordered header fields go through `node:http`, which sends a flat header
 * list as given. The last suite starts a back end without asking for hooks and expects 404 from
 * hook paths.
 */
import { request as httpRequest } from 'node:http';

import { redacted } from './redact';
import { USER_IDS } from './seed/users';
import { backendPerFile, bearer, caller, tokensOf, type Reply } from './routeHarness';
import { startBackend } from './server';

describe('test hooks', () => {
  const h = backendPerFile();

  describe('fault injection', () => {
    // Each row holds the fault's fields and a check of the faulted reply. Rows without a status
    // expect 200; a status alone expects a JSON envelope whose `code` repeats it.
    it.each<[string, Record<string, unknown>, (reply: Reply) => void]>([
      [
        '204 with an empty body',
        { status: 204, body: '' },
        (r) => expect([r.status, r.text]).toEqual([204, '']),
      ],
      ['the text null', { body: 'null' }, (r) => expect([r.status, r.text]).toEqual([200, 'null'])],
      [
        'an HTML error page',
        { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
        (r) => {
          expect([r.status, r.text]).toEqual([502, '<html>Bad gateway</html>']);
          expect(r.headers.get('content-type')).toBe('text/html');
        },
      ],
      [
        'a status alone',
        { status: 500 },
        (r) => expect([r.status, r.json?.code]).toEqual([500, 500]),
      ],
    ])('%s applies to the next matching request only', async (_name, spec, check) => {
      // Armed before the token is obtained, so whatever `tokensOf` does must not use the fault up.
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', ...spec } });
      const { token } = await tokensOf(h, USER_IDS.laura);
      check(await h.call('GET', '/v1/countries', { headers: bearer(token) }));
      // The same request again gets the normal envelope, which proves the fault was spent.
      const next = await h.call('GET', '/v1/countries', { headers: bearer(token) });
      expect([next.status, next.json?.code]).toEqual([200, 200]);
    });

    it('matches the method and the exact raw path', async () => {
      // The lower-case method is deliberate: `addFault` upper-cases it, so it matches a real POST.
      await h.call('POST', '/__test__/faults', {
        body: { method: 'post', path: '/v1/countries', status: 503 },
      });
      const { token } = await tokensOf(h, USER_IDS.laura);
      // The fault is for POST, so neither GET uses it up: one gets its normal 200, the other a 404
      // for the trailing slash.
      expect((await h.call('GET', '/v1/countries?x=1', { headers: bearer(token) })).status).toBe(
        200,
      );
      expect((await h.call('GET', '/v1/countries/', { headers: bearer(token) })).status).toBe(404);
      // The first POST takes the armed 503; the second gets the normal answer for a path without a
      // POST route.
      expect((await h.call('POST', '/v1/countries')).status).toBe(503);
      expect((await h.call('POST', '/v1/countries')).status).toBe(404);
    });

    it('drops the connection once, and journals the dropped request', async () => {
      await h.call('DELETE', '/__test__/journal');
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', drop: true } });
      // A dropped connection has no status to inspect, so `call` rejects.
      await expect(h.call('GET', '/v1/countries')).rejects.toThrow();
      // No token is sent, so 401 is the normal reply here and shows the fault is gone.
      expect((await h.call('GET', '/v1/countries')).status).toBe(401);
      const journal = await h.data<{ url: string }[]>('GET', '/__test__/journal');
      expect(journal.map((entry) => entry.url)).toEqual(['/v1/countries', '/v1/countries']);
    });

    it('delays the normal reply', async () => {
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', delayMs: 300 } });
      const started = Date.now();
      const reply = await h.call('GET', '/v1/countries');
      // The 20 ms of slack under the armed 300 absorbs timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(reply.status).toBe(401);
    });
  });

  describe('journal', () => {
    // Flattens the pairs to name, value, name, value, a form in which Node keeps case, order and
    // duplicates. Node adds no Host field to such a list, so it is put in by hand.
    function rawRequest(path: string, headers: [string, string][], body: string) {
      return new Promise<number>((resolve, reject) => {
        const req = httpRequest(h.backend.url + path, {
          method: 'POST',
          headers: ['Host', new URL(h.backend.url).host, ...headers.flat()],
        });
        req.on('response', (res) => {
          // The unread body must be drained, or the response would never end.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end(body);
      });
    }

    it('keeps raw header pairs in order, duplicates included, and the body bytes', async () => {
      await h.call('DELETE', '/__test__/journal');
      const headers: [string, string][] = [
        ['Content-Type', 'application/json'],
        ['cache-control', 'no-store'],
        ['Authorization', 'Bearer a'],
        ['cache-control', 'no-store'],
      ];
      const body = JSON.stringify({ email: 'peña@example.com' });
      const status = await rawRequest('/v1/auth/login?x=%2B1', headers, body);
      expect(status).toBe(400);
      await h.call('OPTIONS', '/v1/countries');
      // A hook request, sent to show that the journal leaves such calls out.
      await h.call('GET', '/__test__/codes');
      const journal = await h.data<
        {
          seq: number;
          method: string;
          url: string;
          headers: [string, string][];
          body: string;
          bodyBytes: number;
        }[]
      >('GET', '/__test__/journal');
      expect(journal.map((entry) => [entry.method, entry.url])).toEqual([
        ['POST', '/v1/auth/login?x=%2B1'],
        ['OPTIONS', '/v1/countries'],
      ]);
      const [login] = journal;
      // Drops the fields that `rawRequest` or Node added, leaving those the test chose.
      const sent = login!.headers.filter(
        ([name]) => !['Host', 'Connection', 'Content-Length', 'Transfer-Encoding'].includes(name),
      );
      // Credentials are kept only as fingerprints.
      expect(sent).toEqual(
        headers.map(([name, value]) =>
          name === 'Authorization' ? [name, redacted(value)] : [name, value],
        ),
      );
      expect(login!.body).toBe(body);
      expect(login!.bodyBytes).toBe(Buffer.byteLength(body));
      // "ñ" is one character but two bytes in UTF-8, so the 28-character body counts 29 bytes.
      expect(login!.bodyBytes).toBeGreaterThan(body.length);
      expect(journal[1]!.seq).toBeGreaterThan(login!.seq);
    });

    // `bearerToken` accepts exactly one field, so even two identical valid tokens count as none.
    it('refuses two Authorization fields even when one is valid', async () => {
      const { token } = await tokensOf(h, USER_IDS.laura);
      const status = await new Promise<number>((resolve, reject) => {
        const req = httpRequest(h.backend.url + '/v1/countries', {
          headers: [
            'Host',
            new URL(h.backend.url).host,
            'Authorization',
            `Bearer ${token}`,
            'Authorization',
            `Bearer ${token}`,
          ],
        });
        req.on('response', (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
      expect(status).toBe(401);
    });
  });
});

describe('without test hooks', () => {
  it('test hooks are absent unless asked for', async () => {
    const backend = await startBackend({ log: () => {} });
    try {
      const call = caller(backend);
      for (const path of ['/__test__/journal', '/__test__/codes']) {
        expect((await call('GET', path)).status).toBe(404);
      }
      expect((await call('POST', '/__test__/reset')).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so no listening server outlives the test.
      await backend.close();
    }
  });
});
