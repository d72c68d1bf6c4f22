import { stripSlash } from '../platform/build-settings/read';
import type { SharedText } from '../platform/share-text/types';

/** The web app's page of a project: the details page opens from it on its own. */
export function projectLink(webHost: string, projectId: number | string): string {
  return `${stripSlash(webHost)}/projects/${encodeURIComponent(String(projectId))}`;
}

/** What sharing a project sends: its name as the title, name and location as the text, and its link. */
export function projectShareContent(project: { ProjectId: number; Project: string; Location: string }, webHost: string): SharedText {
  const name = project.Project.trim();
  const location = project.Location.trim();
  return {
    title: name,
    text: [name, location].filter((part) => part !== '').join(' · '),
    url: projectLink(webHost, project.ProjectId),
  };
}

/** The same as one text, for the clipboard. */
export function clipboardText(content: SharedText): string {
  return content.text === '' ? content.url : `${content.text}\n${content.url}`;
}
