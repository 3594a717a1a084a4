/** @jest-environment node */
import { DEMO_PASSWORD, USER_IDS } from './seed/users';
import { startKit, type Kit } from './testKit';

/**
 * The dial code is kept apart because sign-in takes the bare number, while codes are looked up
 * under both joined, +573001234567.
 */
const LAURA = { email: 'laura.gomez@example.com', phone: '3001234567', dial: '+57' };
const NEW_EMAIL = 'laura.nueva@example.com';
const NEW_PHONE = '3157778899';

interface UserRecord {
  birthday: string;
  email: string;
  email_notification: boolean;
  gender: string;
  last_name: string;
  name: string;
  neighborhood_id: string;
  phone: string;
  phone_country_code: string;
  phone_notification: boolean;
  screen_name: string;
  unit: string;
}

describe('credentials change only with proof', () => {
  let kit: Kit;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());
  // One back end serves the whole file, so each test starts from a reset; without it a password or
  // contact changed by one row would carry over into the next.
  beforeEach(() => kit.hook('POST', 'reset'));

  // Signs in by phone, so it works only while the account still has LAURA.phone. The password can
  // be given to try a new one.
  const login = (password = DEMO_PASSWORD) =>
    kit.call<{ token: string; refresh_token: string }>('POST', '/v1/auth/login', {
      body: { email: '', phone: LAURA.phone, password, authentication_by: 'Phone' },
    });
  // The refresh token goes where other calls put the access token, and the reply brings a new
  // pair.
  const refresh = (token: string) =>
    kit.call<{ token: string; refresh_token: string }>(
      'GET',
      `/v1/auth/token-refresh/${USER_IDS.laura}`,
      { token },
    );

  /** The profile save as the app sends it: the record with some fields changed. */
  async function update(token: string, changes: Partial<UserRecord> & { password?: string }) {
    const { data: record } = await kit.call<UserRecord>('GET', `/v1/users/${USER_IDS.laura}`, {
      token,
    });
    // The password is blank unless a test sets it, and a blank one is no password change: a minted
    // token may save a proved e-mail with it, yet gets 403 for a real new password.
    const body = {
      birthday: record.birthday,
      email: record.email,
      email_notification: record.email_notification,
      gender: record.gender,
      last_name: record.last_name,
      name: record.name,
      neighborhood_id: record.neighborhood_id,
      password: '',
      phone: record.phone,
      phone_country_code: record.phone_country_code,
      phone_notification: record.phone_notification,
      preferences: [],
      screen_name: record.screen_name,
      unit: record.unit,
      ...changes,
    };
    return kit.call<UserRecord>('PUT', `/v1/users/${USER_IDS.laura}`, { token, body });
  }

  /**
   * Asks for a code for a new contact with the account's token and confirms it, as the
   * contact-change page does.
   */
  async function confirm(contact: string, token: string) {
    const sent = await kit.call(
      'POST',
      `/v1/auth/verification-code/signup/${encodeURIComponent(contact)}`,
      { token },
    );
    expect(sent.status).toBe(201);
    // The code is looked up by the same text it was asked for, so a phone must be passed with its
    // dial code.
    const code = await kit.latestCode(contact);
    const checked = await kit.call('GET', `/v1/auth/verification-code/validate/${code}`);
    expect(checked.status).toBe(200);
  }

  // Proofs are functions because the table below is built before beforeAll has started the kit;
  // each one runs inside its test, after the reset.
  type Proof = () => Promise<string>;
  // A token from the test hook, without a sign-in: enough to save a proved contact, not to change
  // the password.
  const minted: Proof = async () => (await kit.mint(USER_IDS.laura)).token;
  const signedIn: Proof = async () => (await login()).data.token;
  // Signs in and then trades the refresh token for a new pair. The table expects 403 for a
  // password with it, so a refresh does not renew the sign-in.
  const refreshed: Proof = async () =>
    (await refresh((await login()).data.refresh_token)).data.token;

  it.each<
    [
      string,
      Proof,
      (token: string) => Promise<void>,
      Partial<UserRecord> & { password?: string },
      number,
    ]
  >([
    ['password, no sign-in', minted, async () => {}, { password: 'Nueva2024*' }, 403],
    ['password, a refreshed token', refreshed, async () => {}, { password: 'Nueva2024*' }, 403],
    ['password, a fresh sign-in', signedIn, async () => {}, { password: 'Nueva2024*' }, 200],
    ['e-mail, no code', signedIn, async () => {}, { email: NEW_EMAIL }, 403],
    [
      'e-mail, another contact confirmed',
      signedIn,
      (token) => confirm('otra@example.com', token),
      { email: NEW_EMAIL },
      403,
    ],
    [
      'e-mail, the new address confirmed',
      minted,
      (token) => confirm(NEW_EMAIL, token),
      { email: NEW_EMAIL },
      200,
    ],
    ['phone, no code', signedIn, async () => {}, { phone: NEW_PHONE }, 403],
    [
      'phone, the e-mail confirmed instead',
      signedIn,
      (token) => confirm(NEW_EMAIL, token),
      { phone: NEW_PHONE },
      403,
    ],
    [
      'phone, the new number confirmed',
      minted,
      (token) => confirm(`+57${NEW_PHONE}`, token),
      { phone: NEW_PHONE },
      200,
    ],
  ])('%s', async (_name, proof, prove, changes, status) => {
    // Opened before the change to stand for another session of the same account; the end of the
    // test checks whether it survived.
    const old = await kit.mint(USER_IDS.laura);
    const token = await proof();
    await prove(token);
    const reply = await update(token, changes);
    expect(reply.status).toBe(status);

    // Read with the older session's access token, which still works after an accepted change; it
    // is the refresh token of that session that stops working.
    const after = await kit.call<UserRecord>('GET', `/v1/users/${USER_IDS.laura}`, {
      token: old.token,
    });
    const changed = status === 200;
    // A refused row must leave the seed's values. In the row for a proved new number the phone
    // becomes 3157778899 and the e-mail stays as it was.
    expect(after.data.email).toBe(changed && changes.email ? changes.email : LAURA.email);
    expect(after.data.phone).toBe(changed && changes.phone ? changes.phone : LAURA.phone);
    const password = changed && changes.password ? changes.password : DEMO_PASSWORD;
    // Skipped for contact rows, since login uses the old phone. For a refused password row it
    // shows that the old password still opens the account.
    if (!changes.email && !changes.phone) expect((await login(password)).status).toBe(200);
    // Any other session of the account ends with the change; a refused change ends none.
    expect((await refresh(old.refresh_token)).status).toBe(changed ? 401 : 200);
  });

  it('a confirmed contact proves one change only', async () => {
    const token = await signedIn();
    await confirm(NEW_EMAIL, token);
    expect((await update(token, { email: NEW_EMAIL })).status).toBe(200);
    // Going back to the first address is a change like any other and needs its own proof; the one
    // for NEW_EMAIL was spent by the save before.
    expect((await update(token, { email: LAURA.email })).status).toBe(403);
    // NEW_EMAIL is accepted without a code because it is already the stored address, so only the
    // unit changes.
    expect((await update(token, { email: NEW_EMAIL, unit: 'Apto 301' })).status).toBe(200);
  });

  it('the session that made the change goes on', async () => {
    const { data } = await login();
    expect((await update(data.token, { password: 'Nueva2024*' })).status).toBe(200);
    // This refresh token comes from the same sign-in as the access token that made the change,
    // unlike the older session in the table above, which gets 401.
    expect((await refresh(data.refresh_token)).status).toBe(200);
  });

  it('a password reset by code ends every session', async () => {
    const old = await kit.mint(USER_IDS.laura);
    await kit.call('POST', '/v1/auth/password-reset', {
      body: { email: '', phone: LAURA.phone, authentication_by: 'Phone' },
    });
    const code = await kit.latestCode(`${LAURA.dial}${LAURA.phone}`);
    // No token is sent: the code alone stands for the account, so there is no session of the
    // caller to spare.
    const changed = await kit.call('PUT', '/v1/auth/password-change', {
      body: {
        email: '',
        phone: LAURA.phone,
        authentication_by: 'Phone',
        verification_code: code,
        password: 'Nueva2024*',
      },
    });
    expect(changed.status).toBe(200);
    expect((await refresh(old.refresh_token)).status).toBe(401);
  });

  it('reusing a spent refresh token ends its whole family, and only that one', async () => {
    const first = (await login()).data;
    const other = (await login()).data;
    // Spends the first refresh token and gives its successor; the other sign-in starts a family of
    // its own.
    const second = (await refresh(first.refresh_token)).data;
    expect(second.refresh_token).toBeTruthy();
    expect((await refresh(first.refresh_token)).status).toBe(401);
    // The second token was never used, and is refused only because its spent parent was sent again
    // just before. Swapping these two lines would let it refresh normally.
    expect((await refresh(second.refresh_token)).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });
});
