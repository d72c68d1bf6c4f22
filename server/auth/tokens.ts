import { randomBytes } from 'node:crypto';

/** Sign-in tokens issued by this process; the oldest are forgotten past `limit`. */
export class TokenStore {
  private readonly tokens = new Map<string, string>();

  constructor(private readonly limit = 10_000) {}

  issue(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, username);
    if (this.tokens.size > this.limit) {
      const oldest = this.tokens.keys().next().value;
      if (oldest !== undefined) this.tokens.delete(oldest);
    }
    return token;
  }

  isValid(token: unknown): boolean {
    return typeof token === 'string' && token !== '' && this.tokens.has(token);
  }
}
