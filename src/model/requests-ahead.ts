import { http } from '../platform/http';
import type { HttpRequest, TextResponse } from '../platform/http/types';

/** An answer sent ahead is taken within start-up's few seconds or not at all. */
export const AHEAD_LIFETIME_MS = 30_000;

const ahead = new Map<string, { answer: Promise<TextResponse>; at: number }>();

const keyOf = ({ method, url, headers = {}, body = '' }: HttpRequest) => JSON.stringify([method, url, Object.entries(headers).sort(), body]);

/**
 * Sends a GET now that the code which needs it will send later, so its round trip overlaps the
 * work before it. That code still sends "its own" request: it takes this answer only when the
 * address and every header are the same.
 */
export function sendAhead(request: HttpRequest, now: () => number = Date.now): void {
  const key = keyOf(request);
  if (ahead.has(key)) return;
  let answer: Promise<TextResponse>;
  try {
    answer = Promise.resolve(http.send(request));
  } catch (error) {
    answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // A failure is met by the request that takes it, which then goes out again itself.
  answer.catch(() => undefined);
  ahead.set(key, { answer, at: now() });
}

/** Sends `request`, or takes the same request's answer sent ahead; a failed or stale one is sent again. */
export function sendOrTakeAhead(request: HttpRequest, now: () => number = Date.now): Promise<TextResponse> {
  const key = keyOf(request);
  const early = ahead.get(key);
  ahead.delete(key);
  if (early === undefined || now() - early.at >= AHEAD_LIFETIME_MS) return http.send(request);
  return early.answer.catch(() => http.send(request));
}

/** Forgets every answer sent ahead (tests). */
export function dropRequestsAhead(): void {
  ahead.clear();
}
