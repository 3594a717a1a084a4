/*
 * Exercises the composer as a user would: opening, publishing, closing, typing, choosing a place
 * and attaching media. Host plays the owner of the composer's state and copies it after each
 * render into the module-level state, which the tests read alongside the screen. Requests go to a
 * local backend whose journal the tests count, while the mocked picker returns whatever
 * picked.next holds. One sign-in serves the whole file; the journal, the publish mock and the
 * picked medium are reset before each test.
 */
import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostPlace } from '@/context/composer/composer';
import type { UserContextValue } from '@/context/UserContext';
import type { PickedMedia } from '@/lib/pickedMedia';
import type { PostAsset } from '@/platform/mediaPicker.types';
import type { Tag, UserRecord } from '@/services';
import { appTestFile, eventually, settle, signInApp, until } from '@/test/appHarness';

// The phone's picker is the one stand-in: what the user picks.
const picked: { next: PostAsset | null } = { next: null };
// picked.next is read when pickForPost is called, not when the mock is built, so a test can set
// its medium just before pressing. Permissions are granted throughout, so no test stops at a
// permission request.
jest.mock('@/platform/mediaPicker', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted' };
  return {
    mediaPicker: {
      getPermission: async () => granted,
      requestPermission: async () => granted,
      getCameraPermission: async () => granted,
      requestCameraPermission: async () => granted,
      pickForPost: jest.fn(async () => picked.next),
      pickOne: async () => null,
      openAppSettings: async () => undefined,
    },
  };
});

type Modules = {
  UserContext: typeof import('@/context/UserContext').UserContext;
  NewPost: typeof import('./NewPost').NewPost;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  mediaPicker: { pickForPost: jest.Mock };
};

/**
 * These modules are required inside the callback, so they load when the harness calls it; the
 * imports at the top bring in only their types.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  UserContext: require('@/context/UserContext').UserContext,
  NewPost: require('./NewPost').NewPost,
  secure: require('@/platform/secureStorage').secureStorage,
  mediaPicker: require('@/platform/mediaPicker').mediaPicker,
}));
let laura: UserRecord;
let post: jest.Mock;
/**
 * The latest state of Host, replaced after each render. Read it afresh after an event, because an
 * object kept from earlier does not change.
 */
let state: {
  text: string;
  images: PickedMedia[];
  tags: Tag[];
  uuids: string[];
  place: PostPlace;
  open: boolean;
};

beforeAll(async () => {
  // Host puts this user into the context, so the sign-in has to finish before the first render.
  ({ user: laura } = await signInApp(backend, app.secure, USER_IDS.laura));
});
beforeEach(async () => {
  // Requests left from an earlier test would otherwise be counted by the length checks.
  await backend.clearJournal();
  post = jest.fn();
  picked.next = null;
  // mockClear forgets the recorded calls but keeps the implementation, so the picker still answers
  // with picked.next.
  app.mediaPicker.pickForPost.mockClear();
});

/**
 * The images given only seed the state, which lets a test begin with three or ten media without
 * using the picker.
 */
function Host({ images: startImages = [] }: { images?: PickedMedia[] }) {
  const [text, setText] = useState('');
  const [images, setImages] = useState<PickedMedia[]>(startImages);
  const [tags, setTags] = useState<Tag[]>([]);
  const [uuids, setUuids] = useState<string[]>([]);
  const [place, setPlace] = useState<PostPlace>('Feed');
  const [open, setOpen] = useState(false);
  // There is no dependency array, so the copy is renewed after each render and does not lag behind
  // the screen.
  useEffect(() => {
    state = { text, images, tags, uuids, place, open };
  });
  // Only userState is supplied; the double cast makes TypeScript accept the partial value.
  const value = {
    userState: { user: laura, online: true, login: true, notifications: 0, posting: false },
  } as Partial<UserContextValue> as UserContextValue;
  return (
    <app.UserContext.Provider value={value}>
      <app.NewPost
        post={post}
        placeToPost="Feed"
        text={text}
        setText={setText}
        images={images}
        setImages={setImages}
        place={place}
        setPlace={setPlace}
        tagsSelected={tags}
        setTagsSelected={setTags}
        tagsUuidSelected={uuids}
        setTagsUuiidSelected={setUuids}
        modalPostVisible={open}
        setModalPostVisible={setOpen}
      />
    </app.UserContext.Provider>
  );
}

/**
 * Resolves when the composer is on screen. The tags and groups may still be loading then, so tests
 * that need them wait for the requests themselves.
 */
async function openComposer(images?: PickedMedia[]) {
  render(<Host images={images} />);
  fireEvent.press(screen.getByText('¿Que está pasando cerca de ti?'));
  await until(() => screen.getByTestId('composer'));
}

/**
 * Matches the beginning of the URL, so an id or a query after the prefix does not matter.
 */
const requests = async (prefix: string) =>
  (await backend.journal()).filter((e) => e.url.startsWith(prefix));

test('opening loads the tags once and the groups every time', async () => {
  await openComposer();
  await eventually(async () => expect(await requests('/v1/groups/my-groups/')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('headerNewPostBack'));
  // Nothing was written, so the back control closes without a question.
  expect(state.open).toBe(false);
  fireEvent.press(screen.getByText('¿Que está pasando cerca de ti?'));
  await eventually(async () => expect(await requests('/v1/groups/my-groups/')).toHaveLength(2));
  expect(await requests('/v1/tags')).toHaveLength(1);
});

test('"Publicar" stays inert with only tags; one blank of text enables it', async () => {
  await openComposer();
  await eventually(async () => expect(await requests('/v1/tags')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('openTags'));
  fireEvent.press(screen.getByTestId('tagSection-Alertas'));
  await until(() => screen.getAllByTestId(/^tagRow-/));
  fireEvent.press(screen.getAllByTestId(/^tagRow-/)[0]!);
  expect(state.tags).toHaveLength(1);
  // Tags and their uuids are two separate states in Host; one press has to update both.
  expect(state.uuids).toEqual([state.tags[0]!.uuid]);
  fireEvent.press(screen.getByTestId('tagsAccept'));

  fireEvent.press(screen.getByTestId('publishPost'));
  expect(post).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('composerText'), ' ');
  fireEvent.press(screen.getByTestId('publishPost'));
  expect(post).toHaveBeenCalledTimes(1);
});

describe('closing', () => {
  test('with only tags chosen clears them without asking', async () => {
    await openComposer();
    await eventually(async () => expect(await requests('/v1/tags')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('openTags'));
    fireEvent.press(screen.getByTestId('tagSection-Alertas'));
    await until(() => screen.getAllByTestId(/^tagRow-/));
    fireEvent.press(screen.getAllByTestId(/^tagRow-/)[0]!);
    fireEvent.press(screen.getByTestId('tagsAccept'));
    expect(state.tags).toHaveLength(1);
    fireEvent.press(screen.getByTestId('headerNewPostBack'));
    // Both lists are checked, since a leftover in either would carry over into the next draft.
    expect(state).toMatchObject({ open: false, tags: [], uuids: [] });
    expect(screen.queryByText('¿Seguro deseas cancelar la publicación?')).toBeNull();
  });

  test('with text asks; "Continuar" keeps the draft, "Cancelar" drops it', async () => {
    await openComposer();
    fireEvent.changeText(screen.getByTestId('composerText'), 'Hola vecinos');
    fireEvent.press(screen.getByTestId('headerNewPostBack'));
    // The question is whether to cancel the publication, so "Continuar" goes on writing and
    // "Cancelar" throws the draft away.
    fireEvent.press(screen.getByText('Continuar'));
    expect(state).toMatchObject({ open: true, text: 'Hola vecinos' });
    fireEvent.press(screen.getByTestId('headerNewPostBack'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(state).toMatchObject({ open: false, text: '' });
  });
});

test('typing keeps at most one empty line and 1000 characters', async () => {
  await openComposer();
  // Three line breaks become two, which leaves one empty line between a and b.
  fireEvent.changeText(screen.getByTestId('composerText'), 'a\n\n\nb');
  expect(state.text).toBe('a\n\nb');
  // The limit is checked as a prop because changeText passes its string on without applying
  // maxLength.
  expect(screen.getByTestId('composerText').props.maxLength).toBe(1000);
});

test('the place: "Mi barrio" keeps the sheet open; a group from the list becomes the place', async () => {
  await openComposer();
  await eventually(async () => expect(await requests('/v1/groups/my-groups/')).toHaveLength(1));
  // A request in the journal does not mean its reply has been rendered; the pause gives the groups
  // time to arrive.
  await settle(100);
  fireEvent.press(screen.getByTestId('placeChooser'));
  fireEvent.press(screen.getByTestId('placeNeighborhood'));
  // Choosing the neighbourhood sets the place without closing, so the sheet is still there for the
  // next press.
  expect(screen.getByTestId('selectPlace')).toBeTruthy();
  expect(screen.getByTestId('placeNeighborhoodCircle').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('placeGroups'));
  expect(screen.queryByTestId('selectPlace')).toBeNull();
  fireEvent.press(screen.getByTestId(`group-${GROUP_IDS.huerteros}`));
  expect(state.place).toMatchObject({ uuid: GROUP_IDS.huerteros });
  expect(screen.getByTestId('placeLabel')).toHaveTextContent('Huerteros de Chapinero');
});

describe('media', () => {
  // A function, so each test gets its own object to spread or change.
  const photo = (): PostAsset => ({
    uri: 'file:///tmp/foto.jpg',
    file: 'file:///tmp/foto.jpg',
    kind: 'image',
    extension: 'jpg',
    durationMs: null,
    width: 800,
    height: 600,
  });
  // The bare minimum of a medium: the limits test depends on how many there are, not on their
  // content.
  const medium = (n: number): PickedMedia => ({
    file: `f${n}`,
    type: 'image/jpg',
    extension: 'jpg',
  });

  test('a photo from the library is attached with its kind, extension and size', async () => {
    // Puts a real file of 2048 bytes at the picked path, so code that looks at the file finds one.
    require('node:fs').writeFileSync('/tmp/foto.jpg', Buffer.alloc(2048));
    picked.next = photo();
    await openComposer();
    await settle(50);
    fireEvent.press(screen.getByTestId('pickLibrary'));
    await until(() => expect(state.images).toHaveLength(1));
    // The uri is expected under both file and route, and the type joins kind and extension:
    // 'image' and 'jpg' give 'image/jpg'.
    expect(state.images[0]).toEqual({
      file: 'file:///tmp/foto.jpg',
      route: 'file:///tmp/foto.jpg',
      extension: 'jpg',
      type: 'image/jpg',
      width: 800,
      height: 600,
    });
  });

  test('a long video opens the limits alert and is not attached', async () => {
    require('node:fs').writeFileSync('/tmp/clip.mp4', Buffer.alloc(4096));
    // 630,000 ms is 10 minutes 30 seconds. The file has only 4096 bytes, so it is the duration and
    // not the weight that brings up the alert.
    picked.next = {
      ...photo(),
      uri: 'file:///tmp/clip.mp4',
      kind: 'video',
      extension: 'mp4',
      durationMs: 630_000,
    };
    await openComposer();
    await settle(50);
    fireEvent.press(screen.getByTestId('pickLibrary'));
    await until(() => screen.getByText(/excede el peso o la duración permitidos/));
    expect(state.images).toEqual([]);
  });

  test('from 3 media the camera does nothing; at 10 the library does nothing either', async () => {
    await openComposer([1, 2, 3].map(medium));
    await settle(50);
    fireEvent.press(screen.getByTestId('pickCamera'));
    // The pause gives a wrongly started pick time to reach the mock; checking at once could pass
    // too early.
    await settle(50);
    expect(app.mediaPicker.pickForPost).not.toHaveBeenCalled();
    // Removes the composer with three media, so the second part works only on the one with ten.
    screen.unmount();
    await openComposer(Array.from({ length: 10 }, (_, i) => medium(i)));
    await settle(50);
    fireEvent.press(screen.getByTestId('pickLibrary'));
    await settle(50);
    expect(app.mediaPicker.pickForPost).not.toHaveBeenCalled();
  });
});
