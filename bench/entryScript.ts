/**
 * The entry bundle's path: the script the exported page itself loads. (A split chunk may be
 * named "index-….js" as well, so the name alone does not tell.)
 */
export function entryScriptPath(page: string): string {
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]!);
  const bundles = scripts.filter((src) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(src));
  if (bundles.length !== 1) {
    throw new Error(
      `the page loads ${bundles.length} bundles, not one entry: ${bundles.join(', ')}`,
    );
  }
  return bundles[0]!;
}
