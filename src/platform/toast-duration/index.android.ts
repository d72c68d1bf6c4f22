import type { ToastDuration } from './types';

// The system's long toast on Android.
export const LONG_TOAST_MS = 3500 satisfies ToastDuration;
