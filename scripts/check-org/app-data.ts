// Runs the app's own build of the configuration record on the "data" object and turns what each
// step did into sections. The pictures are not fetched: the addresses are reported instead.
import { applyAppData, type AppDataStep, type StepReport } from '../../src/model/app-data-steps';
import type { ImageCacheIO } from '../../src/model/cache-io';
import { CoreInfoFields } from '../../src/model/core-fields';
import { APPBAR_KEYS, BOTTOM_BAR_KEYS, CUSTOMER_CARD_KEYS, THEME_KEYS } from '../../src/model/core-readers';
import { PictureError } from '../../src/model/field-readers';
import { ElementError } from '../../src/model/json';
import { fieldsFrom, type KeyRead } from '../../src/model/key-table';
import { TOP_LEVEL_KEYS } from '../../src/model/top-level-keys';
import { elementPath, failedKey, innermost, newSection, reason, type Finding, type Section } from './findings';

// The fields each record-like step fills, in reading order, for "these keep their previous values".
const TABLES: Partial<Record<AppDataStep, readonly KeyRead<never>[]>> = {
  'top level': TOP_LEVEL_KEYS,
  theming: THEME_KEYS,
  appbarInfo: APPBAR_KEYS,
  customerCard: CUSTOMER_CARD_KEYS,
  bottomNavigationImages: BOTTOM_BAR_KEYS,
};

const EXTRA_FIELDS: Partial<Record<AppDataStep, readonly string[]>> = {
  customerCard: ['row', 'row1', 'row2'],
  bottomNavigationImages: [1, 2, 3, 4, 5].map((n) => `bottomBinaryIcon${n}`),
  socialLinks: ['title', 'links'],
};

const LIST_STEPS: Partial<Record<AppDataStep, (record: CoreInfoFields) => unknown[]>> = {
  locations: (r) => r.locations,
  emergency: (r) => r.emergency,
  packageBanners: (r) => r.packageBanners,
  certificateBanners: (r) => r.certificateBanners,
  OtherBanners: (r) => r.otherBannerList,
  serviceList: (r) => r.serviceList,
  'customerCard.row': (r) => r.customerCard.row,
  'customerCard.row1': (r) => r.customerCard.row1,
  'customerCard.row2': (r) => r.customerCard.row2,
  'socialLinks.links': (r) => r.socialLinksRef.links,
};

const KNOWN_GROUP_TYPES = ['BANNERS', 'TILED_BANNERS', 'CARD'];

/** The fields a failure in `step` leaves at their previous values. */
function keptFields(step: AppDataStep, error: unknown): string[] {
  const table = TABLES[step] ?? [];
  const key = failedKey(error);
  const extra = EXTRA_FIELDS[step] ?? [];
  const leaf = innermost(error);
  if (step === 'bottomNavigationImages' && leaf instanceof PictureError) {
    return extra.slice(Number(leaf.key) - 1);
  }
  const fromKey = key === undefined ? [] : fieldsFrom(table, key);
  if (fromKey.length > 0) return [...fromKey, ...extra];
  // The step's own object was missing or not an object: nothing of it was read.
  return [...table.flatMap((entry) => (entry.field === undefined ? [] : [entry.field])), ...extra];
}

function describeFailure(step: AppDataStep, error: unknown): string {
  if (error instanceof ElementError) {
    const path = elementPath(error);
    return `element ${path.join(' → element ')} failed: ${reason(error)}; the whole list is left unchanged`;
  }
  const kept = keptFields(step, error);
  const stop = step === 'top level' ? '; the build stops here and none of the steps after it run' : '';
  if (LIST_STEPS[step] !== undefined && failedKey(error) === step.split('.').pop()) {
    return `stopped: ${reason(error)}; the previous list is kept (give "" or [] when there is none)`;
  }
  const keeps = kept.length > 0 ? `; these keep their previous values: ${kept.join(', ')}` : '';
  return `stopped: ${reason(error)}${stop}${keeps}`;
}

function describeSkip(step: AppDataStep): string {
  if (step.startsWith('customerCard.')) return 'not a list: the row keeps its previous tiles';
  return 'the value is "": the previous list is kept (empty on a first run)';
}

/** A picture cache that fetches nothing: every address is noted and answered "not fetched". */
function recordingIO(fetched: string[]): ImageCacheIO {
  const store = new Map<string, string>();
  return {
    readText: async (key) => store.get(key) ?? '',
    saveText: async (key, text) => void store.set(key, text),
    getBytes: async (url) => {
      fetched.push(url);
      return { status: 0, bytes: new Uint8Array() };
    },
  };
}

function checkTypedBanners(record: CoreInfoFields, section: ReturnType<typeof newSection>, now: number): void {
  record.otherBannerList.forEach((group, g) => {
    const name = `group ${g} (${JSON.stringify(group.label)})`;
    if (!KNOWN_GROUP_TYPES.includes(group.type.toUpperCase())) {
      section.add('warn', `${name} has the type ${JSON.stringify(group.type)}: the home page shows "No ui prepared for this type"`);
    }
    group.data.forEach((banner, b) => {
      // Shown only while at least one whole minute remains.
      if (Math.trunc((banner.validUpTo - now) / 60000) <= 0) {
        const when = banner.validUpTo === 0 ? 'has no validity ("validUpTo" 0)' : `was valid until ${new Date(banner.validUpTo).toISOString()}`;
        section.add('warn', `${name}, banner ${b} ${when}: it is not shown`);
      }
    });
  });
}

function outcomeFinding(report: StepReport, record: CoreInfoFields): Finding {
  if (report.outcome === 'failed') return { weight: 'fail', text: describeFailure(report.step, report.error) };
  if (report.outcome === 'skipped') return { weight: 'note', text: describeSkip(report.step) };
  const list = LIST_STEPS[report.step]?.(record);
  return { weight: 'note', text: list === undefined ? 'read fine' : `read fine: ${list.length} element${list.length === 1 ? '' : 's'}` };
}

/** Sections for every step of the build of `data`, in the order the app runs them. */
export async function checkAppData(data: unknown, now: number): Promise<Section[]> {
  const record = new CoreInfoFields();
  const reports: StepReport[] = [];
  const urls = new Map<number, string[]>();
  const fetched: string[] = [];
  const dropped: { index: number; error: unknown }[] = [];
  const io = recordingIO(fetched);
  const quiet = console.log;
  console.log = () => {};
  try {
    await applyAppData(record, data, io, {
      step: (report) => {
        urls.set(reports.length, fetched.splice(0));
        reports.push(report);
      },
      groupDataDropped: (index, error) => dropped.push({ index, error }),
    });
  } catch {
    // Reported by its step.
  } finally {
    console.log = quiet;
  }

  const sections = new Map<string, ReturnType<typeof newSection>>();
  reports.forEach((report, at) => {
    // Row and link lists are reported inside the section of their record.
    const [parent, part] = report.step.split('.');
    const section = sections.get(parent) ?? newSection(parent);
    sections.set(parent, section);
    const prefix = part === undefined ? '' : `"${part}": `;
    const outcome = outcomeFinding(report, record);
    // A record's own outcome arrives after its lists' and goes first.
    if (part === undefined) section.findings.unshift(outcome);
    else section.findings.push({ ...outcome, text: prefix + outcome.text });
    if (report.step === 'top level' && report.outcome === 'read' && record.logo === '') {
      section.add('warn', 'no "logo": the app shows the last logo it stored, and none on a first run');
    }
    if (report.step === 'OtherBanners') {
      for (const { index, error } of dropped) {
        section.add('fail', `group ${index}: its "data" is dropped (${reason(error)}): the group shows no banners`);
      }
      if (report.outcome === 'read') checkTypedBanners(record, section, now);
    }
    for (const url of urls.get(at) ?? []) section.add('note', `would fetch ${url} (not fetched by the checker)`);
  });
  return [...sections.values()];
}
