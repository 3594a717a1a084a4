/*
 * Checks how user-written text is cut into words, which of them become links and what address a
 * tap opens. `draw` puts the pieces inside a host text, as callers do, and `shown` joins them back
 * into one string. Opening is mocked, so the tests see the address without leaving the app.
 */
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextWithLink } from './TextWithLink';

/**
 * The clock is frozen here because a tap on a bare domain adds the current milliseconds to the
 * address.
 */
const NOW = 1767225600123;
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(text: string | undefined) {
  render(
    <Text testID="host" selectable>
      <TextWithLink text={text} />
    </Text>,
  );
}

/** The text the caller's element shows, pieces joined. */
function shown(): string {
  // Rendered text is a tree whose leaves are strings, so the pieces are collected depth first to
  // keep reading order.
  type Node = string | { children: Node[] };
  const collect = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByTestId('host') as unknown as Node);
}

test('only the bare domain of the line is a link; a tap opens it with the pair', () => {
  draw('Visita tienda.example/ofertas hoy');
  // Each word is drawn with a blank after it and each line with a break, hence the extra blank and
  // break at the end.
  expect(shown()).toBe('Visita tienda.example/ofertas hoy \n');
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(1);
  fireEvent.press(links[0]!);
  expect(opened).toHaveBeenCalledWith(`https://tienda.example/ofertas?tov=${NOW}`);
});

// Splitting "uno  dos" at blanks gives "uno", an empty word and "dos"; the empty word draws one
// blank, which restores the pair.
test('every line ends in a line break and doubled blanks stay', () => {
  draw('uno  dos\ntres');
  expect(shown()).toBe('uno  dos \ntres \n');
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});

test('e-mail, phone and web links open their own addresses', () => {
  draw('ana@correo.com 3001234567 https://tienda.example/a/b');
  const links = screen.getAllByRole('link');
  links.forEach((link) => fireEvent.press(link));
  // Compares all calls in order, and shows that a full web address is opened without the added
  // time.
  expect(opened.mock.calls).toEqual([
    ['mailto:ana@correo.com'],
    ['tel:3001234567'],
    ['https://tienda.example/a/b'],
  ]);
});

test('other schemes are plain words and are never opened', () => {
  draw('javascript:alert(1) file:///etc/passwd intent://x');
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  expect(opened).not.toHaveBeenCalled();
});

test('an address no app can open is dropped quietly', async () => {
  opened.mockRejectedValue(new Error('no handler'));
  draw('tel 3001234567');
  fireEvent.press(screen.getByRole('link'));
  // Gives the rejected opening a turn to settle before the test ends.
  await Promise.resolve();
  expect(opened).toHaveBeenCalledWith('tel:3001234567');
});

test('a 10,000-character word is drawn whole, as plain text', () => {
  const long = 'x'.repeat(10_000);
  draw(`hola ${long}.`);
  expect(shown()).toBe(`hola ${long}. \n`);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});

test('no text draws nothing', () => {
  draw(undefined);
  expect(shown()).toBe('');
});
