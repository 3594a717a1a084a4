/*
 * Draws the error boundary around a child that throws, then around one that does not. The reload
 * module is replaced by a mock, so a press on the recovery button can be counted without reloading
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reloadApp } from '@/platform/reload';

import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock('@/platform/reload', () => ({ reloadApp: jest.fn(async () => {}) }));

function Broken(): never {
  // The message holds made-up private data: the exact match on the logged line below fails if any
  // of it is logged.
  throw new TypeError('cannot read properties of a hostile reply: secret-token-123');
}

test('a screen that throws shows the recovery screen, logs the kind only, and reloads', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports a caught drawing error through console.error too; that output is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
    'app: a screen could not be drawn (TypeError)',
  ]);
  fireEvent.press(screen.getByText('Volver a cargar'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('children that draw are shown as they are', () => {
  render(
    <AppErrorBoundary>
      <Text>Bienvenido</Text>
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Bienvenido')).toBeTruthy();
  expect(screen.queryByTestId('appRecovery')).toBeNull();
});
