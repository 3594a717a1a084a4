/*
 * Exercises verification codes over HTTP against a real backend that is started once for the suite
 * with its test hooks on. The hook client mints the session token and reads back the codes issued,
 * so a test can follow a code from request to use. The backend and token outlive each test while
 * the reset runs before every one, so the token has to stay valid across resets.
 */
import { USER_IDS } from './seed/users';
import { startBackend, type RunningBackend } from './server';
import { TestClient } from './testClient';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
/**
 * A require call runs in place, after the patch above; an import would be hoisted and load undici
 * before the hook exists.
 */
const { fetch } = require('undici') as typeof import('undici');

let backend: RunningBackend;
let hooks: TestClient;
let token: string;

async function call(method: string, path: string, body?: unknown, auth?: string) {
  const response = await fetch(backend.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(auth === undefined ? {} : { Authorization: `Bearer ${auth}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty or non-JSON body becomes undefined here, so a test can still check the status.
  const json = (await response.json().catch(() => undefined)) as { data?: unknown } | undefined;
  return { status: response.status, data: json?.data };
}

async function codesFor(contact: string): Promise<string[]> {
  const all = await hooks.codes();
  return all.filter((c) => c.contact === contact).map((c) => c.code);
}

beforeAll(async () => {
  backend = await startBackend({ testHooks: true, log: () => {} });
  hooks = new TestClient(backend, fetch);
  token = (await hooks.mintToken(USER_IDS.laura)).token;
});
afterAll(() => backend.close());
beforeEach(() => hooks.reset());

describe('settings codes', () => {
  // Segments are already percent-encoded because call appends the path unchanged. An undefined
  // last column means that no code at all may be issued.
  it.each<[string, string, number, string | undefined]>([
    ['the own phone', '%2B573001234567', 201, '+573001234567'],
    ['the own e-mail, in any case', 'Laura.Gomez%40example.com', 201, 'laura.gomez@example.com'],
    ["another neighbour's e-mail", 'andres.rincon%40example.com', 403, undefined],
    ['the own number without its dial code', '3001234567', 403, undefined],
  ])('to %s: %s', async (_name, segment, status, stored) => {
    const reply = await call('POST', `/v1/auth/verification-code/settings/${segment}`, {}, token);
    expect(reply.status).toBe(status);
    const all = await hooks.codes();
    expect(all.map((c) => c.contact)).toEqual(stored === undefined ? [] : [stored]);
  });

  it('a code sent to the own e-mail changes the password without a token', async () => {
    await call('POST', '/v1/auth/verification-code/settings/laura.gomez%40example.com', {}, token);
    const [code] = await codesFor('laura.gomez@example.com');
    // Validating must not use the code up, since the password change below sends the same one.
    expect((await call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(200);
    const change = await call('PUT', '/v1/auth/password-change', {
      email: 'laura.gomez@example.com',
      phone: '',
      authentication_by: 'Email',
      verification_code: code,
      password: 'Nueva2027*',
    });
    expect(change.status).toBe(200);
    const login = await call('POST', '/v1/auth/login', {
      email: 'laura.gomez@example.com',
      phone: '',
      password: 'Nueva2027*',
      remember_me: 'on',
      authentication_by: 'Email',
    });
    expect(login.status).toBe(200);
  });
});
