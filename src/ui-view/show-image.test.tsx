/*
 * Renders the viewer above another page and checks that closing returns to that page, and that the
 * visible texts follow the text tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '../test-utils/render';
import { replaceTextTables } from '../model/text-tables';
import { ShowImage } from './show-image';


describe('ShowImage', () => {
  it('shows the image and closes back to the page that opened it', async () => {
    renderPage('ShowImage', ShowImage, { params: { url: 'http://p/1.jpg' }, under: 'GalleryDetails' });
    expect(await screen.findByTestId('image-viewer-image')).toBeTruthy();
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Waiting for the page underneath first lets the navigation finish, so the absence check after
    // it needs no wait.
    expect(await screen.findByTestId('page-GalleryDetails')).toBeTruthy();
    expect(screen.queryByTestId('show-image')).toBeNull();
  });

  it('takes its title and button text from the catalogue', async () => {
    // The tables are replaced before rendering because the components read them while they render.
    replaceTextTables({ IMAGE_VIEWER: 'Bild' }, {}, { CLOSE: 'Schließen' });
    renderPage('ShowImage', ShowImage, { params: { url: 'http://p/1.jpg' }, under: 'Shell' });
    expect(await screen.findByText('Schließen')).toBeTruthy();
    expect(screen.getByText('Bild')).toBeTruthy();
  });
});
