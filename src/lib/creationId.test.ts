/*
 * Checks when a creation form reuses its id and which answers count as created. Each id case
 * replays a list of steps against one fresh `createCreationId` and compares every id with the
 * first.
 */
import { createCreationId, wasCreated } from './creationId';

test.each([
  // tries (a draft, or "forget"), which of them send the first try's id
  ['the same draft three times', ['a', 'a', 'a'], [true, true, true]],
  ['a changed draft', ['a', 'b'], [true, false]],
  ['a draft changed and changed back', ['a', 'b', 'a'], [true, false, false]],
  ['the same draft after a creation or a cancel', ['a', 'forget', 'a'], [true, false]],
])('%s', (_case, steps, sameAsFirst) => {
  const ids = createCreationId();
  const sent: string[] = [];
  for (const step of steps) {
    if (step === 'forget') ids.forget();
    else sent.push(ids.forDraft(step));
  }
  expect(sent.map((id) => id === sent[0])).toEqual(sameAsFirst);
  // The pattern pins the version digit 4, so a random UUID is expected.
  for (const id of sent) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
});

test.each([
  [201, true],
  [409, true],
  [200, false],
  [400, false],
  [500, false],
  ['201', false],
  [undefined, false],
])('a creation answered %p exists: %p', (code, created) => {
  expect(wasCreated(code)).toBe(created);
});
