/** How long a "long" toast stays on screen, in milliseconds. */
export type ToastDuration = number;
