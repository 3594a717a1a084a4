/*
 * Feeds odd and ordinary records through readPost and checks the card values that come out, then
 * the small rules that work on them: edited or not, the sale line, the chips, the own reaction and
 * the share link. The tag cases go through readPost first, so saleLine and chipTags see tags in
 * the shape the card really holds.
 */
import { chipTags, isEdited, ownReaction, readPost, saleLine, shareLink } from './postCard';

/**
 * Has no tag_id beside the tag, so readPost fills the card's tag_id from the tag's own uuid.
 */
const tag = (text: string) => ({ tag: { uuid: `id-${text}`, tag: text, category: 'services' } });

describe('an unreadable record still gives a card', () => {
  test.each<[string, unknown]>([
    ['nothing at all', undefined],
    ['no user, no assets', { uuid: 'p', message: 'hola' }],
    ['a sale block that is not an object', { sell_or_free: true, sell_or_free_data: 'gratis' }],
    ['fields of the wrong kinds', { user: 7, assets: {}, tags: [null, { tag: 3 }], created_at: 5 }],
  ])('%s', (_name, record) => {
    const card = readPost(record);
    expect(card.user.name).toBe('');
    expect(card.media).toEqual([]);
    expect(card.tags).toEqual([]);
    // Missing or non-text times are read as empty text, which Date.parse turns into NaN, and NaN
    // never counts as edited.
    expect(isEdited(card.createdAt, card.updatedAt)).toBe(false);
  });

  test('assets without an address are left out, unknown sizes become 0', () => {
    const card = readPost({ assets: [{ src: 'a.png', height: '10' }, { height: 5 }, null] });
    expect(card.media).toEqual([{ uri: 'a.png', height: 0, width: 0 }]);
  });
});

// The third row is one instant written twice: 08:00 at -05:00 is 13:00 UTC. Comparing the texts
// instead of the parsed times would see a difference.
test.each<[string, string, boolean]>([
  ['2024-07-05T13:00:00.000Z', '2024-07-05T14:10:00.000Z', true],
  ['2024-07-05T13:00:00.000Z', '2024-07-05T13:00:00.000Z', false],
  ['2024-07-05T13:00:00Z', '2024-07-05T08:00:00-05:00', false],
  ['0001-01-01T00:00:00Z', 'not a time', false],
])('created %s, updated %s: edited %p', (created, updated, edited) => {
  expect(isEdited(created, updated)).toBe(edited);
});

describe('the sale line', () => {
  // The overrides are spread last, so { price: undefined } really replaces the 0 and reaches the
  // branch that prints "$ " with no number.
  const item = (over: object) => ({ name: 'x', isFree: false, price: 0, phone: '', ...over });
  test.each<[string, ReturnType<typeof tag>[], object, string]>([
    [
      'one "Servicios" tag',
      [tag('Servicios'), tag('Plomería')],
      { isFree: true, price: 9 },
      'Servicio',
    ],
    [
      'two "Servicios" tags are not a service',
      [tag('Servicios'), tag('Servicios')],
      { isFree: true },
      'Gratis',
    ],
    ['free', [], { isFree: true, price: 500 }, 'Gratis'],
    ['a million and a half', [], { price: 1_500_000 }, '$ 1.500.000'],
    ['999', [], { price: 999 }, '$ 999'],
    ['no price', [], { price: undefined }, '$ '],
  ])('%s', (_name, tags, over, expected) => {
    expect(saleLine({ tags: readPost({ tags }).tags, item: item(over) }).text).toBe(expected);
  });

  test('"Servicios" draws no chip', () => {
    const tags = readPost({ tags: [tag('Servicios'), tag('Plomería')] }).tags;
    expect(chipTags(tags).map((t) => t.tag.tag)).toEqual(['Plomería']);
  });
});

test('the own reaction is the offered kind the record names, or none', () => {
  const kinds = [
    { uuid: 'k1', name: 'Me gusta', description: 'like' },
    { uuid: 'k2', name: 'Apoyo', description: 'up' },
  ];
  expect(ownReaction(kinds, 'k2')?.description).toBe('up');
  expect(ownReaction(kinds, '00000000-0000-0000-0000-000000000000')).toBeUndefined();
  expect(ownReaction(kinds, 'gone')).toBeUndefined();
  expect(ownReaction([], 'k1')).toBeUndefined();
});

test('only a uuid makes a share link', () => {
  // Anchored at the end only, so the host in front may vary with the configuration.
  expect(shareLink('a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51')).toMatch(
    /\/v1\/posts\/shared\/post\/a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51$/,
  );
  expect(shareLink('../../users')).toBe('');
});
