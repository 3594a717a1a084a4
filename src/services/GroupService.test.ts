/*
 * Runs the group service against a local test backend and checks both what it sends and what it
 * makes of the replies. Before each test the app is loaded afresh, Laura is signed in and the
 * request journal is emptied. The first tests call a method and read the recorded request back
 * from the backend, comparing its URL, headers and body as raw text. The later ones inject
 * failures, page through lists, or switch between users to see how the backend's rules show up in
 * the results.
 */
import { ADMIN_GROUP_IDS } from '../../local-backend/seed/adminGroups';
import { GROUP_IDS, GROUP_REQUEST_IDS } from '../../local-backend/seed/groups';
import { NEIGHBORHOOD_IDS } from '../../local-backend/seed/places';
import { TAG_IDS } from '../../local-backend/seed/tags';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

/**
 * `typeof import` is used for types only and loads nothing; the service itself is loaded in
 * `beforeEach`.
 */
type Loaded = { services: typeof import('@/services/GroupService'); storage: SecureStorage };

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;
/**
 * Laura administers this group and Andrés is a plain member, which the refusal tests depend on. In
 * `SEGURIDAD` it is Andrés who administers, with an open offer to hand the role to Laura.
 */
const HUERTEROS = GROUP_IDS.huerteros;
const SEGURIDAD = GROUP_IDS.seguridad;
const NEW_GROUP = '6a4c2e0b-8d1f-4b3a-9c5e-7f9a1b3c5d7e';
/**
 * A page cursor is a row's uuid, a comma and its creation time. The URLs below expect the comma
 * and the colons unencoded.
 */
const CURSOR = `${GROUP_IDS.futbol},2024-04-20T12:00:00.000Z`;
const MEMBER_CURSOR = `${USER_IDS.andres},2024-03-02T12:00:00.000Z`;

/**
 * Both variables are filled by hooks, and `app` is replaced before each test, so helpers must read
 * them when called and not keep a copy.
 */
let backend: TestBackend;
let app: Loaded;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The order matters: signing in needs the storage of the new app, and the journal is cleared last
// so that requests recorded during the setup are not counted by the tests.
beforeEach(async () => {
  // The `require` sits inside the callback so that `freshApp` decides when the service is loaded.
  // An import at the top would load it before the backend has started.
  app = await freshApp(backend, () => ({ services: require('@/services/GroupService') }));
  await signIn(USER_IDS.laura);
  await backend.clearJournal();
});

/**
 * Uses the storage of the current app, so a test can call it again to change user halfway through.
 */
const signIn = (userId: string) => signInAs(backend, app.storage, userId);

const groups = () => app.services.GroupService;

/**
 * Only the two flags vary. The picture address carries a signature in its query so that the body
 * test can see it removed.
 */
function newGroup(approval: boolean, allPublish: boolean) {
  return groups().newGroup(
    NEW_GROUP,
    'Lectores',
    'Libros del barrio',
    'http://objects.example/g_1.jpg?X-Amz-Signature=abc',
    USER_IDS.laura,
    CHAPINERO,
    approval,
    [TAG_IDS.lectura],
    allPublish,
  );
}

/**
 * Succeeds for Laura, who is signed in by default; the refusal table reuses the same call as
 * Andrés.
 */
function editGroup() {
  return groups().editGroup(
    HUERTEROS,
    'Huerteros',
    'Semillas',
    'http://objects.example/g_2.jpg?X-Amz-Signature=def',
    CHAPINERO,
    true,
    [TAG_IDS.jardineria, TAG_IDS.cocina],
    false,
  );
}

describe('requests: method, raw URL and "pragma"', () => {
  const table: [string, () => Promise<unknown>, string, string, boolean][] = [
    ['newGroup', () => newGroup(false, true), 'POST', '/v1/groups/create', false],
    [
      'getGroups with only a neighbourhood and a limit: every key, empty',
      () => groups().getGroups(CHAPINERO, '30'),
      'GET',
      `/v1/groups/neighborhood/${CHAPINERO}?limit=30&offset=&i_belong=false&tags=&q=`,
      true,
    ],
    [
      'getGroups with everything, q encoded',
      () =>
        groups().getGroups(
          CHAPINERO,
          7,
          CURSOR,
          `${TAG_IDS.futbol},${TAG_IDS.cocina}`,
          'fútbol & #1+',
        ),
      'GET',
      `/v1/groups/neighborhood/${CHAPINERO}?limit=7&offset=${CURSOR}&i_belong=false` +
        `&tags=${TAG_IDS.futbol},${TAG_IDS.cocina}&q=f%C3%BAtbol%20%26%20%231%2B`,
      true,
    ],
    [
      'getGroups with a tag text that tries to add a key: each tag encoded, commas kept',
      () => groups().getGroups(CHAPINERO, '30', '', `${TAG_IDS.futbol},x&i_belong=true#`),
      'GET',
      `/v1/groups/neighborhood/${CHAPINERO}?limit=30&offset=&i_belong=false` +
        `&tags=${TAG_IDS.futbol},x%26i_belong%3Dtrue%23&q=`,
      true,
    ],
    ['getGroup', () => groups().getGroup(HUERTEROS), 'GET', `/v1/groups/${HUERTEROS}`, false],
    [
      'getMembers without a limit, empty offset and query: neither key',
      () => groups().getMembers(HUERTEROS, undefined, '', ''),
      'GET',
      `/v1/groups/members/group/${HUERTEROS}?limit=30`,
      true,
    ],
    [
      'getMembers with both: offset before q',
      () => groups().getMembers(HUERTEROS, 50, MEMBER_CURSOR, 'Laura G'),
      'GET',
      `/v1/groups/members/group/${HUERTEROS}?limit=50&offset=${MEMBER_CURSOR}&q=Laura%20G`,
      true,
    ],
    [
      'joinGroup',
      () => groups().joinGroup(GROUP_IDS.futbol),
      'POST',
      `/v1/groups/join/apply/group/${GROUP_IDS.futbol}`,
      true,
    ],
    [
      'getUserGroups with neither limit nor offset: both keys, empty',
      () => groups().getUserGroups(USER_IDS.laura),
      'GET',
      `/v1/groups/my-groups/${USER_IDS.laura}?limit=&offset=`,
      true,
    ],
    [
      'getUserGroups with a page',
      () => groups().getUserGroups(USER_IDS.laura, '30', CURSOR),
      'GET',
      `/v1/groups/my-groups/${USER_IDS.laura}?limit=30&offset=${CURSOR}`,
      true,
    ],
    [
      'deleteGroup',
      () => groups().deleteGroup(HUERTEROS),
      'DELETE',
      `/v1/groups/${HUERTEROS}`,
      true,
    ],
    ['editGroup', () => editGroup(), 'PUT', `/v1/groups/${HUERTEROS}`, false],
    [
      'getRequests: offset before limit, none given',
      () => groups().getRequests(SEGURIDAD, undefined, '10'),
      'GET',
      `/v1/groups/join/request/group/${SEGURIDAD}?limit=10`,
      true,
    ],
    [
      'getRequests with a cursor and no limit',
      () =>
        groups().getRequests(
          SEGURIDAD,
          `${GROUP_REQUEST_IDS.sofiaToSeguridad},2024-06-01T12:00:00.000Z`,
        ),
      'GET',
      `/v1/groups/join/request/group/${SEGURIDAD}?limit=30` +
        `&offset=${GROUP_REQUEST_IDS.sofiaToSeguridad},2024-06-01T12:00:00.000Z`,
      true,
    ],
    [
      'replyRequests accepting',
      () => groups().replyRequests(GROUP_REQUEST_IDS.sofiaToSeguridad, true),
      'PUT',
      `/v1/groups/join/request/accept/${GROUP_REQUEST_IDS.sofiaToSeguridad}`,
      true,
    ],
    [
      'replyRequests refusing',
      () => groups().replyRequests(GROUP_REQUEST_IDS.sofiaToSeguridad, false),
      'DELETE',
      `/v1/groups/join/request/${GROUP_REQUEST_IDS.sofiaToSeguridad}`,
      true,
    ],
    [
      'deleteMember: user, then group',
      () => groups().deleteMember(USER_IDS.andres, HUERTEROS),
      'DELETE',
      `/v1/groups/members/group/${HUERTEROS}/member/${USER_IDS.andres}`,
      true,
    ],
    [
      'changeGroupAdmin offering: no status, no query',
      () => groups().changeGroupAdmin(USER_IDS.andres, HUERTEROS, 'POST'),
      'POST',
      `/v1/groups/group/${HUERTEROS}/transfer/${USER_IDS.andres}`,
      true,
    ],
    [
      'changeGroupAdmin refusing sends status=false',
      () => groups().changeGroupAdmin(USER_IDS.laura, SEGURIDAD, 'PUT', false),
      'PUT',
      `/v1/groups/group/${SEGURIDAD}/transfer/${USER_IDS.laura}?status=false`,
      true,
    ],
    [
      'changeGroupAdmin accepting',
      () => groups().changeGroupAdmin(USER_IDS.laura, SEGURIDAD, 'PUT', true),
      'PUT',
      `/v1/groups/group/${SEGURIDAD}/transfer/${USER_IDS.laura}?status=true`,
      true,
    ],
    [
      'cancelRequest',
      () => groups().cancelRequest(SEGURIDAD),
      'DELETE',
      `/v1/groups/join/request/group/${SEGURIDAD}`,
      true,
    ],
    [
      'notifications GET',
      () => groups().notifications('GET', HUERTEROS, USER_IDS.laura),
      'GET',
      `/v1/groups/members/notifications/group/${HUERTEROS}/member/${USER_IDS.laura}`,
      true,
    ],
  ];

  test.each(table)('%s', async (_name, run, method, url, pragma) => {
    await run();
    const request = await backend.lastRequest();
    // Comparing the raw URL as text also fixes the order of the query keys and the exact encoding,
    // which a comparison of parsed parameters would miss.
    expect([request.method, request.url]).toEqual([method, url]);
    expect(headerValues(request, 'pragma')).toEqual(pragma ? ['no-cache'] : []);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
    // Only the number of authorization headers is checked here, not the value.
    expect(headerValues(request, 'authorization')).toHaveLength(1);
  });

  // Requiring zero bytes as well as empty text rules out an empty JSON object or a `null` sent in
  // place of no body.
  test.each([
    ['notifications PUT', () => groups().notifications('PUT', HUERTEROS, USER_IDS.laura)],
    ['changeGroupAdmin', () => groups().changeGroupAdmin(USER_IDS.andres, HUERTEROS, 'POST')],
    [
      'changeGroupAdmin with a status',
      () => groups().changeGroupAdmin(USER_IDS.laura, SEGURIDAD, 'PUT', true),
    ],
  ])('%s sends no body', async (_name, run) => {
    await run();
    const request = await backend.lastRequest();
    expect([request.body, request.bodyBytes]).toEqual(['', 0]);
  });

  test('joinGroup sends a new application uuid on every call', async () => {
    await groups().joinGroup(GROUP_IDS.futbol);
    await groups().joinGroup(GROUP_IDS.futbol);
    // The replies are ignored; only the two recorded bodies matter. The exact count of two holds
    // because the journal was emptied after the setup.
    const ids = (await backend.journal()).map((entry) => JSON.parse(entry.body).uuid as string);
    expect(ids).toHaveLength(2);
    // Checks the length and the permitted characters, not where the hyphens stand.
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('bodies', () => {
  // The two flags differ in both rows, so a service that mixed up `approval` and `allPublish`
  // would fail.
  test.each([
    [false, true],
    [true, false],
  ])(
    'newGroup with approval %s and all-publish %s: the fixed keys, the order and a public picture address',
    async (approval, allPublish) => {
      await expect(newGroup(approval, allPublish)).resolves.toMatchObject({ code: 201 });
      // The body is compared as text, so a changed key order, an extra key or a missing one fails
      // the test. The two neighbourhood flags and `community_id` are not arguments of the call;
      // the service adds them itself.
      expect((await backend.lastRequest()).body).toBe(
        JSON.stringify({
          uuid: NEW_GROUP,
          name: 'Lectores',
          description: 'Libros del barrio',
          user_id: USER_IDS.laura,
          gp: 'http://objects.example/g_1.jpg',
          neighborhood_id: CHAPINERO,
          approval_required_join: approval,
          tags: [TAG_IDS.lectura],
          only_neighborhood: true,
          nearby_neighborhoods: false,
          community_id: '00000000-0000-0000-0000-000000000000',
          all_publish: allPublish,
        }),
      );
    },
  );

  test('editGroup sends its seven keys in order, the picture without its signature', async () => {
    await expect(editGroup()).resolves.toMatchObject({ code: 200 });
    // The group's uuid is absent because it travels in the URL, and there is no `user_id` either.
    // The approval and all-publish flags have opposite values, so an exchange between them would
    // show.
    expect((await backend.lastRequest()).body).toBe(
      JSON.stringify({
        name: 'Huerteros',
        description: 'Semillas',
        gp: 'http://objects.example/g_2.jpg',
        neighborhood_id: CHAPINERO,
        approval_required_join: true,
        tags: [TAG_IDS.jardineria, TAG_IDS.cocina],
        all_publish: false,
      }),
    );
  });
});

describe('replies', () => {
  test('a body that is not JSON is wrapped with the HTTP status', async () => {
    // Makes the backend answer this path with plain text instead of JSON.
    await backend.fault({
      path: `/v1/groups/${HUERTEROS}`,
      status: 503,
      body: 'Service Unavailable',
      contentType: 'text/plain',
    });
    const onResult = jest.fn();
    // The text becomes `message`, the HTTP status becomes `code` and `data` is an empty list, so
    // callers get the usual fields even when the reply cannot be parsed.
    await expect(groups().getGroup(HUERTEROS, undefined, onResult)).resolves.toEqual({
      message: 'Service Unavailable',
      translations: {},
      code: 503,
      data: [],
    });
    // The promise resolves with the wrapped reply, yet the result callback stays silent, so code
    // relying on that callback alone would not hear of this failure.
    expect(onResult).not.toHaveBeenCalled();
  });

  test('a dropped connection completes with nothing and reaches the failure callback', async () => {
    await backend.fault({ path: `/v1/groups/neighborhood/${CHAPINERO}`, drop: true });
    const onFailure = jest.fn();
    // The promise resolves to undefined instead of rejecting, so a caller that awaits it must
    // allow for no value. The two undefined arguments stand in for the headers and the result
    // callback.
    await expect(
      groups().getGroups(CHAPINERO, 30, '', '', '', undefined, undefined, onFailure),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('getGroups lists the groups of the neighbourhood the user does not belong to', async () => {
    type Page = { data: { uuid: string; created_at: string }[] };
    const first = (await groups().getGroups(CHAPINERO, 30)) as Page;
    // Index 29 is the last row of a full page of 30. If the first page were shorter, the next
    // check would fail before a cursor is built from nothing.
    const last = first.data[29];
    expect(last).toBeDefined();
    // The cursor is made from the last row received, and the second call continues from there.
    const cursor = `${last?.uuid},${last?.created_at}`;
    const second = (await groups().getGroups(CHAPINERO, 30, cursor)) as Page;
    const all = [...first.data, ...second.data].map((group) => group.uuid);
    // A page with fewer than 30 rows is the end of the list, so the two pages together are the
    // whole of it. Without this, the checks for absent groups below would prove little.
    expect(second.data.length).toBeLessThan(30);
    // A set drops duplicates, so equal sizes mean that no group appears on both pages.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toContain(GROUP_IDS.futbol);
    expect(all).not.toContain(HUERTEROS);
    expect(all).not.toContain(SEGURIDAD);
    expect(all).not.toContain(GROUP_IDS.cafeteros);
    const mine = (await groups().getUserGroups(USER_IDS.laura)) as { data: { uuid: string }[] };
    const { trueque, mascotas, vecinos } = ADMIN_GROUP_IDS;
    // `toEqual` on the list checks the order as well as the content, so this fixes the sequence in
    // which the user's own groups are returned.
    expect(mine.data.map((group) => group.uuid)).toEqual([
      trueque,
      mascotas,
      vecinos,
      SEGURIDAD,
      HUERTEROS,
    ]);
  });
});

describe('server rules seen through the client', () => {
  // The offer and the removal name a different user from the one signed in, so the refusals do not
  // come from members acting on themselves.
  test.each([
    ['editGroup', () => editGroup()],
    ['deleteGroup', () => groups().deleteGroup(HUERTEROS)],
    ['getRequests', () => groups().getRequests(HUERTEROS)],
    ['deleteMember of someone else', () => groups().deleteMember(USER_IDS.laura, HUERTEROS)],
    [
      'changeGroupAdmin offering',
      () => groups().changeGroupAdmin(USER_IDS.andres, HUERTEROS, 'POST'),
    ],
  ])('%s by a member who does not administer the group is refused', async (_name, run) => {
    // Replaces the sign-in as Laura from `beforeEach`; the calls in the table then run as Andrés.
    await signIn(USER_IDS.andres);
    // A refusal is a normal result with code 403, not a rejected promise.
    await expect(run()).resolves.toMatchObject({ code: 403 });
  });

  test('joining a group one already belongs to answers 409', async () => {
    await expect(groups().joinGroup(HUERTEROS)).resolves.toMatchObject({ code: 409 });
  });

  test('the invited member accepts the administrator role', async () => {
    // Confirms the starting point first: Andrés administers and an offer to Laura is open. Without
    // it, the final check could pass for the wrong reason.
    await expect(groups().getGroup(SEGURIDAD)).resolves.toMatchObject({
      data: {
        admin_user: { uuid: USER_IDS.andres },
        transferences: [{ to_user_id: USER_IDS.laura, status: true }],
      },
    });
    // Laura names herself as the target, because the person invited is the one who answers with
    // PUT.
    await expect(
      groups().changeGroupAdmin(USER_IDS.laura, SEGURIDAD, 'PUT', true),
    ).resolves.toMatchObject({ code: 200 });
    // `toMatchObject` ignores extra object keys but compares array lengths, so the empty list
    // requires that no offer is left.
    await expect(groups().getGroup(SEGURIDAD)).resolves.toMatchObject({
      data: { admin_user: { uuid: USER_IDS.laura }, transferences: [] },
    });
  });

  test('status=false refuses: the administrator stays', async () => {
    await expect(
      groups().changeGroupAdmin(USER_IDS.laura, SEGURIDAD, 'PUT', false),
    ).resolves.toMatchObject({ code: 200 });
    // Refusing closes the offer as well: the list is empty although the administrator has not
    // changed.
    await expect(groups().getGroup(SEGURIDAD)).resolves.toMatchObject({
      data: { admin_user: { uuid: USER_IDS.andres }, transferences: [] },
    });
  });

  test('the notification switch flips on every PUT', async () => {
    const read = async () =>
      (
        (await groups().notifications('GET', HUERTEROS, USER_IDS.laura)) as {
          data: { notification: boolean };
        }
      ).data.notification;
    expect(await read()).toBe(true);
    // The call carries no desired value, so the outcome depends on the current state: true at
    // first, then false. The reply holds the new state, and the second read confirms that it was
    // stored.
    await expect(groups().notifications('PUT', HUERTEROS, USER_IDS.laura)).resolves.toMatchObject({
      code: 200,
      data: { notification: false },
    });
    expect(await read()).toBe(false);
  });

  test('a private group: the request waits, the administrator accepts, the user belongs', async () => {
    await signIn(USER_IDS.sofia);
    // `pending_request` and `i_belong` describe the signed-in user, which is why Sofía has to be
    // signed in for this check and again for the last one.
    await expect(groups().getGroup(SEGURIDAD)).resolves.toMatchObject({
      data: { public: false, pending_request: true, i_belong: false },
    });
    // Andrés administers the group, so the answer to the request is given under his account.
    await signIn(USER_IDS.andres);
    await expect(
      groups().replyRequests(GROUP_REQUEST_IDS.sofiaToSeguridad, true),
    ).resolves.toMatchObject({
      code: 200,
    });
    await signIn(USER_IDS.sofia);
    // The accepted request is no longer pending, and the member count of 3 includes Sofía.
    await expect(groups().getGroup(SEGURIDAD)).resolves.toMatchObject({
      data: { pending_request: false, i_belong: true, quantity_members: 3 },
    });
  });
});
