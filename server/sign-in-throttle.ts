// Failed sign-ins per account and per address. Attempts still being checked hold a place under each
// limit, so a burst of parallel guesses gets no more tries than one guess after another would.

export interface ThrottleLimits {
  windowMs: number;
  perAccount: number;
  perAddress: number;
}

export const SIGN_IN_LIMITS: ThrottleLimits = { windowMs: 15 * 60 * 1000, perAccount: 5, perAddress: 20 };

interface Entry {
  /** Times of the latest failures, oldest first; no more than the limit is ever needed. */
  failures: number[];
  pending: number;
  waiters: (() => void)[];
}

interface Counter {
  key: string;
  limit: number;
  /** A success wipes the account's failures; the address's stay. */
  resetOnSuccess: boolean;
}

export type Admission = { retryAfterMs: number } | { settle: (succeeded: boolean) => void };

/** Entries kept before a sweep drops those with nothing left in the window. */
const SWEEP_AT = 10_000;

export class SignInThrottle {
  private entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => Date,
    private readonly limits: ThrottleLimits = SIGN_IN_LIMITS,
  ) {}

  /**
   * Waits until the attempt has a place under both limits. A limit already reached answers with the time
   * until its oldest counted failure leaves the window; otherwise the caller settles the attempt once checked.
   */
  async admit(account: string, address: string): Promise<Admission> {
    const counters: Counter[] = [
      { key: `account:${account}`, limit: this.limits.perAccount, resetOnSuccess: true },
      { key: `address:${address}`, limit: this.limits.perAddress, resetOnSuccess: false },
    ];
    for (;;) {
      const time = this.now().getTime();
      const retryAfterMs = Math.max(...counters.map((counter) => this.lockedFor(counter, time)));
      if (retryAfterMs > 0) return { retryAfterMs };
      const full = counters.find((counter) => {
        const entry = this.entries.get(counter.key);
        return entry !== undefined && entry.failures.length + entry.pending >= counter.limit;
      });
      if (!full) break;
      await new Promise<void>((resolve) => this.entry(full.key).waiters.push(resolve));
    }
    for (const counter of counters) this.entry(counter.key).pending += 1;
    let settled = false;
    return {
      settle: (succeeded) => {
        if (settled) return;
        settled = true;
        for (const counter of counters) this.settleOne(counter, succeeded);
        if (this.entries.size > SWEEP_AT) this.sweep();
      },
    };
  }

  clear(): void {
    const waiting = [...this.entries.values()].flatMap((entry) => entry.waiters);
    this.entries.clear();
    waiting.forEach((wake) => wake());
  }

  private settleOne(counter: Counter, succeeded: boolean): void {
    const entry = this.entry(counter.key);
    entry.pending -= 1;
    if (!succeeded) entry.failures = [...entry.failures, this.now().getTime()].slice(-counter.limit);
    else if (counter.resetOnSuccess) entry.failures = [];
    // Everyone waiting looks again, in the order they came: a place opened, or the limit was reached.
    const waiting = entry.waiters;
    entry.waiters = [];
    waiting.forEach((wake) => wake());
    this.forgetIfIdle(counter.key, entry);
  }

  private lockedFor(counter: Counter, time: number): number {
    const entry = this.entries.get(counter.key);
    if (!entry) return 0;
    entry.failures = entry.failures.filter((at) => at + this.limits.windowMs > time);
    const oldest = entry.failures.length >= counter.limit ? entry.failures[entry.failures.length - counter.limit] : undefined;
    return oldest === undefined ? 0 : oldest + this.limits.windowMs - time;
  }

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { failures: [], pending: 0, waiters: [] };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private forgetIfIdle(key: string, entry: Entry): void {
    if (entry.failures.length === 0 && entry.pending === 0 && entry.waiters.length === 0) this.entries.delete(key);
  }

  private sweep(): void {
    const time = this.now().getTime();
    for (const [key, entry] of this.entries) {
      entry.failures = entry.failures.filter((at) => at + this.limits.windowMs > time);
      this.forgetIfIdle(key, entry);
    }
  }
}

/** The refusal's text: whole minutes left, rounded up. */
export function tooManyAttemptsText(retryAfterMs: number): string {
  return `Too many attempts. Please try again in ${Math.ceil(retryAfterMs / 60_000)} minutes.`;
}
