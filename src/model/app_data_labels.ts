// The label record: one text per catalogue key, named like the key, with its built-in default.
// Read from one element of the catalogue's "labelsEngData".
import { errorMessage } from '../lib/log';
import { JsonKindError, readElements, readObject, readRequiredList, readText } from './json';

/**
 * Holds the texts of all three catalogue members in one flat set of fields, so a key name used by
 * two members can fill one field only. The initial values are more than defaults: they make each
 * key an own property, which hasField looks for when readModelLabels decides whether to store a
 * text. A new key therefore needs both a field here and an entry in one of the key lists; with the
 * entry alone its text would be checked and then dropped.
 */
export class ModelLabels {
  // "appBarTitle" ("HOME" is read but not kept: its entry is fixed)
  SERVICE_REQUESTS = 'Service Requests';
  HEALTH_RECORDS = 'Health Records';
  SETTINGS = 'Settings';
  SHOPPING_CART = 'Shopping Cart';
  PACKAGE_LIST = 'Packages';
  PACKAGE_DETAILS = 'Package Details';
  PACKAGE_BOOKING = 'Package Booking';
  SERVICE_LIST = 'Services';
  LAB_REPORTS = 'Lab Reports';
  /**
   * The app bar's text; BOOK_APPOINTMENT below is a separate key of the LABELS member with the
   * same default, so a catalogue can change one without the other.
   */
  BOOK_APPOINTMENT_APPBAR = 'Book Appointment';
  MY_APPOINTMENT = 'My Appointment';
  MY_MEDICATIONS = 'My Medications';
  BILLS_AND_RECEIPTS = 'Bills and Receipts';
  MY_HEALTH_RECORDS = 'My Health Records';
  IMAGE_VIEWER = 'Image Viewer';
  MY_APPOINTMENTS = 'My Appointments';
  MY_VISITS = 'My Visits';
  /**
   * Starts with the same text as MY_MEDICATIONS but is read from its own key.
   */
  MY_MEDICATIONS_1 = 'My Medications';
  BILLS_RECEIPT = 'Bills Receipt';
  DIAGNOSIS = 'Diagnosis';
  /**
   * Filled from appBarTitle only. The LABELS member has a key of the same name whose text is
   * checked and dropped, so the app bar's text is the one that stays.
   */
  DISCHARGE_SUMMARY_APPBAR = 'Discharge Summary';
  RAISE_A_REQUEST = 'Raise a Request';
  FAMILY_MEMBER = 'Family Member';
  IP_DOCUMENTS = 'IP Documents';
  ORDERS = 'Orders';
  // "LABELS" (its own "DISCHARGE_SUMMARY_APPBAR" is read but not kept)
  packagesSub = 'Packages';
  certificateSub = 'Certificates';
  SEARCH = 'Search';
  DOCTOR = 'Doctor';
  SPECIALITY = 'Speciality';
  BOOK_NOW = 'Book Now';
  CANCEL = 'Cancel';
  CONTINUE = 'Continue';
  NAME = 'Name';
  MOBILE = 'Mobile';
  EMAIL = 'Email';
  REASON_FOR_VISIT = 'Reason for Visit';
  VIDEO_CONSULTATION = 'Video Consultation';
  REFERRED_BY = 'Referred By';
  TERMS_CONDITIONS = 'Terms and Conditions';
  CLOSE = 'Close';
  I_AGREE_TO = 'I agree to the';
  NO_SLOTS_AVAILABLE = 'No slots available';
  TRY_ANOTHER_DATE = 'Please try another date';
  APPOINTMENT_SUMMARY = 'Appointment Summary';
  ALERT_DATE = 'Date';
  ALERT_TIME = 'Time';
  CONSULTATION_FEE = 'Consultation Fee';
  PAY_NOW = 'Pay Now';
  PAY_LATER = 'Pay Later';
  UPLOAD_FILE_IMAGE = 'Upload File or Image';
  NO = 'No';
  YES = 'Yes';
  ALL = 'All';
  PAST = 'Past';
  PRESENT = 'Present';
  FUTURE = 'Future';
  BOOK_AGAIN = 'Book Again';
  BOOK_APPOINTMENT = 'Book Appointment';
  CANCELLED = 'Cancelled';
  NOT_VISITED = 'Not Visited';
  VISITED = 'Visited';
  VISIT_ALL = 'View All';
  OP = 'OP';
  IP = 'IP';
  ASSESSMENT_REPORT = 'Assessment Report';
  BILL_NO = 'Bill No';
  STATUS = 'Status';
  BILLED_DATE = 'Billed Date';
  APPROVED_DATE = 'Approved Date';
  BILL_AMOUNT = 'Bill Amount';
  FACILITY = 'Facility';
  BILL_DATE = 'Bill Date';
  INSTRUCTIONS = 'Instructions';
  HOW_IT_WORKS = 'How it Works';
  SUB_TOTAL = 'Sub Total';
  PROCEED_TO_BUY = 'Proceed to Buy';
  SAVE_FOR_LATER = 'Save for Later';
  ADD_TO_CART = 'Add to Cart';
  DELETE = 'Delete';
  MOBILES = 'Mobiles';
  SUBMIT = 'Submit';
  LOGIN_WITH_UMR = 'Login with UMR';
  LOGIN_WITH_MOBILE = 'Login with Mobile';
  ENTER_UMR = 'Enter UMR';
  RETRY = 'Retry';
  LOGIN = 'Login';
  LOGGED_IN_AS = 'Logged in as';
  VIEW_MY_PROFILE = 'View My Profile';
  LOGOUT = 'Logout';
  HOSPITAL_SERVICES = 'Hospital Services';
  HOME_SERVICES = 'Home Services';
  /**
   * Read from LABELS; the appBarTitle member has no key of this name in its list.
   */
  GALLERY = 'Gallery';
  CAMERA = 'Camera';
  MORE = 'More';
  SELECT_UMR = 'Select UMR';
  RAISE_TICKET = 'Raise Ticket';
  OPEN_TICKET = 'Open Ticket';
  NATURE_OF_COMPLAINTS = 'Nature of Complaint';
  DEPARTMENT = 'Department';
  ISSUES = 'Issues';
  VIEW_ORDERS = 'View Orders';
  UPDATE = 'Update';
  VERSION = 'Version';
  SET_DEFAULT = 'Set as Default';
  ADD_FAMILY_MEMBER = 'Add Family Member';
  COMPLAINTS = 'Complaints';
  HELP = 'Help';
  // "MESSAGES"
  EMERGENCY_ALERT_1 = 'Do you want to call the emergency number?';
  EMERGENCY_ALERT_2 = 'Your emergency request has been sent.';
  VALID_MOBILE = 'Please enter a valid mobile number';
  VALID_EMAIL = 'Please enter a valid email address';
  SLOT_BOOKED_SUCCESS = 'Your slot has been booked.';
  YOUR_BOOKING_ID = 'Your booking id is';
  UNABLE_TO_LOAD = 'Unable to process your request try again';
  SERVICE_EXPIRED = 'This service has expired.';
  NO_DATA_FOUND = 'No data found.';
  SERVER_ERROR = 'Internal Server Error';
  NO_DATA_SHOW = 'There is no data to show you right now.';
  SOMETHING_WRONG = 'Something went wrong try again';
  SELECT_FILES = 'Please select files';
  ALERT_MEDICATION = 'It is time for your medication.';
  NOTIFICATION_TURNED_OFF = 'Notifications are turned off.';
  SLOT_CANCELED = 'Your slot has been cancelled.';
  SHOPPING_EMPTY_LABEL = 'Your cart is empty';
  SHOPPING_EMPTY_CARD = 'Add items to your cart to see them here.';
  /**
   * Has no initial value here because the default depends on the constructor's argument. A
   * catalogue text replaces the whole sentence, organisation name included.
   */
  WELCOME_TEXT: string;
  INVALID_CREDENTIALS = 'Invalid Credentials';
  /**
   * Separate from VALID_MOBILE above: each is read from its own key, so changing one in the
   * catalogue leaves the other at its default.
   */
  VALID_MOBILE_LOGIN = 'Please enter a valid mobile number to login';
  INIT_FILE_TEXT = 'Close the app and try again to load it.';
  VERIFY_MOBILE_NUMBER = 'Verify your mobile number';
  OTP_TEXT = 'A one-time code has been sent to';
  OTP_ENTER = 'Enter the one-time code';
  VALID_OTP = 'Please enter a valid one-time code';
  OTP_EMPTY = 'Please enter the one-time code';
  MAXIMUM_ATTEMPTS = 'You have reached the maximum number of attempts.';
  VALID_UMR_LOGIN = 'Please enter a valid UMR number to login';
  REQUEST_ALERT_TEXT = 'Do you want to raise this request?';
  LOCATION_PERMISSION_TEXT = 'Please allow access to your location.';
  SELECT_PDF_IMAGE_TEXT = 'Please select a PDF or an image';
  REQUEST_PROGRESS = 'Your request is in progress.';
  REQUEST_SUCCESS = 'Your request was successful.';
  REQUEST_FAILED = 'Your request failed.';
  COMPLAINTS_REGISTERED = 'Your complaint has been registered.';
  /**
   * Not to be confused with ENTER_ALL_FIELDS, which has no field here and is not among
   * MESSAGES_KEYS, so a catalogue text under that name has no effect.
   */
  SELECT_ALL_FIELDS = 'Please fill in all fields';
  ACCEPT_TERMS = 'Please accept the terms and conditions';
  FAMILY_MEMBER_ADDED = 'The family member has been added.';
  NO_INTERNET = 'No Internet Connection';
  CHECK_INTERNET = 'Please check your internet connection';
  ANDROID_VERSION_MESSAGE = 'A New Version is Available on Play Store.';
  IOS_VERSION_MESSAGE = 'A New Version is Available on App Store.';
  FILE_UPLOAD_SUCCESS = 'The file has been uploaded.';
  FILE_UPLOAD_FAIL = 'The file could not be uploaded.';
  PAYMENT_SUCCESS = 'Your payment was successful.';
  PAYMENT_FAIL = 'Your payment failed.';

  /** `organizationName` completes the default welcome text. */
  constructor(organizationName = '') {
    // "Acme Homes" gives "Welcome to Acme Homes". This must be set before any text is read, since
    // readModelLabels uses the value found here as the fallback for WELCOME_TEXT.
    this.WELCOME_TEXT = `Welcome to ${organizationName}`;
  }
}

/** A key that has a field of its own. */
export type LabelField = keyof ModelLabels;

/** Keys of the "appBarTitle" member, in reading order. */
export const APP_BAR_TITLE_KEYS = [
  'HOME', 'SERVICE_REQUESTS', 'HEALTH_RECORDS', 'SETTINGS', 'SHOPPING_CART', 'PACKAGE_LIST',
  'PACKAGE_DETAILS', 'PACKAGE_BOOKING', 'SERVICE_LIST', 'LAB_REPORTS', 'BOOK_APPOINTMENT_APPBAR',
  'MY_APPOINTMENT', 'MY_MEDICATIONS', 'BILLS_AND_RECEIPTS', 'MY_HEALTH_RECORDS', 'IMAGE_VIEWER',
  'MY_APPOINTMENTS', 'MY_VISITS', 'MY_MEDICATIONS_1', 'BILLS_RECEIPT', 'DIAGNOSIS',
  'DISCHARGE_SUMMARY_APPBAR', 'RAISE_A_REQUEST', 'FAMILY_MEMBER', 'IP_DOCUMENTS', 'ORDERS',
] as const;

/** Keys of the "LABELS" member, in reading order. */
export const LABELS_KEYS = [
  'packagesSub', 'certificateSub', 'SEARCH', 'DOCTOR', 'SPECIALITY', 'BOOK_NOW', 'CANCEL', 'CONTINUE',
  'NAME', 'MOBILE', 'EMAIL', 'REASON_FOR_VISIT', 'VIDEO_CONSULTATION', 'REFERRED_BY', 'TERMS_CONDITIONS',
  'CLOSE', 'I_AGREE_TO', 'NO_SLOTS_AVAILABLE', 'TRY_ANOTHER_DATE', 'APPOINTMENT_SUMMARY', 'ALERT_DATE',
  'ALERT_TIME', 'CONSULTATION_FEE', 'PAY_NOW', 'PAY_LATER', 'UPLOAD_FILE_IMAGE', 'NO', 'YES', 'ALL', 'PAST',
  'PRESENT', 'FUTURE', 'BOOK_AGAIN', 'BOOK_APPOINTMENT', 'CANCELLED', 'NOT_VISITED', 'VISITED', 'VISIT_ALL',
  'OP', 'IP', 'DISCHARGE_SUMMARY_APPBAR', 'ASSESSMENT_REPORT', 'BILL_NO', 'STATUS', 'BILLED_DATE',
  'APPROVED_DATE', 'BILL_AMOUNT', 'FACILITY', 'BILL_DATE', 'INSTRUCTIONS', 'HOW_IT_WORKS', 'SUB_TOTAL',
  'PROCEED_TO_BUY', 'SAVE_FOR_LATER', 'ADD_TO_CART', 'DELETE', 'MOBILES', 'SUBMIT', 'LOGIN_WITH_UMR',
  'LOGIN_WITH_MOBILE', 'ENTER_UMR', 'RETRY', 'LOGIN', 'LOGGED_IN_AS', 'VIEW_MY_PROFILE', 'LOGOUT',
  'HOSPITAL_SERVICES', 'HOME_SERVICES', 'GALLERY', 'CAMERA', 'MORE', 'SELECT_UMR', 'RAISE_TICKET',
  'OPEN_TICKET', 'NATURE_OF_COMPLAINTS', 'DEPARTMENT', 'ISSUES', 'VIEW_ORDERS', 'UPDATE', 'VERSION',
  'SET_DEFAULT', 'ADD_FAMILY_MEMBER', 'COMPLAINTS', 'HELP',
] as const;

/** Keys of the "MESSAGES" member, in reading order. */
export const MESSAGES_KEYS = [
  'EMERGENCY_ALERT_1', 'EMERGENCY_ALERT_2', 'VALID_MOBILE', 'VALID_EMAIL', 'SLOT_BOOKED_SUCCESS',
  'YOUR_BOOKING_ID', 'UNABLE_TO_LOAD', 'SERVICE_EXPIRED', 'NO_DATA_FOUND', 'SERVER_ERROR', 'NO_DATA_SHOW',
  'SOMETHING_WRONG', 'SELECT_FILES', 'ALERT_MEDICATION', 'NOTIFICATION_TURNED_OFF', 'SLOT_CANCELED',
  'SHOPPING_EMPTY_LABEL', 'SHOPPING_EMPTY_CARD', 'WELCOME_TEXT', 'INVALID_CREDENTIALS', 'VALID_MOBILE_LOGIN',
  'INIT_FILE_TEXT', 'VERIFY_MOBILE_NUMBER', 'OTP_TEXT', 'OTP_ENTER', 'VALID_OTP', 'OTP_EMPTY',
  'MAXIMUM_ATTEMPTS', 'VALID_UMR_LOGIN', 'REQUEST_ALERT_TEXT', 'LOCATION_PERMISSION_TEXT',
  'SELECT_PDF_IMAGE_TEXT', 'REQUEST_PROGRESS', 'REQUEST_SUCCESS', 'REQUEST_FAILED', 'COMPLAINTS_REGISTERED',
  'SELECT_ALL_FIELDS', 'ACCEPT_TERMS', 'FAMILY_MEMBER_ADDED', 'NO_INTERNET', 'CHECK_INTERNET',
  'ANDROID_VERSION_MESSAGE', 'IOS_VERSION_MESSAGE', 'FILE_UPLOAD_SUCCESS', 'FILE_UPLOAD_FAIL',
  'PAYMENT_SUCCESS', 'PAYMENT_FAIL',
] as const;

/**
 * Ties each member to its keys and to the one key that is checked without being stored. The order
 * decides which problem is reported first: with bad texts under both appBarTitle and LABELS, the
 * error names the appBarTitle key. It also matters for DISCHARGE_SUMMARY_APPBAR: LABELS is read
 * after appBarTitle, so without its notKept entry the later text would overwrite the app bar's.
 */
const MEMBERS = [
  { member: 'appBarTitle', keys: APP_BAR_TITLE_KEYS, notKept: 'HOME' },
  { member: 'LABELS', keys: LABELS_KEYS, notKept: 'DISCHARGE_SUMMARY_APPBAR' },
  { member: 'MESSAGES', keys: MESSAGES_KEYS, notKept: undefined },
] as const;

/**
 * Tests for an own property, so names inherited from Object.prototype do not count as labels. As a
 * type guard it also lets the caller index the record with the key.
 */
const hasField = (record: ModelLabels, key: string): key is LabelField =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * One catalogue element: the three member objects, key by key in reading order. An absent or null
 * text keeps the default; a missing member or a value that is not text throws, naming
 * member and key.
 */
export function readModelLabels(element: unknown, organizationName = ''): ModelLabels {
  // Starts from a full set of defaults, so a key the element lacks needs no further handling.
  const record = new ModelLabels(organizationName);
  for (const { member, keys, notKept } of MEMBERS) {
    // Stands outside the try below: the error for a missing member already names that member and
    // must not get a key added to it.
    const texts = readObject(element, member);
    for (const key of keys) {
      // Wraps a single key, so the handler knows exactly which one failed.
      try {
        // The result is thrown away; the call is made for its kind check alone. HOME meets both
        // conditions, while DISCHARGE_SUMMARY_APPBAR under LABELS does have a field and is kept
        // out by notKept alone.
        if (key === notKept || !hasField(record, key)) readText(texts, key);
        else record[key] = readText(texts, key, record[key]);
      } catch (error) {
        // readText knows the key but not the member it sits in. A LOGIN of 5 is therefore thrown
        // again as "LABELS.LOGIN", with the expected and actual kinds carried over.
        if (error instanceof JsonKindError) throw new JsonKindError(`${member}.${key}`, error.expected, error.actual);
        // Errors of another class are passed on as they are, so a programming mistake is not
        // reported as bad data.
        throw error;
      }
    }
  }
  // Reached only when all keys of all three members have passed, so a caller gets a complete
  // record or an error, not a half-read one.
  return record;
}

/** Why a catalogue text was left aside without an error. */
export type IgnoredCatalogue = 'empty' | 'FAILED' | 'not JSON';

/**
 * The catalogue asset's text as records. `undefined` means the text is to be ignored ("" or
 * "FAILED" or not JSON: the old records stay); a wrong structure throws.
 */
export function parseLabelCatalogue(
  text: string,
  organizationName = '',
  onIgnored?: (why: IgnoredCatalogue, detail?: string) => void,
): ModelLabels[] | undefined {
  // Has to come before the parse: neither text is valid JSON, so both would otherwise be reported
  // as "not JSON" and the observer could not tell the cases apart.
  if (text === '' || text === 'FAILED') {
    onIgnored?.(text === '' ? 'empty' : 'FAILED');
    return undefined;
  }
  let decoded: unknown;
  try {
    // The try covers the parse and nothing else. If it also took in the structure checks below, a
    // wrong structure would be passed over quietly instead of throwing.
    decoded = JSON.parse(text);
  } catch (error) {
    // The parser's own message goes along as the detail; the other two reasons have none.
    onIgnored?.('not JSON', errorMessage(error));
    // Differs from the empty list, which means the catalogue was read and has no elements.
    return undefined;
  }
  // From here on a problem throws. "{}" fails for want of data, {"data":{}} for want of the list,
  // and a top-level "[]" because it is not an object. An empty list passes and gives no records.
  const elements = readRequiredList(readObject(decoded, 'data'), 'labelsEngData');
  // The records keep the order of the elements, and one bad element fails the whole call. With a
  // good first element and a bad second one, the error thrown carries index 1 and the kind error
  // as its cause, and the first record is not returned.
  return readElements(elements, (element) => readModelLabels(element, organizationName));
}
