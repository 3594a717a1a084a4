/*
 * Runs publishEvent against a real local backend and checks both what it sends and what it
 * returns. One backend serves the suite, while the app modules are loaded and the user signed in
 * anew before each test. Most tests build a draft with filledDraft, optionally plant a fault,
 * publish, and then read the backend's request journal or its stored events. The order matters:
 * filledDraft also loads the user record and empties the journal, so it has to run before
 * publishing.
 */
import { randomUUID } from 'node:crypto';

import { NEIGHBORHOOD_IDS } from '../../../../local-backend/seed/places';
import { TAG_IDS } from '../../../../local-backend/seed/tags';
import { USER_IDS } from '../../../../local-backend/seed/users';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs } from '@/test/serviceApp';

import type { EventDraft } from './eventDraft';

/**
 * Types only; the modules themselves are required inside the freshApp callback.
 */
type Loaded = {
  publish: typeof import('./publishEvent');
  draft: typeof import('./eventDraft');
};

// A 1×1 PNG, as the browser's picker hands it over.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const LOCATION = '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}';

let backend: TestBackend;
let app: Loaded;
let token: string;
/**
 * Set by filledDraft, not by the hooks, so a test must await filledDraft before passing it on.
 */
let laura: Awaited<ReturnType<TestBackend['userRecord']>>;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// A new app and sign-in for each test keep client state from leaking, but events created on the
// shared backend remain.
beforeEach(async () => {
  const loaded = await freshApp(backend, () => ({
    publish: require('./publishEvent'),
    draft: require('./eventDraft'),
  }));
  app = loaded;
  token = await signInAs(backend, loaded.storage, USER_IDS.laura);
});

/**
 * Reads straight from the backend with the test's token, past the app's services, and unwraps the
 * data field of the reply.
 */
async function served<T>(path: string): Promise<T> {
  const { fetch } = require('undici') as typeof import('undici');
  const response = await fetch(backend.url + path, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * A complete draft at step 8 that passes every step, built from the barrio and tags the backend
 * really serves; changes override single fields.
 */
async function filledDraft(changes: Partial<EventDraft> = {}): Promise<EventDraft> {
  const barrios = await served<EventDraft['neighborhoods']>('/v1/neighborhoods/municipality/1');
  const chapinero = barrios.find((row) => row.uuid === NEIGHBORHOOD_IDS.chapineroAlto);
  const tags = await served<EventDraft['preferencesSelected']>('/v1/tags?category=events,sports');
  // Filtering yields an array to spread, and the order of the picks below sets the tag order
  // expected in the request.
  const pick = (uuid: string) => tags.filter((tag) => tag.uuid === uuid);
  laura = await backend.userRecord(USER_IDS.laura, token);
  // Comes after the reads above so that the journal starts with publishEvent's own requests; the
  // tests index into it by position.
  await backend.clearJournal();
  return {
    ...app.draft.INITIAL_DRAFT,
    step: 8,
    isVoluntary: true,
    eventName: 'Huerta comunitaria',
    description: 'Sembramos juntos en el parque.',
    images: [{ file: PNG, type: 'image/png', extension: 'png' }],
    preferencesSelected: [...pick(TAG_IDS.feria), ...pick(TAG_IDS.futbol)],
    date: '2027-02-05',
    hour: '18',
    minutes: '30',
    neigborhoodId: chapinero,
    urlLocation: LOCATION,
    addressOk: true,
    name: 'Laura',
    mail: 'laura@example.com',
    number: '3001234567',
    ...changes,
  };
}

async function createRequests() {
  return (await backend.journal()).filter((entry) => entry.url === '/v1/events/create');
}

test('a one-day event: the photo is stored first, then the event with wall-clock times', async () => {
  const draft = await filledDraft();
  const copy = await app.publish.publishEvent(draft, laura as never, randomUUID());

  const journal = await backend.journal();
  // Queries are cut and the last path segment is masked because they vary by run, leaving the
  // order to compare: slot request, photo upload, event creation.
  expect(
    journal.map((entry) => `${entry.method} ${entry.url.split('?')[0]?.replace(/[^/]+$/, '…')}`),
  ).toEqual(['PUT /v1/aws/s3/…', expect.stringMatching(/^PUT \/.+\/…$/), 'POST /v1/events/…']);
  const body = JSON.parse(journal[2]?.body ?? '{}') as Record<string, unknown>;
  // The first request's body is a list with one entry per file, and its name must reappear at the
  // end of the event's image address.
  const slot = JSON.parse(journal[0]?.body ?? '[]')[0] as { name: string };
  // With no period, the event runs from the chosen 18:30 to 23:59 of the same day, and the empty
  // attendee limit is sent as 0.
  expect(body).toEqual({
    uuid: copy?.uuid,
    name: 'Huerta comunitaria',
    description: 'Sembramos juntos en el parque.',
    user_id: USER_IDS.laura,
    location: LOCATION,
    limit_attendant: 0,
    from: '2027-02-05T18:30:00.00-00:00',
    to: '2027-02-05T23:59:00.00-00:00',
    ep: expect.stringMatching(new RegExp(`/${slot.name}$`)),
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    public: true,
    tags: [TAG_IDS.feria, TAG_IDS.futbol],
    has_volunteered: true,
    quantity_volunteers: 0,
    volunteer_message: '',
    contact_name: 'Laura',
    contact_email: 'laura@example.com',
    contact_phone: '3001234567',
  });
  expect(slot.name.startsWith(`${copy?.uuid}_`)).toBe(true);
  // The upload URL carries a query, which must not end up in the stored image address.
  expect(String(body.ep)).not.toContain('?');

  // The copy is richer than the request body: it carries the neighborhood, user and tag details
  // that a list can show without another fetch.
  expect(copy).toMatchObject({
    from: body.from,
    to: body.to,
    ep: body.ep,
    location: LOCATION,
    limit_attendant: 0,
    i_assistant: true,
    pending_request: false,
    quantity_attendant: 0,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    neighborhood: { name: 'Chapinero Alto', municipality: { id: 1, name: 'Bogotá D.C.' } },
    user: { uuid: USER_IDS.laura, name: 'Laura', neighborhood: { name: 'Chapinero Alto' } },
    tags: [
      { shop_id: copy?.uuid, tag_id: TAG_IDS.feria, tag: { tag: 'Feria', category: 'events' } },
      { shop_id: copy?.uuid, tag_id: TAG_IDS.futbol, tag: { tag: 'Fútbol', category: 'sports' } },
    ],
  });
  // The server holds the same event, and reads its wall-clock time back in its "Z" form.
  const stored = await served<{ from: string; name: string }>(`/v1/events/event/${copy?.uuid}`);
  // The same time in two spellings: 2027-02-05T18:30:00.00-00:00 as sent becomes
  // 2027-02-05T18:30:00Z as stored.
  expect(stored).toMatchObject({
    from: String(body.from).replace('.00-00:00', 'Z'),
    name: 'Huerta comunitaria',
  });
});

// The period counts only in period mode and once it has an end; the other two rows fall back to
// the draft's single date, 2027-02-05.
test.each([
  [
    'a period',
    { multiDate: true, from: '2027-01-09', to: '2027-01-12' },
    '2027-01-09T00:05',
    '2027-01-12T23:59',
  ],
  [
    'period mode before any end was tapped',
    { multiDate: true, from: '', to: '' },
    '2027-02-05T00:05',
    '2027-02-05T23:59',
  ],
  [
    'a period left for one day',
    { multiDate: false, from: '2027-01-09', to: '2027-01-12' },
    '2027-02-05T00:05',
    '2027-02-05T23:59',
  ],
])('%s is sent from its first to its last day', async (_case, days, from, to) => {
  // Hour 00 and minute 05 show that leading zeros survive into the sent time, and the typed "12"
  // must arrive as a number.
  const draft = await filledDraft({ hour: '00', minutes: '05', quantityAssistans: '12', ...days });
  expect(await app.publish.publishEvent(draft, laura as never, randomUUID())).toBeDefined();
  const body = JSON.parse((await createRequests())[0]?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    from: `${from}:00.00-00:00`,
    to: `${to}:00.00-00:00`,
    limit_attendant: 12,
  });
});

describe('failures create nothing', () => {
  // Silences the warnings these failures may log; the matching afterEach restores the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the signed URL is refused', { method: 'PUT', path: '/v1/aws/s3/url', status: 500 }],
    ['the signed URL request drops', { method: 'PUT', path: '/v1/aws/s3/url', drop: true }],
    [
      'the slot has no URL',
      { method: 'PUT', path: '/v1/aws/s3/url', body: '{"code":200,"data":[{"url":""}]}' },
    ],
  ])('%s', async (_case, fault) => {
    const draft = await filledDraft();
    // Planted after the draft is built, just before the publish it is meant to disturb.
    await backend.fault(fault);
    expect(await app.publish.publishEvent(draft, laura as never, randomUUID())).toBeUndefined();
    // An undefined result alone would not show this: without a stored photo, the create request
    // must not be sent at all.
    expect(await createRequests()).toEqual([]);
  });

  test('a photo PUT refused (the signed URL has expired) sends no event', async () => {
    // A lifetime of zero seconds means the signed URL has expired by the time the photo is sent,
    // so the refusal comes from the upload itself.
    const expiring = await startTestBackend({ uploadUrlTtlSeconds: 0 });
    try {
      const other = await freshApp(expiring, () => ({ publish: require('./publishEvent') }));
      const minted = await signInAs(expiring, other.storage, USER_IDS.laura);
      const draft = await filledDraft();
      const user = (await expiring.userRecord(USER_IDS.laura, minted)) as never;
      // filledDraft emptied the journal of the shared backend, so this second backend needs its
      // own clearing.
      await expiring.clearJournal();
      expect(await other.publish.publishEvent(draft, user, randomUUID())).toBeUndefined();
      const journal = await expiring.journal();
      // The slot request and the refused upload, with no create request after them.
      expect(journal.map((entry) => entry.method)).toEqual(['PUT', 'PUT']);
      expect(journal.some((entry) => entry.url === '/v1/events/create')).toBe(false);
    } finally {
      // In a finally block so that the extra server is closed even when an expectation fails.
      await expiring.close();
    }
  });

  test.each([
    ['answered 500', { method: 'POST', path: '/v1/events/create', status: 500 }],
    ['dropped', { method: 'POST', path: '/v1/events/create', drop: true }],
  ])('the create request %s gives no copy', async (_case, fault) => {
    const draft = await filledDraft();
    await backend.fault(fault);
    expect(await app.publish.publishEvent(draft, laura as never, randomUUID())).toBeUndefined();
  });

  test('a created event without a signed-in user gives no copy', async () => {
    const draft = await filledDraft();
    expect(await app.publish.publishEvent(draft, undefined, randomUUID())).toBeUndefined();
  });
});

describe('a retry under the same uuid', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Counts what the server holds under a name, which tells a repeated event apart from a repeated
  // reply.
  async function eventsNamed(name: string) {
    const mine = await served<{ name: string }[]>(`/v1/events/user/${USER_IDS.laura}?limit=50`);
    return mine.filter((event) => event.name === name);
  }

  test.each([
    // case, fault on the first send, whether the first send gives the copy
    ['the reply lost after the event was made', { dropReply: true }, false],
    ['answered 500 before it was made', { status: 500 }, false],
    ['answered 201', undefined, true],
  ])('%s: the retry gives the copy, and one event exists', async (_case, fault, first) => {
    // The case label makes each name unique, because events from earlier cases stay on the shared
    // backend and would upset the count.
    const draft = await filledDraft({ eventName: `Reintento ${_case}` });
    const uuid = randomUUID();
    if (fault) await backend.fault({ method: 'POST', path: '/v1/events/create', ...fault });
    const once = await app.publish.publishEvent(draft, laura as never, uuid);
    // Only the undisturbed send yields a copy at once; a lost reply looks like a failure even
    // though the event exists.
    expect(once !== undefined).toBe(first);
    const again = await app.publish.publishEvent(draft, laura as never, uuid);
    expect(again).toMatchObject({ uuid, name: draft.eventName, i_assistant: true });
    // Holds whether the first send made the event or not: the shared uuid keeps the second from
    // adding another.
    expect(await eventsNamed(draft.eventName)).toHaveLength(1);
    const sent = (await createRequests()).map((entry) => JSON.parse(entry.body).uuid);
    // Shows that the retry really reached the network under the same uuid and was not answered
    // from something remembered in the app.
    expect(sent).toEqual([uuid, uuid]);
  });
});
