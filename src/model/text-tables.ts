// The tables are replaced wholesale (live bindings), so a reader always sees the newest.

/** Screen titles by key. */
export let appBarTitle: Record<string, string> = {};
/** Messages and toasts by key. */
export let MESSAGES: Record<string, string> = {};
/** Button and field labels by key. */
export let LABELS: Record<string, string> = {};

/** Replaces the three tables, in this order, with freshly built ones. */
export function replaceTextTables(
  titles: Record<string, string>,
  messages: Record<string, string>,
  labels: Record<string, string>,
): void {
  appBarTitle = titles;
  MESSAGES = messages;
  LABELS = labels;
}
