/*
 * Checks the pure rules of the wizard's draft without rendering or network: when a step may go on,
 * which fields get marked, how typed text is cleaned and what a reset keeps. Cases start from
 * INITIAL_DRAFT and change only the fields they are about, so a changed default can alter their
 * results.
 */
import type { Neighborhood } from '@/services';

import {
  INITIAL_DRAFT,
  attendeeLimitOf,
  checkFields,
  collapseBlankLines,
  digitsOnly,
  resetDraft,
  stepReady,
  type EventDraft,
} from './eventDraft';

const PHOTO = { file: 'abc', type: 'image/png', extension: 'png' };
const TAG = { uuid: 't1', tag: 'Feria', category: 'events' };
/**
 * The cast allows a partial record; the readiness rule only asks whether a neighborhood is set.
 */
const BARRIO = { uuid: 'n1', name: 'Chapinero Alto' } as Neighborhood;

/**
 * Changes are spread last, so they win over both the defaults and the step argument.
 */
function at(step: number, changes: Partial<EventDraft> = {}): EventDraft {
  return { ...INITIAL_DRAFT, step, ...changes };
}

describe('readiness of the main button', () => {
  // Name and description sit exactly at the three-character minimum, so removing one character
  // from either must turn the step off.
  const step2 = { eventName: 'Fer', description: 'abc', images: [PHOTO] };
  // Columns: label, draft, whether a creation is running, expected readiness.
  test.each<[string, EventDraft, boolean, boolean]>([
    ['1: never', at(1), false, false],
    ['2: three characters each and one photo', at(2, step2), false, true],
    ['2: three blanks count as a name', at(2, { ...step2, eventName: '   ' }), false, true],
    ['2: a name of two', at(2, { ...step2, eventName: 'Fe' }), false, false],
    ['2: a description of two', at(2, { ...step2, description: 'ab' }), false, false],
    ['2: no photo', at(2, { ...step2, images: [] }), false, false],
    ['3: no category', at(3), false, false],
    ['3: one category', at(3, { preferencesSelected: [TAG] }), false, true],
    ['4: always', at(4), false, true],
    ['5: no barrio', at(5), false, false],
    ['5: a barrio, no address', at(5, { neigborhoodId: BARRIO }), false, true],
    ['6: the point is outside', at(6, { neigborhoodId: BARRIO }), false, false],
    ['6: the point is inside', at(6, { addressOk: true }), false, true],
    ['7: always', at(7), false, true],
    ['8: no contact at all', at(8), false, true],
    ['8: while creating', at(8), true, false],
    [
      '8: a full contact',
      at(8, { name: 'Ana', mail: 'ana@barrio.co', number: '3001234567' }),
      false,
      true,
    ],
    ['8: a name of two', at(8, { name: 'An' }), false, false],
    ['8: a phone of nine digits', at(8, { number: '300123456' }), false, false],
    ['8: an e-mail without a domain dot', at(8, { mail: 'ana@barrio' }), false, false],
  ])('step %s', (_case, draft, creating, ready) => {
    expect(stepReady(draft, creating)).toBe(ready);
  });
});

// Two characters fall below the minimum and are marked, three are not. On step 3 the fields are
// empty, yet the earlier marks must come back unchanged.
test.each([
  [
    'short fields on step 2 are marked',
    at(2, { eventName: 'ab', description: 'abc' }),
    { name: true, description: false },
  ],
  [
    'other steps keep their marks',
    at(3, { err: { name: true, description: true } }),
    { name: true, description: true },
  ],
])('the field check: %s', (_case, draft, err) => {
  expect(checkFields(draft)).toEqual(err);
});

// In the second row the whole run of breaks and blanks becomes one break. A single break is left
// alone, and in the fourth row the indent after the last break survives.
test.each([
  ['Uno\n\n\nDos', 'Uno\nDos'],
  ['Uno\n  \n \nDos', 'Uno\nDos'],
  ['Uno\n  Dos', 'Uno\n  Dos'],
  ['Uno\n\n  Dos', 'Uno\n  Dos'],
  ['Sin saltos', 'Sin saltos'],
])('pasted description %p is stored as %p', (text, stored) => {
  expect(collapseBlankLines(text)).toBe(stored);
});

// Sign and decimal point are dropped, so "-3.5" becomes 35. The 21-digit text is kept as typed but
// capped when converted.
test.each([
  ['1a2', '12', 12],
  ['', '', 0],
  ['-3.5', '35', 35],
  ['123456789012345678901', '123456789012345678901', Number.MAX_SAFE_INTEGER],
])('the limit typed as %p keeps %p and sends %p', (typed, kept, sent) => {
  expect(digitsOnly(typed)).toBe(kept);
  expect(attendeeLimitOf(kept)).toBe(sent);
});

test('a reset starts over but keeps privacy, period, step-2 marks and outline', () => {
  // Kept fields such as isPublic and multiDate differ from their defaults here, so a reset that
  // lost them would fail.
  const used: EventDraft = {
    ...at(8),
    isVoluntary: true,
    eventName: 'Feria',
    description: 'Una feria',
    images: [PHOTO],
    err: { name: true, description: false },
    preferencesSelected: [TAG],
    preferencePicked: ['Feria'],
    date: '2027-02-05',
    hour: '18',
    minutes: '30',
    multiDate: true,
    from: '2027-02-05',
    to: '2027-02-08',
    neigborhoodId: BARRIO,
    countryId: 1,
    countries: [{ id: 1, name: 'Colombia' }],
    neighPolygon: { name: '', coordinates: [{ latitude: 1, longitude: 2 }] },
    coords: { latitude: 4.6, longitude: -74 },
    urlLocation: '{"address":"x"}',
    addressOk: true,
    isPublic: false,
    quantityAssistans: '12',
    name: 'Ana',
    mail: 'ana@barrio.co',
    number: '3001234567',
  };
  expect(resetDraft(used)).toEqual({
    ...INITIAL_DRAFT,
    isPublic: false,
    multiDate: true,
    from: '2027-02-05',
    to: '2027-02-08',
    err: { name: true, description: false },
    neighPolygon: used.neighPolygon,
  });
});
