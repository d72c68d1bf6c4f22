import { useCallback, useEffect, useRef } from 'react';

import { errorMessage, log } from '../lib/log';
import { closePreloaderWindow, preloaderWindow, setPreloaderProgress } from '../common/preloader';
import { displayLongErrorToast } from '../lib/toast-bus';
import { MESSAGES } from '../model/text-tables';
import { pdfContentBytes } from './brochure-download';

export interface BrochureDownload {
  /** Downloads `url` and hands the saved file's path to `onSaved`; a failure shows the toast. */
  download: (url: string, onSaved: (path: string) => void) => Promise<void>;
}

/** One brochure download at a time behind the "Please Wait " dialog, with its progress when the size is known. */
export function useBrochureDownload(): BrochureDownload {
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const download = useCallback(async (url: string, onSaved: (path: string) => void) => {
    if (busy.current) return;
    busy.current = true;
    preloaderWindow();
    try {
      const path = await pdfContentBytes(url, (received, total) => {
        if (total !== undefined && total > 0) setPreloaderProgress(received / total);
      });
      closePreloaderWindow();
      if (shown.current) onSaved(path);
    } catch (error) {
      log('BROCHURE', errorMessage(error));
      closePreloaderWindow();
      displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
    } finally {
      busy.current = false;
    }
  }, []);

  return { download };
}
