import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { linking } from './linking';
import type { RootStackParamList, RouteName } from './routes';

/** A page named by the address the app was opened with. */
export interface LinkedPage {
  name: RouteName;
  params?: object;
}

// Start-up pages are chosen by start-up itself, never by a link.
const NOT_LINKABLE: ReadonlySet<RouteName> = new Set<RouteName>(['Splash', 'InitFile', 'Login']);

/** The page a path names, or undefined for the start page, a start-up page or an unknown path. */
export function linkedPageFromPath(path: string): LinkedPage | undefined {
  const state = getStateFromPath<RootStackParamList>(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  if (!route || NOT_LINKABLE.has(route.name as RouteName)) return undefined;
  return { name: route.name as RouteName, params: route.params };
}

/** The path part of an address: after the host on the web, after the scheme for the app's own links. */
export function pathOf(url: string): string {
  const own = linking.prefixes.find((prefix) => url.startsWith(prefix));
  if (own) return `/${url.slice(own.length)}`;
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}

/** The page of the address the app was opened with, once: later calls answer undefined. */
let consumed = false;
export async function takeInitialLink(): Promise<LinkedPage | undefined> {
  if (consumed) return undefined;
  consumed = true;
  try {
    const url = await Linking.getInitialURL();
    if (!url) return undefined;
    const path = pathOf(url);
    return path === '/' || path === '' ? undefined : linkedPageFromPath(path);
  } catch (error) {
    log('LINK', errorMessage(error));
    return undefined;
  }
}
