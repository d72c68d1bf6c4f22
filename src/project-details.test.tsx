/*
 * Renders the project details page on records placed in the app store and checks what a user sees
 * and can open. The first tests cover which records and sections appear; the later ones press the
 * plan, road map and brochure and look at the page that opens. Brochure downloads are replaced by
 * spies, so each test decides how a download ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as toasts from './lib/toast-bus';
import { ModelProjects, readProject } from './model/m_projects';
import { files } from './platform/files';
import { ProjectDetails } from './project-details';
import { renderPage } from './test-utils/render';
import { setAppValue } from './model/app-store';

/**
 * The given fields are spread last, so they override the defaults, and the result goes through
 * readProject like raw input.
 */
const record = (fields: Record<string, unknown>): ModelProjects =>
  readProject({ ProjectId: 1, Project: 'Amaltas Meadows', Location: 'Hinjewadi, Pune', Imagepath: 'http://pics/1.jpg', ...fields });

/**
 * The store is filled before rendering so the page finds its projects at once. Calling this in
 * each test also replaces the list the test before left behind.
 */
function open(projectId: string, projects: ModelProjects[]) {
  setAppValue('projectsData', projects);
  return renderPage('ProjectDetails', ProjectDetails, { params: { projectId, projectName: 'Amaltas Meadows' }, under: 'Shell' });
}

afterEach(() => {
  // Puts the real download and toast functions back, so a spy never leaks into the next test.
  jest.restoreAllMocks();
});

describe('ProjectDetails', () => {
  it('with no project of that id shows the no-data view', async () => {
    // The store holds only project 1, so id 9 matches nothing.
    open('9', [record({})]);
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });

  it('two records with the same id give two cards, each with its own price', async () => {
    // The record with id 2 sits between the two matches to show that it is left out and that the
    // others keep their order.
    open('1', [record({ Price: '64 L' }), record({ ProjectId: 2, Price: '90 L' }), record({ Price: '70 L' })]);
    const cards = await screen.findAllByTestId('project-detail-1');
    expect(cards).toHaveLength(2);
    // Each price is looked up inside its own card, so a price shown on the wrong card would fail.
    expect(cards.map((card) => within(card).getByTestId('detail-price')).map((row) => within(row).getByText(/^₹ /).props.children)).toEqual([
      '₹ 64 L',
      '₹ 70 L',
    ]);
  });

  it('an empty price shows only the project and location rows', async () => {
    open('1', [record({ Price: '' })]);
    // Waiting for a row that does appear first makes the missing price below mean something.
    expect(await screen.findByTestId('detail-project')).toBeTruthy();
    expect(screen.getByTestId('detail-location')).toBeTruthy();
    expect(screen.queryByTestId('detail-price')).toBeNull();
  });

  it('features and highlights are bullet lines in order; empty lists show no section', async () => {
    open('1', [record({ Features: 'Clubhouse|Pool', Highlights: '' })]);
    const features = await screen.findByTestId('detail-features');
    // The bar in "Clubhouse|Pool" separates the two items, and each becomes a line with its own
    // bullet.
    expect(within(features).getAllByText(/^➼/).map((line) => line.props.children)).toEqual(['➼  Clubhouse', '➼  Pool']);
    expect(screen.getByText('Project Features : ')).toBeTruthy();
    expect(screen.queryByText('Location Highlights : ')).toBeNull();
  });

  it.each([
    ['layout plan', 'LayoutPath', 'detail-layout', 'Layout Plan : '],
    ['road map', 'RoadmapPath', 'detail-roadmap', 'Roadmap : '],
  ])('the %s opens the image viewer on its picture', async (_case, key, testID, heading) => {
    open('1', [record({ [key]: 'http://pics/plan.jpg' })]);
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    const page = await screen.findByTestId('page-ShowImage');
    // The opened page shows its route params as JSON text, so the picture's address can be
    // compared exactly.
    expect(JSON.parse(String(page.props.children))).toEqual({ url: 'http://pics/plan.jpg' });
  });

  it('empty plan, road map and brochure addresses hide their sections', async () => {
    open('1', [record({ ShortText: 'Near the IT park' })]);
    // Once this text is found the card is drawn, so the absent sections are not merely late.
    expect(await screen.findByText('Near the IT park')).toBeTruthy();
    expect(screen.queryByTestId('detail-layout')).toBeNull();
    expect(screen.queryByTestId('detail-roadmap')).toBeNull();
    expect(screen.queryByTestId('view-brochure')).toBeNull();
  });

  it('"View Brochure" waits behind "Please Wait ", saves the file and opens the viewer with sharing', async () => {
    // Holds the resolver of the pending download, so the test chooses when it completes and can
    // look at the dialog before that.
    let finish: (value: { status: number; path: string | undefined }) => void = () => {};
    const download = jest.spyOn(files, 'download').mockImplementation(
      (_url, _name, _keep, onProgress) =>
        new Promise((resolve) => {
          // Reports 50 of 200, which the dialog must show as 25 %.
          onProgress?.(50, 200);
          finish = resolve;
        }),
    );
    open('1', [record({ Brochurepath: 'https://media/brochures/amaltas.pdf' })]);
    fireEvent.press(await screen.findByTestId('view-brochure'));
    expect(await screen.findByText('Please Wait ')).toBeTruthy();
    expect(screen.getByText('25 %')).toBeTruthy();
    // Completing inside act lets the dialog close and the viewer open before the checks go on.
    await act(async () => finish({ status: 200, path: 'file:///docs/brochures/amaltas.pdf' }));
    const page = await screen.findByTestId('page-PDFScreen');
    expect(JSON.parse(String(page.props.children))).toMatchObject({ path: 'file:///docs/brochures/amaltas.pdf', showShare: true });
    // The second argument is the saved name, the last part of the brochure's address.
    expect(download).toHaveBeenCalledWith('https://media/brochures/amaltas.pdf', 'amaltas.pdf', expect.any(Function), expect.any(Function));
    // The dialog has to be gone once the viewer is open.
    expect(screen.queryByText('Please Wait ')).toBeNull();
  });

  it.each([
    ['an error page', () => jest.spyOn(files, 'download').mockResolvedValue({ status: 404, path: undefined })],
    ['no network', () => jest.spyOn(files, 'download').mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s closes the dialog, shows "UNABLE_TO_LOAD" and opens nothing', async (_case, fail) => {
    // The table holds functions because a spy made while the table is built would be undone by
    // afterEach before the second case ran.
    const download = fail();
    const toast = jest.spyOn(toasts, 'displayLongErrorToast');
    open('1', [record({ Brochurepath: 'https://media/brochures/amaltas.pdf' })]);
    const button = await screen.findByTestId('view-brochure');
    // The async act waits for the failed download to be handled, so the toast can be checked
    // straight away.
    await act(async () => fireEvent.press(button));
    expect(toast).toHaveBeenCalledWith('Unable to process your request try again');
    // One press makes one attempt; a failure is not retried.
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please Wait ')).toBeNull();
    expect(screen.queryByTestId('page-PDFScreen')).toBeNull();
  });
});
