/*
 * Pins what the group screens show for a given group and user: button labels, the bell, the member
 * count, the creation date and the picture address. The rules are pure functions, so each table
 * row is a group, a user and the text or flag expected. Groups are partial records holding just
 * the fields the rule under test reads. The labels are compared as the Spanish text on screen, so
 * rewording a button means changing its rows here too.
 */
import { BuildSettings } from '@/config/buildSettings';
import type { AdminTransfer, UserSummary } from '@/services';

import {
  cardButton,
  cdnPicture,
  creationDate,
  detailsButton,
  membersText,
  ringsBell,
} from './groupRules';

const ME = 'me-uuid';
const admin = (uuid: string) => ({ uuid }) as UserSummary;
const offerTo = (to_user_id: string) => ({ to_user_id }) as AdminTransfer;

// For a public group `pending` changes nothing, as `cardButton` returns before looking at it.
test.each([
  [true, false, 'Unirme'],
  [true, true, 'Unirme'],
  [false, true, 'Cancelar solicitud'],
  [false, false, 'Solicitar unirme'],
])('card of a group public=%s pending=%s reads %s', (isPublic, pending, label) => {
  expect(cardButton({ public: isPublic }, pending).label).toBe(label);
});

describe('the details button follows the role', () => {
  const group = (over: object) => ({
    public: true,
    i_belong: false,
    admin_user: admin('someone'),
    ...over,
  });
  // The order of the checks decides these rows: administrator, then member, then pending request,
  // then public or private. Since the request comes before `public`, a public group with one reads
  // "Cancelar solicitud" here, while its card reads "Unirme".
  test.each([
    [
      'administrator, whatever i_belong says',
      group({ admin_user: admin(ME) }),
      false,
      false,
      'Administrar',
    ],
    ['member by the record', group({ i_belong: true }), false, true, undefined],
    ['member by the caller', group({ public: false }), true, true, undefined],
    ['visitor with a request', group({ public: false }), false, true, 'Cancelar solicitud'],
    [
      'visitor of a public group, even with a stale request',
      group({}),
      false,
      true,
      'Cancelar solicitud',
    ],
    ['visitor of a public group', group({}), false, false, 'Unirme'],
    ['visitor of a private group', group({ public: false }), false, false, 'Solicitar unirme'],
  ])('%s', (_who, g, iBelong, pending, label) => {
    expect(detailsButton(g, ME, iBelong, pending)?.label).toBe(label);
  });

  // Both uuids are empty and so equal; the check for an empty user id in `isGroupAdmin` is what
  // keeps "Administrar" away.
  test('no signed-in user is never the administrator of a group without one', () => {
    expect(detailsButton(group({ admin_user: admin('') }), '', false, false)?.label).toBe('Unirme');
  });
});

test.each([
  ['requests wait', [], true, true],
  ['the role is offered to me', [offerTo('other'), offerTo(ME)], false, true],
  ['the role is offered to someone else', [offerTo('other')], false, false],
  ['nothing waits', undefined, false, false],
])('bell when %s', (_case, transferences, pending, rings) => {
  expect(ringsBell({ transferences: transferences as AdminTransfer[] }, ME, pending)).toBe(rings);
});

test.each([
  [1, '1 miembro'],
  [2, '2 miembros'],
  [0, '0 miembros'],
  [999, '999 miembros'],
  [1000, '1.0k miembros'],
  [1500, '1.5k miembros'],
])('%d members read %s', (count, text) => {
  expect(membersText(count)).toBe(text);
});

// `creationDate` uses the local calendar, so the times are noon UTC: a zone less than 12 hours
// from UTC still sees the same day.
test.each([
  ['2024-10-05T12:00:00.000Z', '2024 - 10 - 05'],
  ['2024-03-09T12:00:00.000Z', '2024 - 03 - 09'],
  ['not a date', ''],
])('created %s reads %s', (createdAt, text) => {
  expect(creationDate(createdAt)).toBe(text);
});

// The query is cut off before the last slash is looked for, so a slash inside a signature could
// not be taken for part of the path.
test.each([
  ['http://x/objects/g_1.jpg?expires=1&signature=ab', 'g_1.jpg'],
  ['http://x/assets/GROUP_DEFAULT.png', 'GROUP_DEFAULT.png'],
])('the picture %s is served from the host root', (url, name) => {
  expect(cdnPicture(url)).toBe(`${BuildSettings.cdnUrl}${name}`);
});

test.each(['', 'http://x/folder/', undefined])('no picture name gives no address (%s)', (url) => {
  expect(cdnPicture(url)).toBe('');
});
