/*
 * Feeds broken replies to the operations of the service clients and checks that none of them
 * rejects: an operation completes with the parsed reply, a wrapped text, a fallback value or
 * nothing. A test makes the backend answer one path with a fault and then runs the operation that
 * requests it. Where no table gives the path, a first run against the real routes finds it in the
 * journal. The last group sends records with fields of the wrong type and checks what is left of
 * them. The app is loaded and signed in again before each test.
 */
import { EVENT_IDS } from '../../local-backend/seed/events';
import { GROUP_IDS } from '../../local-backend/seed/groups';
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { POST_IDS, REACTION_KIND_IDS } from '../../local-backend/seed/posts';
import { NOTIFICATION_IDS } from '../../local-backend/seed/userData';
import { SHOP_IDS } from '../../local-backend/seed/shops';
import { DEMO_PASSWORD, USER_IDS } from '../../local-backend/seed/users';
import { loadAppModules, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

type Services = typeof import('@/services');
type Loaded = { services: Services; storage: SecureStorage };

/**
 * The signed-in user has to be the one in the expected paths: getMutedUsers and getNotifications
 * are given no id, yet the paths listed for them end in ME.
 */
const ME = USER_IDS.laura;
const N = NEIGHBORHOOD_IDS.chapineroAlto;
const POST = POST_IDS.gatoPerdido;

let backend: TestBackend;
let app: Loaded;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Many calls below pass no failure callback, so their failures take the log route; the stubs
  // keep that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await freshApp(backend, () => ({ services: require('@/services') }));
  // Signing in needs the storage of the app just loaded, so it can only follow freshApp.
  await signInAs(backend, app.storage, ME);
});

// Every operation with the raw path its request goes to.
const operations: [string, string, (s: Services) => Promise<unknown>][] = [
  ['GetUser', `/v1/users/${ME}`, (s) => s.UserService.GetUser(ME, true, () => {})],
  [
    'getData',
    '/v1/countries',
    (s) => s.UserService.getData(`${backend.url}/v1/countries`, () => {}, {}),
  ],
  [
    'UpdatePicture',
    `/v1/users/profile-picture/${ME}`,
    (s) => s.UserService.UpdatePicture({ pp: '' }),
  ],
  ['addDevice', '/v1/users/devices/add', (s) => s.UserService.addDevice(ME, [])],
  ['removeDevice', '/v1/users/devices/remove/', (s) => s.UserService.removeDevice()],
  [
    'muteUser',
    `/v1/users/mutes/add/${USER_IDS.andres}`,
    (s) => s.UserService.muteUser(USER_IDS.andres, true),
  ],
  ['getMutedUsers', `/v1/users/mutes/${ME}`, (s) => s.UserService.getMutedUsers()],
  [
    'getNotifications',
    `/v1/users/notification/user/${ME}`,
    (s) => s.UserService.getNotifications(),
  ],
  [
    'checkNotifications',
    `/v1/users/notification/${NOTIFICATION_IDS.comentario}`,
    (s) => s.UserService.checkNotifications(NOTIFICATION_IDS.comentario),
  ],
  ['deleteAccount', `/v1/users/${ME}`, (s) => s.UserService.deleteAccount()],
  [
    'followedNeighborhoods',
    `/v1/users/followed-neighborhood/neighborhood/${N}/user/${ME}`,
    (s) => s.UserService.followedNeighborhoods('POST', N),
  ],
  ['newPost', '/v1/posts/create', (s) => s.PostService.newPost(POST, ME, 'x', [], [], N)],
  [
    'getPosts',
    `/v1/posts/neighborhood/${N}`,
    (s) => s.PostService.getPosts('neighborhood', N, 5, ''),
  ],
  ['getComments', `/v1/posts/comments/post/${POST}`, (s) => s.PostService.getComments(POST, 5, '')],
  ['editComments', `/v1/posts/${POST}`, (s) => s.PostService.editComments('PUT', POST, {})],
  ['adminItem', `/v1/posts/${POST}`, (s) => s.PostService.adminItem('DELETE', POST)],
  ['getReactions', '/v1/posts/listing/reactions', (s) => s.PostService.getReactions()],
  [
    'postReactions',
    `/v1/posts/reactions/add/post/${POST}`,
    (s) => s.PostService.postReactions(REACTION_KIND_IDS.like, POST, 'create'),
  ],
  [
    'changeAvailability',
    `/v1/posts/sell-or-free/post/${POST}`,
    (s) => s.PostService.changeAvailability(POST),
  ],
  [
    'getPostReactions',
    `/v1/posts/reactions/post/${POST}`,
    (s) => s.PostService.getPostReactions(POST),
  ],
  [
    'switchNotifications',
    `/v1/posts/notification/status/${POST}`,
    (s) => s.PostService.switchNotifications(POST),
  ],
  [
    'getUrlS3',
    '/v1/aws/s3/url',
    (s) => s.UploadService.getUrlS3(ME, [{ type: 'image/png', extension: 'png' }]),
  ],
  [
    'postImages',
    '/objects/x.png',
    (s) =>
      s.UploadService.postImages(`${backend.url}/objects/x.png?signature=0`, 'eA==', 'image/png'),
  ],
  ['getComplaints', '/v1/complaints/types', (s) => s.ComplaintService.getComplaints()],
  [
    'postComplaints',
    `/v1/complaints/post/${POST}`,
    (s) => s.ComplaintService.postComplaints('post', POST, 1),
  ],
];

// The upload URL and the object store read JSON (or the status) directly: what is not JSON is
// a failed request there, and the wrapped reply does not apply.
const wrapsText = (name: string) => name !== 'getUrlS3' && name !== 'postImages';

/**
 * The faults carry no path, because each test adds the path of the operation it runs. The table
 * serves both groups of operations: the ones with known paths here and the others under 'every
 * client'.
 */
const hostile: [
  string,
  { status?: number; body?: string; contentType?: string; drop?: boolean },
][] = [
  [
    'an HTML error page',
    { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
  ],
  ['JSON of the wrong shape', { status: 200, body: '{"unexpected":[1,2,3]}' }],
  ['a dropped connection', { drop: true }],
];

describe.each(hostile)('%s', (kind, fault) => {
  test.each(operations)('%s completes without raising', async (name, path, call) => {
    // The path is matched without its query: postImages sends "?signature=0" after /objects/x.png,
    // and its row lists only the bare path.
    await backend.fault({ path, ...fault });
    // Both outcomes become an object, so a rejection shows up as an 'error' property, and a
    // completion with undefined still counts as a completion.
    const outcome = await call(app.services).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(outcome).not.toHaveProperty('error');
    const value = (outcome as { value: unknown }).value;
    if (kind === 'a dropped connection') {
      // A dropped connection leaves no reply to wrap, so runRequest completes with the operation's
      // fallback. Of the operations in this table only getNotifications has one, an empty list
      // with code 200; the rest give undefined.
      const expected =
        name === 'getNotifications'
          ? { message: 'OK', translations: {}, code: 200, data: [] }
          : undefined;
      expect(value).toEqual(expected);
    } else if (kind === 'an HTML error page') {
      // Wrapping is not a failure, so getNotifications gets the wrapped 502 page here like the
      // others and not its fallback list.
      const expected = wrapsText(name)
        ? { message: '<html>Bad gateway</html>', translations: {}, code: 502, data: [] }
        : undefined;
      expect(value).toEqual(expected);
    } else if (name !== 'postImages') {
      // An object without the expected fields passes through unchanged, even for operations that
      // read their rows with care. postImages is left out because its result comes from the HTTP
      // status and not from the body; for it only the absence of a rejection is checked.
      expect(value).toEqual({ unexpected: [1, 2, 3] });
    }
  });
});

// The clients of the other services, each operation found at the path its own request takes:
// it runs once against the real back end first, and the journal names the path.
const moreOperations: [string, (s: Services) => Promise<unknown>][] = [
  ['login', (s) => s.AuthService.login('laura.gomez@example.com', DEMO_PASSWORD)],
  ['validationCode', (s) => s.AuthService.validationCode('verify', '123456')],
  ['changePassword', (s) => s.AuthService.changePassword('getCode', '+573001234567', '', '')],
  ['getGroups', (s) => s.GroupService.getGroups(N, 5, '')],
  ['getGroup', (s) => s.GroupService.getGroup(GROUP_IDS.huerteros)],
  ['getMembers', (s) => s.GroupService.getMembers(GROUP_IDS.huerteros, 5, '')],
  ['joinGroup', (s) => s.GroupService.joinGroup(GROUP_IDS.futbol)],
  ['getUserGroups', (s) => s.GroupService.getUserGroups(ME, 5, '')],
  ['getEvent', (s) => s.EventService.getEvent(EVENT_IDS.feria)],
  ['joinEvents', (s) => s.EventService.joinEvents(EVENT_IDS.feria)],
  ['getEventAttendance', (s) => s.EventService.getEventAttendance(EVENT_IDS.feria, 5, '')],
  ['getEventTags', (s) => s.EventService.getEventTags('events')],
  ['getStores', (s) => s.StoreService.getStores(N, false, 5)],
  ['getStore', (s) => s.StoreService.getStore(SHOP_IDS.donPepe)],
  ['recogniceStores', (s) => s.StoreService.recogniceStores(SHOP_IDS.donPepe)],
  ['getRecognitions', (s) => s.StoreService.getRecognitions(SHOP_IDS.donPepe, 5)],
];

/**
 * The written paths are dropped because pathOf finds the path for both tables alike. The cast is
 * needed since map would otherwise infer an array of mixed elements and not a pair.
 */
const everyOperation: [string, (s: Services) => Promise<unknown>][] = [
  ...operations.map(
    ([name, , call]) => [name, call] as [string, (s: Services) => Promise<unknown>],
  ),
  ...moreOperations,
];

/**
 * One value serves twice: as the time-out given to the loaded modules and, multiplied by ten, as
 * the delay of the reply, so the two keep their distance when it is changed.
 */
const TIMEOUT_MS = 400;

/** What the list operations that never fail complete with when their request failed. */
const FALLBACKS: Record<string, unknown> = {
  getNotifications: { message: 'OK', translations: {}, code: 200, data: [] },
  getStores: { message: '', translations: null, code: 200, data: [] },
};

// Bodies no service should send, each one the whole reply.
const badBodies: [string, Omit<Parameters<TestBackend['fault']>[0], 'path'>][] = [
  ['a body of 10 MB', { status: 200, bodyBytes: 10_000_000 }],
  ['truncated JSON', { status: 200, body: '{"code":200,"data":[{"uuid":"' }],
  ['a list', { status: 200, body: '[1,2,3]' }],
  ['null', { status: 200, body: 'null' }],
  ['null fields', { status: 200, body: '{"message":null,"code":null,"data":null}' }],
  ['a number too large', { status: 201, body: '{"message":"ok","code":1e400,"data":1e400}' }],
];

describe('every client', () => {
  /** The path of the operation's own request, from a first run against the real routes. */
  async function pathOf(services: Services, call: (s: Services) => Promise<unknown>) {
    // Entries from signing in or from earlier calls must go first, because the first entry left is
    // taken as the operation's own.
    await backend.clearJournal();
    await call(services);
    // Only the first request counts. If an operation sends several, the fault is planted on the
    // path of the first.
    const [first] = await backend.journal();
    // An operation that fails before sending would leave no path to plant the fault on, and the
    // test would then pass without having tested anything.
    if (!first) throw new Error('the operation sent nothing');
    // The journal holds a path with its query, so a base is needed to parse it, and pathname cuts
    // the query off: "/v1/tags?category=alert" becomes "/v1/tags".
    return new URL(first.url, backend.url).pathname;
  }

  // The first table's faults, for the clients it leaves out.
  describe.each(hostile)('%s', (_kind, fault) => {
    test.each(moreOperations)('%s completes without raising', async (_name, call) => {
      // The awaited pathOf is evaluated before fault is called, so the first run meets the real
      // route and only the second meets the fault. Operations that change data, such as joinGroup,
      // have therefore already taken effect once.
      await backend.fault({ path: await pathOf(app.services, call), ...fault });
      // A rejection fails the resolves part; the matcher also rules out an Error handed back as an
      // ordinary value.
      await expect(call(app.services)).resolves.not.toBeInstanceOf(Error);
    });
  });

  // These bodies strain different steps. The truncated text cannot be parsed, while 1e400 is valid
  // JSON that JSON.parse turns into Infinity, so it reaches the code behind the parser as a
  // number.
  describe.each(badBodies)('%s', (_kind, fault) => {
    test.each(everyOperation)('%s completes without raising', async (_name, call) => {
      await backend.fault({ path: await pathOf(app.services, call), ...fault });
      const outcome = await call(app.services).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // The values are not compared, because they differ with the way an operation reads its
      // reply: the body null is wrapped as a message in text mode but is parsed in JSON mode.
      expect(outcome).not.toHaveProperty('error');
    });
  });

  test.each(everyOperation)('%s: a reply slower than the time-out ends it', async (name, call) => {
    // The app from beforeEach was loaded without this setting, so a second set is loaded with the
    // short time-out. It brings its own storage object, which is why the sign-in is repeated
    // through it.
    const timed = loadAppModules(
      backend.url,
      () => ({
        services: require('@/services') as Services,
        storage: require('@/platform/secureStorage').secureStorage as SecureStorage,
      }),
      { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) },
    );
    await signInAs(backend, timed.storage, ME);
    // The reply is held for 4000 ms against a time-out of 400 ms. The operation ends at the abort,
    // so the test does not wait for the full delay.
    await backend.fault({ path: await pathOf(timed.services, call), delayMs: TIMEOUT_MS * 10 });
    // The reply held back would have been a real one; what completes is the failure's.
    expect(await call(timed.services)).toEqual(FALLBACKS[name]);
  });
});

// A page that no service should send: entries that are not records, and a record whose id is a
// number, whose name is an object and whose author is a text. What the app keeps of it is the
// record alone, each of its fields of the wrong type left out; a field the app does not read
// passes as it came.
const HOSTILE_ROW = {
  uuid: 42,
  name: { text: 'x' },
  user: 'Laura',
  gp: 7,
  created_at: ['hoy'],
  kept: 'as sent',
};
/**
 * null and [1] matter most here: typeof calls both of them 'object', so a check by typeof alone
 * would let them through as records.
 */
const hostileRows = [null, 7, 'x', [1], HOSTILE_ROW];

/**
 * The third column lists the wrongly typed fields that survive because the operation does not read
 * them. getStores, for example, keeps only gp: 7, so uuid, name, user and created_at of
 * HOSTILE_ROW must all be gone. When an operation starts to read a further field, that field has
 * to leave its row here.
 */
const listOperations: [string, (s: Services) => Promise<unknown>, Record<string, unknown>][] = [
  [
    'getPosts',
    (s) => s.PostService.getPosts('neighborhood', N, 5, ''),
    { name: { text: 'x' }, gp: 7 },
  ],
  ['getComments', (s) => s.PostService.getComments(POST, 5, ''), { name: { text: 'x' }, gp: 7 }],
  [
    'getReactions',
    (s) => s.PostService.getReactions(),
    { user: 'Laura', gp: 7, created_at: ['hoy'] },
  ],
  [
    'getPostReactions',
    (s) => s.PostService.getPostReactions(POST),
    { uuid: 42, name: { text: 'x' }, gp: 7 },
  ],
  [
    'getComplaints',
    (s) => s.ComplaintService.getComplaints(),
    { uuid: 42, user: 'Laura', gp: 7, created_at: ['hoy'] },
  ],
  [
    'getMutedUsers',
    (s) => s.UserService.getMutedUsers(),
    { user: 'Laura', gp: 7, created_at: ['hoy'] },
  ],
  [
    'getNotifications',
    (s) => s.UserService.getNotifications(),
    { name: { text: 'x' }, user: 'Laura', gp: 7 },
  ],
  ['getGroups', (s) => s.GroupService.getGroups(N, 5, ''), { user: 'Laura' }],
  ['getUserGroups', (s) => s.GroupService.getUserGroups(ME, 5, ''), { user: 'Laura' }],
  [
    'getMembers',
    (s) => s.GroupService.getMembers(GROUP_IDS.huerteros, 5, ''),
    { user: 'Laura', gp: 7 },
  ],
  [
    'getRequests',
    (s) => s.GroupService.getRequests(GROUP_IDS.huerteros, '', 5),
    { name: { text: 'x' }, gp: 7 },
  ],
  [
    'getEvents',
    (s) =>
      s.EventService.getEvents('neighborhood', N, 5, '', '2026-01-01', '2028-01-01', false, false),
    { gp: 7, created_at: ['hoy'] },
  ],
  [
    'getEventAttendance',
    (s) => s.EventService.getEventAttendance(EVENT_IDS.feria, 5, ''),
    { user: 'Laura', gp: 7 },
  ],
  [
    'getPendingRequests',
    (s) => s.EventService.getPendingRequests(EVENT_IDS.feria, 5, ''),
    { name: { text: 'x' }, gp: 7 },
  ],
  [
    'getEventTags',
    (s) => s.EventService.getEventTags('events'),
    { name: { text: 'x' }, user: 'Laura', gp: 7, created_at: ['hoy'] },
  ],
  ['getStores', (s) => s.StoreService.getStores(N, false, 5), { gp: 7 }],
  [
    'getStoreTags',
    (s) => s.StoreService.getStoreTags('neighborhood_shops'),
    { name: { text: 'x' }, user: 'Laura', gp: 7, created_at: ['hoy'] },
  ],
  [
    'getRecognitions',
    (s) => s.StoreService.getRecognitions(SHOP_IDS.donPepe, 5),
    { user: 'Laura', gp: 7 },
  ],
];

describe('list replies are read row by row', () => {
  async function pathOf(call: (s: Services) => Promise<unknown>) {
    await backend.clearJournal();
    await call(app.services);
    const [first] = await backend.journal();
    if (!first) throw new Error('the operation sent nothing');
    return new URL(first.url, backend.url).pathname;
  }

  test.each(listOperations)('%s', async (_name, call, wrongKept) => {
    // The path must be found before the fault is planted, since finding it needs a run of the
    // operation itself.
    const path = await pathOf(call);
    const body = JSON.stringify({ code: 200, message: 'OK', data: hostileRows });
    await backend.fault({ path, status: 200, body });
    const reply = await call(app.services);
    expect(reply).toMatchObject({ code: 200 });
    // Five entries go in and one comes out. For getReactions it is kept, user, gp and created_at,
    // with uuid and name removed. Since toEqual ignores properties that are undefined, a field set
    // to undefined would pass as well as one that is deleted.
    expect((reply as { data: unknown }).data).toEqual([{ kept: 'as sent', ...wrongKept }]);
  });

  test.each([
    [
      'getEvent',
      (s: Services) => s.EventService.getEvent(EVENT_IDS.feria),
      { gp: 7, created_at: ['hoy'] },
    ],
    ['getGroup', (s: Services) => s.GroupService.getGroup(GROUP_IDS.huerteros), { user: 'Laura' }],
    ['getStore', (s: Services) => s.StoreService.getStore(SHOP_IDS.donPepe), { gp: 7 }],
  ])('%s: one record is read the same way', async (_name, call, wrongKept) => {
    const path = await pathOf(call);
    // Here data is the record itself and not a list, so this covers the other form of reply that
    // the shape reading accepts.
    await backend.fault({
      path,
      status: 200,
      body: JSON.stringify({ code: 200, data: HOSTILE_ROW }),
    });
    const reply = (await call(app.services)) as { data: unknown };
    // What is left matches the list operation of the same kind: getEvent keeps the fields that
    // getEvents keeps, getGroup those of getGroups and getStore those of getStores. A change to
    // one expectation usually calls for the same change in the other.
    expect(reply.data).toEqual({ kept: 'as sent', ...wrongKept });
  });
});
