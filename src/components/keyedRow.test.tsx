/*
 * Checks that list rows forget the previous item's state when they are handed another item. Each
 * table case supplies a row, its props for a person, a way to open something and a query for what
 * opened. The shared test renders Ana, opens, then rerenders the same place in the tree with Luis
 * and expects nothing open. A separate test does the same for the read mark of a notification.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemList as AttendeeRow } from '@/screens/events/admin/ItemList';
import { ItemListRequests as EventRequestRow } from '@/screens/events/admin/ItemListRequests';
import { ItemList as MemberRow } from '@/screens/groups/ItemList';
import { ItemListRequests as GroupRequestRow } from '@/screens/groups/ItemListRequests';
import { PersonLine } from '@/screens/groups/PersonLine';
import { NotificationItem } from '@/screens/notifications/NotificationItem';
import { UserMuted } from '@/screens/profile/AdmMutedUsers';

// A recycling list keeps a mounted row and hands it another item: whatever the row opened or
// learnt for the first item must not show on the second.

const person = (uuid: string, name: string) => ({
  uuid,
  name,
  last_name: 'Prueba',
  pp: '',
  neighborhood: { name: 'Chapinero Alto' },
  created_at: '2026-11-01T10:00:00Z',
  user: { uuid: uuid.replace(/^./, 'f'), name, last_name: 'Prueba', pp: '' },
});
/**
 * The nested user's uuid has its first character replaced by f, so 1a0c… becomes fa0c… and differs
 * from the person's own. The last digit still tells Ana from Luis in both.
 */
const ANA = person('1a0c0000-0000-4000-8000-000000000001', 'Ana');
const LUIS = person('2a0c0000-0000-4000-8000-000000000002', 'Luis');
const nothing = () => {};

/**
 * ComponentType<never> lets rows with different prop types share one table, so the compiler does
 * not check a case's props against its row.
 */
type Case = [
  string,
  ComponentType<never>,
  (who: typeof ANA) => Record<string, unknown>,
  /** What the first item opens. */
  (who: typeof ANA) => void,
  /** What shows while it is open. */
  () => unknown,
];

const openCard = (who: typeof ANA) =>
  fireEvent.press(screen.getByLabelText(new RegExp(`^Ver a ${who.name}`)));
/**
 * A query, not a get: it returns null when the card is absent, which the closing check relies on.
 */
const card = () => screen.queryByTestId('userDetails');

const cases: Case[] = [
  [
    'an attendee',
    AttendeeRow as ComponentType<never>,
    (who) => ({ person: who, eventId: 'x', setList: nothing }),
    openCard,
    card,
  ],
  [
    'an event request',
    EventRequestRow as ComponentType<never>,
    (who) => ({ person: who, setPendings: nothing, setList: nothing }),
    openCard,
    card,
  ],
  [
    'a group member',
    MemberRow as ComponentType<never>,
    (who) => ({ person: who, setList: nothing, groupId: 'x', groupAdmId: 'x' }),
    openCard,
    card,
  ],
  [
    'a group request',
    GroupRequestRow as ComponentType<never>,
    (who) => ({ person: who, setPendings: nothing, setList: nothing }),
    openCard,
    card,
  ],
  [
    'a candidate for administrator',
    PersonLine as ComponentType<never>,
    (who) => ({ person: who, size: 30 }),
    openCard,
    card,
  ],
  [
    'a muted neighbour',
    UserMuted as ComponentType<never>,
    (who) => ({ person: who, muted: [], setMuted: nothing }),
    (who) => fireEvent.press(screen.getByTestId(`unmute-${who.uuid}`)),
    () => screen.queryByText(/^¿Seguro deseas volver a ver el contenido de/),
  ],
];

test.each(cases)(
  '%s row drawn for another person starts closed',
  (_kind, Row, props, open, shown) => {
    const Any = Row as ComponentType<Record<string, unknown>>;
    const view = render(<Any {...props(ANA)} />);
    open(ANA);
    // Proves that something did open; without it, a row that never opens would pass the last
    // check.
    expect(shown()).toBeTruthy();
    // Same component type at the same position, so React keeps the row's state unless a key inside
    // it changes.
    view.rerender(<Any {...props(LUIS)} />);
    expect(screen.getByText(/Luis/)).toBeTruthy();
    expect(shown()).toBeNull();
  },
);

// Goes from reviewed to unreviewed, so a row that kept the first item's flag in state would still
// show as read.
test('a notification row drawn for an unread notification shows it unread', () => {
  const row = (uuid: string, reviewed: boolean) => ({
    uuid,
    reviewed,
    created_at: '2026-11-01T10:00:00Z',
    sending_user: { uuid: ANA.uuid, name: 'Ana', last_name: 'Prueba', pp: '' },
    parsed: { action: 'reaccionó a tu publicación' },
  });
  const view = render(<NotificationItem notification={row(ANA.uuid, true) as never} />);
  expect(screen.getByTestId('notificationRead')).toBeTruthy();
  view.rerender(<NotificationItem notification={row(LUIS.uuid, false) as never} />);
  expect(screen.getByTestId('notificationUnread')).toBeTruthy();
});
