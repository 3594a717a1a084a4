/*
 * Pins down which words of user text become links and the exact address each one opens. The tables
 * pair a word with its address, or with null for a plain word, and run both isLinkWord and
 * linkAddress on it. hasQueryPair has its own table because it decides whether the time pair is
 * joined with "&" or "?". The last table repeats the rules on very long words.
 */
import { hasQueryPair, isDomain, isLinkWord, linkAddress } from './linkWords';

/**
 * A fixed time, passed in as `now`, makes the tov pair in the expected addresses exact.
 */
const NOW = 1767225600123;

test.each([
  // word, address opened (null: a plain word)
  ['tienda.example/ofertas', `https://tienda.example/ofertas?tov=${NOW}`],
  ['tienda.example/ofertas?dia=1', `https://tienda.example/ofertas?dia=1&tov=${NOW}`],
  ['tienda.example#inicio', `https://tienda.example#inicio?tov=${NOW}`],
  ['tienda.example?promo', `https://tienda.example?promo?tov=${NOW}`],
  ['TIENDA.Example', `https://TIENDA.Example?tov=${NOW}`],
  ['hola.amigos', `https://hola.amigos?tov=${NOW}`],
  ['mi-barrio.com.co:8080/', `https://mi-barrio.com.co:8080/?tov=${NOW}`],
  ['https://tienda.example/a/b?x=1', 'https://tienda.example/a/b?x=1'],
  ['http://tienda.example', 'http://tienda.example'],
  ['ana.perez@correo.com', 'mailto:ana.perez@correo.com'],
  ['ana@correo.example', null],
  ['3001234567', 'tel:3001234567'],
  ['+573001234', 'tel:+573001234'],
  ['tienda.example/a/b', null],
  ['tienda.example,', null],
  ['tienda.example.', null],
  ['(tienda.example)', null],
  ['HTTPS://tienda.example/a/b', null],
  ['300 123 4567', null],
  ['300', null],
  ['javascript:alert(1)', null],
  ['javascript://tienda.example', null],
  ['data:text/html,hola', null],
  ['-tienda.example', null],
  ['tien--da.example', null],
  ['tienda.e', null],
  ['', null],
])('%p opens %p', (word, address) => {
  expect(isLinkWord(word)).toBe(address !== null);
  // linkAddress is called for link words only; for null rows the isLinkWord result is the whole
  // check.
  if (address !== null) expect(linkAddress(word, NOW)).toBe(address);
});

test('an e-mail address is never taken for a bare domain', () => {
  expect(isDomain('ana@correo.com')).toBe(false);
  expect(isDomain('ana@tienda.example')).toBe(false);
  expect(linkAddress('ana@correo.com', NOW)).toBe('mailto:ana@correo.com');
});

// "?=1" has no name before "=", and "a=&b" has "&" right after it, so neither counts. A pair
// introduced by "&" counts even without a "?".
test.each([
  ['https://a.co?dia=1', true],
  ['https://a.co/x?a=1&b=2', true],
  ['https://a.co?promo', false],
  ['https://a.co?=1', false],
  ['https://a.co?a=&b', false],
  ['https://a.co&a=b', true],
])('%p holds a query pair: %p', (address, expected) => {
  expect(hasQueryPair(address)).toBe(expected);
});

/**
 * Divisible by 2 and 4, so the repeated pieces fill the length exactly: "a." 5,000 times, "x=1&"
 * 2,500 times.
 */
const LONG = 10_000;

// Long user words get the same answers as short ones (the time these take is measured by the
// link words bench).
test.each([
  ['a'.repeat(LONG), null],
  [`${'a.'.repeat(LONG / 2)}a`, null],
  [`${'a.'.repeat(LONG / 2)}co`, `https://${'a.'.repeat(LONG / 2)}co?tov=${NOW}`],
  [`${'a-'.repeat(LONG / 2)}.co`, null],
  [`x@${'a'.repeat(LONG)}`, null],
  [`a.co?${'&'.repeat(LONG)}`, `https://a.co?${'&'.repeat(LONG)}?tov=${NOW}`],
  [`a.co?${'x=1&'.repeat(LONG / 4)}`, `https://a.co?${'x=1&'.repeat(LONG / 4)}&tov=${NOW}`],
  [`a.co/${'b'.repeat(LONG)}`, `https://a.co/${'b'.repeat(LONG)}?tov=${NOW}`],
  [`a.co/${'b'.repeat(LONG)}/`, null],
])('a %#. long word opens the address its short form would', (word, address) => {
  expect(isLinkWord(word)).toBe(address !== null);
  if (address !== null) expect(linkAddress(word, NOW)).toBe(address);
});
