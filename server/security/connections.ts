/** How long a client may take, so idle and half-open connections do not pile up. */
export interface ConnectionTimeouts {
  /** To send the whole request head. */
  headersMs: number;
  /** To send the whole request, body included. */
  requestMs: number;
  /** An idle keep-alive connection between requests. */
  keepAliveMs: number;
  /** A connection on which nothing moves at all, either way. */
  idleMs: number;
}

export const DEFAULT_TIMEOUTS: ConnectionTimeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  // Longer than any delay the test control may inject into an answer.
  idleMs: 120_000,
};

/** The Fastify and Node server options that enforce `t`. */
export function serverTimeouts(t: ConnectionTimeouts) {
  return {
    connectionTimeout: t.idleMs,
    keepAliveTimeout: t.keepAliveMs,
    requestTimeout: t.requestMs,
    http: {
      headersTimeout: t.headersMs,
      // Node checks the two request limits on this beat; keep it well under the shorter one.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(t.headersMs / 4))),
    },
  };
}
