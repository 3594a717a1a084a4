// What the export writes into the page for its first script (public/index.html): the address
// of the sign-in check, and the main tabs' file with the file the later parts share, which the
// page asks for at once when a sign-in is stored. The shared file stops being one of the page's
// own scripts: a start that draws none of those parts never downloads it, and the app loads it
// before the first part it draws (src/platform/sharedBundle.web.ts).
import { createHash } from 'node:crypto';

const DEFAULT_API_URL = 'http://127.0.0.1:4000';

/** Where the export writes the web bundles, as the page names them. */
export const BUNDLE_FOLDER = '/_expo/static/js/web/';

const TABS_BUNDLE = /^MainNavigation-[0-9a-f]{32}\.js$/;
const SHARED_BUNDLE = /^__common-[0-9a-f]{32}\.js$/;

const PAGE_START = '<script id="page-start" data-users="" data-tabs="" data-shared="">';

export interface PageStart {
  /** The users service's address of one user, up to the id. */
  users: string;
  /** The main tabs' file. */
  tabs: string;
  /** The file the later parts share; empty when they share nothing. */
  shared: string;
}

function baseUrl(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/**
 * The users service's address of one user, up to the id, for a build made with exactly these
 * EXPO_PUBLIC_* settings: the address the app's own check goes to (src/config/buildSettings.ts,
 * src/config/AppConfig.ts).
 */
export function usersAddress(settings: Record<string, string | undefined>): string {
  const api = baseUrl(settings.EXPO_PUBLIC_API_URL, DEFAULT_API_URL);
  return `${baseUrl(settings.EXPO_PUBLIC_USERS_URL, api)}/v1/users/`;
}

/**
 * The main tabs' file and the shared file among an export's web bundles (their names). Throws
 * when the tabs are not in a file of their own: a twin beside the import that splits them off
 * (src/navigation/SignedInTabs.web.tsx) with another extension would undo the split unseen.
 */
export function startBundles(names: readonly string[]): Pick<PageStart, 'tabs' | 'shared'> {
  const tabs = names.filter((name) => TABS_BUNDLE.test(name));
  if (tabs.length !== 1) {
    throw new Error(`the export has ${tabs.length} files of the main tabs, not one`);
  }
  const shared = names.filter((name) => SHARED_BUNDLE.test(name));
  if (shared.length > 1) throw new Error('the export has more than one shared file');
  return {
    tabs: BUNDLE_FOLDER + tabs[0],
    shared: shared.length === 1 ? BUNDLE_FOLDER + shared[0] : '',
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The exported page with its first script's addresses filled in and the shared file left out. */
export function withPageStart(html: string, start: PageStart): string {
  const at = html.indexOf(PAGE_START);
  if (at < 0 || html.indexOf(PAGE_START, at + 1) >= 0) {
    throw new Error('the exported page has not exactly one start script to fill in');
  }
  const filled =
    `<script id="page-start" data-users="${escapeAttribute(start.users)}"` +
    ` data-tabs="${escapeAttribute(start.tabs)}" data-shared="${escapeAttribute(start.shared)}">`;
  let page = html.slice(0, at) + filled + html.slice(at + PAGE_START.length);
  if (start.shared !== '') {
    const tag = `<script src="${start.shared}" defer></script>`;
    if (!page.includes(tag)) throw new Error('the exported page does not load the shared file');
    page = page.replace(tag, '');
  }
  return page;
}

/** The Content-Security-Policy sources that let the page's inline scripts run, in page order. */
export function inlineScriptSources(html: string): string[] {
  const scripts = html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g);
  return [...scripts].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text!, 'utf8').digest('base64')}'`,
  );
}
