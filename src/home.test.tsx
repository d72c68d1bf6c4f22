/*
 * Checks the home page in three groups: which data it loads, which sections it draws, and when it
 * offers an update. The page reads shared state that outlives a render, so the tests set appState,
 * the app store and AppSettings before rendering and then look at the screen, the requests sent or
 * the parameters of the page opened. Network and store lookups are replaced by spies, which are
 * undone after every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { afterFirstPaint } from './lib/after-first-paint';
import { HomeNew } from './home';
import { appState } from './model/app-state';
import { AppSettings } from './model/app_data';
import { Banners, ModelOtherBanners, TypedOtherBanners } from './model/banners';
import { SocialIcons } from './model/core-info';
import { readProject } from './model/m_projects';
import { updateURL } from './model/urls';
import { http } from './platform/http';
import { storeLookup } from './platform/store-lookup';
import { renderPage } from './test-utils/render';
import { getAppValue, setAppValue } from './model/app-store';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const banner = (Bannerpath: string) => Object.assign(new Banners(), { Bannerpath });
/**
 * The end of validity is set an hour ahead of the moment of the call, so the banner is still
 * current while the test runs.
 */
const typed = (image: string, sequence: number) => Object.assign(new TypedOtherBanners(), { image, sequence, validUpTo: Date.now() + 3_600_000 });
const group = (type: string, label: string, data: TypedOtherBanners[]) => Object.assign(new ModelOtherBanners(), { type, label, data });
/**
 * The icon is given as bytes in the record itself, so the test needs no picture request for it.
 */
const link = (url: string) => Object.assign(new SocialIcons(), { binaryIcon: PNG, iconSize: 30, link: url });

/**
 * Response bodies by the end of the request path. The loading test also compares the stored
 * contact data with the entry here, so a change to it alters both sides.
 */
const BODIES: Record<string, unknown[]> = {
  '/auth/banners': [{ Bannerpath: 'http://pics/b1.jpg' }, { Bannerpath: 'http://pics/b2.jpg' }],
  '/auth/projects': [{ ProjectId: 5, Project: 'Amaltas Meadows', Location: 'Pune', Imagepath: 'http://pics/5.jpg' }],
  '/auth/contact': [{ Mobile: '+91 20 4000 0000' }],
};

/**
 * Answers by path and gives 404 for a path not in the table, so an unexpected request does not
 * pass for a loaded section.
 */
function serveContent() {
  return jest.spyOn(http, 'send').mockImplementation(async ({ url }) => {
    const path = Object.keys(BODIES).find((p) => url.endsWith(p));
    return path ? { status: 200, text: JSON.stringify(BODIES[path]) } : { status: 404, text: '' };
  });
}

/** Everything the home page loads is already there. */
function fillEverything() {
  // The banners live on appState, while the projects and contact data go through setAppValue. All
  // three are needed: leaving one out makes the page send a request for it.
  appState.appInfo.bannerList = [banner('http://pics/b1.jpg')];
  setAppValue('projectsData', [readProject({ ProjectId: 5, Project: 'Amaltas Meadows', Location: 'Pune' })]);
  setAppValue('contactUs', [{ Mobile: '1' }]);
}

// The version check switches its flag off once it has run, so the flag is raised again here;
// otherwise the outcome of a test would depend on those before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppSettings.versionCheck = true;
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

// Below the fold is drawn a frame after the page; here that frame comes while the test waits.
jest.mock('./lib/after-first-paint', () => ({
  // Returns the cancelling function, as a caller that unmounts before the frame needs it. The
  // factory uses globals because jest.mock is hoisted above the imports.
  whenPainted: (then: () => void) => {
    const frame = globalThis.requestAnimationFrame(then);
    return () => globalThis.cancelAnimationFrame(frame);
  },
  // Resolves on the next frame, which lets a test wait for the part of the page drawn late.
  afterFirstPaint: () => new Promise<void>((resolve) => globalThis.requestAnimationFrame(() => resolve())),
}));

describe('HomeNew loads', () => {
  it('loads the missing banners, projects and contact data and shows them', async () => {
    const send = serveContent();
    renderPage('Shell', HomeNew);
    expect(await screen.findByTestId('home-project-5')).toBeTruthy();
    expect(await screen.findByTestId('home-main-carousel')).toBeTruthy();
    // Sorted because the order of the requests does not matter here. Comparing the whole list also
    // proves that nothing else was requested and nothing was requested twice.
    expect(send.mock.calls.map(([request]) => new URL(request.url).pathname).sort()).toEqual(['/auth/banners', '/auth/contact', '/auth/projects']);
    expect(appState.appInfo.bannerList.map((b) => b.Bannerpath)).toEqual(['http://pics/b1.jpg', 'http://pics/b2.jpg']);
    // The contact data is stored as it was received, without conversion to a class of its own.
    expect(getAppValue('contactUs')).toEqual(BODIES['/auth/contact']);
  });

  // The counterpart of the test above: with all three kinds of data in place, the page draws from
  // them and leaves the network alone.
  it('makes no request when everything is already loaded', async () => {
    fillEverything();
    const send = serveContent();
    renderPage('Shell', HomeNew);
    expect(await screen.findByTestId('home-project-5')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('redraws its strip when another page replaces the app-wide projects', async () => {
    fillEverything();
    serveContent();
    renderPage('Shell', HomeNew);
    expect(await screen.findByTestId('home-project-5')).toBeTruthy();
    // The value changes while the page is mounted, so the new card can appear only if the page
    // listens to the store. act lets the redraw finish.
    act(() => setAppValue('projectsData', [readProject({ ProjectId: 8, Project: 'Banyan Court', Location: 'Pune' })]));
    expect(await screen.findByTestId('home-project-8')).toBeTruthy();
    expect(screen.queryByTestId('home-project-5')).toBeNull();
  });

  it('a failed load leaves its section hidden without a message', async () => {
    jest.spyOn(http, 'send').mockResolvedValue({ status: 500, text: '' });
    renderPage('Shell', HomeNew);
    // An empty async act lets the failed answers and the updates they cause run first. Without it
    // the checks below could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('home-main-carousel')).toBeNull();
    expect(screen.queryByTestId('home-projects-strip')).toBeNull();
    expect(screen.queryByTestId('server-error')).toBeNull();
  });

  it('a project card opens its details with the id as text and the name', async () => {
    fillEverything();
    renderPage('Shell', HomeNew);
    fireEvent.press(await screen.findByTestId('home-project-5'));
    const page = await screen.findByTestId('page-ProjectDetails');
    // The project holds the number 5, but the details page must be given the text '5'.
    expect(JSON.parse(String(page.props.children))).toEqual({ projectId: '5', projectName: 'Amaltas Meadows' });
  });
});

describe('HomeNew sections', () => {
  // Runs after the file's own beforeEach, so these tests start with the loaded sections filled and
  // add just the data they are about.
  beforeEach(fillEverything);

  // Groups are numbered by their place in the list: 1 is the card group, whose empty label must
  // give no heading, and 2 has a label but an empty type, which no layout matches.
  it('typed groups: headings only for labels, the "no ui" card for an unknown type', async () => {
    appState.appInfo.otherBannerList = [
      group('tiled_banners', 'Amenities', [typed('http://pics/t3.jpg', 3), typed('http://pics/t1.jpg', 1)]),
      group('CARD', '', [typed('http://pics/c.jpg', 1)]),
      group('', 'Ignored', [typed('http://pics/x.jpg', 1)]),
    ];
    renderPage('Shell', HomeNew);
    const groups = await screen.findByTestId('home-typed-groups');
    expect(within(groups).getByText('Amenities')).toBeTruthy();
    expect(within(screen.getByTestId('typed-group-1')).queryByRole('header')).toBeNull();
    expect(within(screen.getByTestId('typed-group-2')).getByText('No ui prepared for this type')).toBeTruthy();
  });

  // Both cases carry the same three links, so the title alone decides between 0 icons and 3.
  it.each([
    ['an empty title shows no icons', '', 0],
    ['a title shows one icon per link', 'Follow us', 3],
  ])('social links: %s', async (_case, title, icons) => {
    // Copies the new values onto the existing object and assigns it back, so its other fields stay
    // as they were.
    appState.appInfo.socialLinksRef = Object.assign(appState.appInfo.socialLinksRef, {
      title,
      links: [link('https://facebook.com/x'), link('https://instagram.com/x'), link('https://youtube.com/x')],
    });
    renderPage('Shell', HomeNew);
    await screen.findByTestId('home-project-5');
    // The links sit below the fold, drawn once the first frame is up.
    await act(afterFirstPaint);
    // queryAll returns an empty list when nothing matches, where getAll would throw and break the
    // case that expects 0.
    expect(screen.queryAllByTestId(/^social-link-/)).toHaveLength(icons);
  });

  it('a social icon opens the web page viewer on its link', async () => {
    appState.appInfo.socialLinksRef = Object.assign(appState.appInfo.socialLinksRef, { title: 'Follow us', links: [link('https://facebook.com/plotra')] });
    renderPage('Shell', HomeNew);
    // findBy keeps looking until the icon is there, so this test needs no explicit wait for the
    // late part of the page.
    fireEvent.press(await screen.findByTestId('social-link-0'));
    const page = await screen.findByTestId('page-WebViewPage');
    expect(JSON.parse(String(page.props.children))).toEqual({ url: 'https://facebook.com/plotra' });
  });
});

describe('HomeNew version check', () => {
  beforeEach(() => {
    fillEverything();
    // The installed version that the store versions below are compared with: 1.1.0 is newer, 1.0.0
    // the same and 0.9.0 older.
    appState.appInfo.appVersion = '1.0.0';
  });

  // The second render stands for coming back to the page in the same run. The check's flag is
  // outside the component, so unmounting does not reset it and the lookup count stays at 1.
  it('"DIALOG" with a newer store version shows the update dialog once per run', async () => {
    appState.appInfo.isVersionCheck = 'DIALOG';
    const lookup = jest.spyOn(storeLookup, 'lookup').mockResolvedValue({ version: '1.1.0', storeUrl: 'https://store/app' });
    const first = renderPage('Shell', HomeNew);
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version of the app now available. Download the latest version from the store')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Update Available')).toBeNull();
    first.unmount();
    renderPage('Shell', HomeNew);
    await screen.findByTestId('home-project-5');
    // Gives a second check time to start, so that the count below means something.
    await act(async () => {});
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('com.plotra.app');
  });

  it('"DIALOG" with the same version shows nothing and does not check again', async () => {
    appState.appInfo.isVersionCheck = 'DIALOG';
    const lookup = jest.spyOn(storeLookup, 'lookup').mockResolvedValue({ version: '1.0.0', storeUrl: 'https://store/app' });
    renderPage('Shell', HomeNew);
    // The check runs after the page's first frame, which a loaded machine may draw late.
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // The flag goes down even when there is nothing to offer; a check that finds the same version
    // is still used up.
    expect(AppSettings.versionCheck).toBe(false);
  });

  // The store version 0.9.0 is older than the installed 1.0.0 and the bar still appears: this mode
  // asks for a different version, not a newer one.
  it('"SNA" with a different store version shows the snack bar with "Update"', async () => {
    appState.appInfo.isVersionCheck = 'SNA';
    jest.spyOn(storeLookup, 'lookup').mockResolvedValue({ version: '0.9.0', storeUrl: 'https://store/app' });
    renderPage('Shell', HomeNew);
    const snack = await screen.findByTestId('update-snack-bar');
    // The store's name depends on the platform the tests run as, so either is accepted.
    expect(within(snack).getByText(/^A New Version is Available on (Play|App) Store\.$/)).toBeTruthy();
    expect(within(snack).getByText('Update')).toBeTruthy();
  });

  // Modes are matched exactly, including case: 'dialog' is not 'DIALOG' and starts no lookup.
  it.each([[''], ['TOAST'], ['dialog']])('mode %p asks nothing', async (mode) => {
    appState.appInfo.isVersionCheck = mode;
    const lookup = jest.spyOn(storeLookup, 'lookup');
    renderPage('Shell', HomeNew);
    await screen.findByTestId('home-project-5');
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
  });
});
