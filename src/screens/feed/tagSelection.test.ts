/*
 * Checks pressTag with small choices built from numbered tags, and tagsByCategory with a mixed
 * list. A choice is built by `choose`, which keeps uuids and records in step, and the result of
 * one press is fed into the next.
 */
import type { Tag } from '@/services';

import { pressTag, tagsByCategory, type TagChoice } from './tagSelection';

const tag = (n: number, category = 'hobbies'): Tag => ({
  uuid: `t${n}`,
  tag: `Tag ${n}`,
  category,
});
const choose = (...tags: Tag[]): TagChoice => ({ uuids: tags.map((t) => t.uuid), tags });
const uuids = (choice: TagChoice | null) => choice?.uuids;

describe('pressing a tag', () => {
  // Holds t0 to t9, so t3 is a chosen tag and t99 an unchosen one.
  const ten = choose(...Array.from({ length: 10 }, (_, i) => tag(i)));

  test('with 10 of 10 chosen, an unchosen tag is refused and a chosen one removed', () => {
    expect(pressTag(ten, tag(99), { tagsLimit: 10 })).toBeNull();
    const after = pressTag(ten, tag(3), { tagsLimit: 10 });
    expect(uuids(after)).toHaveLength(9);
    expect(uuids(after)).not.toContain('t3');
    // The removal left 9 of 10, so the tag refused above now fits.
    expect(uuids(pressTag(after!, tag(99), { tagsLimit: 10 }))).toContain('t99');
  });

  test('both lists change together, in order', () => {
    const after = pressTag(choose(tag(1)), tag(2), {});
    expect(after).toEqual({ uuids: ['t1', 't2'], tags: [tag(1), tag(2)] });
    expect(pressTag(after!, tag(1), {})).toEqual({ uuids: ['t2'], tags: [tag(2)] });
  });

  test('a single choice replaces the chosen tag, and pressing it again keeps it', () => {
    expect(pressTag(choose(tag(1)), tag(2), { limit: true })).toEqual(choose(tag(2)));
    // The single-choice rule is applied before the removal of a chosen tag, so a repeated press
    // does not empty the choice.
    expect(pressTag(choose(tag(2)), tag(2), { limit: true })).toEqual(choose(tag(2)));
  });
});

test('tags split by category; malformed entries are left out', () => {
  // The services tag is well formed but has no list of its own, so it appears in none.
  const split = tagsByCategory([
    tag(1, 'alert'),
    tag(2, 'sports'),
    tag(3, 'neighborhood_shops'),
    tag(4, 'services'),
    { uuid: 5 },
    null,
  ]);
  expect(split.alert.map((t) => t.uuid)).toEqual(['t1']);
  expect(split.sports.map((t) => t.uuid)).toEqual(['t2']);
  expect(split.neighborhood_shops.map((t) => t.uuid)).toEqual(['t3']);
  expect(split.hobbies).toEqual([]);
  expect(tagsByCategory('x').alert).toEqual([]);
});
