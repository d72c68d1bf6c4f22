import type { ToastDuration } from './types';

// iOS and the web take a toast's time in seconds: the long toast is one second there.
export const LONG_TOAST_MS = 1000 satisfies ToastDuration;
