import { isDue } from '../model/refresh';

/** What start-up does with the organisation document: read it from the asset again, or use the stored copy. */
export type DocumentSource = 'read' | 'stored';

/**
 * The freshness decision: no stored interval (first run) reads; no stored stamp uses the stored
 * copy; otherwise the copy is used until it is `apiInterval` whole minutes old. A stamp in the
 * future always counts as fresh.
 */
export function documentSource(apiInterval: number, lastAPIDateTime: number, nowMs: number = Date.now()): DocumentSource {
  if (apiInterval <= -1) return 'read';
  if (lastAPIDateTime <= -1) return 'stored';
  return isDue(lastAPIDateTime, apiInterval, nowMs) ? 'read' : 'stored';
}
