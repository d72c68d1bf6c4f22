import { useMemo, useSyncExternalStore } from 'react';

import { getAppValues, subscribeAppStore, type AppValues } from '../model/app-store';
import { colorsOf } from './styles';

/**
 * Reads app-wide values and redraws when the selected part changes. The selector must return a
 * value that is already in the store (a field, a list), not a new object.
 */
export function useAppStore<T>(select: (values: AppValues) => T): T {
  return useSyncExternalStore(subscribeAppStore, () => select(getAppValues()));
}

/** The organisation's theme of the configuration record. */
export function useTheme() {
  return useAppStore((values) => values.appInfo.theme);
}

/** The theme's colours as CSS strings, for the views that draw with them. */
export function useThemeColors() {
  const theme = useTheme();
  return useMemo(() => colorsOf(theme), [theme]);
}
