/**
 * Counts events per key in a sliding window: at most `max` within `windowMs`. Used for the
 * limits on guessing codes and passwords and on asking for new codes.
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
const FIVE_MINUTES = 5 * 60 * 1000;

/** The limits of one running back end; the test hooks' reset clears them. */
export class Limits {
  /** Wrong codes per client address. */
  readonly wrongCodes = new RateLimit(10, TEN_MINUTES);
  /** Codes sent per contact. */
  readonly codeRequests = new RateLimit(5, TEN_MINUTES);
  /** Wrong passwords per account. */
  readonly wrongPasswords = new RateLimit(5, FIVE_MINUTES);
  /** Failed sign-ins (wrong password, no such account) per client address. */
  readonly failedSignIns = new RateLimit(10, FIVE_MINUTES);

  clear(): void {
    this.wrongCodes.clear();
    this.codeRequests.clear();
    this.wrongPasswords.clear();
    this.failedSignIns.clear();
  }
}
