/*
 * Runs the authentication and sign-up routes against a running test backend and checks status,
 * message and reply shape. Most cases follow one path: a request makes the server send a code or
 * issue a token pair, the case reads the code back through the harness, and a later request spends
 * it. Refused steps are often followed by a further call showing what the refusal left intact.
 * Most cases share one harness object, while the expiry case starts its own backend with a short
 * code lifetime.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { DEMO_PASSWORD, USER_IDS } from './seed/users';
import {
  backendPerFile,
  withBackend,
  bearer,
  laura,
  login,
  tokensOf,
  latestCode,
  signupBody,
} from './routeHarness';

describe('sign-in and sign-up', () => {
  // The cases count on seeded state at their start. One blocks Laura and another changes her
  // password, yet later ones use her as if neither had happened, and some compare the whole list
  // of sent codes.
  const h = backendPerFile();

  describe('login', () => {
    // The rows pin the order of checks in login. A blocked account with a wrong password gets
    // "incorrect password", because the password is verified first and the block is told only to
    // someone who knows it. An account on hold answers exactly like an unknown one, with 404.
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
        // The exact key list makes an extra field in the reply fail the case. Sorting keeps the
        // order of the fields out of the comparison.
        expect(Object.keys(data).sort()).toEqual(['refresh_token', 'token', 'uuid']);
        // A JWT is three parts joined by dots, and the middle one is the payload as base64url
        // JSON. It is only decoded here; the signature is not checked.
        const payload = JSON.parse(Buffer.from(data.token.split('.')[1]!, 'base64url').toString());
        expect(payload).toMatchObject({ data: { id: data.uuid }, typ: 'access' });
        // Both claims are in seconds, so an access token lives 900 / 60 = 15 minutes.
        expect(payload.exp - payload.iat).toBe(900);
      }
    });
  });

  describe('token refresh', () => {
    // The account id travels in the path and the refresh token in the Authorization header.
    // Keeping them as separate arguments lets the cases below pair an id with a token that does
    // not belong to it.
    const refresh = (uuid: string, token: string) =>
      h.call('GET', `/v1/auth/token-refresh/${uuid}`, { headers: bearer(token) });

    it('rotates: the new pair works; the spent token is refused and ends its family', async () => {
      const first = (await login(h, 'Email', laura.email)).json?.data as {
        refresh_token: string;
      };
      // This marks the first token spent but keeps it in the store, and issues a successor in the
      // same family. The replay further down depends on that kept entry.
      const rotated = await refresh(laura.uuid, first.refresh_token);
      expect(rotated.status).toBe(200);
      const pair = rotated.json?.data as { token: string; refresh_token: string };
      expect(Object.keys(pair).sort()).toEqual(['refresh_token', 'token']);
      expect(pair.refresh_token).not.toBe(first.refresh_token);
      expect((await h.call('GET', '/v1/countries', { headers: bearer(pair.token) })).status).toBe(
        200,
      );

      // The token is still found, now marked spent, so the route ends the whole family before it
      // answers 401. The refusal carries an empty list as its data.
      const again = await refresh(laura.uuid, first.refresh_token);
      expect([again.status, again.json?.code, again.json?.data]).toEqual([401, 401, []]);
      // A spent token presented again was copied: its successor is no longer trusted either.
      expect((await refresh(laura.uuid, pair.refresh_token)).status).toBe(401);
    });

    // Each row turns Laura's real tokens into the id and token to send. The rows hold functions
    // because the tokens exist only once the case runs. The id "null" is turned down by its form
    // before any lookup, while another user's id is turned down after the session is found but
    // before it is marked spent.
    it.each<[string, (own: { token: string; refresh_token: string }) => [string, string]]>([
      ["another user's uuid", (own) => [USER_IDS.andres, own.refresh_token]],
      ['the access token instead', (own) => [USER_IDS.laura, own.token]],
      ['an unknown refresh token', () => [USER_IDS.laura, 'x'.repeat(43)]],
      ['a path id that is no uuid', (own) => ['null', own.refresh_token]],
      ['the text "null"', () => [USER_IDS.laura, 'null']],
    ])('refuses %s with JSON 401 and data []', async (_name, pick) => {
      // A new pair for each row, so that the closing refresh judges only this row's refusal.
      const own = await tokensOf(h, USER_IDS.laura);
      const [uuid, token] = pick(own);
      const reply = await refresh(uuid, token);
      expect([reply.status, reply.json?.code, reply.json?.data]).toEqual([401, 401, []]);
      // A refused attempt with someone else's id does not spend the owner's token.
      expect((await refresh(USER_IDS.laura, own.refresh_token)).status).toBe(200);
    });

    it('refuses a blocked account', async () => {
      const own = await tokensOf(h, USER_IDS.laura);
      // The block comes after the tokens were issued, so the refresh token itself is still good
      // and only the check of the account's state can refuse it.
      await h.call('POST', `/__test__/users/${USER_IDS.laura}/flags`, { body: { blocked: true } });
      expect((await refresh(USER_IDS.laura, own.refresh_token)).status).toBe(401);
    });
  });

  describe('verification codes', () => {
    it('"create" refuses contacts already taken, with the on-hold message for deleted accounts', async () => {
      // Each row holds the contact as written in the URL, the expected status and the message. The
      // address in capitals must still be found as Laura's, so the contact has to be normalised
      // before the lookup.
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
        // The contact is part of the compared list so that a failure names the row it came from.
        expect([contact, reply.status, reply.json?.message]).toEqual([contact, status, message]);
      }
      const codes = await h.data<{ contact: string; purpose: string }[]>('GET', '/__test__/codes');
      // Eight requests leave two codes: a refused contact gets none. The contacts are stored
      // decoded, so %2B573119998877 is listed as +573119998877.
      expect(codes.map((code) => [code.contact, code.purpose])).toEqual([
        ['nueva@example.com', 'signup'],
        ['+573119998877', 'signup'],
      ]);
      // The code is also written to the backend's output lines, where someone running it locally
      // can read it.
      expect(h.lines).toContain(
        `Verification code for +573119998877: ${await latestCode(h, '+573119998877')}`,
      );
    });

    it('a sign-up code is checked without being used, then used up by the sign-up', async () => {
      await h.call('POST', '/v1/auth/verification-code/signup/pedro%40example.com');
      const code = await latestCode(h, 'pedro@example.com');
      const validate = () => h.call('GET', `/v1/auth/verification-code/validate/${code}`);
      // Asked twice on purpose: validating only notes the time of the check on the code and does
      // not mark it used, so the second call must succeed as well.
      expect((await validate()).status).toBe(200);
      expect((await validate()).status).toBe(200);

      const first = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'pedro@example.com', phone: '3112223344', code }),
      });
      expect(first.status).toBe(201);
      // Unlike a login, a sign-up returns no refresh token.
      expect(Object.keys(first.json?.data as object).sort()).toEqual(['token', 'uuid']);

      expect((await validate()).status).toBe(404);
      // The e-mail and phone are both new here. With the earlier ones the sign-up could fail as a
      // conflict, and the 401 would not prove that the code was used up.
      const second = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'otra@example.com', phone: '3112223355', code }),
      });
      expect(second.status).toBe(401);
    });

    // A malformed code gets the same 404 as a well-formed one that matches nothing; there is no
    // separate 400 for its form.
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
      // The request gave ten digits, but the code is filed under the full number built from the
      // account's dial code and phone.
      const code = await latestCode(h, `+57${laura.phone}`);
      // The code was asked for by phone and is spent here by e-mail. That works because a reset
      // code is matched by the account it belongs to, not by the contact it went to.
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
      // The wrong code goes first, to show that a failed attempt neither changes the password nor
      // uses up the real code.
      expect((await change('Otra2024*', '999999')).status).toBe(401);
      expect((await change('Otra2024*', code)).status).toBe(200);
      expect((await login(h, 'Email', laura.email, 'Otra2024*')).status).toBe(200);
      expect((await login(h, 'Email', laura.email)).status).toBe(403);
      // The first change marked the code used, so a second one with it is refused even though the
      // account and purpose still match.
      expect((await change('Tercera2024*', code)).status).toBe(401);
    });

    it("a reset code of one account does not change another account's password", async () => {
      await h.call('POST', '/v1/auth/password-reset', {
        body: { email: '', phone: '3109876543', authentication_by: 'Phone' },
      });
      const code = await latestCode(h, '+573109876543');
      // The code is live and has the right purpose, but it carries the other account's id. Laura's
      // account is found, so the answer is 401 for the code and not 404 for the user.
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
      // Both ways of writing the number must lead to the same account; a number without one is
      // answered with 404.
      const reply = await h.call('POST', '/v1/auth/password-reset', {
        body: { email: '', phone, authentication_by: 'Phone' },
      });
      expect(reply.status).toBe(status);
    });

    it('settings codes go to the signed-in user and serve a password change', async () => {
      const { token } = await tokensOf(h, USER_IDS.laura);
      // This is Laura's own number with the plus encoded. The route refuses a contact that is not
      // the signed-in account's own phone or e-mail with 403.
      const sent = await h.call('POST', '/v1/auth/verification-code/settings/%2B573001234567', {
        headers: bearer(token),
      });
      expect(sent.status).toBe(201);
      const codes = await h.data<{ contact: string; purpose: string }[]>('GET', '/__test__/codes');
      expect(codes.map((c) => [c.contact, c.purpose])).toEqual([['+573001234567', 'settings']]);
      const code = await latestCode(h, '+573001234567');
      // No token is sent, since the route is open: the code alone ties the change to the account.
      // It accepts codes sent for a reset or for settings.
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
    // Encoding turns "+" into %2B and "@" into %40 for the path, while the code is looked up under
    // the plain contact.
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
      // A refused sign-up must leave the code unused, so that the person can correct the form and
      // send it again.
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
      // Read with the new account's token, which also shows that the token from the sign-up works
      // at once.
      const after = await h.call('GET', `/v1/neighborhoods/${NEIGHBORHOOD_IDS.laSoledad}`, {
        headers: bearer(token),
      });
      // Compared with the count taken before, so the number of seeded residents does not matter.
      expect((after.json?.data as { users_amount: number }).users_amount).toBe(
        (before.json?.data as { users_amount: number }).users_amount + 1,
      );
      // The password has to be the one signupBody fills in by default, as the sign-up above does
      // not pass its own.
      expect((await login(h, 'Phone', '+573112223344', 'Nuevo2024*')).status).toBe(200);
    });
  });
});

describe('short-lived verification codes', () => {
  it('an expired code neither validates nor signs up', async () => {
    // The lifetime is set when a backend starts, so this case needs its own. At 0.3 seconds, the
    // send, the lookup and the first validation must all finish within 300 ms.
    const h = await withBackend({ codeTtlSeconds: 0.3 });
    try {
      await h.call('POST', '/v1/auth/verification-code/signup/pedro%40example.com');
      const code = await latestCode(h, 'pedro@example.com');
      // Proves the code was good to begin with, so the later 404 can only come from its age.
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(200);
      // 400 ms is 100 ms more than the code's whole lifetime, even if the calls before took no
      // time.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect((await h.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(404);
      const reply = await h.call('POST', '/v1/enrollment/signup', {
        body: signupBody({ email: 'pedro@example.com', phone: '3112223344', code }),
      });
      expect(reply.status).toBe(401);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server listening.
      await h.backend.close();
    }
  });
});
