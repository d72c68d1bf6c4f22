import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, log } from '../lib/log';
import { FAILED, LOADING, type LoadState } from '../model/content-load';
import type { ContentCall } from '../model/loads';

export interface ContentList<T> {
  loadState: LoadState;
  items: T[];
  /** Pull-to-refresh: back to loading, then a load that always fetches. */
  _onRefresh: () => Promise<void>;
  /** Runs the load again (e.g. a screen's own refresh button). */
  reload: (forceReload?: boolean) => Promise<void>;
}

/**
 * The content-list load of a screen: one of the named loads, started when the screen is created
 * (not awaited), its outcome recorded only while the screen is still shown.
 */
export function useContentList<T>(
  load: ContentCall<T>,
  options: { initialItems?: T[]; initialState?: LoadState; startOnMount?: boolean } = {},
): ContentList<T> {
  const { initialItems = [], initialState = LOADING, startOnMount = true } = options;
  const [loadState, setLoadState] = useState<LoadState>(initialState);
  const [items, setItems] = useState<T[]>(initialItems);
  const shown = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const reload = useCallback(async (forceReload = false) => {
    const result = await latest.current({ forceReload }).catch((error: unknown) => {
      log('LOAD', errorMessage(error));
      return { state: FAILED, items: [] as T[] };
    });
    if (!shown.current) return;
    setItems(result.items);
    setLoadState(result.state);
  }, []);

  const _onRefresh = useCallback(async () => {
    if (shown.current) setLoadState(LOADING);
    await reload(true);
  }, [reload]);

  useEffect(() => {
    shown.current = true;
    if (startOnMount) void reload(false);
    return () => {
      shown.current = false;
    };
  }, [reload, startOnMount]);

  return { loadState, items, _onRefresh, reload };
}
