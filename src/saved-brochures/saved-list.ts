import type { ModelProjects } from '../model/m_projects';
import type { SavedFile } from '../platform/files/types';
import { brochureFileName } from '../project-details/brochure-name';

/** One row of the saved brochures page. */
export interface SavedBrochure {
  path: string;
  /** The project's name where it is known, else the file's name. */
  title: string;
  size: number;
  savedAt: number | undefined;
}

/**
 * The rows for what the device holds, newest first: each titled with the name it was saved
 * under, else the name of the project whose brochure has that file name, else the file name.
 */
export function savedBrochureRows(saved: SavedFile[], projects: readonly ModelProjects[]): SavedBrochure[] {
  const byFile = new Map<string, string>();
  for (const project of projects) {
    if (project.Brochurepath !== '' && project.Project !== '') {
      const name = brochureFileName(project.Brochurepath);
      if (!byFile.has(name)) byFile.set(name, project.Project);
    }
  }
  return saved
    .map((file) => ({ path: file.path, title: file.title || byFile.get(file.name) || file.name, size: file.size, savedAt: file.savedAt }))
    .sort((a, b) => (b.savedAt ?? 0) - (a.savedAt ?? 0) || a.title.localeCompare(b.title));
}

/** A size as people read it: "812 KB", "2.4 MB". */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  const mb = bytes / (1024 * 1024);
  return `${mb < 10 ? mb.toFixed(1) : Math.round(mb)} MB`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** When a brochure was saved, in the device's time: "Saved 20 Dec 2026, 09:05"; "" when unknown. */
export function formatSavedAt(savedAt: number | undefined): string {
  if (savedAt === undefined || !Number.isFinite(savedAt)) return '';
  const at = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return `Saved ${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The line under a row's title: size and time saved. */
export function detailLine(row: SavedBrochure): string {
  return [formatSize(row.size), formatSavedAt(row.savedAt)].filter((part) => part !== '').join(' · ');
}
