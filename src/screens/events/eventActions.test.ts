/*
 * Checks the pure functions that choose an event's action, read a join answer and word the
 * attendee count. The cases depend on the order in which eventAction tries its rules: organiser,
 * then attendance, then public or private.
 */
import { attendeesText, eventAction, joinOutcome, type ActionInput } from './eventActions';

const ME = 'me';
/**
 * Left unchanged, this event falls through to 'join' for ME: another organiser, not attending,
 * public and without a limit. Each case overrides only the fields its rule needs.
 */
const base = {
  user_id: 'organiser',
  public: true,
  limit_attendant: 0,
  quantity_attendant: 3,
  i_assistant: false,
};

// Several rows set two rules against each other. With 20 of 20 places taken an attendee still gets
// 'leave', because attendance is tested before fullness; a private event with 2 of 2 gets
// 'request', because only the public branch looks at the limit.
test.each<[string, Partial<ActionInput['event']>, Omit<ActionInput, 'event' | 'userId'>, string]>([
  [
    'the organiser administers, whatever else holds',
    { user_id: ME, i_assistant: true },
    { attends: true, pending: true },
    'admin',
  ],
  ['an attendee leaves', { i_assistant: true }, {}, 'leave'],
  ['the attended list leaves even when the record says otherwise', {}, { attends: true }, 'leave'],
  [
    'an attendee of a full event still leaves',
    { i_assistant: true, limit_attendant: 20, quantity_attendant: 20 },
    {},
    'leave',
  ],
  ['a public event joins', {}, {}, 'join'],
  ['no limit is never full', { limit_attendant: 0, quantity_attendant: 500 }, {}, 'join'],
  [
    'a public event at its limit is full',
    { limit_attendant: 20, quantity_attendant: 20 },
    {},
    'full',
  ],
  ['a public event refused as full is full', {}, { full: true }, 'full'],
  ['a private event asks', { public: false }, {}, 'request'],
  [
    'a private event at its limit still asks',
    { public: false, limit_attendant: 2, quantity_attendant: 2 },
    {},
    'request',
  ],
  ['a pending request is withdrawn', { public: false }, { pending: true }, 'withdraw'],
])('%s', (_case, event, flags, action) => {
  expect(eventAction({ event: { ...base, ...event }, userId: ME, ...flags })).toBe(action);
});

// Both ids are undefined here and so compare equal; only the userId !== undefined test in
// eventAction keeps this from answering 'admin'.
test('without a signed-in user nobody is the organiser', () => {
  expect(eventAction({ event: { ...base, user_id: undefined as never }, userId: undefined })).toBe(
    'join',
  );
});

// The full answer is recognised by its exact message: the same text without its final full stop
// counts as 'alreadyAttending'.
test.each([
  ['201 joined', { code: 201, message: 'joined' }, 'joined'],
  ['200 joined', { code: 200, message: 'OK' }, 'joined'],
  ['the full 409', { code: 409, message: 'Conflict, the event is fully booked.' }, 'full'],
  [
    'any other 409',
    { code: 409, message: 'Conflict, the user already attends the event.' },
    'alreadyAttending',
  ],
  [
    'a 409 close to the full one',
    { code: 409, message: 'Conflict, the event is fully booked' },
    'alreadyAttending',
  ],
  ['a refusal', { code: 403, message: 'Forbidden' }, 'failed'],
  ['a server error', { code: 500, message: 'internal server error' }, 'failed'],
  ['no answer', undefined, 'failed'],
])('join answer: %s', (_case, reply, outcome) => {
  // An undefined reply passes through the && untouched; the others get the remaining ApiResult
  // fields filled in.
  expect(joinOutcome(reply && { translations: {}, data: [], ...reply })).toBe(outcome);
});

// Only exactly 1 takes the singular, and a missing count reads as 0.
test.each([
  [0, '0 asistentes'],
  [1, '1 asistente'],
  [2, '2 asistentes'],
  [undefined, '0 asistentes'],
])('attendee count %p', (count, text) => {
  expect(attendeesText(count)).toBe(text);
});
