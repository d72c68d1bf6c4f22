/*
 * Builds a project's share content and offers it to the share sheet, then to the clipboard if
 * there is no sheet. The user gets a toast for a copied link or for a failure.
 */
import { displayLongErrorToast, displayLongSuccessToast } from '../lib/toast-bus';
import type { ModelProjects } from '../model/m_projects';
import { MESSAGES } from '../model/text-tables';
import { hosts } from '../platform/build-settings';
import { clipboard } from '../platform/clipboard';
import { textShare } from '../platform/share-text';
import { clipboardText, projectShareContent } from './project-share';
import { errorMessage, log } from '../lib/log';

export const LINK_COPIED = 'Link copied';

/** Shares the project through the share sheet, or copies it with a toast where there is none. */
export async function shareProject(project: ModelProjects): Promise<void> {
  const content = projectShareContent(project, hosts.host);
  try {
    // Any answer but 'unavailable' ends here without a toast.
    if ((await textShare.shareText(content)) !== 'unavailable') return;
    if (await clipboard.copyText(clipboardText(content))) {
      displayLongSuccessToast(LINK_COPIED);
      return;
    }
    // Sends a refused copy down the same path as a rejected call: logged, then the error toast.
    throw new Error('the clipboard refused the text');
  } catch (error) {
    log('SHARE', errorMessage(error));
    displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
  }
}
