/*
 * Runs the notifications tab with its real providers and a navigator against a local backend, and
 * covers the list, the press on a row and the viewer that opens from it. The backend and the
 * modules are set up once, while data, token, user record and journal are renewed for each test.
 * All but the offline test begin with `shown`, which renders the tab and waits for the seeded
 * comment; they then find rows by their seeded ids and judge the result by the screen and the
 * journal.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { POST_IDS } from '../../../local-backend/seed/posts';
import { NOTIFICATION_IDS } from '../../../local-backend/seed/userData';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { idleComposer } from '@/test/idleComposer';

// Rows are 150 high: a window tall enough to draw the whole seeded list.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced, since no layout takes place under Jest. At
  // 3000 high, the window has room for 20 rows of 150.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Defined inside the factory because Jest moves `jest.mock` above the imports and does not let
  // the factory use ordinary variables from outside.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 3000),
    measureFirstChildLayout: box(400, 3000),
    measureItemLayout: box(400, 150),
  };
});

type Modules = {
  Notifications: typeof import('./Notifications').Notifications;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createNativeStackNavigator: typeof import('@react-navigation/native-stack').createNativeStackNavigator;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  NotificationProvider: typeof import('@/context/NotificationContext').NotificationProvider;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  UserService: typeof import('@/services').UserService;
};

const ME = USER_IDS.laura;
/**
 * Also starts with the path that `mark` builds on, so the two kinds of request are told apart by
 * method as well: GET for the list, PUT for a mark.
 */
const LIST = `/v1/users/notification/user/${ME}`;
const mark = (id: string) => `/v1/users/notification/${id}`;
let backend: TestBackend;
let app: Modules;
let record: UserRecord;

// The modules are required only after the backend has started. Ordinary imports at the top would
// load them before that.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    Notifications: require('./Notifications').Notifications,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    createNativeStackNavigator: require('@react-navigation/native-stack')
      .createNativeStackNavigator,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    NotificationProvider: require('@/context/NotificationContext').NotificationProvider,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    secure: require('@/platform/secureStorage').secureStorage,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order counts: the reset comes before the token is made, the token is stored before the user
// is read with it, and the journal is emptied last so that this set-up leaves no requests in it.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  record = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/**
 * Puts the user and the online flag into the context and mounts the tab only once the user is
 * there, so the tab does not render without one.
 */
function SignedIn({ children, online }: { children: React.ReactNode; online: boolean }) {
  const value = useContext(app.UserContext);
  // All three values are set in one effect. The online flag belongs with them: if it came later,
  // the tab could start loading in the offline test.
  useEffect(() => {
    value?.setUserContext?.(record);
    value?.setLogin?.();
    value?.setOnline?.(online);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!value?.userState?.user) return <Text>Sin sesión</Text>;
  return <>{children}</>;
}

const composer = idleComposer();

/**
 * Stands outside `renderTab` so that the navigator gets the same component each time; one created
 * during render would be mounted anew and lose its state.
 */
function Tab() {
  return <app.Notifications {...composer} />;
}

function renderTab(online = true) {
  // Created here and not at the top, because `app` is empty until `beforeAll` has run.
  const Stack = app.createNativeStackNavigator();
  render(
    <app.ThemeProvider>
      <app.NotificationProvider>
        <app.UserProvider>
          <SignedIn online={online}>
            <app.NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Notifications" component={Tab} />
              </Stack.Navigator>
            </app.NavigationContainer>
          </SignedIn>
        </app.UserProvider>
      </app.NotificationProvider>
    </app.ThemeProvider>,
  );
}

/**
 * Throws when the row is absent, which is what lets `until` keep retrying it.
 */
const row = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Compares only the start of the address, so a query such as `?no_cache=true` does not hide a
 * request.
 */
const requests = async (method: string, path: string) =>
  (await backend.journal()).filter(
    (entry) => entry.method === method && entry.url.startsWith(path),
  );

/**
 * Allows 10 seconds, as the first load passes through sign-in, navigation and the list request
 * before a row appears.
 */
async function shown() {
  renderTab();
  await until(() => expect(row(NOTIFICATION_IDS.comentario)).toBeTruthy(), 10_000);
}

describe('the list', () => {
  test('shows the folded notifications with sender and sentence; a system notice has no name', async () => {
    await shown();
    expect(within(row(NOTIFICATION_IDS.comentario)).getByText('Andrés Rincón ')).toBeTruthy();
    expect(
      within(row(NOTIFICATION_IDS.comentario)).getByText(/comentó tu publicación/),
    ).toBeTruthy();
    // The two notices about the fair: one row, the later record's.
    expect(screen.queryByTestId(`notification-${NOTIFICATION_IDS.feriaPronto}`)).toBeNull();
    const fair = within(row(NOTIFICATION_IDS.feriaAsistentes));
    expect(fair.getByText(/tiene nuevos asistentes/)).toBeTruthy();
    // A system notice shows the sentence alone, without a sender in front of it.
    expect(fair.queryByText('Andrés Rincón ')).toBeNull();
    expect(fair.getByTestId('notificationUnread')).toBeTruthy();
    expect(within(row(NOTIFICATION_IDS.reaccion)).getByTestId('notificationRead')).toBeTruthy();
  });

  test('a load that brings no rows, or fails, keeps the list it had', async () => {
    await shown();
    // The refresh handler may sit on a refresh control or on the list itself, so whichever is
    // present is called.
    const pull = () => {
      const list = screen.getByTestId('notificationsList');
      const control = list.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
      (control?.props.onRefresh ?? list.props.onRefresh)();
    };
    // Takes the first load out of the count, so that the two requests expected below are the two
    // pulls.
    await backend.clearJournal();
    // Each pull gets its own fault, first a dropped connection and then an empty list with code
    // 200. Settling after each keeps them from overlapping.
    await backend.fault({ path: LIST, drop: true });
    pull();
    await settle();
    await backend.fault({ path: LIST, status: 200, body: '{"code":200,"data":[]}' });
    pull();
    await settle();
    // Shows that both pulls reached the server. Without this, a refresh that did nothing would
    // also keep the list and pass.
    expect(await requests('GET', LIST)).toHaveLength(2);
    expect(row(NOTIFICATION_IDS.comentario)).toBeTruthy();
  });

  test('an unreadable payload keeps its own row, shows the sender only and opens nothing', async () => {
    // The server's own list, with the comment's payload broken.
    const { token } = await backend.mintToken(ME);
    // Fetches the list from outside the app, so the test can alter a genuine reply and send it
    // back in place of the server's.
    const { fetch: request } = require('undici') as typeof import('undici');
    const reply = await request(`${backend.url}${LIST}?no_cache=true`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const list = (await reply.json()) as { data: { uuid: string; payload: string }[] };
    // Cuts one payload off in the middle, which makes it invalid JSON. The other rows stay as they
    // were.
    for (const entry of list.data)
      if (entry.uuid === NOTIFICATION_IDS.comentario) entry.payload = '{"context": "posts",';
    const body = JSON.stringify(list);
    // Queued three times, so that a repeated load would meet the broken list as well.
    for (let i = 0; i < 3; i += 1) await backend.fault({ path: LIST, status: 200, body });
    await shown();
    const broken = within(row(NOTIFICATION_IDS.comentario));
    expect(broken.getByText('Andrés Rincón ')).toBeTruthy();
    expect(broken.queryByText(/comentó/)).toBeNull();
    fireEvent.press(row(NOTIFICATION_IDS.comentario));
    // The viewer would need a moment to open, so its absence is checked only after things have
    // settled.
    await settle();
    expect(screen.queryByTestId('notificationViewer')).toBeNull();
  });

  test('offline, nothing is asked for', async () => {
    renderTab(false);
    await settle(300);
    expect(await requests('GET', LIST)).toEqual([]);
    expect(screen.getByText('Notificaciones')).toBeTruthy();
  });
});

describe('pressing a notification', () => {
  // The second value is the fault for the mark request, or nothing to let the backend answer by
  // itself. The third is the look the row must have afterwards.
  test.each([
    ['200: read', undefined, 'notificationRead'],
    [
      '409 (read before): read',
      { status: 409, body: '{"code":409,"data":[]}' },
      'notificationRead',
    ],
    ['500: stays unread', { status: 500, body: '{"code":500,"data":[]}' }, 'notificationUnread'],
    ['no reply: stays unread', { drop: true }, 'notificationUnread'],
  ])('%s, and its content opens either way', async (_name, fault, look) => {
    await shown();
    if (fault)
      await backend.fault({ method: 'PUT', path: mark(NOTIFICATION_IDS.comentario), ...fault });
    fireEvent.press(row(NOTIFICATION_IDS.comentario));
    await until(() => expect(screen.getByTestId('notificationViewer')).toBeTruthy());
    await until(() => expect(screen.getByText(/Es una gata gris/)).toBeTruthy());
    // Exactly one, so a refused or lost mark is not sent again by itself. It also gives the unread
    // cases their meaning: the row stayed unread although a mark was tried.
    expect(await requests('PUT', mark(NOTIFICATION_IDS.comentario))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notificationViewerBack'));
    await until(() => expect(screen.queryByTestId('notificationViewer')).toBeNull());
    // Looked at after the viewer is closed, when the mark has had its answer and the list is in
    // view again.
    expect(within(row(NOTIFICATION_IDS.comentario)).getByTestId(look)).toBeTruthy();
  });

  test('a read one sends no mark and opens; pressing it again fetches afresh', async () => {
    await shown();
    const post = '/v1/posts/a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51';
    // The journal is not cleared between the rounds, so the number of reads must equal the round:
    // 1 after the first press and 2 after the second. Content kept from the first opening would
    // leave it at 1.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(row(NOTIFICATION_IDS.reaccion));
      await until(() => expect(screen.getByText(/Es una gata gris/)).toBeTruthy());
      fireEvent.press(screen.getByTestId('notificationViewerBack'));
      await until(() => expect(screen.queryByTestId('notificationViewer')).toBeNull());
      expect(await requests('GET', post)).toHaveLength(round);
    }
    // This row starts out as read, so neither press may send a mark.
    expect(await requests('PUT', mark(NOTIFICATION_IDS.reaccion))).toEqual([]);
  });
});

describe('the viewer', () => {
  test('deleted content (404) shows the placeholder and no alert', async () => {
    await shown();
    fireEvent.press(row(NOTIFICATION_IDS.publicacionBorrada));
    await until(() =>
      expect(screen.getByText('Al parecer el contenido ha sido eliminado')).toBeTruthy(),
    );
    // A 404 is an expected answer here, so the placeholder has to appear without the error alert.
    expect(screen.queryByText(/Discúlpanos/)).toBeNull();
  });

  test('any other failure shows the alert over the placeholder; the viewer stays open', async () => {
    await shown();
    // Makes the store's own request fail with a 500, while the list around it loads as usual.
    await backend.fault({
      path: '/v1/shops/6f1d2c4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f',
      status: 500,
      body: '{"code":500}',
    });
    fireEvent.press(row(NOTIFICATION_IDS.espigaRecomendada));
    await until(() => expect(screen.getByText(/Discúlpanos, hubo un error/)).toBeTruthy());
    // Closing the alert must leave the viewer and its placeholder in place, so the user goes back
    // by choice.
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    expect(screen.getByText('Al parecer el contenido ha sido eliminado')).toBeTruthy();
    expect(screen.getByTestId('notificationViewer')).toBeTruthy();
  });

  test('a store opens its page, an event its detail', async () => {
    await shown();
    fireEvent.press(row(NOTIFICATION_IDS.espigaRecomendada));
    await until(() => expect(screen.getByText('Panadería La Espiga')).toBeTruthy());
    // The viewer is closed and gone before the next row is pressed, so what appears next belongs
    // to the event.
    fireEvent.press(screen.getByTestId('notificationViewerBack'));
    await until(() => expect(screen.queryByTestId('notificationViewer')).toBeNull());
    fireEvent.press(row(NOTIFICATION_IDS.feriaAsistentes));
    await until(() => expect(screen.getByText('Feria de emprendedores del barrio')).toBeTruthy());
  });

  test("a group opens its feed, not only its page: its header and its posts' load", async () => {
    await shown();
    fireEvent.press(row(NOTIFICATION_IDS.seguridadAdmin));
    await until(() => expect(screen.getByTestId('groupFeedHeader')).toBeTruthy());
    expect(screen.getByTestId('groupPosts')).toBeTruthy();
    // Guards against the group's details page opening in place of its feed.
    expect(screen.queryByTestId('groupDetails')).toBeNull();
    // Time for a second load to show itself, since the next line accepts exactly one.
    await settle();
    expect(await requests('GET', `/v1/posts/group/${GROUP_IDS.seguridad}`)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notificationViewerBack'));
    await until(() => expect(screen.queryByTestId('notificationViewer')).toBeNull());
  });

  test('a market item opens with the item view, not as a post card', async () => {
    await shown();
    fireEvent.press(row(NOTIFICATION_IDS.suculentasReaccion));
    // A market item is stored as a post too, so the check is made on both sides: the item view is
    // present and the post card with the same id is not.
    await until(() => expect(screen.getByTestId(`itemBody-${POST_IDS.plantas}`)).toBeTruthy());
    expect(screen.queryByTestId(`post-${POST_IDS.plantas}`)).toBeNull();
  });
});
