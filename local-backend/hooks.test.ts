/** @jest-environment node */
import { redacted } from './redact';
import { DEMO_PASSWORD, USER_IDS } from './seed/users';
import { rawExchange, startKit, type Kit } from './testKit';

const LAURA = { email: 'laura.gomez@example.com', phone: '3001234567' };

describe('the test hooks are not a door', () => {
  let kit: Kit;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());
  // All tests share one backend, and one of them blocks the account the others sign in with, so
  // the state is reset before each.
  beforeEach(() => kit.hook('POST', 'reset'));

  // Doubles as the probe for the block: 200 means the account is untouched, 403 that the flag took
  // effect.
  const login = () =>
    kit.call('POST', '/v1/auth/login', {
      body: { email: LAURA.email, password: DEMO_PASSWORD, phone: '', authentication_by: 'Email' },
    });

  /**
   * A raw request to block Laura through the flags hook, with the given header lines and,
   * unless they name one, the run's secret.
   */
  function blockLaura(headers: Record<string, string>): Promise<{ status: number }> {
    const body = JSON.stringify({ blocked: true });
    const secret = { 'X-Test-Hooks-Secret': kit.backend.testHookSecret ?? '' };
    // Later spreads win: a case can replace the secret, even with an empty one, while
    // Content-Length stays correct. The body is plain ASCII, so its string length equals its byte
    // count, 16 for {"blocked":true}.
    const lines = Object.entries({ ...secret, ...headers, 'Content-Length': String(body.length) })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    // Written by hand so that a case controls the exact header lines, including a different Host
    // or no Content-Type at all.
    const head = `POST /__test__/users/${USER_IDS.laura}/flags HTTP/1.1\r\n${lines}Connection: close\r\n\r\n`;
    return rawExchange(kit.url, [head, body]);
  }

  // A function because kit is assigned in beforeAll, after the describe body has run. The header
  // entries in the table below are functions for the same reason.
  const own = () => new URL(kit.url).host;

  it.each<[string, () => Record<string, string>, number]>([
    ['a text/plain body', () => ({ Host: own(), 'Content-Type': 'text/plain' }), 415],
    [
      'a form body',
      () => ({ Host: own(), 'Content-Type': 'application/x-www-form-urlencoded' }),
      415,
    ],
    ['no Content-Type', () => ({ Host: own() }), 415],
    [
      'a foreign Origin',
      () => ({ Host: own(), 'Content-Type': 'application/json', Origin: 'https://evil.example' }),
      403,
    ],
    [
      'a loopback page without the secret',
      () => ({
        Host: own(),
        'Content-Type': 'application/json',
        Origin: 'http://127.0.0.1:8081',
        'X-Test-Hooks-Secret': '',
      }),
      403,
    ],
    [
      'a loopback page with a wrong secret',
      () => ({
        Host: own(),
        'Content-Type': 'application/json',
        Origin: 'http://localhost:3000',
        'X-Test-Hooks-Secret': 'f'.repeat(64),
      }),
      403,
    ],
    [
      'a foreign Host (DNS rebinding)',
      () => ({ Host: `evil.example:${kit.backend.port}`, 'Content-Type': 'application/json' }),
      403,
    ],
  ])('%s is refused and changes nothing', async (_name, headers, status) => {
    expect((await blockLaura(headers())).status).toBe(status);
    // The status alone would not show that the flag stayed unset; a successful login does.
    expect((await login()).status).toBe(200);
  });

  it.each<[string, Record<string, string>]>([
    ['no secret', {}],
    ['a wrong secret', { 'X-Test-Hooks-Secret': 'x' }],
  ])('the codes are not read with %s, from any loopback origin', async (_name, headers) => {
    // Requests a code first, so that the search for six digits below has something it could find.
    await kit.call('POST', '/v1/auth/password-reset', {
      body: { email: '', phone: LAURA.phone, authentication_by: 'Phone' },
    });
    // undefined stands for a request that sends no Origin line.
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:45678', undefined]) {
      const reply = await rawExchange(kit.url, [
        `GET /__test__/codes HTTP/1.1\r\nHost: ${own()}\r\n` +
          (origin ? `Origin: ${origin}\r\n` : '') +
          Object.entries(headers)
            .map(([name, value]) => `${name}: ${value}\r\n`)
            .join('') +
          'Connection: close\r\n\r\n',
      ]);
      // The origin is part of the compared pair so that a failure names the loop round it came
      // from.
      expect([origin, reply.status]).toEqual([origin, 403]);
      expect(reply.text).not.toMatch(/"code":"\d{6}"/);
    }
  });

  it("the same call in JSON with the run's secret does change the state", async () => {
    // The positive counterpart of the refusals: it passes no secret header, so blockLaura adds the
    // run's own. It also shows that localhost as Host and a charset parameter on the content type
    // are accepted.
    const reply = await blockLaura({
      Host: `localhost:${kit.backend.port}`,
      'Content-Type': 'application/json; charset=utf-8',
      Origin: 'http://127.0.0.1:8081',
    });
    expect(reply.status).toBe(200);
    expect((await login()).status).toBe(403);
  });

  it('the journal shows credentials as fingerprints, never their values', async () => {
    await kit.hook('DELETE', 'journal');
    const { token } = await kit.mint(USER_IDS.laura);
    await login();
    await kit.call('GET', '/v1/countries', { token });
    // Relies on order: the login must be the first journal entry and the countries call the
    // second, so another recorded call placed before them would shift both.
    const [signIn, listed] = await kit.hook<
      { headers: [string, string][]; body: string; bodyBytes: number }[]
    >('GET', 'journal');
    const sent = JSON.stringify({
      email: LAURA.email,
      password: DEMO_PASSWORD,
      phone: '',
      authentication_by: 'Email',
    });
    expect(JSON.parse(signIn?.body ?? '')).toEqual({
      email: LAURA.email,
      password: redacted(DEMO_PASSWORD),
      phone: '',
      authentication_by: 'Email',
    });
    expect(signIn?.body).not.toContain(DEMO_PASSWORD);
    // The recorded size is that of the body as sent, not of the redacted text, which may have
    // another length.
    expect(signIn?.bodyBytes).toBe(Buffer.byteLength(sent));
    // Raw header names keep the sender's spelling, hence the lower-casing before the comparison.
    const auth = listed?.headers
      .filter(([name]) => name.toLowerCase() === 'authorization')
      .map(([, value]) => value);
    // The fingerprint covers the whole header value, "Bearer " included, not the token alone.
    expect(auth).toEqual([redacted(`Bearer ${token}`)]);
    expect(JSON.stringify(listed)).not.toContain(token);
    // A signed token keeps its readable claims; its signature, the credential, is gone.
    expect(JSON.stringify(listed)).not.toContain(token.split('.')[2]);
  });
});
