// The top-level keys of the app data document, in the order they are read. Many belong to the
// format's sister product: their kinds are checked, their values are not kept.
import type { CoreInfoFields } from './core-fields';
import { JsonKindError, readAny, readBool, readInt, readList, readText } from './json';
import { stored, validated, type KeyRead } from './key-table';

/** "availableVaccines": a list of texts; absent gives the two built-in names. */
export function readVaccines(source: unknown, key: string): string[] {
  // The built-in names are passed as the default, so they go through the same element check below
  // as names from the document.
  const list = readList(source, key, ['Covishield', 'Covaxin']);
  // The result is a new array in the same order, and one bad element fails the whole list instead
  // of being dropped. An empty list has nothing to check and comes back empty.
  return list.map((name, index) => {
    // The index goes into the reported key, counted from 0: for ["A", 3] under "availableVaccines"
    // the error names "availableVaccines[1]".
    if (typeof name !== 'string') throw new JsonKindError(`${key}[${index}]`, 'text', name);
    return name;
  });
}

/**
 * Rows are in reading order, so moving one changes which of two bad values is met first. A stored
 * row gives two names, equal in every row here, and a reader; a validated row has one name, as its
 * value goes nowhere. Choose the reader by the kind in the document, not by the key's name:
 * "isVersionCheck" and "billsAndReceiptsShow" are read as text, "isHelpShow" as a boolean.
 * "callTimeInterval" wraps readInt only to hand it 300 as its third argument, the place of the
 * default.
 */
export const TOP_LEVEL_KEYS: readonly KeyRead<CoreInfoFields>[] = [
  stored('logo', 'logo', readText),
  stored('organizationName', 'organizationName', readText),
  validated('organizationId', readInt),
  validated('baseUrl', readText),
  validated('host', readText),
  validated('dateFormat', readText),
  validated('isServiceRequestWait', readText),
  validated('doctorOrderList', readText),
  validated('isUMRLoginEnabled', readBool),
  validated('isMobileLoginEnabled', readBool),
  validated('defaultOTP', readInt),
  validated('defaultOTPAddFamily', readInt),
  validated('addFamilyInfoImage', readText),
  validated('isPoweredByVisible', readBool),
  validated('isVideoConsultation', readBool),
  validated('isReferredBy', readBool),
  validated('isPatientRequestsRemarksShow', readBool),
  validated('isVisitHistoryShareVisible', readBool),
  validated('isLabReportsShareVisible', readBool),
  validated('isBillsReceiptsShareVisible', readBool),
  validated('isHomePageMyHealthRecordsShow', readBool),
  validated('isComplaintsShow', readBool),
  validated('isAddFamilyMemberShow', readBool),
  validated('isHelpShow', readBool),
  stored('isVersionCheck', 'isVersionCheck', readText),
  validated('defaultLocationId', readInt),
  validated('razorpayMerchantId', readText),
  validated('appName1', readText),
  validated('appName2', readAny),
  validated('terms&conditions', readText),
  validated('covidvaccineconsent', readText),
  validated('loginScreenTermsAndConditions', readText),
  validated('showOrCheckAndUncheck', readText),
  stored('drawerMenuCaptionTitle', 'drawerMenuCaptionTitle', readText),
  validated('drawerMenuEmailId', readText),
  validated('customerCareNumber', readText),
  validated('customerCareText', readText),
  validated('billsAndReceiptsShow', readText),
  validated('visitAllShow', readText),
  validated('labReportsShow', readText),
  validated('ipDocumentsText', readText),
  validated('covidVaccineAmount', readInt),
  stored('callTimeInterval', 'callTimeInterval', (o, k) => readInt(o, k, 300)),
  validated('razorPayAmountTestOneRupee', readBool),
  validated('appointmentPayNowEnable', readText),
  validated('shoppingCartPayNowEnable', readText),
  validated('arogyaBhagyamPayNowEnable', readText),
  validated('arogyaBhagyamPrice', readInt),
  validated('chatRefreshTime', readInt),
  stored('availableVaccines', 'availableVaccines', readVaccines),
];
