import { screen } from '@testing-library/react-native';

import { ContactUs } from './contact-us';
import { renderPage } from './test-utils/render';
import { http } from './platform/http';
import { setAppValue } from './model/app-store';

const CONTACT = { googleurl: 'http://maps/office.html', Address: '14 Link Road, Pune', Phone: '+91 20 6700 1234', Email: 'sales@example.com' };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContactUs', () => {
  it('shows the map page under the loading indicator and the three blocks, without fetching', () => {
    setAppValue('contactUs', [CONTACT]);
    const send = jest.spyOn(http, 'send');
    renderPage('ContactUs', ContactUs);
    expect(screen.getByTestId('contact-map-page')).toBeTruthy();
    expect(screen.getByTestId('contact-map-loading')).toBeTruthy();
    expect(screen.getByText('Reach US')).toBeTruthy();
    expect(screen.getByText('14 Link Road, Pune')).toBeTruthy();
    expect(screen.getByText('Call US')).toBeTruthy();
    expect(screen.getByText('+91 20 6700 1234')).toBeTruthy();
    expect(screen.getByText('Mail US')).toBeTruthy();
    expect(screen.getByText('sales@example.com')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['without "googleurl"', [{ Address: 'a', Phone: 'p', Email: 'e' }]],
    ['with an address that is not a web page', [{ ...CONTACT, googleurl: 'javascript:alert(1)' }]],
    ['with no contact data', []],
  ])('%s shows no map page and no loading indicator', (_case, contacts) => {
    setAppValue('contactUs', contacts);
    renderPage('ContactUs', ContactUs);
    expect(screen.queryByTestId('contact-map-page')).toBeNull();
    expect(screen.queryByTestId('contact-map-loading')).toBeNull();
    expect(screen.getByText('Reach US')).toBeTruthy();
  });
});
