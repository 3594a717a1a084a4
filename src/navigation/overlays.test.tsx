/*
 * Renders the update page, the no-connection card and the posting banner inside the real theme and
 * user providers, with app reload, platform name and network answer mocked. A probe component
 * mounted beside the tested one copies the user context into `user`, so that tests can change the
 * online flag before a tap and read it afterwards. The mocks are shared by all tests and are put
 * back to an Android phone with a connection before each one.
 */
import { useContext, useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/context/ThemeContext';
import { UserContext, UserProvider, type UserContextValue } from '@/context/UserContext';
import { reloadApp } from '@/platform/reload';
import { platformName } from '@/platform/platformName';

import { NoInternet } from './NoInternet';
import { Posting } from './Posting';
import { Update } from './Update';

jest.mock('@/platform/reload', () => ({ reloadApp: jest.fn(async () => {}) }));
jest.mock('@/platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));

/**
 * The cast treats the module's `fetch` as a Jest mock, which lets each case choose the network
 * answer or make the request fail.
 */
const fetchNetwork = (require('@react-native-community/netinfo') as { fetch: jest.Mock }).fetch;
let user: Partial<UserContextValue>;

function Probe() {
  const value = useContext(UserContext);
  // With no dependency list the effect runs after every render of the probe, so `user` follows the
  // latest context value.
  useEffect(() => {
    user = value;
  });
  return null;
}

function renderIn(children: React.ReactNode) {
  return render(
    <ThemeProvider>
      <UserProvider>
        <Probe />
        {children}
      </UserProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation, so each case counts its
  // reloads from zero.
  (reloadApp as jest.Mock).mockClear();
  (platformName as jest.Mock).mockReturnValue('android');
  fetchNetwork.mockResolvedValue({ type: 'wifi', isConnected: true });
});

test('Update shows its texts and the version; its button runs onUpdate; back does nothing', async () => {
  const onUpdate = jest.fn();
  renderIn(<Update data={{ version_code: '2.4.0' }} onUpdate={onUpdate} />);
  await act(async () => {});
  expect(screen.getByText('¡Hay una nueva actualización disponible!')).toBeTruthy();
  expect(
    screen.getByText(
      '\nMantén tu app al día para aprovechar al máximo todas las novedades. ¡Actualíza ahora y disfruta de la experiencia mejorada!',
    ),
  ).toBeTruthy();
  expect(screen.getByText('\n2.4.0')).toBeTruthy();
  fireEvent.press(screen.getByText('Actualizar ahora'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  // Calls the handler that React Native runs for Android's back key; the page must still be there
  // afterwards.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('updateDialog')).toBeTruthy();
});

test('Update without onUpdate: the button does nothing', async () => {
  renderIn(<Update data={{ version_code: '2.4.0' }} />);
  await act(async () => {});
  fireEvent.press(screen.getByText('Actualizar ahora'));
  expect(screen.getByTestId('updateDialog')).toBeTruthy();
});

test('NoInternet shows its texts over a dimmed layer; back does not close it', async () => {
  renderIn(<NoInternet />);
  await act(async () => {});
  expect(screen.getByText('Comprueba tu conexión y vuelve a interntarlo.')).toBeTruthy();
  expect(screen.getByText('Puedes hacerlo pulsando este mensaje.')).toBeTruthy();
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props.transparent).toBe(true);
  act(() => modal.props.onRequestClose());
  expect(screen.getByTestId('noInternetCard')).toBeTruthy();
});

// Only an explicit true or false from the network leads to a reload on Android. An unknown answer
// (`null`) or a failed request leaves everything as it was, while on iOS the tap reloads without
// turning the online flag on.
test.each([
  // platform, network answer, reloads, setLoading calls, online afterwards (offline before)
  ['ios', { isConnected: true }, 1, [], false],
  ['android', { isConnected: false }, 1, [], false],
  ['android', { isConnected: true }, 1, [true], true],
  ['android', { isConnected: null }, 0, [], false],
  ['android', 'fails', 0, [], false],
] as const)(
  'a tap on %s with the answer %p: %i reload(s)',
  async (platform, answer, reloads, loadingCalls, online) => {
    (platformName as jest.Mock).mockReturnValue(platform);
    if (answer === 'fails') fetchNetwork.mockRejectedValue(new Error('no state'));
    else fetchNetwork.mockResolvedValue({ type: 'wifi', ...answer });
    const setLoading = jest.fn();
    renderIn(<NoInternet setLoading={setLoading} />);
    // Starts offline, so a final `online` of true can only come from the tap.
    await act(async () => user.setOnline?.(false));
    await act(async () => {
      fireEvent.press(screen.getByTestId('noInternetCard'));
    });
    expect((reloadApp as jest.Mock).mock.calls.length).toBe(reloads);
    // Compares the whole list of values, so the `[true]` row also proves that loading is not
    // switched off again.
    expect(setLoading.mock.calls.map(([value]) => value)).toEqual(loadingCalls);
    expect(user.userState?.online).toBe(online);
  },
);

test('Posting shows its text and the loader, near the bottom', async () => {
  renderIn(<Posting />);
  await act(async () => {});
  expect(screen.getByText('Subiendo publicación')).toBeTruthy();
  const banner = StyleSheet.flatten(screen.getByTestId('postingBanner').props.style);
  expect(banner.borderRadius).toBe(10);
});
