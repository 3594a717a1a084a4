/*
 * Runs the end-of-playback rules over a table of cases, each pairing the meant-to-play flag and a
 * player report with the expected step. A null step means the report changes nothing. The rules
 * are tried in order, so the flag decides which one a report near the end can reach.
 */
import { playbackStep } from './playback';

const at = (positionMs: number, durationMs: number, playing: boolean) => ({
  positionMs,
  durationMs,
  playing,
});

// [case, meant to play, report, step]
const table: [string, boolean, ReturnType<typeof at>, ReturnType<typeof playbackStep>][] = [
  [
    'playing into its last half second: stops being meant to play and looping',
    true,
    at(9_500, 10_000, true),
    { meantToPlay: false, looping: false, rewind: false },
  ],
  [
    'stopped at its end, not meant to play: back to 0, paused, meant to play and looping',
    false,
    at(10_000, 10_000, false),
    { meantToPlay: true, looping: true, rewind: true },
  ],
  [
    'stopped 400 ms before its end counts as the end',
    false,
    at(9_600, 10_000, false),
    { meantToPlay: true, looping: true, rewind: true },
  ],
  ['playing 501 ms before its end: nothing', true, at(9_499, 10_000, true), null],
  ['paused midway: nothing', false, at(3_000, 10_000, false), null],
  ['at 0 of a video of 400 ms, playing: nothing', true, at(0, 400, true), null],
  [
    'at 0 of a video of 400 ms, stopped and not meant to play: the first rule',
    false,
    at(0, 400, false),
    { meantToPlay: true, looping: true, rewind: true },
  ],
  ['a duration not known yet: nothing', false, at(0, 0, false), null],
  ['a duration that is not a number: nothing', false, at(0, Number.NaN, false), null],
  ['a position that is not a number: nothing', true, at(Number.NaN, 10_000, true), null],
];

// With a 10,000 ms duration the end begins at 9,500 inclusive. For 400 ms it begins at -100, so
// position 0 already counts as the end; only the second rule leaves position 0 out.
test.each(table)('%s', (_case, meant, status, step) => {
  expect(playbackStep(meant, status)).toEqual(step);
});
