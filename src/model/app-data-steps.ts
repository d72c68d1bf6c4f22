// The thirteen steps that fill the configuration record from the app data document. The store
// and the image fetch come in through `io`, so the same steps serve the app and the checker.
import { errorMessage, log } from '../lib/log';
import { encodeBase64 } from './base64';
import {
  readCertificateBanners,
  readEmeregencyService,
  readModelOtherBanners,
  readPackageBanners,
  Services,
} from './banners';
import type { ImageCacheIO } from './cache-io';
import type { CoreInfoFields } from './core-fields';
import {
  CUSTOMER_CARD_KEYS,
  CUSTOMER_ROWS,
  readAppbarInfo,
  readBottomBar,
  readCustomerGrid,
  readLocations,
  readSocialIcons,
  readTheme,
} from './core-readers';
import { decodePicture } from './field-readers';
import { guarded, guardedAsync, readAny, readElements, readObject, readRequiredList, readText } from './json';
import { readKeys } from './key-table';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';
import { TOP_LEVEL_KEYS } from './top-level-keys';

export type AppDataStep =
  | 'top level'
  | 'theming'
  | 'bottomNavigationImages'
  | 'appbarInfo'
  | 'customerCard'
  | 'customerCard.row'
  | 'customerCard.row1'
  | 'customerCard.row2'
  | 'socialLinks'
  | 'socialLinks.links'
  | 'logo'
  | 'locations'
  | 'emergency'
  | 'packageBanners'
  | 'certificateBanners'
  | 'OtherBanners'
  | 'serviceList';

/** How one step ended: read, skipped (the value said to keep the previous one) or failed. */
export interface StepReport {
  step: AppDataStep;
  outcome: 'read' | 'skipped' | 'failed';
  error?: unknown;
}

/** Sees what the steps do, for reports; the app passes none. */
export interface AppDataObserver {
  step(report: StepReport): void;
  /** The "data" of typed group `index` was dropped; the group stays with no banners. */
  groupDataDropped?(index: number, error: unknown): void;
}

const SKIPPED = 'skipped';
type StepRun = () => void | typeof SKIPPED;

/** Fills `record` from `document`. Only the top level and the logo's read-back can fail the whole build. */
export async function applyAppData(
  record: CoreInfoFields,
  document: unknown,
  io: ImageCacheIO,
  observer?: AppDataObserver,
): Promise<void> {
  const report = (step: AppDataStep, outcome: StepReport['outcome'], error?: unknown) =>
    observer?.step(error === undefined ? { step, outcome } : { step, outcome, error });

  const step = (name: AppDataStep, logName: string, silent: boolean, run: StepRun) => {
    let outcome: StepReport['outcome'] = 'read';
    const run1 = () => {
      if (run() === SKIPPED) outcome = SKIPPED;
    };
    const done = guarded(logName, run1, silent, (error) => report(name, 'failed', error));
    if (done) report(name, outcome);
  };

  // A list step: "" keeps the previous list; otherwise every element must convert.
  const listStep = <T>(name: AppDataStep, convert: (element: unknown, index: number) => T, assign: (list: T[]) => void) =>
    step(name, name, true, () => {
      if (readAny(document, name) === '') return SKIPPED;
      assign(readElements(readRequiredList(document, name), convert));
      return undefined;
    });

  // 1. Not guarded: a wrong kind here fails the build.
  try {
    readKeys(document, record, TOP_LEVEL_KEYS);
  } catch (error) {
    report('top level', 'failed', error);
    throw error;
  }
  report('top level', 'read');

  step('theming', 'THEME', false, () => readTheme(readObject(document, 'theming'), record.theme));
  step('bottomNavigationImages', 'BOTTOM BAR', true, () => readBottomBar(readObject(document, 'bottomNavigationImages'), record));
  step('appbarInfo', 'APP BAR', false, () => readAppbarInfo(readObject(document, 'appbarInfo'), record.appbarInfo));
  step('customerCard', 'CUSTOMER CARD', false, () => {
    const card = readObject(document, 'customerCard');
    readKeys(card, record.customerCard, CUSTOMER_CARD_KEYS);
    for (const row of CUSTOMER_ROWS) {
      // Only a list replaces a row; any other value leaves it as it was.
      step(`customerCard.${row}`, row, true, () => {
        const value = readAny(card, row);
        if (!Array.isArray(value)) return SKIPPED;
        record.customerCard[row] = readElements(value, readCustomerGrid);
        return undefined;
      });
    }
  });
  step('socialLinks', 'SOCIAL LINKS', false, () => {
    const links = readObject(document, 'socialLinks');
    record.socialLinksRef.title = readText(links, 'title');
    step('socialLinks.links', 'links', true, () => {
      record.socialLinksRef.links = readElements(readRequiredList(links, 'links'), readSocialIcons);
    });
  });

  try {
    await readLogo(record, io);
  } catch (error) {
    report('logo', 'failed', error);
    throw error;
  }
  report('logo', 'read');

  listStep('locations', readLocations, (list) => (record.locations = list));
  listStep('emergency', readEmeregencyService, (list) => (record.emergency = list));
  listStep('packageBanners', readPackageBanners, (list) => (record.packageBanners = list));
  listStep('certificateBanners', readCertificateBanners, (list) => (record.certificateBanners = list));
  listStep(
    'OtherBanners',
    (element, index) =>
      readModelOtherBanners(element, observer?.groupDataDropped && ((error) => observer.groupDataDropped?.(index, error))),
    (list) => (record.otherBannerList = list),
  );

  let services: StepReport['outcome'] = 'read';
  const done = await guardedAsync(
    'SERVICES',
    async () => {
      if (readAny(document, 'serviceList') === '') {
        services = SKIPPED;
        return;
      }
      const items = readRequiredList(document, 'serviceList');
      record.serviceList = await new Services().buildUISource(items, record.locations, io);
    },
    true,
    (error) => report('serviceList', 'failed', error),
  );
  if (done) report('serviceList', services);
}

/**
 * Fetches the logo into "ORG_logo" (the placeholder when the answer is not 200 or the fetch fails),
 * then decodes whatever "ORG_logo" holds, so a document without a logo keeps the last one stored.
 */
async function readLogo(record: CoreInfoFields, io: ImageCacheIO): Promise<void> {
  if (record.logo !== '') {
    let text = PLACEHOLDER_IMAGE_BASE64;
    try {
      const response = await io.getBytes(record.logo);
      if (response.status === 200) text = encodeBase64(response.bytes);
    } catch (error) {
      log('LOGO', errorMessage(error));
    }
    try {
      await io.saveText('ORG_logo', text);
    } catch {
      await io.saveText('ORG_logo', PLACEHOLDER_IMAGE_BASE64).catch(() => undefined);
    }
  }
  record.logoImage = decodePicture(await io.readText('ORG_logo'), 'ORG_logo');
}
