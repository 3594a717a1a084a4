/*
 * Tables of sample texts and expected booleans pin down the four validators, each row running as
 * its own test. Results are compared with toBe, so a merely truthy or falsy answer would fail.
 * Many rejected samples sit just outside the accepted shape, such as a trailing space or one
 * character too few.
 */
import { CheckIfValidUUID, IsEmail, IsJSON, isPhone } from './validators';

describe('IsEmail', () => {
  test.each([
    ['vecina@tolvin.co', true],
    ['Ana.Gil@Correo.Barrio.COM', true],
    ['a_b-c@x-y.info', true],
    ['a+b@x.co', false],
    ['maría@correo.co', false],
    ['ana@correo.c', false],
    ['ana@correo.comco', false],
    ['ana@correo', false],
    ['@correo.co', false],
    ['ana@correo.co ', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(IsEmail(text)).toBe(expected);
  });
});

// Parsing without an error is not enough: 'null', 'false', '0' and '""' are valid JSON and still
// expect false.
describe('IsJSON', () => {
  test.each([
    ['{}', true],
    ['[]', true],
    [' 12 ', true],
    ['"texto"', true],
    ['true', true],
    ['null', false],
    ['false', false],
    ['0', false],
    ['""', false],
    ['', false],
    ['palabra', false],
    ['<html></html>', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(IsJSON(text)).toBe(expected);
  });
});

describe('CheckIfValidUUID', () => {
  test.each([
    ['00000000-0000-0000-0000-000000000000', true],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', true],
    ['7c9e6679-7425-40de-944b-e07fc1f90ae7', true],
    ['7c9e6679742540de944be07fc1f90ae7', false],
    ['7c9e6679-7425-40de-944b-e07fc1f90ae', false],
    ['7c9e6679-7425-40de-944b-e07fc1f90ae7 ', false],
    ['zc9e6679-7425-40de-944b-e07fc1f90ae7', false],
  ])('%j → %s', (text, expected) => {
    expect(CheckIfValidUUID(text)).toBe(expected);
  });
});

// The plus takes the place of a digit: '+300123456' has ten characters and passes, '+573001234567'
// has thirteen and fails.
describe('isPhone', () => {
  test.each([
    ['3001234567', true],
    ['+300123456', true],
    ['300 123 4567', false],
    ['+573001234567', false],
    ['300123456', false],
    ['30012345678', false],
    ['300123456a', false],
  ])('%j → %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});
