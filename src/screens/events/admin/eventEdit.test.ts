/*
 * Checks the argument lists that the three editor pages build, and the own-events entry patched
 * from them. One stored event feeds each builder, which starts from the stored values and
 * overwrites its own positions. The lists are compared whole because the arguments are told apart
 * by position alone.
 */
import type { Event, Neighborhood, Tag } from '@/services';

import {
  dateEditArgs,
  infoEditArgs,
  locationEditArgs,
  patchOwnEvents,
  sentTime,
  type EditEventArgs,
} from './eventEdit';

const CHAPINERO = { uuid: 'n-1', name: 'Chapinero Alto' } as Neighborhood;
const TEUSAQUILLO = { uuid: 'n-2', name: 'Teusaquillo' } as Neighborhood;
/**
 * Has no shop_id, so a stored link passed through can be told from one that tagLinks built, which
 * carries the event's uuid there.
 */
const LECTURA = { tag: { uuid: 't-1', tag: 'Lectura', category: 'events' }, tag_id: 't-1' };
const FERIA: Tag = { uuid: 't-2', tag: 'Feria', category: 'events' };
const PLACE = '{"address":"Calle 58","coordinates":{"lat":4.64,"lng":-74.05}}';

/**
 * The limit of 12 and the 2 volunteers are not zero, so a value lost to the fallback of 0 would
 * show. The 3 attendees are in no argument list and survive a patch only through the copied entry.
 */
const EVENT = {
  uuid: 'e-1',
  name: 'Club de lectura',
  description: 'Cuentos',
  ep: 'http://cdn/e-1.png',
  neighborhood_id: 'n-1',
  neighborhood: CHAPINERO,
  public: false,
  tags: [LECTURA],
  location: PLACE,
  limit_attendant: 12,
  quantity_attendant: 3,
  has_volunteered: true,
  quantity_volunteers: 2,
  volunteer_message: 'Ayuda',
  contact_name: 'Ana',
  contact_phone: '3001234567',
  contact_email: 'ana@example.com',
  from: '2027-03-05T19:30:00Z',
  to: '2027-03-05T23:59:00Z',
} as Event;

/**
 * Written out rather than computed with sentTime, so that the function is not checked against
 * itself.
 */
const STORED_FROM = '2027-03-05T19:30:00.00-00:00';
const STORED_TO = '2027-03-05T23:59:00.00-00:00';

test('each page hands the edit the arguments of its own column', () => {
  // An empty limit becomes 0, an empty phone replaces the stored number instead of keeping it, and
  // the e-mail loses its outer spaces.
  const info = infoEditArgs(
    EVENT,
    {
      name: 'Club de cuentos',
      description: 'Cuentos del Caribe',
      limit: '',
      contactName: 'Luis',
      contactPhone: '',
      contactEmail: ' luis@example.com ',
      isPublic: true,
      categories: [FERIA],
    },
    'http://cdn/new.png',
  );
  const date = dateEditArgs(EVENT, {
    startDay: '2027-03-03',
    startTime: '19:30',
    periodStart: '2027-03-03',
    periodEnd: '2027-03-05',
    period: true,
  });
  const location = locationEditArgs(EVENT, TEUSAQUILLO, '{"address":"Park Way"}');
  // Positions 0 to 14, which the date page leaves as stored; the reschedule flag comes right after
  // them.
  const stored = [
    'e-1',
    'Club de lectura',
    'Cuentos',
    'http://cdn/e-1.png',
    'n-1',
    false,
    ['t-1'],
    PLACE,
    12,
    true,
    2,
    'Ayuda',
    'Ana',
    '3001234567',
    'ana@example.com',
  ];
  // With no reschedule, day and time are empty and positions 18 and 19 carry the stored times. The
  // list ends at the neighbourhood, since this page sets no period flag.
  expect(info).toEqual<EditEventArgs>([
    'e-1',
    'Club de cuentos',
    'Cuentos del Caribe',
    'http://cdn/new.png',
    'n-1',
    true,
    ['t-2'],
    PLACE,
    0,
    true,
    2,
    'Ayuda',
    'Luis',
    '',
    'luis@example.com',
    false,
    '',
    '',
    STORED_FROM,
    STORED_TO,
    [{ shop_id: 'e-1', tag: { category: 'events', tag: 'Feria', uuid: 't-2' }, tag_id: 't-2' }],
    CHAPINERO,
  ]);
  // Here positions 18 and 19 hold plain days instead of full times, and the period flag is added
  // as position 22.
  expect(date).toEqual([
    ...stored,
    true,
    '2027-03-03',
    '19:30',
    '2027-03-03',
    '2027-03-05',
    [LECTURA],
    CHAPINERO,
    true,
  ]);
  // Only positions 4, 7 and 21 differ from the stored event; slice(8) picks up from the limit of
  // 12, just after the replaced address.
  expect(location).toEqual([
    'e-1',
    'Club de lectura',
    'Cuentos',
    'http://cdn/e-1.png',
    'n-2',
    false,
    ['t-1'],
    '{"address":"Park Way"}',
    ...stored.slice(8),
    false,
    '',
    '',
    STORED_FROM,
    STORED_TO,
    [LECTURA],
    TEUSAQUILLO,
  ]);
});

test.each([
  ['a stored time', '2027-03-05T19:30:00Z', '2027-03-05T19:30:00.00-00:00'],
  ['a time already in the sent form', STORED_FROM, STORED_FROM],
  ['nothing', undefined, ''],
])('%s goes back in the sent form', (_what, stored, sent) => {
  // A value without a trailing "Z" passes unchanged, so converting twice does no harm.
  expect(sentTime(stored)).toBe(sent);
});

describe('the own-events list after an edit', () => {
  const other = { ...EVENT, uuid: 'e-2', name: 'Otro' } as Event;
  const list = [other, EVENT];
  const choice = { startDay: '2027-03-03', startTime: '19:30', periodStart: '2027-03-03' };

  test.each([
    [
      'a period from the 3rd to the 5th',
      { ...choice, periodEnd: '2027-03-05', period: true },
      '2027-03-03T19:30:00.00-00:00',
      '2027-03-05T23:59:00.00-00:00',
    ],
    [
      'one day on the 3rd (the period ignored)',
      { ...choice, periodEnd: '2027-03-09', period: false },
      '2027-03-03T19:30:00.00-00:00',
      '2027-03-03T23:59:00.00-00:00',
    ],
  ])('the date page writes %s as the server stores it', (_what, date, from, to) => {
    // The day is filled in, so the times come from eventTimes. Without a period the 9th is ignored
    // and the event ends at 23:59 on the 3rd.
    const patched = patchOwnEvents(list, dateEditArgs(EVENT, date));
    // Checks identity, not equality: an entry with another uuid must be the very same object.
    expect(patched[0]).toBe(other);
    expect(patched[1]).toMatchObject({ from, to, name: 'Club de lectura' });
  });

  test('the information page writes its fields and keeps the rest', () => {
    const args = infoEditArgs(
      EVENT,
      {
        name: 'Club de cuentos',
        description: 'Cuentos',
        limit: '20',
        contactName: '',
        contactPhone: '',
        contactEmail: '',
        isPublic: false,
        categories: [FERIA],
      },
      EVENT.ep,
    );
    const [, edited] = patchOwnEvents(list, args);
    // Comparing the whole entry shows that the attendee and volunteer fields are kept. The times
    // change only in form, because an empty day makes editedTimes return the converted stored
    // ones.
    expect(edited).toEqual({
      ...EVENT,
      name: 'Club de cuentos',
      limit_attendant: 20,
      contact_name: '',
      contact_phone: '',
      contact_email: '',
      tags: [{ shop_id: 'e-1', tag: FERIA, tag_id: 't-2' }],
      from: STORED_FROM,
      to: STORED_TO,
    });
  });

  test('an event that is not in the list leaves an equal list', () => {
    // No entry has the uuid e-9, so nothing is replaced; the result is a new array, hence equal
    // rather than identical.
    const args = locationEditArgs({ ...EVENT, uuid: 'e-9' }, TEUSAQUILLO, PLACE);
    expect(patchOwnEvents(list, args)).toEqual(list);
    expect(patchOwnEvents([], args)).toEqual([]);
  });
});
