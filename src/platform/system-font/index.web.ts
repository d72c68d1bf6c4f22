// The browser's own name for the platform's interface face (San Francisco, Roboto, Segoe UI…).
// A list of face names instead costs a font lookup per missing name and weight on the first
// layout, tens of milliseconds on some systems.
export const SYSTEM_FONT: string | undefined = 'system-ui, sans-serif';
