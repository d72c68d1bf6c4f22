// App-wide values every screen shares. Lists are replaced, never edited, by their loads.

export { ColorfromHex, argb, COLORS } from '../lib/colors';
export { appBarTitle, LABELS, MESSAGES } from '../model/text-tables';
export { timeDifferenceInMinutes, internetConnectivityCheck } from '../model/refresh';
export { callOrganizationLabelsData, updateLabels } from '../model/labels';
// The section navigation function is `bottomLinkNavigation` in ./navigation (it needs the routes).

export { bottomBarIcon } from '../lib/bottom-bar-icon';
// The shared lists and the current section live in the app store (model/app-store).

export const profileSizedBox = 5.0;
