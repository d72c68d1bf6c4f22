/*
 * Runs the brochure viewer page with the PDF and share platform modules spied on, so no real file
 * is needed. Each test decides how opening the file ends, renders the page through `show`, and
 * waits for the viewer or the error text, because opening is asynchronous. The fake viewer prints
 * the path of the document it receives, which shows that the opened document got that far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pdf } from '../platform/pdf';
import type { PdfViewProps } from '../platform/pdf/types';
import { share } from '../platform/share';
import { renderPage } from '../test-utils/render';
import { PDFScreen } from './pdf-screen';
import { AppText } from '../common/text';
import { loggedLines } from '../test-utils/logged';

const PATH = 'file:///data/user/0/com.plotra.app/files/brochures/amaltas-meadows.pdf';

function FakeViewer({ document, testID }: PdfViewProps) {
  return <AppText testID={testID}>{document.path}</AppText>;
}

beforeEach(() => {
  // Set up again before each test because `restoreAllMocks` removes it afterwards, and in place
  // before the page renders so that the real viewer is not drawn.
  jest.spyOn(pdf, 'PdfView').mockImplementation(FakeViewer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `under` puts a page beneath the viewer, which gives the logo somewhere to return to.
 */
const show = (showShare: boolean) => renderPage('PDFScreen', PDFScreen, { params: { path: PATH, showShare }, under: 'ProjectDetails' });

describe('PDFScreen', () => {
  it('opens the file and hands the document to the viewer', async () => {
    const open = jest.spyOn(pdf, 'open').mockResolvedValue({ path: PATH });
    show(true);
    expect((await screen.findByTestId('pdf-view')).props.children).toBe(PATH);
    expect(open).toHaveBeenCalledWith(PATH);
    expect(screen.getByText('Brochure')).toBeTruthy();
  });

  it('a file that is not a PDF shows "Unable to load pdf"', async () => {
    jest.spyOn(pdf, 'open').mockRejectedValue(new Error('not a PDF'));
    show(true);
    expect(await screen.findByText('Unable to load pdf')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it
    // suits checks of absence.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('without showShare there is no share action', async () => {
    jest.spyOn(pdf, 'open').mockResolvedValue({ path: PATH });
    show(false);
    // Waiting for the viewer first matters: a check made before the page has settled could pass
    // merely because nothing was drawn yet.
    await screen.findByTestId('pdf-view');
    expect(screen.queryByTestId('pdf-share')).toBeNull();
  });

  it('shares the file under its last path segment as application/pdf, as often as asked', async () => {
    jest.spyOn(pdf, 'open').mockResolvedValue({ path: PATH });
    const shareFile = jest.spyOn(share, 'shareFile').mockResolvedValue();
    show(true);
    const button = await screen.findByTestId('pdf-share');
    // The async `act` lets promise work started by the press settle, so the second press comes
    // after the first share has resolved. Sharing must then be possible again.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(shareFile).toHaveBeenCalledTimes(2);
    // Just these three fields are fixed; `objectContaining` lets the page pass further ones. The
    // file name is the last segment of `PATH`.
    expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ path: PATH, fileName: 'amaltas-meadows.pdf', mimeType: 'application/pdf' }));
  });

  it('a failed share is only logged', async () => {
    jest.spyOn(pdf, 'open').mockResolvedValue({ path: PATH });
    jest.spyOn(share, 'shareFile').mockRejectedValue(new Error('file gone'));
    show(true);
    const button = await screen.findByTestId('pdf-share');
    await act(async () => fireEvent.press(button));
    // The message of the rejected share must reach the log, and the document must stay on screen
    // afterwards.
    expect(loggedLines()).toContain('error: file gone');
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('the logo returns to the page beneath, and leaving frees the document', async () => {
    jest.spyOn(pdf, 'open').mockResolvedValue({ path: PATH });
    // No replacement is given, so this spy records the call and passes it on.
    const close = jest.spyOn(pdf, 'close');
    show(true);
    await screen.findByTestId('pdf-view');
    fireEvent.press(screen.getByTestId('pdf-logo'));
    expect(await screen.findByTestId('page-ProjectDetails')).toBeTruthy();
    // The argument is compared by content, so it need not be the same object that `open` returned.
    expect(close).toHaveBeenCalledWith({ path: PATH });
  });
});
