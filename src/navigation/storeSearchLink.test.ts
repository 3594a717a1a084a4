/*
 * Checks that the search text is decoded and trimmed (`+Don+Pepe+` gives `Don Pepe`), or undefined
 * when blank or absent.
 */
import { storeSearchLink } from './storeSearchLink';

test.each([
  ['?buscarComercio=panader%C3%ADa', 'panadería'],
  ['?gallery&buscarComercio=+Don+Pepe+', 'Don Pepe'],
  ['?buscarComercio=a%26only_my%3Dtrue', 'a&only_my=true'],
  ['?buscarComercio=', undefined],
  ['?otra=1', undefined],
  ['', undefined],
  [null, undefined],
])('%p gives %p', (search, expected) => {
  expect(storeSearchLink(search)).toBe(expected);
});
