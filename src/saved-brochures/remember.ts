import { savedFiles } from '../platform/files/saved';
import { errorMessage, log } from '../lib/log';

/** Records which project a just-saved brochure belongs to; the brochure stays usable if this fails. */
export async function rememberBrochure(path: string, projectName: string): Promise<void> {
  try {
    await savedFiles.label(path, projectName);
  } catch (error) {
    log('BROCHURE', `title not recorded: ${errorMessage(error)}`);
  }
}
