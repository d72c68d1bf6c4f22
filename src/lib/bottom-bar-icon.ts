/** Sections of the landing shell. */
export enum bottomBarIcon {
  home = 'home',
  projects = 'projects',
  gallery = 'gallery',
  videos = 'videos',
  newsEvents = 'newsEvents',
  emergencyServices = 'emergencyServices',
}
