/*
 * Runs the comments dialog against the local back end and checks what it draws, which requests it
 * sends and what it does to the post's count. Holder plays the post card and owns the shown flag
 * and that count, so both outlast a closed dialog. Each test opens the dialog through showComments
 * and then acts on it; those that check requests clear the journal just before the step they
 * measure. Signing in before each test sets the token and user that the helpers rely on.
 */
import { useState } from 'react';
import { randomUUID } from 'node:crypto';

import { FlashList } from '@shopify/flash-list';
import { fetch } from 'undici';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { POST_IDS, REACTION_KINDS } from '../../../local-backend/seed/posts';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { appTestFile, settle, signInApp, until } from '@/test/appHarness';
import { signedInWithReactions } from '@/test/signedIn';

// The comments of Laura's lost-cat post, against the local back end, signed in as Laura:
// Andrés's comment (with Laura's reply) and Sofía's.

type Modules = {
  CommentsModal: typeof import('./CommentsModal').CommentsModal;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ReactionsContext: typeof import('@/context/ReactionsContext').ReactionsContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Above Jest's default of 5 seconds, since the two deletion tests may wait up to 8 seconds for a
// row to go.
jest.setTimeout(25_000);

/**
 * The top of the file takes only types from these modules; the modules themselves load when
 * appTestFile runs this function.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    CommentsModal: require('./CommentsModal').CommentsModal,
    UserContext: require('@/context/UserContext').UserContext,
    ReactionsContext: require('@/context/ReactionsContext').ReactionsContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);
/**
 * Filled in by beforeEach, so read them inside tests and helpers, not while the file loads.
 */
let token: string;
let laura: UserRecord;

beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ token, user: laura } = await signInApp(backend, app.secure, USER_IDS.laura));
});

const POST = POST_IDS.gatoPerdido;
const ANDRES_COMMENT = POST_IDS.comentarioAndres;
/**
 * Leaves out the query, so it serves both as a prefix for the journal and as the start of the
 * exact URLs compared below.
 */
const commentsPath = (uuid: string) => `/v1/posts/comments/post/${uuid}`;

/** The post card's part: it keeps the dialog mounted and holds the count. */
function Holder({ post }: { post: PostRecord }) {
  const [shown, setShown] = useState(true);
  // Starts at the server's count and then moves only when the dialog calls the setter, so a change
  // here is one the dialog reported.
  const [count, setCount] = useState(post.comments_count);
  return (
    <>
      <Text testID="holderCount">{count}</Text>
      <Text testID="reopen" onPress={() => setShown(true)}>
        abrir
      </Text>
      <app.CommentsModal
        parentUuid={post.uuid}
        parentPost={post}
        showComments={shown}
        setShowComments={() => setShown(false)}
        commentsCount={count}
        setCommentsCount={setCount}
      />
    </>
  );
}

/**
 * Waits by default for the text of a seeded comment. The test with 45 comments passes its own
 * check and waits for the list alone.
 */
async function showComments(
  shown: () => void = () => expect(screen.getByText(/Comparto en el grupo/)).toBeTruthy(),
) {
  // This request is in the journal's reach too, but its path does not start with commentsPath, so
  // it does not disturb the counts of comment loads.
  const reply = await fetch(`${backend.url}/v1/posts/${POST}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const post = ((await reply.json()) as { data: PostRecord }).data;
  const wrapper = signedInWithReactions(app, laura, REACTION_KINDS);
  render(<Holder post={post} />, { wrapper });
  await until(shown);
}

/**
 * Reads the child itself, a number, so the tests compare with 3 and not with "3".
 */
const holderCount = () => screen.getByTestId('holderCount').props.children;
const andresRow = () => within(screen.getByTestId(`comment-${ANDRES_COMMENT}`));
/**
 * Throws once the count is 0, because the toggle that holds the number is no longer drawn. The
 * deletion test therefore looks for the missing toggle instead.
 */
const repliesOfAndres = () =>
  screen.getByTestId(`comment-${ANDRES_COMMENT}`).findByProps({ testID: 'repliesCount' }).props
    .children;
/**
 * Matches the start of the URL only, which leaves the query for the caller to check.
 */
const journal = async (method: string, prefix: string) =>
  (await backend.journal()).filter((e) => e.method === method && e.url.startsWith(prefix));
const ERROR = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/** A comment or reply published by Laura straight to the server; its status. */
async function publishAs(parent: string, message: string): Promise<number> {
  // Goes around the dialog, so nothing on screen learns of the new entry until it loads again. The
  // parent may be the post or one of its comments.
  const reply = await fetch(`${backend.url}/v1/posts/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      uuid: randomUUID(),
      parent_post_id: parent,
      user_id: USER_IDS.laura,
      message,
      assets: [],
      tags: [],
      users_mentioned: [],
      neighborhood_id: laura.neighborhood_id,
      group_id: '',
      community_id: '',
      advertising: false,
      sell_or_free: false,
      sell_or_free_data: {
        is_free: false,
        price: 0,
        quantity: 0,
        is_new: false,
        name: '',
        email: '',
        phone: '',
      },
      notification: true,
    }),
  });
  return reply.status;
}

test('a post with 45 comments shows the first 30 and asks for no more', async () => {
  // 43 new comments and the 2 seeded ones make 45.
  for (let n = 0; n < 43; n += 1) await publishAs(POST, `Comentario ${n}`);
  await backend.clearJournal();
  await showComments(() => expect(screen.UNSAFE_getByType(FlashList)).toBeTruthy());
  const list = screen.UNSAFE_getByType(FlashList);
  // Checks the data handed to the list, not the drawn rows, since FlashList mounts only the rows
  // near the visible part.
  expect(list.props.data).toHaveLength(30);
  // Reaching the end of the list fetches nothing further.
  act(() => list.props.onEndReached?.());
  // There is no change to wait for, so a stray request gets 100 ms to show up before the journal
  // is read.
  await settle(100);
  expect(await journal('GET', commentsPath(POST))).toHaveLength(1);
});

test('opening loads the first 30 comments once, from the cache', async () => {
  await backend.clearJournal();
  await showComments();
  expect(screen.getByText(/La vi ayer en la tarde/)).toBeTruthy();
  const asked = await journal('GET', commentsPath(POST));
  // The first load carries no no_cache parameter, unlike the reload after publishing.
  expect(asked.map((e) => e.url)).toEqual([`${commentsPath(POST)}?limit=30&offset=`]);
});

test('a comment goes under the post, raises the count by one and shows after a reload', async () => {
  await showComments();
  // Cleared after the first load, so the GET found further down can only be the reload that
  // follows publishing.
  await backend.clearJournal();
  fireEvent.changeText(screen.getByTestId('commentInput'), '¡Ojalá aparezca!');
  fireEvent.press(screen.getByTestId('publishComment'));
  await until(() => expect(screen.getByText('¡Ojalá aparezca!')).toBeTruthy());
  // The seeded 2 plus the new one.
  expect(holderCount()).toBe(3);
  expect(screen.getByTestId('commentInput').props.value).toBe('');
  const [create] = await journal('POST', '/v1/posts/create');
  expect(JSON.parse(create!.body)).toMatchObject({
    parent_post_id: POST,
    user_id: USER_IDS.laura,
    message: '¡Ojalá aparezca!',
    neighborhood_id: laura.neighborhood_id,
    group_id: '',
    community_id: '',
    notification: true,
    assets: [],
  });
  const reload = await journal('GET', commentsPath(POST));
  // Exactly one reload, asking past the cache, where an earlier answer would lack the new comment.
  expect(reload.map((e) => e.url)).toEqual([
    `${commentsPath(POST)}?limit=30&offset=&no_cache=true`,
  ]);
});

test("a reply to a neighbour starts with their name, leaves the post's count and raises the comment's", async () => {
  await showComments();
  expect(repliesOfAndres()).toBe(1);
  fireEvent.press(andresRow().getByText('Responder'));
  expect(screen.getByTestId('commentInput').props.value).toBe('Andrés Rincón, ');
  expect(screen.getByText('respondiendo a Andrés Rincón')).toBeTruthy();
  // changeText replaces the whole value, so the prefilled name has to be typed again here.
  fireEvent.changeText(screen.getByTestId('commentInput'), 'Andrés Rincón, ¿a qué hora?');
  await backend.clearJournal();
  fireEvent.press(screen.getByTestId('publishComment'));
  await until(() => expect(repliesOfAndres()).toBe(2));
  // The post's count covers its direct comments only: the reply moves the comment's count from 1
  // to 2 while this stays at 2.
  expect(holderCount()).toBe(2);
  expect(screen.queryByTestId('replyBar')).toBeNull();
  const [create] = await journal('POST', '/v1/posts/create');
  // The comment, not the post, is the parent; this is what makes the entry a reply.
  expect(JSON.parse(create!.body).parent_post_id).toBe(ANDRES_COMMENT);

  // The label ends in the current count, hence the pattern. Only one comment has replies, so a
  // single toggle matches.
  fireEvent.press(screen.getByLabelText(/^Ver respuestas: \d+$/));
  await until(() => expect(screen.getByText('Andrés Rincón, ¿a qué hora?')).toBeTruthy());
  expect(screen.getByText('¡Gracias, Andrés! Voy a buscarla por allá.')).toBeTruthy();
});

test('an error reply for the replies keeps them and their count', async () => {
  // The body is valid JSON with an empty list, so code that ignored the status would read it as
  // "no replies" and drop the count to 0. The fault has to be spent by the first load, because the
  // second one below expects the real replies.
  await backend.fault({
    path: commentsPath(ANDRES_COMMENT),
    status: 500,
    body: '{"code":500,"message":"error","data":[]}',
  });
  await showComments();
  fireEvent.press(screen.getByLabelText(/^Ver respuestas: \d+$/));
  await settle(200);
  // The first load failed: the spinner stays, and so do the count and its toggle.
  expect(screen.getByTestId('repliesLoading')).toBeTruthy();
  expect(repliesOfAndres()).toBe(1);
  // Hiding unmounts the replies and showing mounts them again, which starts the second load.
  fireEvent.press(screen.getByLabelText(/^Ocultar respuestas: \d+$/));
  fireEvent.press(screen.getByLabelText(/^Ver respuestas: \d+$/));
  await until(() =>
    expect(screen.getByText('¡Gracias, Andrés! Voy a buscarla por allá.')).toBeTruthy(),
  );
});

test('a failed publish tells the user and keeps the text and the reply mode', async () => {
  // Set before the dialog opens, yet it waits for the publish, as no earlier request uses this
  // path.
  await backend.fault({ path: '/v1/posts/create', status: 500 });
  await showComments();
  fireEvent.press(andresRow().getByText('Responder'));
  fireEvent.changeText(screen.getByTestId('commentInput'), 'Andrés Rincón, gracias');
  fireEvent.press(screen.getByTestId('publishComment'));
  await until(() => expect(screen.getByText(ERROR)).toBeTruthy());
  fireEvent.press(screen.getByText('Aceptar'));
  // The text and the reply bar stay, so the user can press publish again without retyping.
  expect(screen.getByTestId('commentInput').props.value).toBe('Andrés Rincón, gracias');
  expect(screen.getByTestId('replyBar')).toBeTruthy();
  expect(holderCount()).toBe(2);
});

test('the arrow keeps what was typed and the reply bar; the system back clears them', async () => {
  await showComments();
  fireEvent.press(andresRow().getByText('Responder'));
  // The arrow only hides the dialog. Holder keeps it mounted, which is how the input and the reply
  // bar are still there on reopening.
  fireEvent.press(screen.getByTestId('commentsBack'));
  expect(screen.queryByTestId('commentsModal')).toBeNull();
  fireEvent.press(screen.getByTestId('reopen'));
  await until(() => expect(screen.getByText(/Comparto en el grupo/)).toBeTruthy());
  expect(screen.getByTestId('commentInput').props.value).toBe('Andrés Rincón, ');
  expect(screen.getByTestId('replyBar')).toBeTruthy();

  // React Native calls onRequestClose for the system back button on Android. The first Modal in
  // the tree is the dialog's own, ahead of those nested inside it.
  act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose());
  expect(screen.queryByTestId('commentsModal')).toBeNull();
  fireEvent.press(screen.getByTestId('reopen'));
  await until(() => expect(screen.getByText(/Comparto en el grupo/)).toBeTruthy());
  expect(screen.getByTestId('commentInput').props.value).toBe('');
  expect(screen.queryByTestId('replyBar')).toBeNull();
});

test('deleting an own comment drops it and lowers the count', async () => {
  await showComments();
  // Publishes a comment first, since the two seeded ones belong to other users and the menu for
  // one's own is wanted here.
  fireEvent.changeText(screen.getByTestId('commentInput'), 'Lo borro luego');
  fireEvent.press(screen.getByTestId('publishComment'));
  await until(() => expect(screen.getByText('Lo borro luego')).toBeTruthy());
  expect(holderCount()).toBe(3);
  // The handler sits on the bubble around the text; fireEvent climbs from the text to the nearest
  // parent that takes the event.
  fireEvent(screen.getByText('Lo borro luego'), 'longPress');
  // One's own comment: the switch and "Eliminar", no "Editar".
  expect(screen.getByText('Desactivar notificaciones')).toBeTruthy();
  expect(screen.queryByText('Editar')).toBeNull();
  fireEvent.press(screen.getByText('Eliminar'));
  expect(screen.getByText('¿Seguro deseas eliminar este comentario?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('informationAlertMainButton'));
  await until(() => expect(screen.queryByText('Lo borro luego')).toBeNull(), 8_000);
  // Back from 3 to 2, so the deletion lowers the count once.
  expect(holderCount()).toBe(2);
});

describe("a comment's replies", () => {
  // The one seeded reply to Andrés's comment, written by the signed-in user and therefore open to
  // deletion by her.
  const LAURA_REPLY = '¡Gracias, Andrés! Voy a buscarla por allá.';

  test('a count behind the server follows the replies loaded', async () => {
    await showComments();
    expect(repliesOfAndres()).toBe(1);
    // Someone replies meanwhile: the row still says 1, the server holds 2.
    expect(await publishAs(ANDRES_COMMENT, 'Y le pongo un cartel')).toBe(201);
    // Opening the replies is what loads them; until then the row keeps the count from its record.
    fireEvent.press(screen.getByLabelText(/^Ver respuestas: \d+$/));
    await until(() => expect(screen.getByText('Y le pongo un cartel')).toBeTruthy());
    expect(screen.getByText(LAURA_REPLY)).toBeTruthy();
    // The count rises from 1 to 2 with no reload of the comments, since Replies sets it through
    // setNumReplies.
    expect(repliesOfAndres()).toBe(2);
    expect(holderCount()).toBe(2);
  });

  test("deleting the only reply empties the list and the count, and leaves the post's", async () => {
    await showComments();
    fireEvent.press(screen.getByLabelText(/^Ver respuestas: \d+$/));
    await until(() => expect(screen.getByText(LAURA_REPLY)).toBeTruthy());
    // A reply has no "Responder" of its own.
    expect(
      within(screen.getByTestId(`replies-${ANDRES_COMMENT}`)).queryByText('Responder'),
    ).toBeNull();
    // The menu opened here belongs to the reply, so what follows deletes the reply and leaves the
    // comment above it.
    fireEvent(screen.getByText(LAURA_REPLY), 'longPress');
    fireEvent.press(screen.getByText('Eliminar'));
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    await until(() => expect(screen.queryByText(LAURA_REPLY)).toBeNull(), 8_000);
    // With the count at 0 the toggle itself disappears. It gets its own wait because the reply's
    // text may go before the count is updated.
    await until(() => expect(andresRow().queryByTestId('toggleReplies')).toBeNull());
    // A deleted reply, like a published one, leaves the post's count alone.
    expect(holderCount()).toBe(2);
  });
});
