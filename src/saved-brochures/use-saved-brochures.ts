/*
 * Reads the saved brochures into React state for the page and deletes them on request. On each
 * focus, reload lists the files, has savedBrochureRows title and sort them, and stores the result;
 * remove deletes one file and then runs the same reload. The shown ref links the focus effect to
 * reload, so an answer that arrives after the page lost focus leaves the state alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorMessage, log } from '../lib/log';
import { displayLongErrorToast } from '../lib/toast-bus';
import { getAppValue } from '../model/app-store';
import { FAILED, LOADED, LOADING, type LoadState } from '../model/content-load';
import { MESSAGES } from '../model/text-tables';
import { savedFiles } from '../platform/files/saved';
import { savedBrochureRows, type SavedBrochure } from './saved-list';

function logged(error: unknown): void {
  log('SAVED BROCHURES', errorMessage(error));
}

/** The brochures on the device, read again each time the page comes into view and after a delete. */
export function useSavedBrochures() {
  // Nothing sets LOADING again, so later reloads keep the old rows on screen while they run.
  const [loadState, setLoadState] = useState<LoadState>(LOADING);
  const [rows, setRows] = useState<SavedBrochure[]>([]);
  const shown = useRef(true);

  const reload = useCallback(async () => {
    try {
      // The projects list only lends names to brochures saved without one.
      const next = savedBrochureRows(await savedFiles.list(), getAppValue('projectsData'));
      if (!shown.current) return;
      setRows(next);
      setLoadState(LOADED);
    } catch (error) {
      logged(error);
      if (shown.current) setLoadState(FAILED);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Needed on each focus, because the cleanup of the previous one left it false.
      shown.current = true;
      void reload();
      return () => {
        shown.current = false;
      };
    }, [reload]),
  );

  const remove = useCallback(
    async (row: SavedBrochure) => {
      try {
        await savedFiles.remove(row.path);
      } catch (error) {
        logged(error);
        displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
      }
      // Runs after a failed delete too, so the rows follow what the device holds.
      await reload();
    },
    [reload],
  );

  return { loadState, rows, reload, remove };
}
