/**
 * The bundles the exported page loads itself, in order. They run in that order (all deferred),
 * and the last one holds the app's entry; every other file is a chunk asked for later. (A split
 * chunk may be named "index-….js" as well, so a bundle's name alone does not tell.)
 */
export function pageScripts(page: string): string[] {
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]!);
  const bundles = scripts.filter((src) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(src));
  if (bundles.length === 0) throw new Error('the page loads no bundle');
  return bundles;
}

/** The entry bundle's path: the last bundle the page loads. */
export function entryScriptPath(page: string): string {
  return pageScripts(page).at(-1)!;
}
