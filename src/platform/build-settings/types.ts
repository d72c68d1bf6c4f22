export interface Hosts {
  contentApiHost: string;
  authApiHost: string;
  host: string;
  storeLookupUrl: string;
}

/** Who the app is: the organisation's names and ids from its build document. */
export interface AppIdentity {
  /** The name under the icon, also the splash picture's accessible name and the page title. */
  displayName: string;
  /** Sent as "app-name". */
  appName: string;
  /** Sent as "namespace". */
  namespace: string;
  /** Looked up in the app store. */
  storePackageId: string;
  /** The URL scheme of the app's own links (scheme://projects/4). */
  scheme: string;
  /** Behind the native launch screen's picture, and so behind the app's own splash. */
  launchBackgroundColor: string;
}
