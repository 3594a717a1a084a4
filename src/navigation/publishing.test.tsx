/*
 * Publishes posts through the real main navigation and app state against a test backend, with the
 * feed tab replaced by a stub that exposes the composer's inputs. Before each test the backend is
 * reset, a token is stored and the user's record is read; `SignedIn` then puts that record into
 * the context and mounts the tabs. The tests drive the composer through `inputs` and check the
 * backend's journal, the inputs and the `posting` flag.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import type { TestBackend } from '@/test/backend';
import { startAppBackend, until } from '@/test/appHarness';

import type { ComposerInputs } from '@/context/composer/composer';

// The feed tab stands in for the composer: it hands its inputs to the test.
let inputs: ComposerInputs | undefined;
jest.mock('@/screens/feed/Home', () => ({
  Home: (props: ComposerInputs) => {
    // Replaced on each render, so tests must read `inputs` again after an update instead of
    // keeping an older copy.
    inputs = props;
    return null;
  },
}));

const ME = USER_IDS.laura;
const ALL = { includeHiddenElements: true };
let backend: TestBackend;
/**
 * `typeof import` gives these fields their types without loading the modules; `beforeAll` requires
 * them once the backend has started.
 */
let app: {
  AppState: typeof import('@/root/AppState').AppState;
  UserContext: typeof import('@/context/UserContext').UserContext;
  MainNavigation: typeof import('./MainNavigation').MainNavigation;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};
let user: UserRecord;
let posting: boolean | undefined;

beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    AppState: require('@/root/AppState').AppState,
    UserContext: require('@/context/UserContext').UserContext,
    MainNavigation: require('./MainNavigation').MainNavigation,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    secure: require('@/platform/secureStorage').secureStorage,
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  user = await backend.userRecord<UserRecord>(ME, token);
  // Cleared last, so that requests made during the set-up cannot be counted as the test's own.
  await backend.clearJournal();
  inputs = undefined;
});

function SignedIn({ children }: { children?: ReactNode }) {
  const current = useContext(app.UserContext);
  const { setUserContext, setLogin } = current;
  useEffect(() => {
    posting = current.userState?.posting;
  });
  useEffect(() => {
    setUserContext?.(user);
    setLogin?.();
  }, [setUserContext, setLogin]);
  // Holds the tabs back until the login flag is set, so they first mount with a user already in
  // the context.
  return current.userState?.login ? children : null;
}

async function mount() {
  render(
    <app.AppState>
      <app.NavigationContainer>
        <SignedIn>
          <app.MainNavigation />
        </SignedIn>
      </app.NavigationContainer>
    </app.AppState>,
  );
  // Once this passes the stub has rendered, which is what makes the later `inputs!` reads valid.
  await until(() => expect(inputs).toBeDefined());
}

test('the composer\'s "post" publishes what it holds at the moment of the call', async () => {
  await mount();
  // Typing has an `act` of its own, so the new text is rendered before `post` is read from the
  // refreshed inputs.
  await act(async () => inputs!.setText('Se perdió un gato en la 65'));
  const created = jest.fn();
  await act(async () => inputs!.post(created));
  await until(() => expect(inputs!.viewOk).toBe(true));

  const sent = (await backend.journal()).filter((e) => e.url.endsWith('/v1/posts/create'));
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0]!.body).message).toBe('Se perdió un gato en la 65');
  expect(inputs!.localPost?.message).toBe('Se perdió un gato en la 65');
  expect(inputs!.text).toBe('');
  expect(created).toHaveBeenCalledTimes(1);
  expect(posting).toBe(false);
});

test('a barred user sees the barred alert of the main tabs; the text comes back', async () => {
  // The flag is set after `beforeEach` read the user's record, so the record given to the context
  // predates it.
  await backend.setFlags(ME, { barred: true });
  await mount();
  await act(async () => inputs!.setText('Hola'));
  await act(async () => inputs!.post());
  await until(() =>
    expect(
      screen.getByText(
        'No puedes publicar en este momento porque al parecer fuiste denunciado por otros usuarios. Para mas información revisa tu correo.',
        ALL,
      ),
    ).toBeTruthy(),
  );
  expect(inputs!.text).toBe('Hola');
  expect(inputs!.viewAlert).toBe(false);
});
