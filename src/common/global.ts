// App-wide values every screen shares. Lists are replaced, never edited, by their loads.
import type { ModelProjects } from '../model/m_projects';

export { ColorfromHex, argb, COLORS } from './colors';
export { appBarTitle, LABELS, MESSAGES } from '../model/text-tables';
export { timeDifferenceInMinutes, internetConnectivityCheck } from '../model/refresh';
export { callOrganizationLabelsData, updateLabels } from '../model/labels';
// The section navigation function is `bottomLinkNavigation` in ./navigation (it needs the routes).

/** Sections of the landing shell. */
export enum bottomBarIcon {
  home = 'home',
  projects = 'projects',
  gallery = 'gallery',
  videos = 'videos',
  newsEvents = 'newsEvents',
  emergencyServices = 'emergencyServices',
}

type JsonObject = Record<string, unknown>;

/** Shared lists and the current section, app-wide for the life of the process. */
export const shared: {
  defaultSelection: bottomBarIcon;
  projectsData: ModelProjects[];
  aboutUsData: JsonObject[];
  contactUs: JsonObject[];
} = {
  defaultSelection: bottomBarIcon.home,
  projectsData: [],
  aboutUsData: [],
  contactUs: [],
};

export const profileSizedBox = 5.0;
