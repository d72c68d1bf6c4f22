import { appBarTitle, bottomBarIcon } from '../common/global';

/** The five sections the shell can show. */
export type ShellSection = Exclude<bottomBarIcon, bottomBarIcon.emergencyServices>;

export const SHELL_SECTIONS: readonly ShellSection[] = [
  bottomBarIcon.home,
  bottomBarIcon.projects,
  bottomBarIcon.gallery,
  bottomBarIcon.newsEvents,
  bottomBarIcon.videos,
];

/** Title key and default title of each section. */
const TITLES: Record<ShellSection, { key: string; fallback: string }> = {
  [bottomBarIcon.home]: { key: 'HOME', fallback: 'Home' },
  [bottomBarIcon.projects]: { key: 'PROJECTS', fallback: 'Projects' },
  [bottomBarIcon.gallery]: { key: 'GALLERY', fallback: 'Gallery' },
  [bottomBarIcon.newsEvents]: { key: 'NEWS', fallback: 'News' },
  [bottomBarIcon.videos]: { key: 'VIDEOS_PAGE', fallback: 'Videos' },
};

export function sectionTitle(section: ShellSection): string {
  const { key, fallback } = TITLES[section];
  return appBarTitle[key] ?? fallback;
}

/** What the shell shows: one flag per section, the title and the section chosen last. */
export interface ShellBody {
  visible: Record<ShellSection, boolean>;
  title: string;
  selected: bottomBarIcon;
}

const allOff = (): Record<ShellSection, boolean> => ({
  [bottomBarIcon.home]: false,
  [bottomBarIcon.projects]: false,
  [bottomBarIcon.gallery]: false,
  [bottomBarIcon.newsEvents]: false,
  [bottomBarIcon.videos]: false,
});

/** A new shell: home on, the others off, the home title. */
export function initialShellBody(): ShellBody {
  return { visible: { ...allOff(), [bottomBarIcon.home]: true }, title: sectionTitle(bottomBarIcon.home), selected: bottomBarIcon.home };
}

const isShellSection = (section: bottomBarIcon): section is ShellSection => section !== bottomBarIcon.emergencyServices;

/**
 * The section switch. Every flag goes off and the chosen one on in one step, so a section chosen
 * while it is shown stays mounted. "emergencyServices" only changes the recorded selection.
 */
export function switchSection(body: ShellBody, section: bottomBarIcon): ShellBody {
  if (!isShellSection(section)) return { ...body, selected: section };
  return { visible: { ...allOff(), [section]: true }, title: sectionTitle(section), selected: section };
}
