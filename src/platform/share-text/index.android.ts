import { Share } from 'react-native';

import type { ShareOutcome, TextShare } from './types';

// Android shares one message: the link goes at its end.
export const textShare = {
  async shareText({ title, text, url }): Promise<ShareOutcome> {
    const result = await Share.share({ title, message: `${text}\n${url}` }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies TextShare;
