// The three text tables built from one label record. Fixed entries show their text whatever
// the catalogue says; every other entry is the same-named field of the record.
import { APP_BAR_TITLE_KEYS, LABELS_KEYS, MESSAGES_KEYS, type LabelField, type ModelLabels } from './app_data_labels';

export interface TextTables {
  appBarTitle: Record<string, string>;
  MESSAGES: Record<string, string>;
  LABELS: Record<string, string>;
}

export const FIXED_TITLES: Readonly<Record<string, string>> = {
  COVID_VACCINE_BOOKING: 'Vaccine Booking',
  CHARTS: 'Charts',
  OP_DOCUMENTS: 'Op Documents',
  MY_ORDERS: 'My Orders',
  VIDEOS_PAGE: 'Videos',
  PROJECTS: 'Projects',
  PROJECT_DETAILS: 'Projects Details',
  GALLERY: 'Gallery',
  NEWS: 'News',
  ASSOCIATE_ENROLMENT: 'Associate Enrolment',
  CHANGE_PASSWORD: 'Change Password',
  CONTACT_US: 'Contact Us',
  ABOUT_US: 'About Us',
};

export const FIXED_MESSAGES: Readonly<Record<string, string>> = {
  SERVICES_NO_DATA_FOUND: ' These services not yet started',
  BOTH_PASSWORDS_NOT_MATCHED: 'New and Confirm password does not matched',
  TRY_AGAIN: 'Please Try again',
  ENTER_VALID_OLD_PASSWORD: 'please Enter valid old password',
  PASSWORD_LENGTH_NOT_MATCHED: 'Password length should be more than 5 characters',
  ENTER_ALL_FIELDS: 'Please enter all fields',
};

// "packagesSub" and "certificateSub" are kept in the record but are not table entries.
const LABEL_ENTRIES = LABELS_KEYS.slice(LABELS_KEYS.indexOf('SEARCH'));

function entries(record: ModelLabels, keys: readonly LabelField[]): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = record[key];
  return table;
}

/** All three tables, built anew from `record`, in their key order. */
export function buildTextTables(record: ModelLabels): TextTables {
  const titles = APP_BAR_TITLE_KEYS.filter((key): key is Exclude<typeof key, 'HOME'> => key !== 'HOME');
  const appBarTitle = { HOME: 'Home', ...entries(record, titles), ...FIXED_TITLES };
  const MESSAGES = { ...entries(record, MESSAGES_KEYS), ...FIXED_MESSAGES };
  const LABELS: Record<string, string> = {};
  for (const key of LABEL_ENTRIES) {
    // This entry follows the app bar's member, not the labels' own key of that name.
    if (key === 'DISCHARGE_SUMMARY_APPBAR') LABELS.DISCHARGE_SUMMARY = record.DISCHARGE_SUMMARY_APPBAR;
    else LABELS[key] = record[key];
  }
  return { appBarTitle, MESSAGES, LABELS };
}
