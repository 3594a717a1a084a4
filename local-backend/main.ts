// Starts the local back end from the command line: `npx tsx local-backend/main.ts`.
//   BACKEND_PORT (default 4000), BACKEND_HOST (default 127.0.0.1), BACKEND_TEST_HOOKS=1 with
//   BACKEND_TEST_HOOKS_SECRET (what every test hook request must carry in X-Test-Hooks-Secret),
//   BACKEND_JWT_SECRET, BACKEND_TOKEN_TTL_SECONDS, BACKEND_CORS_ORIGIN, BACKEND_PUBLIC_ORIGIN
//   (where clients reach it, when that is not its listening address),
//   BACKEND_MAPS_API_KEY (the places routes then refuse requests without it).

import { startBackend } from './server';

function numberSetting(
  name: string,
  raw: string | undefined,
  fallback: number | undefined,
): number | undefined {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  }
  return value;
}

function textSetting(raw: string | undefined): string | undefined {
  return raw === undefined || raw.trim() === '' ? undefined : raw.trim();
}

async function main(): Promise<void> {
  const testHooks = process.env.BACKEND_TEST_HOOKS === '1';
  const testHookSecret = textSetting(process.env.BACKEND_TEST_HOOKS_SECRET);
  if (testHooks && testHookSecret === undefined) {
    throw new Error('BACKEND_TEST_HOOKS=1 needs BACKEND_TEST_HOOKS_SECRET, the secret of the run');
  }
  const backend = await startBackend({
    port: numberSetting('BACKEND_PORT', process.env.BACKEND_PORT, 4000),
    host: textSetting(process.env.BACKEND_HOST),
    testHooks,
    testHookSecret,
    jwtSecret: textSetting(process.env.BACKEND_JWT_SECRET),
    accessTokenTtlSeconds: numberSetting(
      'BACKEND_TOKEN_TTL_SECONDS',
      process.env.BACKEND_TOKEN_TTL_SECONDS,
      undefined,
    ),
    corsOrigin: textSetting(process.env.BACKEND_CORS_ORIGIN),
    publicOrigin: textSetting(process.env.BACKEND_PUBLIC_ORIGIN),
    mapsApiKey: textSetting(process.env.BACKEND_MAPS_API_KEY),
  });
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
