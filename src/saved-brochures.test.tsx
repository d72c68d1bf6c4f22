/*
 * Renders the saved brochures page, and once the project details page, on top of a mocked
 * expo-file-system. Tests put files in place through the save helper or a faked download, act on
 * the screen by test id or accessible name, then check the screen and often the list the device
 * returns. Files stay in the mock until it is reset, so the cleanup after each test is what keeps
 * the tests apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAppValue } from './model/app-store';
import { readProject } from './model/m_projects';
import { ProjectDetails } from './project-details';

import { files } from './platform/files';
import { savedFiles } from './platform/files/saved';
import { SavedBrochures } from './saved-brochures';
import { paramsAt, renderPage, stackOf } from './test-utils/render';

/**
 * The explicit type is needed because __reset belongs to the mock and not to the real module.
 */
const { __reset } = jest.requireMock<{ __reset: () => void }>('expo-file-system');

/**
 * Writes a file of zero bytes and then labels it. The label needs the path that write returns, so
 * the two steps cannot be swapped.
 */
async function save(name: string, title: string, size = 4096): Promise<string> {
  const path = await files.write(name, new Uint8Array(size));
  await savedFiles.label(path, title);
  return path;
}

afterEach(() => {
  // Undoes the spies on savedFiles.list and files.download, so that a rejecting list does not
  // reach the next test.
  jest.restoreAllMocks();
  __reset();
});

describe('SavedBrochures', () => {
  it('lists the saved brochures with name, size and time, and opens one in the viewer', async () => {
    // 2.5 * 1024 * 1024 is 2621440 bytes, which formatSize writes with one decimal as "2.5 MB".
    const path = await save('meadows.pdf', 'Amaltas Meadows', 2.5 * 1024 * 1024);
    const { navigation } = renderPage('SavedBrochures', SavedBrochures, { under: 'Shell' });
    const row = await screen.findByTestId('saved-brochure');
    expect(within(row).getByTestId('saved-brochure-title')).toHaveTextContent('Amaltas Meadows');
    // The time is matched by its shape only, since it depends on the clock of the run.
    expect(within(row).getByTestId('saved-brochure-detail')).toHaveTextContent(/^2\.5 MB · Saved \d+ \w{3} \d{4}, \d\d:\d\d$/);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Saved brochures');
    fireEvent.press(screen.getByRole('button', { name: 'Open Amaltas Meadows' }));
    expect(stackOf(navigation)).toEqual(['Shell', 'SavedBrochures', 'PDFScreen']);
    // Index 2 is the viewer, on top of Shell and the page itself.
    expect(paramsAt(navigation, 2)).toEqual({ path, showShare: true, title: 'Amaltas Meadows' });
  });

  it('deletes a brochure only after the confirmation, and the list follows the device', async () => {
    await save('meadows.pdf', 'Amaltas Meadows');
    await save('bay.pdf', 'Kinara Bay');
    renderPage('SavedBrochures', SavedBrochures, { under: 'Shell' });
    expect(await screen.findAllByTestId('saved-brochure')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Kinara Bay' }));
    expect(screen.getByText('Delete this brochure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-delete-cancel'));
    expect(screen.queryByTestId('confirm-delete')).toBeNull();
    // Cancelling must leave both files on the device, not just close the dialog.
    expect(await savedFiles.list()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Kinara Bay' }));
    fireEvent.press(screen.getByTestId('confirm-delete-ok'));
    expect(await screen.findByRole('button', { name: 'Open Amaltas Meadows' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Kinara Bay' })).toBeNull();
    // Read from the device, so a row that vanished from the screen alone would not pass.
    expect((await savedFiles.list()).map((file) => file.name)).toEqual(['meadows.pdf']);
  });

  it('says so when nothing is saved', async () => {
    renderPage('SavedBrochures', SavedBrochures, { under: 'Shell' });
    expect(await screen.findByTestId('saved-brochures-empty')).toHaveTextContent(/^No brochures saved yet/);
  });

  it('shows the server error view when the device cannot be read', async () => {
    // The rejection makes the hook's reload end in FAILED, which the page shows as the error view.
    jest.spyOn(savedFiles, 'list').mockRejectedValue(new Error('storage gone'));
    renderPage('SavedBrochures', SavedBrochures, { under: 'Shell' });
    expect(await screen.findByTestId('server-error')).toBeTruthy();
  });

  it('keeps a brochure downloaded on a project page under the project name', async () => {
    // The route carries only the id and an empty name, so the title expected at the end comes from
    // this stored project.
    setAppValue('projectsData', [readProject({ ProjectId: 3, Project: 'Amaltas Meadows', Brochurepath: 'https://media.example/b/meadows.pdf' })]);
    // The download lands in the brochure directory as a real one would.
    jest.spyOn(files, 'download').mockImplementation(async (_url, name) => ({ status: 200, path: await files.write(name, new Uint8Array([37, 80, 68, 70, 45])) }));
    renderPage('ProjectDetails', ProjectDetails, { params: { projectId: '3', projectName: '' }, under: 'Shell' });
    fireEvent.press(await screen.findByTestId('view-brochure'));
    await screen.findByTestId('page-PDFScreen');
    // Polled, so the test does not depend on the title being recorded before the viewer page
    // appears. The size 5 is the number of bytes the faked download wrote.
    await waitFor(async () => expect((await savedFiles.list()).map(({ name, title, size }) => ({ name, title, size }))).toEqual([{ name: 'meadows.pdf', title: 'Amaltas Meadows', size: 5 }]));
  });
});
