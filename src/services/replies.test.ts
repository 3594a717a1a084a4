/*
 * Checks how replies are screened before their data is used. `okData` is all or nothing: run with
 * each guard in a table, it returns the data when code and shape fit, and undefined otherwise.
 * `readShapedReply` is more lenient, dropping bad rows and fields while keeping the rest. An HTML
 * page passed through `wrapReply` shows how both treat a body that was not JSON.
 */
import { wrapReply } from './frame';
import {
  isCountedNeighborhood,
  isNotification,
  isPlaceEntry,
  isReactionKind,
  isUploadSlot,
  isUserRecord,
  isVersionFile,
  listOf,
  okData,
  readShapedReply,
  type Guard,
  type RowShape,
} from './replies';

const slot = {
  name: 'a.png',
  content_type: 'image/png',
  extension: 'png',
  url: 'https://s3/a?sig',
};
/**
 * Passes `isUserRecord` with just these two fields, so the guard does not vouch for the other
 * fields `UserRecord` declares.
 */
const user = { uuid: '7c9e6679-7425-40de-944b-e07fc1f90ae7', name: 'Laura' };
const kind = { uuid: 'k1', name: 'Me gusta', description: 'like' };
const notice = { uuid: 'n1', payload: '{}', reviewed: false };
/**
 * The count is zero on purpose: a barrio without users is valid, and a truthiness check would
 * refuse it. A null count is refused.
 */
const barrio = { uuid: 'b1', name: 'Chapinero Alto', users_amount: 0 };
const version = { build_number: 12, version_code: '2.4.0' };
const ok = (data: unknown) => ({ message: 'OK', translations: {}, code: 200, data });
// What the frame hands over for a body that is not JSON (an HTML error page, say).
const htmlPage = wrapReply(200, '<html>Bad gateway</html>');

/**
 * The last column lists separate `data` values. For notifications these are a list with one bad
 * entry, a bare record where a list is due, and a number; a single bad entry refuses the whole
 * list.
 */
const cases: [string, Guard<unknown>, unknown, unknown[]][] = [
  // guard, a valid record, wrong shapes
  ['upload slots', listOf(isUploadSlot), [slot], [[{ ...slot, url: 3 }], [null], {}, 'x']],
  ['user record', isUserRecord, user, [[user], { name: 'Laura' }, null, 'Laura']],
  ['reaction kinds', listOf(isReactionKind), [kind], [[{ name: 'x' }], kind, null]],
  ['notifications', listOf(isNotification), [notice], [[notice, 'x'], notice, 7]],
  [
    'counted barrio',
    isCountedNeighborhood,
    barrio,
    [{ ...barrio, users_amount: null }, [barrio], { ...barrio, name: 7 }],
  ],
  ['listed country', isPlaceEntry, { id: 57, name: 'Colombia' }, [null, { id: 57 }, { name: 'X' }]],
  [
    'listed barrio',
    isPlaceEntry,
    barrio,
    [
      { ...barrio, name: null },
      { ...barrio, name: ['a'] },
    ],
  ],
  ['a listing', listOf(isPlaceEntry), [barrio], [[barrio, null], [{ id: Infinity, name: 'x' }]]],
  ['version file', isVersionFile, version, [null, [version], '2.4.0']],
];

describe.each(cases)('%s', (_name, guard, valid, wrong) => {
  test('a valid record under the expected code is handed over', () => {
    // `toBe` compares identity: the guard judges the data, and the same object is handed over, not
    // a copy.
    expect(okData(ok(valid), 200, guard)).toBe(valid);
  });

  test('another code, or no reply at all, hands over nothing', () => {
    expect(okData({ ...ok(valid), code: 500 }, 200, guard)).toBeUndefined();
    expect(okData(undefined, 200, guard)).toBeUndefined();
    // A reply inside an array is no reply, even when its only entry would pass.
    expect(okData([ok(valid)], 200, guard)).toBeUndefined();
  });

  test.each(wrong)('a wrong shape (%p) hands over nothing', (data) => {
    expect(okData(ok(data), 200, guard)).toBeUndefined();
  });
});

test('a body that was not JSON ("data: []") is no record, and an empty list of none', () => {
  // Guards for a single record refuse the array itself, so an error page sent with status 200
  // cannot pass for a user or a version.
  expect(okData(htmlPage, 200, isUserRecord)).toBeUndefined();
  expect(okData(htmlPage, 200, isVersionFile)).toBeUndefined();
  // An empty list is a valid list: callers that need entries check its length.
  expect(okData(htmlPage, 200, listOf(isUploadSlot))).toEqual([]);
});

describe('readShapedReply', () => {
  // A nested object describes a nested record, and a one-element array describes a list whose
  // entries follow that element. `'list'` and `'object'` name only the container and give no shape
  // for its contents.
  const shape: RowShape = {
    name: 'text',
    count: 'number',
    open: 'flag',
    owner: { uuid: 'text', pp: 'text' },
    tags: [{ tag: { tag: 'text' } }],
    people: 'list',
    place: 'object',
  };
  // Each row holds a case name, the reply and the expected result. A record that loses every field
  // stays as `{}`, so in the nested case `[null, { tag: 'x' }, { tag: { tag: 1 } }]` becomes `[{},
  // { tag: {} }]`: only the null entry is removed.
  const table: [string, unknown, unknown][] = [
    [
      'entries that are not records are dropped',
      ok([null, 3, 'x', [], { name: 'a' }]),
      ok([{ name: 'a' }]),
    ],
    [
      'a field of the wrong type reads as missing',
      ok([{ name: { text: 'x' }, count: '3', open: 'true', people: {}, place: [] }]),
      ok([{}]),
    ],
    ['a number that is not finite is not a count', ok([{ count: Number.NaN }]), ok([{}])],
    [
      'nested records and lists are read the same way',
      ok([{ owner: { uuid: 5, pp: 'p' }, tags: [null, { tag: 'x' }, { tag: { tag: 1 } }] }]),
      ok([{ owner: { pp: 'p' }, tags: [{}, { tag: {} }] }]),
    ],
    [
      'a nested record that is not one reads as missing',
      ok([{ owner: 'Laura', tags: 'x' }]),
      ok([{}]),
    ],
    ['null stays null', ok([{ name: null, owner: null }]), ok([{ name: null, owner: null }])],
    ['fields it does not name pass', ok([{ extra: { any: 1 } }]), ok([{ extra: { any: 1 } }])],
    ['one record is read as one row', ok({ name: 7, count: 2 }), ok({ count: 2 })],
    ['a wrapped error page stays as it is', htmlPage, htmlPage],
    ['data that is text stays as it is', ok('x'), ok('x')],
    ['a reply that is not a record stays as it is', [1, 2], [1, 2]],
  ];
  test.each(table)('%s', (_case, reply, expected) => {
    // `toEqual` ignores undefined properties, so a field that was deleted and one set to undefined
    // both count as missing.
    expect(readShapedReply(reply, shape)).toEqual(expected);
  });
});
