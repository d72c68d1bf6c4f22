import { log } from './log';

// The content loads ask for a sign-in through this one hook; the navigator installs the handler.
let handler: (() => void) | undefined;

export function setAuthRequiredHandler(next: (() => void) | undefined): void {
  handler = next;
}

/** Opens the login screen on top of the current one. */
export function openLoginForAuth(): void {
  if (handler) handler();
  else log('AUTHENTICATION_FAILED', 'no navigator to open the login screen');
}
