import { isObject } from '../model/json';

export { readInfoObject, type InfoObject } from '../model/info-object';

/** The text under `key`, or "" when the key is missing or holds something other than text. */
export function infoText(object: unknown, key: string): string {
  if (!isObject(object)) return '';
  const value = object[key];
  return typeof value === 'string' ? value : '';
}
