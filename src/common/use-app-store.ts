import { useSyncExternalStore } from 'react';

import { getAppValues, subscribeAppStore, type AppValues } from '../model/app-store';

/**
 * Reads app-wide values and redraws when the selected part changes. The selector must return a
 * value that is already in the store (a field, a list), not a new object.
 */
export function useAppStore<T>(select: (values: AppValues) => T): T {
  return useSyncExternalStore(subscribeAppStore, () => select(getAppValues()));
}
