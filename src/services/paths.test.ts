/*
 * Checks that values placed in a request's path or query reach the server as data and do not
 * change the request's structure. The first group calls the encoding helpers directly and compares
 * strings. The second calls the services against one shared test backend and reads back the raw
 * URL it recorded. Before each of those tests the app is built anew, signed in and the backend's
 * journal cleared, so the last request read is the one the test caused. The same hostile values
 * are run through every listed path call and query call.
 */
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { POST_IDS } from '../../local-backend/seed/posts';
import { USER_IDS } from '../../local-backend/seed/users';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs } from '@/test/serviceApp';

import { encodePart, hasDotSegment, query, typed } from './paths';

/**
 * A type only, erased at compile time. The services themselves are loaded by the `require` in
 * `beforeEach`, when `freshApp` runs its callback.
 */
type Services = typeof import('@/services');

const ME = USER_IDS.laura;
const N = NEIGHBORHOOD_IDS.chapineroAlto;
const POST = POST_IDS.gatoPerdido;

describe('encodePart and query', () => {
  // `encodeURIComponent` leaves `!'()*` alone, so that row covers the extra replacement in
  // `encodePart`. In the `%2F` row the percent sign itself is encoded, so text that already looks
  // encoded comes back unchanged after one decoding.
  test.each([
    // value, as sent
    ['plain-id_1.2~', 'plain-id_1.2~'],
    ['a,b:c', 'a,b:c'],
    ['2024-04-20T12:00:00+00:00', '2024-04-20T12:00:00%2B00:00'],
    ['a b', 'a%20b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/?#&=', '%2F%3F%23%26%3D'],
    ['%2F', '%252F'],
    ['ñ', '%C3%B1'],
  ])('%p is sent as %p', (value, sent) => {
    expect(encodePart(value)).toBe(sent);
  });

  test('keys keep their order; null and undefined leave a key out, "" sends it empty', () => {
    // The empty `offset` has to survive because it is how a first page is requested; dropping
    // values by falsiness would lose it.
    expect(query({ limit: 30, offset: '', tags: undefined, q: null, sort: 'ASC' })).toBe(
      '?limit=30&offset=&sort=ASC',
    );
    expect(query({ a: undefined })).toBe('');
  });

  test('a typed text keeps encodeURIComponent: only what that function encodes changes', () => {
    // Through `encodePart` the parentheses and apostrophes would become `%28`, `%29` and `%27`;
    // here they stay as typed, while "+" is still sent as `%2B`.
    expect(query({ q: typed("fútbol (5) & 'más'+") })).toBe(
      "?q=f%C3%BAtbol%20(5)%20%26%20'm%C3%A1s'%2B",
    );
  });

  // `%2e` counts as a dot in either letter case. `..%2Fusers` passes because the path is split at
  // literal slashes only, which leaves one segment longer than two dots. The last row passes
  // because the query is cut off before the check.
  test.each([
    ['/v1/posts/..', true],
    ['http://h:1/v1/posts/./x', true],
    ['/v1/posts/%2e%2E', true],
    ['/v1/posts/.%2e/users', true],
    ['/v1/posts/..%2Fusers', false],
    ['/v1/posts/...', false],
    ['/v1/posts/x?offset=..', false],
  ])('dot segment in %p: %p', (url, found) => {
    expect(hasDotSegment(url)).toBe(found);
  });
});

// Values as they could come back in a reply, with what each becomes in the raw request.
const hostile: [string, string][] = [
  [`../users/${ME}`, `..%2Fusers%2F${ME}`],
  ['?x=1', '%3Fx%3D1'],
  ['#', '%23'],
  ['&k=v', '%26k%3Dv'],
  ['%2F', '%252F'],
  ['\t', '%09'],
  ['barrio ñandú', 'barrio%20%C3%B1and%C3%BA'],
];

describe('values from replies cannot change a request', () => {
  let backend: TestBackend;
  let services: Services;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await freshApp(backend, () => ({ services: require('@/services') as Services }));
    services = app.services;
    // Needs the storage of the app just built, so it has to follow `freshApp`.
    await signInAs(backend, app.storage, ME);
    // Comes last so that nothing recorded during setup remains; the ".." test below expects an
    // entirely empty journal.
    await backend.clearJournal();
  });

  // An id in a path: the raw path the server receives, with `<v>` for the encoded value.
  const inPath: [string, string, (s: Services, v: string) => Promise<unknown>][] = [
    ['deleting a post', '/v1/posts/<v>', (s, v) => s.PostService.editComments('DELETE', v)],
    ['muting a user', '/v1/users/mutes/add/<v>', (s, v) => s.UserService.muteUser(v, true)],
    [
      'removing a member',
      `/v1/groups/members/group/<v>/member/${ME}`,
      (s, v) => s.GroupService.deleteMember(ME, v),
    ],
    ['reading an event', '/v1/events/event/<v>', (s, v) => s.EventService.getEvent(v)],
    ['reading a store', '/v1/shops/<v>', (s, v) => s.StoreService.getStore(v)],
    [
      'reporting a post',
      '/v1/complaints/post/<v>',
      (s, v) => s.ComplaintService.postComplaints('post', v, 1),
    ],
    [
      'answering a join request',
      '/v1/groups/join/request/accept/<v>',
      (s, v) => s.GroupService.replyRequests(v, true),
    ],
  ];

  describe.each(inPath)('%s', (_name, path, call) => {
    test.each(hostile)('with the id %p', async (value, encoded) => {
      await call(services, value);
      const request = await backend.lastRequest();
      // The whole URL is compared, so an added segment, query or fragment fails. Deleting the post
      // `../users/<ME>` must give `/v1/posts/..%2Fusers%2F<ME>`, still one segment after `posts`.
      expect(request.url).toBe(path.replace('<v>', encoded));
    });
  });

  // A cursor, tag list or sort value in a query: the raw path and the keys received.
  const inQuery: [
    string,
    string,
    string[],
    string,
    (s: Services, v: string) => Promise<unknown>,
  ][] = [
    [
      'a page of comments',
      `/v1/posts/comments/post/${POST}`,
      ['limit', 'offset'],
      'offset',
      (s, v) => s.PostService.getComments(POST, 30, v),
    ],
    [
      'a page of members',
      `/v1/groups/members/group/${N}`,
      ['limit', 'offset'],
      'offset',
      (s, v) => s.GroupService.getMembers(N, 30, v),
    ],
    [
      'the stores of a barrio',
      `/v1/shops/neighborhood/${N}`,
      ['only_my', 'limit', 'tags', 'sort'],
      'sort',
      (s, v) =>
        s.StoreService.getStores(
          N,
          false,
          30,
          undefined,
          'a,b',
          undefined,
          undefined,
          undefined,
          undefined,
          v,
        ),
    ],
    [
      'the events of a barrio',
      `/v1/events/neighborhood/${N}`,
      ['limit', 'offset', 'from', 'to', 'sort', 'only_my', 'i_assistant', 'tags'],
      'tags',
      (s, v) =>
        s.EventService.getEvents(
          'neighborhood',
          N,
          30,
          '',
          '2024-01-01',
          '2024-02-01',
          false,
          false,
          v,
        ),
    ],
  ];

  describe.each(inQuery)('%s', (_name, path, keys, key, call) => {
    test.each(hostile)('with the value %p', async (value, encoded) => {
      await call(services, value);
      const request = await backend.lastRequest();
      const [rawPath, rawQuery = ''] = request.url.split('?');
      expect(rawPath).toBe(path);
      expect(request.url).not.toContain('#');
      const received = new URLSearchParams(rawQuery);
      // An ordered comparison that also shows repeated keys: a raw `&k=v` would add a key `k`.
      // Arguments passed as undefined, as in the stores call, must leave no key behind.
      expect([...received.keys()]).toEqual(keys);
      expect(received.get(key)).toBe(value);
      // The decoded check above catches double encoding; this one fixes the spelling on the wire.
      // A space sent as "+" would decode to the same text but fail here, where `%20` is expected.
      expect(rawQuery).toContain(`${key}=${encoded}`);
    });
  });

  test('a cursor with "+00:00" reaches the server with its "+"', async () => {
    const cursor = `${POST},2024-04-20T12:00:00+00:00`;
    await services.PostService.getComments(POST, 30, cursor);
    const request = await backend.lastRequest();
    // `URLSearchParams` reads a bare "+" as a space, so an unencoded cursor would end in " 00:00"
    // and no longer match.
    expect(new URLSearchParams(request.url.split('?')[1]).get('offset')).toBe(cursor);
  });

  // Dots are unreserved, so `encodePart` returns ".." unchanged, and a URL parser would resolve
  // `/v1/posts/..` to `/v1/`. Encoding cannot prevent that, so the request has to be stopped
  // instead.
  test('an id of ".." is refused before anything is sent', async () => {
    const failed = jest.fn();
    await services.PostService.editComments(
      'DELETE',
      '..',
      undefined,
      undefined,
      undefined,
      failed,
    );
    expect(await backend.journal()).toEqual([]);
    // The awaited call does not reject; the refusal reaches the caller through its failure
    // callback, exactly once.
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
