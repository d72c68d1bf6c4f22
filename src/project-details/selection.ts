import type { ModelProjects } from '../model/m_projects';

/**
 * The records of `projects` whose "ProjectId" equals the decimal `projectId`, in list order;
 * every record with that id, none when the text is not a decimal integer.
 */
export function selectProjects(projects: readonly ModelProjects[], projectId: string): ModelProjects[] {
  const text = projectId.trim();
  if (!/^[+-]?\d+$/.test(text)) return [];
  const id = Number(text);
  return projects.filter((project) => project.ProjectId === id);
}
