/*
 * Exercises the terms link and its dialog together through what a user can press and read.
 * Registering plays the part of the form that owns the flag and prints it as text, so it can still
 * be read once the dialog has closed.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContext, darkTheme, lightTheme, type ThemeRecord } from '@/context/ThemeContext';

import { TycText } from './TycText';

/**
 * getByText matches the whole string, so this must equal the link's text exactly. The dialog's
 * shorter title is therefore not mistaken for the link.
 */
const LINK = 'Términos y condiciones de uso y Política de tratamiento de datos personales.';
/**
 * Stops right after the theme parameter; each case below adds its own theme name.
 */
const PAGE =
  'http://127.0.0.1:4000/centro-de-ayuda/politica-de-tratamiento-de-datos-personales-tolvin/?webview-from-app=true&theme=';

function Registering({ onlyRead = false }: { onlyRead?: boolean }) {
  const [acept, setAcept] = useState(false);
  return (
    <>
      <Text testID="accepted">{String(acept)}</Text>
      <TycText acept={acept} setAcept={setAcept} onlyRead={onlyRead} />
    </>
  );
}

/**
 * Supplies the theme by context, which is where the components under test look it up.
 */
function renderIn(theme: ThemeRecord, element: React.ReactElement) {
  render(<ThemeContext.Provider value={{ theme }}>{element}</ThemeContext.Provider>);
}

const open = () => fireEvent.press(screen.getByText(LINK));
/**
 * The value is the text "true" or "false", not a boolean.
 */
const accepted = () => screen.getByTestId('accepted').props.children as string;

test('"Aceptar" toggles the flag and closes; twice over two openings clears it again', () => {
  renderIn(lightTheme, <Registering />);
  expect(screen.queryByTestId('termsDialog')).toBeNull();
  open();
  fireEvent.press(screen.getByText('Aceptar'));
  expect(accepted()).toBe('true');
  expect(screen.queryByTestId('termsDialog')).toBeNull();
  // The second opening shows that the flag outlived the dialog: the box starts out checked, and
  // the same press now clears it.
  open();
  expect(screen.getByTestId('termsAccept').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByText('Aceptar'));
  expect(accepted()).toBe('false');
});

test('read-only: no "Aceptar", and closing leaves the flag as it was', () => {
  renderIn(lightTheme, <Registering onlyRead />);
  open();
  expect(screen.getByText('Términos y condiciones de uso')).toBeTruthy();
  expect(screen.queryByText('Aceptar')).toBeNull();
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(screen.queryByTestId('termsDialog')).toBeNull();
  expect(accepted()).toBe('false');
});

// Neither acept nor setAcept is passed, so this also covers rendering the dialog with both
// undefined.
test('on the welcome screen, with no flag at all, the dialog only reads', () => {
  renderIn(lightTheme, <TycText onlyRead />);
  open();
  expect(screen.queryByText('Aceptar')).toBeNull();
});

// In the title %# prints the index of the case, 0 or 1, as the theme is an object and would print
// badly.
test.each([
  [lightTheme, `${PAGE}light`],
  [darkTheme, `${PAGE}dark`],
])('the personal-data policy page in the %# theme', (theme, uri) => {
  renderIn(theme, <Registering />);
  open();
  expect(screen.getByTestId('termsWeb').props.source).toEqual({ uri });
});
