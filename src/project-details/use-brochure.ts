import { useCallback, useEffect, useRef, useState } from 'react';

import { displayLongErrorToast } from '../common/toast-bus';
import { MESSAGES } from '../model/text-tables';
import { pdfContentBytes } from './brochure-download';
import type { DownloadShare } from './download-dialog';

export interface BrochureDownload {
  /** The "Please Wait " dialog is up. */
  waiting: boolean;
  share: DownloadShare;
  /** Downloads `url` and hands the saved file's path to `onSaved`; a failure shows the toast. */
  download: (url: string, onSaved: (path: string) => void) => Promise<void>;
}

/** One brochure download at a time behind the modal dialog, with its progress when the size is known. */
export function useBrochureDownload(): BrochureDownload {
  const [waiting, setWaiting] = useState(false);
  const [share, setShare] = useState<DownloadShare>();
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
    setShare(undefined);
    setWaiting(true);
    let percent = -1;
    try {
      const path = await pdfContentBytes(url, (received, total) => {
        if (total === undefined || total <= 0) return;
        // Redraw only when the whole percent moves.
        const next = Math.floor((received / total) * 100);
        if (next === percent) return;
        percent = next;
        setShare(received / total);
      });
      setWaiting(false);
      if (shown.current) onSaved(path);
    } catch (error) {
      console.log(`BROCHURE :: ${error instanceof Error ? error.message : String(error)}`);
      setWaiting(false);
      displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
    } finally {
      busy.current = false;
    }
  }, []);

  return { waiting, share, download };
}
