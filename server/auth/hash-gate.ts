/** Thrown when more password checks wait than the gate queues. */
export class GateFullError extends Error {
  constructor() {
    super('too many sign-ins waiting');
  }
}

/**
 * Runs at most `concurrency` password checks at once. Hashing runs in the thread pool that file
 * reads share, so an unbounded flood of sign-ins would starve the pictures and the web app.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrency = 1,
    private readonly maxWaiting = 64,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.maxWaiting) throw new GateFullError();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next !== undefined) next();
      else this.running -= 1;
    }
  }
}
