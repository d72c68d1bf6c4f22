/** One unit type as the brochure's price table lists it. */
export interface UnitType {
  type: string;
  carpetArea: string;
  price: string;
}

export interface BrochureFacts {
  units: UnitType[];
  rera: string;
  possession: string;
}

export interface Network {
  title: string;
  accent: string;
  handle: string;
  followers: string;
}

export interface Post {
  picture: string;
  text: string;
  when: string;
}

export interface VideoPage {
  poster: string;
  duration: string;
  summary: string;
}

/** What the server's own pages and brochures say about the organisation (site.json). */
export interface Site {
  name: string;
  legalName: string;
  tagline: string;
  region: string;
  colours: { primary: string; accent: string; ink: string; cream: string };
  reraAuthority: string;
  map: { picture: string; label: string; place: string };
  social: { networks: Record<string, Network>; posts: Post[] };
  videoPages: Record<string, VideoPage>;
  /** Keyed by the brochure's file name, as its project's "Brochurepath" ends. */
  brochures: Record<string, BrochureFacts>;
}

type Obj = Record<string, unknown>;

/**
 * Checks parsed JSON piece by piece and names the place that does not fit. Callers pass the path
 * walked so far and the methods extend it, so an error ends like "social.posts[1].when must be
 * text", after the file's name.
 */
class Reader {
  constructor(private readonly file: string) {}

  /**
   * The `never` return type lets `text` return `v` as a string and `list` call `v.map` after their
   * checks: TypeScript knows nothing runs past a failure.
   */
  fail(path: string, what: string): never {
    throw new Error(`${this.file}: ${path} must be ${what}`);
  }

  /**
   * null and arrays also have typeof "object", so both need their own test to be turned away here.
   */
  obj(v: unknown, path: string): Obj {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) this.fail(path, 'an object');
    return v as Obj;
  }

  /**
   * An absent key reads as undefined and fails like a wrong type; an empty string passes.
   */
  text(o: Obj, key: string, path: string): string {
    const v = o[key];
    if (typeof v !== 'string') this.fail(`${path}.${key}`, 'text');
    return v;
  }

  /**
   * Builds a fresh object from the named keys alone, so other keys in the JSON are dropped. The
   * first bad key throws.
   */
  texts<K extends string>(o: Obj, keys: readonly K[], path: string): Record<K, string> {
    return Object.fromEntries(keys.map((k) => [k, this.text(o, k, path)])) as Record<K, string>;
  }

  list<T>(v: unknown, path: string, each: (item: unknown, path: string) => T): T[] {
    if (!Array.isArray(v)) this.fail(path, 'a list');
    return v.map((item, i) => each(item, `${path}[${i}]`));
  }

  /**
   * Keeps the document's own keys, e.g. a brochure's file name, and runs `each` on the values; an
   * empty object gives an empty map.
   */
  map<T>(v: unknown, path: string, each: (item: unknown, path: string) => T): Record<string, T> {
    const o = this.obj(v, path);
    return Object.fromEntries(Object.entries(o).map(([k, item]) => [k, each(item, `${path}.${k}`)]));
  }
}

/**
 * Throws at the first part that does not fit, so a Site comes back whole or not at all. Every part
 * is required, though lists and maps may be empty.
 */
export function readSite(value: unknown, file: string): Site {
  const r = new Reader(file);
  const s = r.obj(value, 'the document');
  const social = r.obj(s.social, 'social');
  return {
    ...r.texts(s, ['name', 'legalName', 'tagline', 'region', 'reraAuthority'] as const, ''),
    colours: r.texts(r.obj(s.colours, 'colours'), ['primary', 'accent', 'ink', 'cream'] as const, 'colours'),
    map: r.texts(r.obj(s.map, 'map'), ['picture', 'label', 'place'] as const, 'map'),
    social: {
      networks: r.map(social.networks, 'social.networks', (n, p) => r.texts(r.obj(n, p), ['title', 'accent', 'handle', 'followers'] as const, p)),
      posts: r.list(social.posts, 'social.posts', (n, p) => r.texts(r.obj(n, p), ['picture', 'text', 'when'] as const, p)),
    },
    videoPages: r.map(s.videoPages, 'videoPages', (n, p) => r.texts(r.obj(n, p), ['poster', 'duration', 'summary'] as const, p)),
    brochures: r.map(s.brochures, 'brochures', (n, p) => {
      const b = r.obj(n, p);
      return {
        ...r.texts(b, ['rera', 'possession'] as const, p),
        units: r.list(b.units, `${p}.units`, (u, up) => r.texts(r.obj(u, up), ['type', 'carpetArea', 'price'] as const, up)),
      };
    }),
  };
}
