/**
 * The address shown for a dropped pin: the second answer (the first is often a plus code or a
 * building), else the first, else nothing.
 */
export function geocodedAddress(results: readonly string[] | undefined): string {
  return results?.[1] ?? results?.[0] ?? '';
}

/**
 * Hands out numbers for lookups and tells whether an answer belongs to the newest one, so an
 * answer for an earlier position is dropped.
 */
export function latestOnly() {
  let newest = 0;
  return {
    next: () => ++newest,
    isNewest: (ticket: number) => ticket === newest,
  };
}
