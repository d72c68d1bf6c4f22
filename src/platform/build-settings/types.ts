export interface Hosts {
  contentApiHost: string;
  authApiHost: string;
  host: string;
  storeLookupUrl: string;
}
