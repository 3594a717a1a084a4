/*
 * Pins down the title casing of Spanish names, and that values other than text give an empty text.
 */
import { CapitalizeAllWords } from './CapitalizeAllWords';

describe('CapitalizeAllWords', () => {
  // Only a blank starts a new word, so "SANTA-ANA" gives "Santa-ana". Small words get a capital in
  // first place only. The last row keeps its capitals because the closing replacement looks for a
  // lower-case "y", which a leading "Y" never becomes.
  test.each([
    ['EL PRADO DE LOS ANDES', 'El Prado de los Andes'],
    ['SAN JOSÉ Y SUS ALREDEDORES', 'San José y sus alrededores'],
    ['barrio del carmen', 'Barrio del Carmen'],
    ['Barrio DEL Carmen', 'Barrio del Carmen'],
    ['las delicias', 'Las Delicias'],
    ['ÁLAMOS', 'Álamos'],
    ['SANTA-ANA', 'Santa-ana'],
    ['', ''],
    ['de', 'De'],
    ['LA  ESPERANZA', 'La  Esperanza'],
    [' centro ', ' Centro '],
    ['VILLA (NORTE)', 'Villa (norte)'],
    ['ETAPA 2B', 'Etapa 2b'],
    ['CIUDAD BOLÍVAR E INDUSTRIAL', 'Ciudad Bolívar e Industrial'],
    ['UN BARRIO AL SUR', 'Un Barrio al Sur'],
    ['ÑUÑOA', 'Ñuñoa'],
    ['ISTMINA', 'Istmina'],
    ['Y Sus Alrededores', 'Y Sus Alrededores'],
  ])('%p → %p', (input, expected) => {
    expect(CapitalizeAllWords(input)).toBe(expected);
  });
});

// A reply may carry anything where a name should be: the casing never throws.
test.each([[null], [undefined], [42], [{ name: 'x' }], [['a']]])(
  '%p gives the empty text',
  (value) => {
    expect(CapitalizeAllWords(value)).toBe('');
  },
);
