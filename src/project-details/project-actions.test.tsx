/*
 * Renders the details page against a filled app store and presses its action buttons, with the
 * platform's link and share calls replaced by spies. `open` puts one project and the contact data
 * into the store before rendering, because the page picks both from there and fetches neither. The
 * later cases open the page from a project link and check its title and the view for an unknown
 * id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { setAppValue, type AppValues } from '../model/app-store';
import { readProject } from '../model/m_projects';
import { ProjectDetails } from '../project-details';
import { renderPage } from '../test-utils/render';

const PROJECT = readProject({ ProjectId: 4, Project: 'Amaltas Meadows', Location: 'Hinjewadi, Pune' });
/**
 * Each text holds one entry that must be passed over and one that must be chosen: the labelled
 * number and 'not-an-address' come first, yet the second entries are expected.
 */
const CONTACT = { Phone: 'Sales: +91 20 6700 1234 | +91 98220 41234', Email: 'not-an-address | sales@amaltas.example' };

function open(params: { projectId: string; projectName?: string }, contact: AppValues['contactUs'] = [CONTACT]) {
  setAppValue('projectsData', [PROJECT]);
  setAppValue('contactUs', contact);
  // `params` is spread last, so the empty name stands only when a case gives none.
  renderPage('ProjectDetails', ProjectDetails, { params: { projectName: '', ...params }, under: 'Shell' });
}

afterEach(() => {
  // Puts the real `openURL` and `share` back, so one case's answers do not reach the next.
  jest.restoreAllMocks();
});

describe('project actions', () => {
  it('call and e-mail use the first usable number and address, with the project in the subject', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ projectId: '4' });
    fireEvent.press(await screen.findByRole('link', { name: 'Call' }));
    expect(openURL).toHaveBeenLastCalledWith('tel:+919822041234');
    fireEvent.press(screen.getByRole('link', { name: 'E-mail' }));
    // The space in the project name must be percent-encoded for the subject to stay inside the
    // address.
    expect(openURL).toHaveBeenLastCalledWith('mailto:sales@amaltas.example?subject=Amaltas%20Meadows');
  });

  it.each([
    ['no contact data', []],
    ['nothing usable in it', [{ Phone: 'ask at the office', Email: 'sales at amaltas' }]],
  ])('with %s offers only sharing', async (_case, contact) => {
    open({ projectId: '4' }, contact);
    expect(await screen.findByRole('button', { name: 'Share' })).toBeTruthy();
    // Checked after the Share button has appeared; before that the links would be absent simply
    // because nothing is loaded.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shares the name, the location and the project link through the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    open({ projectId: '4' });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Android's sheet has no link field: the link ends the message there.
    const link = 'http://localhost:8080/projects/4';
    expect(share.mock.calls[0]?.[0]).toEqual(
      Platform.OS === 'android'
        ? { title: 'Amaltas Meadows', message: `Amaltas Meadows · Hinjewadi, Pune\n${link}` }
        : { title: 'Amaltas Meadows', message: 'Amaltas Meadows · Hinjewadi, Pune', url: link },
    );
  });

  it('says so when the share sheet fails', async () => {
    // The rejection travels into the catch of `shareProject`, which shows the toast text expected
    // below.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    open({ projectId: '4' });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Unable to process your request try again')).toBeTruthy();
  });
});

describe('a project link', () => {
  it.each([
    ['without the name', { projectId: '4' }],
    ['with another name', { projectId: '4', projectName: 'Old name' }],
  ])('%s takes its title from the loaded project', async (_case, params) => {
    open(params);
    // Until the record is selected the title is still the route's name, so the case waits for the
    // card first.
    await screen.findByTestId('project-detail-4');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Amaltas Meadows');
  });

  it('with an unknown id shows the no-data view', async () => {
    // The store holds only id 4, so the selection is empty and the load still ends as loaded.
    open({ projectId: '99' });
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });
});
