/*
 * Checks the rules of the store draft as plain functions, without rendering anything. Each case
 * starts from the initial draft, changes the few fields it is about and compares the result. The
 * cases cover when the main button may act, which fields a refused press marks, how a phone is
 * reduced to digits, and what survives a cancel or a change of barrio.
 */
import type { Neighborhood, Tag } from '@/services';

import {
  barrioChanged,
  cancelStore,
  checkFields,
  INITIAL_STORE_DRAFT,
  phoneDigits,
  stepValidator,
  type StoreDraft,
} from './storeDraft';

/**
 * The initial draft is on step 1, so cases that name no step test that one. The spread makes a new
 * object and leaves the shared initial draft unchanged.
 */
const draft = (change: Partial<StoreDraft>): StoreDraft => ({ ...INITIAL_STORE_DRAFT, ...change });
const tag = { uuid: 't', tag: 'Panadería', category: 'neighborhood_shops' } as Tag;
const photo = { file: 'file:///a.jpg', type: 'image/jpg', extension: 'jpg' };
/**
 * shop_id is empty, as it is in the wizard until the store is sent.
 */
const hours = [{ shop_id: '', open_from: '08:00', open_to: '12:00', weekday: 1 }];
const barrio = { uuid: 'n' } as Neighborhood;

// Each row gives a title, the changed fields, whether a creation is running and the expected
// answer. The values sit on the limits: three letters pass and two fail, ten digits pass and nine
// fail. A barrio alone is enough for step 3, while step 4 looks at the inside flag. The last row
// repeats a complete step 5 with a creation running, which must answer false.
describe('when the main button acts', () => {
  test.each([
    ['step 1 filled', { name: 'Pan', description: 'Rico', phone: '3001234567' }, false, true],
    [
      'step 1, two-letter name',
      { name: 'Pa', description: 'Rico', phone: '3001234567' },
      false,
      false,
    ],
    [
      'step 1, two-letter description',
      { name: 'Pan', description: 'Ri', phone: '3001234567' },
      false,
      false,
    ],
    ['step 1, nine digits', { name: 'Pan', description: 'Rico', phone: '300123456' }, false, false],
    ['step 2 without hours', { step: 2 }, false, false],
    ['step 2 with hours', { step: 2, schedules: hours }, false, true],
    ['step 3 without a barrio', { step: 3 }, false, false],
    ['step 3, a barrio and no address', { step: 3, neigborhoodId: barrio }, false, true],
    ['step 4 outside the barrio', { step: 4, neigborhoodId: barrio }, false, false],
    ['step 4 inside', { step: 4, addressOk: true }, false, true],
    [
      'step 5, photo and tag',
      { step: 5, images: [photo], preferencesSelected: [tag] },
      false,
      true,
    ],
    ['step 5 without a photo', { step: 5, preferencesSelected: [tag] }, false, false],
    ['step 5 without a tag', { step: 5, images: [photo] }, false, false],
    [
      'step 5 while creating',
      { step: 5, images: [photo], preferencesSelected: [tag] },
      true,
      false,
    ],
  ])('%s', (_case, change, creating, ready) => {
    expect(stepValidator(draft(change), creating)).toBe(ready);
  });
});

describe('a refused press', () => {
  test('marks the short fields of step 1', () => {
    // The name has two letters and the phone nine digits, so both are marked; "Rico" is long
    // enough and gets false.
    expect(checkFields(draft({ name: 'Pa', description: 'Rico', phone: '300123456' }))).toEqual({
      name: true,
      description: false,
      phone: true,
    });
  });

  test('marks nothing on the other steps', () => {
    const marks = { name: true, phone: false, description: false };
    // toBe asks for the very same object, not an equal copy, so a refused press on a later step
    // leaves the marks as they were.
    expect(checkFields(draft({ step: 5, err: marks }))).toBe(marks);
  });
});

// Anything but digits is dropped and the first ten digits are kept. "+57 300-123-4567" has twelve,
// so its last two go, and the extension's "12" is lost in the same way.
test.each([
  ['300-123-4567', '3001234567'],
  ['(+57) 300 12', '5730012'],
  ['abc', ''],
  ['+57 300-123-4567', '5730012345'],
  ['300-123-4567 ext. 12', '3001234567'],
])('the phone %p keeps %p', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

test('a cancel starts over but keeps the pills not added, the marks, the cities and the outline', () => {
  const polygon = { name: '', coordinates: [{ latitude: 1, longitude: 2 }] };
  const before = draft({
    step: 5,
    name: 'Pan',
    days: [2, 4],
    err: { name: true, phone: false, description: false },
    municipalities: [{ id: 1 } as never],
    neighPolygon: polygon,
    schedules: hours,
    neigborhoodId: barrio,
    urlLocation: '{"address":"x"}',
    addressOk: true,
    images: [photo],
  });
  // Spreading the initial draft makes this strict: a field not listed below must be back at its
  // initial value, the step included.
  expect(cancelStore(before)).toEqual({
    ...INITIAL_STORE_DRAFT,
    days: [2, 4],
    err: before.err,
    municipalities: before.municipalities,
    neighPolygon: polygon,
  });
});

test('another barrio lets go of the address, the pin and the inside flag found before', () => {
  const polygon = { name: '', coordinates: [{ latitude: 1, longitude: 2 }] };
  const before = draft({
    urlLocation: '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}',
    coords: { latitude: 4.6492, longitude: -74.0572 },
    addressOk: true,
    name: 'Pan',
  });
  // Four fields change and the rest must equal the old draft; the name is filled in to show that
  // typed text is kept.
  expect(barrioChanged(before, polygon)).toEqual({
    ...before,
    neighPolygon: polygon,
    urlLocation: '',
    coords: { latitude: 0, longitude: 0 },
    addressOk: false,
  });
});
