/*
 * Two frozen colour records, one light and one dark, that share a shape and can each be handed
 * whole to React Navigation. `currentTheme` and `dark` say the same thing for two readers, so they
 * must agree within a record.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

export type ThemeName = 'light' | 'dark';

/**
 * One colour theme. It is also a React Navigation theme (`dark`, `colors`, `fonts`), so the
 * navigation container takes the current record as it is.
 */
export interface ThemeRecord extends Theme {
  currentTheme: ThemeName;
  textSecondary: string;
  guideText: string;
  btnBlock: string;
  dividerColor: string;
  placeholcerColor: string;
  btnDisabled: string;
  warninig: string;
}

/**
 * `Object.freeze` is shallow, which is why `colors` is frozen separately. `fonts` stays the
 * library's own object, shared with `DefaultTheme`.
 */
export const lightTheme: Readonly<ThemeRecord> = Object.freeze({
  currentTheme: 'light',
  dark: false,
  colors: Object.freeze({
    primary: '#00CFA9',
    background: '#F8F8F8',
    card: 'green',
    border: 'gray',
    text: '#120A2B',
    notification: 'orange',
  }),
  fonts: DefaultTheme.fonts,
  textSecondary: 'rgba(34, 33, 41, 0.7)',
  guideText: 'rgba(34, 33, 41, 0.5)',
  btnBlock: 'rgba(34, 33, 41, 0.1)',
  dividerColor: '#D6D6D6',
  placeholcerColor: '#22212980',
  btnDisabled: 'rgb(222,222,224)',
  warninig: '#F93268',
});

/**
 * Differs from the light record in background, text and the translucent greys; primary, card,
 * border, notification and `warninig` are equal in both.
 */
export const darkTheme: Readonly<ThemeRecord> = Object.freeze({
  currentTheme: 'dark',
  dark: true,
  colors: Object.freeze({
    primary: '#00CFA9',
    background: '#202124',
    card: 'green',
    border: 'gray',
    text: '#d6d7da',
    notification: 'orange',
  }),
  fonts: DarkTheme.fonts,
  textSecondary: 'rgba(255, 255, 255, 0.7)',
  guideText: 'rgba(255, 255, 255, 0.5)',
  btnBlock: 'rgba(255, 255, 255, 0.1)',
  dividerColor: '#d9d9d9',
  placeholcerColor: '#F3F3F3',
  btnDisabled: 'rgb(115, 115, 115)',
  warninig: '#F93268',
});
