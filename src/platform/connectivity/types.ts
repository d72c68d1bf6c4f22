export interface Connectivity {
  /** The current connection kind ("none" when the device has no connection); throws on a platform error. */
  connectionKind(): Promise<string>;
}
