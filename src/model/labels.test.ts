/*
 * Drives the label catalogue through a faked asset reader and watches the three text tables and
 * `labelData` change. Each test sets the text the asset returns, runs the load, then reads the
 * imported names again: they are live bindings, so they show the tables that the last rebuild
 * installed. A saved `before` reference tells a rebuilt table from one left alone.
 */
import { orgAssets } from '../platform/org-assets';
import { appState } from './app-state';
import { callOrganizationLabelsData, labelData, updateLabels } from './labels';
import { appBarTitle, LABELS, MESSAGES } from './text-tables';

// Jest lifts this call above the imports, so `labels` already receives the fake when it loads.
jest.mock('../platform/org-assets', () => ({ orgAssets: { readText: jest.fn(), image: jest.fn() } }));
const readText = jest.mocked(orgAssets.readText);

const element = (login: string) => ({ appBarTitle: {}, LABELS: { LOGIN: login }, MESSAGES: {} });
const catalogue = (...elements: unknown[]) => JSON.stringify({ data: { labelsEngData: elements } });

// The catalogue is process-wide: every test starts from the same first good catalogue.
beforeEach(async () => {
  readText.mockResolvedValue(catalogue(element('Sign in')));
  await callOrganizationLabelsData();
});

describe('labels', () => {
  it('before any catalogue the tables hold the defaults', () => {
    // `beforeEach` has already filled the shared catalogue, so only a fresh module copy still has
    // an empty `labelData`. Both modules are required in the same isolated block; otherwise
    // `updateLabels` would fill tables other than the ones checked.
    jest.isolateModules(() => {
      const fresh: typeof import('./labels') = require('./labels');
      const tables: typeof import('./text-tables') = require('./text-tables');
      fresh.updateLabels();
      expect(tables.LABELS.LOGIN).toBe('Login');
      expect(tables.MESSAGES.NO_DATA_FOUND).toBe('No data found.');
    });
  });

  it('uses the first element only', async () => {
    readText.mockResolvedValue(catalogue(element('First'), element('Second')));
    await callOrganizationLabelsData();
    expect(LABELS.LOGIN).toBe('First');
    // Both records are kept, but the tables are built from index 0 alone.
    expect(labelData).toHaveLength(2);
  });

  it('an empty "labelsEngData" brings back the defaults, with the welcome text of the organisation', async () => {
    // Must be set before the load, which reads the name when it builds the default record.
    appState.appInfo.organizationName = 'Acme Homes';
    readText.mockResolvedValue(catalogue());
    await callOrganizationLabelsData();
    expect(labelData).toEqual([]);
    expect(LABELS.LOGIN).toBe('Login');
    expect(MESSAGES.WELCOME_TEXT).toBe('Welcome to Acme Homes');
  });

  it.each([
    ['""', ''],
    ['"FAILED"', 'FAILED'],
    ['malformed JSON', '{"data":'],
  ])('asset text %s keeps the records and rebuilds the tables from them', async (_, text) => {
    readText.mockResolvedValue(text);
    const before = LABELS;
    await callOrganizationLabelsData();
    // A new object with the old text proves the rebuild ran on the records that `beforeEach`
    // loaded.
    expect(LABELS).not.toBe(before);
    expect(LABELS.LOGIN).toBe('Sign in');
  });

  it.each([
    ['a wrong structure', async () => '{"data":{}}'],
    ['a non-text label', async () => catalogue({ appBarTitle: {}, LABELS: { LOGIN: 1 }, MESSAGES: {} })],
    ['a missing asset', async () => Promise.reject(new Error('asset not found: Json/orglabels.json'))],
  ])('%s rejects and changes nothing', async (_, answer) => {
    // An implementation is needed here, not a resolved value, because one row has to reject.
    readText.mockImplementation(answer);
    const before = [appBarTitle, MESSAGES, LABELS, labelData];
    await expect(callOrganizationLabelsData()).rejects.toThrow();
    expect([appBarTitle, MESSAGES, LABELS, labelData]).toEqual(before);
    // `toEqual` above would also accept a rebuilt table with the same texts; identity shows that
    // `updateLabels` was not reached.
    expect(LABELS).toBe(before[2]);
  });

  it('updateLabels replaces all three tables', () => {
    const before = [appBarTitle, MESSAGES, LABELS];
    updateLabels();
    expect(appBarTitle).not.toBe(before[0]);
    expect(MESSAGES).not.toBe(before[1]);
    expect(LABELS).not.toBe(before[2]);
    // Counts the label keys from "SEARCH" onwards, with `DISCHARGE_SUMMARY_APPBAR` stored as
    // `DISCHARGE_SUMMARY`. Adding or removing a label key changes this number.
    expect(Object.keys(LABELS)).toHaveLength(82);
  });
});
