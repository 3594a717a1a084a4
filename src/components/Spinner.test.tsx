/*
 * Checks that the spinner reads its default label when none is given, and the caller's label
 * otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

test.each([
  [undefined, 'Cargando'],
  ['Publicando', 'Publicando'],
])('a spinner named %j is read as %j', (name, expected) => {
  render(<Spinner testID="wheel" accessibilityLabel={name} />);
  expect(screen.getByTestId('wheel').props.accessibilityLabel).toBe(expected);
});
