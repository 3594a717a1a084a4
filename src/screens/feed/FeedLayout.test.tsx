/*
 * Renders FeedLayout with mocked callbacks and checks its empty texts, footer spinner, new-posts
 * pill and neighbours banner. Each test goes through `show`, which supplies default props and a
 * user context, waits for the list to lay out and returns the props for assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/context/UserContext';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PostRecord, UserRecord } from '@/services';
import { settle } from '@/test/appHarness';

import { FeedLayout, type FeedLayoutProps } from './FeedLayout';

/**
 * `n` fills the last place of the uuid, so it must be a single digit to keep the length right: 1
 * gives an id ending in 001 and "Mensaje 1".
 */
const post = (n: number) =>
  ({
    uuid: `00000000-0000-4000-8000-00000000000${n}`,
    user: { uuid: 'u', name: 'Ana', last_name: 'Ruiz', pp: '' },
    message: `Mensaje ${n}`,
    created_at: '2024-07-01T10:00:00.000Z',
    updated_at: '2024-07-01T10:00:00.000Z',
  }) as unknown as PostRecord;

/**
 * `over` is spread last and so wins over the defaults. `usersAmount` is unknown to let tests pass
 * null or text.
 */
async function show(over: Partial<FeedLayoutProps> = {}, usersAmount: unknown = 1234) {
  const props: FeedLayoutProps = {
    posts: [],
    loading: true,
    refreshing: false,
    onRefresh: jest.fn(),
    loadMorePosts: jest.fn(),
    handleScroll: jest.fn(),
    isThereNewPosts: false,
    setIsThereNewPosts: jest.fn(),
    firstPosts: jest.fn(),
    setPosts: jest.fn(),
    setPostsUserMuted: jest.fn(),
    updatePost: jest.fn(),
    ...over,
  };
  const user = { neighborhood: { users_amount: usersAmount } } as unknown as UserRecord;
  const value = { userState: { user, online: true } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={value}>
      <FeedLayout {...props} />
    </UserContext.Provider>,
  );
  // The list lays its rows out after the first drawing.
  await settle(30);
  return props;
}

// Storage outlives a single test; without this, a stored "hiddenNeighborsTotal" would hide the
// banner in later ones.
beforeEach(() => keyValueStorage.clear());

test.each<[string, boolean | undefined, string[]]>([
  [
    'the feed',
    undefined,
    ['Aún no hay publicaciones.', '¡Sé el primero en compartir algo con tus Tolvinos!'],
  ],
  ['search results', true, ['No hay publicaciones que\n coincidan con tu busqueda']],
])('an empty list of %s shows its wording under the banner', async (_name, search, texts) => {
  await show({ search });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // The default 1234 must appear with a dot between the thousands; `findByText` waits for the
  // banner to appear.
  expect(await screen.findByText('¡Estás conectad@ con 1.234 Tolvinos!')).toBeTruthy();
});

// Covers both conditions: one post while loading shows no spinner, two do, and two without loading
// don't.
test.each<[number, boolean, boolean]>([
  [1, true, false],
  [2, true, true],
  [2, false, false],
])('with %p posts and loading %p the footer spinner shows: %p', async (count, loading, shown) => {
  await show({ posts: [post(1), post(2)].slice(0, count), loading });
  expect(screen.queryByTestId('feedFooterSpinner') !== null).toBe(shown);
});

// The flag belongs to the parent, and the setter is a mock, so the test checks the calls rather
// than the pill's disappearance.
test('the pill asks for the bigger first page and hides at once', async () => {
  const props = await show({ posts: [post(1)], isThereNewPosts: true });
  fireEvent.press(screen.getByText('¡Hay nuevos posts!'));
  expect(props.firstPosts).toHaveBeenCalledWith(true);
  expect(props.setIsThereNewPosts).toHaveBeenCalledWith(false);
});

// Zero, null and text draw no banner, while 1 is the smallest amount tried that does.
describe('the neighbours banner', () => {
  test.each<[unknown, string | null]>([
    [0, null],
    [null, null],
    ['muchos', null],
    [1, '¡Estás conectad@ con 1 Tolvinos!'],
  ])('with %p residents', async (amount, text) => {
    await show({}, amount);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('neighborsConnected')).toBeNull();
  });

  // The default 1234 residents would otherwise show the banner, so its absence comes from the
  // stored key.
  test('any stored value under "hiddenNeighborsTotal" hides it for good', async () => {
    await keyValueStorage.setItem('hiddenNeighborsTotal', 'no');
    await show();
    expect(screen.queryByTestId('neighborsConnected')).toBeNull();
  });
});
