/** One toast message: shown at the bottom of the screen, red for errors, green for success. */
export interface ToastMessage {
  id: number;
  text: string;
  kind: 'error' | 'success';
}

type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Subscribes the toast host; returns the unsubscribe function. */
export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showToast(text: string, kind: ToastMessage['kind']): void {
  const toast = { id: nextId++, text, kind };
  listeners.forEach((listener) => listener(toast));
}

export const displayLongErrorToast = (text: string) => showToast(text, 'error');
export const displayLongSuccessToast = (text: string) => showToast(text, 'success');
