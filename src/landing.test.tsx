/*
 * Renders the landing shell in a test navigator and checks which section is mounted, its title,
 * the recorded selection and the navigation stack. The real sections are replaced by small texts
 * that add their name to mockMounts when they mount, so a test can tell a section that stayed from
 * one that was built again. Bottom bar taps must stay within one shell, while a drawer entry
 * pushes another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomBarIcon } from './common/global';
import { DefaultLanding } from './landing';
import { paramsAt, renderPage, stackOf } from './test-utils/render';
import { getAppValue } from './model/app-store';

// Each section stands in as a text that records every time it is created.
const mockMounts: string[] = [];
// Jest lifts these calls above the imports and lets their factories refer to outer variables only
// when the names start with "mock". mockSection runs at render time, after mockMounts and
// mockScreens are set up.
jest.mock('./home', () => ({ HomeNew: () => mockSection('home') }));
jest.mock('./projects', () => ({ Projects: () => mockSection('projects') }));
jest.mock('./gallery', () => ({ Gallery: () => mockSection('gallery') }));
jest.mock('./news-events', () => ({ NewsEvents: () => mockSection('newsEvents') }));
jest.mock('./videos', () => ({ Videos: () => mockSection('videos') }));

/**
 * Keeps one component function per section name. A new function on each render would be a new type
 * to React, which would remount the section and add false entries to mockMounts.
 */
const mockScreens = new Map<string, () => React.ReactElement>();
function mockSection(name: string) {
  const React: typeof import('react') = jest.requireActual('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  let Screen = mockScreens.get(name);
  if (Screen === undefined) {
    Screen = function MockSection() {
      // The empty dependency list gives one entry per mount, so rerenders leave the record alone.
      React.useEffect(() => {
        mockMounts.push(name);
      }, []);
      return React.createElement(Text, { testID: `section-${name}` }, name);
    };
    mockScreens.set(name, Screen);
  }
  return React.createElement(Screen);
}

beforeEach(() => {
  // Emptied in place, because the mock components hold on to this same array.
  mockMounts.length = 0;
});

// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

const title = () => screen.getByTestId('app-bar-title');
const tap = (section: string) => fireEvent.press(screen.getByTestId(`bottom-bar-${section}`));

describe('DefaultLanding', () => {
  it('opened on projects shows only the projects section, its title and selection', () => {
    renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.projects } });
    expect(screen.getByTestId('section-projects')).toBeTruthy();
    expect(screen.queryByTestId('section-home')).toBeNull();
    expect(title()).toHaveTextContent('Projects');
    expect(screen.getByTestId('bottom-bar-projects')).toBeSelected();
    expect(getAppValue('defaultSelection')).toBe(bottomBarIcon.projects);
    // The shell's state starts from a home body but is switched to the requested section before
    // the first render, so home is never mounted.
    expect(mockMounts).toEqual(['projects']);
  });

  it('choosing the section already shown does not create it again', () => {
    renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.home } });
    tap('home');
    tap('home');
    // The old flag goes off and the new one on in one state change, so the section keeps its key
    // and stays mounted.
    expect(mockMounts).toEqual(['home']);
    expect(title()).toHaveTextContent('Home');
  });

  it.each([
    { section: 'gallery', heading: 'Gallery' },
    { section: 'newsEvents', heading: 'News' },
    { section: 'videos', heading: 'Videos' },
    { section: 'projects', heading: 'Projects' },
  ])('the bottom bar switches to $section with the title "$heading" and drops home', ({ section, heading }) => {
    renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.home } });
    tap(section);
    expect(screen.getByTestId(`section-${section}`)).toBeTruthy();
    expect(screen.queryByTestId('section-home')).toBeNull();
    expect(title()).toHaveTextContent(heading);
    expect(getAppValue('defaultSelection')).toBe(section);
  });

  it('home, gallery and home again builds a fresh home page', () => {
    renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.home } });
    tap('gallery');
    tap('home');
    expect(mockMounts).toEqual(['home', 'gallery', 'home']);
  });

  it('does not change the stack when switching sections, and its address follows the section', () => {
    const { navigation } = renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.home } });
    tap('newsEvents');
    tap('videos');
    expect(stackOf(navigation)).toEqual(['Shell']);
    // Switching rewrites the params of the current route instead of pushing one, so the single
    // entry carries the last section chosen.
    expect(paramsAt(navigation, 0)).toEqual({ section: 'videos' });
  });

  it('a drawer entry opens a new shell on top, even for the section already shown', () => {
    jest.useFakeTimers();
    const { navigation } = renderPage('Shell', DefaultLanding, { params: { section: bottomBarIcon.projects } });
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // Runs the timers due in the first 300 ms and flushes their updates before the entry is
    // pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('drawer-projects'));
    expect(stackOf(navigation)).toEqual(['Shell', 'Shell']);
    expect(paramsAt(navigation, 1)).toEqual({ section: 'projects' });
  });
});
