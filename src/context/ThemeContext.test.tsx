/*
 * Exercises the theme choice as a pure function, through a mounted provider and as records handed
 * to the navigation library. A mocked colour scheme plays the phone's setting and key-value
 * storage holds the user's choice, while a probe component shows the current theme as text and
 * hands the context value to the tests. The provider reads storage asynchronously, so tests wait
 * for the text or flush with an async act, and races are staged with a promise resolved by hand.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useTheme as useNavigationTheme } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  darkTheme,
  lightTheme,
  resolveTheme,
  ThemeContext,
  ThemeProvider,
  themeReducer,
  type ThemeContextValue,
} from './ThemeContext';

/**
 * The name has to start with "mock": jest moves the mock call above the imports and lets its
 * factory use outer variables only with that prefix. The hook reads the variable at each call, so
 * a new value shows at the next render, not by itself.
 */
let mockScheme: 'light' | 'dark' | 'unspecified' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

let ctx: Partial<ThemeContextValue> = {};
function Probe() {
  const value = useContext(ThemeContext);
  // Has no dependency list, so it runs after each committed render and ctx holds the latest value.
  useEffect(() => {
    ctx = value;
  });
  return <Text testID="theme">{value.theme?.currentTheme ?? 'none'}</Text>;
}

function renderProvider() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

/**
 * Hands out the resolver, so a test decides when the storage read replies.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  mockScheme = 'light';
  await keyValueStorage.clear();
  // Takes away the storage and console spies of the test before; the colour scheme mock is a plain
  // function and stays.
  jest.restoreAllMocks();
});

describe('which theme becomes current', () => {
  test.each`
    stored       | system           | expected
    ${null}      | ${'light'}       | ${'light'}
    ${null}      | ${'dark'}        | ${'dark'}
    ${null}      | ${null}          | ${'dark'}
    ${null}      | ${'unspecified'} | ${'dark'}
    ${''}        | ${'light'}       | ${'light'}
    ${'light'}   | ${'dark'}        | ${'light'}
    ${'dark'}    | ${'light'}       | ${'dark'}
    ${'garbage'} | ${'light'}       | ${'dark'}
    ${'Light'}   | ${'light'}       | ${'dark'}
  `('stored $stored with system $system gives $expected', async ({ stored, system, expected }) => {
    // Each row is checked twice, on the pure function and then through storage, provider and text.
    expect(resolveTheme(stored, system)).toBe(expected);
    // A null row leaves the cleared storage alone, so the read finds no key.
    if (stored !== null) await keyValueStorage.setItem('userLocalTheme', stored);
    mockScheme = system;
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent(expected));
    expect(ctx.theme).toEqual(expected === 'light' ? lightTheme : darkTheme);
  });
});

describe('ThemeProvider', () => {
  test('without a stored choice it follows a system change at once', async () => {
    const view = renderProvider();
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light'));
    mockScheme = 'dark';
    // Changing the variable doesn't notify React. Rendering again makes the hook return the new
    // scheme, which restarts the provider's effect and its storage read.
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark'));
  });

  test('a stored "light" survives a system change to dark', async () => {
    await keyValueStorage.setItem('userLocalTheme', 'light');
    mockScheme = 'dark';
    const view = renderProvider();
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light'));
    // The scheme changes twice after the first read, to light and back to dark, and each change
    // starts a read that must find "light" again.
    mockScheme = 'light';
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    mockScheme = 'dark';
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Lets the pending read settle first; an immediate check could pass before a wrong answer was
    // applied.
    await act(async () => {});
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
  });

  test('a phone without preference draws light first, then dark', async () => {
    mockScheme = null;
    renderProvider();
    // The first render is dark only for a "dark" scheme, so null draws light. Once the read ends,
    // resolveTheme(null, null) gives dark.
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark'));
  });

  test('a failed read leaves the theme as it was and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only this one read fails. The effect then returns before any dispatch, so the dark theme of
    // the first render stays.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    mockScheme = 'dark';
    renderProvider();
    await act(async () => {});
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    expect(warn).toHaveBeenCalledWith('theme: the stored choice could not be read (Error)');
  });

  test('a slow read started before a system change does not overwrite the newer answer', async () => {
    const slow = deferred<string | null>();
    // Only the first read hangs; the one started by the scheme change uses the real storage and
    // answers first.
    jest.spyOn(keyValueStorage, 'getItem').mockReturnValueOnce(slow.promise);
    const view = renderProvider();
    mockScheme = 'dark';
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark'));
    // This read has number 1. The cleanup made the counter 2 and the second read made it 3, so the
    // late reply, which would give light, is dropped.
    await act(async () => slow.resolve(null));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });

  test('setDarkTheme and setLightTheme switch at once, without writing storage', async () => {
    const write = jest.spyOn(keyValueStorage, 'setItem');
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light'));
    act(() => ctx.setDarkTheme?.());
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    act(() => ctx.setLightTheme?.());
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(write).not.toHaveBeenCalled();
  });

  test('a choice made while the stored one is still being read is kept', async () => {
    const slow = deferred<string | null>();
    jest.spyOn(keyValueStorage, 'getItem').mockReturnValueOnce(slow.promise);
    renderProvider();
    act(() => ctx.setDarkTheme?.());
    // setDarkTheme moved the counter from 1 to 2, so the reply to read 1 is ignored although it
    // says light.
    await act(async () => slow.resolve('light'));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });

  test('outside a provider the context is an empty record', () => {
    render(<Probe />);
    expect(screen.getByTestId('theme')).toHaveTextContent('none');
  });
});

describe('theme records', () => {
  test('themeReducer gives fresh copies and ignores other actions', () => {
    const next = themeReducer(lightTheme, { type: 'set_dark_theme' });
    expect(next).toEqual(darkTheme);
    expect(next).not.toBe(darkTheme);
    const odd = { type: 'setUser' } as unknown as Parameters<typeof themeReducer>[1];
    expect(themeReducer(darkTheme, odd)).toBe(darkTheme);
  });

  test('the navigation container accepts the record and its screens read the fonts', () => {
    function NavProbe() {
      const nav = useNavigationTheme();
      return (
        <Text testID="nav">{`${nav.dark}|${nav.colors.background}|${nav.fonts.bold.fontWeight}`}</Text>
      );
    }
    render(
      <NavigationContainer theme={darkTheme}>
        <NavProbe />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('nav')).toHaveTextContent('true|#202124|600');
  });
});
