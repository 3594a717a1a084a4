import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

import { PROJECT_ROOT } from './project';

/** Runs a command with inherited output and resolves with its exit code (signals map to 128+n). */
export function runCommand(
  command: string,
  args: string[],
  options: SpawnOptions = {},
  onStart?: (child: ChildProcess) => void,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: PROJECT_ROOT, stdio: 'inherit', ...options });
    onStart?.(child);
    child.once('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => {
      if (code !== null) resolve(code);
      else resolve(signal === 'SIGINT' ? 130 : signal === 'SIGKILL' ? 137 : 143);
    });
  });
}

/** Calls `handler` on SIGINT and SIGTERM instead of exiting at once. */
export function onInterrupt(handler: (signal: NodeJS.Signals) => void): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => handler(signal));
}
