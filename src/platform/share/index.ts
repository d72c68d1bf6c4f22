import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export const share = {
  async shareFile({ path, mimeType, title }) {
    if (!new File(path).exists) throw new Error(`file not found: ${path}`);
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    // The file already carries its name; iOS wants the type as a UTI as well.
    await Sharing.shareAsync(path, { mimeType, dialogTitle: title, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
} satisfies Share;
