/*
 * Checks that a drawing fault stays inside its boundary, both for pages side by side and inside a
 * `Sheet`. `Fragile` throws or draws according to the shared `broken` flag, which a test sets
 * before rendering. Pressing the recovery buttons then shows whether the page is drawn again or
 * left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SceneBoundary } from './SceneBoundary';
import { Sheet } from './Sheet';

/**
 * Read while drawing, so changing it has no effect until something renders `Fragile` again.
 */
let broken = false;

/** Throws while `broken` holds. */
function Fragile({ label }: { label: string }) {
  // The message carries a marker that must not turn up in the log; the first test compares the
  // whole logged line.
  if (broken) throw new TypeError('a hostile reply: secret-token-123');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  broken = false;
  // React reports caught drawing errors through `console.error`; muting it keeps expected faults
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a page that throws shows its way back in its place, and its neighbour goes on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  broken = true;
  render(
    <View>
      <SceneBoundary name="Events">
        <Fragile label="Eventos" />
      </SceneBoundary>
      <SceneBoundary name="Groups">
        <Text>Grupos</Text>
      </SceneBoundary>
    </View>,
  );
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(screen.getByText('Grupos')).toBeTruthy();
  expect(screen.queryByText('Eventos')).toBeNull();
  // Without `onLeave` the recovery page offers the retry alone.
  expect(screen.queryByTestId('sceneLeave')).toBeNull();
  // Only the fixed message and the kind of the failure reach the log.
  expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
    'Events: the page could not be drawn (TypeError)',
  ]);
  // The fault has to be gone before the press, because the retry draws the children again at once.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText('Eventos')).toBeTruthy();
  expect(screen.queryByTestId('sceneRecovery')).toBeNull();
});

test('a page that fails again on "Reintentar" keeps its way back', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  broken = true;
  render(
    <SceneBoundary name="Stores">
      <Fragile label="Comercios" />
    </SceneBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByTestId('sceneRecovery')).toBeTruthy();
});

// In the first row `Sheet` falls back to `onClose` as the way out; in the second the given
// `onLeave` wins.
test.each([
  ['the close', { onClose: jest.fn(), onLeave: undefined }, 'onClose'],
  [
    'the leave, where the close asks a question',
    { onClose: jest.fn(), onLeave: jest.fn() },
    'onLeave',
  ],
] as const)('a full-screen dialog that throws is left by %s', (_case, handlers, called) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  broken = true;
  render(
    <Sheet label="Grupo" testID="groupFeed" {...handlers}>
      <Fragile label="Grupo" />
    </Sheet>,
  );
  // The boundary sits inside the sheet's page, so the page and its testID survive the fault.
  expect(screen.getByTestId('groupFeed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(handlers[called]).toHaveBeenCalledTimes(1);
  if (called === 'onLeave') expect(handlers.onClose).not.toHaveBeenCalled();
});
