/*
 * Checks that `Dialog` gives the same handler to `useBackKey` and to the modal's close request,
 * with `onBack` winning over `onClose`.
 */
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useBackKey } from '@/platform/backKey';

import { Dialog } from './Dialog';

// Only the hook is replaced; `windowCloseRequest` stays real, so the second assertion sees what it
// returns.
jest.mock('@/platform/backKey', () => ({
  ...jest.requireActual<typeof import('@/platform/backKey')>('@/platform/backKey'),
  useBackKey: jest.fn(),
}));

const onClose = jest.fn();
const onBack = jest.fn();

// The browser's Back (through `useBackKey`) runs what the phone's back key (the window's close
// request) runs.
test.each([
  ['only onClose', { onClose }, onClose],
  ['onBack beside onClose', { onClose, onBack }, onBack],
  ['only onBack', { onBack }, onBack],
])('a dialog with %s: both back keys run the same', (_case, handlers, expected) => {
  jest.mocked(useBackKey).mockClear();
  render(
    <Dialog label="Administrar evento" {...handlers}>
      <Text>inside</Text>
    </Dialog>,
  );
  // The handlers are compared by identity and are never run.
  expect(jest.mocked(useBackKey)).toHaveBeenLastCalledWith(true, expected);
  expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBe(expected);
});
