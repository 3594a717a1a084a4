/*
 * Checks the comment rules as plain functions: cleaning and limiting the input, the prefilled
 * reply, the post's count and the parent a publish is sent under.
 */
import {
  collapseBlankLines,
  commentParent,
  countAfterPublish,
  nextInput,
  replyPrefill,
} from './commentRules';

// The whole stretch between the first and last break of a run matches at once, so four breaks
// become one in a single pass. Blanks with no break around them do not match and stay.
test.each<[string, string, string]>([
  ['one line break stays', 'a\nb', 'a\nb'],
  ['a blank line goes at once', 'a\n\nb', 'a\nb'],
  ['blanks between the breaks too', 'a\n  \t\nb', 'a\nb'],
  ['several blank lines make one break', 'a\n\n\n\nb', 'a\nb'],
  ['only blanks stay', '   ', '   '],
])('%s', (_name, typed, kept) => {
  expect(collapseBlankLines(typed)).toBe(kept);
});

// The length is measured on the raw text, before blank lines are collapsed; a refusal returns the
// previous input whole instead of cutting the new one.
test('a change past 280 characters is refused, up to 280 is taken', () => {
  expect(nextInput('hola', 'x'.repeat(281))).toBe('hola');
  expect(nextInput('hola', 'x'.repeat(280))).toBe('x'.repeat(280));
});

test.each<[string, string, string]>([
  ["one's own comment", 'author', ''],
  ["another neighbour's comment", 'someone-else', 'Andrés Rincón, '],
])('replying to %s starts with %p', (_name, me, text) => {
  expect(replyPrefill({ uuid: 'author', name: 'Andrés', last_name: 'Rincón' }, me)).toBe(text);
});

test('a comment adds one to the post, a reply leaves it; a reply goes under its comment', () => {
  expect(countAfterPublish(4, false)).toBe(5);
  expect(countAfterPublish(4, true)).toBe(4);
  expect(commentParent('post', undefined)).toBe('post');
  expect(commentParent('post', 'comment')).toBe('comment');
});
