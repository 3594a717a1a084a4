/*
 * Drives the account service against a test backend and checks both ends: the requests its journal
 * recorded and the tokens left in storage. One backend serves all tests here, while the app's
 * services and storage are loaded again before each one. Tests that inspect a request clear the
 * journal first, make the call, then read back what arrived. Code tests fetch the issued code from
 * the backend, as a person would read it from a message.
 */
import { DEMO_ACCOUNTS } from '../../local-backend/seed/users';
import {
  headerValues,
  journalBody,
  redacted,
  startTestBackend,
  type TestBackend,
} from '@/test/backend';
import { freshApp, type SecureStorage } from '@/test/serviceApp';

type Loaded = { services: typeof import('@/services'); storage: SecureStorage };

const resident = DEMO_ACCOUNTS[0]!;

let backend: TestBackend;
let app: Loaded;

// Started once for all tests, so a test has to clear the journal itself before it counts or
// compares requests.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The `require` sits inside the callback so that the services load when `freshApp` calls it; an
  // import at the top would load them earlier.
  app = await freshApp(backend, () => ({ services: require('@/services') }));
});

const bodyOf = async () => (await backend.lastRequest()).body;

describe('login', () => {
  test.each([
    [
      'vecina@barrio.co',
      '{"email":"vecina@barrio.co","password":"x","phone":"","remember_me":"on","authentication_by":"Email"}',
    ],
    [
      '3001234567',
      '{"email":"","password":"x","phone":"3001234567","remember_me":"on","authentication_by":"Phone"}',
    ],
    [
      '+573001234567',
      '{"email":"","password":"x","phone":"+573001234567","remember_me":"on","authentication_by":"Phone"}',
    ],
    // Not an address of the accepted form, so it goes as a phone number.
    [
      'ana+barrio@correo.co',
      '{"email":"","password":"x","phone":"ana+barrio@correo.co","remember_me":"on","authentication_by":"Phone"}',
    ],
  ])('%s is sent as %s', async (identifier, expected) => {
    await backend.clearJournal();
    await app.services.AuthService.login(identifier, 'x');
    // Compares the text itself, not a parsed object, so key order and the empty "email" or "phone"
    // field count too.
    expect(await bodyOf()).toBe(journalBody(expected));
  });

  test.each([
    ['e-mail', resident.email],
    ['phone', resident.phone],
  ])('by %s: both tokens are stored before the result callback runs', async (_by, identifier) => {
    // The callback is not async, so it starts the reads and leaves their promise here. They begin
    // at the moment the callback runs, so tokens stored any later could be missed and would show
    // as null.
    let seenInCallback: (string | null)[] = [];
    const pending: Promise<(string | null)[]>[] = [];
    const reply = await app.services.AuthService.login(identifier, resident.password, () => {
      pending.push(
        Promise.all([app.storage.getItem('tolvin-jwt'), app.storage.getItem('tolvin-jwt-refresh')]),
      );
    });
    seenInCallback = await pending[0]!;
    expect(reply).toMatchObject({ code: 200 });
    const data = (reply as { data: { token: string; refresh_token: string; uuid: string } }).data;
    expect(seenInCallback).toEqual([data.token, data.refresh_token]);
    // Ties the stored token to the account in the reply: the id in its claims must be the user's
    // uuid.
    expect(app.services.readTokenClaims(data.token).data.id).toBe(data.uuid);
  });

  test('two logins in a row: one cache-control each, never an Authorization field', async () => {
    await backend.clearJournal();
    await app.services.AuthService.login(resident.email, resident.password);
    await app.services.AuthService.login(resident.email, resident.password);
    const requests = await backend.journal();
    expect(requests).toHaveLength(2);
    // Each comparison is with a whole list, so a header sent twice, or carried over from the first
    // login into the second, would fail.
    for (const request of requests) {
      expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
      expect(headerValues(request, 'accept')).toEqual(['application/json']);
      expect(headerValues(request, 'authorization')).toEqual([]);
    }
  });

  test.each([
    ['a wrong password', () => resident.email, 'wrong-password', 403, 'incorrect password'],
    ['an unknown account', () => 'nadie@barrio.co', 'x', 404, undefined],
  ])(
    '%s stores nothing and leaves the earlier tokens',
    async (_n, who, password, code, message) => {
      // Known values are put in first, so both an overwrite and a deletion by the failed login
      // would show.
      await app.storage.setItem('tolvin-jwt', 'earlier.access');
      await app.storage.setItem('tolvin-jwt-refresh', 'earlier.refresh');
      const reply = await app.services.AuthService.login(who(), password);
      expect(reply).toMatchObject({ code });
      // Only rows that name a message check it; the unknown account is judged by its code alone.
      if (message) expect(reply).toMatchObject({ message });
      expect(await app.storage.getItem('tolvin-jwt')).toBe('earlier.access');
      expect(await app.storage.getItem('tolvin-jwt-refresh')).toBe('earlier.refresh');
    },
  );

  test('a network failure hands the result callback the fixed text and completes with nothing', async () => {
    // Keeps the warning expected on a dropped connection out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ path: '/v1/auth/login', drop: true });
    const onResult = jest.fn();
    // The promise resolves with undefined instead of rejecting, so a caller learns of the failure
    // through the callback.
    await expect(
      app.services.AuthService.login(resident.email, 'x', onResult),
    ).resolves.toBeUndefined();
    expect(onResult).toHaveBeenCalledWith(
      'Ocurrió un error al intentar iniciar sesión, por favor vuelva a intentarlo',
    );
    expect(await app.storage.getItem('tolvin-jwt')).toBeNull();
  });
});

describe('signup', () => {
  // Fixes every argument but the names and the failure callback. The arguments are positional, so
  // the undefined before `onFailure` must stay to keep the callback in its place.
  const signup = (name: string, lastName: string, onFailure?: jest.Mock) =>
    app.services.AuthService.signup(
      name,
      lastName,
      'Otro',
      '1990',
      'nueva@barrio.co',
      '3109876543',
      '+57',
      'Clave2024*',
      ['tag-1', 'tag-2'],
      'neigh-1',
      '123456',
      '',
      undefined,
      onFailure,
    );

  test.each([
    ['Ana María', 'Gil Paz', 'anamaríagil paz'],
    ['Ana', 'Gil', 'anagil'],
    ['JUAN', 'Pérez', 'juanpérez'],
  ])('%s %s gets the handle %j', (name, lastName, expected) => {
    // Both names are lowercased and joined without a separator, accents kept. The space inside
    // "Ana María" goes, while the one inside "Gil Paz" stays.
    expect(app.services.screenName(name, lastName)).toBe(expected);
  });

  test('sends every field in order with one uuid for the user and its activation', async () => {
    await backend.clearJournal();
    await signup('Ana María', 'Gil Paz');
    const request = await backend.lastRequest();
    const body = JSON.parse(request.body);
    // `JSON.parse` keeps the order of such keys, so this compares the order in which the fields
    // were sent.
    expect(Object.keys(body)).toEqual([
      'uuid',
      'screen_name',
      'name',
      'last_name',
      'gender',
      'birthday',
      'email',
      'phone',
      'phone_country_code',
      'password',
      'time_zone',
      'location',
      'unit',
      'invitation_code',
      'activation_fields',
    ]);
    // `uuid: body.uuid` requires the activation fields to repeat the user's own identifier; two
    // separately made ones would fail here.
    expect(body).toMatchObject({
      screen_name: 'anamaríagil paz',
      time_zone: 'America/Bogota',
      location: '{google places object}',
      unit: '',
      activation_fields: {
        verification_token: '',
        uuid: body.uuid,
        verification_code: '123456',
        neighborhood_id: 'neigh-1',
        preferences: ['tag-1', 'tag-2'],
      },
    });
    // The caller passes no uuid, so the one sent is made by the service and must have a valid
    // form.
    expect(app.services.CheckIfValidUUID(body.uuid)).toBe(true);
    expect(headerValues(request, 'authorization')).toEqual([]);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
  });

  test('a network failure reaches the failure callback as the fixed text', async () => {
    await backend.fault({ path: '/v1/enrollment/signup', drop: true });
    const onFailure = jest.fn();
    await expect(signup('Ana', 'Gil', onFailure)).resolves.toBeUndefined();
    // Sign-up reports the same fixed text as login, and the promise again resolves with undefined.
    expect(onFailure).toHaveBeenCalledWith(
      'Ocurrió un error al intentar iniciar sesión, por favor vuelva a intentarlo',
    );
  });
});

describe('validationCode', () => {
  test.each([
    ['create', '+573219990011', 'POST', '/v1/auth/verification-code/signup/%2B573219990011', true],
    [
      'create',
      'nueva@barrio.co',
      'POST',
      '/v1/auth/verification-code/signup/nueva%40barrio.co',
      true,
    ],
    ['verify', '123456', 'GET', '/v1/auth/verification-code/validate/123456', false],
    // A typed value cannot step out of its path segment.
    [
      'verify',
      '12/../34?x=1',
      'GET',
      '/v1/auth/verification-code/validate/12%2F..%2F34%3Fx%3D1',
      false,
    ],
    [
      'settings',
      '+573001234567',
      'POST',
      '/v1/auth/verification-code/settings/%2B573001234567',
      true,
    ],
    [
      'cualquiera',
      '+573001234567',
      'POST',
      '/v1/auth/verification-code/settings/%2B573001234567',
      true,
    ],
  ])('%s %s → %s %s', async (kind, value, method, url, authorised) => {
    // A token is stored for every row, so a missing Authorization field on "verify" shows that the
    // service left it out, not that it had none.
    await app.storage.setItem('tolvin-jwt', 'access.token');
    await backend.clearJournal();
    await app.services.AuthService.validationCode(kind, value);
    const request = await backend.lastRequest();
    // The value is encoded as one path segment: "+" becomes %2B, "@" becomes %40 and "/" becomes
    // %2F. A kind other than "create" or "verify", such as "cualquiera", uses the settings path.
    expect([request.method, request.url]).toEqual([method, url]);
    expect(headerValues(request, 'authorization')).toEqual(
      authorised ? [redacted('Bearer access.token')] : [],
    );
    expect(headerValues(request, 'x-timezone')).toEqual(['America/Bogota']);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
    // The value travels in the path alone, so even the POST requests carry no body.
    expect(request.bodyBytes).toBe(0);
  });

  test('a sign-up asks for its code with no token, having none stored', async () => {
    // With nothing stored the header is left out altogether, so no "Bearer null" or empty value is
    // sent.
    await app.storage.deleteItem('tolvin-jwt');
    await backend.clearJournal();
    await app.services.AuthService.validationCode('create', '+573219990011');
    const request = await backend.lastRequest();
    expect(request.url).toBe('/v1/auth/verification-code/signup/%2B573219990011');
    expect(headerValues(request, 'authorization')).toEqual([]);
  });

  test('a code sent to a new contact verifies once it is typed', async () => {
    const sent = await app.services.AuthService.validationCode('create', '+573219990011');
    expect(sent).toMatchObject({ code: 201 });
    // Picks the code by contact, since the backend may hold codes for others; the lookup throws if
    // none was issued.
    const code = (await backend.codes()).find((c) => c.contact === '+573219990011')!.code;
    await expect(app.services.AuthService.validationCode('verify', code)).resolves.toMatchObject({
      code: 200,
    });
    // Makes sure the wrong code differs from the real one, even if the real one happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(app.services.AuthService.validationCode('verify', wrong)).resolves.toMatchObject({
      code: 404,
    });
  });

  test('a registered contact is refused with a conflict', async () => {
    const reply = await app.services.AuthService.validationCode('create', resident.email);
    // The refusal arrives as a normal reply with its code, not as a rejected promise.
    expect(reply).toMatchObject({ code: 409 });
  });
});

describe('changePassword', () => {
  test.each([
    [
      'getCode',
      'vecina@barrio.co',
      'POST',
      '/v1/auth/password-reset',
      '{"email":"","phone":"vecina@barrio.co","authentication_by":"Phone"}',
      ['America/Bogota'],
    ],
    [
      'changePassword',
      'vecina@barrio.co',
      'PUT',
      '/v1/auth/password-change',
      '{"email":"vecina@barrio.co","phone":"","authentication_by":"Email","verification_code":"123456","password":"Nueva2024*"}',
      [],
    ],
    [
      'changePassword',
      '+573001234567',
      'PUT',
      '/v1/auth/password-change',
      '{"email":"","phone":"+573001234567","authentication_by":"Phone","verification_code":"123456","password":"Nueva2024*"}',
      [],
    ],
  ])('%s for %s', async (kind, identifier, method, url, body, timeZone) => {
    await backend.clearJournal();
    // The code and the new password are passed for every kind, but the "getCode" body holds
    // neither. That kind also sends the e-mail address in the phone field and is the only one with
    // a time zone header.
    await app.services.AuthService.changePassword(kind, identifier, '123456', 'Nueva2024*');
    const request = await backend.lastRequest();
    expect([request.method, request.url, request.body]).toEqual([method, url, journalBody(body)]);
    expect(headerValues(request, 'x-timezone')).toEqual(timeZone);
    expect(headerValues(request, 'authorization')).toEqual([]);
  });

  test('a reset code changes the password, and the new one signs in', async () => {
    // The reset uses the full number, dial code first with no space, whereas login above takes the
    // phone without it.
    const phone = `${resident.dialCode}${resident.phone}`;
    await expect(
      app.services.AuthService.changePassword('getCode', phone, '', ''),
    ).resolves.toMatchObject({ code: 200 });
    // Selects by purpose, so a sign-up code held by the backend is not taken by mistake.
    const code = (await backend.codes()).find((c) => c.purpose === 'reset')!.code;
    await expect(
      app.services.AuthService.changePassword('changePassword', phone, code, 'Nueva2024*'),
    ).resolves.toMatchObject({ code: 200 });
    // Signs in by e-mail after a reset by phone, which shows that both lead to the same account.
    await expect(
      app.services.AuthService.login(resident.email, 'Nueva2024*'),
    ).resolves.toMatchObject({
      code: 200,
    });
    // The code was spent.
    await expect(
      app.services.AuthService.changePassword('changePassword', phone, code, 'Otra2024*'),
    ).resolves.not.toMatchObject({ code: 200 });
  });
});

describe('getData', () => {
  test.each([
    [undefined, []],
    [false, []],
    [true, ['Bearer stored.refresh']],
  ])('with the refresh flag %s', async (flag, expected) => {
    // The two stored tokens differ, so the header tells which one was used: the refresh token with
    // the flag set, and none otherwise, although an access token is there.
    await app.storage.setItem('tolvin-jwt', 'stored.access');
    await app.storage.setItem('tolvin-jwt-refresh', 'stored.refresh');
    await backend.clearJournal();
    await app.services.AuthService.getData(
      app.services.AppConfig.HTTP_SERVICE_COUNTRIES_LIST,
      undefined,
      undefined,
      undefined,
      flag,
    );
    expect(headerValues(await backend.lastRequest(), 'authorization')).toEqual(
      expected.map(redacted),
    );
  });

  test('reads the public dial-code list, a bare JSON array', async () => {
    const list = await app.services.AuthService.getData<{ dialCode: string }[]>(
      app.services.AppConfig.HTTP_SERVICE_PHONE_COUNTRY_CODES,
    );
    // The reply has no `code` or `data` around it, so callers use the result directly as the list.
    expect(Array.isArray(list)).toBe(true);
    expect((list as { dialCode: string }[]).map((c) => c.dialCode)).toContain('+57');
  });
});
