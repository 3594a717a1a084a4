// The Android and iOS bundles, built the way a phone build makes them, into a temporary folder
// that is removed afterwards. The web build and jest resolve the web twins and jest's stand-ins,
// so an import that only a phone resolves (a `.native.ts` file, a native module) shows here
// only. Fails on any bundling error.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnv } from './lib/exportWeb';
import { PHONE_PLATFORMS, phoneBundleFaults } from './lib/phoneBundles';
import { runCommand } from './lib/processes';

async function main(): Promise<number> {
  const outDir = mkdtempSync(join(tmpdir(), 'tolvin-phones-'));
  try {
    const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const args = ['expo', 'export', ...platforms, '--output-dir', outDir];
    const code = await runCommand('npx', args, { env: exportEnv({}) });
    if (code !== 0) return code;
    const faults = phoneBundleFaults(outDir);
    for (const fault of faults) console.error(`phone bundles: ${fault}`);
    return faults.length === 0 ? 0 : 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main().then((code) => process.exit(code));
