export interface ShareFile {
  /** Path of the file, as the brochure files layer returned it. */
  path: string;
  /** Name the receiver sees. */
  fileName: string;
  /** A MIME type the share targets recognise, e.g. "application/pdf". */
  mimeType: string;
  /** Title shown above the share choices where the platform shows one. */
  title: string;
}

export interface Share {
  /** Hands one file to the platform's share sheet; fails when the file is gone or nothing can share. */
  shareFile(file: ShareFile): Promise<void>;
}
