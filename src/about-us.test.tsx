/*
 * Renders the about-us page with a mocked network call and checks what ends up on screen. The path
 * runs from http.send through the page's loading code, the stored copy and the app values to the
 * column, so storage is emptied before each test. A fresh stored copy decides whether a request is
 * made at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AboutUs } from './about-us';
import { renderPage } from './test-utils/render';
import { saveData, SharedPreferenceIOType } from './model/store';
import { updateURL } from './model/urls';
import { http } from './platform/http';
import { getAppValue } from './model/app-store';

/**
 * A record with all four fields filled; the tests below blank or replace one of them at a time.
 */
const FULL = { imagepath: 'http://p/house.jpg', vision: 'Trusted homes', mission: 'Build green', content: 'Founded in 2008' };

// A copy left by an earlier test would still be young enough to be used, and the page would then
// skip the request that the next test mocks.
beforeEach(async () => {
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the network for the whole test and returns the spy, so a test can count calls and read
 * the request. It must run before renderPage, as the page may load at once.
 */
const serve = (body: unknown) => jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: JSON.stringify(body) });

describe('AboutUs', () => {
  it('shows the first object: picture, vision, mission and content, and keeps the list in aboutUsData', async () => {
    serve([FULL, { content: 'second' }]);
    renderPage('AboutUs', AboutUs);
    expect(await screen.findByText('Founded in 2008')).toBeTruthy();
    expect(screen.getByText('VISION')).toBeTruthy();
    expect(screen.getByText('Trusted homes')).toBeTruthy();
    expect(screen.getByText('Mission')).toBeTruthy();
    expect(screen.getByText('Build green')).toBeTruthy();
    expect(screen.getByTestId('about-us-picture')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('About Us')).toBeTruthy();
    // The whole answer is kept, including the second object that the page does not show.
    expect(getAppValue('aboutUsData')).toEqual([FULL, { content: 'second' }]);
  });

  // The columns are the case, the record, the parts that must be gone and the parts that must
  // remain. A part is either a testID or a visible text. The number 42 as vision counts as no text
  // and hides the heading too.
  it.each([
    ['an empty vision', { ...FULL, vision: '' }, ['VISION', 'about-vision'], ['Mission', 'about-mission']],
    ['no mission', { imagepath: FULL.imagepath, vision: 'v', content: 'c' }, ['Mission', 'about-mission'], ['VISION', 'about-vision']],
    ['no picture', { vision: 'v', mission: 'm', content: 'c' }, ['about-us-picture'], ['VISION', 'Mission']],
    ['a vision that is not text', { ...FULL, vision: 42 }, ['VISION', 'about-vision'], ['Mission']],
  ])('%s hides its parts only', async (_case, about, hidden, shown) => {
    serve([about]);
    renderPage('AboutUs', AboutUs);
    // The general text is rendered for every record, so it marks the end of loading even where
    // other parts are hidden.
    await screen.findByTestId('about-content');
    // Looks for the part as a testID first and then as a text; both have to come up empty.
    for (const part of hidden) expect(screen.queryByTestId(part) ?? screen.queryByText(part)).toBeNull();
    for (const part of shown) expect(screen.queryByTestId(part) ?? screen.getByText(part)).toBeTruthy();
  });

  // Five gaps in the order of the column: 30 before the vision heading, 10 under it, 30 before the
  // mission heading, 10 under it and 30 before the general text. Hiding the vision must not remove
  // the first two.
  it('keeps the gaps above a hidden vision', async () => {
    serve([{ ...FULL, vision: '' }]);
    renderPage('AboutUs', AboutUs);
    await screen.findByTestId('about-us-column');
    expect(screen.getAllByTestId('about-gap').map((gap) => gap.props.style.height)).toEqual([30, 10, 30, 10, 30]);
    expect(screen.queryByText('VISION')).toBeNull();
  });

  it('an answer "[]" shows the no-data view', async () => {
    serve([]);
    renderPage('AboutUs', AboutUs);
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });

  // The stored time is 11 hours back, inside the 12-hour limit, so the page shows the copy and
  // sends nothing. The refresh must go to the network in spite of that.
  it('uses the stored copy within 12 hours without a request; a pull-to-refresh fetches', async () => {
    await saveData('ABOUT_US_TIME', Date.now() - 11 * 60 * 60 * 1000, SharedPreferenceIOType.INTEGER);
    await saveData('ABOUT_US_DATA', JSON.stringify([{ content: 'stored text' }]), SharedPreferenceIOType.STRING);
    const send = serve([{ content: 'fresh text' }]);
    renderPage('AboutUs', AboutUs);
    expect(await screen.findByText('stored text')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // The handler is called directly, as a pull gesture cannot be made here; act waits until the
    // load and its state updates are done.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('fresh text')).toBeTruthy();
    expect(send.mock.calls[0][0].url).toMatch(/\/auth\/aboutus$/);
  });

  // The answer is valid JSON and a list, yet its element is a string. That counts as a server
  // error, unlike the empty list, which is just no data.
  it('an element that is not an object shows the server error view', async () => {
    serve(['text']);
    renderPage('AboutUs', AboutUs);
    expect(await screen.findByTestId('server-error')).toBeTruthy();
  });
});
