/*
 * Checks the upload limits, the library options and the limits text, with the operating system
 * passed in as a plain string. That lets one run cover iOS, Android and web alike.
 */
import { limitsText, mediaPasses, pickOptions } from './mediaLimits';

// The duration limit is exclusive and the byte limit inclusive: 630,000 ms fails while 30,000,000
// bytes passes. An unknown duration fails a video, but images are accepted before either value is
// looked at.
test.each([
  // kind, duration ms, bytes, system, passes
  ['video', 629_999, 30_000_000, 'android', true],
  ['video', 630_000, 1_000, 'android', false],
  ['video', 10_000, 30_000_001, 'android', false],
  ['video', 10_000, 30_000_001, 'ios', true],
  ['video', 10_000, 100_000_000, 'ios', true],
  ['video', 10_000, 100_000_001, 'ios', false],
  ['video', 10_000, 30_000_001, 'web', false],
  ['video', null, 1_000, 'android', false],
  ['image', null, 900_000_000, 'android', true],
] as const)('%s of %p ms and %i bytes on %s passes: %p', (kind, ms, bytes, os, passes) => {
  expect(mediaPasses(kind, ms, bytes, os)).toBe(passes);
});

// Event and store modes force both editing and the square crop, whatever the stored flag says; the
// videos choice is independent of them.
test.each([
  // mode, stored editing flag, expected options
  [{ event: true }, false, { videos: false, allowsEditing: true, square: true }],
  [{ store: true }, false, { videos: false, allowsEditing: true, square: true }],
  [{}, true, { videos: false, allowsEditing: true, square: false }],
  [{}, false, { videos: false, allowsEditing: false, square: false }],
  [{ videos: true }, false, { videos: true, allowsEditing: false, square: false }],
  [{ videos: true, event: true }, false, { videos: true, allowsEditing: true, square: true }],
])('mode %p with editing %p opens the library with %p', (mode, edit, options) => {
  expect(pickOptions(mode, edit)).toEqual(options);
});

test('the limits text names 100Mb on iOS and 30Mb elsewhere', () => {
  expect(limitsText('ios')).toBe(
    'El video/foto que estás intentando publicar excede el peso o la duración permitidos. Puedes publicar contenido que no supere los 100Mb y 10 minutos de duración.',
  );
  expect(limitsText('android')).toContain('no supere los 30Mb y 10 minutos de duración.');
});
