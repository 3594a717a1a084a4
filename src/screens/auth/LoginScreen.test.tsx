/*
 * Drives the pre-login navigation from the welcome screen to the forms of the login screen,
 * through the real stack and user provider. Each test renders the whole tree with renderStack,
 * presses what a user would press, and asks shown which forms are mounted and whether the terms
 * can be accepted. The navigation ref lets a test read the current route or go back without a
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { ThemeContext, lightTheme } from '@/context/ThemeContext';
import { UserProvider } from '@/context/UserContext';
import { Initalnavigation } from '@/navigation/Initalnavigation';
import type { PreLoginRoutes } from '@/navigation/routes';

const LINK = 'Términos y condiciones de uso y Política de tratamiento de datos personales.';
const navigation = createNavigationContainerRef<PreLoginRoutes>();

// No back end here: the recovery form's dial-code list fails to load, which is logged.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Gives console.warn its real implementation back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

function renderStack() {
  render(
    <ThemeContext.Provider value={{ theme: lightTheme }}>
      <UserProvider>
        <NavigationContainer ref={navigation}>
          <Initalnavigation />
        </NavigationContainer>
      </UserProvider>
    </ThemeContext.Provider>,
  );
}

/** Which forms the login screen shows, and whether its terms dialog offers "Aceptar". */
function shown() {
  const forms = ['loginForm', 'passwordForm', 'registrationForm'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  // Takes the last match, because the welcome screen carries the same link and can still be
  // mounted beneath the login screen.
  fireEvent.press(screen.getAllByText(LINK).at(-1)!);
  const accept = screen.queryByText('Aceptar') !== null;
  // Closes the dialog again, so shown can be called repeatedly within one test. The accept button
  // has to be looked up before this press.
  fireEvent.press(screen.getByLabelText('Volver'));
  return { forms, accept };
}

test('the welcome screen: its texts, and the terms only to read', () => {
  renderStack();
  expect(screen.getByTestId('landingScreen')).toHaveTextContent(/Bienvenido a/);
  expect(
    screen.getByText(
      'La aplicación donde podrás conectar con tus vecinos, ser parte de una comunidad y estar al tanto de todo lo que sucede en tu barrio.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText(LINK));
  expect(screen.getByTestId('termsDialog')).toBeTruthy();
  expect(screen.queryByText('Aceptar')).toBeNull();
});

test('"Inicia Sesión": the login form; the recovery and back; then the registration', () => {
  renderStack();
  fireEvent.press(screen.getByText('Inicia Sesión'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ initialPage: 'login' });
  expect(shown()).toEqual({ forms: ['loginForm'], accept: false });

  fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
  expect(shown()).toEqual({ forms: ['passwordForm'], accept: false });

  fireEvent.press(screen.getByText('Cancelar'));
  expect(shown()).toEqual({ forms: ['loginForm'], accept: false });

  fireEvent.press(screen.getByTestId('loginSignUp'));
  // Accepting is offered only now, because the login screen makes the terms read-only unless the
  // registration is open.
  expect(shown()).toEqual({ forms: ['registrationForm'], accept: true });
});

test('"Regístrate": the wizard with "Aceptar"; the flag starts cleared at each opening', () => {
  renderStack();
  fireEvent.press(screen.getAllByText('Regístrate')[0]!);
  expect(shown()).toEqual({ forms: ['registrationForm'], accept: true });
  fireEvent.press(screen.getAllByText(LINK).at(-1)!);
  fireEvent.press(screen.getByText('Aceptar'));
  fireEvent.press(screen.getAllByText(LINK).at(-1)!);
  // The dialog was closed by accepting and opened anew, so the checked state must come from the
  // screen and not from the dialog.
  expect(screen.getByTestId('termsAccept').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByLabelText('Volver'));

  // Called on the ref and not through fireEvent, so it needs its own act for the resulting renders
  // to be applied before the next query.
  act(() => navigation.goBack());
  fireEvent.press(screen.getAllByText('Regístrate')[0]!);
  fireEvent.press(screen.getAllByText(LINK).at(-1)!);
  expect(screen.getByTestId('termsAccept').props.accessibilityState).toEqual({ checked: false });
});
