import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import { logFailure } from '@/lib/log';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { darkTheme, lightTheme, type ThemeRecord } from './themes';

export { darkTheme, lightTheme, type ThemeName, type ThemeRecord } from './themes';

/** Storage key of the user's own choice, written by the side menu's switch. */
export const USER_THEME_KEY = 'userLocalTheme';

export type ThemeAction = { type: 'set_light_theme' } | { type: 'set_dark_theme' };

export interface ThemeContextValue {
  theme: ThemeRecord;
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

/** Outside a ThemeProvider the record is empty. */
export const ThemeContext = createContext<Partial<ThemeContextValue>>({});

export function themeReducer(state: ThemeRecord, action: ThemeAction): ThemeRecord {
  switch (action.type) {
    case 'set_light_theme':
      return { ...lightTheme };
    case 'set_dark_theme':
      return { ...darkTheme };
    default:
      return state;
  }
}

/** The phone's colour scheme; "unspecified" or none when it states no preference. */
type SystemScheme = ColorSchemeName | null | undefined;

/**
 * Which theme a stored choice and the system scheme make current: a non-empty stored value
 * wins ("light" is light, anything else dark); without one, only a "light" system scheme
 * gives the light theme.
 */
export function resolveTheme(
  stored: string | null | undefined,
  system: SystemScheme,
): 'light' | 'dark' {
  if (stored) return stored === 'light' ? 'light' : 'dark';
  return system === 'light' ? 'light' : 'dark';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme: SystemScheme = useColorScheme();
  const [theme, dispatch] = useReducer(themeReducer, scheme, (initial: SystemScheme) =>
    initial === 'dark' ? { ...darkTheme } : { ...lightTheme },
  );
  // Each read of the stored choice gets a number; a reply that arrives after a newer read
  // started, or after an explicit choice, is stale and left unapplied.
  const generation = useRef(0);

  const setDarkTheme = useCallback(() => {
    generation.current += 1;
    dispatch({ type: 'set_dark_theme' });
  }, []);
  const setLightTheme = useCallback(() => {
    generation.current += 1;
    dispatch({ type: 'set_light_theme' });
  }, []);

  useEffect(() => {
    const mine = ++generation.current;
    const getUserTheme = async () => {
      let stored: string | null;
      try {
        stored = await keyValueStorage.getItem(USER_THEME_KEY);
      } catch (error) {
        logFailure('theme: the stored choice could not be read', error);
        return;
      }
      if (mine !== generation.current) return;
      const name = resolveTheme(stored, scheme);
      dispatch({ type: name === 'light' ? 'set_light_theme' : 'set_dark_theme' });
    };
    void getUserTheme();
    return () => {
      if (mine === generation.current) generation.current += 1;
    };
  }, [scheme]);

  const value = useMemo(
    () => ({ theme, setDarkTheme, setLightTheme }),
    [theme, setDarkTheme, setLightTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme record; the light one outside a ThemeProvider. */
export function useTheme(): ThemeRecord {
  return useContext(ThemeContext).theme ?? lightTheme;
}
