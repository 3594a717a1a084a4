/*
 * Drives an item's page by presses and compares what it shows with what the back end holds. The
 * back end and the app's modules are set up once; before each test the data is reset, a token is
 * minted and Laura's record is read, and `record` and `Signed` use those values when called.
 * `openFromCard` goes through the card, while one test renders `ItemContent` directly. Assertions
 * then read the counts through `bar` and `shown`, the stored item through `record`, and the
 * requests sent through the journal.
 */
import type { ReactNode } from 'react';
import { fetch } from 'undici';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MARKET_IDS } from '../../../local-backend/seed/marketItems';
import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { REACTION_KINDS, REACTION_KIND_IDS } from '../../../local-backend/seed/posts';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// An item's page against the local back end, signed in as Laura: the reaction bar, the picker,
// who reacted and the comments work on an item as on any post, on the page's own counts.
// Andrés asked about Laura's lamp and likes it; Laura supports Andrés's bicycle repairs.

type Modules = {
  /**
   * `typeof import` gives types only and loads nothing, so the modules stay unloaded until
   * `beforeAll` requires them.
   */
  MarketItem: typeof import('./MarketItem').MarketItem;
  ItemContent: typeof import('./ItemContent').ItemContent;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ReactionsContext: typeof import('@/context/ReactionsContext').ReactionsContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// The limit applies to the hooks as well as the tests, and so covers starting the back end.
jest.setTimeout(25_000);

let backend: TestBackend;
let app: Modules;
/**
 * The token and Laura's record are replaced before each test, so helpers must read them when
 * called and not keep a copy.
 */
let token: string;
let laura: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  // `require` runs at this point, after the back end has started. A static import would load these
  // modules before any hook had run.
  app = {
    MarketItem: require('./MarketItem').MarketItem,
    ItemContent: require('./ItemContent').ItemContent,
    UserContext: require('@/context/UserContext').UserContext,
    ReactionsContext: require('@/context/ReactionsContext').ReactionsContext,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    secure: require('@/platform/secureStorage').secureStorage,
  };
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The order matters: the reset comes first so that the token and the user record belong to the
  // fresh data, and the token must exist before it can be stored for the app or used to read the
  // record.
  await backend.reset();
  token = (await backend.mintToken(USER_IDS.laura)).token;
  await app.secure.setItem('tolvin-jwt', token);
  laura = await backend.userRecord<UserRecord>(USER_IDS.laura, token);
});
// Gives `console.warn` its real behaviour back, which `beforeEach` replaced with a silent one.
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the back end directly, outside the app's own code, so an assertion on the result tests what
 * was stored and not what the page believes. The request carries Laura's token, so
 * `my_reaction_id` is her own reaction.
 */
const record = async (uuid: string) => {
  const reply = await fetch(`${backend.url}/v1/posts/${uuid}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: PostRecord }).data;
};

/**
 * Supplies the contexts with fixed values: the reaction kinds come straight from the seed, and
 * `setReactions` does nothing. `laura` is read at render time, so this can only be rendered after
 * `beforeEach` has filled it.
 */
function Signed({ children }: { children: ReactNode }) {
  return (
    <app.ThemeProvider>
      <app.UserContext.Provider
        value={{
          userState: { user: laura, login: true, notifications: 0, posting: false, online: true },
        }}
      >
        <app.ReactionsContext.Provider
          value={{ reactionState: { reactions: REACTION_KINDS }, setReactions: () => undefined }}
        >
          {children}
        </app.ReactionsContext.Provider>
      </app.UserContext.Provider>
    </app.ThemeProvider>
  );
}

/** The page of an item opened from its card, as a grid shows it. */
async function openFromCard(uuid: string) {
  // The card gets this copy of the item and `updateList` does nothing, so the card's copy stays as
  // it was at this moment, whatever happens on the page later.
  const item = await record(uuid);
  render(<app.MarketItem item={item} updateList={() => undefined} />, { wrapper: Signed });
  fireEvent.press(screen.getByTestId(`marketItem-${uuid}`));
  // Clearing after the press leaves the journal to what the test itself causes, apart from any
  // request of the opening that arrives later.
  await backend.clearJournal();
  return within(screen.getByTestId(`itemBody-${uuid}`));
}

/** The page's own bar (the photo viewer, when open, holds a second one). */
const bar = (page: ReturnType<typeof within>) => within(page.getAllByTestId('reactionBar')[0]!);
/**
 * Gives undefined when the count is not drawn, which is how a count of 0 appears. A drawn count is
 * text, so tests compare with '1' and not 1.
 */
const shown = (page: ReturnType<typeof within>, id: 'reactionsCount' | 'commentsCount') =>
  bar(page).queryByTestId(id)?.props.children;

describe('reacting to an item', () => {
  test('the own reaction shows from the record, goes with the bar, comes back from the picker', async () => {
    render(<app.ItemContent item={await record(MARKET_IDS.andresRepairs)} />, {
      wrapper: Signed,
    });
    const page = within(screen.getByTestId(`itemBody-${MARKET_IDS.andresRepairs}`));
    // The single reaction is Laura's own, so removing it must take the count from 1 to nothing.
    expect(shown(page, 'reactionsCount')).toBe('1');

    fireEvent.press(bar(page).getByLabelText('Quitar Apoyo'));
    // The page and the stored item are checked separately: the count disappears on the page, while
    // the record holds the number 0.
    await until(() => expect(shown(page, 'reactionsCount')).toBeUndefined());
    expect((await record(MARKET_IDS.andresRepairs)).reactions_count).toBe(0);

    // The same button changes its label with the state: "Quitar ..." while Laura has a reaction,
    // "Reaccionar" once she has none. Finding it by this label therefore also proves that the
    // removal was taken in.
    fireEvent.press(bar(page).getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-like'));
    await until(() => expect(shown(page, 'reactionsCount')).toBe('1'));
    expect(screen.queryByTestId('reactionPicker')).toBeNull();
    expect(bar(page).getByLabelText('Quitar Me gusta')).toBeTruthy();
    // The stored kind is now like, where the item began with Apoyo, so the picker's choice was
    // sent and not the former reaction restored.
    expect((await record(MARKET_IDS.andresRepairs)).my_reaction_id).toBe(REACTION_KIND_IDS.like);
  });

  test('the back key keeps the page’s counts for its next opening; the arrow lets them go', async () => {
    // Reassigned after each opening, because queries bound to a closed page would look at elements
    // that are no longer mounted.
    let page = await openFromCard(MARKET_IDS.sofiaTable);
    fireEvent.press(bar(page).getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-up'));
    await until(() => expect(shown(page, 'reactionsCount')).toBe('1'));

    // The Android back key reaches a React Native `Modal` through `onRequestClose`, which has no
    // element to press. The right modal is picked by its content, since more than one may be
    // mounted.
    const details = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('itemDetails'));
    // The handler is called directly, so `act` is needed for its state updates to be applied
    // before the next line looks at the screen.
    act(() => details!.props.onRequestClose());
    expect(screen.queryByTestId('itemDetails')).toBeNull();
    fireEvent.press(screen.getByTestId(`marketItem-${MARKET_IDS.sofiaTable}`));
    page = within(screen.getByTestId(`itemBody-${MARKET_IDS.sofiaTable}`));
    // The card's own copy still has no reaction, so this '1' can only come from counts kept after
    // the back key closed the page.
    expect(shown(page, 'reactionsCount')).toBe('1');
    expect(bar(page).getByLabelText('Quitar Apoyo')).toBeTruthy();

    // The arrow clears the item: the next opening reads the list's copy again.
    fireEvent.press(screen.getByTestId('itemDetailsBack'));
    fireEvent.press(screen.getByTestId(`marketItem-${MARKET_IDS.sofiaTable}`));
    page = within(screen.getByTestId(`itemBody-${MARKET_IDS.sofiaTable}`));
    // The list's copy was read before the reaction was made, so the count is gone from the page
    // although the reaction was never removed.
    expect(shown(page, 'reactionsCount')).toBeUndefined();
    expect(bar(page).getByLabelText('Reaccionar')).toBeTruthy();
  });

  test('the count opens who reacted to the item', async () => {
    const page = await openFromCard(MARKET_IDS.lauraLamp);
    // The pattern accepts any number because the label includes the current count.
    fireEvent.press(bar(page).getByLabelText(/^Ver reacciones: \d+$/));
    await until(() => expect(screen.getByTestId(`reactionRow-${USER_IDS.andres}`)).toBeTruthy());
    expect(screen.getByText('Andrés Rincón')).toBeTruthy();
    // The journal shows that the names were asked for by the item's uuid, on the route used for
    // posts, with a first page of 20.
    const asked = (await backend.journal()).map((entry) => entry.url);
    expect(asked).toContain(`/v1/posts/reactions/post/${MARKET_IDS.lauraLamp}?limit=20`);
  });
});

describe('commenting on an item', () => {
  test('a comment goes under the item, in its barrio, and raises the page’s count', async () => {
    const page = await openFromCard(MARKET_IDS.lauraLamp);
    expect(shown(page, 'commentsCount')).toBe('1');
    fireEvent.press(bar(page).getByLabelText(/^Comentarios(: \d+)?$/));
    // A function, so that each use searches the dialog as it is mounted at that moment.
    const dialog = () => within(screen.getByTestId('commentsModal'));
    // Waiting for Andrés's existing question makes sure the comments have loaded before a new one
    // is written.
    await until(() => expect(dialog().getByText(/Me sirve para el escritorio/)).toBeTruthy());

    fireEvent.changeText(dialog().getByTestId('commentInput'), 'Sí, todavía la tengo.');
    fireEvent.press(dialog().getByTestId('publishComment'));
    await until(() => expect(dialog().getByText('Sí, todavía la tengo.')).toBeTruthy());
    const sent = (await backend.journal()).find((entry) => entry.url === '/v1/posts/create');
    // `sell_or_free: false` makes the comment an ordinary post under the lamp and not an item of
    // its own. If no such request was made, the body parses as the text "undefined" and the test
    // fails there.
    expect(JSON.parse(String(sent?.body))).toMatchObject({
      parent_post_id: MARKET_IDS.lauraLamp,
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      sell_or_free: false,
    });

    fireEvent.press(dialog().getByTestId('commentsBack'));
    expect(screen.queryByTestId('commentsModal')).toBeNull();
    // One comment before and one added give 2, on the page and in the stored item alike, while the
    // reaction count stays at 1.
    expect(shown(page, 'commentsCount')).toBe('2');
    expect(shown(page, 'reactionsCount')).toBe('1');
    expect((await record(MARKET_IDS.lauraLamp)).comments_count).toBe(2);
  });

  test('a comment written in the full-screen photo viewer counts on the page too', async () => {
    const page = await openFromCard(MARKET_IDS.lauraLamp);
    fireEvent.press(page.getByTestId('openViewer-1'));
    const viewer = () => within(screen.getByTestId('postDetails'));
    // The search is limited to the viewer because the page behind it has a bar with the same
    // label.
    fireEvent.press(viewer().getByLabelText(/^Comentarios(: \d+)?$/));
    const dialog = () => within(screen.getByTestId('commentsModal'));
    await until(() => expect(dialog().getByText(/Me sirve para el escritorio/)).toBeTruthy());
    fireEvent.changeText(dialog().getByTestId('commentInput'), 'Te la guardo hasta el sábado.');
    fireEvent.press(dialog().getByTestId('publishComment'));
    await until(() => expect(dialog().getByText('Te la guardo hasta el sábado.')).toBeTruthy());
    fireEvent.press(dialog().getByTestId('commentsBack'));

    // Both bars must agree: the viewer's shows 2, and so does the page's own, without reopening
    // the item.
    expect(
      within(viewer().getByTestId('reactionBar')).getByTestId('commentsCount').props.children,
    ).toBe('2');
    expect(shown(page, 'commentsCount')).toBe('2');
    expect(shown(page, 'reactionsCount')).toBe('1');
  });
});
