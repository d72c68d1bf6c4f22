import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { PROPERTY_SEED } from '../test-utils/json-arbitraries';
// Installs the restore step into the configuration record.
import './app-state';
import { getData, saveData, SharedPreferenceIOType as T, StoredTypeError } from './store';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 200 });

const TYPES = [T.INTEGER, T.STRING, T.DOUBLE, T.BOOL] as const;

const valueOf: Record<T, fc.Arbitrary<number | string | boolean>> = {
  [T.INTEGER]: fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(1e21, -(2 ** 60))),
  [T.STRING]: fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constantFrom('', 'null', '{"k":"INTEGER","v":1}')),
  [T.DOUBLE]: fc.double({ noNaN: true, noDefaultInfinity: true }),
  [T.BOOL]: fc.boolean(),
};

// Values that are not of the named type: the store refuses them without writing.
const notOf: Record<T, fc.Arbitrary<unknown>> = {
  [T.INTEGER]: fc.oneof(fc.double({ noInteger: true }), fc.string(), fc.boolean(), fc.constantFrom(Number.NaN, Infinity, [], {})),
  [T.STRING]: fc.oneof(fc.double(), fc.boolean(), fc.constantFrom([], {}, ['text'])),
  [T.DOUBLE]: fc.oneof(fc.constantFrom(Number.NaN, Infinity, -Infinity), fc.string(), fc.boolean(), fc.constantFrom([], {})),
  [T.BOOL]: fc.oneof(fc.double(), fc.string(), fc.constantFrom(0, 1, 'true', [], {})),
};

// The keys the restore step reads after every write, with the one type each is read as. Writing one
// of them as another type would make every later restore fail, so they are written only as theirs.
const RESTORED: Readonly<Record<string, T>> = {
  ORG_APP_DATA_API_INTERVAL: T.INTEGER,
  ORG_LAST_APP_DATA_DATE_STAMP: T.INTEGER,
  ORG_APP_DATA: T.STRING,
  USER_TOKEN: T.STRING,
  USER_NAME: T.STRING,
  USER_MOBILE: T.STRING,
  USER_CADRE: T.STRING,
  USER_CODE: T.STRING,
};

const plainKey = fc
  .oneof(fc.string({ minLength: 1 }), fc.string({ minLength: 1, unit: 'binary' }), fc.constantFrom('USER_ISLOGIN', 'ORG_logo', 'MY_PROJECTS_DATA', 'BANNERS_TIME'))
  .filter((key) => !(key in RESTORED));

/** A key with a type it may be written as, and a value of that type. */
const entry = fc.oneof(
  fc.tuple(plainKey, fc.constantFrom(...TYPES)),
  fc.constantFrom(...Object.entries(RESTORED)),
).chain(([key, type]) => fc.record({ key: fc.constant(key), type: fc.constant(type), value: valueOf[type] }));

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the store, fed generated keys and values', () => {
  it('reads back what was written with its type, and refuses a read of any other type', async () => {
    await fc.assert(
      fc.asyncProperty(entry, async ({ key, type, value }) => {
        await saveData(key, value, type);
        // A stored -0 comes back as 0: the same number to every reader of the store.
        expect((await getData(key, type)) === value).toBe(true);
        for (const other of TYPES.filter((t) => t !== type)) {
          await expect(getData(key, other)).rejects.toBeInstanceOf(StoredTypeError);
        }
      }),
    );
  });

  it('a value of another type than the one named is not written, and the old value stays', async () => {
    await fc.assert(
      fc.asyncProperty(
        entry.chain((first) => fc.record({ first: fc.constant(first), wrong: notOf[first.type] })),
        async ({ first: { key, type, value }, wrong }) => {
          await saveData(key, value, type);
          await saveData(key, wrong, type);
          expect((await getData(key, type)) === value).toBe(true);
        },
      ),
    );
  });

  it('a missing value removes the key, which then reads as the absent value of every type', async () => {
    const absent = { [T.INTEGER]: -1, [T.STRING]: '', [T.DOUBLE]: 0, [T.BOOL]: false };
    await fc.assert(
      fc.asyncProperty(entry, fc.constantFrom(null, undefined), async ({ key, type, value }, missing) => {
        await saveData(key, value, type);
        await saveData(key, missing, type);
        for (const t of TYPES) expect(await getData(key, t)).toBe(absent[t]);
      }),
    );
  });
});
