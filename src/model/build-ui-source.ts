import { applyAppData, type StepReport } from './app-data-steps';
import type { CoreInfoFields } from './core-fields';
import { fetchingAhead } from './fetch-ahead';
import { storeCacheIO } from './store-cache-io';

/**
 * Fills the configuration record from the decoded app data document, fetching the logo and the
 * service icons into the store (all at once; they are stored in the document's order). Fails only
 * when a top-level key has the wrong kind. `onTopLevelRead` hears when the top-level values (the
 * organisation's name among them) are in the record, before the pictures are waited for.
 */
export async function buildUISource(record: CoreInfoFields, document: unknown, onTopLevelRead?: () => void): Promise<void> {
  const observer = onTopLevelRead && {
    step: ({ step, outcome }: StepReport) => {
      if (step === 'top level' && outcome === 'read') onTopLevelRead();
    },
  };
  await applyAppData(record, document, await fetchingAhead(storeCacheIO, document), observer);
}
