/** A failure that tests ask the server to inject for requests whose path starts with `route`. */
export interface Fault {
  route: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many matching requests it still affects; undefined means until cleared. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  /** Adds a fault; a new fault for the same route replaces the old one. */
  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.route !== fault.route);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this path (longest matching route wins), counting one use of it. */
  take(path: string): Fault | undefined {
    let best: Fault | undefined;
    for (const f of this.faults) {
      if (path.startsWith(f.route) && (best === undefined || f.route.length > best.route.length)) best = f;
    }
    if (best === undefined) return undefined;
    if (best.times !== undefined) {
      best.times -= 1;
      if (best.times <= 0) this.faults = this.faults.filter((f) => f !== best);
    }
    return best;
  }
}

/** Reads a fault from an untrusted request body, or gives the reason it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.route !== 'string' || !b.route.startsWith('/')) return '"route" must be a path starting with "/"';
  const fault: Fault = { route: b.route };
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599) {
      return '"status" must be an HTTP status code';
    }
    fault.status = b.status as number;
  }
  if (b.body !== undefined) {
    if (typeof b.body !== 'string') return '"body" must be text';
    fault.body = b.body;
  }
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || !(b.delayMs >= 0) || b.delayMs > 600_000) {
      return '"delayMs" must be between 0 and 600000';
    }
    fault.delayMs = b.delayMs;
  }
  if (b.drop !== undefined) {
    if (typeof b.drop !== 'boolean') return '"drop" must be true or false';
    fault.drop = b.drop;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) return '"times" must be a positive integer';
    fault.times = b.times as number;
  }
  return fault;
}
