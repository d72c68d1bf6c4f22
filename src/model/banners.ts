// Banner, typed banner, package, certificate, emergency and service records with their readers.
// Readers take one decoded JSON element and return the record or throw.
import { decodeBase64, encodeBase64 } from './base64';
import type { ImageCacheIO } from './cache-io';
import type { Locations } from './core-records';
import { DEFAULT_SERVICE_ICON_BASE64 } from './default-service-icon';
import {
  ElementError,
  guarded,
  JsonKindError,
  readAny,
  readElements,
  readInt,
  readRequiredList,
  readText,
} from './json';
import { readKeys, stored, validated, type KeyRead } from './key-table';

/** One banner of the home-page carousel. */
export class Banners {
  Bannerpath = '';
}

/** One banner of a typed group. */
export class TypedOtherBanners {
  image = '';
  sequence = 0;
  validUpTo = 0;
}

/** A typed banner group: its heading, its layout name and its banners. */
export class ModelOtherBanners {
  label = '';
  type = '';
  data: TypedOtherBanners[] = [];
}

/** Kept for the format: reading one validates the document's list. */
export class PackageBanners {}
/** Kept for the format: reading one validates the document's list. */
export class CertificateBanners {}

/** An emergency service; nothing of its object is kept. */
export class EmeregencyService {
  locations: Locations[] = [];
}

const BANNER_KEYS: readonly KeyRead<Banners>[] = [
  stored('Bannerpath', 'Bannerpath', readText),
  validated('CMSId', readInt),
  validated('navigationType', readText),
  validated('navigateParams', readText),
  validated('sequence', readInt),
  validated('validUpTo', readInt),
];

export function readBanners(element: unknown): Banners {
  const banner = new Banners();
  readKeys(element, banner, BANNER_KEYS);
  return banner;
}

/**
 * The banners document as stored: "" and "FAILED" give no banners; text that is not JSON, a top
 * level that is not a list, or an element that fails throws. Callers empty `bannerList` first.
 */
export function parseBannerList(text: string): Banners[] {
  if (text === '' || text === 'FAILED') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonKindError('(banners)', 'list', decoded);
  return readElements(decoded, readBanners);
}

const TYPED_BANNER_KEYS: readonly KeyRead<TypedOtherBanners>[] = [
  stored('image', 'image', readText),
  validated('id', readInt),
  validated('navigationType', readText),
  validated('navigateParams', readText),
  stored('sequence', 'sequence', readInt),
  stored('validUpTo', 'validUpTo', readInt),
];

export function readTypedOtherBanners(element: unknown): TypedOtherBanners {
  const banner = new TypedOtherBanners();
  readKeys(element, banner, TYPED_BANNER_KEYS);
  return banner;
}

/**
 * One typed group. A bad "data" is dropped silently (the group keeps an empty list);
 * `onDataDropped` lets a report see why.
 */
export function readModelOtherBanners(element: unknown, onDataDropped?: (error: unknown) => void): ModelOtherBanners {
  const group = new ModelOtherBanners();
  group.label = readText(element, 'label');
  group.type = readText(element, 'type');
  guarded(
    'OTHER BANNERS DATA',
    () => {
      if (readAny(element, 'data') === '') return;
      group.data = readElements(readRequiredList(element, 'data'), readTypedOtherBanners);
    },
    true,
    onDataDropped,
  );
  return group;
}

const PLAIN_BANNER_KEYS: readonly KeyRead<object>[] = [
  validated('image', readText),
  validated('id', readInt),
  validated('navigationType', readText),
  validated('navigateParams', readText),
  validated('sequence', readInt),
  validated('validUpTo', readInt),
];

export function readPackageBanners(element: unknown): PackageBanners {
  const banner = new PackageBanners();
  readKeys(element, banner, PLAIN_BANNER_KEYS);
  return banner;
}

export function readCertificateBanners(element: unknown): CertificateBanners {
  const banner = new CertificateBanners();
  readKeys(element, banner, PLAIN_BANNER_KEYS);
  return banner;
}

const EMERGENCY_KEYS: readonly KeyRead<EmeregencyService>[] = [
  validated('label', readText),
  validated('code', readText),
  validated('navigateTo', readText),
  validated('request_id', readInt),
  validated('iconPath', readText),
];

/** An emergency service; its "locations" must be a list with at least one element. */
export function readEmeregencyService(element: unknown): EmeregencyService {
  const service = new EmeregencyService();
  readKeys(element, service, EMERGENCY_KEYS);
  const locations = readRequiredList(element, 'locations');
  if (locations.length === 0) throw new JsonKindError('locations', 'a non-empty list', locations);
  const first = locations[0];
  readInt(first, 'locationId');
  readText(first, 'mobile');
  readText(first, 'landLine');
  return service;
}

const SERVICE_KEYS: readonly KeyRead<object>[] = [
  validated('label', readText),
  validated('code', readText),
  validated('navigateTo', readText),
  validated('request_id', readInt),
  validated('groupBy', readText),
  validated('sequence', readInt),
  validated('serviceRequestShow', readText),
];

// Store keys of the organisation's own data. A service code that would land on one of them
// would overwrite it with an icon, so such a code is refused like a missing one.
const ORGANISATION_KEYS: readonly string[] = [
  'ORG_APP_DATA',
  'ORG_LAST_APP_DATA_DATE_STAMP',
  'ORG_APP_DATA_API_INTERVAL',
  'ORG_logo',
];

/** The icon cache key of a service element; the code must be present and not name organisation data. */
export function serviceIconKey(element: unknown): string {
  const code = readAny(element, 'code');
  if (typeof code !== 'string') throw new JsonKindError('code', 'text', code);
  const key = `ORG_${code}`;
  if (ORGANISATION_KEYS.includes(key)) throw new JsonKindError('code', 'a code that is not organisation data', code);
  return key;
}

/** The organisation locations, in their own order, that the element's "locations" lists. */
function matchLocations(element: unknown, locations: readonly Locations[]): Locations[] {
  if (locations.length === 0) return [];
  const offered = readRequiredList(element, 'locations');
  const matched: Locations[] = [];
  for (const location of locations) {
    for (const entry of offered) {
      // Kinds are compared too: a text "5" never names location 5.
      if (readAny(entry, 'locationId') !== location.locationId) continue;
      readText(entry, 'mobile');
      readText(entry, 'landLine');
      matched.push(location);
    }
  }
  return matched;
}

/** One service tile; a `Services` is also the builder that makes the tiles. */
export class Services {
  serviceLocations: Locations[] = [];
  binaryIcon: Uint8Array | undefined = undefined;

  /**
   * Makes one tile per element of `items`, in order, caching each icon under "ORG_" + code:
   * fetched once when an address is given, the default icon otherwise. Any failure of an element
   * fails the whole build; icons cached before it stay cached.
   */
  async buildUISource(items: unknown[], locations: readonly Locations[], io: ImageCacheIO): Promise<Services[]> {
    const result: Services[] = [];
    for (const [index, element] of items.entries()) {
      try {
        result.push(await buildService(element, locations, io));
      } catch (error) {
        throw new ElementError(index, error);
      }
    }
    return result;
  }
}

async function buildService(element: unknown, locations: readonly Locations[], io: ImageCacheIO): Promise<Services> {
  const service = new Services();
  readKeys(element, service, SERVICE_KEYS);
  service.serviceLocations = matchLocations(element, locations);
  const key = serviceIconKey(element);
  const iconPath = readText(element, 'iconPath');
  if (iconPath === '') {
    await io.saveText(key, DEFAULT_SERVICE_ICON_BASE64);
  } else if ((await io.readText(key)) === '') {
    const response = await io.getBytes(iconPath);
    await io.saveText(key, response.status === 200 ? encodeBase64(response.bytes) : DEFAULT_SERVICE_ICON_BASE64);
  }
  try {
    service.binaryIcon = decodeBase64(await io.readText(key));
  } catch {
    service.binaryIcon = decodeBase64(DEFAULT_SERVICE_ICON_BASE64);
  }
  return service;
}
