import type { StoredUser } from './auth/users';
import { TokenStore } from './auth/tokens';
import { FaultTable } from './control/faults';
import { RequestLog } from './control/request-log';

/** Everything one server instance keeps in memory. */
export interface ServerState {
  requireAuth: boolean;
  storeVersion: string;
  users: StoredUser[];
  tokens: TokenStore;
  faults: FaultTable;
  requests: RequestLog;
}

export function createState(requireAuth: boolean, users: StoredUser[]): ServerState {
  return {
    requireAuth,
    storeVersion: '1.0.0',
    users,
    tokens: new TokenStore(),
    faults: new FaultTable(),
    requests: new RequestLog(),
  };
}
