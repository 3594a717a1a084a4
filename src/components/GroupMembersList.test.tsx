/*
 * Tests the members list first with pages from a local backend, then with fixed rows. `Host` plays
 * the caller: it keeps the rows loaded so far, and when the list reports its end it requests
 * another page with a cursor made from them. The journal then shows which cursor was sent.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GROUP_IDS } from '../../local-backend/seed/groups';
import { USER_IDS } from '../../local-backend/seed/users';
import { startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

import type { PersonRow } from './GroupMembersList';

type Modules = {
  GroupMembersList: typeof import('./GroupMembersList').GroupMembersList;
  nextPageCursor: typeof import('./GroupMembersList').nextPageCursor;
  GroupService: typeof import('@/services').GroupService;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

let backend: TestBackend;
let app: Modules;

// The app's modules are required only once the backend has started; the imports at the top bring
// in just types and test helpers.
beforeAll(async () => {
  backend = await startAppBackend();
  const list = require('./GroupMembersList');
  app = {
    GroupMembersList: list.GroupMembersList,
    nextPageCursor: list.nextPageCursor,
    GroupService: require('@/services').GroupService,
    secure: require('@/platform/secureStorage').secureStorage,
  };
  await app.secure.setItem('tolvin-jwt', (await backend.mintToken(USER_IDS.laura)).token);
});
afterAll(() => backend.close());

/** The caller's side: pages of one row, the next asked with the last row's cursor. */
function Host() {
  const [members, setMembers] = useState<PersonRow[]>([]);
  const [more, setMore] = useState(true);
  const load = (rows: PersonRow[]) =>
    void app.GroupService.getMembers(GROUP_IDS.huerteros, 1, app.nextPageCursor(rows)).then(
      (reply) => {
        const page = Array.isArray(reply?.data) ? reply.data : [];
        setMembers([...rows, ...page]);
        // With a page size of 1, a full page means there may be more. An empty or failed reply
        // gives length 0 and ends the paging.
        setMore(page.length === 1);
      },
    );
  return (
    <>
      <app.GroupMembersList
        visible
        setVisible={() => {}}
        members={members}
        loadingMore={more}
        getMoreMembers={() => {
          // The list does not hold back repeated end reports, so the caller must stop once nothing
          // is left.
          if (more) load(members);
        }}
      />
      {members.length === 0 && more && <FirstPage onStart={() => load([])} />}
    </>
  );
}

/**
 * Starts the first load during its first render; `started` keeps later renders from asking again.
 * `Host` drops it as soon as a member has arrived.
 */
function FirstPage({ onStart }: { onStart: () => void }) {
  const [started, setStarted] = useState(false);
  if (!started) {
    setStarted(true);
    onStart();
  }
  return null;
}

/** The people's buttons, without the backdrop's "Cerrar". */
const personButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Cerrar');

test('scrolling to the end asks for the next page with the cursor "uuid,created_at"', async () => {
  await backend.clearJournal();
  render(<Host />);
  await until(() => expect(personButtons()).toHaveLength(1));
  expect(screen.getByTestId('peopleListLoading')).toBeTruthy();
  // The journal holds paths, so `backend.url` serves as the base that `URL` needs. With no rows
  // loaded there is no cursor, hence no `offset`.
  const first = (await backend.journal())[0]!;
  expect(new URL(first.url, backend.url).searchParams.get('offset')).toBeNull();

  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  await until(() => expect(personButtons()).toHaveLength(2));
  const second = (await backend.journal())[1]!;
  // The cursor comes from the last row loaded, here the single one of page one. `searchParams`
  // decodes it, so the comma and colons compare as plain text.
  expect(new URL(second.url, backend.url).searchParams.get('offset')).toBe(
    `${USER_IDS.andres},2024-03-02T12:00:00.000Z`,
  );
});

const ROW: PersonRow = {
  uuid: 'r1',
  name: 'Sofía',
  last_name: 'Mejía',
  pp: '',
  unit: 'Me gusta el fútbol.',
  verified: false,
  neighborhood: { uuid: 'n1', name: 'teusaquillo' },
  created_at: '2024-04-20T12:00:00.000Z',
};

test("a tap on a picture opens that person's card with their own neighbourhood", () => {
  render(
    <app.GroupMembersList
      visible
      setVisible={() => {}}
      members={[ROW]}
      getMoreMembers={() => {}}
      loadingMore={false}
    />,
  );
  expect(screen.queryByTestId('peopleListLoading')).toBeNull();
  // Pressing the name must not open the card; only the picture, a button labelled with the
  // person's full name, does.
  fireEvent.press(screen.getByText('Sofía Mejía'));
  expect(screen.queryByText('Sobre mi')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sofía Mejía' }));
  expect(screen.getByText('Sobre mi')).toBeTruthy();
  // The row holds "teusaquillo", so the card is also checked to capitalise it.
  expect(screen.getByText('Teusaquillo')).toBeTruthy();
});

// `loadingMore` is set here, yet without any rows the mark stays away. Two end events give two
// calls, which shows that the list does not merge them.
test('an empty list shows no loading mark; the end is reported each time it is reached', () => {
  const more = jest.fn();
  render(
    <app.GroupMembersList
      visible
      setVisible={() => {}}
      members={[]}
      getMoreMembers={more}
      loadingMore
    />,
  );
  expect(screen.queryByTestId('peopleListLoading')).toBeNull();
  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  fireEvent(screen.getByTestId('peopleList'), 'onEndReached');
  expect(more).toHaveBeenCalledTimes(2);
});
