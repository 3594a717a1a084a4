/*
 * Checks the pure decisions of the start-up tasks through tables of cases: whether a published
 * build is newer, which store link to open, how many notifications are unread and when to keep the
 * screen awake. The functions take plain values and return plain values, so nothing here needs a
 * network, storage or a rendered screen.
 */
import type { NotificationRecord } from '@/services';

import { countUnread, isNewerBuild, keepAwakeFor, storeLinkFor } from './startup';

// Both sides must come out as finite numbers. Number ignores outer spaces, so ' 13 ' counts as 13,
// but it also turns '' into 0; without the blank check, a published 13 against an own '' would
// pass as newer.
test.each([
  // published, own, newer?
  ['12', '12', false],
  [12, '12', false],
  [13, '12', true],
  ['13', '12', true],
  [11, '12', false],
  [' 13 ', '12', true],
  ['trece', '12', false],
  [undefined, '12', false],
  [null, '12', false],
  ['', '12', false],
  [13, '', false],
  [13, 'abc', false],
  [Number.NaN, '1', false],
])('build %p against own %p: newer %p', (published, own, expected) => {
  expect(isNewerBuild(published, own)).toBe(expected);
});

const info = {
  build_number: 13,
  version_code: '1.3.0',
  url_android: 'https://play.google.com/store/apps/details?id=co.tolvin.app',
  url_ios: 'itms-apps://apps.apple.com/app/id6470000000',
};
/**
 * Has to equal DEFAULT_STORE_LINK, which is built from BuildSettings.webUrl, so the fallback cases
 * depend on the web address in the settings the tests run with.
 */
const SITE = 'http://127.0.0.1:4000/?u-app';

test.each([
  ['android', info, 'https://play.google.com/store/apps/details?id=co.tolvin.app'],
  ['ios', info, 'itms-apps://apps.apple.com/app/id6470000000'],
  ['web', info, SITE],
  [
    'android',
    { ...info, url_android: 'market://details?id=co.tolvin.app' },
    'market://details?id=co.tolvin.app',
  ],
  ['ios', { ...info, url_ios: 'market://details?id=co.tolvin.app' }, SITE],
  ['android', { ...info, url_android: 'http://play.google.com/store' }, SITE],
  ['android', { ...info, url_android: 'javascript:alert(1)' }, SITE],
  ['android', { ...info, url_android: 'java%73cript:alert(1)' }, SITE],
  ['android', { ...info, url_android: 'intent://scan/#Intent;scheme=zxing;end' }, SITE],
  ['android', { ...info, url_android: 'https://evil.example/a b' }, SITE],
  ['android', { ...info, url_android: 'https://' }, SITE],
  ['ios', { ...info, url_ios: undefined as unknown as string }, SITE],
])('on %s the store link is the safe one', (platform, file, expected) => {
  expect(storeLinkFor(file, platform)).toBe(expected);
});

/**
 * A string payload goes in as it stands, so a case can pass text that is not JSON; an object is
 * serialized, because countUnread parses the payload.
 */
function notice(
  uuid: string,
  reviewed: boolean,
  payload: string | { context_id?: string; sending_user_id?: string },
): NotificationRecord {
  return {
    uuid,
    reviewed,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    created_at: '2024-07-09T18:41:00.000Z',
    sending_user: { name: 'Sofía', last_name: 'Moreno', pp: '' },
  };
}
const system = (context: string) => ({ context_id: context, sending_user_id: '' });
/**
 * A single space marks a system sender just as an empty string does, so these notices fold
 * together with those of `system`.
 */
const blank = (context: string) => ({ context_id: context, sending_user_id: ' ' });
const person = (context: string) => ({ context_id: context, sending_user_id: 'u-1' });

// Entries with the same key replace each other, so the last one decides. In the first case a, b
// and c share the key c1 and d keeps its own uuid, which gives 2; in the second, the read c
// replaces a and b, and only d is left to count.
test.each<[string, NotificationRecord[], number]>([
  [
    'three system notices for one content and one other, none read',
    [
      notice('a', false, system('c1')),
      notice('b', false, blank('c1')),
      notice('c', false, system('c1')),
      notice('d', false, person('c2')),
    ],
    2,
  ],
  [
    'the last of the three in reply order read, the other two not',
    [
      notice('a', false, system('c1')),
      notice('b', false, system('c1')),
      notice('c', true, system('c1')),
      notice('d', false, person('c2')),
    ],
    1,
  ],
  [
    'the first of the three read, the last not',
    [
      notice('a', true, system('c1')),
      notice('b', false, system('c1')),
      notice('c', false, system('c1')),
    ],
    1,
  ],
  [
    'notices from people about one content count one by one',
    [notice('a', false, person('c1')), notice('b', false, person('c1'))],
    2,
  ],
  ['all read', [notice('a', true, person('c1')), notice('b', true, system('c2'))], 0],
  [
    'a payload that does not parse counts on its own and the fold goes on',
    [
      notice('a', false, '{not json'),
      notice('b', false, system('c1')),
      notice('c', false, system('c1')),
    ],
    2,
  ],
  [
    'a system notice without a content id counts on its own',
    [notice('a', false, { sending_user_id: '' }), notice('b', false, { sending_user_id: '' })],
    2,
  ],
  ['a payload of JSON null counts on its own', [notice('a', false, 'null')], 1],
  ['an empty list', [], 0],
])('%s', (_case, list, expected) => {
  expect(countUnread(list)).toBe(expected);
});

// Activating takes both a previous state of background or inactive and a next state of active, so
// active to active gives release.
test.each([
  ['background', 'active', 'activate'],
  ['inactive', 'active', 'activate'],
  ['active', 'background', 'release'],
  ['active', 'inactive', 'release'],
  ['active', 'active', 'release'],
  ['background', 'inactive', 'release'],
  ['inactive', 'background', 'release'],
])('app state %s → %s: %s the keep-awake request', (previous, next, expected) => {
  expect(keepAwakeFor(previous, next)).toBe(expected);
});
