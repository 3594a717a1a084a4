/*
 * Checks phoneBundleFaults against small fake exports in a temporary folder. Each test starts with
 * a new, empty folder, writes the metadata.json and bundle files its case needs, and compares the
 * whole list of faults, so wording and order (Android before iOS) both count. No bundler runs: the
 * bundles hold a placeholder word, as only their presence and size are looked at.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { phoneBundleFaults } from './phoneBundles';

const ANDROID = '_expo/static/js/android/index-1.hbc';
const IOS = '_expo/static/js/ios/index-2.hbc';

let outDir: string;
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'phone-bundles-test-'));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

function write(path: string, content: string) {
  // The bundles lie several folders below outDir, so their parents are made first; recursive also
  // accepts a folder that already exists.
  mkdirSync(dirname(join(outDir, path)), { recursive: true });
  writeFileSync(join(outDir, path), content);
}

function metadata(fileMetadata: Record<string, unknown>) {
  write('metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));
}

describe('phoneBundleFaults', () => {
  it('passes an export with both bundles', () => {
    metadata({ android: { bundle: ANDROID, assets: [] }, ios: { bundle: IOS, assets: [] } });
    write(ANDROID, 'bytecode');
    write(IOS, 'bytecode');
    expect(phoneBundleFaults(outDir)).toEqual([]);
  });

  // The cases hold functions because the table is built before beforeEach has set outDir; each one
  // writes its files only once its test runs.
  it.each([
    ['no metadata at all', () => {}, ['the export wrote no metadata.json']],
    [
      'only the Android bundle',
      () => {
        metadata({ android: { bundle: ANDROID } });
        write(ANDROID, 'bytecode');
      },
      ['no ios bundle'],
    ],
    [
      'bundles named but not written',
      () => metadata({ android: { bundle: ANDROID }, ios: { bundle: IOS } }),
      ['android bundle is missing', 'ios bundle is missing'],
    ],
    [
      'an empty iOS bundle',
      () => {
        metadata({ android: { bundle: ANDROID }, ios: { bundle: IOS } });
        write(ANDROID, 'bytecode');
        // A file of 0 bytes gives the same fault as an absent one.
        write(IOS, '');
      },
      ['ios bundle is missing'],
    ],
    ['unreadable metadata', () => write('metadata.json', '{'), ['metadata.json is not JSON']],
  ])('names the fault of %s', (_name, make, faults) => {
    make();
    expect(phoneBundleFaults(outDir)).toEqual(faults);
  });
});
