// The label catalogue, read with the app's own parser; also the keys the app would never look at.
import { APP_BAR_TITLE_KEYS, LABELS_KEYS, MESSAGES_KEYS, parseLabelCatalogue, type IgnoredCatalogue } from '../../src/model/app_data_labels';
import { buildTextTables, FIXED_MESSAGES, FIXED_TITLES } from '../../src/model/label-tables';
import { isObject, JsonKindError } from '../../src/model/json';
import { elementPath, innermost, newSection, reason, type Section } from './findings';

/**
 * The member names double as the keys looked up in the record, and FIXED must have an entry for
 * each of them. Groups not listed here are not looked at.
 */
const MEMBER_KEYS: Record<string, readonly string[]> = {
  appBarTitle: APP_BAR_TITLE_KEYS,
  LABELS: LABELS_KEYS,
  MESSAGES: MESSAGES_KEYS,
};

/**
 * Typed over IgnoredCatalogue, so a reason added there does not compile until it has a wording
 * here.
 */
const IGNORED: Record<IgnoredCatalogue, string> = {
  empty: 'the text is empty',
  FAILED: 'the text is "FAILED"',
  'not JSON': 'the text is not JSON',
};

/**
 * HOME counts as fixed in addition to the shared titles. LABELS has no fixed entries, but its
 * empty object is needed: FIXED[member][key] would throw without it.
 */
const FIXED: Record<string, Readonly<Record<string, string>>> = {
  appBarTitle: { ...FIXED_TITLES, HOME: 'Home' },
  MESSAGES: FIXED_MESSAGES,
  LABELS: {},
};

/** Texts of the first record that the app never shows: unknown keys, and fixed entries given another text. */
function unusedTexts(text: string): string[] {
  // Works on the raw JSON. checkLabels calls this only after the parser has accepted the same text
  // and returned a record.
  const decoded: unknown = JSON.parse(text);
  const first: unknown = isObject(decoded) && isObject(decoded.data) && Array.isArray(decoded.data.labelsEngData) ? decoded.data.labelsEngData[0] : undefined;
  if (!isObject(first)) return [];
  return Object.entries(MEMBER_KEYS).flatMap(([member, keys]) => {
    const texts = first[member];
    if (!isObject(texts)) return [];
    return Object.entries(texts).flatMap(([key, value]) => {
      const fixed = FIXED[member][key];
      // Fixed entries are decided before the known keys, and repeating the fixed text is not
      // reported: "Home" for appBarTitle.HOME gives nothing, "Start" gives a finding.
      if (fixed !== undefined) return value === fixed ? [] : [`"${member}.${key}" is a fixed entry ("${fixed}"): the catalogue's text is never shown`];
      return keys.includes(key) ? [] : [`"${member}.${key}" is not a key the app reads: its text is never shown`];
    });
  });
}

export function checkLabels(text: string | undefined): Section {
  const section = newSection('Json/orglabels.json');
  if (text === undefined) {
    section.add('fail', 'missing: reading the catalogue fails, and every text stays at its built-in default');
    return section;
  }
  // The parser tells why it set the text aside through the callback and then returns undefined, so
  // the reason is kept here until the result is known.
  let ignored: string | undefined;
  try {
    const records = parseLabelCatalogue(text, '', (why, detail) => {
      ignored = IGNORED[why] + (detail === undefined ? '' : ` (${detail})`);
    });
    if (records === undefined) {
      section.add('fail', `${ignored ?? 'ignored'}: the catalogue is left aside and every text stays at its built-in default`);
      return section;
    }
    if (records.length === 0) {
      section.add('warn', '"labelsEngData" is empty: every text stays at its built-in default');
      return section;
    }
    // Stays inside the try, so an error while building the tables is reported as a failure of the
    // section, not thrown at the caller.
    const tables = buildTextTables(records[0]);
    const sizes = [tables.appBarTitle, tables.MESSAGES, tables.LABELS].map((t) => Object.keys(t).length);
    section.add('note', `read fine: ${records.length} record${records.length === 1 ? '' : 's'}; the tables hold ${sizes.join(', ')} entries`);
    if (records.length > 1) section.add('note', `only the first of the ${records.length} records is used`);
    for (const finding of unusedTexts(text)) section.add('warn', finding);
  } catch (error) {
    const leaf = innermost(error);
    const at = elementPath(error);
    // Only the outermost list position is named; an error wrapped at index 0 reads "record 0:
    // ...".
    const where = at.length > 0 ? `record ${at[0]}: ` : '';
    // A label that is undefined is left to reason(), which words it as missing. A null label does
    // get this wording, as "is not text (null)".
    const what = leaf instanceof JsonKindError && leaf.expected === 'text' && leaf.actual !== undefined
      ? `the label "${leaf.key}" is not text (${JSON.stringify(leaf.actual)})`
      : reason(error);
    section.add('fail', `${where}${what}: reading the catalogue fails, so the texts stay as they were (the built-in defaults at start-up)`);
  }
  return section;
}
