import { displayLongErrorToast } from '../common/toast-bus';
import { hosts } from '../platform/build-settings';
import { identity } from '../platform/build-settings/identity';
import { http } from '../platform/http';
import { appState } from './app-state';
import { internetConnectivityCheck } from './refresh';
import { saveData, SharedPreferenceIOType } from './store';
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

/** The header set of every API request, built anew from the configuration record. */
export async function headers(): Promise<Record<string, string>> {
  const info = appState.appInfo;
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

/**
 * GETs `url` (plus the integer `urlAdd`) and leaves the outcome in the store under `urlRef`
 * + "_TIME", "_STATE" and "_DATA". Completes with the body on status 200, `failed` otherwise.
 */
export async function callRemoteGETAPI(
  url: unknown,
  urlRef: string,
  { urlAdd = '' }: { urlAdd?: string } = {},
): Promise<string | RestResponse.failed> {
  let body: string | undefined;
  try {
    if (typeof url !== 'string' || url === '') throw new Error(`no address for ${urlRef}`);
    const address = urlAdd !== '' ? url + integerSuffix(urlAdd) : url;
    const response = await http.send({ method: 'GET', url: address, headers: await headers() });
    if (response.status === 200) body = response.text;
    else console.log(`GET ${urlRef} :: status ${response.status}`);
  } catch (error) {
    console.log(`GET ${urlRef} :: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (body !== undefined) {
    await saveData(`${urlRef}_TIME`, Date.now(), SharedPreferenceIOType.INTEGER);
    await saveData(`${urlRef}_STATE`, 1, SharedPreferenceIOType.INTEGER);
    await saveData(`${urlRef}_DATA`, body, SharedPreferenceIOType.STRING);
    return body;
  }
  await saveData(`${urlRef}_STATE`, 2, SharedPreferenceIOType.INTEGER);
  await saveData(`${urlRef}_DATA`, 'FAILED', SharedPreferenceIOType.STRING);
  return RestResponse.failed;
}

/** Sends the sign-in request and reports the outcome to `callback` (not awaited). Stores nothing. */
export async function authenticate(
  username: string,
  pwd: string,
  callback: (outcome: AuthResponse, body: string) => void | Promise<void>,
): Promise<void> {
  const start = (outcome: AuthResponse, body: string) => {
    void Promise.resolve()
      .then(() => callback(outcome, body))
      .catch((error: unknown) => console.log(`sign-in callback :: ${error instanceof Error ? error.message : String(error)}`));
  };
  const headerSet = await headers();
  if (!(await internetConnectivityCheck())) {
    start(AuthResponse.OTHER_REASON, '');
    displayLongErrorToast(MESSAGES.NO_INTERNET ?? 'No Internet Connection');
    return;
  }
  try {
    const response = await http.send({
      method: 'POST',
      url: `${hosts.authApiHost}/auth/signin`,
      headers: headerSet,
      body: JSON.stringify({ username, pwd }),
    });
    if (response.status === 200) start(AuthResponse.SUCCESS, response.text);
    else if (response.status === 400 || response.status === 401) start(AuthResponse.FAILED, '');
    else start(AuthResponse.OTHER_REASON, '');
  } catch (error) {
    console.log(`sign-in :: ${error instanceof Error ? error.message : String(error)}`);
    start(AuthResponse.EXCEPTION, '');
  }
}
