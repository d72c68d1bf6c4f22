import type { ContentFile, JsonRecord } from './org-content';

/**
 * Content files name pictures, brochures and pages relative to the server ("/media/..."), so an
 * organisation's folder works on any host and port; answers carry them absolute, against the
 * server's public origin.
 */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${origin}${address}` : address;
}

/** The keys of each answer that hold addresses; "Photos" holds several, joined by ", ". */
export const ADDRESS_KEYS: Record<ContentFile, readonly string[]> = {
  projects: ['Imagepath', 'Brochurepath', 'RoadmapPath', 'LayoutPath', 'YoutubeURL'],
  gallery: ['Imagepath', 'Photos'],
  news: ['Imagepath'],
  videos: ['VideoLink'],
  banners: ['Bannerpath'],
  aboutus: ['imagepath'],
  contact: ['googleurl'],
};

const LIST_SEPARATOR = ', ';

function fill(origin: string, key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (key !== 'Photos') return absolute(origin, value);
  return value
    .split(LIST_SEPARATOR)
    .map((part) => absolute(origin, part))
    .join(LIST_SEPARATOR);
}

/** The records with every address key made absolute against `origin`. */
export function withOrigin(origin: string, file: ContentFile, records: readonly JsonRecord[]): JsonRecord[] {
  const keys = ADDRESS_KEYS[file];
  return records.map((r) => {
    const out: JsonRecord = { ...r };
    for (const key of keys) if (key in out) out[key] = fill(origin, key, out[key]);
    return out;
  });
}

/** The photos of an album record, as relative or absolute addresses. */
export function albumPhotos(album: JsonRecord): string[] {
  const photos = album.Photos;
  return typeof photos === 'string' && photos !== '' && photos !== '[]' ? photos.split(LIST_SEPARATOR) : [];
}

/** The last path segment of an address, without its query. */
export function fileName(address: unknown): string {
  if (typeof address !== 'string') return '';
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
