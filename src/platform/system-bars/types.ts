export interface SystemBars {
  /** White status and navigation bars with dark icons. */
  apply(): Promise<void>;
  /** Locks the screen to upright portrait; completes once the platform has confirmed it. */
  lockPortrait(): Promise<void>;
}
