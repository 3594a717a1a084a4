/*
 * Pins the composer's rules at their boundaries: when publishing is enabled, how line breaks and
 * place names are cut, which groups accept a post and which picked media are attached. The
 * functions are pure, so each table row gives the inputs and the expected result, with group and
 * media fixtures that override one base record.
 */
import type { Group } from '@/services';

import {
  canChoosePlace,
  canPublish,
  limitLineBreaks,
  pickVerdict,
  placeLabel,
  publishableGroups,
} from './composerRules';

test.each<[string, string, number, boolean, boolean]>([
  ['only tags: no text, no media', '', 0, false, false],
  ['one blank is text', ' ', 0, false, true],
  ['one medium', '', 1, false, true],
  ['while publishing', 'hola', 1, true, false],
])('"Publicar" with %s', (_name, text, media, posting, enabled) => {
  expect(canPublish(text, media, posting)).toBe(enabled);
});

// The cut keeps the run up to and including its second break, blanks included. In 'a\n \n  \nb'
// the run has its breaks at positions 0, 2 and 5, so its first three characters stay and the
// result is 'a\n \nb'. The pattern is not global, which is why a second run is left as typed.
test.each<[string, string, string]>([
  ['two breaks stay', 'a\n\nb', 'a\n\nb'],
  ['a third break is taken back', 'a\n\n\n', 'a\n\n'],
  ['blanks between breaks count', 'a\n \n  \nb', 'a\n \nb'],
  ['only the first run is cut', 'a\n\n\n\nb\n\n\nc', 'a\n\nb\n\n\nc'],
  ['single breaks are left alone', 'a\nb\nc', 'a\nb\nc'],
])('%s', (_name, typed, kept) => {
  expect(limitLineBreaks(typed)).toBe(kept);
});

const group = (over: Partial<Group>) =>
  ({ uuid: 'g', name: 'Huerteros', all_publish: false, user_id: 'other', ...over }) as Group;

test('the place label: "Mi barrio", or the group name cut after 45 characters', () => {
  expect(placeLabel('Feed')).toBe('Mi barrio');
  expect(placeLabel(group({ name: 'a'.repeat(45) }))).toBe('a'.repeat(45));
  expect(placeLabel(group({ name: 'a'.repeat(46) }))).toBe(`${'a'.repeat(45)}...`);
});

describe('groups one may publish in', () => {
  const open = group({ uuid: 'open', all_publish: true });
  const mine = group({ uuid: 'mine', user_id: 'me' });
  const closed = group({ uuid: 'closed' });
  // The double cast builds a record that the type forbids. The rule compares `all_publish` with
  // true strictly, so an absent flag counts as closed.
  const missing = { ...group({ uuid: 'missing' }), all_publish: undefined } as unknown as Group;

  test('open groups, and closed ones only for their creator', () => {
    expect(publishableGroups([open, mine, closed, missing], 'me').map((g) => g.uuid)).toEqual([
      'open',
      'mine',
    ]);
    expect(publishableGroups([mine], 'someone')).toEqual([]);
  });

  // An empty list opens the sheet although nothing is publishable; a list with entries needs at
  // least one that is.
  test.each<[string, Group[], boolean]>([
    ['no groups at all', [], true],
    ['one publishable group', [closed, open], true],
    ['groups, none publishable', [closed, missing], false],
  ])('the place sheet opens with %s: %p', (_name, groups, opens) => {
    expect(canChoosePlace(groups, 'me')).toBe(opens);
  });
});

describe('picked media', () => {
  // Passes each check by itself, so a row's verdict comes from the fields it overrides.
  const base = { kind: 'video', durationMs: 1000, size: 1000, free: 10_000_000_000, os: 'android' };
  test.each<
    [
      string,
      Partial<typeof base> & { size?: number | undefined; free?: number | undefined },
      string,
    ]
  >([
    ['a video of 629,999 ms', { durationMs: 629_999 }, 'ok'],
    ['a video of exactly 630,000 ms', { durationMs: 630_000 }, 'limits'],
    ['a video without a duration', { durationMs: null as unknown as number }, 'limits'],
    ['on Android, exactly 30,000,000 bytes', { size: 30_000_000 }, 'ok'],
    ['on Android, one byte more', { size: 30_000_001 }, 'limits'],
    ['on iOS, 100,000,000 bytes', { size: 100_000_000, os: 'ios' }, 'ok'],
    [
      'a photo of 600 MB with 1.2 GB free',
      { kind: 'image', size: 600_000_000, free: 1_200_000_000 },
      'disk',
    ],
    [
      'a photo of any size with room for two',
      { kind: 'image', size: 600_000_000, free: 1_200_000_001 },
      'ok',
    ],
    ['a file whose size is unknown', { kind: 'image', size: undefined }, 'disk'],
    ['a system that tells no free space', { kind: 'image', free: undefined }, 'ok'],
  ])('%s', (_name, over, verdict) => {
    // An explicit undefined in `over` replaces the base value. An unknown size counts as 0 for the
    // media limits and is then refused as 'disk'. The space test is strict: twice 600,000,000 is
    // 1,200,000,000, which needs at least one byte more free.
    expect(pickVerdict({ ...base, ...over })).toBe(verdict);
  });
});
