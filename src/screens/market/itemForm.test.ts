/*
 * Checks the item form rules and the record builders as plain functions, with no rendering and no
 * server. Most readiness cases start from a complete set of values and spread one change over it,
 * so a wrong result points at a single rule. The tags at the top serve every group: their
 * `category` text decides where the editor puts them, and their uuids have to pass
 * `CheckIfValidUUID` for a form to be ready or a tag to be sent.
 */
import type { PostAsset, PostRecord, Tag } from '@/services';

import {
  NO_STATE,
  categoryForKind,
  editReady,
  editRefusal,
  editorFill,
  isNewlyPicked,
  keptAssets,
  newItemReady,
  newItemRefusal,
  newItemTags,
  type EditValues,
  type NewItemValues,
} from './itemForm';
import { localItem, patchedItem, type ItemUpdate } from './itemRecords';

const VENTA: Tag = {
  uuid: '9d30889e-38e3-4356-9676-110fa297c065',
  tag: 'Venta',
  category: 'advertisement',
};
/**
 * `categoryForKind` recognises this tag by its text, not its uuid, when it drops it for a sale or
 * a gift.
 */
const SERVICIOS: Tag = {
  uuid: 'b756289b-be1c-4e7c-8c36-d57ce37ee7aa',
  tag: 'Servicios',
  category: 'advertisement',
};
/**
 * Any category other than "advertisement" sends a tag to `otherTags` when the editor is filled.
 */
const LECTURA: Tag = {
  uuid: '0e3cd20a-2726-4e3c-9e5e-d7c3d158978a',
  tag: 'Lectura',
  category: 'hobbies',
};

describe('the publishing form', () => {
  // Ready as it stands, with an empty phone, because the phone is optional. Each row below that
  // spreads it depends on this: if the baseline stopped being ready, the `false` rows would pass
  // for the wrong reason.
  const sale: NewItemValues = {
    kind: 'Vender',
    sending: false,
    name: 'Bici',
    description: 'Poco uso',
    price: '1000',
    state: 'Usado',
    phone: '',
    photos: 1,
    category: [VENTA],
    servicesTag: SERVICIOS,
  };
  // Price and state hold what would block a sale, which shows that `newItemReady` returns for a
  // service before it looks at them.
  const service: NewItemValues = {
    ...sale,
    kind: 'Servicio',
    price: '',
    state: NO_STATE,
    category: [SERVICIOS],
  };
  // The length limits are tested just below their edge: "Bi" has 2 characters where 3 are needed,
  // and a phone of 9 digits fails where 10 pass. Price "0" fails because a sale needs more than 0,
  // while a gift skips the price check altogether. The last two rows cover both ways the services
  // tag can be unusable: undefined, or present with a uuid that is not valid.
  test.each<[string, NewItemValues, boolean]>([
    ['a complete sale', sale, true],
    ['while sending', { ...sale, sending: true }, false],
    ['a name of 2', { ...sale, name: 'Bi' }, false],
    ['a description of 2', { ...sale, description: 'ab' }, false],
    ['no photo', { ...sale, photos: 0 }, false],
    ['price 0 for sale', { ...sale, price: '0' }, false],
    ['price empty when given away', { ...sale, kind: 'Regalar', price: '' }, true],
    ['no state', { ...sale, state: NO_STATE }, false],
    ['no category', { ...sale, category: [] }, false],
    ['a phone of 9 digits', { ...sale, phone: '300123456' }, false],
    ['a phone of 10 digits', { ...sale, phone: '3001234567' }, true],
    ['a service needs no price, state or category', service, true],
    ['a service before the services tag is known', { ...service, servicesTag: undefined }, false],
    [
      'a service whose tag has an empty uuid',
      { ...service, servicesTag: { uuid: '', tag: '', category: '' } },
      false,
    ],
  ])('%s', (_name, values, ready) => {
    expect(newItemReady(values)).toBe(ready);
  });

  test('a refused press marks every empty field and leaves the phone alone', () => {
    // The phone "12" is itself invalid, yet `newItemRefusal` returns no `phone` key.
    // `toStrictEqual` holds it to that, since even a `phone: undefined` in the result would fail
    // the comparison.
    const empty: NewItemValues = {
      ...sale,
      name: '',
      description: '',
      price: '',
      state: NO_STATE,
      photos: 0,
      category: [],
      phone: '12',
    };
    expect(newItemRefusal(empty)).toStrictEqual({
      category: true,
      description: true,
      name: true,
      photo: true,
      price: true,
      state: true,
    });
  });

  // The three rows cover replacing, dropping and keeping: a service discards Venta for Servicios,
  // a sale starting from Servicios is left with no category, and a gift keeps Venta. After the
  // second row the form is not ready until a category is chosen again.
  test.each([
    ['Servicio', [VENTA], [SERVICIOS]],
    ['Vender', [SERVICIOS], []],
    ['Regalar', [VENTA], [VENTA]],
  ] as const)('choosing %s makes the category %p → %p', (kind, before, after) => {
    expect(categoryForKind(kind, before, SERVICIOS)).toStrictEqual(after);
  });

  test('the sent tags are the other tags then the category, never an empty uuid', () => {
    const blank: Tag = { uuid: '', tag: '', category: '' };
    // The blank category is filtered out after the lists are joined, so one uuid remains instead
    // of one uuid and an empty string.
    expect(newItemTags([LECTURA], [blank])).toStrictEqual([LECTURA.uuid]);
    expect(newItemTags([LECTURA], [SERVICIOS])).toStrictEqual([LECTURA.uuid, SERVICIOS.uuid]);
  });
});

describe('the editor', () => {
  // The editor asks less than the publishing form: "B" and "D" would be too short there, but here
  // a text only has to be non-empty. Categories and photos are plain counts, as the rules need no
  // more than that.
  const sale: EditValues = {
    service: false,
    isFree: false,
    saving: false,
    name: 'B',
    description: 'D',
    price: '5',
    phone: '',
    photos: 1,
    categories: 1,
  };
  // In the service row `editReady` returns true before it reaches the description, price and
  // category checks. The saving, name, photo and phone checks come earlier and so bind services as
  // well.
  test.each<[string, EditValues, boolean]>([
    ['one character names and descriptions are enough', sale, true],
    ['while saving', { ...sale, saving: true }, false],
    ['no photo left', { ...sale, photos: 0 }, false],
    ['price 0 for sale', { ...sale, price: '0' }, false],
    ['price 0 when given away', { ...sale, price: '0', isFree: true }, true],
    ['no category', { ...sale, categories: 0 }, false],
    [
      'a service with an empty description',
      { ...sale, service: true, description: '', categories: 0 },
      true,
    ],
    ['a phone of 5 digits', { ...sale, phone: '12345' }, false],
  ])('%s', (_name, values, ready) => {
    expect(editReady(values)).toBe(ready);
  });

  test('a refused save marks the photo and a price not above 0', () => {
    // `toMatchObject` looks at these two flags only; the result also carries category, description
    // and name, all false here. Price "0" is marked because the number must be above 0, not merely
    // readable.
    expect(editRefusal({ ...sale, photos: 0, price: '0' })).toMatchObject({
      photo: true,
      price: true,
    });
  });

  // The web flag only adds schemes: `blob:` counts as picked on the web but not on a phone, while
  // `file:` and the other device schemes count on both. Matching is by the start of the address,
  // so a "file" further along an http address has no effect, and an undefined route becomes an
  // empty text that matches no scheme.
  test.each([
    ['file:///data/user/0/foto.jpg', false, true],
    ['content://media/external/images/1', false, true],
    ['ph://ABC-123', false, true],
    ['assets-library://asset/asset.JPG?id=1', false, true],
    ['blob:http://127.0.0.1:8081/6f1c', true, true],
    ['data:image/png;base64,iVBOR', true, true],
    ['blob:http://127.0.0.1:8081/6f1c', false, false],
    // A stored photo whose address merely contains "file" is not a new one.
    ['https://cdn.example.com/profile_file_2024.png', false, false],
    ['http://127.0.0.1:3000/objects/file.png', true, false],
    [undefined, true, false],
  ])('%p (web %p) is newly picked: %p', (route, web, picked) => {
    expect(isNewlyPicked(route, web)).toBe(picked);
  });

  // The two assets differ in size so that a strict comparison can tell whether the whole stored
  // asset came back, including fields the editor's photos do not carry.
  const stored: PostAsset[] = [
    { post_id: 'p', name: 'a.png', type: 'image/png', src: 'https://x/a.png', height: 1, width: 1 },
    {
      post_id: 'p',
      name: 'file_b.png',
      type: 'image/png',
      src: 'https://x/file_b.png',
      height: 2,
      width: 2,
    },
  ];

  test('filling reads photos, tags and texts from the item', () => {
    // Holds little more than the fields these assertions depend on, hence the cast. The number
    // 1500 becomes the text "1500", because the editor keeps the price as typed digits, and
    // `is_new: false` becomes "Usado".
    const record = {
      uuid: 'p',
      message: 'Texto',
      assets: stored,
      tags: [VENTA, LECTURA].map((t) => ({ post_id: 'p', tag: t, tag_id: t.uuid })),
      sell_or_free_data: { name: 'Mesa', price: 1500, is_new: false, is_free: false, phone: '' },
    } as unknown as PostRecord;
    const fill = editorFill(record);
    expect(fill).toMatchObject({ price: '1500', state: 'Usado', service: false });
    // The extension is the part after the first dot of the name, so "file_b.png" gives "png"; the
    // route is the stored address unchanged.
    expect(fill.photos[1]).toStrictEqual({
      file: 'file_b.png',
      type: 'image/png',
      extension: 'png',
      route: 'https://x/file_b.png',
    });
    expect(fill.category).toStrictEqual([VENTA]);
    expect(fill.otherTags).toStrictEqual([LECTURA]);
  });

  test('kept assets are the stored ones left in the list, whole and in list order', () => {
    const fill = editorFill({ assets: stored, tags: [], sell_or_free_data: {} } as never);
    // The first photo has an https route, so it counts as stored and is looked up by name, giving
    // `stored[1]`. The second has a `blob:` route and is dropped before any lookup, because the
    // web flag is true. The stored "a.png" is absent from the list, which is how a removed photo
    // leaves the item.
    const photos = [
      fill.photos[1]!,
      { file: 'AAAA', type: 'image/png', extension: 'png', route: 'blob:x' },
    ];
    expect(keptAssets(photos, stored, true)).toStrictEqual([stored[1]]);
  });
});

describe('records made on the phone', () => {
  // `available: false` is the telling value: `patchedItem` treats anything except false as
  // available, so a lost flag would come back as true.
  const row = {
    uuid: 'p',
    comments_count: 4,
    tags: [],
    sell_or_free_data: { available: false, price: 1, is_free: false },
  } as unknown as PostRecord;
  const update: ItemUpdate = {
    id: 'p',
    category: [{ post_id: 'p', tag: VENTA, tag_id: VENTA.uuid }],
    tags: [{ post_id: 'p', tag: LECTURA, tag_id: LECTURA.uuid }],
    description: 'Nuevo texto',
    name: 'Mesa',
    new: true,
    phone: '',
    media: [],
    isFree: false,
    price: '2500',
  };

  test('an edit keeps the row’s availability and its other fields', () => {
    const patched = patchedItem(row, update);
    // The sale data is rebuilt rather than merged, so each key is listed: email becomes empty and
    // quantity 1 whatever the row held. The typed "2500" is stored as the number 2500.
    expect(patched.sell_or_free_data).toStrictEqual({
      available: false,
      email: '',
      is_free: false,
      is_new: true,
      name: 'Mesa',
      phone: '',
      price: 2500,
      quantity: 1,
    });
    expect(patched.tags.map((t) => t.tag_id)).toStrictEqual([VENTA.uuid, LECTURA.uuid]);
    expect(patched.comments_count).toBe(4);
    expect(patched.message).toBe('Nuevo texto');
  });

  test('the local copy of a new item is built from the values sent', () => {
    const user = {
      uuid: 'u',
      name: 'Laura',
      last_name: 'Gómez',
      pp: '',
      unit: '',
      verified: true,
      neighborhood_id: 'n',
      neighborhood: { uuid: 'n', name: 'Chapinero Alto' },
    } as never;
    // The date is passed in so that `created_at` can be compared exactly; without it the current
    // time is used. The empty price of a gift becomes 0 through `priceNumber`.
    const copy = localItem(
      {
        uuid: 'i',
        isFree: true,
        name: 'Materas',
        description: 'Tres',
        price: '',
        isNew: true,
        phone: '',
        category: [VENTA],
        otherTags: [LECTURA],
      },
      user,
      [{ name: 'i_1.png', src: 'https://bucket/i_1.png' }],
      new Date('2027-01-01T10:00:00Z'),
    );
    expect(copy).toMatchObject({
      uuid: 'i',
      user_id: 'u',
      neighborhood: 'Chapinero Alto',
      created_at: '2027-01-01T10:00:00.000Z',
      sell_or_free_data: { available: true, is_free: true, price: 0, quantity: 1 },
    });
    // Only the name and address come from the upload; the type is the fixed text "image" and both
    // sizes are 0, since the stored photo carries no dimensions.
    expect(copy.assets).toStrictEqual([
      {
        name: 'i_1.png',
        post_id: 'i',
        src: 'https://bucket/i_1.png',
        type: 'image',
        height: 0,
        width: 0,
      },
    ]);
    // The category comes first in a local record, the reverse of `newItemTags`, which puts the
    // other tags first in what is sent.
    expect(copy.tags.map((t) => t.tag_id)).toStrictEqual([VENTA.uuid, LECTURA.uuid]);
  });
});
