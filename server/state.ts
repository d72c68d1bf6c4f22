/*
 * Builds the in-memory state of one server instance from its settings. Users, content, the origin
 * function and the auth switch are handed through as given, while the token store, limiter, hash
 * gate, fault table and request log are created anew, so two servers share none of those. Token
 * store and limiter get the same clock.
 */
import { HashGate } from './auth/hash-gate';
import { type SigninLimits, SigninLimiter } from './auth/signin-limits';
import { TokenStore } from './auth/tokens';
import type { StoredUser } from './auth/users';
import type { OrgContent } from './content/org-content';
import { FaultTable } from './control/faults';
import { RequestLog } from './control/request-log';

/** Everything one server instance keeps in memory. */
export interface ServerState {
  requireAuth: boolean;
  storeVersion: string;
  /**
   * The same array as in the settings, not a copy.
   */
  users: StoredUser[];
  tokens: TokenStore;
  signinLimits: SigninLimiter;
  hashGate: HashGate;
  content: OrgContent;
  /** The public origin that answers name pictures and pages under; never the request's Host. */
  origin: () => string;
  faults: FaultTable;
  requests: RequestLog;
}

export interface StateSettings {
  requireAuth: boolean;
  users: StoredUser[];
  content: OrgContent;
  origin: () => string;
  tokenLifetimeMs: number;
  signinLimits: SigninLimits;
  hashConcurrency: number;
  /**
   * A function and not a fixed time, so the stores can ask for the current time whenever they need
   * it.
   */
  now: () => number;
}

export function createState(s: StateSettings): ServerState {
  return {
    requireAuth: s.requireAuth,
    storeVersion: '1.0.0',
    users: s.users,
    tokens: new TokenStore(s.tokenLifetimeMs, s.now),
    signinLimits: new SigninLimiter(s.signinLimits, s.now),
    hashGate: new HashGate(s.hashConcurrency),
    content: s.content,
    origin: s.origin,
    faults: new FaultTable(),
    requests: new RequestLog(),
  };
}
