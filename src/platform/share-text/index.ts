import { Share } from 'react-native';

import type { ShareOutcome, TextShare } from './types';

// iOS takes the link as its own item, so targets show it as a link preview.
export const textShare = {
  async shareText({ title, text, url }): Promise<ShareOutcome> {
    const result = await Share.share({ title, message: text, url }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies TextShare;
