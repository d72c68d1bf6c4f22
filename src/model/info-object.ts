import { isObject, type JsonObject } from './json';

/** One decoded object of the about-us or contact list, used by its keys as it came. */
export type InfoObject = JsonObject;

/** Keeps a list element as it came; an element that is not an object fails the load. */
export function readInfoObject(element: unknown): InfoObject {
  if (!isObject(element)) throw new Error('list element is not an object');
  return element;
}
