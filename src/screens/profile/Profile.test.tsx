/*
 * Mounts the profile screen for a signed-in user and checks the empty list, an offline opening and
 * the arrival of a newly created post. `mount` nests the real user provider, `SignedIn`, which
 * fills the context, and `Screen`, which supplies the composer state and exposes it to the tests.
 * Requests are counted through the backend's journal.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { PostRecord, UserRecord } from '@/services';
import { appTestFile, settle, signInApp, until } from '@/test/appHarness';

/**
 * Types only, erased at compile time. The modules themselves load when the factory given to
 * `appTestFile` runs its `require` calls.
 */
type Modules = {
  Profile: typeof import('./Profile').Profile;
  useComposerState: typeof import('@/context/composer/composer').useComposerState;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Jorge has no posts of his own in the seed.
const ME = USER_IDS.jorge;
jest.setTimeout(20_000);

const { backend, app } = appTestFile<Modules>(() => ({
  Profile: require('./Profile').Profile,
  useComposerState: require('@/context/composer/composer').useComposerState,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
}));
let user: UserRecord;
/**
 * The composer state of the latest render, written by `Screen`, so that a test can drive the
 * composer from outside the tree.
 */
let composer: ReturnType<Modules['useComposerState']>;

// The journal is cleared after the sign-in, so requests made by signing in cannot count towards a
// test.
beforeEach(async () => {
  ({ user } = await signInApp(backend, app.secure, ME));
  await backend.clearJournal();
});

/**
 * Children wait until the context holds both the user and the wanted online flag. The profile asks
 * for posts in its first effect, so mounting it earlier could let it act on the wrong connection
 * state.
 */
function SignedIn({ online, children }: { online: boolean; children: ReactNode }) {
  const value = useContext(app.UserContext) as UserContextValue;
  const { setUserContext, setLogin, setOnline } = value;
  useEffect(() => {
    setOnline(online);
    setUserContext(user);
    setLogin();
  }, [online, setOnline, setUserContext, setLogin]);
  return value.userState.user && value.userState.online === online ? children : null;
}

function Screen() {
  const state = app.useComposerState(() => {});
  // Without a dependency list this runs after every render, which keeps `composer` from going
  // stale.
  useEffect(() => {
    composer = state;
  });
  return <app.Profile {...state} visible setVisible={() => {}} />;
}

function mount(online = true) {
  render(
    <app.UserProvider>
      <SignedIn online={online}>
        <Screen />
      </SignedIn>
    </app.UserProvider>,
  );
}

const ownPageRequests = async () =>
  (await backend.journal()).filter((e) => e.url.startsWith('/v1/posts/neighborhood/'));

test('a resident without posts sees the empty state under the header', async () => {
  mount();
  await until(() => screen.getByText('Aún no has publicado.'));
  expect(screen.getByText('¡Comparte algo con tus Tolvinos!')).toBeTruthy();
  expect(screen.getByText('Mi Perfil')).toBeTruthy();
  expect(screen.getByText('Tolvin ID')).toBeTruthy();
  expect(await ownPageRequests()).toHaveLength(1);
});

test('offline, opening asks for nothing and shows the empty state', async () => {
  mount(false);
  await until(() => screen.getByText('Aún no has publicado.'));
  // Gives a late request time to reach the journal before its absence is checked.
  await settle(100);
  expect(await ownPageRequests()).toEqual([]);
});

test('answering "¡Publicación creada!" puts the local copy first in the list', async () => {
  mount();
  await until(() => screen.getByText('Aún no has publicado.'));
  const local = { uuid: 'local-1', message: 'Recién publicada' } as unknown as PostRecord;
  await until(() => expect(composer).toBeDefined());
  // The post is set together with the notice, because closing the notice is what moves it into the
  // list.
  act(() => {
    composer.setLocalPost(local);
    composer.setViewOk(true);
  });
  await until(() => screen.getByText('¡Publicación creada!'));
  fireEvent.press(screen.getByText('Aceptar'));
  await until(() => screen.getByText('Recién publicada'));
  expect(screen.queryByText('Aún no has publicado.')).toBeNull();
  // The handed-over copy must be gone, or a later notice could add it again.
  expect(composer.localPost).toBeUndefined();
});
