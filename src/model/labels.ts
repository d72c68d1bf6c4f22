// The label catalogue of the process and the step that turns it into the three text tables.
import { orgAssets } from '../platform/org-assets';
import { appState } from './app-state';
import { ModelLabels, parseLabelCatalogue } from './app_data_labels';
import { buildTextTables } from './label-tables';
import { replaceTextTables } from './text-tables';

/** The catalogue's records, in file order. */
export let labelData: ModelLabels[] = [];
/** Which record of `labelData` the tables use; nothing changes it. */
export const labelIndex = 0;

/** Builds the three tables anew from the current record, or from the defaults when there is none. */
export function updateLabels(): void {
  const record = labelData.length > 0 ? labelData[labelIndex] : new ModelLabels(appState.appInfo.organizationName);
  const tables = buildTextTables(record);
  replaceTextTables(tables.appBarTitle, tables.MESSAGES, tables.LABELS);
}

/**
 * Reads the catalogue asset and rebuilds the tables. Text that is empty, "FAILED" or not JSON keeps
 * the old records; a missing asset or a catalogue of the wrong structure rejects and changes nothing.
 */
export async function callOrganizationLabelsData(): Promise<void> {
  const text = await orgAssets.readText('Json/orglabels.json');
  const records = parseLabelCatalogue(text, appState.appInfo.organizationName);
  if (records !== undefined) labelData = records;
  updateLabels();
}
