/*
 * Renders the user card over a mocked clipboard and checks what it shows and what closes it. One
 * sample person serves all the tests, and `setVisible` is a mock, so a close is seen as a call and
 * not as a card that disappears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserSummary } from '@/services';

import { UserDetails } from './UserDetails';

// Jest hoists this call above the imports, so the clipboard is already mocked when the card's
// modules load.
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));
/**
 * The same mocked module, fetched again to read the calls it recorded.
 */
const clipboard: { setStringAsync: jest.Mock } = require('expo-clipboard');

const PERSON: UserSummary = {
  uuid: '7a1f0c7e-8f3e-4d55-9b1e-2f8c0f6b1d01',
  name: 'Andrés',
  last_name: 'Rojas',
  pp: '',
  unit: 'Vecino de la 45 desde 2010.',
  verified: true,
  neighborhood: { uuid: 'n1', name: 'chapinero alto' },
};

test('shows the person, and copies the Tolvin ID with a notice; the card stays open', async () => {
  const setVisible = jest.fn();
  render(<UserDetails visible setVisible={setVisible} user={PERSON} />);
  expect(screen.getByText('Andrés Rojas')).toBeTruthy();
  expect(screen.getByText('Chapinero Alto')).toBeTruthy();
  expect(screen.getByText('Sobre mi')).toBeTruthy();
  expect(screen.getByText('Vecino de la 45 desde 2010.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('copyTolvinId'));
  // The notice follows an awaited copy, so it is not there right after the press and has to be
  // waited for.
  expect(await screen.findByText('Tolvin ID copiado')).toBeTruthy();
  expect(clipboard.setStringAsync).toHaveBeenCalledWith(PERSON.uuid);
  expect(setVisible).not.toHaveBeenCalled();
});

test('`neig` is shown title-cased in place of the own neighbourhood', () => {
  render(<UserDetails visible setVisible={jest.fn()} user={PERSON} neig="la soledad" />);
  expect(screen.getByText('La Soledad')).toBeTruthy();
  expect(screen.queryByText('Chapinero Alto')).toBeNull();
});

test('without a neighbourhood there is no neighbourhood line; the backdrop closes', () => {
  const setVisible = jest.fn();
  // Takes the card down its path for a missing neighbourhood, where the optional chain yields no
  // name.
  const bare = { ...PERSON, neighborhood: undefined } as unknown as UserSummary;
  render(<UserDetails visible setVisible={setVisible} user={bare} />);
  expect(screen.queryByText('Chapinero Alto')).toBeNull();
  fireEvent.press(screen.getByTestId('userDetailsBackdrop'));
  expect(setVisible).toHaveBeenCalledWith(false);
});

test('nothing is drawn while hidden', () => {
  render(<UserDetails visible={false} setVisible={jest.fn()} user={PERSON} />);
  expect(screen.queryByTestId('userDetails')).toBeNull();
});
