import { test as base, expect, type Locator, type Page } from '@playwright/test';

import {
  TestClient,
  type Fault,
  type IssuedCode,
  type JournalEntry,
  type MintedToken,
} from '../local-backend/testClient';

// Shared by every browser flow: `api` talks to the local back end's test hooks (and resets
// it before each test); `problems` records what went wrong in the page while the test ran.

export type { Fault, IssuedCode, JournalEntry, MintedToken };
/** How the journal shows a credential (an Authorization value, a password field). */
export { journalBody, redacted } from '../local-backend/redact';

function requiredEnv(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e".`);
  return value.replace(/\/+$/, '');
}

/** The local back end's test hooks, as every browser flow gets them. */
export class BackendApi extends TestClient {}

export interface PageProblems {
  /** Uncaught exceptions in the page. */
  pageErrors: string[];
  /** console.error output (network errors are recorded below instead). */
  consoleErrors: string[];
  /** Requests that got no reply, and replies >= 400 from the app's own origin. */
  failedRequests: string[];
  /** Replies >= 400 from other origins (the back end): often expected, so kept apart. */
  errorResponses: string[];
  /** Everything in the first three lists, minus what matches `allow`. */
  list(allow?: (string | RegExp)[]): string[];
  /** Fails the test when list(allow) is not empty. */
  expectNone(allow?: (string | RegExp)[]): void;
  clear(): void;
}

function recordProblems(page: Page, appOrigin: string): PageProblems {
  const problems: PageProblems = {
    pageErrors: [],
    consoleErrors: [],
    failedRequests: [],
    errorResponses: [],
    list(allow = []) {
      const all = [
        ...problems.pageErrors.map((text) => `page error: ${text}`),
        ...problems.consoleErrors.map((text) => `console error: ${text}`),
        ...problems.failedRequests.map((text) => `failed request: ${text}`),
      ];
      return all.filter(
        (line) =>
          !allow.some((rule) => (typeof rule === 'string' ? line.includes(rule) : rule.test(line))),
      );
    },
    expectNone(allow) {
      expect(problems.list(allow), 'problems in the page').toEqual([]);
    },
    clear() {
      problems.pageErrors.length = 0;
      problems.consoleErrors.length = 0;
      problems.failedRequests.length = 0;
      problems.errorResponses.length = 0;
    },
  };
  page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    // Chromium also logs every failed fetch as "Failed to load resource"; those are
    // covered by the request listeners, which know the URL and the origin.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.consoleErrors.push(message.text());
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    problems.failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const line = `${response.request().method()} ${response.url()}: ${response.status()}`;
    if (new URL(response.url()).origin === appOrigin) problems.failedRequests.push(line);
    else problems.errorResponses.push(line);
  });
  return problems;
}

export const test = base.extend<{ api: BackendApi; problems: PageProblems }>({
  api: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = new BackendApi({
        url: requiredEnv('E2E_API_URL', process.env.E2E_API_URL),
        testHookSecret: requiredEnv('E2E_HOOK_SECRET', process.env.E2E_HOOK_SECRET),
      });
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
  problems: [
    async ({ page }, use, testInfo) => {
      const problems = recordProblems(
        page,
        new URL(requiredEnv('E2E_BASE_URL', process.env.E2E_BASE_URL)).origin,
      );
      await use(problems);
      const lines = [...problems.list(), ...problems.errorResponses.map((l) => `reply: ${l}`)];
      if (lines.length > 0) {
        await testInfo.attach('page-problems', {
          body: lines.join('\n'),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Types into a field as a person does: a click on it, then the keys (what it held is selected
 * first, so the keys replace it). A field that loses the focus the click gave it gets nothing.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}
