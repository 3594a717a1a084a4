/*
 * Checks the rules behind the settings pages as plain functions, without rendering anything: the
 * wait between neighbourhood changes, the notification switches and the comparison of interests.
 * The current time is passed in as `NOW`, so the results do not depend on the day the tests run.
 */
import {
  checkBtn,
  checkDate,
  daysLeft,
  memberSince,
  sentenceCase,
  waitingText,
} from './neighborhoodChange';
import { handleSwitch, preferencesChanged, storedPreferences } from './notificationChoice';
import { choiceChanged } from './tagChoice';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Takes fractions too: `ago(10.5)` is 2026-12-22T00:00:00.000Z.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();
const OWN = '0b9ed2a5-40f3-4c52-9b6f-0c1f7b4ad001';
const OTHER = '0b9ed2a5-40f3-4c52-9b6f-0c1f7b4ad002';

describe('moving to another barrio', () => {
  // The days shown are rounded down: 30 - 10.5 leaves 19.5 and shows 19. At 29.2 days 0.8 is left,
  // so the text says 0 while the change is still refused; it is allowed from exactly 30.
  it.each([
    ['never moved', null, true, 'created'],
    ['never moved (empty text)', '', true, 'created'],
    ['moved 10.5 days ago', ago(10.5), false, 19],
    ['moved 29.2 days ago', ago(29.2), false, 0],
    ['moved exactly 30 days ago', ago(30), true, 0],
  ])('%s', (_n, last, allowed, shownDays) => {
    const user = { last_neighborhood_change: last, created_at: ago(400), neighborhood_id: OWN };
    expect(checkDate(user, NOW)).toBe(allowed);
    expect(checkBtn(user, OTHER, NOW)).toBe(allowed);
    // The present barrio never saves, even once the wait is over.
    expect(checkBtn(user, OWN, NOW)).toBe(false);
    // 'created' marks the rows without an earlier move, where null and the empty text both fall
    // back to the sign-up date.
    if (shownDays === 'created') expect(memberSince(user)).toBe(user.created_at);
    else expect(waitingText(daysLeft(user, NOW))).toMatch(new RegExp(`faltan ${shownDays} días$`));
  });

  it.each([
    ['EL RETIRO', 'El retiro'],
    ['chapinero alto', 'Chapinero alto'],
    ['', ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(sentenceCase(name)).toBe(shown);
  });
});

describe('notification preferences', () => {
  // Shared by the cases below, which works because `handleSwitch` returns a new object and leaves
  // its input alone.
  const allOn = { events: true, groups: true, posts: true, shops: true };

  it('"Comercios" flips the shops setting; the others their own', () => {
    expect(handleSwitch(allOn, 'stores')).toEqual({ ...allOn, shops: false });
    expect(handleSwitch(allOn, 'posts')).toEqual({ ...allOn, posts: false });
  });

  it('reads null as every kind on and no tags', () => {
    expect(storedPreferences({ notification_settings: null })).toEqual({
      settings: allOn,
      tags: undefined,
    });
  });

  // Each row is compared with a snapshot of all switches on and tags a and b. Tags are sorted
  // before comparing, so only the set counts.
  it.each([
    ['nothing changed', allOn, ['a', 'b'], false],
    ['the same tags in another order', allOn, ['b', 'a'], false],
    ['a switch', { ...allOn, events: false }, ['a', 'b'], true],
    ['a tag fewer', allOn, ['a'], true],
  ])('%s: changed %s', (_n, settings, tags, changed) => {
    expect(preferencesChanged(settings, tags, { ...allOn, tags: ['a', 'b'] })).toBe(changed);
  });
});

// Interests follow the same rule: order is ignored, and two empty lists count as unchanged.
test.each([
  [['Lectura', 'Ciclismo'], ['Ciclismo', 'Lectura'], false],
  [['Lectura'], ['Lectura', 'Ciclismo'], true],
  [[], [], false],
])('interests %j against %j changed: %s', (chosen, stored, changed) => {
  expect(choiceChanged(chosen, stored)).toBe(changed);
});
