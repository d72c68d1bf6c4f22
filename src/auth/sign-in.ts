import { isObject, type JsonObject } from '../model/json';
import { AuthResponse } from '../model/api';
import { saveData, SharedPreferenceIOType } from '../model/store';

/** What the login screen tells the user after the sign-in answer. */
export type SignInResult = 'success' | 'invalid' | 'unable';

/** A member as stored: "" when absent; any other value goes to the store, which refuses non-text. */
function member(answer: JsonObject, key: string): unknown {
  const value = answer[key];
  return value === undefined || value === null ? '' : value;
}

/** "cadre" is always stored as text, upper-cased, "" when absent. */
function cadreOf(answer: JsonObject): string {
  const value = answer.cadre;
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.toUpperCase();
}

function decodeAnswer(body: string): JsonObject | undefined {
  try {
    const decoded: unknown = JSON.parse(body);
    return isObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns the sign-in outcome into the stored user: on success with a JSON object the five user keys
 * and then "USER_ISLOGIN", each write awaited. Anything else stores nothing. Never logs the answer.
 */
export async function applySignIn(outcome: AuthResponse, body: string): Promise<SignInResult> {
  if (outcome === AuthResponse.FAILED) return 'invalid';
  if (outcome !== AuthResponse.SUCCESS || body === '') return 'unable';
  const answer = decodeAnswer(body);
  if (answer === undefined) return 'unable';
  await saveData('USER_TOKEN', member(answer, 'generatedToken'), SharedPreferenceIOType.STRING);
  await saveData('USER_NAME', member(answer, 'name'), SharedPreferenceIOType.STRING);
  await saveData('USER_MOBILE', member(answer, 'mobile'), SharedPreferenceIOType.STRING);
  await saveData('USER_CADRE', cadreOf(answer), SharedPreferenceIOType.STRING);
  await saveData('USER_CODE', member(answer, 'code'), SharedPreferenceIOType.STRING);
  await saveData('USER_ISLOGIN', true, SharedPreferenceIOType.BOOL);
  return 'success';
}
