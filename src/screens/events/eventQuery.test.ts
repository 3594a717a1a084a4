/*
 * Checks how the filtered query picks its place, which tags it sends and how the next page's
 * offset is written. All three functions are pure, so each table row is one call with its expected
 * result.
 */
import { nextOffset, placeOf, tagsParam, type PlaceChoice } from './eventQuery';

/**
 * The two barrio ids differ so that a result shows which one was chosen. They must be valid uuids,
 * since placeOf and tagsParam drop anything else.
 */
const OWN = '3b232ab0-0c20-4a86-8696-476403b5acd0';
const OTHER = 'da718e39-0372-4915-b946-f781cc055e91';
const TAG_A = '0e3cd20a-2726-4e3c-9e5e-d7c3d158978a';
const TAG_B = 'f8a7ef64-625d-407d-bd9d-c88d274f4b08';
const city = { id: 1 };
const barrio = { uuid: OTHER };

// The id '1/../users' fails the digits-only test and counts as no city, so the choice falls back
// to the user's own barrio.
test.each<[string, Omit<PlaceChoice, 'userNeighborhoodId'>, string, string]>([
  ['nothing chosen: own barrio', {}, 'neighborhood', OWN],
  ['a city', { city }, 'municipality', '1'],
  ['a city and a barrio: the barrio', { city, neighborhood: barrio }, 'neighborhood', OTHER],
  [
    'barrio chip removed: the city',
    { city, neighborhood: barrio, cityOnly: true },
    'municipality',
    '1',
  ],
  [
    'city chip removed: own barrio',
    { city, neighborhood: barrio, ownNeighborhood: true },
    'neighborhood',
    OWN,
  ],
  [
    'city-only without a city: the barrio',
    { neighborhood: barrio, cityOnly: true },
    'neighborhood',
    OTHER,
  ],
  ['a city id given as text', { city: { id: '25' } }, 'municipality', '25'],
  [
    'a city id that is not a number is not sent',
    { city: { id: '1/../users' } },
    'neighborhood',
    OWN,
  ],
  [
    'a barrio uuid that is not a uuid is not sent',
    { neighborhood: { uuid: '../x' } },
    'neighborhood',
    OWN,
  ],
])('place rule: %s', (_case, choice, scope, id) => {
  expect(placeOf({ ...choice, userNeighborhoodId: OWN })).toEqual({ scope, id });
});

// Undefined and '' are different inputs: the first uses the chosen tags, the second sends none.
test.each<[string, string | undefined, string[], string]>([
  ['the chosen tags, in order', undefined, [TAG_B, TAG_A], `${TAG_B},${TAG_A}`],
  ['none chosen', undefined, [], ''],
  ['given tags win over the chosen ones', TAG_A, [TAG_A, TAG_B], TAG_A],
  ['"" sends none whatever is chosen', '', [TAG_A], ''],
  ['anything but uuids is dropped', `${TAG_A},x&q=1`, [], TAG_A],
])('tags: %s', (_case, given, chosen, sent) => {
  expect(tagsParam(given, chosen)).toBe(sent);
});

// The count passed in excludes the page about to be asked for: 0 gives 15, and 15 gives 30.
test.each([
  ['first next page', 0, `${TAG_A},15`],
  ['second next page', 15, `${TAG_A},30`],
])('cursor: %s', (_case, count, offset) => {
  expect(nextOffset(TAG_A, count)).toBe(offset);
});
