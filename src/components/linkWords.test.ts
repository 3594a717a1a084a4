import { hasQueryPair, isDomain, isLinkWord, linkAddress } from './linkWords';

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
  if (address !== null) expect(linkAddress(word, NOW)).toBe(address);
});

test('an e-mail address is never taken for a bare domain', () => {
  expect(isDomain('ana@correo.com')).toBe(false);
  expect(isDomain('ana@tienda.example')).toBe(false);
  expect(linkAddress('ana@correo.com', NOW)).toBe('mailto:ana@correo.com');
});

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

test('very long words are judged promptly', () => {
  const words = [
    'a'.repeat(10_000),
    `${'a.'.repeat(5_000)}a`,
    `${'a-'.repeat(5_000)}.co`,
    `x@${'a'.repeat(10_000)}`,
    `a.co?${'&'.repeat(10_000)}`,
    `a.co/${'b'.repeat(10_000)}/`,
  ];
  const started = performance.now();
  for (const word of words) {
    isLinkWord(word);
    linkAddress(word, NOW);
    hasQueryPair(word);
  }
  expect(performance.now() - started).toBeLessThan(200);
});
