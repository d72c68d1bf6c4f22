// The kinds of failure the server or the network can produce, shared by the fault matrix and the soak.
import type { Fault } from '../../server/control/faults';

/** What a fault should lead to, before each route turns it into its own view. */
export type Outcome =
  | 'failed' // no status-200 answer: the failure outcome is stored
  | 'stored' // a status-200 answer that is no JSON list: stored as it came, shown as a failure
  | 'large' // a valid but 5 MB answer
  | 'slow' // no answer within the test's patience
  | 'auth'; // the body asks for a sign-in

export interface FaultCase {
  name: string;
  /** The server fault (without its route), or the browser going offline. */
  inject: Omit<Fault, 'route'> | 'offline' | 'large';
  outcome: Outcome;
}

export const FIVE_MB = 5_000_000;
/** Longer than any test waits; the page is closed long before it answers. */
export const SLOW_MS = 120_000;
/** How long a slow answer is watched: the loading indicator must still be there afterwards. */
export const PATIENCE_MS = 2_500;

// The delayed answer comes last for each route: its request is still open when the route's page closes.
export const FAULTS: FaultCase[] = [
  { name: 'status 500', inject: { status: 500 }, outcome: 'failed' },
  { name: 'status 404 with a body', inject: { status: 404, body: '{"error":"not found"}' }, outcome: 'failed' },
  { name: 'a body that is not JSON', inject: { body: '<html><body>Service Unavailable</body></html>' }, outcome: 'stored' },
  { name: 'a truncated JSON body', inject: { body: '[{"ProjectId":1,"Project":"Cut sh' }, outcome: 'stored' },
  { name: 'an empty body', inject: { body: '' }, outcome: 'stored' },
  { name: 'a 5 MB body', inject: 'large', outcome: 'large' },
  { name: 'a dropped connection', inject: { drop: true }, outcome: 'failed' },
  { name: 'the device offline', inject: 'offline', outcome: 'failed' },
  { name: 'the body "AUTHENTICATION_FAILED"', inject: { body: 'AUTHENTICATION_FAILED' }, outcome: 'auth' },
  { name: 'an answer delayed past the page’s patience', inject: { delayMs: SLOW_MS }, outcome: 'slow' },
];

/** A 5 MB JSON list of copies of one real record. */
export function largeList(sample: unknown): Omit<Fault, 'route'> {
  const record = JSON.stringify(sample);
  return { body: record, bodyRepeat: { count: Math.ceil(FIVE_MB / (record.length + 1)), join: ',', prefix: '[', suffix: ']' } };
}
