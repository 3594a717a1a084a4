/*
 * Checks the marketplace's pure rules by calling them on small hand-built records, with no screen
 * and no request. The tags declared at the top feed both the query tests and the item-kind tests.
 * Queries are compared with `toStrictEqual`, which tells a key holding undefined from an absent
 * key, so the expected objects spell out which of the two each rule yields.
 */
import type { PostRecord, Tag } from '@/services';

import {
  SERVICES_TAG_ID,
  cardPicture,
  filteredQuery,
  firstUpper,
  getTagsIds,
  itemKind,
  priceText,
  tabQuery,
  type FilterOverrides,
  type MarketFilterValues,
} from './marketRules';

/**
 * `category` decides where a tag ends up in a query: "advertisement" goes to `tags`, anything
 * else, such as LECTURA's "hobbies", to `subtags`.
 */
const tag = (uuid: string, name: string, category: string): Tag => ({ uuid, tag: name, category });
const VENTA = tag('9d30889e-38e3-4356-9676-110fa297c065', 'Venta', 'advertisement');
const ARRIENDO = tag('2f8f843e-149f-47d5-bd4b-4c3d8c6ad1d2', 'Arriendo', 'advertisement');
const LECTURA = tag('0e3cd20a-2726-4e3c-9e5e-d7c3d158978a', 'Lectura', 'hobbies');
const SERVICIOS = tag(SERVICES_TAG_ID, 'Servicios', 'advertisement');

/**
 * A record holds its tags through link objects, so the text `itemKind` compares sits two levels
 * down, at `link.tag.tag`.
 */
const link = (t: Tag) => ({ post_id: 'p', tag: t, tag_id: t.uuid });
/**
 * Not free and priced 0 unless `data` says otherwise. The cast lets a record with just these two
 * fields stand where a full one is expected.
 */
const item = (tags: Tag[], data: Partial<PostRecord['sell_or_free_data']>) =>
  ({ tags: tags.map(link), sell_or_free_data: { is_free: false, price: 0, ...data } }) as never;

describe('the tab lists', () => {
  test.each([
    ['sale', { only_my: false, is_free: false, tags_exception: SERVICES_TAG_ID }],
    ['free', { only_my: false, is_free: true, tags_exception: SERVICES_TAG_ID }],
    ['services', { only_my: false, tags: SERVICES_TAG_ID }],
    ['own', { only_my: true }],
  ] as const)('%s', (list, expected) => {
    expect(tabQuery(list)).toStrictEqual(expected);
  });
});

// Each row changes the tab's values, the overrides or both, and lists just the keys that should
// then differ from `base`.
describe('the filtered query', () => {
  const values: MarketFilterValues = {
    onlyFree: false,
    onlyServices: false,
    min: '1000',
    max: '90000',
    tagsSelected: [VENTA, LECTURA, ARRIENDO],
  };
  // LECTURA sits between the two category tags in `tagsSelected`, so this also proves that the
  // split keeps the order: VENTA then ARRIENDO in `tags`, LECTURA alone in `subtags`.
  const base = {
    only_my: false,
    is_free: false,
    price_from: '1000',
    price_to: '90000',
    tags: `${VENTA.uuid},${ARRIENDO.uuid}`,
    subtags: LECTURA.uuid,
  };
  // Overrides given as false or as empty text must still win over the tab's value. That holds
  // because the query falls back with `??`; with `||`, the row giving only-free as false would
  // send true, and the empty category text would bring the selected tags back.
  test.each<[string, Partial<MarketFilterValues>, FilterOverrides, object]>([
    ['from the tab values', {}, {}, base],
    ['only-free given true replaces the value', {}, { onlyFree: true }, { is_free: true }],
    ['only-free given false wins over a set value', { onlyFree: true }, { onlyFree: false }, {}],
    ['no maximum', {}, { noMax: true }, { price_to: undefined }],
    ['no minimum', {}, { noMin: true }, { price_from: undefined }],
    ['category tags given empty', {}, { categoryTags: '' }, { tags: undefined }],
    ['other tags given', {}, { otherTags: ARRIENDO.uuid }, { subtags: ARRIENDO.uuid }],
    ['only services: the services tag', { onlyServices: true }, {}, { tags: SERVICES_TAG_ID }],
    [
      'only services overridden off: the chosen categories',
      { onlyServices: true },
      { onlyServices: false, categoryTags: VENTA.uuid },
      { tags: VENTA.uuid },
    ],
    [
      'a typed bound keeps its digits only',
      { min: '1&x=2', max: '' },
      {},
      { price_from: '12', price_to: undefined },
    ],
    ['a bound of "0" is a bound', { min: '0' }, {}, { price_from: '0' }],
  ])('%s', (_name, change, overrides, expected) => {
    expect(filteredQuery({ ...values, ...change }, SERVICES_TAG_ID, overrides)).toStrictEqual({
      ...base,
      ...expected,
    });
  });

  // With no services uuid the chosen categories are not used as a substitute, although `values`
  // still has VENTA and ARRIENDO selected.
  test('only services before the tags loaded sends no tags key', () => {
    const q = filteredQuery({ ...values, onlyServices: true }, undefined);
    expect(q.tags).toBeUndefined();
  });

  // The odd tag is an "advertisement" too, so the first call drops it for its id, while the second
  // is empty because neither tag belongs to the other categories.
  test('tag lists leave out what is not a uuid', () => {
    const odd = tag('x&tags=1', 'Raro', 'advertisement');
    expect(getTagsIds(true, [odd, VENTA])).toBe(VENTA.uuid);
    expect(getTagsIds(false, [odd, VENTA])).toBe('');
  });
});

describe('item kind and texts', () => {
  test.each([
    [
      'one "Servicios" tag, even marked free',
      item([SERVICIOS, LECTURA], { is_free: true }),
      'service',
    ],
    ['two "Servicios" tags are not a service', item([SERVICIOS, SERVICIOS], {}), 'sale'],
    ['free', item([VENTA], { is_free: true }), 'free'],
    ['for sale', item([VENTA], { is_free: false }), 'sale'],
    ['no tags at all', { sell_or_free_data: { is_free: false } } as never, 'sale'],
  ])('%s', (_name, record, kind) => {
    expect(itemKind(record)).toBe(kind);
  });

  // A missing price goes through the same path as an unreadable one and becomes 0 before it is
  // formatted.
  test.each([
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    [undefined, '0'],
  ])('price %p reads %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  test.each([
    ['lámpara', 'Lámpara'],
    ['', ''],
    [undefined, ''],
  ])('title %p reads %p', (name, title) => {
    expect(firstUpper(name)).toBe(title);
  });

  // Just the first asset counts: when its `src` is empty the empty picture is used, even though
  // the second asset has a usable one.
  test('the card picture is the first asset on the content host, else the empty picture', () => {
    const src = 'https://bucket.example.com/a/b/foto.png?X-Amz-Signature=1';
    expect(cardPicture({ assets: [{ src }] } as never)).toMatch(/\/foto\.png$/);
    expect(cardPicture({ assets: [{ src }] } as never)).not.toContain('bucket.example.com');
    expect(cardPicture({ assets: [{ src: '' }, { src }] } as never)).toMatch(/EMPTY_SECTION\.png$/);
    expect(cardPicture({ assets: [] } as never)).toMatch(/EMPTY_SECTION\.png$/);
  });
});
