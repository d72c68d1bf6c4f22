// The app's one debug log: plain "TAG :: message" lines, no levels.

/** Writes one plain line to the debug log (for the few lines whose wording is fixed as a whole). */
export function logLine(line: string): void {
  console.log(line);
}

/** Writes one plain line "TAG :: message" to the debug log. */
export function log(tag: string, message: string): void {
  logLine(`${tag} :: ${message}`);
}

/** The text of whatever was thrown. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
