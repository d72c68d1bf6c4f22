/*
 * Drives the side drawer inside a page frame: its header, the highlighted entry, the page each
 * entry pushes, and the viewer of stored values behind the taps on the logo. Each test starts with
 * fake timers, empty storage and newly initialised app info, and then renders and opens the drawer
 * through the helpers below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { initializeAppInfoInstance } from '../model/app-state';
import { saveData, SharedPreferenceIOType } from '../model/store';
import { paramsAt, renderWithNavigation, stackOf } from '../test-utils/render';
import { PageFrame } from '../ui-view/page-frame';
import { DRAWER_ENTRIES } from './drawer_menu';
import { bottomBarIcon } from './global';
import { AppText } from './text';
import { setAppValue } from '../model/app-store';

// The clipboard is replaced by a mock, so the copy test can look at the text handed to it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function renderPage() {
  return renderWithNavigation(
    <PageFrame title="Page">
      <AppText>body</AppText>
    </PageFrame>,
  );
}

function openDrawer() {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  // With fake timers the drawer's movement goes on only when the clock is advanced; act applies
  // the resulting updates before the test continues.
  act(() => jest.advanceTimersByTime(300));
}

function closeDrawer() {
  fireEvent.press(screen.getByTestId('drawer-scrim'));
  act(() => jest.advanceTimersByTime(300));
}

const tapLogo = (times: number) => {
  // Each press is an event of its own, so the drawer renders between two taps. Its counter is read
  // from rendered state, and taps joined in one update would count as one.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('drawer-logo'));
};

beforeEach(async () => {
  // Set before rendering, so that timers the drawer starts run on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  const info = initializeAppInfoInstance();
  info.appVersion = '2.4.1';
  info.drawerMenuCaptionTitle = 'Acme Homes';
  // The highlight cases change the current section in the shared store, so each test puts it back
  // to home.
  setAppValue('defaultSelection', bottomBarIcon.home);
});

afterEach(() => jest.useRealTimers());

describe('Drawermenu', () => {
  it('shows the version strip and the caption', () => {
    renderPage();
    openDrawer();
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('Version : 2.4.1');
    expect(screen.getByTestId('drawer-caption')).toHaveTextContent('Acme Homes');
  });

  it('an empty caption leaves the header without one', () => {
    // Initialising again drops the caption that beforeEach has set.
    initializeAppInfoInstance();
    renderPage();
    openDrawer();
    expect(screen.queryByTestId('drawer-caption')).toBeNull();
    expect(screen.getByTestId('drawer-logo')).toBeTruthy();
  });

  it.each([
    { section: bottomBarIcon.home, entry: 'drawer-home' },
    { section: bottomBarIcon.projects, entry: 'drawer-projects' },
    { section: bottomBarIcon.gallery, entry: 'drawer-gallery' },
    { section: bottomBarIcon.newsEvents, entry: 'drawer-news' },
    { section: bottomBarIcon.videos, entry: 'drawer-videos' },
    { section: bottomBarIcon.emergencyServices, entry: 'no entry' },
  ])('with the current section $section highlights $entry only', ({ section, entry }) => {
    // Emergency services has no entry in the drawer: no testID equals 'no entry', so that case
    // expects every entry to be unselected.
    setAppValue('defaultSelection', section);
    renderPage();
    openDrawer();
    for (const { testID } of DRAWER_ENTRIES) {
      if (testID === entry) expect(screen.getByTestId(testID)).toBeSelected();
      else expect(screen.getByTestId(testID)).not.toBeSelected();
    }
  });

  it.each([
    { entry: 'drawer-home', stack: ['Splash', 'Shell'], params: { section: 'home' } },
    { entry: 'drawer-about', stack: ['Splash', 'AboutUs'], params: undefined },
    { entry: 'drawer-videos', stack: ['Splash', 'Shell'], params: { section: 'videos' } },
    { entry: 'drawer-contact', stack: ['Splash', 'ContactUs'], params: undefined },
    { entry: 'drawer-saved-brochures', stack: ['Splash', 'SavedBrochures'], params: undefined },
  ])('$entry pushes its page on top', ({ entry, stack, params }) => {
    const { navigation } = renderPage();
    openDrawer();
    fireEvent.press(screen.getByTestId(entry));
    expect(stackOf(navigation)).toEqual(stack);
    // Index 0 is the Splash route and index 1 the page just pushed. Pages opened without
    // parameters must have undefined there.
    expect(paramsAt(navigation, 1)).toEqual(params);
  });

  it('five taps on the logo open the stored-data viewer', async () => {
    await saveData('USER_ISLOGIN', true, SharedPreferenceIOType.BOOL);
    renderPage();
    openDrawer();
    // Four taps stop one short of VIEWER_TAPS, so the check after them and the single tap that
    // follows pin down the exact number.
    tapLogo(4);
    expect(screen.queryByTestId('stored-data-viewer')).toBeNull();
    tapLogo(1);
    await waitFor(() => expect(screen.getByTestId('stored-USER_ISLOGIN')).toHaveTextContent('USER_ISLOGIN :true'));
  });

  it("shows each resource's state and the age of its copy", async () => {
    // Three hours back in milliseconds: 3 × 3,600,000 = 10,800,000. The viewer must turn this into
    // 'saved 3 hours ago'.
    await saveData('NEWS_TIME', Date.now() - 3 * 60 * 60_000, SharedPreferenceIOType.INTEGER);
    await saveData('NEWS_STATE', 2, SharedPreferenceIOType.INTEGER);
    await saveData('NEWS_DATA', '[]', SharedPreferenceIOType.STRING);
    await saveData('VIDEOS_STATE', 2, SharedPreferenceIOType.INTEGER);
    // The data key holds the word FAILED instead of a list and no time is saved, so the status
    // must say that there is no good copy.
    await saveData('VIDEOS_DATA', 'FAILED', SharedPreferenceIOType.STRING);
    renderPage();
    openDrawer();
    tapLogo(5);
    await waitFor(() => expect(screen.getByTestId('status-NEWS_DATA')).toHaveTextContent('state 2, last fetch failed · saved 3 hours ago'));
    expect(screen.getByTestId('status-VIDEOS_DATA')).toHaveTextContent('state 2, last fetch failed · no good copy saved');
    // The time key gets no status line of its own; its value shows as the age on the line of
    // NEWS_DATA.
    expect(screen.queryByTestId('status-NEWS_TIME')).toBeNull();
  });

  it('four taps, closing and one more tap after reopening does not open the viewer', () => {
    renderPage();
    openDrawer();
    tapLogo(4);
    // Closing must discard the count: if the four taps were kept, the one after reopening would be
    // the fifth and open the viewer.
    closeDrawer();
    openDrawer();
    tapLogo(1);
    expect(screen.queryByTestId('stored-data-viewer')).toBeNull();
  });

  it('hides the token and offers no copy for it; copying another value puts its text on the clipboard', async () => {
    await saveData('USER_TOKEN', 'secret-token-value', SharedPreferenceIOType.STRING);
    await saveData('USER_ISLOGIN', false, SharedPreferenceIOType.BOOL);
    renderPage();
    openDrawer();
    tapLogo(5);
    await waitFor(() => expect(screen.getByTestId('stored-USER_TOKEN')).toBeTruthy());
    // The token's row is still listed under its key, but neither its value nor a copy button may
    // appear.
    expect(screen.getByTestId('stored-USER_TOKEN')).not.toHaveTextContent(/secret-token-value/);
    expect(screen.queryByTestId('copy-USER_TOKEN')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-USER_ISLOGIN'));
    // The stored boolean reaches the clipboard as the text 'false'.
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('false');
  });
});
