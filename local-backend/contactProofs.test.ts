/** @jest-environment node */
import { bearer, backendPerFile, laura, login, signupBody, type Harness } from './routeHarness';
import { USER_IDS } from './seed/users';

// A confirmed code proves a contact only to the account that asked for it, once; and a
// contact another account holds is refused in whatever spelling it comes.
const h = backendPerFile();

/**
 * Kept without the dial code, as a profile holds it; codes are asked for and looked up under the
 * joined form, +573157778899.
 */
const NEW_PHONE = '3157778899';
const NEW_EMAIL = 'buzon.nuevo@example.com';

interface UserRecord {
  uuid: string;
  email: string;
  phone: string;
  phone_country_code: string;
  [field: string]: unknown;
}

async function tokenOf(userId: string): Promise<string> {
  return (await h.hooks.mintToken(userId)).token;
}

async function record(userId: string, token: string): Promise<UserRecord> {
  return (await h.call('GET', `/v1/users/${userId}`, { headers: bearer(token) })).json
    ?.data as UserRecord;
}

/** The profile save as the app sends it, with some fields changed. */
async function save(harness: Harness, userId: string, token: string, changes: object) {
  // The stored record is read first because the save sends the whole profile: only what differs
  // from it counts as a change. The changes are spread last, so they win over the stored values
  // and over the blank password.
  const current = await record(userId, token);
  const body = { ...current, preferences: [], password: '', ...changes };
  return harness.call('PUT', `/v1/users/${userId}`, { headers: bearer(token), body });
}

/**
 * With a token the code is asked for by that account; without one it is asked for as a newcomer
 * signing up. The contact is encoded because its "+" or "@" travels inside a path segment.
 */
async function askCode(contact: string, token?: string) {
  const path = `/v1/auth/verification-code/signup/${encodeURIComponent(contact)}`;
  return h.call('POST', path, { headers: token ? bearer(token) : {} });
}

async function newestCode(contact: string): Promise<string> {
  // The last match is taken, which reads the list as oldest first: a contact asked for twice
  // yields its later code.
  const code = (await h.hooks.codes()).filter((row) => row.contact === contact).at(-1)?.code;
  if (!code) throw new Error(`no code for ${contact}`);
  return code;
}

/**
 * The status is checked here so that a code that fails to confirm stops the test at this step, not
 * at a later save that would be refused for another reason.
 */
async function confirmCode(code: string) {
  const reply = await h.call('GET', `/v1/auth/verification-code/validate/${code}`);
  expect(reply.status).toBe(200);
}

describe('a confirmed code proves a contact to the one who asked for it', () => {
  it.each<[string, string, object]>([
    ['a phone', `+57${NEW_PHONE}`, { phone: NEW_PHONE, phone_country_code: '+57' }],
    ['an e-mail', NEW_EMAIL, { email: NEW_EMAIL }],
  ])("%s Laura confirmed is not Andrés's, and is Laura's once", async (_what, contact, change) => {
    const lauraToken = await tokenOf(USER_IDS.laura);
    const andresToken = await tokenOf(USER_IDS.andres);
    expect((await askCode(contact, lauraToken)).status).toBe(201);
    await confirmCode(await newestCode(contact));

    // Andrés has to try before Laura saves: at this point the proof is confirmed and unspent, so
    // his 403 can only come from its belonging to her. After her save it would be spent for
    // everyone.
    expect((await save(h, USER_IDS.andres, andresToken, change)).status).toBe(403);
    expect((await save(h, USER_IDS.laura, lauraToken, change)).status).toBe(200);
    // Spent: moving away and back needs a new code.
    const back = { email: laura.email, phone: laura.phone, phone_country_code: '+57' };
    // Only the contact moved above differs from the stored record, so that one alone is what the
    // refusal is about.
    expect((await save(h, USER_IDS.laura, lauraToken, back)).status).toBe(403);
  });

  it('a recovery code confirmed for Laura proves nothing to anyone else', async () => {
    // The reset is asked for by phone and without a token; its code is then found under the dial
    // code and number together.
    await h.call('POST', '/v1/auth/password-reset', {
      body: { email: '', phone: laura.phone, authentication_by: 'Phone' },
    });
    await confirmCode(await newestCode(`+57${laura.phone}`));
    const andresToken = await tokenOf(USER_IDS.andres);
    for (const phone of [laura.phone, '300 123 4567', '300-123-4567']) {
      const reply = await save(h, USER_IDS.andres, andresToken, { phone });
      // The phone stands on both sides so that a failing comparison shows which of the three
      // spellings got through.
      expect([phone, reply.status]).toEqual([phone, 409]);
    }
    const andres = await record(USER_IDS.andres, andresToken);
    expect(andres.phone).not.toBe(laura.phone);
    // Signing in with the number must still lead to Laura, which shows that the refused saves did
    // not hand it over.
    const signedIn = await login(h, 'Phone', laura.phone);
    expect((signedIn.json?.data as { uuid: string }).uuid).toBe(USER_IDS.laura);
  });

  it("a sign-up's code, confirmed, moves no account's contact and still makes the account", async () => {
    const contact = `+57${NEW_PHONE}`;
    expect((await askCode(contact)).status).toBe(201);
    const code = await newestCode(contact);
    await confirmCode(code);
    const andresToken = await tokenOf(USER_IDS.andres);
    const moved = await save(h, USER_IDS.andres, andresToken, { phone: NEW_PHONE });
    // 403 and not 409: nobody holds this number yet, but the confirmed code was asked for without
    // a token and so proves nothing for Andrés.
    expect(moved.status).toBe(403);
    // The sign-up carries the code itself. It still works after being confirmed and after the
    // refused save, so neither of them used it up.
    const body = signupBody({ email: 'pedro.ruiz@example.com', phone: NEW_PHONE, code });
    expect((await h.call('POST', '/v1/enrollment/signup', { body })).status).toBe(201);
  });

  it.each<[string, object]>([
    ['her phone with spaces', { phone: '300 123 4567' }],
    ['her phone with dashes', { phone: '300-123-4567' }],
    ['her e-mail in capitals', { email: ' LAURA.Gomez@Example.com ' }],
  ])("another account's contact is refused as %s", async (_what, change) => {
    const andresToken = await tokenOf(USER_IDS.andres);
    // A contact held by another account answers 409, where a free but unproved one answers 403. No
    // code is asked for here, so the 409 must come before any question of proof.
    expect((await save(h, USER_IDS.andres, andresToken, change)).status).toBe(409);
  });

  it('a phone saved with spaces is kept in its normal form', async () => {
    const lauraToken = await tokenOf(USER_IDS.laura);
    const reply = await save(h, USER_IDS.laura, lauraToken, { phone: '300 123 4567' });
    // No code was confirmed: once the spaces are dropped the number equals the stored one, so the
    // save changes no contact.
    expect(reply.status).toBe(200);
    expect((reply.json?.data as UserRecord).phone).toBe(laura.phone);
  });
});
