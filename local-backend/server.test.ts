import { randomUUID } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { pageAfter } from './paging';
import { redacted } from './redact';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { TAG_IDS } from './seed/tags';
import { DEMO_PASSWORD, USER_IDS } from './seed/users';
import { startBackend, type BackendOptions, type RunningBackend } from './server';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

interface Reply {
  status: number;
  text: string;
  json: { message: string; translations: unknown; code: number; data: unknown } | undefined;
  headers: { get(name: string): string | null };
}

type Call = (
  method: string,
  path: string,
  init?: { headers?: Record<string, string>; body?: unknown },
) => Promise<Reply>;

function caller(backend: RunningBackend): Call {
  return async (method, path, init = {}) => {
    const body =
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body);
    // The test hooks take JSON only, a bodyless call included.
    const hookType = path.startsWith('/__test__/') ? { 'Content-Type': 'application/json' } : {};
    const headers = { ...hookType, ...init.headers };
    const response = await fetch(backend.url + path, { method, headers, body });
    const text = await response.text();
    let json: Reply['json'];
    try {
      json = JSON.parse(text) as Reply['json'];
    } catch {
      json = undefined;
    }
    return { status: response.status, text, json, headers: response.headers };
  };
}

async function withBackend(options: BackendOptions = {}) {
  const lines: string[] = [];
  const backend = await startBackend({
    testHooks: true,
    log: (line) => lines.push(line),
    ...options,
  });
  const call = caller(backend);
  const data = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const reply = await call(method, path, { body });
    return reply.json?.data as T;
  };
  return { backend, call, data, lines };
}

type Harness = Awaited<ReturnType<typeof withBackend>>;

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const laura = { email: 'laura.gomez@example.com', phone: '3001234567', uuid: USER_IDS.laura };

function loginBody(by: 'Email' | 'Phone', id: string, password = DEMO_PASSWORD) {
  return {
    email: by === 'Email' ? id : '',
    password,
    phone: by === 'Phone' ? id : '',
    remember_me: 'on',
    authentication_by: by,
  };
}

async function login(h: Harness, by: 'Email' | 'Phone', id: string, password = DEMO_PASSWORD) {
  return h.call('POST', '/v1/auth/login', { body: loginBody(by, id, password) });
}

async function tokensOf(h: Harness, userId: string, expiresIn?: number) {
  return h.data<{ token: string; refresh_token: string }>('POST', '/__test__/tokens', {
    user_id: userId,
    expires_in_seconds: expiresIn,
  });
}

async function latestCode(h: Harness, contact: string): Promise<string> {
  const codes = await h.data<{ contact: string; code: string }[]>('GET', '/__test__/codes');
  const found = codes.filter((code) => code.contact === contact).at(-1);
  if (!found) throw new Error(`no code was sent to ${contact}`);
  return found.code;
}

function signupBody(overrides: {
  email: string;
  phone: string;
  code: string;
  uuid?: string;
  neighborhood?: string;
}) {
  const uuid = overrides.uuid ?? randomUUID();
  return {
    uuid,
    screen_name: 'pedroruiz',
    name: 'Pedro',
    last_name: 'Ruiz',
    gender: 'Masculino',
    birthday: '1990',
    email: overrides.email,
    phone: overrides.phone,
    phone_country_code: '+57',
    password: 'Nuevo2024*',
    time_zone: 'America/Bogota',
    location: '{google places object}',
    unit: '',
    invitation_code: '',
    activation_fields: {
      verification_token: '',
      uuid,
      verification_code: overrides.code,
      neighborhood_id: overrides.neighborhood ?? NEIGHBORHOOD_IDS.chapineroAlto,
      preferences: [TAG_IDS.servicios, TAG_IDS.futbol],
    },
  };
}

describe('local back end', () => {
  let h: Harness;

  beforeAll(async () => {
    h = await withBackend();
  });
  afterAll(() => h.backend.close());
  beforeEach(async () => {
    await h.call('POST', '/__test__/reset');
  });

  describe('login', () => {
    it.each([
      ['e-mail in other letter case', 'Email', 'Laura.Gomez@EXAMPLE.com', DEMO_PASSWORD, 200, 'OK'],
      ['ten-digit phone', 'Phone', laura.phone, DEMO_PASSWORD, 200, 'OK'],
      ['dial code and phone', 'Phone', `+57${laura.phone}`, DEMO_PASSWORD, 200, 'OK'],
      ['wrong password', 'Email', laura.email, 'Vecino2024', 403, 'incorrect password'],
      ['unknown e-mail', 'Email', 'nadie@example.com', DEMO_PASSWORD, 404, 'user not found'],
      ['unknown phone', 'Phone', '3999999999', DEMO_PASSWORD, 404, 'user not found'],
      ['blocked account', 'Email', 'diana.castro@example.com', DEMO_PASSWORD, 403, 'blocked user'],
      [
        'blocked account, wrong password',
        'Email',
        'diana.castro@example.com',
        'x',
        403,
        'incorrect password',
      ],
      [
        'deleted account on hold',
        'Email',
        'mateo.herrera@example.com',
        DEMO_PASSWORD,
        404,
        'user not found',
      ],
      [
        'locked account (signed out later by the app)',
        'Email',
        'jorge.pardo@example.com',
        DEMO_PASSWORD,
        200,
        'OK',
      ],
    ] as const)('%s', async (_name, by, id, password, status, message) => {
      const reply = await login(h, by, id, password);
      expect(reply.status).toBe(status);
      expect(reply.json).toMatchObject({ code: status, message, translations: {} });
      if (status === 200) {
        const data = reply.json?.data as { token: string; refresh_token: string; uuid: string };
        expect(Object.keys(data).sort()).toEqual(['refresh_token', 'token', 'uuid']);
        const payload = JSON.parse(Buffer.from(data.token.split('.')[1]!, 'base64url').toString());
        expect(payload).toMatchObject({ data: { id: data.uuid }, typ: 'access' });
        expect(payload.exp - payload.iat).toBe(900);
      }
    });
  });

  describe('authorisation of listings', () => {
    const forged = (token: string) => {
      const [head, , signature] = token.split('.');
      const body = Buffer.from(
        JSON.stringify({ exp: 4102444800, iat: 0, data: { id: USER_IDS.laura }, typ: 'access' }),
      ).toString('base64url');
      return `${head}.${body}.${signature}`;
    };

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
      const signup = await h.call('POST', '/v1/auth/verification-code/signup/%2B573111111111');
      const verification = (signup.json?.data as { verification_token: string }).verification_token;
      const tokens = { ...live, expired, verification };
      for (const path of ['/v1/countries', '/v1/tags?category=services']) {
        const reply = await h.call('GET', path, { headers: headers(tokens) });
        expect([path, reply.status, reply.json?.code]).toEqual([path, status, status]);
      }
    });

    it('a verification token does not open routes that need a signed-in user', async () => {
      const signup = await h.call('POST', '/v1/auth/verification-code/signup/%2B573111111111');
      const { verification_token } = signup.json?.data as { verification_token: string };
      const reply = await h.call('POST', '/v1/auth/verification-code/settings/%2B573001234567', {
        headers: bearer(verification_token),
      });
      expect(reply.status).toBe(401);
    });

    it('an access token stops working once its lifetime is over', async () => {
      await h.call('POST', '/__test__/token-ttl', { body: { seconds: 2 } });
      const { token } = (await login(h, 'Email', laura.email)).json?.data as { token: string };
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(401);
    });
  });

  describe('token refresh', () => {
    const refresh = (uuid: string, token: string) =>
      h.call('GET', `/v1/auth/token-refresh/${uuid}`, { headers: bearer(token) });

    it('rotates: the new pair works; the spent token is refused and ends its family', async () => {
      const first = (await login(h, 'Email', laura.email)).json?.data as {
        refresh_token: string;
      };
      const rotated = await refresh(laura.uuid, first.refresh_token);
      expect(rotated.status).toBe(200);
      const pair = rotated.json?.data as { token: string; refresh_token: string };
      expect(Object.keys(pair).sort()).toEqual(['refresh_token', 'token']);
      expect(pair.refresh_token).not.toBe(first.refresh_token);
      expect((await h.call('GET', '/v1/countries', { headers: bearer(pair.token) })).status).toBe(
        200,
      );

      const again = await refresh(laura.uuid, first.refresh_token);
      expect([again.status, again.json?.code, again.json?.data]).toEqual([401, 401, []]);
      // A spent token presented again was copied: its successor is no longer trusted either.
      expect((await refresh(laura.uuid, pair.refresh_token)).status).toBe(401);
    });

    it.each<[string, (own: { token: string; refresh_token: string }) => [string, string]]>([
      ["another user's uuid", (own) => [USER_IDS.andres, own.refresh_token]],
      ['the access token instead', (own) => [USER_IDS.laura, own.token]],
      ['an unknown refresh token', () => [USER_IDS.laura, 'x'.repeat(43)]],
      ['a path id that is no uuid', (own) => ['null', own.refresh_token]],
      ['the text "null"', () => [USER_IDS.laura, 'null']],
    ])('refuses %s with JSON 401 and data []', async (_name, pick) => {
      const own = await tokensOf(h, USER_IDS.laura);
      const [uuid, token] = pick(own);
      const reply = await refresh(uuid, token);
      expect([reply.status, reply.json?.code, reply.json?.data]).toEqual([401, 401, []]);
      // A refused attempt with someone else's id does not spend the owner's token.
      expect((await refresh(USER_IDS.laura, own.refresh_token)).status).toBe(200);
    });

    it('refuses a blocked account', async () => {
      const own = await tokensOf(h, USER_IDS.laura);
      await h.call('POST', `/__test__/users/${USER_IDS.laura}/flags`, { body: { blocked: true } });
      expect((await refresh(USER_IDS.laura, own.refresh_token)).status).toBe(401);
    });
  });

  describe('verification codes', () => {
    it('"create" refuses contacts already taken, with the on-hold message for deleted accounts', async () => {
      const cases: [string, number, string][] = [
        // "+" arrives raw or encoded; either way it is a plus, never a blank.
        ['+573001234567', 409, 'Conflict, there is already a user with this contact.'],
        ['%2B573001234567', 409, 'Conflict, there is already a user with this contact.'],
        ['LAURA.GOMEZ%40example.com', 409, 'Conflict, there is already a user with this contact.'],
        [
          'mateo.herrera%40example.com',
          409,
          'Conflict, account deleted by the user and account is on hold.',
        ],
        ['%2B573186543210', 409, 'Conflict, account deleted by the user and account is on hold.'],
        ['nueva%40example.com', 201, 'verification code sent'],
        ['%2B573119998877', 201, 'verification code sent'],
        ['not-a-contact', 400, 'the contact must be a dial code and number or an e-mail address'],
      ];
      for (const [contact, status, message] of cases) {
        const reply = await h.call('POST', `/v1/auth/verification-code/signup/${contact}`);
        expect([contact, reply.status, reply.json?.message]).toEqual([contact, status, message]);
      }
      const codes = await h.data<{ contact: string; purpose: string }[]>('GET', '/__test__/codes');
      expect(codes.map((code) => [code.contact, code.purpose])).toEqual([
        ['nueva@example.com', 'signup'],
        ['+573119998877', 'signup'],
      ]);
      expect(h.lines).toContain(
        `Verification code for +573119998877: ${await latestCode(h, '+573119998877')}`,
      );
    });

    it('a sign-up code is checked without being used, then used up by the sign-up', async () => {
      await h.call('POST', '/v1/auth/verification-code/signup/pedro%40example.com');
      const code = await latestCode(h, 'pedro@example.com');
      const validate = () => h.call('GET', `/v1/auth/verification-code/validate/${code}`);
      expect((await validate()).status).toBe(200);
      expect((await validate()).status).toBe(200);

      const first = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'pedro@example.com', phone: '3112223344', code }),
      });
      expect(first.status).toBe(201);
      expect(Object.keys(first.json?.data as object).sort()).toEqual(['token', 'uuid']);

      expect((await validate()).status).toBe(404);
      const second = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'otra@example.com', phone: '3112223355', code }),
      });
      expect(second.status).toBe(401);
    });

    it.each([
      ['five digits', '12345'],
      ['never sent', '000000'],
      ['letters', 'abcdef'],
    ])('validate answers 404 for a code %s', async (_name, code) => {
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(404);
    });

    it('a reset code changes the password once', async () => {
      const reset = await h.call('POST', '/v1/auth/password-reset', {
        body: { email: '', phone: laura.phone, authentication_by: 'Phone' },
      });
      expect(reset.status).toBe(200);
      const code = await latestCode(h, `+57${laura.phone}`);
      const change = (password: string, verification_code: string) =>
        h.call('PUT', '/v1/auth/password-change', {
          body: {
            email: laura.email,
            phone: '',
            authentication_by: 'Email',
            verification_code,
            password,
          },
        });
      expect((await change('Otra2024*', '999999')).status).toBe(401);
      expect((await change('Otra2024*', code)).status).toBe(200);
      expect((await login(h, 'Email', laura.email, 'Otra2024*')).status).toBe(200);
      expect((await login(h, 'Email', laura.email)).status).toBe(403);
      expect((await change('Tercera2024*', code)).status).toBe(401);
    });

    it("a reset code of one account does not change another account's password", async () => {
      await h.call('POST', '/v1/auth/password-reset', {
        body: { email: '', phone: '3109876543', authentication_by: 'Phone' },
      });
      const code = await latestCode(h, '+573109876543');
      const reply = await h.call('PUT', '/v1/auth/password-change', {
        body: {
          email: '',
          phone: laura.phone,
          authentication_by: 'Phone',
          verification_code: code,
          password: 'x1',
        },
      });
      expect(reply.status).toBe(401);
    });

    it.each([
      ['ten digits', laura.phone, 200],
      ['dial code and digits', `+57${laura.phone}`, 200],
      ['no account', '3999999999', 404],
    ])('password reset by %s -> %i', async (_name, phone, status) => {
      const reply = await h.call('POST', '/v1/auth/password-reset', {
        body: { email: '', phone, authentication_by: 'Phone' },
      });
      expect(reply.status).toBe(status);
    });

    it('settings codes go to the signed-in user and serve a password change', async () => {
      const { token } = await tokensOf(h, USER_IDS.laura);
      const sent = await h.call('POST', '/v1/auth/verification-code/settings/%2B573001234567', {
        headers: bearer(token),
      });
      expect(sent.status).toBe(201);
      const codes = await h.data<{ contact: string; purpose: string }[]>('GET', '/__test__/codes');
      expect(codes.map((c) => [c.contact, c.purpose])).toEqual([['+573001234567', 'settings']]);
      const code = await latestCode(h, '+573001234567');
      const change = await h.call('PUT', '/v1/auth/password-change', {
        body: {
          email: '',
          phone: laura.phone,
          authentication_by: 'Phone',
          verification_code: code,
          password: 'Z2024*',
        },
      });
      expect(change.status).toBe(200);
    });
  });

  describe('sign-up', () => {
    async function codeFor(contact: string) {
      await h.call('POST', `/v1/auth/verification-code/signup/${encodeURIComponent(contact)}`);
      return latestCode(h, contact);
    }

    it.each<[string, (code: string) => ReturnType<typeof signupBody>, number, string]>([
      [
        'e-mail already registered',
        (code) => signupBody({ email: 'Laura.Gomez@example.com', phone: '3112223344', code }),
        409,
        'Conflict, there is already a user with this email.',
      ],
      [
        'code sent to another contact',
        (code) => signupBody({ email: 'otro@example.com', phone: '3112223344', code }),
        401,
        'invalid or expired verification code',
      ],
      [
        'unknown neighbourhood',
        (code) =>
          signupBody({
            email: 'pedro@example.com',
            phone: '3112223344',
            code,
            neighborhood: '00000000-0000-4000-8000-000000000000',
          }),
        400,
        'unknown neighborhood',
      ],
    ])('%s', async (_name, body, status, message) => {
      const code = await codeFor('pedro@example.com');
      const reply = await h.call('POST', '/v1/enrollment/signup', { body: body(code) });
      expect([reply.status, reply.json?.message]).toEqual([status, message]);
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(200);
    });

    it('creates a resident who counts in the neighbourhood and can sign in', async () => {
      const { token: lauraToken } = await tokensOf(h, USER_IDS.laura);
      const before = await h.call('GET', `/v1/neighborhoods/${NEIGHBORHOOD_IDS.laSoledad}`, {
        headers: bearer(lauraToken),
      });
      const code = await codeFor('+573112223344');
      const reply = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({
          email: 'pedro@example.com',
          phone: '3112223344',
          code,
          neighborhood: NEIGHBORHOOD_IDS.laSoledad,
        }),
      });
      expect(reply.status).toBe(201);
      const { token } = reply.json?.data as { token: string };
      const after = await h.call('GET', `/v1/neighborhoods/${NEIGHBORHOOD_IDS.laSoledad}`, {
        headers: bearer(token),
      });
      expect((after.json?.data as { users_amount: number }).users_amount).toBe(
        (before.json?.data as { users_amount: number }).users_amount + 1,
      );
      expect((await login(h, 'Phone', '+573112223344', 'Nuevo2024*')).status).toBe(200);
    });
  });

  describe('listings', () => {
    let token: string;
    beforeEach(async () => {
      token = (await tokensOf(h, USER_IDS.laura)).token;
    });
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
        const feature = JSON.parse(barrio.geojson);
        expect(feature.type).toBe('Feature');
        expect(typeof feature.properties.shape_area).toBe('number');
        expect(barrio.municipality.province.id).toBe(1);
      }
      const chapinero = barrios.find((b) => b.uuid === NEIGHBORHOOD_IDS.chapineroAlto);
      expect(chapinero?.users_amount).toBe(3);

      const one = (await get(`/v1/neighborhoods/${NEIGHBORHOOD_IDS.laureles}`)).json?.data;
      expect(one).toMatchObject({
        name: 'Laureles',
        municipality: { name: 'Medellín', province: { name: 'Antioquia', country: { id: 1 } } },
      });
    });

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

    it.each([
      ['services', ['services']],
      ['alert,sports', ['alert', 'sports']],
      ['hobbies,,nothing', ['hobbies']],
      ['', []],
    ])('tags of "%s"', async (categories, expected) => {
      const reply = await get(`/v1/tags?category=${categories}`);
      const tags = reply.json?.data as { category: string; tag: string }[];
      expect([...new Set(tags.map((tag) => tag.category))].sort()).toEqual(expected);
      if (categories === 'services') expect(tags.map((tag) => tag.tag)).toContain('Servicios');
    });
  });

  describe('raw URL decoding', () => {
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
      expect((await h.call('GET', '/v1/countries', { headers: bearer(token) })).status).toBe(200);
    });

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
      for (const entry of list) {
        expect(Object.keys(entry).sort()).toEqual(
          ['areaCodes', 'dialCode', 'icon', 'iso2', 'name', 'priority'].sort(),
        );
      }
    });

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

    it.each(['/assets/NOPE.png', '/assets/..%2Fserver.ts', '/assets/.hidden.png'])(
      '%s -> 404',
      async (path) => {
        expect((await h.call('GET', path)).status).toBe(404);
      },
    );
  });

  describe('fault injection', () => {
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
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', ...spec } });
      const { token } = await tokensOf(h, USER_IDS.laura);
      check(await h.call('GET', '/v1/countries', { headers: bearer(token) }));
      const next = await h.call('GET', '/v1/countries', { headers: bearer(token) });
      expect([next.status, next.json?.code]).toEqual([200, 200]);
    });

    it('matches the method and the exact raw path', async () => {
      await h.call('POST', '/__test__/faults', {
        body: { method: 'post', path: '/v1/countries', status: 503 },
      });
      const { token } = await tokensOf(h, USER_IDS.laura);
      expect((await h.call('GET', '/v1/countries?x=1', { headers: bearer(token) })).status).toBe(
        200,
      );
      expect((await h.call('GET', '/v1/countries/', { headers: bearer(token) })).status).toBe(404);
      expect((await h.call('POST', '/v1/countries')).status).toBe(503);
      expect((await h.call('POST', '/v1/countries')).status).toBe(404);
    });

    it('drops the connection once, and journals the dropped request', async () => {
      await h.call('DELETE', '/__test__/journal');
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', drop: true } });
      await expect(h.call('GET', '/v1/countries')).rejects.toThrow();
      expect((await h.call('GET', '/v1/countries')).status).toBe(401);
      const journal = await h.data<{ url: string }[]>('GET', '/__test__/journal');
      expect(journal.map((entry) => entry.url)).toEqual(['/v1/countries', '/v1/countries']);
    });

    it('delays the normal reply', async () => {
      await h.call('POST', '/__test__/faults', { body: { path: '/v1/countries', delayMs: 300 } });
      const started = Date.now();
      const reply = await h.call('GET', '/v1/countries');
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(reply.status).toBe(401);
    });
  });

  describe('journal', () => {
    function rawRequest(path: string, headers: [string, string][], body: string) {
      return new Promise<number>((resolve, reject) => {
        const req = httpRequest(h.backend.url + path, {
          method: 'POST',
          headers: ['Host', new URL(h.backend.url).host, ...headers.flat()],
        });
        req.on('response', (res) => {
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
      expect(login!.bodyBytes).toBeGreaterThan(body.length);
      expect(journal[1]!.seq).toBeGreaterThan(login!.seq);
    });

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

  describe('CORS', () => {
    const allowedHeaders = [
      'authorization',
      'content-type',
      'accept',
      'pragma',
      'cache-control',
      'x-timezone',
    ];

    it.each([
      ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
      ['http://localhost:19006', 'http://localhost:19006'],
      ['http://localhost.evil.example', null],
      ['https://tolvin.example', null],
    ])('preflight from %s', async (origin, allowed) => {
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

    it('with a configured origin, only that origin is named', async () => {
      const other = await withBackend({ corsOrigin: 'http://demo.test:8081' });
      try {
        const reply = await other.call('OPTIONS', '/v1/countries', {
          headers: { Origin: 'http://localhost:8081' },
        });
        expect(reply.headers.get('access-control-allow-origin')).toBe('http://demo.test:8081');
      } finally {
        await other.backend.close();
      }
    });
  });
});

describe('short-lived verification codes', () => {
  it('an expired code neither validates nor signs up', async () => {
    const h = await withBackend({ codeTtlSeconds: 0.3 });
    try {
      await h.call('POST', '/v1/auth/verification-code/signup/pedro%40example.com');
      const code = await latestCode(h, 'pedro@example.com');
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(404);
      const reply = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'pedro@example.com', phone: '3112223344', code }),
      });
      expect(reply.status).toBe(401);
    } finally {
      await h.backend.close();
    }
  });

  it('test hooks are absent unless asked for', async () => {
    const backend = await startBackend({ log: () => {} });
    try {
      const call = caller(backend);
      for (const path of ['/__test__/journal', '/__test__/codes']) {
        expect((await call('GET', path)).status).toBe(404);
      }
      expect((await call('POST', '/__test__/reset')).status).toBe(404);
    } finally {
      await backend.close();
    }
  });
});

describe('cursor paging', () => {
  const rows = ['e', 'd', 'c', 'b', 'a'].map((uuid, i) => ({
    uuid,
    created_at: new Date(Date.UTC(2024, 0, 10 - i)).toISOString(),
  }));
  const cursor = (uuid: string, day: number) =>
    `${uuid},${new Date(Date.UTC(2024, 0, day)).toISOString()}`;

  it.each<[string, string, number, string[]]>([
    ['first page', '', 2, ['e', 'd']],
    ['after a row', cursor('d', 9), 2, ['c', 'b']],
    ['short last page', cursor('b', 7), 2, ['a']],
    ['after the last row', cursor('a', 6), 2, []],
    ['row deleted since: continue after its time', cursor('gone', 8), 2, ['b', 'a']],
  ])('%s', (_name, offset, limit, expected) => {
    expect(pageAfter(rows, { offset, limit }).map((row) => row.uuid)).toEqual(expected);
  });

  it.each(['nocomma', 'e,not-a-date', ',2024-01-01T00:00:00.000Z'])(
    'refuses the cursor %s',
    (offset) => {
      expect(() => pageAfter(rows, { offset, limit: 2 })).toThrow();
    },
  );
});
