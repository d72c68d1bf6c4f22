/*
 * Hands out random tokens and keeps them in memory, each with its user name and expiry time. A
 * token is accepted while its entry is in the map and its time has not come.
 */
import { randomBytes } from 'node:crypto';

export const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

interface Issued {
  username: string;
  expiresAt: number;
}

/** Sign-in tokens issued by this process, each good for `lifetimeMs`; the oldest are forgotten past `limit`. */
export class TokenStore {
  private readonly tokens = new Map<string, Issued>();

  constructor(
    private readonly lifetimeMs = TWELVE_HOURS_MS,
    private readonly now: () => number = Date.now,
    private readonly limit = 10_000,
  ) {}

  issue(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { username, expiresAt: this.now() + this.lifetimeMs });
    // A Map iterates in insertion order, so its first key is the oldest token. Each call adds one
    // entry, so dropping one is enough.
    if (this.tokens.size > this.limit) {
      const oldest = this.tokens.keys().next().value;
      if (oldest !== undefined) this.tokens.delete(oldest);
    }
    return token;
  }

  isValid(token: unknown): boolean {
    if (typeof token !== 'string' || token === '') return false;
    const issued = this.tokens.get(token);
    if (issued === undefined) return false;
    if (this.now() < issued.expiresAt) return true;
    this.tokens.delete(token);
    return false;
  }
}
