/*
 * Reads the users file, parses it as JSON and checks each record, so callers get records whose
 * fields are all text. The first bad record throws, and then no users are returned.
 */
import { readFileSync } from 'node:fs';

import type { PasswordHash } from './passwords';

/** A user of the sign-in API as kept in the users file. */
export interface StoredUser extends PasswordHash {
  username: string;
  name: string;
  mobile: string;
  cadre: string;
  code: string;
}

export interface UsersFile {
  users: StoredUser[];
}

const TEXT_KEYS = ['username', 'name', 'mobile', 'cadre', 'code', 'salt', 'hash'] as const;

function readUser(value: unknown, index: number): StoredUser {
  if (typeof value !== 'object' || value === null) throw new Error(`users[${index}] is not an object`);
  const v = value as Record<string, unknown>;
  // Only the type is tested: an empty string passes, while a missing field or a number throws with
  // its place, such as users[2].mobile.
  for (const key of TEXT_KEYS) {
    if (typeof v[key] !== 'string') throw new Error(`users[${index}].${key} must be text`);
  }
  // Copies the known fields by name, so extra keys in the file are dropped.
  return {
    username: v.username as string,
    name: v.name as string,
    mobile: v.mobile as string,
    cadre: v.cadre as string,
    code: v.code as string,
    salt: v.salt as string,
    hash: v.hash as string,
  };
}

export function parseUsersFile(text: string): UsersFile {
  const doc: unknown = JSON.parse(text);
  if (typeof doc !== 'object' || doc === null || !Array.isArray((doc as { users?: unknown }).users)) {
    throw new Error('users file must be {"users": [...]}');
  }
  return { users: ((doc as { users: unknown[] }).users).map(readUser) };
}

export function loadUsers(file: string): StoredUser[] {
  return parseUsersFile(readFileSync(file, 'utf8')).users;
}
