/** Kind of a stored value; the store keeps it so a read of another kind can be refused. */
export type StoredKind = 'INTEGER' | 'STRING' | 'DOUBLE' | 'BOOL';

export interface StoredValue {
  kind: StoredKind;
  value: number | string | boolean;
}

/** Keys whose values are secrets: kept in secure storage, never listed with their value. */
export const SECRET_KEYS: readonly string[] = ['USER_TOKEN'];

export interface PreferencesStore {
  read(key: string): Promise<StoredValue | undefined>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
