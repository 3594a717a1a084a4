// The link words benchmark (part of `npm run bench`): the word tests every post, comment and
// description runs on each word it draws, timed on hostile words of 1,000, 10,000 and 100,000
// characters. Each word's time should grow with its length and no faster: a pattern that
// backtracks shows as a growth far beyond 10× per step.
import { hasQueryPair, isLinkWord, linkAddress } from '../src/components/linkWords';
import { median } from './shared';

const LENGTHS = [1_000, 10_000, 100_000];
const RUNS = 21;
const TARGET_GROWTH = 20;

const WORDS: [string, (n: number) => string][] = [
  ['one letter repeated', (n) => 'a'.repeat(n)],
  ['labels of one letter', (n) => `${'a.'.repeat(n / 2)}a`],
  ['labels with hyphens', (n) => `${'a-'.repeat(n / 2)}.co`],
  ['an e-mail with a long host', (n) => `x@${'a'.repeat(n)}`],
  ['a query of "&"', (n) => `a.co?${'&'.repeat(n)}`],
  ['a query of pairs', (n) => `a.co?${'x=1&'.repeat(n / 4)}`],
  ['a long path segment', (n) => `a.co/${'b'.repeat(n)}/`],
];

function timeWord(word: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    isLinkWord(word);
    linkAddress(word, 0);
    hasQueryPair(word);
    times.push(performance.now() - started);
  }
  return median(times);
}

const rows = WORDS.map(([name, make]) => {
  const times = LENGTHS.map((n) => timeWord(make(n)));
  const growth = times.slice(1).map((t, i) => t / Math.max(times[i]!, 0.001));
  return { name, times, worst: Math.max(...growth) };
});

console.log(`Link words: median of ${RUNS} runs per word (ms), growth per 10× length`);
console.log(
  ['word'.padEnd(28), ...LENGTHS.map((n) => `${n}`.padStart(9)), 'growth'.padStart(8)].join(' '),
);
for (const row of rows) {
  console.log(
    [
      row.name.padEnd(28),
      ...row.times.map((t) => t.toFixed(3).padStart(9)),
      `${row.worst.toFixed(1)}×`.padStart(8),
    ].join(' '),
  );
}
const worst = Math.max(...rows.map((row) => row.worst));
console.log(
  `worst growth ${worst.toFixed(1)}× (target ≤ ${TARGET_GROWTH}×): ${worst <= TARGET_GROWTH ? 'met' : 'NOT met'}`,
);
