import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { contentSecurityPolicy, withPolicy } from './csp';
import {
  BUNDLE_FOLDER,
  inlineScriptSources,
  startBundles,
  usersAddress,
  withPageStart,
} from './pageStart';
import { BROTLI_SUFFIX, precompress } from './precompress';
import { runCommand } from './processes';
import { PROJECT_ROOT } from './project';

/** Written into the output folder after a successful export; records what it was built from. */
const STAMP_FILE = '.build-stamp.json';

/** What decides the content of a web export, besides the build settings. */
const SOURCE_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'babel',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  // What it writes beside the files.
  'scripts/lib/precompress.ts',
];

export interface ExportOptions {
  /** Output folder, relative to the project root or absolute. */
  outDir: string;
  /** The complete set of EXPO_PUBLIC_* values the build sees; inherited ones are dropped. */
  settings: Record<string, string>;
  /** Keep an existing export whose stamp matches these settings and sources (demo only). */
  reuse?: boolean;
}

export interface ExportResult {
  outDir: string;
  reused: boolean;
  seconds: number;
}

interface Stamp {
  settings: Record<string, string>;
  sources: string;
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => listFiles(join(path, entry.name)));
}

/** A hash over the names and contents of every file the bundle is made from. */
export function sourceHash(): string {
  const hash = createHash('sha256');
  for (const input of SOURCE_INPUTS) {
    for (const file of listFiles(join(PROJECT_ROOT, input))) {
      hash
        .update(relative(PROJECT_ROOT, file))
        .update('\0')
        .update(readFileSync(file))
        .update('\0');
    }
  }
  return hash.digest('hex');
}

function sortedSettings(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

function readStamp(outDir: string): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/** The environment for the export: ours, minus any EXPO_PUBLIC_* and .env files, plus settings. */
export function exportEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  }
  return Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' }, settings);
}

/**
 * Exports the web build with exactly the given EXPO_PUBLIC_* settings, with a brotli copy of
 * each text file beside it for the static server. The transform cache is cleared every time,
 * because Metro can otherwise keep an older inlined value.
 */
export async function exportWeb(options: ExportOptions): Promise<ExportResult> {
  const outDir = resolve(PROJECT_ROOT, options.outDir);
  const settings = sortedSettings(options.settings);
  for (const key of Object.keys(settings)) {
    if (!key.startsWith('EXPO_PUBLIC_')) throw new Error(`not a build setting: ${key}`);
  }
  const started = Date.now();
  const wanted: Stamp = { settings, sources: sourceHash() };
  // An export from before the brotli copies were written is made again.
  if (options.reuse && existsSync(join(outDir, `index.html${BROTLI_SUFFIX}`))) {
    const stamp = readStamp(outDir);
    if (stamp && JSON.stringify(stamp) === JSON.stringify(wanted)) {
      return { outDir, reused: true, seconds: (Date.now() - started) / 1000 };
    }
  }
  rmSync(join(outDir, STAMP_FILE), { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const code = await runCommand('npx', args, { env: exportEnv(settings) });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) throw new Error(`export wrote no ${outDir}/index.html`);
  const bundles = startBundles(readdirSync(join(outDir, BUNDLE_FOLDER)));
  const html = withPageStart(readFileSync(page, 'utf8'), {
    users: usersAddress(settings),
    ...bundles,
  });
  const policy = contentSecurityPolicy(settings, inlineScriptSources(html));
  writeFileSync(page, withPolicy(html, policy));
  // Last, once every file has its final content.
  await precompress(outDir);
  writeFileSync(join(outDir, STAMP_FILE), `${JSON.stringify(wanted, null, 2)}\n`);
  return { outDir, reused: false, seconds: (Date.now() - started) / 1000 };
}
