/*
 * Checks the feed's small rules at their boundaries, with a fixed draw in place of the random one.
 */
import type { PostRecord } from '@/services';

import { firstPageLimit, memberCount, shortName, titleSize, withLocalPost } from './groupFeed';

// The draw counts only after a publication: 0.5 gives 35 + 1 + 5 = 41, and 0.9999 gives 35 + 1 + 9
// = 45. Without one the size stays 35.
test.each([
  [false, 0, '35'],
  [false, 0.99, '35'],
  [true, 0, '36'],
  [true, 0.5, '41'],
  [true, 0.9999, '45'],
])('first page after a publication %s with a draw of %d asks for %s', (after, draw, limit) => {
  expect(firstPageLimit(after, () => draw)).toBe(limit);
});

describe('the local copy of a new post', () => {
  // Only the uuid decides whether a post is already listed, so the rest of the record is left out.
  const post = (uuid: string) => ({ uuid, message: uuid }) as PostRecord;
  test('goes to the top of the list', () => {
    expect(withLocalPost([post('a'), post('b')], post('n')).map((p) => p.uuid)).toEqual([
      'n',
      'a',
      'b',
    ]);
  });
  test('is left out when the reloaded page already holds it', () => {
    expect(withLocalPost([post('n'), post('a')], post('n')).map((p) => p.uuid)).toEqual(['n', 'a']);
  });
});

// A name of 45 characters is kept whole; one of 46 loses its last and gains three dots.
test.each([
  ['x'.repeat(45), 'x'.repeat(45)],
  ['x'.repeat(46), `${'x'.repeat(45)}...`],
])('the top bar shows a name of %#', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

test.each([
  [39, 18],
  [40, 16],
])('a name of %i characters is drawn at size %i', (length, size) => {
  expect(titleSize('n'.repeat(length))).toBe(size);
});

test.each([
  [1, '1 miembro'],
  [2, '2 miembros'],
  [121, '121 miembros'],
])('%i member(s) read "%s"', (count, text) => {
  expect(memberCount(count)).toBe(text);
});
