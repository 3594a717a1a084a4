/*
 * Walks the real tour inside a real user provider and stack navigator. A probe component copies
 * the user context out, so tests can see when the tour signs the user in. The platform's back key
 * is replaced by a list of listeners, which `pressBack` runs as the system would.
 */
import { useContext, useEffect } from 'react';
import { BackHandler, Image } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserContext, UserProvider, type UserContextValue } from '@/context/UserContext';
import type { PreLoginRoutes } from '@/navigation/routes';

import { Introduction } from './Introduction';

const TITLES = [
  'Mantente informado',
  'Sé un heroe',
  'Vende ó Regala',
  'Asiste a eventos',
  'Da a conocer tu comercio',
  'Protegemos tus datos',
];
/**
 * One per slide, in the order shown: the fifth slide uses INTRO_6 and the sixth INTRO_5.1, so the
 * file numbers do not follow the slides.
 */
const PICTURES = [
  'INTRO_1.1.png',
  'INTRO_2.1.png',
  'INTRO_3.1.png',
  'INTRO_4.1.png',
  'INTRO_6.png',
  'INTRO_5.1.png',
];

const Stack = createNativeStackNavigator<PreLoginRoutes>();
/**
 * The latest user context value, written by Probe after each of its renders.
 */
let context: Partial<UserContextValue>;
type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

/** The back key as the platform delivers it: newest listener first, until one consumes it. */
function pressBack(): boolean {
  // Reverses a copy, so the registration order stays intact; `some` stops at the first listener
  // that returns true.
  return [...listeners].reverse().some((listener) => listener() === true);
}

function Probe() {
  const value = useContext(UserContext);
  // Without a dependency list the effect runs after each render, so `context` follows every change
  // of the provider's value.
  useEffect(() => {
    context = value;
  });
  return null;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Removal has to work for real: a screen may drop and re-add its listener between renders, and
    // a stale one left in the list would be called too.
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
});
// Gives BackHandler its own `addEventListener` back after each test.
afterEach(() => jest.restoreAllMocks());

function renderTour() {
  render(
    <UserProvider>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Introduction} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
}

/**
 * Tells the slide from the title on screen. It gives 0 when no title is found, because `findIndex`
 * then returns -1.
 */
function shownSlide(): number {
  const index = TITLES.findIndex((title) => screen.queryByText(title) !== null);
  return index + 1;
}

test('five presses of the chevron go through the six slides; "Empecemos" ends the tour', () => {
  renderTour();
  const seen: [number, string][] = [];
  // Each round records the slide before pressing, so five presses give five entries; the sixth is
  // added after the loop, where there is no chevron left to press.
  for (let i = 0; i < 5; i += 1) {
    seen.push([shownSlide(), screen.UNSAFE_getByType(Image).props.source.uri]);
    fireEvent.press(screen.getByLabelText('Siguiente'));
  }
  seen.push([shownSlide(), screen.UNSAFE_getByType(Image).props.source.uri]);
  expect(seen.map(([slide, uri]) => [slide, uri.split('/').pop()])).toEqual(
    PICTURES.map((picture, i) => [i + 1, picture]),
  );
  expect(screen.queryByLabelText('Siguiente')).toBeNull();
  expect(context.userState?.login).toBe(false);
  fireEvent.press(screen.getByText('Empecemos'));
  expect(context.userState?.login).toBe(true);
});

test('a dot shows its slide in either direction, and is the filled one', () => {
  renderTour();
  // Four presses from slide 1 lead to slide 5, so the next tap on a dot goes backwards.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Siguiente'));
  expect(shownSlide()).toBe(5);
  fireEvent.press(screen.getByLabelText('Paso 2'));
  expect(shownSlide()).toBe(2);
  const selected = [1, 2, 3, 4, 5, 6].filter(
    (n) => screen.getByLabelText(`Paso ${n}`).props.accessibilityState.selected,
  );
  expect(selected).toEqual([2]);
  fireEvent.press(screen.getByLabelText('Paso 6'));
  expect(screen.getByText('Empecemos')).toBeTruthy();
});

test('the back key on slide 3 ends the tour as "Empecemos" does, and is consumed', () => {
  renderTour();
  fireEvent.press(screen.getByLabelText('Paso 3'));
  let consumed = false;
  // The listener is called outside any rendered event, so `act` is needed to apply its state
  // change before the checks.
  act(() => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(context.userState?.login).toBe(true);
});
