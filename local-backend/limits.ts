/**
 * Counts events per key in a sliding window: at most `max` within `windowMs`. Used for the
 * limits on guessing codes and on asking for new ones.
 */
export class RateLimit {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.hits.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (times.length === 0) this.hits.delete(key);
    else this.hits.set(key, times);
    return times;
  }

  /** Whether the key has used up its allowance. */
  exhausted(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.max;
  }

  record(key: string, now = Date.now()): void {
    this.hits.set(key, [...this.recent(key, now), now]);
  }

  clear(): void {
    this.hits.clear();
  }
}

const TEN_MINUTES = 10 * 60 * 1000;

/** The limits of one running back end; the test hooks' reset clears them. */
export class Limits {
  /** Wrong codes per client address. */
  readonly wrongCodes = new RateLimit(10, TEN_MINUTES);
  /** Codes sent per contact. */
  readonly codeRequests = new RateLimit(5, TEN_MINUTES);

  clear(): void {
    this.wrongCodes.clear();
    this.codeRequests.clear();
  }
}
