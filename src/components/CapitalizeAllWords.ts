// Words that stay in lower case after the first word of a title-cased name.
const SMALL_WORDS = new Set([
  'y',
  'e',
  'de',
  'del',
  'la',
  'las',
  'los',
  'el',
  'un',
  'una',
  'unos',
  'unas',
  'al',
]);

function capitalise(word: string): string {
  // The first character by code point, so a leading emoji or astral letter is never split.
  const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

/**
 * Spanish title casing for place and person names. Only single blanks separate words, so
 * doubled blanks are kept; case mapping is locale-independent. Names come from replies, so
 * anything that is not a text gives the empty text instead of throwing.
 */
export function CapitalizeAllWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((word, index) => {
      if (word === '') return word;
      const lower = word.toLowerCase();
      return index > 0 && SMALL_WORDS.has(lower) ? lower : capitalise(word);
    })
    .join(' ')
    .replaceAll('y Sus Alrededores', 'y sus alrededores');
}
