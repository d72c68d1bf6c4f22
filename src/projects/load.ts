import { shared } from '../common/global';
import { loadContent, type ContentLoad } from '../model/content-load';
import { readProject, type ModelProjects } from '../model/m_projects';

/** The projects load: "MY_PROJECTS" into the shared `projectsData`, replaced wholesale. */
export const projectsLoad: Omit<ContentLoad<ModelProjects>, 'forceReload'> = {
  key: 'MY_PROJECTS',
  reader: readProject,
  replaceTarget: (items) => {
    shared.projectsData = items;
  },
};

/** Runs the projects load; its result is also left in `shared.projectsData`. */
export function callProjectsApi({ forceReload = false }: { forceReload?: boolean } = {}) {
  return loadContent({ ...projectsLoad, forceReload });
}
