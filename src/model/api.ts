import { displayLongErrorToast } from '../lib/toast-bus';
import { errorMessage, log } from '../lib/log';
import { hosts } from '../platform/build-settings';
import { identity } from '../platform/build-settings/identity';
import { http } from '../platform/http';
import { appState } from './app-state';
import { internetConnectivityCheck } from './refresh';
import { sendOrTakeAhead } from './requests-ahead';
import { getData, saveData, SharedPreferenceIOType } from './store';
import { MESSAGES } from './text-tables';

/** Failure result of a GET call. */
export enum RestResponse {
  authFail,
  failed,
}

/** Outcome handed to the sign-in callback. */
export enum AuthResponse {
  FAILED,
  EXCEPTION,
  OTHER_REASON,
  SUCCESS,
}

export const APP_NAME = identity.appName;
export const APP_NAMESPACE = identity.namespace;

/** The record's values the headers carry. */
export type HeaderValues = Pick<
  typeof appState.appInfo,
  'token' | 'userName' | 'organizationName' | 'appVersion' | 'userCode' | 'userMobileNumber'
>;

/** The header set of every API request, built anew from the configuration record. */
export async function headers(info: HeaderValues = appState.appInfo): Promise<Record<string, string>> {
  return {
    'content-type': 'application/json',
    'x-auth-token': info.token,
    'x-user-name': info.userName,
    'x-force-reload': 'N',
    namespace: APP_NAMESPACE,
    'app-name': APP_NAME,
    'org-name': info.organizationName,
    'app-version': info.appVersion,
    code: info.userCode,
    mobileno: info.userMobileNumber,
    authtoken: info.token,
  };
}

/** A path suffix that must hold an integer: "007" becomes "/7"; anything else is refused. */
export function integerSuffix(urlAdd: string): string {
  const text = urlAdd.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`not an integer: ${urlAdd}`);
  return `/${BigInt(text).toString()}`;
}

/** What one GET did, in memory; the store keeps the specified codes (state 1 or 2, the body). */
export type FetchOutcome =
  | { kind: 'ok'; body: string }
  | { kind: 'http-error'; status: number }
  | { kind: 'no-connection' }
  | { kind: 'request-failed'; message: string };

// Bodies that are no copy of a resource: a failure never keeps them in place of "FAILED".
const NOT_A_COPY = new Set(['', 'FAILED', 'AUTHENTICATION_FAILED']);

/**
 * GETs `url` (plus the integer `urlAdd`) and leaves the outcome in the store under `urlRef`
 * + "_TIME", "_STATE" and "_DATA". A failure records state 2 but keeps the last good body.
 */
export async function getIntoStore(url: unknown, urlRef: string, { urlAdd = '' }: { urlAdd?: string } = {}): Promise<FetchOutcome> {
  let outcome: FetchOutcome;
  try {
    if (typeof url !== 'string' || url === '') throw new Error(`no address for ${urlRef}`);
    const address = urlAdd !== '' ? url + integerSuffix(urlAdd) : url;
    const response = await sendOrTakeAhead({ method: 'GET', url: address, headers: await headers() });
    outcome = response.status === 200 ? { kind: 'ok', body: response.text } : { kind: 'http-error', status: response.status };
  } catch (error) {
    // Only a failed request asks whether the device has a network at all.
    outcome = (await internetConnectivityCheck()) ? { kind: 'request-failed', message: errorMessage(error) } : { kind: 'no-connection' };
  }
  if (outcome.kind === 'ok') {
    await saveData(`${urlRef}_TIME`, Date.now(), SharedPreferenceIOType.INTEGER);
    await saveData(`${urlRef}_STATE`, 1, SharedPreferenceIOType.INTEGER);
    await saveData(`${urlRef}_DATA`, outcome.body, SharedPreferenceIOType.STRING);
    return outcome;
  }
  log('GET', `${urlRef} :: ${describeFailure(outcome)}`);
  await saveData(`${urlRef}_STATE`, 2, SharedPreferenceIOType.INTEGER);
  if (!(await holdsCopy(`${urlRef}_DATA`))) await saveData(`${urlRef}_DATA`, 'FAILED', SharedPreferenceIOType.STRING);
  return outcome;
}

async function holdsCopy(key: string): Promise<boolean> {
  try {
    return !NOT_A_COPY.has(await getData(key, SharedPreferenceIOType.STRING));
  } catch {
    // A value of another kind under the key is no copy either.
    return false;
  }
}

function describeFailure(outcome: Exclude<FetchOutcome, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'http-error':
      return `status ${outcome.status}`;
    case 'no-connection':
      return 'no connection';
    case 'request-failed':
      return outcome.message;
  }
}

/** The GET call with its specified result: the body on status 200, `failed` otherwise. */
export async function callRemoteGETAPI(
  url: unknown,
  urlRef: string,
  options: { urlAdd?: string } = {},
): Promise<string | RestResponse.failed> {
  const outcome = await getIntoStore(url, urlRef, options);
  return outcome.kind === 'ok' ? outcome.body : RestResponse.failed;
}

/** Sends the sign-in request and reports the outcome to `callback` (not awaited). Stores nothing. */
export async function authenticate(
  username: string,
  pwd: string,
  callback: (outcome: AuthResponse, body: string) => void | Promise<void>,
): Promise<void> {
  const start = (outcome: AuthResponse, body: string): Promise<void> =>
    Promise.resolve()
      .then(() => callback(outcome, body))
      .catch((error: unknown) => log('sign-in callback', errorMessage(error)));
  const headerSet = await headers();
  if (!(await internetConnectivityCheck())) {
    // The screen's own message comes first, then the reason.
    void start(AuthResponse.OTHER_REASON, '').then(() => displayLongErrorToast(MESSAGES.NO_INTERNET ?? 'No Internet Connection'));
    return;
  }
  try {
    const response = await http.send({
      method: 'POST',
      url: `${hosts.authApiHost}/auth/signin`,
      headers: headerSet,
      body: JSON.stringify({ username, pwd }),
    });
    if (response.status === 200) void start(AuthResponse.SUCCESS, response.text);
    else if (response.status === 400 || response.status === 401) void start(AuthResponse.FAILED, '');
    else void start(AuthResponse.OTHER_REASON, '');
  } catch (error) {
    log('sign-in', errorMessage(error));
    void start(AuthResponse.EXCEPTION, '');
  }
}
