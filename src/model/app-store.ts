// The app-wide values, behind get / set / subscribe so that screens redraw when what they read changes.
import { bottomBarIcon } from '../lib/bottom-bar-icon';
import { ApplicationCoreInfo } from './core-info';
import type { JsonObject } from './json';
import type { ModelProjects } from './m_projects';

export interface AppValues {
  /** The one configuration record. */
  appInfo: ApplicationCoreInfo;
  /** The section the landing shell shows. */
  defaultSelection: bottomBarIcon;
  projectsData: ModelProjects[];
  aboutUsData: JsonObject[];
  contactUs: JsonObject[];
}

const initialValues = (): AppValues => ({
  appInfo: new ApplicationCoreInfo(),
  defaultSelection: bottomBarIcon.home,
  projectsData: [],
  aboutUsData: [],
  contactUs: [],
});

let values: AppValues = initialValues();
const listeners = new Set<() => void>();

// A new snapshot object on every change, so a subscriber that selects a field sees the change.
function publish(next: AppValues): void {
  values = next;
  listeners.forEach((listener) => listener());
}

/** The current values; replaced, never edited, on every change. */
export function getAppValues(): Readonly<AppValues> {
  return values;
}

export function getAppValue<K extends keyof AppValues>(key: K): AppValues[K] {
  return values[key];
}

/** Replaces one value (lists are replaced wholesale by their loads) and tells the subscribers. */
export function setAppValue<K extends keyof AppValues>(key: K, value: AppValues[K]): void {
  if (values[key] === value) return;
  publish({ ...values, [key]: value });
}

/** Changes the configuration record in place (a load that fills one of its lists) and tells the subscribers. */
export function updateAppInfo(change: (info: ApplicationCoreInfo) => void): void {
  change(values.appInfo);
  publish({ ...values });
}

export function subscribeAppStore(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Every value back to its initial state (a fresh start; the test setup runs it before each test). */
export function resetAppStore(): void {
  publish(initialValues());
}
