// `npm run demo`: the local back end (it prints the verification codes it sends; its test
// hooks stay off) and the web build of the app, served on fixed ports until Ctrl-C.
// BACKEND_PORT (default 4000) and DEMO_PORT (default 8081) move them; EXPO_PUBLIC_* values in
// the environment reach the build, except EXPO_PUBLIC_API_URL, which is the back end started here.
import { startBackend } from '../local-backend/server';
import { DEMO_ACCOUNTS } from '../local-backend/seed/users';
import { exportWeb } from './lib/exportWeb';
import { portSetting, portInUse } from './lib/ports';
import { onInterrupt } from './lib/processes';
import { serveStatic } from './serve-static';

const DEFAULT_API_URL = 'http://127.0.0.1:4000';

function table(headers: string[], rows: string[][]): string {
  const widths = headers.map((header, i) =>
    Math.max(header.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

function withDialCode(dialCode: string, phone: string): string {
  const code = dialCode.startsWith('+') ? dialCode : `+${dialCode}`;
  return `${code} ${phone}`;
}

async function main(): Promise<void> {
  const backendPort = portSetting('BACKEND_PORT', process.env.BACKEND_PORT, 4000);
  const webPort = portSetting('DEMO_PORT', process.env.DEMO_PORT, 8081);
  for (const [name, port] of [
    ['BACKEND_PORT', backendPort],
    ['DEMO_PORT', webPort],
  ] as const) {
    if (port !== 0 && (await portInUse(port))) {
      throw new Error(`port ${port} is already in use: stop what uses it or set ${name}`);
    }
  }

  const closers: (() => Promise<void>)[] = [];
  let stopping = false;
  onInterrupt(() => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    void Promise.allSettled(closers.map((close) => close())).then(() => process.exit(0));
  });

  const backend = await startBackend({
    port: backendPort,
    host: '127.0.0.1',
    log: (line) => console.log(`[back end] ${line}`),
  });
  closers.push(() => backend.close());

  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  delete settings.EXPO_PUBLIC_API_URL;
  // The app's own default already points at port 4000; name the URL only when it differs.
  if (backend.url !== DEFAULT_API_URL) settings.EXPO_PUBLIC_API_URL = backend.url;

  const build = await exportWeb({ outDir: 'dist', settings, reuse: true });
  console.log(
    build.reused
      ? 'Reusing the web build in dist/ (same sources and settings).'
      : `Built the web app into dist/ in ${build.seconds.toFixed(1)} s.`,
  );
  if (stopping) return;
  const web = await serveStatic(build.outDir, webPort);
  closers.unshift(() => web.close());

  const rows = DEMO_ACCOUNTS.map((account) => [
    account.label,
    account.email,
    withDialCode(account.dialCode, account.phone),
    account.password,
    account.note,
  ]);
  console.log(`
Tolvin demo
  App:      ${web.url}
  Back end: ${backend.url}  (verification codes are printed below as they are sent)

Demo accounts:
${table(['Account', 'E-mail', 'Phone', 'Password', 'Note'], rows)}

Press Ctrl-C to stop.
`);
}

main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
