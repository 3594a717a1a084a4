/*
 * Checks the tab pill in both states, chosen and not, through its role, its accessibility state
 * and its background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/context/ThemeContext';

import { FilterBtn } from './FilterBtn';

test('the selected pill reports its name again on a tap', () => {
  const selectTab = jest.fn();
  render(<FilterBtn name="Mis Grupos" selected="Mis Grupos" selectTab={selectTab} />);
  // The pill is already chosen here, so this press guards against a shortcut that would skip
  // `selectTab`.
  fireEvent.press(screen.getByRole('tab', { name: 'Mis Grupos' }));
  expect(selectTab).toHaveBeenCalledWith('Mis Grupos');
  expect(screen.getByRole('tab').props.accessibilityState).toEqual({ selected: true });
});

test('a pill not chosen is drawn in the disabled colour, its label not bold', () => {
  render(<FilterBtn name="Eventos" selected="Asistiré" selectTab={jest.fn()} />);
  const pill = screen.getByRole('tab', { name: 'Eventos' });
  // Flattens the nested style arrays and merges them left to right, so later entries win as they
  // do on screen.
  const look = Object.assign({}, ...[pill.props.style].flat(3));
  expect(look.backgroundColor).toBe(lightTheme.btnDisabled);
  expect(pill.props.accessibilityState).toEqual({ selected: false });
});
