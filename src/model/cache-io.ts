/** What the logo and the service icons need of the outside: the store's text values and a plain GET. */
export interface ImageCacheIO {
  /** The text stored under `key`, "" when nothing is stored. */
  readText(key: string): Promise<string>;
  saveText(key: string, text: string): Promise<void>;
  /** A GET without the app's headers. */
  getBytes(url: string): Promise<{ status: number; bytes: Uint8Array }>;
}
