/*
 * Tests both line counters in one run: the phone component through a simulated layout event, and
 * the browser's `countLines` through a fake element, since no real layout happens here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LineCountedText } from './LineCountedText';
import { countLines } from './LineCountedText.web';

test('the phone build passes on the lines its text layout reports', () => {
  const onLineCount = jest.fn();
  render(
    <LineCountedText testID="about" onLineCount={onLineCount}>
      Sobre mi
    </LineCountedText>,
  );
  fireEvent(screen.getByTestId('about'), 'textLayout', {
    nativeEvent: { lines: [{}, {}, {}, {}] },
  });
  expect(onLineCount).toHaveBeenCalledWith(4);
});

test.each([
  ['one line box', [[0, 20]], 1],
  [
    'three line boxes',
    [
      [0, 20],
      [20, 20],
      [40, 20],
    ],
    3,
  ],
  [
    'two pieces of text on one line',
    [
      [0, 20],
      [0.3, 20],
      [20, 20],
    ],
    2,
  ],
  [
    'an empty box',
    [
      [0, 20],
      [20, 0],
    ],
    1,
  ],
])('the browser build counts %s', (_case, boxes, lines) => {
  // An empty box gets no width either. Tops of 0, 0.3 and 20 round to 0, 0 and 20, which makes two
  // lines.
  const rects = boxes.map(([top, height]) => ({ top, height, width: height ? 50 : 0 }));
  const element = {
    ownerDocument: {
      // Supplies just the range methods that `countLines` calls, with the rectangles fixed by the
      // case.
      createRange: () => ({
        selectNodeContents: () => {},
        getClientRects: () => rects,
        detach() {},
      }),
    },
  } as unknown as Element;
  expect(countLines(element)).toBe(lines);
});
