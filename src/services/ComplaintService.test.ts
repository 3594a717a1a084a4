/*
 * Runs ComplaintService against a local test backend and checks both the replies and the requests
 * the backend recorded. One backend serves all the tests, while each test gets a freshly loaded
 * app and a new sign-in. The journal is cleared last, so a test sees only its own requests.
 */
import { POST_IDS } from '../../local-backend/seed/posts';
import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

/**
 * The import is used only as a type, so it loads nothing; the module itself is loaded by the
 * require in the setup.
 */
type Loaded = { services: typeof import('@/services'); storage: SecureStorage };

let backend: TestBackend;
let app: Loaded;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  app = await freshApp(backend, () => ({ services: require('@/services') }));
  token = await signInAs(backend, app.storage, USER_IDS.andres);
  await backend.clearJournal();
});

test('getComplaints reads the reasons', async () => {
  const reply = await app.services.ComplaintService.getComplaints();
  const request = await backend.lastRequest();
  expect([request.method, request.url]).toEqual(['GET', '/v1/complaints/types']);
  // The expected value goes through redacted too, because the recorded header does not hold the
  // token in plain form.
  expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
  expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
  const data = (reply as { code: number; data: { id: number; name: string }[] }).data;
  expect([(reply as { code: number }).code, data.length]).toEqual([200, 6]);
  expect(data[0]).toEqual({ id: 1, name: 'Contenido ofensivo o irrespetuoso' });
});

test('two complaints about one target: two uuids, 201 then 409', async () => {
  // A function, so that each call files a separate complaint.
  const file = () => app.services.ComplaintService.postComplaints('post', POST_IDS.alertaRobo, 2);
  await expect(file()).resolves.toMatchObject({ code: 201 });
  await expect(file()).resolves.toMatchObject({ code: 409 });
  const [first, second] = await backend.journal();
  expect([first?.method, first?.url]).toEqual([
    'POST',
    `/v1/complaints/post/${POST_IDS.alertaRobo}`,
  ]);
  const bodies = [first, second].map((entry) => JSON.parse(entry?.body ?? '{}'));
  expect(bodies.map((body) => Object.keys(body))).toEqual([
    ['rason_id', 'uuid'],
    ['rason_id', 'uuid'],
  ]);
  // The second complaint got 409 although its uuid was new, so the conflict does not depend on a
  // repeated uuid.
  expect(bodies[0].rason_id).toBe(2);
  expect(bodies[0].uuid).not.toBe(bodies[1].uuid);
});

test('a person is reported by their user id', async () => {
  const reply = await app.services.ComplaintService.postComplaints('user', USER_IDS.laura, 4);
  expect((await backend.lastRequest()).url).toBe(`/v1/complaints/user/${USER_IDS.laura}`);
  expect(reply).toMatchObject({ code: 201 });
});
