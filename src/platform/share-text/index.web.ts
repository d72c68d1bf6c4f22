import type { ShareOutcome, TextShare } from './types';

// The Web Share API where the browser has it; "unavailable" lets the app fall back to the clipboard.
export const textShare = {
  async shareText({ title, text, url }): Promise<ShareOutcome> {
    const data: ShareData = { title, text, url };
    if (typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(data))) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused without a user gesture or by policy: the clipboard still works.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable';
      throw error;
    }
  },
} satisfies TextShare;
