/*
 * Runs the videos section against a replaced `http.send`, so no request leaves the test. The
 * loading test holds each answer back in order to see the screen between request and response,
 * while the opening test answers at once and follows a press to the viewer page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderPage } from './test-utils/render';
import { updateURL } from './model/urls';
import { http } from './platform/http';
import { Videos } from './videos';

const VIDEOS = [
  { VideoTitle: 'Walk through', VideoLink: 'http://v/1.html' },
  { VideoTitle: 'Aerial tour', VideoLink: 'http://v/2.html' },
  { VideoTitle: 'Customer story', VideoLink: 'http://v/3.html' },
];

type Answer = { status: number; text: string };

/** Answers each GET only when the test says so. */
function heldAnswers() {
  // Resolvers wait here in request order, and each answer settles the oldest one.
  const pending: ((answer: Answer) => void)[] = [];
  jest.spyOn(http, 'send').mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return async (answer: Answer) => {
    // Without this wait, an answer given before the request starts would find an empty queue, and
    // `?.` would drop it silently.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => pending.shift()?.(answer));
  };
}

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied to keep one test's data out of the next.
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

describe('Videos', () => {
  it('shows the loading indicator first on every load, the first and a refresh alike', async () => {
    const answer = heldAnswers();
    renderPage('Shell', Videos);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answer({ status: 200, text: JSON.stringify(VIDEOS) });
    expect(await screen.findByText('Walk through')).toBeTruthy();
    act(() => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    // The old entries must be gone while the refresh is pending, not merely covered by the
    // indicator.
    expect(screen.queryByText('Walk through')).toBeNull();
    await answer({ status: 200, text: JSON.stringify(VIDEOS.slice(1)) });
    expect(await screen.findByText('Aerial tour')).toBeTruthy();
  });

  it.each([0, 1, 2])('entry %i opens the web page viewer on its own page', async (index) => {
    jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: JSON.stringify(VIDEOS) });
    renderPage('Shell', Videos);
    fireEvent.press(await screen.findByTestId(`video-entry-${index}`));
    // The page's child is its route parameters as JSON text; entry 1 must give the address ending
    // in `2.html`.
    expect(JSON.parse(String((await screen.findByTestId('page-WebViewPage')).props.children))).toEqual({ url: VIDEOS[index].VideoLink });
  });
});
