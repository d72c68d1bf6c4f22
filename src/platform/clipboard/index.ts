/*
 * Copies text through expo-clipboard, turning a thrown error into a log entry and false, so
 * callers need no catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { errorMessage, log } from '../../lib/log';
import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser alike.
export const clipboard = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      log('CLIPBOARD', errorMessage(error));
      return false;
    }
  },
} satisfies Clipboard;
