/*
 * Checks the wording of elapsed time at its limits, then the component that draws it. Most tests
 * pass a fixed `NOW` straight to `timeAgo`, so they need no fake clock. The component reads the
 * clock itself, so its test freezes it.
 */
import { render, screen } from '@testing-library/react-native';

import { TimeCounter, timeAgo } from './TimeCounter';

const NOW = Date.parse('2026-03-10T15:00:00.000Z');
/**
 * A negative count gives a date in the future, as the last row of the table uses.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

// The first unit up to its double is a fixed "1", so 119 s is still one minute. Beyond that the
// count is rounded: 150 s is 2.5 minutes and reads 3, and 3599 s reads 60 minutes because the hour
// starts at 3600. Future dates fall under the first minute.
test.each([
  // seconds, long, edited, short
  [0, 'Justo ahora', 'Editado justo ahora', '0 min'],
  [59, 'Justo ahora', 'Editado justo ahora', '0 min'],
  [60, 'Hace 1 minuto', 'Editado hace 1 minuto', '1 min'],
  [119, 'Hace 1 minuto', 'Editado hace 1 minuto', '1 min'],
  [120, 'Hace 2 minutos', 'Editado hace 2 minutos', '2 min'],
  [150, 'Hace 3 minutos', 'Editado hace 3 minutos', '3 min'],
  [3599, 'Hace 60 minutos', 'Editado hace 60 minutos', '60 min'],
  [3600, 'Hace 1 hora', 'Editado hace 1 hora', '1 hr'],
  [7199, 'Hace 1 hora', 'Editado hace 1 hora', '1 hr'],
  [7200, 'Hace 2 horas', 'Editado hace 2 horas', '2 hrs'],
  [86399, 'Hace 24 horas', 'Editado hace 24 horas', '24 hrs'],
  [86400, 'Hace 1 día', 'Editado hace 1 día', '1 día'],
  [172800, 'Hace 2 días', 'Editado hace 2 días', '2 días'],
  [561600, 'Hace 7 días', 'Editado hace 7 días', '7 días'],
  [604800, 'Hace 1 semana', 'Editado hace 1 semana', '1 sem'],
  [1209599, 'Hace 1 semana', 'Editado hace 1 semana', '1 sem'],
  [1209600, 'Hace 2 semanas', 'Editado hace 2 semanas', '2 sem'],
  [365 * 86400, 'Hace 52 semanas', 'Editado hace 52 semanas', '52 sem'],
  [-300, 'Justo ahora', 'Editado justo ahora', '0 min'],
])('%s s ago: "%s" / "%s" / "%s"', (seconds, long, edited, short) => {
  const date = ago(seconds);
  expect(timeAgo(date, NOW)).toBe(long);
  expect(timeAgo(date, NOW, { edited: true })).toBe(edited);
  expect(timeAgo(date, NOW, { comment: true })).toBe(short);
  // The short form has no edited wording, so `comment` wins when both are set.
  expect(timeAgo(date, NOW, { comment: true, edited: true })).toBe(short);
});

// 08:00 at -05:00 is 13:00 in "Z", two hours before `NOW`.
test('the text\'s own offset decides: one instant in "Z" and in "-05:00" reads the same', () => {
  expect(timeAgo('2026-03-10T13:00:00Z', NOW)).toBe('Hace 2 horas');
  expect(timeAgo('2026-03-10T08:00:00-05:00', NOW)).toBe('Hace 2 horas');
  expect(timeAgo('2026-03-10T08:00:00.000-05:00', NOW, { comment: true })).toBe('2 hrs');
});

test.each([['no es una fecha'], [''], [undefined]])('%p gives an empty line', (text) => {
  expect(timeAgo(text, NOW)).toBe('');
});

test('draws the wording of the current clock', () => {
  jest.useFakeTimers({ now: NOW });
  try {
    render(<TimeCounter createdDate={ago(3600)} edited />);
    expect(screen.getByText('Editado hace 1 hora')).toBeTruthy();
    // Both draws share the frozen clock; `screen` now reads the second one.
    render(<TimeCounter createdDate={ago(3600)} edited comment />);
    expect(screen.getByText('1 hr')).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failed check can't leave the clock frozen for later tests.
    jest.useRealTimers();
  }
});
