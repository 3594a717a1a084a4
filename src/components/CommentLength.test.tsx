/*
 * Renders the ring on both sides of its two thresholds, 30 left and limit reached, and reads the
 * text, dash and stroke of the sector.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/context/ThemeContext';

import { CommentLength } from './CommentLength';

// With 969 of 1000, the share rounds from 96.9 to 97, so the dash is 97 * 31.4 / 100 = 30.458, the
// same as for 970. Only the remainder differs: 31 stays hidden, 30 shows.
test.each([
  // quantity, current, number shown, dash of the sector, its colour
  [1000, 969, null, ['30.458', '31.4'], lightTheme.colors.primary],
  [1000, 970, '30 ', ['30.458', '31.4'], lightTheme.colors.primary],
  [1000, 1000, '0 ', ['31.4', '31.4'], lightTheme.warninig],
  [1000, 1005, '-5 ', ['31.4', '31.4'], lightTheme.warninig],
  [10, 0, '10 ', ['0', '31.4'], lightTheme.colors.primary],
  [10, undefined, '10 ', ['0', '31.4'], lightTheme.colors.primary],
])('limit %s, %s used: %p beside the ring', (quantity, current, shown, dash, colour) => {
  render(<CommentLength quantity={quantity} current={current} />);
  if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
  const sector = screen.getByTestId('commentLengthSector');
  // The component passes one string; the rendered element carries it split into a list.
  expect(sector.props.strokeDasharray).toEqual(dash);
  expect(sector.props.stroke.payload).toBe(processColor(colour));
});
