/** The native launch screen, kept up until the app's own splash picture is on screen. */
export interface LaunchScreen {
  /** The app's splash has painted (or cannot paint): the launch screen may go. Safe to call again. */
  painted(): void;
}
