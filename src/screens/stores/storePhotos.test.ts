/*
 * Runs the photo and place readers over well-formed, damaged and wrongly typed texts. The readers
 * take raw record values and answer with a placeholder, an empty list or an empty address where
 * nothing can be read. The photo table puts one text through four readers at once, because they
 * treat the same text differently.
 */
import { readPlace, shortAddress } from './storeLocation';
import {
  cardPicture,
  EMPTY_SECTION_PICTURE,
  NEW_STORE_PICTURE,
  pagePicture,
  photoList,
  showsPhotoGrid,
} from './storePhotos';

/**
 * Has to equal the `cdnUrl` of the build settings in a test run, with its closing slash, since
 * names are appended directly.
 */
const CDN = 'http://127.0.0.1:4000/';

const entry = (url: string) => ({
  name: 'x.jpg',
  content_type: 'image/jpg',
  extension: 'jpg',
  url,
});
/**
 * Gives the stored form: a JSON text, not an array, with the main photo first.
 */
const list = (...urls: string[]) => JSON.stringify(urls.map(entry));
/**
 * Same address as `NEW_STORE_PICTURE`. Read as a stored photo, the card keeps only its file name,
 * so the "assets/" part is gone from the expected card address.
 */
const PLACEHOLDER = `${CDN}assets/NEW_STORE.png`;

describe('photo text', () => {
  test.each([
    // [case, pp, card, page, grid shown, photos]
    ['empty', '', NEW_STORE_PICTURE, NEW_STORE_PICTURE, false, 0],
    ['an empty list', '[]', NEW_STORE_PICTURE, NEW_STORE_PICTURE, true, 0],
    [
      'a list whose first url carries a query',
      list('http://objects.example/objects/a_1.jpg?expires=1&signature=ab', 'http://o/b.png'),
      `${CDN}a_1.jpg`,
      'http://objects.example/objects/a_1.jpg',
      true,
      2,
    ],
    ['the placeholder as plain text', PLACEHOLDER, `${CDN}NEW_STORE.png`, PLACEHOLDER, false, 0],
    [
      'the placeholder entry first',
      list(PLACEHOLDER, 'http://o/c.jpg'),
      `${CDN}NEW_STORE.png`,
      PLACEHOLDER,
      true,
      2,
    ],
    [
      'a list that does not parse',
      '[{"url": "http://o/a.jpg"',
      NEW_STORE_PICTURE,
      NEW_STORE_PICTURE,
      true,
      0,
    ],
    [
      'a list of things without urls',
      '[1, {"name": "a"}, null]',
      NEW_STORE_PICTURE,
      NEW_STORE_PICTURE,
      true,
      0,
    ],
    // Not a list, so read as one address: the page tries it, the grid shows no photo.
    [
      'an object, not a list',
      '{"url": "http://o/a.jpg"}',
      `${CDN}a.jpg%22%7D`,
      '{"url": "http://o/a.jpg"}',
      true,
      0,
    ],
  ])('%s', (_case, pp, card, page, grid, photos) => {
    // The card takes the last path segment and encodes it. For the object text that segment is
    // `a.jpg"}`, hence `a.jpg%22%7D`.
    expect(cardPicture(pp)).toBe(card);
    // The page drops the query only from a list entry's url; a plain text comes back unchanged.
    expect(pagePicture(pp)).toBe(page);
    // Looks at the first character alone, so "[]" shows the grid although it is too short to count
    // as a photo, and so does a list that does not parse.
    expect(showsPhotoGrid(pp)).toBe(grid);
    expect(photoList(pp)).toHaveLength(photos);
  });

  test('a record whose photo text is not a text shows the placeholder and no grid', () => {
    // Each value fails the string check that all four readers make before anything else, so
    // nothing is parsed.
    for (const pp of [null, undefined, 42, { url: 'x' }]) {
      expect(cardPicture(pp)).toBe(NEW_STORE_PICTURE);
      expect(pagePicture(pp)).toBe(NEW_STORE_PICTURE);
      expect(photoList(pp)).toEqual([]);
      expect(showsPhotoGrid(pp)).toBe(false);
    }
  });

  test('a file name with a query or odd characters stays one path segment of the host', () => {
    // The query is cut first, then the space becomes %20 and "#" becomes %23; a bare "#" would
    // start a fragment and cut the name short.
    expect(cardPicture('http://o/dir/a b#1.jpg?sig=1')).toBe(`${CDN}a%20b%231.jpg`);
    // An address ending in a slash has an empty file name, which falls back to the placeholder.
    expect(cardPicture('http://o/dir/')).toBe(NEW_STORE_PICTURE);
    expect(EMPTY_SECTION_PICTURE).toBe(`${CDN}assets/EMPTY_SECTION.png`);
  });
});

describe('place text', () => {
  // A null argument stays in the JSON as null, which covers a record that has the field but no
  // point.
  const place = (value: unknown) =>
    JSON.stringify({ address: 'Calle 57 # 3-20, Bogotá', coordinates: value });

  test.each([
    [
      'a full place',
      place({ lat: 4.6452, lng: -74.0597 }),
      'Calle 57 # 3-20',
      { lat: 4.6452, lng: -74.0597 },
    ],
    [
      'coordinates written as texts',
      place({ lat: '4.5', lng: '-74.1' }),
      'Calle 57 # 3-20',
      { lat: 4.5, lng: -74.1 },
    ],
    ['no coordinates', place(null), 'Calle 57 # 3-20', undefined],
    [
      'a coordinate that is not a number',
      place({ lat: 'norte', lng: 1 }),
      'Calle 57 # 3-20',
      undefined,
    ],
    [
      'an address without a comma',
      JSON.stringify({ address: 'Parque 93' }),
      'Parque 93',
      undefined,
    ],
    ['not JSON', 'Calle 57 # 3-20', '', undefined],
    ['JSON of another kind', '[1,2]', '', undefined],
    ['nothing', '', '', undefined],
  ])('%s', (_case, location, short, point) => {
    // The cut is at the first comma, so the city is dropped. A plain address that is not JSON
    // gives an empty text instead of being shown as it stands.
    expect(shortAddress(location)).toBe(short);
    // One bad coordinate drops the whole point: "norte" turns into NaN, so the valid `lng` of 1 is
    // not used either.
    expect(readPlace(location).point).toEqual(point);
  });
});
