/*
 * Drives a rendered post card and its menu by presses, then checks the screen, the callbacks to
 * the list and the requests the back end recorded. Every test starts with a new sign-in, whose
 * token also serves the direct calls that read what the server stored. showCard reads a record,
 * renders it and clears the journal, so that requests() starts from the user's first press. Faults
 * set on a path make the back end refuse or delay a reply, to show what the card does meanwhile
 * and afterwards.
 */
import { fetch } from 'undici';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { POST_IDS, REACTION_KINDS, REACTION_KIND_IDS } from '../../../local-backend/seed/posts';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { appTestFile, settle, signInApp, signedInState, until } from '@/test/appHarness';
import { signedInWithReactions } from '@/test/signedIn';

// A post card against the local back end, signed in as Laura: reacting, who reacted, and the
// post menu with its editor.

type Modules = {
  /**
   * A typeof import names a module's type without loading it; the loading is done by the require
   * calls below.
   */
  Post: typeof import('./Post').Post;
  MenuPost: typeof import('./MenuPost').MenuPost;
  reactionTransport: typeof import('./reactionPress').reactionTransport;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ReactionsContext: typeof import('@/context/ReactionsContext').ReactionsContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Tests wait for several real replies in a row, which may take longer than Jest's default of five
// seconds.
jest.setTimeout(25_000);

/**
 * The require calls sit inside a function, so these modules load when appTestFile calls it and not
 * along with the imports above. Read app inside hooks, tests and helpers, as the code below does,
 * not while the file is being set up.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    Post: require('./Post').Post,
    MenuPost: require('./MenuPost').MenuPost,
    reactionTransport: require('./reactionPress').reactionTransport,
    UserContext: require('@/context/UserContext').UserContext,
    ReactionsContext: require('@/context/ReactionsContext').ReactionsContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);
/**
 * Both are assigned anew before each test, and api, showCard and showMenu read them when called,
 * so those helpers work only from inside a test.
 */
let token: string;
let laura: UserRecord;

beforeEach(async () => {
  // The outer parentheses are required: a statement that opens with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ token, user: laura } = await signInApp(backend, app.secure, USER_IDS.laura));
});

/**
 * Calls the back end directly, past the app's own services, and unwraps the data field of the
 * reply. The status is not looked at and T is just the caller's word for the shape. With no body
 * given none is sent, which GET needs, since fetch rejects a GET that has one.
 */
async function api<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * What the server holds now, for checking that a change on the screen was also stored.
 */
const record = (uuid: string) => api<PostRecord>('GET', `/v1/posts/${uuid}`);

/**
 * Renders the card from a record read at this moment; later changes on the server do not reach the
 * post it was given. The callbacks are mocks and are returned, so a test can check what the card
 * told its list.
 */
async function showCard(uuid: string, lists: Partial<Record<string, jest.Mock>> = {}) {
  const post = await record(uuid);
  const callbacks = {
    setPosts: lists.setPosts ?? jest.fn(),
    setPostsUserMuted: lists.setPostsUserMuted ?? jest.fn(),
    updatePost: lists.updatePost ?? jest.fn(),
  };
  const wrapper = signedInWithReactions(app, laura, REACTION_KINDS);
  render(<app.Post post={post} {...callbacks} />, { wrapper });
  // Drops the read of the record from the journal; the exact request lists compared below would
  // otherwise begin with that GET.
  await backend.clearJournal();
  return callbacks;
}

/**
 * The query string is cut off, so the comparisons depend on method and path alone.
 */
const requests = async () =>
  (await backend.journal()).map((entry) => `${entry.method} ${entry.url.split('?')[0]}`);
/**
 * Gives undefined when the card draws no count at all, which is how a post without reactions
 * looks; otherwise the drawn text, such as '1', not a number.
 */
const count = () => screen.queryByTestId('reactionsCount')?.props.children;

describe('reacting', () => {
  test('a kind from the picker counts once the server took it; the bar takes it away', async () => {
    await showCard(POST_IDS.parqueLimpieza);
    expect(count()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-like'));
    // The count has to be waited for because it moves only after the server's answer, unlike the
    // bar's label, which changes with the press.
    await until(() => expect(count()).toBe('1'));
    expect(screen.queryByTestId('reactionPicker')).toBeNull();
    expect((await record(POST_IDS.parqueLimpieza)).my_reaction_id).toBe(REACTION_KIND_IDS.like);

    fireEvent.press(screen.getByLabelText('Quitar Me gusta'));
    // Gone from the screen at once, counted out once the server agreed.
    expect(screen.getByLabelText('Reaccionar')).toBeTruthy();
    await until(() => expect(count()).toBeUndefined());
    expect((await record(POST_IDS.parqueLimpieza)).reactions_count).toBe(0);
  });

  test('a refused add, or a refused removal, puts the reaction held before back', async () => {
    const path = `/v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`;
    await backend.fault({ path, status: 500, body: '{"code":500,"data":[]}' });
    await showCard(POST_IDS.parqueLimpieza);
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-up'));
    // Checked without waiting: the chosen kind shows at once, before the refusal arrives, and the
    // next line waits for it to be taken back.
    expect(screen.getByLabelText('Quitar Apoyo')).toBeTruthy();
    await until(() => expect(screen.getByLabelText('Reaccionar')).toBeTruthy());
    expect(count()).toBeUndefined();

    // Laura's own reaction on Andrés's alert, refused when she takes it away.
    screen.unmount();
    await showCard(POST_IDS.alertaRobo);
    await backend.fault({
      path: `/v1/posts/reactions/remove/post/${POST_IDS.alertaRobo}`,
      status: 503,
    });
    fireEvent.press(screen.getByLabelText('Quitar Apoyo'));
    expect(screen.getByLabelText('Reaccionar')).toBeTruthy();
    await until(() => expect(screen.getByLabelText('Quitar Apoyo')).toBeTruthy());
    // The count was never lowered, because it follows the server's agreement and the removal was
    // refused.
    expect(count()).toBe('1');
  });

  test('a reaction the card did not know of is replaced, and the count shows it', async () => {
    await showCard(POST_IDS.parqueLimpieza);
    // Reacts behind the card's back: the card was rendered with no reaction of Laura's, while the
    // server now holds one.
    await api('POST', `/v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`, {
      uuid: REACTION_KIND_IDS.like,
    });
    // The direct call above is a POST to the same add path, so left in the journal it would look
    // like one of the card's own requests.
    await backend.clearJournal();
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-up'));
    await until(() => expect(count()).toBe('1'));
    const path = (kind: string) => `/v1/posts/reactions/${kind}/post/${POST_IDS.parqueLimpieza}`;
    // The first add meets the reaction already stored, so the card removes that one and adds
    // again. One reaction has taken the place of another, hence a count of 1 and not 2.
    expect(await requests()).toEqual([
      `POST ${path('add')}`,
      `DELETE ${path('remove')}`,
      `POST ${path('add')}`,
    ]);
    expect((await record(POST_IDS.parqueLimpieza)).my_reaction_id).toBe(REACTION_KIND_IDS.up);
  });

  test('a second press while the first is under way sends nothing', async () => {
    // The delay keeps the first request unanswered while the two further presses below are made.
    await backend.fault({
      path: `/v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`,
      delayMs: 300,
    });
    await showCard(POST_IDS.parqueLimpieza);
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByTestId('reactionKind-like'));
    // The picker is still open and the kind is now the own one: a press would remove it.
    fireEvent.press(screen.getByTestId('reactionKind-like'));
    fireEvent.press(screen.getByLabelText('Quitar Me gusta'));
    await until(() => expect(count()).toBe('1'), 4_000);
    // Waits a little longer after the count has appeared, so that a late extra request would still
    // be in the journal when it is compared.
    await settle(100);
    expect(await requests()).toEqual([
      `POST /v1/posts/reactions/add/post/${POST_IDS.parqueLimpieza}`,
    ]);
  });

  test('the count opens who reacted, with their names', async () => {
    await showCard(POST_IDS.gatoPerdido);
    fireEvent.press(screen.getByLabelText(/^Ver reacciones: \d+$/));
    await until(() => expect(screen.getByText('Andrés Rincón')).toBeTruthy());
    expect(screen.getByText('Sofía Moreno')).toBeTruthy();
    expect(screen.queryByTestId('reactionsMore')).toBeNull();
  });
});

describe('the post menu', () => {
  const open = () => fireEvent.press(screen.getByLabelText('Opciones'));
  const option = (label: string) => fireEvent.press(screen.getByText(label));

  test.each<[string, string, string[]]>([
    [
      'the author of a post',
      POST_IDS.gatoPerdido,
      ['Desactivar notificaciones', 'Editar', 'Eliminar'],
    ],
    ['the author of a market item', POST_IDS.plantas, ['Eliminar']],
    [
      'a neighbour',
      POST_IDS.alertaRobo,
      ['Silenciar usuario', 'Denunciar publicación', 'Denunciar usuario'],
    ],
  ])('%s gets its own options', async (_name, uuid, labels) => {
    await showCard(uuid);
    open();
    await settle(50);
    const menu = screen.getByTestId('postMenu');
    // The number of children is compared too, since looking up the expected labels alone would not
    // notice an option too many.
    expect(menu.children.length).toBe(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('deleting asks first, then tells the list; a refusal tells the user and keeps it', async () => {
    const path = `/v1/posts/${POST_IDS.gatoPerdido}`;
    // The fault names DELETE because showCard reads the record from this same path with GET. It is
    // spent on the first attempt: the second one below succeeds without the fault being lifted.
    await backend.fault({ path, method: 'DELETE', status: 500 });
    const { setPosts } = await showCard(POST_IDS.gatoPerdido);
    open();
    option('Eliminar');
    expect(screen.getByText('¿Seguro deseas eliminar esta publicación?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    await until(() =>
      expect(
        screen.getByText(
          'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    // Closing the failure notice closes the menu as well, so the second attempt has to open it
    // again.
    expect(screen.queryByTestId('postMenu')).toBeNull();
    expect(setPosts).not.toHaveBeenCalled();

    open();
    option('Eliminar');
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    // The list is handed the uuid of the deleted post, not a new array of posts.
    await until(() => expect(setPosts).toHaveBeenCalledWith(POST_IDS.gatoPerdido));
    expect(screen.queryByTestId('postMenu')).toBeNull();
    expect(await requests()).toContain(`DELETE ${path}`);
  });

  test('muting tells the list which author to drop once the notice is closed', async () => {
    const { setPostsUserMuted } = await showCard(POST_IDS.alertaRobo);
    open();
    option('Silenciar usuario');
    fireEvent.press(screen.getByText('Silenciar'));
    await until(() =>
      expect(
        screen.getByText('El usuario ha sido silenciado, dejarás de ver todo su contenido.'),
      ).toBeTruthy(),
    );
    // The mute is already done on the server here, but the list is told only when the notice is
    // closed. The order of these two checks around the press is what proves it.
    expect(setPostsUserMuted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(setPostsUserMuted).toHaveBeenCalledWith(USER_IDS.andres);
    expect(await requests()).toEqual([`POST /v1/users/mutes/add/${USER_IDS.andres}`]);
  });

  test('the notification switch says what it did, and the next opening offers the reverse', async () => {
    await showCard(POST_IDS.gatoPerdido);
    open();
    option('Desactivar notificaciones');
    await until(() => expect(screen.getByText('Notificaciones desactivadas')).toBeTruthy());
    fireEvent.press(screen.getByText('Aceptar'));
    open();
    // The card still has the post it was rendered with, as updatePost is a mock, so the reversed
    // label must come from state kept since the switch was pressed.
    expect(screen.getByText('Activar notificaciones')).toBeTruthy();
    expect((await record(POST_IDS.gatoPerdido)).notification).toBe(false);
  });

  test('a quick second press on the switch sends nothing more', async () => {
    await showCard(POST_IDS.gatoPerdido);
    open();
    option('Desactivar notificaciones');
    // Pressed before any reply can arrive, while the menu still shows the old label; getByText
    // would throw if it had gone.
    option('Desactivar notificaciones');
    await until(() => expect(screen.getByText('Notificaciones desactivadas')).toBeTruthy());
    await settle(100);
    const switched = (await requests()).filter((line) => line.includes('notification/status'));
    expect(switched).toHaveLength(1);
    expect((await record(POST_IDS.gatoPerdido)).notification).toBe(false);
  });

  test('a post reported twice is answered "Denuncia realizada anteriormente"', async () => {
    await showCard(POST_IDS.alertaRobo);
    // Both rounds run against the same back end, so the second meets the report left by the first.
    // A string given to getByText must match the whole text, so the shorter answer cannot be
    // mistaken for the longer one.
    for (const answer of ['Denuncia realizada', 'Denuncia realizada anteriormente']) {
      open();
      option('Denunciar publicación');
      // The reasons are loaded after the option is pressed; they are recognised by their leading
      // bullet, and the first one is chosen.
      await until(() => expect(screen.getAllByText(/^• /).length).toBeGreaterThan(0));
      fireEvent.press(screen.getAllByText(/^• /)[0]!);
      await until(() => expect(screen.getByText(answer)).toBeTruthy());
      fireEvent.press(screen.getByText('Aceptar'));
      expect(screen.queryByTestId('postMenu')).toBeNull();
    }
    // Keeps the POST lines only, because loading the reasons adds requests of its own.
    const sent = (await requests()).filter((line) => line.startsWith('POST'));
    expect(sent).toEqual([
      `POST /v1/complaints/post/${POST_IDS.alertaRobo}`,
      `POST /v1/complaints/post/${POST_IDS.alertaRobo}`,
    ]);
  });

  test('"Denunciar usuario" reports the author by their user id', async () => {
    await showCard(POST_IDS.alertaRobo);
    open();
    option('Denunciar usuario');
    await until(() => expect(screen.getAllByText(/^• /).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByText(/^• /)[0]!);
    await until(() => expect(screen.getByText('Denuncia realizada')).toBeTruthy());
    expect(await requests()).toContain(`POST /v1/complaints/user/${USER_IDS.andres}`);
  });
});

describe('the editor', () => {
  const openEditor = () => {
    fireEvent.press(screen.getByLabelText('Opciones'));
    fireEvent.press(screen.getByText('Editar'));
  };

  test('saves the text with the switch as the author left it, and hands on the fresh copy', async () => {
    const { updatePost } = await showCard(POST_IDS.gatoPerdido);
    // Turns notifications off before editing. The post passed to the card still has them on, so a
    // save built from that post alone would switch them back on.
    fireEvent.press(screen.getByLabelText('Opciones'));
    fireEvent.press(screen.getByText('Desactivar notificaciones'));
    await until(() => expect(screen.getByText('Notificaciones desactivadas')).toBeTruthy());
    fireEvent.press(screen.getByText('Aceptar'));
    openEditor();
    await settle(50);
    // Nothing changed yet: "Confirmar" sends nothing.
    await backend.clearJournal();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(50);
    expect(await requests()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('editText'), 'Pelusa ya volvió a casa.\n\n\n\nGracias');
    // A run of four line breaks is cut to two while typing, so the field already shows the text
    // that will be sent.
    expect(screen.getByTestId('editText').props.value).toBe('Pelusa ya volvió a casa.\n\nGracias');
    // Starts the journal afresh, so the first PUT found below is the one made by this save.
    await backend.clearJournal();
    fireEvent.press(screen.getByText('Confirmar'));
    await until(() => expect(screen.getByText('¡Publicación actualizada!')).toBeTruthy());
    const put = (await backend.journal()).find((entry) => entry.method === 'PUT');
    expect(JSON.parse(put!.body)).toMatchObject({
      message: 'Pelusa ya volvió a casa.\n\nGracias',
      notification: false,
      sell_or_free: false,
      users_mentioned: [],
    });
    // The fresh copy goes to the list once the notice has been read.
    await settle(100);
    // Looked at after a pause with the notice still open, so an early call would have been caught.
    expect(updatePost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByTestId('editPost')).toBeNull();
    await until(() => expect(updatePost).toHaveBeenCalled());
    expect(updatePost.mock.calls[0]![0]).toMatchObject({
      uuid: POST_IDS.gatoPerdido,
      message: 'Pelusa ya volvió a casa.\n\nGracias',
    });
  });

  test('a refused save keeps the editor open with the changes', async () => {
    // Limited to PUT, since the card's record is read from the same path before the editor opens.
    await backend.fault({ path: `/v1/posts/${POST_IDS.gatoPerdido}`, method: 'PUT', status: 500 });
    await showCard(POST_IDS.gatoPerdido);
    openEditor();
    await settle(50);
    fireEvent.changeText(screen.getByTestId('editText'), 'Otro texto');
    fireEvent.press(screen.getByText('Confirmar'));
    await until(() =>
      expect(
        screen.getByText(
          'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    // Read after the notice is closed: the lookup throws if the editor went away with it, and the
    // value shows that the typed text was kept.
    expect(screen.getByTestId('editText').props.value).toBe('Otro texto');
  });
});

describe('ids read from a reply that are not uuids', () => {
  const ERROR = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
  // Dot segments are resolved when a URL is built: appended to /v1/posts/, this would lead to
  // /users/mutes/add/x, a different route from the one meant.
  const BAD = '../../users/mutes/add/x';

  /** A comment row's menu over a record whose ids came in malformed. */
  async function showMenu(fields: Partial<PostRecord>, owner: string) {
    // The record is read by its proper id and the malformed fields are laid over it afterwards.
    // The menu is rendered on its own and already open, and owner decides whether Laura gets the
    // author's options, so one record serves both sides.
    const comment = { ...(await record(POST_IDS.comentarioAndres)), ...fields };
    render(
      <app.UserContext.Provider value={signedInState(laura)}>
        <app.MenuPost
          showMenu
          setShowMenu={jest.fn()}
          owner={owner}
          uuid={comment.uuid}
          post={comment}
          comment
          setPosts={jest.fn()}
          notify
          setNotify={jest.fn()}
        />
      </app.UserContext.Provider>,
    );
    await backend.clearJournal();
  }

  // The last column tells whether the option asks for confirmation first; the notification switch
  // acts on the first press.
  test.each<[string, Partial<PostRecord>, 'laura' | 'andres', string, boolean]>([
    ['muting an author', { user_id: BAD }, 'andres', 'Silenciar usuario', true],
    ['deleting a comment', { uuid: BAD }, 'laura', 'Eliminar', true],
    ['switching its notifications', { uuid: BAD }, 'laura', 'Desactivar notificaciones', false],
  ])('%s sends nothing and says it failed', async (_name, fields, owner, option, confirmed) => {
    await showMenu(fields, USER_IDS[owner]);
    fireEvent.press(screen.getByText(option));
    if (confirmed) fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    await until(() => expect(screen.getByText(ERROR)).toBeTruthy());
    expect(await requests()).toEqual([]);
  });

  test('reporting the record asks for the reasons but sends no report', async () => {
    await showMenu({ uuid: BAD }, USER_IDS.andres);
    fireEvent.press(screen.getByText('Denunciar publicación'));
    await until(() => expect(screen.getAllByText(/^• /).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByText(/^• /)[0]!);
    await until(() => expect(screen.getByText(ERROR)).toBeTruthy());
    // The reasons are still fetched, as that GET does not depend on the record's id, so only other
    // methods are checked for.
    expect((await requests()).filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  test('reacting to it answers as unanswered, with no request', async () => {
    // The sign-in before the test may have left requests in the journal, and no helper here clears
    // them.
    await backend.clearJournal();
    const send = app.reactionTransport(BAD);
    expect(await send.add(REACTION_KIND_IDS.like)).toBeUndefined();
    expect(await send.remove()).toBeUndefined();
    expect(await requests()).toEqual([]);
  });
});
