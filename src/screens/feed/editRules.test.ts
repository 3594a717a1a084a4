/*
 * Checks the post editor's rules against one fixed post: which edits count as a change, and what
 * body a save sends. The change tests start from an unchanged edit state and override single
 * fields.
 */
import type { PostRecord } from '@/services';

import { checkBtn, checkTags, editBody } from './editRules';

const tag = (uuid: string) => ({
  post_id: 'p',
  tag_id: uuid,
  tag: { uuid, tag: uuid, category: 'alert' },
});
const asset = (src: string) => ({
  post_id: 'p',
  name: src,
  type: 'image/png',
  src,
  height: 1,
  width: 1,
});
/**
 * `sell_or_free` is true here so that the save test can tell a forced false from a copied value.
 */
const POST = {
  uuid: 'p',
  message: 'Hola',
  assets: [asset('a'), asset('b')],
  tags: [tag('t1'), tag('t2')],
  group_id: 'g',
  neighborhood_id: 'n',
  notification: false,
  sell_or_free: true,
  sell_or_free_data: { name: 'x' },
} as unknown as PostRecord;

test.each<[string, string[], boolean]>([
  ['the same tags', ['t1', 't2'], false],
  ['the same tags in another order', ['t2', 't1'], false],
  ['one tag less', ['t1'], true],
  ['another tag', ['t1', 't3'], true],
])('%s: changed %p', (_name, chosen, changed) => {
  expect(checkTags(chosen, POST)).toBe(changed);
});

test.each<
  [string, Partial<{ text: string; media: ReturnType<typeof asset>[]; saving: boolean }>, boolean]
>([
  ['nothing changed', {}, false],
  ['a character typed and taken away again', { text: 'Hola' }, false],
  ['the text changed', { text: 'Hola!' }, true],
  ['one of two media dropped', { media: [asset('a')] }, true],
  ['a change while saving', { text: 'Hola!', saving: true }, false],
])('"Confirmar" with %s: %p', (_name, edit, ready) => {
  // The tags are listed in reverse of the post's order on purpose: both sides sort to 't1,t2', so
  // the base state counts as unchanged.
  const state = {
    text: 'Hola',
    media: POST.assets,
    tagUuids: ['t2', 't1'],
    saving: false,
    ...edit,
  };
  expect(checkBtn(state, POST)).toBe(ready);
});

test('a save sends the editable part, the switch as given and never a market item', () => {
  // The text, media and tags come from the edit, while the group, neighbourhood and market data
  // are carried over from the post.
  const body = editBody(POST, { text: 'Nuevo', media: [asset('b')], tagUuids: ['t3'] }, false);
  expect(body).toEqual({
    assets: [asset('b')],
    group_id: 'g',
    message: 'Nuevo',
    neighborhood_id: 'n',
    notification: false,
    sell_or_free: false,
    sell_or_free_data: { name: 'x' },
    tags: ['t3'],
    users_mentioned: [],
  });
});
