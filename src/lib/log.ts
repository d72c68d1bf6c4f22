// The app's one debug log: plain "TAG :: message" lines, no levels.

/** Writes one plain line "TAG :: message" to the debug log. */
export function log(tag: string, message: string): void {
  console.log(`${tag} :: ${message}`);
}

/** The text of whatever was thrown. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
