/*
 * Tests the body of a store's page with its real theme and user providers, on a clock fixed at a
 * Monday noon. `store` builds a complete record from which each test changes a few fields, and
 * `Page` signs a user in and holds the recommendation state that the content expects from its
 * caller. The cases cover opening hours, the owner's view, unreadable fields and the photo
 * section.
 */
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../../local-backend/seed/users';
import type { Store } from '@/services/records.community';

type Modules = {
  StoreDetailsContent: typeof import('./StoreDetailsContent').StoreDetailsContent;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
};

const app: Modules = {
  StoreDetailsContent: require('./StoreDetailsContent').StoreDetailsContent,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
};

const CDN = 'http://127.0.0.1:4000/';
const NOW = new Date(2027, 0, 4, 12, 0); // a Monday, noon on the phone's clock

/**
 * The overrides are spread last, so they win over the defaults, even when a test passes undefined
 * on purpose. The default owner is a different user from the one `Page` signs in, so the page
 * shows the visitor's view unless a test changes `user`.
 */
function store(fields: Partial<Store>): Store {
  return {
    uuid: '6f1d2c4e-8a3b-4c5d-9e7f-0a1b2c3d4e5f',
    name: 'Panadería La Espiga',
    description: 'Pan artesanal.',
    phone: '3204567890',
    address: '',
    location: '',
    neighborhood_id: '',
    neighborhood: { name: 'chapinero alto' },
    pp: '',
    tags: [],
    hours: [],
    recognitions: 0,
    i_recognize: false,
    user: { uuid: USER_IDS.andres },
    created_at: '2024-04-02T13:00:00.000Z',
    ...fields,
  } as Store;
}

function Page({ record }: { record: Store }) {
  const value = useContext(app.UserContext);
  // Seeded from the record once, then changed only through the setters, as a real holder of the
  // page would do.
  const [recognized, setRecognized] = useState(record.i_recognize);
  const [count, setCount] = useState(record.recognitions);
  // Signs in once after mounting. The empty dependency list keeps the new context value from
  // starting the effect again.
  useEffect(() => {
    value?.setUserContext?.({ uuid: USER_IDS.laura } as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first render has no user yet and stops here, so the content mounts only when the user is
  // known. `render` flushes effects, so the tests can query the page without waiting.
  if (!value?.userState?.user) return <Text>Sin sesión</Text>;
  return (
    <app.StoreDetailsContent
      setVisible={() => {}}
      store={record}
      setStore={() => {}}
      recognized={recognized}
      setRecognized={setRecognized}
      numOfRecog={count}
      setNumOfRecog={setCount}
    />
  );
}

function renderPage(record: Store) {
  render(
    <app.ThemeProvider>
      <app.UserProvider>
        <Page record={record} />
      </app.UserProvider>
    </app.ThemeProvider>,
  );
}

beforeEach(() => {
  // Fixes `new Date()` at NOW, which the hours depend on, while the four listed timer functions
  // stay real so that React and the test library can still schedule work.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate'],
  });
});
// Gives the real clock back, so the fixed date does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('store page', () => {
  // At 12:00 on weekday 1, 08:00 to 17:30 contains the time, 13:00 to 17:30 has not begun, and an
  // entry for weekday 2 says nothing about today, which counts as closed.
  test.each([
    [
      'open now',
      [{ shop_id: '', weekday: 1, open_from: '08:00', open_to: '17:30' }],
      'Abierto ahora',
    ],
    [
      'closed now',
      [{ shop_id: '', weekday: 1, open_from: '13:00', open_to: '17:30' }],
      'Cerrado ahora',
    ],
    [
      'no hours today',
      [{ shop_id: '', weekday: 2, open_from: '08:00', open_to: '17:30' }],
      'Cerrado ahora',
    ],
  ])('%s', (_case, hours, text) => {
    renderPage(store({ hours }));
    expect(screen.getByTestId('storeOpenNow')).toHaveTextContent(text);
  });

  test('the owner administers the store and gets no recommend button', () => {
    // The record is marked as recommended too, so the missing 'Recomendado' shows that ownership
    // decides the button, not the flag.
    renderPage(store({ user: { uuid: USER_IDS.laura }, i_recognize: true, recognitions: 1 }));
    expect(screen.getByText('Administrar')).toBeTruthy();
    expect(screen.queryByText('Recomendado')).toBeNull();
    // Two spaces, one from the template and one that begins the word; a count of 1 picks the
    // singular.
    expect(screen.getByText('1  reconocimiento')).toBeTruthy();
  });

  test('a store whose texts do not read still shows its page', () => {
    // Each field fails in its own way: JSON cut short, a location in plain text, hours that are a
    // string and tags that are missing. One bad field must not take the rest of the page down.
    renderPage(
      store({
        pp: '[{"url": ',
        location: 'Calle 57',
        hours: 'siempre' as never,
        tags: undefined as never,
      }),
    );
    expect(screen.getByTestId('storePicture')).toBeTruthy();
    expect(screen.getByText('Chapinero Alto')).toBeTruthy();
    expect(screen.getByTestId('storeOpenNow')).toHaveTextContent('Cerrado ahora');
    expect(screen.queryByTestId('storeMap')).toBeNull();
    expect(screen.getByText('Categorías')).toBeTruthy();
    // The schedule is rendered only while its tab is chosen, so it has to be pressed first.
    // Unreadable hours still give a row for each of the seven days.
    fireEvent.press(screen.getByText('Horario'));
    expect(screen.getAllByText('Sin servicio')).toHaveLength(7);
  });

  test('the photo grid: a list shows its photos, a single address shows the empty picture', () => {
    const photos = JSON.stringify(
      ['a_1.png', 'a_2.png', 'a_3.png'].map((name) => ({
        name,
        url: `${CDN}objects/${name}?sig=1`,
      })),
    );
    renderPage(store({ pp: photos }));
    expect(screen.getByText('Fotos')).toBeTruthy();
    expect(screen.getByTestId('storePhoto-2')).toBeTruthy();
    expect(screen.queryByTestId('storeNoPhotos')).toBeNull();
  });

  test('a single picture address: no heading, the empty-section picture', () => {
    // A plain address is not a JSON list, so it serves as the main picture but adds nothing to the
    // photo section.
    renderPage(store({ pp: `${CDN}assets/NEW_STORE.png` }));
    expect(screen.queryByText('Fotos')).toBeNull();
    expect(screen.getByTestId('storeNoPhotos')).toBeTruthy();
  });
});
