import { isObject, type JsonObject } from '../model/json';

/** One decoded object of the about-us or contact list, used by its keys as it came. */
export type InfoObject = JsonObject;

/** Keeps a list element as it came; an element that is not an object fails the load. */
export function readInfoObject(element: unknown): InfoObject {
  if (!isObject(element)) throw new Error('ABOUT_US :: element is not an object');
  return element;
}

/** The text under `key`, or "" when the key is missing or holds something other than text. */
export function infoText(object: unknown, key: string): string {
  if (!isObject(object)) return '';
  const value = object[key];
  return typeof value === 'string' ? value : '';
}
