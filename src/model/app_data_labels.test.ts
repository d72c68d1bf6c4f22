/*
 * Pins down how catalogue text becomes label records and how a record becomes the three text
 * tables. Each case builds a small JSON value with the two helpers below, passes it to a reader
 * and compares one text, one error key or one position. The table tests at the end share one set
 * of defaults, built from a record that read no catalogue. Counts and key positions are fixed on
 * purpose, so adding a key to the lists means changing the numbers here too.
 */
import { ElementError, JsonKindError } from './json';
import { APP_BAR_TITLE_KEYS, LABELS_KEYS, MESSAGES_KEYS, ModelLabels, parseLabelCatalogue, readModelLabels } from './app_data_labels';
import { buildTextTables } from './label-tables';

/**
 * All three members are there and empty unless overridden, because readModelLabels throws on a
 * missing one. A case then holds just the key it is about.
 */
const element = (members: { appBarTitle?: object; LABELS?: object; MESSAGES?: object } = {}) => ({
  appBarTitle: {},
  LABELS: {},
  MESSAGES: {},
  ...members,
});
const catalogue = (...elements: unknown[]) => JSON.stringify({ data: { labelsEngData: elements } });

describe('ModelLabels', () => {
  // Together 157 keys for 155 fields: HOME has no field, and DISCHARGE_SUMMARY_APPBAR stands in
  // two lists but fills one field.
  it('reads 26, 84 and 47 keys', () => {
    expect([APP_BAR_TITLE_KEYS.length, LABELS_KEYS.length, MESSAGES_KEYS.length]).toEqual([26, 84, 47]);
  });

  // Each row gives the element, the field to look at and the text expected there. The two
  // discharge summary rows belong together: the same key counts under appBarTitle and is dropped
  // under LABELS, where the default stays.
  it.each([
    ['a label text', element({ LABELS: { LOGIN: 'Sign in' } }), 'LOGIN', 'Sign in'],
    ['an absent label', element(), 'LOGIN', 'Login'],
    ['a null label', element({ MESSAGES: { NO_DATA_FOUND: null } }), 'NO_DATA_FOUND', 'No data found.'],
    ['the app bar\'s discharge summary', element({ appBarTitle: { DISCHARGE_SUMMARY_APPBAR: 'Summary' } }), 'DISCHARGE_SUMMARY_APPBAR', 'Summary'],
    ['the labels\' discharge summary is not kept', element({ LABELS: { DISCHARGE_SUMMARY_APPBAR: 'Other' } }), 'DISCHARGE_SUMMARY_APPBAR', 'Discharge Summary'],
    ['the welcome text default names the organisation', element(), 'WELCOME_TEXT', 'Welcome to Acme Homes'],
    ['a sister-product key', element({ LABELS: { packagesSub: 'Plans' } }), 'packagesSub', 'Plans'],
  ] as const)('%s', (_, json, field, text) => {
    expect(readModelLabels(json, 'Acme Homes')[field]).toBe(text);
  });

  // The HOME row shows that a key without a field is still checked for its kind. A missing member
  // is named alone, a bad text as member and key.
  it.each([
    ['a label that is not text', element({ LABELS: { LOGIN: 5 } }), 'LABELS.LOGIN'],
    ['a validated-only key that is not text', element({ appBarTitle: { HOME: false } }), 'appBarTitle.HOME'],
    ['a missing member', { appBarTitle: {}, LABELS: {} }, 'MESSAGES'],
  ])('%s throws, naming %s', (_, json, key) => {
    expect(() => readModelLabels(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('parseLabelCatalogue', () => {
  // Ignored means undefined, which a caller can tell from the empty list that a valid catalogue
  // without elements gives.
  it.each([
    ['""', ''],
    ['"FAILED"', 'FAILED'],
    ['malformed JSON', '{"data": {'],
  ])('%s is ignored', (_, text) => {
    expect(parseLabelCatalogue(text)).toBeUndefined();
  });

  it('an empty "labelsEngData" gives no records', () => {
    expect(parseLabelCatalogue(catalogue())).toEqual([]);
  });

  // Two elements with different LOGIN texts show that elements are neither merged nor reordered.
  it('keeps every element in file order', () => {
    const records = parseLabelCatalogue(catalogue(element({ LABELS: { LOGIN: 'One' } }), element({ LABELS: { LOGIN: 'Two' } })));
    expect(records?.map((r) => r.LOGIN)).toEqual(['One', 'Two']);
  });

  // These texts are valid JSON, so they get past the parse and fail on structure. The last row
  // shows that one bad element makes the whole catalogue throw, although the element before it is
  // good.
  it.each([
    ['no "data"', '{}'],
    ['no "labelsEngData"', '{"data":{}}'],
    ['"labelsEngData" not a list', '{"data":{"labelsEngData":{}}}'],
    ['a top level that is a list', '[]'],
    ['an element with a non-text label', catalogue(element(), element({ MESSAGES: { SERVER_ERROR: 1 } }))],
  ])('%s throws', (_, text) => {
    expect(() => parseLabelCatalogue(text)).toThrow();
  });

  it('the failure of an element names its position and key', () => {
    // Caught by hand because three things are checked on the same error: its class, its position
    // and its cause.
    let error: unknown;
    try {
      parseLabelCatalogue(catalogue(element(), element({ MESSAGES: { SERVER_ERROR: 1 } })));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ElementError);
    // Positions count from zero, so the bad second element is 1.
    expect((error as ElementError).index).toBe(1);
    expect((error as ElementError).cause).toEqual(expect.any(JsonKindError));
  });
});

describe('buildTextTables', () => {
  // Built without a catalogue, so these tables show the built-in defaults; the name is needed for
  // the WELCOME_TEXT row.
  const defaults = buildTextTables(new ModelLabels('Acme Homes'));

  // The titles are the 26 catalogue keys plus 13 fixed entries, the messages 47 plus 6. The labels
  // are 84 less the two keys ending in Sub.
  it('holds 39, 53 and 82 entries', () => {
    expect([defaults.appBarTitle, defaults.MESSAGES, defaults.LABELS].map((t) => Object.keys(t).length)).toEqual([39, 53, 82]);
  });

  // The checked positions sit at the seams. ORDERS at 25 is the last catalogue title and index 26
  // the first fixed one; PAYMENT_FAIL at 46 and index 47 do the same for messages.
  // DISCHARGE_SUMMARY is at 38 because its key stands at 40 in LABELS_KEYS and two keys before it
  // are left out.
  it('keeps the key order: fixed home first, fixed entries last', () => {
    const titles = Object.keys(defaults.appBarTitle);
    expect([titles[0], titles[1], titles[25], titles[26], titles[38]]).toEqual(['HOME', 'SERVICE_REQUESTS', 'ORDERS', 'COVID_VACCINE_BOOKING', 'ABOUT_US']);
    const messages = Object.keys(defaults.MESSAGES);
    expect([messages[0], messages[46], messages[47], messages[52]]).toEqual(['EMERGENCY_ALERT_1', 'PAYMENT_FAIL', 'SERVICES_NO_DATA_FOUND', 'ENTER_ALL_FIELDS']);
    const labels = Object.keys(defaults.LABELS);
    expect([labels[0], labels[38], labels[81]]).toEqual(['SEARCH', 'DISCHARGE_SUMMARY', 'HELP']);
    expect(labels).not.toContain('packagesSub');
  });

  it.each([
    ['appBarTitle', 'HOME', 'Home'],
    ['appBarTitle', 'PROJECTS', 'Projects'],
    ['appBarTitle', 'GALLERY', 'Gallery'],
    ['appBarTitle', 'NEWS', 'News'],
    ['appBarTitle', 'VIDEOS_PAGE', 'Videos'],
    ['appBarTitle', 'CONTACT_US', 'Contact Us'],
    ['appBarTitle', 'IMAGE_VIEWER', 'Image Viewer'],
    ['LABELS', 'LOGIN', 'Login'],
    ['LABELS', 'VERSION', 'Version'],
    ['LABELS', 'UPDATE', 'Update'],
    ['LABELS', 'CLOSE', 'Close'],
    ['MESSAGES', 'NO_DATA_FOUND', 'No data found.'],
    ['MESSAGES', 'NO_DATA_SHOW', 'There is no data to show you right now.'],
    ['MESSAGES', 'SERVER_ERROR', 'Internal Server Error'],
    ['MESSAGES', 'UNABLE_TO_LOAD', 'Unable to process your request try again'],
    ['MESSAGES', 'NO_INTERNET', 'No Internet Connection'],
    ['MESSAGES', 'INVALID_CREDENTIALS', 'Invalid Credentials'],
    ['MESSAGES', 'ANDROID_VERSION_MESSAGE', 'A New Version is Available on Play Store.'],
    ['MESSAGES', 'IOS_VERSION_MESSAGE', 'A New Version is Available on App Store.'],
    ['MESSAGES', 'SERVICES_NO_DATA_FOUND', ' These services not yet started'],
    ['MESSAGES', 'WELCOME_TEXT', 'Welcome to Acme Homes'],
    ['LABELS', 'DISCHARGE_SUMMARY', 'Discharge Summary'],
  ] as const)('default %s[%s] is %p', (table, key, text) => {
    expect(defaults[table][key]).toBe(text);
  });

  it('fixed entries ignore the catalogue; "DISCHARGE_SUMMARY" follows the app bar member', () => {
    // Four ways a text can go: HOME is checked but not kept, ENTER_ALL_FIELDS is not among the
    // keys read at all, the two discharge summaries compete for one field, and LOGIN simply
    // replaces its default.
    const record = readModelLabels(
      element({
        appBarTitle: { HOME: 'Start', DISCHARGE_SUMMARY_APPBAR: 'From app bar' },
        LABELS: { DISCHARGE_SUMMARY_APPBAR: 'From labels', LOGIN: 'Sign in' },
        MESSAGES: { ENTER_ALL_FIELDS: 'x' },
      }),
    );
    const tables = buildTextTables(record);
    expect(tables.appBarTitle.HOME).toBe('Home');
    expect(tables.MESSAGES.ENTER_ALL_FIELDS).toBe('Please enter all fields');
    expect(tables.LABELS.DISCHARGE_SUMMARY).toBe('From app bar');
    expect(tables.LABELS.LOGIN).toBe('Sign in');
  });
});
