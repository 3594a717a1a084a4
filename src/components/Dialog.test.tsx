/*
 * Renders `Dialog` and `Sheet` through one table and reads the label from the `Modal` itself,
 * since the name belongs to the window, not its content.
 */
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';
import { Sheet } from './Sheet';

test.each([
  ['a dialog', Dialog, '¿Seguro deseas salir del grupo?'],
  ['a sheet', Sheet, 'Comentarios'],
] as const)('%s is named for screen readers by its label', (_kind, Window, name) => {
  render(
    <Window label={name}>
      <Text>inside</Text>
    </Window>,
  );
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
});
