/** How many failed sign-ins a key may have within a window. */
export interface Limit {
  failures: number;
  windowMs: number;
}

export interface SigninLimits {
  /** Per client address. */
  client: Limit;
  /** Per user name, whichever client tries it. */
  user: Limit;
}

export const DEFAULT_SIGNIN_LIMITS: SigninLimits = {
  client: { failures: 10, windowMs: 15 * 60 * 1000 },
  user: { failures: 5, windowMs: 15 * 60 * 1000 },
};

interface Window {
  failures: number;
  resetAt: number;
}

/** Counts failures per key in fixed windows; bounded, so a flood of new keys cannot exhaust memory. */
class FailureCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number,
    private readonly maxKeys = 50_000,
  ) {}

  /** Milliseconds until `key` may try again, or 0 when it may now. */
  blockedFor(key: string): number {
    const w = this.windows.get(key);
    if (w === undefined) return 0;
    const left = w.resetAt - this.now();
    if (left <= 0) {
      this.windows.delete(key);
      return 0;
    }
    return w.failures >= this.limit.failures ? left : 0;
  }

  fail(key: string): void {
    const now = this.now();
    let w = this.windows.get(key);
    if (w === undefined || w.resetAt <= now) {
      w = { failures: 0, resetAt: now + this.limit.windowMs };
      this.windows.delete(key);
      this.windows.set(key, w);
      if (this.windows.size > this.maxKeys) {
        const oldest = this.windows.keys().next().value;
        if (oldest !== undefined) this.windows.delete(oldest);
      }
    }
    w.failures += 1;
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }
}

/** Failed sign-ins per client and per user; a success clears both. */
export class SigninLimiter {
  private readonly clients: FailureCounter;
  private readonly users: FailureCounter;

  constructor(limits: SigninLimits = DEFAULT_SIGNIN_LIMITS, now: () => number = Date.now) {
    this.clients = new FailureCounter(limits.client, now);
    this.users = new FailureCounter(limits.user, now);
  }

  /**
   * Whole seconds the caller must wait, or 0 when the attempt may go ahead. An attempt that goes
   * ahead counts as failed until it succeeds, so attempts still being checked count too: a burst of
   * parallel requests gets no more tries than one after the other.
   */
  begin(client: string, username: string): number {
    const ms = Math.max(this.clients.blockedFor(client), this.users.blockedFor(username));
    if (ms > 0) return Math.ceil(ms / 1000);
    this.clients.fail(client);
    this.users.fail(username);
    return 0;
  }

  /** Forgets every failure (test control). */
  clear(): void {
    this.clients.clear();
    this.users.clear();
  }

  succeeded(client: string, username: string): void {
    this.clients.forget(client);
    this.users.forget(username);
  }
}
