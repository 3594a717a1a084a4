/*
 * Checks when each wizard step lets the user go on, and how a description loses its empty lines.
 */
import type { PickedMedia } from '@/lib/pickedMedia';
import type { Tag } from '@/services';

import { cleanDescription, stepReady, type WizardInput } from './groupWizard';

const photo: PickedMedia = { file: 'file:///g.jpg', type: 'image/jpg', extension: 'jpg' };
const tag: Tag = { uuid: 't', tag: 'Running', category: 'sports' };
/**
 * Valid for step 1 only; each case overrides just the fields it is about.
 */
const base: WizardInput = {
  name: 'Trote',
  description: 'Los martes',
  tags: [],
  images: [],
  sending: false,
};

test.each([
  ['step 1 with name and description of 3', 1, { name: 'Tro', description: 'Sí!' }, true],
  ['step 1 with a name of 2', 1, { name: 'Tr' }, false],
  ['step 1 with a description of 2', 1, { description: 'Sí' }, false],
  ['step 2 without a tag', 2, {}, false],
  ['step 2 with one tag', 2, { tags: [tag] }, true],
  ['step 3 without a picture', 3, { tags: [tag] }, false],
  ['step 3 with one picture', 3, { images: [photo] }, true],
  ['step 3 with two pictures', 3, { images: [photo, photo] }, false],
  ['step 3 while a creation is in flight', 3, { images: [photo], sending: true }, false],
])('%s: ready is %s', (_case, step, over, ready) => {
  expect(stepReady(step, { ...base, ...over })).toBe(ready);
});

// The pattern runs from the first break to the last one of a blank stretch, so blanks between
// breaks go, but the space before "dos" comes after the last break and stays.
test.each([
  ['una\n\ndos', 'una\ndos'],
  ['una\n  \n\n dos', 'una\n dos'],
  ['una\ndos', 'una\ndos'],
  ['\n\n', '\n'],
])('a description keeps no empty line: %j', (typed, stored) => {
  expect(cleanDescription(typed)).toBe(stored);
});
