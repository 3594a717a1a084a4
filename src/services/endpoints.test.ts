/*
 * Checks that the URL constants of AppConfig, joined with the text their callers append, arrive at
 * the server as the expected paths. A test backend is started first and the services are loaded
 * against its address. Each table row then builds one full URL, getData sends it, and the newest
 * entry in the backend's journal is compared with the row's expected path.
 */
import { startTestBackend, loadAppModules, type TestBackend } from '@/test/backend';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it before
 * the backend's address is known.
 */
type Services = typeof import('@/services');

/**
 * Any well-formed id will do, since only the requested path is compared and nothing has to exist
 * under it.
 */
const U = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

let backend: TestBackend;
let services: Services;

// The order matters: backend.url exists only once the start has finished, and the require sits
// inside a callback so that the loader decides when the services are evaluated.
beforeAll(async () => {
  backend = await startTestBackend();
  services = loadAppModules(backend.url, () => require('@/services') as Services);
});
afterAll(() => backend.close());

// What the server sees for each endpoint once its caller has added what the caller adds.
// A doubled or missing slash in any constant shows up here.
const table: [string, (c: Services['AppConfig']) => string, string][] = [
  [
    'token refresh',
    (c) => `${c.HTTP_SERVICE_TOKEN_REFRESH_URL}/${U}`,
    `/v1/auth/token-refresh/${U}`,
  ],
  ['login', (c) => c.HTTP_SERVICE_LOGIN_URL, '/v1/auth/login'],
  ['sign-up', (c) => c.HTTP_SERVICE_SIGNUP_URL, '/v1/enrollment/signup'],
  ['activation', (c) => c.HTTP_SERVICE_ACTIVE_ACCOUNT_URL, '/v1/enrollment/activate'],
  ['password reset', (c) => c.HTTP_SERVICE_PASSWORD_RESET_URL, '/v1/auth/password-reset'],
  ['password change', (c) => c.HTTP_SERVICE_PASSWORD_CHANGE_URL, '/v1/auth/password-change'],
  ['countries', (c) => c.HTTP_SERVICE_COUNTRIES_LIST, '/v1/countries'],
  ['provinces', (c) => `${c.HTTP_SERVICE_PROVINCES_LIST}/country/1`, '/v1/provinces/country/1'],
  [
    'municipalities',
    (c) => `${c.HTTP_SERVICE_MUNICIPALITIES_LIST}/province/11`,
    '/v1/municipalities/province/11',
  ],
  [
    'neighbourhoods of a city',
    (c) => `${c.HTTP_SERVICE_NEIGHBORHOODS_LIST}/municipality/11001`,
    '/v1/neighborhoods/municipality/11001',
  ],
  [
    'one neighbourhood',
    (c) => `${c.HTTP_SERVICE_NEIGHBORHOODS_LIST}/${U}`,
    `/v1/neighborhoods/${U}`,
  ],
  ['sign-in probe', (c) => c.HTTP_SERVICE_IS_LOGGED, '/v1/auth/is-logged'],
  ['genders file', (c) => c.HTTP_SERVICE_GENDERS_LIST, '/files/genders/genders_ES.json'],
  [
    'dial codes file',
    (c) => c.HTTP_SERVICE_PHONE_COUNTRY_CODES,
    '/files/countries/phone_country_code_v1.json',
  ],
  ['preferences', (c) => c.HTTP_SERVICE_PREFERENCES_LIST, '/v1/preferences'],
  ['upload URLs', (c) => c.HTTP_SERVICE_GET_URL_S3, '/v1/aws/s3/url'],
  ['new post', (c) => c.HTTP_SERVICE_CREATE_POST, '/v1/posts/create'],
  ['posts base', (c) => `${c.HTTP_SERVICE_GET_POSTS}${U}`, `/v1/posts/${U}`],
  ['share link', (c) => `${c.HTTP_SERVICE_SHARE_POST}${U}`, `/v1/posts/shared/post/${U}`],
  ['reaction kinds', (c) => c.HTTP_SERVICE_GET_REACTIONS, '/v1/posts/listing/reactions'],
  [
    'add reaction',
    (c) => `${c.HTTP_SERVICE_POST_REACTION}${U}`,
    `/v1/posts/reactions/add/post/${U}`,
  ],
  [
    'remove reaction',
    (c) => `${c.HTTP_SERVICE_DELETE_REACTION}${U}`,
    `/v1/posts/reactions/remove/post/${U}`,
  ],
  [
    'reactions of a post',
    (c) => `${c.HTTP_SERVICE_GET_POST_REACTIONS}${U}`,
    `/v1/posts/reactions/post/${U}`,
  ],
  ['events base', (c) => `${c.HTTP_SERVICE_GET_EVENTS}${U}`, `/v1/events/${U}`],
  ['comments', (c) => `${c.HTTP_SERVICE_GET_COMMENTS}${U}`, `/v1/posts/comments/post/${U}`],
  [
    'tags',
    (c) => `${c.HTTP_SERVICE_GET_TAGS}?category=alert,hobbies`,
    '/v1/tags?category=alert,hobbies',
  ],
  ['groups base', (c) => `${c.HTTP_SERVICE_GROUPS}${U}`, `/v1/groups/${U}`],
  ['shops base', (c) => `${c.HTTP_SERVICE_SHOPS}/${U}`, `/v1/shops/${U}`],
  ['complaints base', (c) => `${c.HTTP_SERVICE_COMPLAINTS}reasons`, '/v1/complaints/reasons'],
  [
    'verification codes',
    (c) => `${c.HTTP_SERVICE_VERIFICATION_CODE}validate/123456`,
    '/v1/auth/verification-code/validate/123456',
  ],
  ['users base', (c) => `${c.USER.HTTP_SERVICE.ENDPOINT}/${U}`, `/v1/users/${U}`],
];

test.each(table)('%s reaches the server as its path', async (_name, build, expected) => {
  // Without this, a request that never arrived could be mistaken for the entry left by the
  // previous row.
  await backend.clearJournal();
  // The reply is dropped on purpose, so a refusal or an unknown id does not fail the row.
  await services.AuthService.getData(build(services.AppConfig));
  const request = await backend.lastRequest();
  // The url includes the query, so the tags row also pins its comma as unescaped. The constants
  // differ in their endings: HTTP_SERVICE_GET_POSTS brings its own final slash, while
  // HTTP_SERVICE_SHOPS needs one from the caller.
  expect(request.url).toBe(expected);
});
