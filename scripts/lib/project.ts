import { resolve } from 'node:path';

/** The repository root; every script runs its commands from here. */
export const PROJECT_ROOT = resolve(__dirname, '..', '..');
