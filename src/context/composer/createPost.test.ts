/*
 * Runs the publishing step against a local backend and checks both sides: the requests in the
 * backend's journal and the composer state left behind. The composer is a plain record with
 * setters that act like React's, so no component is mounted. Faults set on the backend lose, delay
 * or refuse replies. Each test starts from a reset backend, a fresh token and an empty journal.
 * The last group covers retries, where the post's id decides whether a second try makes a second
 * post.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fetch } from 'undici';

import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { TAGS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PickedMedia } from '@/lib/pickedMedia';
import type { Group, PostRecord, Tag, UploadSlot, UserRecord } from '@/services';
import { headerValues, type TestBackend } from '@/test/backend';
import { startAppBackend, until } from '@/test/appHarness';

import type { PostCall, PostEffects } from './createPost';

const ME = USER_IDS.laura;
const ZERO = '00000000-0000-0000-0000-000000000000';
let backend: TestBackend;
let publishPost: typeof import('./createPost').publishPost;
let secure: typeof import('@/platform/secureStorage').secureStorage;
let token: string;
let user: UserRecord;
let photos: string[];

beforeAll(async () => {
  backend = await startAppBackend();
  // Loaded only once the backend is up. The import of this module at the top is for types alone
  // and is erased, so it loads nothing earlier.
  publishPost = require('./createPost').publishPost;
  secure = require('@/platform/secureStorage').secureStorage;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'post-'));
  // Small real files, addressed by file URLs, give the uploads something to send.
  photos = ['uno.jpg', 'dos.jpg', 'tres.mp4'].map((name) => {
    fs.writeFileSync(path.join(dir, name), Buffer.from(`bytes of ${name}`));
    return pathToFileURL(path.join(dir, name)).href;
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  token = (await backend.mintToken(ME)).token;
  await secure.setItem('tolvin-jwt', token);
  const reply = await fetch(`${backend.url}/v1/users/${ME}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  user = ((await reply.json()) as { data: UserRecord }).data;
  // Comes last because the request for the user record above is journalled too and would spoil the
  // exact request lists in the tests.
  await backend.clearJournal();
});

/** The shared composer state as plain values, with the setters a call uses. */
function composer(initial: Partial<Record<string, unknown>> = {}) {
  const state: Record<string, unknown> = {
    text: '',
    images: [],
    tagsSelected: [],
    tagsUuidSelected: [],
    posting: false,
    modalPostVisible: true,
    localPost: undefined,
    viewOk: false,
    viewAlert: false,
    barred: false,
    ...initial,
  };
  const log: string[] = [];
  const setter =
    (key: string) =>
    (value: unknown): void => {
      // Like a React state setter, it calls a function with the current value and stores anything
      // else as it is. The change is immediate, with no render in between, so a test can read the
      // state right after a call.
      state[key] =
        typeof value === 'function' ? (value as (v: unknown) => unknown)(state[key]) : value;
      log.push(key);
    };
  const fx = {
    setPosting: setter('posting'),
    setModalPostVisible: setter('modalPostVisible'),
    setText: setter('text'),
    setImages: setter('images'),
    setTagsSelected: setter('tagsSelected'),
    setTagsUuiidSelected: setter('tagsUuidSelected'),
    setLocalPost: setter('localPost'),
    setViewOk: setter('viewOk'),
    setViewAlert: setter('viewAlert'),
    setBarred: setter('barred'),
    // Reads the live state and not the draft that was sent, so at the moment of a refusal it tells
    // whether the user has begun something new.
    composerIsEmpty: () =>
      state.text === '' &&
      (state.images as unknown[]).length === 0 &&
      (state.tagsSelected as unknown[]).length === 0,
  } as PostEffects;
  return { state, fx, log };
}

/**
 * The width is twice the height, so swapped sizes would show: 720 gives 1440. The default of 100.5
 * lets a test see that fractions aren't rounded.
 */
function media(file: string, extension: string, kind = 'image', size = 100.5): PickedMedia {
  return {
    file,
    route: file,
    extension,
    type: `${kind}/${extension}`,
    height: size,
    width: size * 2,
  };
}

const tag: Tag = TAGS[0]!;

/**
 * A complete draft with one tag; a test overrides only the fields it is about.
 */
function call(over: Partial<PostCall> = {}): PostCall {
  return {
    text: 'Hola vecinos',
    images: [],
    place: 'Feed',
    tagsSelected: [tag],
    tagsUuidSelected: [tag.uuid],
    user,
    ...over,
  };
}

/**
 * Adds the path without its query, so that requests can be compared by path whatever parameters
 * they carry.
 */
async function requests() {
  return (await backend.journal()).map((e) => ({ ...e, path: e.url.split('?')[0] ?? '' }));
}

test('a text-only post: no upload URLs, empty assets, the local copy and the confirmation', async () => {
  // The composer state is what the user sees and the call is what gets sent. They aren't linked,
  // so a test that follows the text on screen has to give it to both.
  const { state, fx } = composer({ text: 'Hola vecinos', tagsSelected: [tag] });
  const created = jest.fn();
  await publishPost(call(), fx, created);

  const sent = await requests();
  // With no images there is nothing to upload, so the request for upload URLs is left out and the
  // post is the only request.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/posts/create']);
  const body = JSON.parse(sent[0]!.body);
  expect(body.assets).toEqual([]);
  expect(body.neighborhood_id).toBe(user.neighborhood.uuid);
  expect(body.group_id).toBe('');
  expect(body.tags).toEqual([tag.uuid]);

  expect(state).toMatchObject({ viewOk: true, viewAlert: false, posting: false, text: '' });
  expect(created).toHaveBeenCalledTimes(1);
  // The copy is built in the app under the same uuid that was sent, so the id exists before the
  // server answers. Its neighborhood_id comes from the user's own field, while the request takes
  // the uuid of the nested neighbourhood record.
  const copy = state.localPost as PostRecord;
  expect(copy).toMatchObject({
    uuid: body.uuid,
    assets: [],
    group_id: ZERO,
    neighborhood_id: user.neighborhood_id,
    neighborhood: user.neighborhood.name,
    message: 'Hola vecinos',
    user_id: ME,
    tags: [{ post_id: body.uuid, tag_id: tag.uuid, tag }],
  });
  expect(copy.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test("a group post sends the group and no neighbourhood; the copy keeps the user's own", async () => {
  const { state, fx } = composer();
  await publishPost(call({ place: { uuid: GROUP_IDS.huerteros } as Group }), fx);
  const body = JSON.parse((await requests())[0]!.body);
  // The request names one destination only, but the copy below carries the group and the user's
  // neighbourhood together.
  expect(body.group_id).toBe(GROUP_IDS.huerteros);
  expect(body.neighborhood_id).toBe('');
  expect(state.localPost).toMatchObject({
    group_id: GROUP_IDS.huerteros,
    neighborhood_id: user.neighborhood_id,
  });
});

test('photos and a video: every PUT carries only its content type; src loses the query', async () => {
  const { state, fx } = composer();
  const images = [media(photos[0]!, 'jpg'), media(photos[2]!, 'mp4', 'video', 720)];
  await publishPost(call({ images }), fx);
  const sent = await requests();
  // Object names differ from run to run, so that part of the path is cut before comparing. The
  // order matters: URLs first, then the uploads, and the post only after both.
  expect(sent.map((r) => `${r.method} ${r.path.replace(/objects\/.*/, 'objects/…')}`)).toEqual([
    'PUT /v1/aws/s3/url',
    'PUT /objects/…',
    'PUT /objects/…',
    'POST /v1/posts/create',
  ]);
  // A signed URL carries its own permission, so the user's token must not go along with the file.
  for (const put of sent.slice(1, 3)) {
    expect(headerValues(put, 'authorization')).toEqual([]);
  }
  const types = sent.slice(1, 3).map((put) => headerValues(put, 'content-type').join());
  // Sorted, so the check holds whichever upload arrives first.
  expect(types.sort()).toEqual(['image/jpg', 'video/mp4']);
  const copy = state.localPost as PostRecord;
  expect(copy.assets).toHaveLength(2);
  // The copy gives the video the type "image" as well; the .mp4 ending of its src is what tells it
  // apart here.
  expect(copy.assets[1]).toMatchObject({ type: 'image', height: 720, width: 1440 });
  expect(copy.assets[1]!.src).toMatch(new RegExp(`^${backend.url}/objects/[^?]+\\.mp4$`));
  expect(copy.assets[0]!.height).toBe(100.5);
  expect(state.viewOk).toBe(true);
});

test('three photos, the second PUT refused: the generic alert, no post, the text kept', async () => {
  // Real signed URLs, the second one with a wrong signature, so the store itself says 403.
  const images = [media(photos[0]!, 'jpg'), media(photos[1]!, 'jpg'), media(photos[0]!, 'jpg')];
  const real = await fetch(`${backend.url}/v1/aws/s3/url`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(
      images.map((m, i) => ({
        name: `x_${i}.jpg`,
        content_type: m.type,
        extension: 'jpg',
        url: '',
      })),
    ),
  });
  const slots = ((await real.json()) as { data: UploadSlot[] }).data;
  // The letter g is no hex digit, so the changed signature differs from the real one whatever
  // digit it replaces.
  slots[1]!.url = slots[1]!.url.replace(/signature=[0-9a-f]/, 'signature=g');
  // The app's own request for URLs gets these prepared slots, so one bad URL sits between two good
  // ones.
  await backend.fault({
    method: 'PUT',
    path: '/v1/aws/s3/url',
    body: JSON.stringify({ code: 200, message: 'ok', translations: {}, data: slots }),
  });
  // Removes the test's own request for slots from the journal.
  await backend.clearJournal();

  const { state, fx } = composer({ text: 'Hola vecinos', images, tagsSelected: [tag] });
  await publishPost(call({ images }), fx);
  const sent = await requests();
  expect(sent.filter((r) => r.path === '/v1/posts/create')).toEqual([]);
  // All three uploads are sent although the second is refused, yet a single failure is enough to
  // keep the post from being created.
  expect(sent.filter((r) => r.path.startsWith('/objects/'))).toHaveLength(3);
  expect(state).toMatchObject({ viewAlert: true, viewOk: false, posting: false });
  expect(state.text).toBe('Hola vecinos');
  // Compared by identity: the user's own array must still be there, with nothing to pick again.
  expect(state.images).toBe(images);
});

// Two images are sent with each row. One slot fails on the count, while two empty slots have the
// right count but no URL to upload to.
test.each([
  ['a failed request', { status: 500 }],
  ['too few slots', { body: JSON.stringify({ code: 200, data: [{ url: 'http://x/y' }] }) }],
  ['slots without URLs', { body: JSON.stringify({ code: 200, data: [{}, {}] }) }],
])('upload URLs with %s: the alert before any PUT, composer kept', async (_name, fault) => {
  await backend.fault({ method: 'PUT', path: '/v1/aws/s3/url', ...fault });
  const images = [media(photos[0]!, 'jpg'), media(photos[1]!, 'jpg')];
  const { state, fx } = composer({ text: 'Hola vecinos', images });
  await publishPost(call({ images }), fx);
  expect((await requests()).map((r) => r.path)).toEqual(['/v1/aws/s3/url']);
  expect(state).toMatchObject({ viewAlert: true, posting: false, text: 'Hola vecinos' });
  expect(state.images).toBe(images);
});

test('a barred user: the barred alert, what was written comes back', async () => {
  await backend.setFlags(ME, { barred: true });
  const { state, fx } = composer({ text: 'Hola vecinos', tagsSelected: [tag] });
  await publishPost(call(), fx);
  expect(state).toMatchObject({ barred: true, viewAlert: false, viewOk: false });
  // The post request is refused only after sending, so text and tags must both be back in the
  // composer for the user to keep.
  expect(state).toMatchObject({ text: 'Hola vecinos', tagsSelected: [tag] });
});

test('another 403 message: the generic alert, not the barred one', async () => {
  // Carries the same status a barred user can get but another message, so the status alone must
  // not select the barred alert.
  await backend.fault({
    method: 'POST',
    path: '/v1/posts/create',
    status: 403,
    body: JSON.stringify({ code: 403, message: 'Is not allowed to create publications', data: [] }),
  });
  const { state, fx } = composer();
  await publishPost(call(), fx);
  // This composer started without text, so the text found here was put back from the refused call.
  expect(state).toMatchObject({ barred: false, viewAlert: true, text: 'Hola vecinos' });
});

test('a refused post does not overwrite a new text the user started', async () => {
  await backend.fault({ method: 'POST', path: '/v1/posts/create', status: 500 });
  const { state, fx } = composer();
  const pending = publishPost(call(), fx);
  await until(() => expect(state.text).toBe(''));
  // Typed while the request is still running. The composer is no longer empty when the refusal
  // arrives, so the old draft must not be put back over it.
  fx.setText('Otra cosa');
  await pending;
  expect(state).toMatchObject({ viewAlert: true, text: 'Otra cosa' });
});

test('201 with a user record missing fields still confirms and copies', async () => {
  const { state, fx } = composer();
  // Only the id and the neighbourhood are present. The server has accepted the post by the time
  // the copy is built, so missing names must be filled in and not turn a success into a failure.
  const bare = { uuid: ME, neighborhood: user.neighborhood } as UserRecord;
  await publishPost(call({ user: bare }), fx);
  expect(state.viewOk).toBe(true);
  expect(state.localPost).toMatchObject({ user: { name: '', last_name: '', pp: '', uuid: ME } });
});

test('two overlapping posts: each reply builds its copy from its own call', async () => {
  // The delay applies to one request, so the first post is answered about 300 ms late and the
  // second overtakes it.
  await backend.fault({ method: 'POST', path: '/v1/posts/create', delayMs: 300 });
  const { state, fx } = composer();
  const first = publishPost(call({ text: 'primero' }), fx);
  const second = publishPost(call({ text: 'segundo', tagsSelected: [], tagsUuidSelected: [] }), fx);
  await second;
  expect((state.localPost as PostRecord).message).toBe('segundo');
  expect((state.localPost as PostRecord).tags).toEqual([]);
  await first;
  // The late reply replaces the copy with its own text and its one tag. Data shared between calls
  // would show the second post's text and no tags here.
  expect((state.localPost as PostRecord).message).toBe('primero');
  expect((state.localPost as PostRecord).tags).toHaveLength(1);
  const bodies = (await requests()).map((r) => JSON.parse(r.body).message);
  expect(bodies.sort()).toEqual(['primero', 'segundo']);
});

describe('a retry of the same draft', () => {
  const create = { method: 'POST', path: '/v1/posts/create' };
  /** The posts of the user's neighbourhood that say `text`. */
  async function postsSaying(text: string): Promise<PostRecord[]> {
    // Asks the backend what exists, because a post whose reply was lost can't be seen in the
    // composer state.
    const reply = await fetch(
      `${backend.url}/v1/posts/neighborhood/${user.neighborhood_id}?limit=100`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { data } = (await reply.json()) as { data: PostRecord[] };
    return data.filter((post) => post.message === text);
  }
  // Lists the ids of the create requests in journal order, which lets a test compare the first try
  // with the retry.
  const sentIds = async () =>
    (await requests()).filter((r) => r.path === create.path).map((r) => JSON.parse(r.body).uuid);

  // Without a reply the app can't know whether the post exists, so the retry repeats the id: the
  // server either creates it or answers 409 for the one it has. A 500 is a definite answer, so the
  // next try takes a new id.
  test.each([
    // case, fault on the first try, whether the retry sends the same id
    [
      'the reply lost after the post was created (the retry is answered 409)',
      { dropReply: true },
      true,
    ],
    ['dropped before it reached the posts', { drop: true }, true],
    ['a 500 before it was created', { status: 500 }, false],
  ])('%s: exactly one post, confirmed once', async (_case, fault, sameId) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ ...create, ...fault });
    // One publisher makes both tries, because the id of an unanswered draft has to be remembered
    // from one call to the next.
    const publish = require('./createPost').createPublisher();
    const text = `Reintento ${_case}`;
    const { state, fx } = composer({ text });
    await publish(call({ text }), fx);
    expect(state).toMatchObject({ viewAlert: true, viewOk: false, text });

    // Lowers the alert as a user would, so the check after the retry shows that the retry didn't
    // raise it again.
    fx.setViewAlert(false);
    await publish(call({ text }), fx);
    expect(state).toMatchObject({ viewAlert: false, viewOk: true });
    expect((state.localPost as PostRecord).message).toBe(text);
    const [first, retry] = await sentIds();
    expect(retry === first).toBe(sameId);
    // Holds for the lost reply too, where the backend received the same id twice.
    expect(await postsSaying(text)).toHaveLength(1);
  });

  test('a draft changed after a lost reply is a new post with its own id', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ ...create, dropReply: true });
    const publish = require('./createPost').createPublisher();
    const { fx } = composer();
    await publish(call({ text: 'Primera versión' }), fx);
    // The remembered id belongs to the first text. Sending it again would meet the existing post
    // and this version would never be created.
    await publish(call({ text: 'Segunda versión' }), fx);
    const [first, second] = await sentIds();
    expect(second).not.toBe(first);
    expect(await postsSaying('Primera versión')).toHaveLength(1);
    expect(await postsSaying('Segunda versión')).toHaveLength(1);
  });

  test('a conflict for the id on a first try is the post a resend of it made', async () => {
    // The browser resends a request whose reply was cut; the resend meets the post it made.
    const text = 'Primer intento reenviado';
    const fixed = '6f1d7c52-3b1a-4b8e-9a43-2f0c1e5d7a91';
    // Both publishes below get this id, so the second one is bound to meet the post of the first.
    jest.spyOn(require('@/platform/uuid'), 'newUuid').mockReturnValue(fixed);
    // Plays the sending whose reply was cut: the post is in the backend before the next publisher
    // starts.
    await publishPost(call({ text }), composer({ text }).fx);
    expect(await postsSaying(text)).toHaveLength(1);

    const { state, fx } = composer({ text });
    // A new publisher remembers no earlier try, so the conflict reaches it on its first one and
    // must still end in the confirmation, with the composer emptied.
    await require('./createPost').createPublisher()(call({ text }), fx);
    expect(state).toMatchObject({ viewAlert: false, viewOk: true, text: '' });
    expect((state.localPost as PostRecord).uuid).toBe(fixed);
    expect(await postsSaying(text)).toHaveLength(1);
  });
});
