/*
 * Tests the two directions of the photo rules: `loadPhotos` turns a stored text into a main photo
 * and a gallery, and `photoPlan` decides what to upload and writes the text back. The saving cases
 * start from one loaded store with a main photo and two gallery photos. Each case plays the
 * screen's state after the owner's changes, feeds made-up upload answers to `write`, and checks
 * the resulting order.
 */
import type { PickedMedia } from '@/lib/pickedMedia';
import type { UploadSlot } from '@/services';

import { NEW_STORE_PICTURE } from '../storePhotos';
import { loadPhotos, PLACEHOLDER_ENTRY, photoPlan } from './photoEdit';

/**
 * The optional query lets a test show that it is cut when loading or writing.
 */
const entry = (name: string, query = ''): UploadSlot => ({
  name,
  content_type: 'image/jpg',
  extension: 'jpg',
  url: `http://cdn.test/objects/owner/${name}${query}`,
});
/**
 * File and route are both a local address, which matches no stored entry, so the item counts as
 * new.
 */
const picked = (name: string): PickedMedia => ({
  file: `file:///picked/${name}`,
  route: `file:///picked/${name}`,
  type: 'image/jpg',
  extension: 'jpg',
});
/** What the upload answers for new photos: their stored entries. */
const uploaded = (...names: string[]) => names.map((name) => entry(name, '?signature=x'));
const names = (pp: string) => (JSON.parse(pp) as UploadSlot[]).map((row) => row.name);

/**
 * Only g2 carries a query, so the loading test can see it disappear.
 */
const stored = JSON.stringify([entry('main.jpg'), entry('g1.jpg'), entry('g2.jpg', '?old=1')]);

describe('loading', () => {
  test('the first entry is the main photo, the rest the gallery; addresses lose their query', () => {
    const loaded = loadPhotos(stored);
    expect(loaded.main.map((item) => item.file)).toEqual(['main.jpg']);
    expect(loaded.gallery.map((item) => item.route)).toEqual([
      'http://cdn.test/objects/owner/g1.jpg',
      'http://cdn.test/objects/owner/g2.jpg',
    ]);
    // The stored entry must lose its query as well: a photo counts as kept only when its route
    // equals the stored url.
    expect(loaded.storedGallery[1]?.url).toBe('http://cdn.test/objects/owner/g2.jpg');
  });

  test('a placeholder first entry loads no main photo but stays the stored main entry', () => {
    const loaded = loadPhotos(JSON.stringify([PLACEHOLDER_ENTRY, entry('g1.jpg')]));
    expect(loaded.main).toEqual([]);
    // Kept here although `main` is empty, so the plan still knows the entry that stood first.
    expect(loaded.storedMain).toEqual([PLACEHOLDER_ENTRY]);
    expect(loaded.gallery).toHaveLength(1);
  });

  // Covers an empty list, a bare address, JSON that is an object rather than a list, and a value
  // that is no string.
  test.each([[''], ['[]'], [NEW_STORE_PICTURE], ['{"url":"x"}'], [undefined]])(
    'the photo text %p loads nothing',
    (pp) => {
      expect(loadPhotos(pp)).toEqual({ main: [], gallery: [], storedMain: [], storedGallery: [] });
    },
  );
});

describe('saving', () => {
  const loaded = loadPhotos(stored);
  const [main] = loaded.main as [PickedMedia];
  const [g1, g2] = loaded.gallery as [PickedMedia, PickedMedia];

  // Columns: title, main photo shown, gallery shown, expected uploads, expected text. A string in
  // the last column is compared whole, a list by entry names. For the gallery g2, n, g1 the new
  // photo is n and the kept ones are g2, g1, so main, n, g2, g1 is written.
  test.each([
    ['every photo removed: the placeholder address, not a list', [], [], [], NEW_STORE_PICTURE],
    ['the main photo kept, the gallery emptied', [main], [], [], ['main.jpg']],
    ['a new main photo alone', [picked('n.jpg')], [], ['n.jpg'], ['n.jpg']],
    [
      'the main photo removed: the placeholder entry first',
      [],
      [g1, g2],
      [],
      ['NEW_STORE.png', 'g1.jpg', 'g2.jpg'],
    ],
    [
      'a new photo between kept ones goes before all kept ones',
      [main],
      [g2, picked('n.jpg'), g1],
      ['n.jpg'],
      ['main.jpg', 'n.jpg', 'g2.jpg', 'g1.jpg'],
    ],
    [
      'a new main photo and new gallery photos: main first, then the new, then the kept',
      [picked('m2.jpg')],
      [g1, picked('n1.jpg'), picked('n2.jpg')],
      ['m2.jpg', 'n1.jpg', 'n2.jpg'],
      ['m2.jpg', 'n1.jpg', 'n2.jpg', 'g1.jpg'],
    ],
  ])('%s', (_case, mainShown, galleryShown, uploads, written) => {
    const plan = photoPlan(mainShown, galleryShown, loaded);
    expect(plan.uploads.map((item) => item.file.replace('file:///picked/', ''))).toEqual(uploads);
    // The answers are given in the order of `uploads`, as `write` requires: with a new main photo,
    // its entry must come first.
    const pp = plan.write(uploaded(...uploads));
    if (typeof written === 'string') expect(pp).toBe(written);
    else expect(names(pp)).toEqual(written);
    // The upload answers carry a signature query, which must not reach the stored text. The plain
    // placeholder address is not a list and is skipped.
    if (pp.startsWith('[')) expect(pp).not.toContain('?');
  });

  // g2 was stored with `?old=1`, yet is written like an entry that never had a query.
  test('kept entries are written back as stored, with only the query cut', () => {
    const pp = photoPlan([main], [g2], loaded).write([]);
    expect(JSON.parse(pp)).toEqual([entry('main.jpg'), entry('g2.jpg')]);
  });

  // No main photo is shown but the gallery has one, so the placeholder entry is written in front
  // and nothing is uploaded.
  test('a store whose main entry is the placeholder keeps it first when no main photo is picked', () => {
    const withPlaceholder = loadPhotos(JSON.stringify([PLACEHOLDER_ENTRY, entry('g1.jpg')]));
    const plan = photoPlan([], withPlaceholder.gallery, withPlaceholder);
    expect(plan.uploads).toEqual([]);
    expect(names(plan.write([]))).toEqual(['NEW_STORE.png', 'g1.jpg']);
  });

  test('photos picked in the browser (blob addresses) count as new too', () => {
    const blob = {
      file: 'iVBORw0KGgo=',
      route: 'blob:http://app/1234',
      type: 'image/png',
      extension: 'png',
    };
    // The main photo is kept, so the blob photo is the only upload.
    expect(photoPlan([main], [blob], loaded).uploads).toEqual([blob]);
  });
});
