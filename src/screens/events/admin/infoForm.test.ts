/*
 * Checks the rules behind the information page: when its form may be saved, when a limit is too
 * low for the people attending, and how the form is filled from a stored event. Each save case
 * changes one aspect of a form that passes, so a refusal points to that change.
 */
import type { Event } from '@/services';

import { checkForm, infoFormOf, limitBelowAttendees, type InfoFormState } from './infoForm';

const PHOTO = {
  file: 'file:///a.png',
  route: 'file:///a.png',
  type: 'image/png',
  extension: 'png',
};

/**
 * Passes as it stands: the limit and the contact fields are empty, which shows that they are
 * optional.
 */
const FORM: InfoFormState = {
  name: 'Feria',
  description: 'Del barrio',
  limit: '',
  contactName: '',
  contactPhone: '',
  contactEmail: '',
  isPublic: true,
  categories: [{ uuid: 't-1', tag: 'Feria', category: 'events' }],
  picked: ['Feria'],
  photo: 'http://cdn/a.png',
  removed: false,
  newPhoto: [],
};

describe('saving the information', () => {
  // Eight people attend.
  test.each<[string, Partial<InfoFormState>, boolean]>([
    ['the event as it is', {}, true],
    ['a name of two characters', { name: 'Fe' }, false],
    ['a description of two characters', { description: 'ab' }, false],
    ['a contact name of three characters', { contactName: 'Ana' }, true],
    ['a contact name of two characters', { contactName: 'An' }, false],
    ['a phone of nine digits', { contactPhone: '300123456' }, false],
    ['a phone of ten digits', { contactPhone: '3001234567' }, true],
    ['an e-mail without a domain', { contactEmail: 'ana@' }, false],
    ['the photo removed and none picked', { photo: '', removed: true }, false],
    ['the photo removed and another picked', { photo: '', removed: true, newPhoto: [PHOTO] }, true],
    ['no category', { categories: [], picked: [] }, false],
    ['a limit of 5 under 8 attendees', { limit: '5' }, false],
    ['a limit of 8', { limit: '8' }, true],
    ['a limit of 0, whatever the attendees', { limit: '0' }, true],
    ['no limit', { limit: '' }, true],
  ])('%s: %p', (_what, change, ready) => {
    // The change is spread last, so it wins over FORM. The false means no edit is in flight, and 8
    // is the number of attendees.
    expect(checkForm({ ...FORM, ...change }, false, 8)).toBe(ready);
  });

  test('nothing is saved while an edit is in flight', () => {
    // The form is the valid one, so the in-flight flag alone must block it.
    expect(checkForm(FORM, true, 0)).toBe(false);
  });

  test.each([
    ['5', 8, true],
    ['8', 8, false],
    ['0', 8, false],
    ['', 8, false],
    ['3', undefined, false],
  ])('a limit of %p under %p attendees is too low: %p', (limit, attendees, low) => {
    // Only a limit above 0 and strictly under a known count is too low: 5 under 8 is, 8 under 8 is
    // not. 0 and empty set no limit, and an unknown count rejects nothing.
    expect(limitBelowAttendees(limit, attendees)).toBe(low);
  });
});

describe('filling the form from the event', () => {
  // The tags put t-2 before t-1, so sorting by uuid would be noticed, and the e-mail is padded to
  // show the trimming.
  const event = {
    uuid: 'e-1',
    name: 'Feria',
    description: 'Del barrio',
    ep: 'http://cdn/a.png',
    limit_attendant: 0,
    contact_name: 'Ana',
    contact_phone: '3001234567',
    contact_email: ' ana@example.com ',
    public: false,
    tags: [
      { tag: { uuid: 't-2', tag: 'Cocina', category: 'hobbies' }, tag_id: 't-2' },
      { tag: { uuid: 't-1', tag: 'Feria', category: 'events' }, tag_id: 't-1' },
    ],
  } as Event;

  test('categories keep the event order; a kept photo and removal survive a refill', () => {
    // The second argument carries over the photo state of the form being refilled. Its removal
    // wins over the event's ep, so photo comes out empty, while a stored limit of 0 is shown as
    // "0" and not as an empty field.
    const form = infoFormOf(event, { removed: true, newPhoto: [PHOTO] });
    expect(form).toMatchObject({
      limit: '0',
      contactEmail: 'ana@example.com',
      isPublic: false,
      picked: ['Cocina', 'Feria'],
      photo: '',
      removed: true,
      newPhoto: [PHOTO],
    });
  });

  test('an event without tags opens with no category', () => {
    // The cast is needed because the test leaves out tags on purpose; with nothing removed, the
    // photo comes from the event's ep.
    const form = infoFormOf({ ...event, tags: undefined } as unknown as Event, {
      removed: false,
      newPhoto: [],
    });
    expect(form.categories).toEqual([]);
    expect(form.photo).toBe('http://cdn/a.png');
  });
});
