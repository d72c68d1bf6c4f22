/*
 * Runs the projects section from a faked HTTP answer to the cards on screen. `serve` fixes what
 * the request returns, and the real loading code then fills the shared list, the saved copy and
 * the view. The cases cover the cards, the empty and error views, opening a project, pulling to
 * refresh and a demanded sign-in. The last group covers reading the saved copy when the request
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setAuthRequiredHandler } from './lib/auth-required';
import { saveData, SharedPreferenceIOType as T } from './model/store';
import { replaceTextTables } from './model/text-tables';
import { updateURL } from './model/urls';
import { http } from './platform/http';
import { Projects } from './projects';
import { renderPage } from './test-utils/render';
import { getAppValue } from './model/app-store';

const project = (id: number, name: string, price: string) => ({
  ProjectId: id,
  Project: name,
  Location: 'Hinjewadi, Pune',
  Price: price,
  Imagepath: `http://pics/${id}.jpg`,
});

/**
 * A string body is sent as it stands, so a case can give broken or unexpected text; other values
 * are turned into JSON. The spy is returned so that a case can change the answer later and count
 * the requests.
 */
function serve(status: number, body: unknown) {
  return jest.spyOn(http, 'send').mockResolvedValue({ status, text: typeof body === 'string' ? body : JSON.stringify(body) });
}

beforeEach(async () => {
  // A list saved by an earlier case would otherwise be shown in place of the error view.
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

describe('Projects', () => {
  it('shows one card per project and fills the shared list', async () => {
    serve(200, [project(1, 'Amaltas Meadows', '64 Lakhs onwards'), project(2, 'Banyan Court', '')]);
    renderPage('Shell', Projects);
    expect(await screen.findByText('Amaltas Meadows')).toBeTruthy();
    expect(screen.getByText('Banyan Court')).toBeTruthy();
    // The details page reads this shared list instead of fetching, so it must hold the records as
    // well as the cards.
    expect(getAppValue('projectsData').map((p) => p.ProjectId)).toEqual([1, 2]);
    expect(http.send).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/\/auth\/projects$/) }));
  });

  it('writes the price as "₹ " and the price, and leaves out an empty one', async () => {
    serve(200, [project(1, 'Amaltas Meadows', '64 Lakhs onwards'), project(2, 'Banyan Court', '')]);
    renderPage('Shell', Projects);
    await screen.findByText('Amaltas Meadows');
    // Two projects but one price line: the empty price must leave no bare "₹ " behind.
    expect(screen.getAllByTestId('project-price').map((line) => line.props.children)).toEqual(['₹ 64 Lakhs onwards']);
  });

  it.each([
    ['the default text', {}, 'No data found.'],
    ["the catalogue's text", { NO_DATA_FOUND: 'Nothing here yet' }, 'Nothing here yet'],
  ])('an empty list shows the no-data view with %s', async (_case, messages, text) => {
    // Replaced before rendering; the empty table of the first case brings out the built-in text.
    replaceTextTables({}, messages, {});
    serve(200, []);
    renderPage('Shell', Projects);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('projects-list')).toBeNull();
  });

  // The last two bodies are valid JSON with status 200, so it is their shape that has to be
  // refused: an object instead of a list, and an id that is text instead of a number.
  it.each([
    ['a failed request', 500, 'Internal error'],
    ['a body that is not a list', 200, '{"ProjectId":1}'],
    ['a project id sent as text', 200, '[{"ProjectId":"1"}]'],
  ])('%s shows the server error view, which cannot be pulled', async (_case, status, body) => {
    serve(status, body);
    renderPage('Shell', Projects);
    expect(await screen.findByTestId('server-error')).toBeTruthy();
    // The query returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a card opens the details page with the id as decimal text and the name', async () => {
    serve(200, [project(42, 'Cedar Heights', '1.2 Cr')]);
    renderPage('Shell', Projects);
    fireEvent.press(await screen.findByTestId('project-card-42'));
    const page = await screen.findByTestId('page-ProjectDetails');
    expect(JSON.parse(String(page.props.children))).toEqual({ projectId: '42', projectName: 'Cedar Heights' });
  });

  it('a pull fetches again and shows the new list', async () => {
    const send = serve(200, [project(1, 'Amaltas Meadows', '')]);
    renderPage('Shell', Projects);
    await screen.findByText('Amaltas Meadows');
    expect(send).toHaveBeenCalledTimes(1);
    // Changes the answer for the second request only after the first list is on screen.
    send.mockResolvedValue({ status: 200, text: JSON.stringify([project(1, 'Amaltas Meadows', ''), project(2, 'Banyan Court', '')]) });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Banyan Court')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('an answer asking for a sign-in opens the login page and ends in the server error view', async () => {
    const openLogin = jest.fn();
    setAuthRequiredHandler(openLogin);
    // The request itself succeeds with status 200; it is the body text that asks for the sign-in.
    serve(200, 'AUTHENTICATION_FAILED');
    renderPage('Shell', Projects);
    expect(await screen.findByTestId('server-error')).toBeTruthy();
    expect(openLogin).toHaveBeenCalledTimes(1);
    // The handler is shared beyond this case and restoring the mocks does not clear it, so it is
    // taken off by hand.
    setAuthRequiredHandler(undefined);
  });

  describe('offline reading', () => {
    const NetInfo = require('@react-native-community/netinfo');
    // Both parts are needed: the rejected request makes the load fail, and the connection state
    // makes the message speak of the connection instead of the server.
    const goOffline = () => {
      jest.spyOn(http, 'send').mockRejectedValue(new TypeError('Failed to fetch'));
      jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'none', isConnected: false });
    };

    it('shows the saved list with a notice of why and how old, and a pull tries again', async () => {
      const send = serve(200, [project(1, 'Amaltas Meadows', '')]);
      const first = renderPage('Shell', Projects);
      await screen.findByText('Amaltas Meadows');
      expect(screen.queryByTestId('saved-copy-notice')).toBeNull();
      // The first screen has to go, so that the next render starts a load of its own and the
      // queries see one screen.
      first.unmount();

      // The server now answers with 503, so the list on screen can only come from the copy saved
      // by the first load.
      send.mockResolvedValue({ status: 503, text: 'down' });
      renderPage('Shell', Projects);
      expect(await screen.findByText('The server did not answer. Showing the copy saved just now.')).toBeTruthy();
      expect(screen.getByText('Amaltas Meadows')).toBeTruthy();

      send.mockResolvedValue({ status: 200, text: JSON.stringify([project(2, 'Banyan Court', '')]) });
      await act(async () => {
        // Awaited inside `act`, so the refresh has finished and its state updates are applied
        // before the checks.
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(await screen.findByText('Banyan Court')).toBeTruthy();
      expect(screen.queryByTestId('saved-copy-notice')).toBeNull();
    });

    it('says "No Internet Connection" on the saved copy and, with no copy, in place of the server error', async () => {
      goOffline();
      const first = renderPage('Shell', Projects);
      expect(await screen.findByText('No Internet Connection')).toBeTruthy();
      expect(screen.queryByText('Internal Server Error')).toBeNull();
      first.unmount();

      // Writes the saved copy straight into storage under the key the load reads, without a
      // successful request before it.
      await saveData('MY_PROJECTS_DATA', JSON.stringify([project(1, 'Amaltas Meadows', '')]), T.STRING);
      renderPage('Shell', Projects);
      // The pattern stops before the age of the copy, which is not fixed here.
      expect(await screen.findByText(/^No Internet Connection\. Showing the copy saved/)).toBeTruthy();
      expect(screen.getByText('Amaltas Meadows')).toBeTruthy();
    });

    it('an empty saved list shows the no-data view under the notice', async () => {
      // An empty list is still a valid copy, so the no-data view is expected and not the
      // connection error.
      await saveData('MY_PROJECTS_DATA', '[]', T.STRING);
      goOffline();
      renderPage('Shell', Projects);
      expect(await screen.findByText('No data found.')).toBeTruthy();
      expect(screen.getByTestId('saved-copy-notice')).toHaveTextContent(/^No Internet Connection\. Showing the copy saved/);
    });
  });
});
