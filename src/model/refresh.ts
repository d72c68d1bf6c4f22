import { errorMessage, log } from '../lib/log';
import { connectivity } from '../platform/connectivity';
import { getData, SharedPreferenceIOType } from './store';
import { api, type UrlTable } from './urls';

/**
 * Age of a stamp in whole minutes, truncated toward zero; `undefined` for a stamp in the future,
 * which always counts as fresh.
 */
export function ageInMinutes(stampMs: number, nowMs: number = Date.now()): number | undefined {
  if (stampMs > nowMs) return undefined;
  return Math.trunc(((nowMs - stampMs) * 1000) / 60_000_000);
}

/** True when something stamped at `stampMs` with a refresh interval of `intervalMinutes` is due again. */
export function isDue(stampMs: number, intervalMinutes: number, nowMs: number = Date.now()): boolean {
  const age = ageInMinutes(stampMs, nowMs);
  return age !== undefined && age >= intervalMinutes;
}

/** True when the stored response for `key` is due to be fetched again (by the intervals of `table`). */
export async function timeDifferenceInMinutes(key: string, table: UrlTable = api()): Promise<boolean> {
  const interval = table[`${key}_TIME`];
  if (interval === undefined || interval === null || typeof interval !== 'number') return true;
  const stamp = await getData(`${key}_TIME`, SharedPreferenceIOType.INTEGER);
  return isDue(stamp, interval);
}

/** False only when the device reports no network connection at all; it does not test a server. */
export async function internetConnectivityCheck(): Promise<boolean> {
  try {
    return (await connectivity.connectionKind()) !== 'none';
  } catch (error) {
    log('CONNECTIVITY', errorMessage(error));
    return true;
  }
}
