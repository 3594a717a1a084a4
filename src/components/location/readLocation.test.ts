/*
 * Feeds `readLocation` well-formed, partial and unreadable texts and compares the whole result.
 * The address and the point are judged separately, so a bad one does not discard a good other.
 */
import { readLocation } from './readLocation';

// 1e999 is valid JSON but parses to Infinity, which the finite check rejects. A single bad
// coordinate drops the whole point, as the valid `lng` of 2 in that case shows.
test.each([
  [
    'numbers',
    '{"address":"Calle 1","coordinates":{"lat":4.6,"lng":-74.08}}',
    { address: 'Calle 1', point: { latitude: 4.6, longitude: -74.08 } },
  ],
  [
    'numeric texts read as the same point',
    '{"address":"Calle 1","coordinates":{"lat":"4.6","lng":"-74.08"}}',
    { address: 'Calle 1', point: { latitude: 4.6, longitude: -74.08 } },
  ],
  [
    'the empty place is the point 0,0',
    '{"address":"","coordinates":{"lat":0,"lng":0}}',
    { address: '', point: { latitude: 0, longitude: 0 } },
  ],
  [
    'no coordinates: the address alone',
    '{"address":"Cra 7 # 45-10"}',
    { address: 'Cra 7 # 45-10' },
  ],
  [
    'coordinates that are not numbers',
    '{"address":"Parque","coordinates":{"lat":"norte","lng":null}}',
    { address: 'Parque' },
  ],
  [
    'an infinite coordinate',
    '{"address":"A","coordinates":{"lat":1e999,"lng":2}}',
    { address: 'A' },
  ],
  [
    'an address that is not a text',
    '{"address":7,"coordinates":{"lat":1,"lng":2}}',
    { address: '', point: { latitude: 1, longitude: 2 } },
  ],
  ['not JSON', 'Calle 1 # 2-3', { address: '' }],
  ['JSON that is not an object', '"Calle 1"', { address: '' }],
  ['null', 'null', { address: '' }],
  ['an array', '[1,2]', { address: '' }],
  ['empty', '', { address: '' }],
  ['not a text', undefined, { address: '' }],
])('reads %s', (_case, text, read) => {
  // `toEqual` treats a key holding undefined like an absent one, so these cases don't tell the two
  // apart.
  expect(readLocation(text)).toEqual(read);
});
