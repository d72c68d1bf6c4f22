/** A failure that tests ask the server to inject for requests whose path starts with `route`. */
export interface Fault {
  route: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many matching requests it still affects; undefined means until cleared. */
  times?: number;
  /** Sends `body` this many times over, so a test can ask for a large answer without posting it. */
  bodyRepeat?: BodyRepeat;
}

/** `prefix` + `count` copies of the body joined by `join` + `suffix`. */
export interface BodyRepeat {
  count: number;
  join?: string;
  prefix?: string;
  suffix?: string;
}

/** Largest answer a repeated body may grow to, in characters. */
export const MAX_REPEATED_BODY = 64 * 1024 * 1024;

/** The answer body a fault sends, with its repetition applied; undefined when it names none. */
export function faultBody(fault: Fault): string | undefined {
  if (fault.body === undefined) return undefined;
  const r = fault.bodyRepeat;
  if (r === undefined) return fault.body;
  return (r.prefix ?? '') + new Array<string>(r.count).fill(fault.body).join(r.join ?? '') + (r.suffix ?? '');
}

function parseRepeat(value: unknown, body: string | undefined): BodyRepeat | string {
  if (body === undefined) return '"bodyRepeat" needs a "body" to repeat';
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '"bodyRepeat" must be an object';
  const v = value as Record<string, unknown>;
  if (!Number.isInteger(v.count) || (v.count as number) < 1) return '"bodyRepeat.count" must be a positive integer';
  const repeat: BodyRepeat = { count: v.count as number };
  for (const part of ['join', 'prefix', 'suffix'] as const) {
    if (v[part] === undefined) continue;
    if (typeof v[part] !== 'string') return `"bodyRepeat.${part}" must be text`;
    repeat[part] = v[part];
  }
  const size = (repeat.prefix ?? '').length + (repeat.suffix ?? '').length + repeat.count * body.length + (repeat.count - 1) * (repeat.join ?? '').length;
  if (size > MAX_REPEATED_BODY) return `"bodyRepeat" would make a body over ${MAX_REPEATED_BODY} characters`;
  return repeat;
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
  if (b.bodyRepeat !== undefined) {
    const repeat = parseRepeat(b.bodyRepeat, fault.body);
    if (typeof repeat === 'string') return repeat;
    fault.bodyRepeat = repeat;
  }
  return fault;
}
