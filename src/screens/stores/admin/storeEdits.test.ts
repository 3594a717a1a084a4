/*
 * Tests how an owner's edit becomes the full record that is sent, and how that record is laid back
 * over the held one. A single sample store feeds the body builders, and `storedBody` serves as the
 * baseline: each editor's body must equal it except for that editor's fields. `checkForm` is
 * tested apart, with one change at a time to a valid form. The last table runs the bodies through
 * `savedRecord`.
 */
import type { Store } from '@/services/records.community';
import type { Neighborhood, Tag } from '@/services';

import {
  checkForm,
  generalBody,
  photosBody,
  savedRecord,
  scheduleBody,
  storedBody,
} from './storeEdits';

/**
 * The cast allows a tag with just these fields; the code under test reads only its uuid.
 */
const tag = (uuid: string, name: string): Tag =>
  ({ uuid, tag: name, category: 'neighborhood_shops' }) as Tag;
const T1 = tag('54664a01-1fc5-414b-9aec-340b6fa4c707', 'Panadería');
const T2 = tag('0b7e6c1a-2f3d-4a5b-8c9d-1e2f3a4b5c6d', 'Café');
const UUID = '6d37554e-7f0b-4d68-817e-e8ca5c1ce9cb';
/**
 * The `id` is there to show that extra fields of an hours entry are sent back too.
 */
const hours = [{ shop_id: UUID, open_from: '06:00', open_to: '19:00', weekday: 1, id: 7 }];

/**
 * The second tag link has an invalid uuid, so it must be left out of what is sent.
 */
const store = {
  uuid: UUID,
  name: 'La Espiga',
  description: 'Pan artesanal',
  phone: '3204567890',
  address: '{"address":"Calle 57 # 3-20","coordinates":{"lat":4.6,"lng":-74.05}}',
  location: '{"address":"Calle 57 # 3-20","coordinates":{"lat":4.6,"lng":-74.05}}',
  neighborhood_id: 'a1b2c3d4-0000-4000-8000-000000000001',
  pp: '[{"name":"a.jpg","content_type":"image/jpg","extension":"jpg","url":"http://cdn/a.jpg"}]',
  tags: [{ tag: T1 }, { tag: { uuid: 'not-a-uuid' } }],
  hours,
} as unknown as Store;

test('the stored record: stored tags by uuid, entries sent back exactly as received', () => {
  expect(storedBody(store)).toEqual({
    uuid: UUID,
    name: 'La Espiga',
    description: 'Pan artesanal',
    phone: '3204567890',
    address: store.address,
    location: store.location,
    neighborhood_id: store.neighborhood_id,
    pp: store.pp,
    tags: [T1.uuid],
    hours,
  });
});

test('each editor changes only its own fields', () => {
  const barrio = { uuid: 'b0000000-0000-4000-8000-000000000002' } as Neighborhood;
  const location = '{"address":"Carrera 4 #59-12","coordinates":{"lat":4.65,"lng":-74.05}}';
  // `address` is not among the changes: a general save moves `location` and leaves the stored
  // `address` as it was.
  expect(
    generalBody(store, {
      name: 'La Espiga II',
      description: 'Pan y café',
      phone: '3001234567',
      location,
      neighborhood: barrio,
      tags: [T1, T2],
    }),
  ).toEqual({
    ...storedBody(store),
    name: 'La Espiga II',
    description: 'Pan y café',
    phone: '3001234567',
    location,
    neighborhood_id: barrio.uuid,
    tags: [T1.uuid, T2.uuid],
  });
  // An empty list is a real edit: it replaces the stored hours and does not fall back to them.
  expect(scheduleBody(store, [])).toEqual({ ...storedBody(store), hours: [] });
  expect(photosBody(store, 'http://cdn/NEW_STORE.png')).toEqual({
    ...storedBody(store),
    pp: 'http://cdn/NEW_STORE.png',
  });
});

describe('the general form may be saved', () => {
  // Passes with an empty location and no neighborhood, since `checkForm` reads neither; the barrio
  // counts only through `inside`.
  const form = {
    name: 'Pan',
    description: 'Rico',
    phone: '3001234567',
    location: '',
    neighborhood: undefined,
    tags: [T1],
  };
  // Columns: title, change to the valid form, whether the address is inside the barrio, expected
  // answer. Lengths are taken untrimmed, so two blanks and an "a" make 3 and pass, while "Pa"
  // makes 2 and fails.
  test.each([
    ['filled and inside', {}, true, true],
    ['outside the barrio', {}, false, false],
    ['a two-letter name', { name: 'Pa' }, true, false],
    ['a two-letter description', { description: 'Ri' }, true, false],
    ['no tag', { tags: [] }, true, false],
    ['nine digits', { phone: '300123456' }, true, false],
    ['untrimmed blanks count', { name: '  a' }, true, true],
  ])('%s', (_case, change, inside, ok) => {
    expect(checkForm({ ...form, ...change }, inside)).toBe(ok);
  });
});

describe('the record as a save left it', () => {
  const barrio = { uuid: 'a1b2c3d4-0000-4000-8000-000000000002', name: 'Quinta Camacho' };
  const newHours = [{ shop_id: UUID, open_from: '07:00', open_to: '17:00', weekday: 2 }];
  // Columns: title, sent body, the choices passed along, and the fields expected to differ from
  // the held store. Only the general save passes choices, because its body names tags and barrio
  // by uuid alone.
  test.each([
    [
      'a general save: the fields, the chosen tags and barrio',
      {
        ...storedBody(store),
        name: 'La Espiga de Chapinero',
        phone: '3001234567',
        neighborhood_id: barrio.uuid,
        tags: [T2.uuid],
      },
      { tags: [T2], neighborhood: barrio as Neighborhood },
      {
        name: 'La Espiga de Chapinero',
        phone: '3001234567',
        neighborhood_id: barrio.uuid,
        neighborhood: barrio,
        tags: [{ tag: T2 }],
      },
    ],
    ['a schedule save: the new hours', scheduleBody(store, newHours), {}, { hours: newHours }],
    ['a photo save: the new photos', photosBody(store, 'x.png'), {}, { pp: 'x.png' }],
  ])('%s over the held record', (_case, body, chosen, changed) => {
    // Without chosen tags the held links stay, even the unreadable one that the body left out. The
    // sample store has no `neighborhood`, so the result holds it as undefined, which `toEqual`
    // treats as absent.
    expect(savedRecord(store, body, chosen)).toEqual({ ...store, ...changed });
  });
});
