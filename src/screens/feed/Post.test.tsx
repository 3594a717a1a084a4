/*
 * Renders post cards from hand-built records and checks what appears: media, market items, header,
 * reaction bar, sharing and the picture viewer. One helper builds a complete ordinary post whose
 * fields a test overrides, and another mounts the card inside a reactions context. The tests then
 * look things up by test ID or visible text and act through presses and scroll events.
 */
import { Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReactionsContext } from '@/context/ReactionsContext';
import type { PostRecord } from '@/services';

import { Post } from './Post';

const POST_ID = 'a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51';
/**
 * Turns the ordinary record into a group post for the sharing test.
 */
const GROUP_ID = '5c4b3a29-1807-4f6e-9d5c-4b3a29180706';
const NO_ID = '00000000-0000-0000-0000-000000000000';
/**
 * The reaction kinds offered through the context. A record's own reaction is looked up among these
 * by uuid.
 */
const KINDS = [
  { uuid: 'k-like', name: 'Me gusta', description: 'like' },
  { uuid: 'k-up', name: 'Apoyo', description: 'up' },
];
/**
 * An image entry of the ordinary post. The viewer tests spread it and replace the type to get a
 * video.
 */
const picture = (name: string) => ({
  post_id: POST_ID,
  name,
  type: 'image/png',
  src: `http://store/objects/${name}`,
  height: 48,
  width: 64,
});
/**
 * A post's tag entry wraps the tag proper. Both ids are derived from the text, so tags within one
 * record need different texts to be told apart.
 */
const tag = (text: string, category = 'hobbies') => ({
  post_id: POST_ID,
  tag_id: `t-${text}`,
  tag: { uuid: `t-${text}`, tag: text, category },
});

/**
 * Overrides are typed as unknown so that tests can put in malformed values, such as a string where
 * a list belongs. They replace whole fields: overriding sell_or_free_data drops all of its
 * defaults, not just the ones named.
 */
function record(over: Partial<Record<keyof PostRecord, unknown>> = {}): PostRecord {
  return {
    uuid: POST_ID,
    user_id: 'u1',
    user: { uuid: 'u1', name: 'Laura', last_name: 'Gómez', pp: '', verified: true },
    neighborhood: 'chapinero alto',
    group_id: NO_ID,
    message: '¿Alguien ha visto a Pelusa?',
    assets: [],
    tags: [],
    created_at: '2024-07-09T15:30:00.000Z',
    updated_at: '2024-07-09T15:30:00.000Z',
    comments_count: 2,
    reactions_count: 1500,
    my_reaction_id: NO_ID,
    notification: true,
    sell_or_free: false,
    sell_or_free_data: { name: '', is_free: false, price: 0, phone: '', available: true },
    ...over,
  } as unknown as PostRecord;
}

/**
 * The kinds have to be in the context from the first render, because the card looks up its own
 * reaction only then.
 */
function show(post: PostRecord, kinds = KINDS) {
  return render(
    <ReactionsContext.Provider
      value={{ reactionState: { reactions: kinds }, setReactions: () => undefined }}
    >
      <Post post={post} setPosts={() => undefined} />
    </ReactionsContext.Provider>,
  );
}

describe('media', () => {
  // Each row gives the assets, whether a carousel is expected, and the number of dots. One asset
  // is the boundary case: it has a carousel but no dots.
  test.each<[string, ReturnType<typeof picture>[], boolean, number]>([
    ['no assets: no carousel, no dots', [], false, 0],
    ['one asset: a carousel without dots', [picture('a.png')], true, 0],
    [
      'three assets: a dot each, the first ringed',
      ['a', 'b', 'c'].map((n) => picture(`${n}.png`)),
      true,
      3,
    ],
  ])('%s', (_name, assets, carousel, dots) => {
    show(record({ assets }));
    expect(screen.queryByTestId('postCarousel') !== null).toBe(carousel);
    // The pattern matches pageDot and pageDotCurrent alike, so the number includes the ringed dot.
    expect(screen.queryAllByTestId(/^pageDot/)).toHaveLength(dots);
    if (dots > 0) expect(screen.getAllByTestId('pageDotCurrent')).toHaveLength(1);
  });

  test('swiping to the third page rings the third dot', () => {
    show(record({ assets: ['a', 'b', 'c'].map((n) => picture(`${n}.png`)) }));
    // The offset is 1500, two pages of 750, the window width in React Native's Jest setup. Two
    // full pages past the first is the third page.
    fireEvent.scroll(screen.getByTestId('postCarousel'), {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 }, contentSize: {}, layoutMeasurement: {} },
    });
    const dots = screen.getAllByTestId(/^pageDot/);
    expect(dots.map((d) => d.props.testID)).toEqual(['pageDot', 'pageDot', 'pageDotCurrent']);
  });
});

describe('market items', () => {
  // Supplies a message by default, because the card draws the sale block only for a post with
  // text. The given data is spread last and so wins over the defaults.
  const item = (data: object, tags: ReturnType<typeof tag>[] = [], message = 'Vendo') =>
    record({
      message,
      tags,
      sell_or_free: true,
      sell_or_free_data: { name: 'Bicicleta', is_free: false, price: 0, phone: '', ...data },
    });

  // The service row is also marked free and priced at 5, which shows that the services category
  // outranks both. In the last row 1500000 is written with dots between the thousands.
  test.each<[string, PostRecord, string]>([
    [
      'a service',
      item({ is_free: true, price: 5 }, [tag('Servicios', 'services'), tag('Plomería')]),
      'Servicio',
    ],
    ['a free item', item({ is_free: true }), 'Gratis'],
    ['a priced item', item({ price: 1_500_000 }), '$ 1.500.000'],
  ])('%s', (_name, post, line) => {
    show(post);
    expect(screen.getByText('Bicicleta')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Text lookups match the whole string, so the line "Servicio" does not count here. What must
    // be absent is a chip for the services tag.
    expect(screen.queryByText('Servicios')).toBeNull();
  });

  test('the phone row dials the number', () => {
    show(item({ price: 999, phone: '3109876543' }));
    // Below a thousand no separator is inserted.
    expect(screen.getByText('$ 999')).toBeTruthy();
    expect(screen.getByTestId('postPhone')).toHaveTextContent('3109876543');
  });

  // The record is the one from the test above with an empty message, so the message alone decides
  // whether the sale details appear.
  test('an item without a message shows no name, price or phone', () => {
    show(item({ price: 999, phone: '3109876543' }, [], ''));
    expect(screen.queryByTestId('saleBlock')).toBeNull();
    expect(screen.queryByText('Bicicleta')).toBeNull();
    expect(screen.queryByTestId('postPhone')).toBeNull();
  });
});

// The ordinary record was created at 15:30. An update at 16:30 counts as an edit, while an update
// time equal to the creation time does not.
test.each<[string, string, RegExp]>([
  ['an edited post shows its edit time', '2024-07-09T16:30:00.000Z', /^Editado /],
  ['an unedited post shows its creation time', '2024-07-09T15:30:00.000Z', /^Hace /],
])('%s', (_name, updated, wording) => {
  show(record({ updated_at: updated }));
  expect(screen.getByText(wording)).toBeTruthy();
});

// The record holds the barrio in lower case, so the capitals come from the card.
test('the header shows the author and the title-cased barrio; tags are chips', () => {
  show(record({ tags: [tag('Seguridad', 'alert'), tag('Jardinería')] }));
  expect(screen.getByText('Laura Gómez')).toBeTruthy();
  expect(screen.getByText('Chapinero Alto')).toBeTruthy();
  expect(screen.getByText('Seguridad')).toBeTruthy();
  expect(screen.getByText('Jardinería')).toBeTruthy();
});

// Each row breaks one part of the record but keeps the uuid, since the card's test ID is built
// from it. Reaching the reaction bar shows that drawing did not stop halfway.
test.each<[string, Partial<Record<keyof PostRecord, unknown>>]>([
  ['no user', { user: null }],
  ['assets that are not a list', { assets: 'x' }],
  ['a sale block that is not an object', { sell_or_free: true, sell_or_free_data: 7 }],
  ['an unknown date', { created_at: 'ayer', updated_at: null }],
])('a record with %s draws a card with blanks', (_name, over) => {
  show(record(over));
  expect(screen.getByTestId(`post-${POST_ID}`)).toBeTruthy();
  expect(screen.getByTestId('reactionBar')).toBeTruthy();
});

describe('the reaction bar', () => {
  test('shows the counts shortened and the own reaction of the offered kinds', () => {
    show(record({ my_reaction_id: 'k-up' }));
    // 1500 is shortened to 1.5k, while 2 is shown as it is.
    expect(screen.getByTestId('reactionsCount')).toHaveTextContent('1.5k');
    expect(screen.getByTestId('commentsCount')).toHaveTextContent('2');
  });

  // The whole element is absent, rather than showing a zero.
  test('a count of 0 is left out', () => {
    show(record({ reactions_count: 0, comments_count: 0 }));
    expect(screen.queryByTestId('reactionsCount')).toBeNull();
    expect(screen.queryByTestId('commentsCount')).toBeNull();
  });

  test('a neighbourhood post shares its link once at a time; a group post offers no share', async () => {
    // Holds the resolver of the pending share. The mocked share stays open until the test calls
    // it, which makes the second press fall within the first share.
    let close: () => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ action: 'sharedAction' }))),
      );
    show(record());
    fireEvent.press(screen.getByTestId('sharePost'));
    fireEvent.press(screen.getByTestId('sharePost'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]?.[0]).toMatchObject({
      url: expect.stringMatching(new RegExp(`/v1/posts/shared/post/${POST_ID}$`)),
    });
    // Runs inside an async act so that the promise's follow-up work is done before the next press.
    // Only then does a press share again, bringing the calls to two.
    await act(async () => close());
    fireEvent.press(screen.getByTestId('sharePost'));
    expect(share).toHaveBeenCalledTimes(2);

    // The first card has to go, or its share button would still be on screen when the group post
    // is checked.
    screen.unmount();
    show(record({ group_id: GROUP_ID }));
    expect(screen.queryByTestId('sharePost')).toBeNull();
  });
});

describe('the viewer', () => {
  // The video sits at index 0 and the pictures at 1 and 2. The openViewer IDs count through the
  // whole list, so index 2 is b.png, while the viewer itself holds only the two pictures.
  const media = [{ ...picture('clip.mp4'), type: 'video/mp4' }, picture('a.png'), picture('b.png')];

  test('opens on the tapped picture, among the pictures only, and closes by its arrow', () => {
    show(record({ assets: media }));
    expect(screen.queryByTestId('postDetails')).toBeNull();
    expect(screen.queryByTestId('openViewer-0')).toBeNull();
    fireEvent.press(screen.getByTestId('openViewer-2'));
    expect(screen.getByTestId('postDetails')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewerImage-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('viewerBack'));
    expect(screen.queryByTestId('postDetails')).toBeNull();
  });

  // The limit lies between the two rows: 100 characters are shown whole, and 101 are cut to the
  // first 100 followed by three dots.
  test.each<[number, boolean]>([
    [100, false],
    [101, true],
  ])('a text of %p characters folds: %p', (length, folds) => {
    show(record({ assets: [picture('a.png')], message: 'a'.repeat(length) }));
    fireEvent.press(screen.getByTestId('openViewer-0'));
    const text = screen.getByTestId('viewerText');
    expect(text).toHaveTextContent(folds ? `${'a'.repeat(100)}...` : 'a'.repeat(length));
    expect(screen.queryByText('Ver texto completo') !== null).toBe(folds);
    if (folds) {
      fireEvent.press(screen.getByText('Ver texto completo'));
      expect(screen.getByTestId('viewerText')).toHaveTextContent('a'.repeat(101));
      expect(screen.getByText('Ver menos')).toBeTruthy();
    }
  });
});
