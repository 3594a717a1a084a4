// `npm test`: every check in one run. Each step runs even when an earlier one failed, so one
// run shows everything; the exit code is non-zero when any step failed. The last line is the
// test count over jest and the browser suite: "N passed, N failed[, N skipped]".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { onInterrupt, runCommand } from './lib/processes';
import { PROJECT_ROOT } from './lib/project';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

interface Step {
  name: string;
  commands: string[][];
  /** Where the step writes its test results, and how to count them. */
  report?: { file: string; count: (json: unknown) => Counts };
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numRuntimeErrorTestSuites?: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; skipped: number; flaky: number };
  errors?: unknown[];
}

const reports = join(PROJECT_ROOT, 'reports');

const steps: Step[] = [
  { name: 'typecheck', commands: [['npx', 'tsc', '--noEmit']] },
  {
    name: 'lint',
    commands: [
      ['npx', 'eslint', '--max-warnings=0', '.'],
      ['npx', 'prettier', '--check', '.'],
    ],
  },
  {
    name: 'jest',
    // Half the cores: each worker holds up to the memory limit set in package.json, and a
    // machine busy with other builds gives each test file a fair share of the processor.
    commands: [
      ['npx', 'jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=reports/jest.json'],
    ],
    report: {
      file: join(reports, 'jest.json'),
      count: (json) => {
        const r = json as JestReport;
        return {
          passed: r.numPassedTests,
          // A test file that could not run at all has no failed test in it; count it once.
          failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
          skipped: r.numPendingTests,
        };
      },
    },
  },
  // After jest, before the browser suite: the phone bundles fail on imports that only a phone
  // resolves, which neither the web build nor jest reach.
  { name: 'phones', commands: [['npx', 'tsx', 'scripts/phone-bundles.ts']] },
  {
    name: 'e2e',
    commands: [['npx', 'tsx', 'scripts/e2e.ts']],
    report: {
      file: join(reports, 'e2e.json'),
      count: (json) => {
        const { stats, errors = [] } = json as PlaywrightReport;
        return {
          passed: stats.expected + stats.flaky,
          // Errors outside any test (a config or fixture that failed to load) count once each.
          failed: stats.unexpected + errors.length,
          skipped: stats.skipped,
        };
      },
    },
  },
];

function readCounts(step: Step, exitCode: number): Counts | undefined {
  if (!step.report) return undefined;
  let counts: Counts = { passed: 0, failed: 1, skipped: 0 };
  if (existsSync(step.report.file)) {
    try {
      counts = step.report.count(JSON.parse(readFileSync(step.report.file, 'utf8')));
    } catch (error) {
      console.error(`${step.name}: unreadable report ${step.report.file}: ${String(error)}`);
    }
  } else {
    console.error(`${step.name}: wrote no report (${step.report.file})`);
  }
  // A failed step never reads as "0 failed".
  if (exitCode !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

async function main(): Promise<number> {
  let interrupted = false;
  onInterrupt(() => (interrupted = true));
  mkdirSync(reports, { recursive: true });
  const results: { name: string; ok: boolean; seconds: number; counts?: Counts }[] = [];

  for (const step of steps) {
    if (interrupted) break;
    if (step.report) rmSync(step.report.file, { force: true });
    const started = Date.now();
    let exitCode = 0;
    for (const command of step.commands) {
      const [program = '', ...args] = command;
      console.log(`\n▶ ${step.name}: ${command.join(' ')}`);
      const code = await runCommand(program, args);
      if (code !== 0) exitCode = code;
    }
    results.push({
      name: step.name,
      ok: exitCode === 0,
      seconds: (Date.now() - started) / 1000,
      counts: readCounts(step, exitCode),
    });
  }

  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  console.log('\nSummary');
  for (const result of results) {
    const counts = result.counts;
    const detail = counts
      ? ` (${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped)`
      : '';
    const status = result.ok ? 'ok    ' : 'FAILED';
    console.log(`  ${status} ${result.name.padEnd(10)} ${result.seconds.toFixed(1)} s${detail}`);
    if (counts) {
      total.passed += counts.passed;
      total.failed += counts.failed;
      total.skipped += counts.skipped;
    }
  }
  if (interrupted) console.log('  (interrupted)');
  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
  console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
  return interrupted ? 130 : results.every((result) => result.ok) ? 0 : 1;
}

void main().then((code) => process.exit(code));
