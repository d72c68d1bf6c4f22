import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser alike.
export const clipboard = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      console.log(`CLIPBOARD :: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
} satisfies Clipboard;
