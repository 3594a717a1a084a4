/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { WRONG_TRIES_PER_CODE } from './codes';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { DEMO_PASSWORD } from './seed/users';
import { startKit, type Kit } from './testKit';

/**
 * Kept without the country code, as the request bodies send it; the issued code is filed under
 * `+57` and this number.
 */
const LAURA_PHONE = '3001234567';

/**
 * A row of the `codes` test hook. The store keeps `expiresAt` as a number of milliseconds, but
 * here it arrives as a text to be parsed.
 */
interface IssuedCode {
  contact: string;
  code: string;
  purpose: string;
  used: boolean;
  expiresAt: string;
}

/**
 * One fresh uuid fills both places of the body, and each call makes a new one, so repeated tries
 * never clash on the account's uuid.
 */
function signupBody(email: string, phone: string, code: string) {
  const uuid = randomUUID();
  return {
    uuid,
    screen_name: 'pedro',
    name: 'Pedro',
    last_name: 'Ruiz',
    gender: 'Masculino',
    birthday: '1990',
    email,
    phone,
    phone_country_code: '+57',
    password: 'Nuevo2024*',
    unit: '',
    activation_fields: {
      uuid,
      verification_code: code,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      preferences: [],
    },
  };
}

function passwordChange(code: string, password = 'Cambiada2024*') {
  return {
    email: '',
    phone: LAURA_PHONE,
    authentication_by: 'Phone',
    verification_code: code,
    password,
  };
}

/** A six-digit code that is not `code`. */
function wrong(code: string, n = 0): string {
  // Different `n` give different guesses, wrapping past the top: code 999999 with n = 0 gives
  // 000000, and 004217 with n = 2 gives 004220.
  return String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');
}

describe('verification codes resist guessing', () => {
  let kit: Kit;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());
  // All requests come from one address, so its wrong-code count must be cleared between tests. The
  // two sign-up cases alone make at least nine of the ten wrong tries an address is allowed.
  beforeEach(() => kit.hook('POST', 'reset'));

  const codes = () => kit.hook<IssuedCode[]>('GET', 'codes');
  // The contact travels in the path, so its `@` or `+` has to be escaped.
  const signupCode = async (contact: string) => {
    const sent = await kit.call(
      'POST',
      `/v1/auth/verification-code/signup/${encodeURIComponent(contact)}`,
    );
    expect(sent.status).toBe(201);
    return kit.latestCode(contact);
  };
  const resetCode = async () => {
    const sent = await kit.call('POST', '/v1/auth/password-reset', {
      body: { email: '', phone: LAURA_PHONE, authentication_by: 'Phone' },
    });
    expect(sent.status).toBe(200);
    return kit.latestCode(`+57${LAURA_PHONE}`);
  };
  const login = (password: string) =>
    kit.call('POST', '/v1/auth/login', {
      body: { email: '', phone: LAURA_PHONE, password, authentication_by: 'Phone' },
    });

  // With a limit of 5, four wrong tries leave the code live and the fifth spends it. Both rows
  // stay under the ten-try address limit, so the refusal is a 401 for the code and not a 429.
  it.each<[string, number, number, boolean]>([
    [
      'one wrong try short of the limit, the right code still signs up',
      WRONG_TRIES_PER_CODE - 1,
      201,
      false,
    ],
    ['at the limit the right code is spent', WRONG_TRIES_PER_CODE, 401, true],
  ])('sign-up: %s', async (_name, tries, status, spent) => {
    const code = await signupCode('pedro@example.com');
    for (let i = 0; i < tries; i += 1) {
      const guess = await kit.call('POST', '/v1/enrollment/signup', {
        body: signupBody('pedro@example.com', '3112223344', wrong(code, i)),
      });
      expect(guess.status).toBe(401);
    }
    const right = await kit.call('POST', '/v1/enrollment/signup', {
      body: signupBody('pedro@example.com', '3112223344', code),
    });
    expect(right.status).toBe(status);
    const [issued] = await codes();
    // True in both rows for different reasons: the successful sign-up used the code, or the wrong
    // tries spent it.
    expect(issued?.used).toBe(true);
    // A spent code is spent for the code check as well.
    if (spent) {
      expect((await kit.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(
        404,
      );
    }
  });

  it('password change: five wrong codes spend the reset code and the password stays', async () => {
    const code = await resetCode();
    for (let i = 0; i < WRONG_TRIES_PER_CODE; i += 1) {
      const guess = await kit.call('PUT', '/v1/auth/password-change', {
        body: passwordChange(wrong(code, i)),
      });
      expect(guess.status).toBe(401);
    }
    // The right code comes sixth, after five wrong ones have spent it, and is refused like any
    // wrong code.
    const right = await kit.call('PUT', '/v1/auth/password-change', { body: passwordChange(code) });
    expect(right.status).toBe(401);
    expect((await login('Cambiada2024*')).status).toBe(403);
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });

  // Each attempt sends a code that is live but belongs to another contact or purpose. Its own flow
  // must still find it usable afterwards.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    [
      "another contact's sign-up code",
      async () => {
        const theirs = await signupCode('ana@example.com');
        await signupCode('pedro@example.com');
        return kit.call('POST', '/v1/enrollment/signup', {
          body: signupBody('pedro@example.com', '3112223344', theirs),
        });
      },
      401,
    ],
    [
      'a reset code used to sign up',
      async () => {
        const reset = await resetCode();
        return kit.call('POST', '/v1/enrollment/signup', {
          body: signupBody('pedro@example.com', '3112223344', reset),
        });
      },
      401,
    ],
    [
      'a sign-up code used to change a password',
      async () => {
        // Becomes +573111234567, a number other than Laura's, so this code differs from her reset
        // code in both contact and purpose.
        const signup = await signupCode(`+57${LAURA_PHONE}`.replace('300', '311'));
        await resetCode();
        return kit.call('PUT', '/v1/auth/password-change', { body: passwordChange(signup) });
      },
      401,
    ],
  ])('%s is refused and stays usable for its own purpose', async (_name, attempt, status) => {
    expect((await attempt()).status).toBe(status);
    const live = (await codes()).filter((code) => !code.used);
    // No issued code may be marked used. The refused attempt counts as one wrong try, well short
    // of the five that spend a code.
    expect(live.length).toBe((await codes()).length);
    for (const code of live) {
      expect(
        (await kit.call('GET', `/v1/auth/verification-code/validate/${code.code}`)).status,
      ).toBe(200);
    }
  });

  it('ten wrong codes from one address lock out every code route, until the reset', async () => {
    const code = await signupCode('pedro@example.com');
    for (let i = 0; i < 10; i += 1) {
      const guess = await kit.call('GET', `/v1/auth/verification-code/validate/${wrong(code, i)}`);
      expect(guess.status).toBe(404);
    }
    // The address limit is checked before the code is compared, so even the right code gets a 429.
    // The count is shared with sign-up, which is refused next.
    expect((await kit.call('GET', `/v1/auth/verification-code/validate/${code}`)).status).toBe(429);
    const signup = await kit.call('POST', '/v1/enrollment/signup', {
      body: signupBody('pedro@example.com', '3112223344', code),
    });
    expect(signup.status).toBe(429);
    // Guessing through the bare check spends nobody's code.
    expect((await codes())[0]?.used).toBe(false);

    // The reset clears the stored codes as well as the counters, so a fresh code has to be
    // requested.
    await kit.hook('POST', 'reset');
    const fresh = await signupCode('pedro@example.com');
    expect((await kit.call('GET', `/v1/auth/verification-code/validate/${fresh}`)).status).toBe(
      200,
    );
  });

  it('a contact is sent only five codes in ten minutes; others are not held up', async () => {
    const ask = (contact: string) =>
      kit.call('POST', `/v1/auth/verification-code/signup/${encodeURIComponent(contact)}`);
    for (let i = 0; i < 5; i += 1) expect((await ask('pedro@example.com')).status).toBe(201);
    // Contacts are compared in lower case, so this is the sixth request for the same contact and
    // not the first for a new one.
    expect((await ask('PEDRO@example.com')).status).toBe(429);
    expect((await ask('ana@example.com')).status).toBe(201);
    // A refused request stores no code, and the five kept ones are filed under the lower-case
    // address.
    expect((await codes()).filter((code) => code.contact === 'pedro@example.com')).toHaveLength(5);
    await kit.hook('POST', 'reset');
    expect((await ask('pedro@example.com')).status).toBe(201);
  });

  it('a code lives a few minutes', async () => {
    // Taken before the request, so the measured lifetime is the real one plus the time spent
    // sending. The extra second in the upper bound, 301,000 ms in all, allows for that.
    const before = Date.now();
    await signupCode('pedro@example.com');
    const [issued] = await codes();
    const lifetime = Date.parse(issued?.expiresAt ?? '') - before;
    expect(lifetime).toBeGreaterThan(60_000);
    expect(lifetime).toBeLessThanOrEqual(5 * 60_000 + 1_000);
  });
});
