/*
 * Checks that the carousel row follows the height of the page shown. Nothing is laid out under
 * test, so the cells' layout events and the scroll offsets are sent by hand.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Swiper } from './Swiper';

// A wide, a tall and a square picture, each with its size known, as a window 750 wide shows them.
const MEDIA = [
  { uri: 'https://cdn.example/wide.png', width: 64, height: 40 },
  { uri: 'https://cdn.example/tall.png', width: 40, height: 64 },
  { uri: 'https://cdn.example/square.png', width: 48, height: 48 },
];
/**
 * Window width times height over width: 750 × 40 / 64 = 468.75, 750 × 64 / 40 = 1200, and 750 for
 * the square.
 */
const HEIGHTS = [468.75, 1200, 750];

const rowHeight = () => StyleSheet.flatten(screen.getByTestId('postCarousel').props.style)?.height;

function show() {
  render(<Swiper media={MEDIA} setPage={() => {}} setUrl={() => {}} setShowDetails={() => {}} />);
  HEIGHTS.forEach((height, i) =>
    fireEvent(screen.getByTestId(`postCell-${i}`), 'layout', {
      nativeEvent: { layout: { x: i * 750, y: 0, width: 750, height } },
    }),
  );
}

/**
 * Pages count from 1 and offsets from 0, so page 2 is at x = 750.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('postCarousel'), {
    nativeEvent: {
      contentOffset: { x: (page - 1) * 750, y: 0 },
      contentSize: {},
      layoutMeasurement: {},
    },
  });

test('before its cells are laid out the row keeps the height it would take', () => {
  render(<Swiper media={MEDIA} setPage={() => {}} setUrl={() => {}} setShowDetails={() => {}} />);
  // No layout event has been sent here, so no height may be set yet.
  expect(rowHeight()).toBeUndefined();
});

test.each([
  ['the first page, a wide picture', 1, HEIGHTS[0]],
  ['a swipe to the tall picture', 2, HEIGHTS[1]],
  ['a swipe on to the square one', 3, HEIGHTS[2]],
  ['a swipe back to the first', 1, HEIGHTS[0]],
])('%s: the row is as tall as the cell shown', (_case, page, height) => {
  show();
  // Through the tallest first, so a row kept at its tallest height would show.
  swipeTo(2);
  swipeTo(page);
  expect(rowHeight()).toBe(height);
});

// A row stretches its children by default; each cell would then measure 1200, the tallest height,
// and the row could not shrink to the page shown.
test('each cell keeps its own height instead of stretching to the tallest', () => {
  show();
  for (const i of [0, 1, 2]) {
    expect(StyleSheet.flatten(screen.getByTestId(`postCell-${i}`).props.style)).toMatchObject({
      alignSelf: 'flex-start',
      width: 750,
    });
  }
});
