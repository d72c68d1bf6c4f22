/*
 * Checks the album page from opening to refresh, then the reading of its parameters. The page
 * tests put the photos in the route parameters and spy on http.send, so what the parameters supply
 * can be told from what a request brings back. Storage is cleared before every test and the spies
 * are undone after it; the albumParams cases need no rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GalleryDetails } from './gallery-details';
import { albumParams } from './gallery-details/album-params';
import { renderPage } from './test-utils/render';
import { saveData, SharedPreferenceIOType } from './model/store';
import { updateURL } from './model/urls';
import { http } from './platform/http';

/**
 * The empty address keeps its place in the middle, so the cards are numbered 0, 1 and 2 and card 1
 * is the one that ignores taps.
 */
const PHOTOS = ['http://p/1.jpg', '', 'http://p/3.jpg'];

beforeEach(async () => {
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

const openAlbum = () => renderPage('GalleryDetails', GalleryDetails, { params: { galleryId: '7', galleryName: 'Show flat', photos: PHOTOS } });

/**
 * Calls the handler from the control's props instead of playing a drag. Awaiting it inside act
 * lets the state changes it causes land before the test looks.
 */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('GalleryDetails', () => {
  it('opens loaded on the album photos, in order, without a request', async () => {
    const send = jest.spyOn(http, 'send');
    openAlbum();
    expect(await screen.findByTestId('photo-card-2')).toBeTruthy();
    expect(screen.getByTestId('photo-card-0')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Let the list finish its first layout (a frame later) inside the test.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Checked after the last card and one more frame, so a request sent on mount would have been
    // counted.
    expect(send).not.toHaveBeenCalled();
  });

  it('a photo opens the image viewer on its address; an empty address ignores taps', async () => {
    openAlbum();
    fireEvent.press(await screen.findByTestId('photo-card-1'));
    expect(screen.queryByTestId('page-ShowImage')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-card-2'));
    expect(JSON.parse(String((await screen.findByTestId('page-ShowImage')).props.children))).toEqual({ url: 'http://p/3.jpg' });
  });

  // The first answer holds a different picture, yet the album's own photos return: the answer
  // decides the state, while the drawn items come from the parameters.
  it.each([
    ['a success shows the same photos again', { status: 200, text: '[{"ImagePath":"x"}]' }, 'photo-card-0'],
    ['a failure shows the server error view', { status: 503, text: '' }, 'server-error'],
    ['a body that is not a list shows the server error view', { status: 200, text: '{}' }, 'server-error'],
  ])('the refresh asks for the album by its id: %s', async (_case, answer, shown) => {
    // The stored copy is fresh: the refresh must fetch anyway.
    await saveData('GALLERY_DETAILS_TIME', Date.now(), SharedPreferenceIOType.INTEGER);
    const send = jest.spyOn(http, 'send').mockResolvedValue(answer);
    openAlbum();
    await screen.findByTestId('photo-card-0');
    await pullToRefresh();
    // Opening sends nothing, so this one call belongs to the refresh.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].url).toMatch(/\/gallery\/7$/);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the loading indicator while the refresh is under way', async () => {
    // A promise runs its executor at once, so answer is already the real resolve when the page
    // opens, and the test chooses when the request ends.
    let answer: (value: { status: number; text: string }) => void = () => {};
    jest.spyOn(http, 'send').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openAlbum();
    await screen.findByTestId('photo-card-0');
    act(() => {
      // Left unawaited: the request stays pending until answer is called below, so waiting here
      // could block the test.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    await act(async () => answer({ status: 200, text: '[]' }));
    expect(await screen.findByTestId('photo-card-0')).toBeTruthy();
  });

  it('an album without photos shows the no-data view', async () => {
    renderPage('GalleryDetails', GalleryDetails, { params: { galleryId: '1', galleryName: 'None', photos: [] } });
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });
});

// A value of the wrong kind is replaced, not converted: the number 7 becomes an empty text, and
// the 3 in the list is dropped.
describe('albumParams', () => {
  it.each([
    ['as pushed', { galleryId: '7', galleryName: 'A', photos: ['x', 'y'] }, { galleryId: '7', galleryName: 'A', photos: ['x', 'y'] }],
    ['one photo from a web address', { galleryId: '7', galleryName: 'A', photos: 'x' }, { galleryId: '7', galleryName: 'A', photos: ['x'] }],
    ['nothing', undefined, { galleryId: '', galleryName: '', photos: [] }],
    ['values of other kinds', { galleryId: 7, galleryName: null, photos: ['x', 3] }, { galleryId: '', galleryName: '', photos: ['x'] }],
  ])('%s', (_case, params, expected) => {
    expect(albumParams(params)).toEqual(expected);
  });
});
