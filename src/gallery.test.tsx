/*
 * Checks the album list and what a tap on an album leads to. Albums are served as JSON through a
 * spy on http.send, so the tests cover the whole path from the response text through the parsed
 * record to the card and the opened page or the toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Gallery } from './gallery';
import { NO_GALLERY_DATA } from './gallery/open-album';
import { renderPage } from './test-utils/render';
import { updateURL } from './model/urls';
import { http } from './platform/http';

/**
 * An album as the server sends it: the id is a number and the photos are one text. The list that
 * openAlbum checks has to be made from that text while loading.
 */
const album = (id: number, name: string, photos: string) => ({ GalleryId: id, Gallery: name, Imagepath: `http://pics/${id}.jpg`, Photos: photos });

beforeEach(async () => {
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the same list to whatever request is sent, so a test that cares about the address must
 * check it itself.
 */
function serveAlbums(albums: unknown[]) {
  return jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: JSON.stringify(albums) });
}

describe('Gallery', () => {
  it('lists the albums by name', async () => {
    serveAlbums([album(1, 'Amenities', 'a.jpg'), album(2, 'Events', 'b.jpg')]);
    renderPage('Shell', Gallery);
    expect(await screen.findByText('Amenities')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
    expect(http.send).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/\/auth\/gallery$/) }));
  });

  // Both texts must end up as an empty photo list, since openAlbum decides by the list's length
  // alone.
  it.each([['[]'], ['']])('an album whose photos are %p shows the toast and stays', async (photos) => {
    serveAlbums([album(3, 'Empty', photos)]);
    renderPage('Shell', Gallery);
    fireEvent.press(await screen.findByTestId('album-card-0'));
    expect(await screen.findByText(NO_GALLERY_DATA)).toBeTruthy();
    expect(screen.queryByTestId('page-GalleryDetails')).toBeNull();
  });

  // The spaces after the commas must be gone from the addresses, and the number 7 must arrive as
  // '7', because albumParams turns an id that is not a text into an empty one.
  it('an album with photos opens its page with the id as decimal text, the name and the photos in order', async () => {
    serveAlbums([album(7, 'Show flat', 'http://p/1.jpg, http://p/2.jpg, http://p/3.jpg')]);
    renderPage('Shell', Gallery);
    fireEvent.press(await screen.findByTestId('album-card-0'));
    const page = await screen.findByTestId('page-GalleryDetails');
    expect(JSON.parse(String(page.props.children))).toEqual({
      galleryId: '7',
      galleryName: 'Show flat',
      photos: ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg'],
    });
    expect(screen.queryByText(NO_GALLERY_DATA)).toBeNull();
  });

  it('a failed load shows the server error view', async () => {
    jest.spyOn(http, 'send').mockResolvedValue({ status: 500, text: 'oops' });
    renderPage('Shell', Gallery);
    expect(await screen.findByTestId('server-error')).toBeTruthy();
  });
});
