import { errorMessage, log } from '../lib/log';
import { preferencesStore } from '../platform/store';
import type { PreferencesStore, StoredKind } from '../platform/store/types';

/** The type named by every store access. */
export enum SharedPreferenceIOType {
  INTEGER,
  STRING,
  DOUBLE,
  BOOL,
}

type Absent = { [SharedPreferenceIOType.INTEGER]: number; [SharedPreferenceIOType.STRING]: string; [SharedPreferenceIOType.DOUBLE]: number; [SharedPreferenceIOType.BOOL]: boolean };
export type StoredOf<T extends SharedPreferenceIOType> = Absent[T];

const KIND: Record<SharedPreferenceIOType, StoredKind> = {
  [SharedPreferenceIOType.INTEGER]: 'INTEGER',
  [SharedPreferenceIOType.STRING]: 'STRING',
  [SharedPreferenceIOType.DOUBLE]: 'DOUBLE',
  [SharedPreferenceIOType.BOOL]: 'BOOL',
};

const ABSENT: Absent = {
  [SharedPreferenceIOType.INTEGER]: -1,
  [SharedPreferenceIOType.STRING]: '',
  [SharedPreferenceIOType.DOUBLE]: 0.0,
  [SharedPreferenceIOType.BOOL]: false,
};

const FITS: Record<SharedPreferenceIOType, (v: unknown) => v is number | string | boolean> = {
  [SharedPreferenceIOType.INTEGER]: (v): v is number => typeof v === 'number' && Number.isInteger(v),
  [SharedPreferenceIOType.STRING]: (v): v is string => typeof v === 'string',
  [SharedPreferenceIOType.DOUBLE]: (v): v is number => typeof v === 'number' && Number.isFinite(v),
  [SharedPreferenceIOType.BOOL]: (v): v is boolean => typeof v === 'boolean',
};

export class StoredTypeError extends Error {
  constructor(key: string, wanted: StoredKind, found: StoredKind) {
    super(`${key} holds ${found}, not ${wanted}`);
    this.name = 'StoredTypeError';
  }
}

let _sharedPreferences: PreferencesStore | undefined;
let restoreStep: (() => Promise<void>) | undefined;

/** The store instance, obtained at the first access and kept. */
export function sharedPreferences(): PreferencesStore {
  _sharedPreferences ??= preferencesStore;
  return _sharedPreferences;
}

/** Sets the step that re-reads the restored keys after every write (the configuration record's restore). */
export function setRestoreStep(step: (() => Promise<void>) | undefined): void {
  restoreStep = step;
}

/**
 * Writes `value` under `key` as `type`; null or undefined removes the key. A value of another
 * type is not written: the debug log gets a line and the caller is not told. The restore step
 * runs afterwards in every case.
 */
export async function saveData(key: string, value: unknown, type: SharedPreferenceIOType): Promise<void> {
  const store = sharedPreferences();
  try {
    if (value === null || value === undefined) await store.remove(key);
    else if (FITS[type](value)) await store.write(key, { kind: KIND[type], value });
    else log('INVALID DATA TYPE', key);
  } catch (error) {
    log('STORE WRITE FAILED', `${key} :: ${errorMessage(error)}`);
  }
  // A corrupted restored key must not turn every later write into a failure for its caller.
  try {
    await restoreStep?.();
  } catch (error) {
    log('RESTORE FAILED', errorMessage(error));
  }
}

/** The stored value, or the absent value of `type`; a value stored as another type fails. */
export async function getData<T extends SharedPreferenceIOType>(key: string, type: T): Promise<StoredOf<T>> {
  const stored = await sharedPreferences().read(key);
  if (stored === undefined) return ABSENT[type];
  if (stored.kind !== KIND[type]) throw new StoredTypeError(key, KIND[type], stored.kind);
  return stored.value as StoredOf<T>;
}

/** Every key in the store (for the stored-data viewer). */
export async function allKeys(): Promise<string[]> {
  return sharedPreferences().keys();
}
