/** What the app store holds for one app. */
export interface StoreRelease {
  version: string;
  /** The app's page in the store. */
  storeUrl: string;
}

export interface StoreLookup {
  /** The store's release of `packageId` for this platform; undefined when the lookup fails. */
  lookup(packageId: string): Promise<StoreRelease | undefined>;
  /** Key of the message that names this platform's store ("A New Version is Available on …"). */
  versionMessageKey: 'ANDROID_VERSION_MESSAGE' | 'IOS_VERSION_MESSAGE';
}
