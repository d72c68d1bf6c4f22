/*
 * Checks the contact page against contact data put into the app store before each render, since
 * the page reads that store and requests nothing itself. The tests cover the map area, the links
 * made from address, phone and e-mail, and what remains when the data is missing or malformed.
 * Opening a link is replaced by a spy, so a tap can be checked by the address it would open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ContactUs } from './contact-us';
import { renderPage } from './test-utils/render';
import { http } from './platform/http';
import { setAppValue } from './model/app-store';

/**
 * A complete record; tests spread it and override just the fields they are about.
 */
const CONTACT = { googleurl: 'http://maps/office.html', Address: '14 Link Road, Pune', Phone: '+91 20 6700 1234', Email: 'sales@example.com' };

afterEach(() => {
  // Puts back the real send and openURL, so a spy or rejection set in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('ContactUs', () => {
  it('shows the map page under the loading indicator and the three blocks, without fetching', () => {
    setAppValue('contactUs', [CONTACT]);
    // Spied on before rendering, so that a request made while mounting would be counted too.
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
    // With an empty list the page has no record at all, yet its headings must still appear.
    setAppValue('contactUs', contacts);
    renderPage('ContactUs', ContactUs);
    expect(screen.queryByTestId('contact-map-page')).toBeNull();
    expect(screen.queryByTestId('contact-map-loading')).toBeNull();
    expect(screen.getByText('Reach US')).toBeTruthy();
  });

  it('opens the dialler, the mail app and the map from the values, each a link with its own name', async () => {
    // Two numbers in one text must become two links, while the text as a whole is shown unchanged.
    setAppValue('contactUs', [{ ...CONTACT, Phone: '+91 20 6700 1234 | +91 98220 41234' }]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage('ContactUs', ContactUs);
    expect(screen.getByTestId('contact-phone-value')).toHaveTextContent('+91 20 6700 1234 | +91 98220 41234');
    // The link keeps the leading plus and the digits only, so "+91 98220 41234" becomes
    // tel:+919822041234; in the map query a space becomes %20 and a comma %2C.
    const taps: [string, string][] = [
      ['Call +91 98220 41234', 'tel:+919822041234'],
      ['E-mail sales@example.com', 'mailto:sales@example.com'],
      // Android lets the user pick the map app.
      ['Show on map: 14 Link Road, Pune', Platform.OS === 'android' ? 'geo:0,0?q=14%20Link%20Road%2C%20Pune' : 'https://maps.apple.com/?q=14%20Link%20Road%2C%20Pune'],
    ];
    for (const [name, url] of taps) {
      const link = screen.getByRole('link', { name });
      fireEvent.press(link);
      // Checks the latest call, so it must follow its own tap directly, inside the loop.
      expect(open).toHaveBeenLastCalledWith(url);
    }
    // One address, two phone numbers and one e-mail make four; the separator between the numbers
    // is no link.
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('offers no action for missing or malformed data and keeps the text', () => {
    // Each value fails for its own reason: the address is empty, the phone text has no digits and
    // the e-mail text has no @ sign.
    setAppValue('contactUs', [{ ...CONTACT, Address: '', Phone: 'ask at the site office', Email: 'sales at example dot com' }]);
    renderPage('ContactUs', ContactUs);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('ask at the site office')).toBeTruthy();
    expect(screen.getByText('sales at example dot com')).toBeTruthy();
  });

  it('says so when the phone cannot open the address', async () => {
    setAppValue('contactUs', [CONTACT]);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderPage('ContactUs', ContactUs);
    fireEvent.press(screen.getByRole('link', { name: 'Call +91 20 6700 1234' }));
    // The rejected promise is handled only after the press has returned, so the message has to be
    // waited for.
    await waitFor(() => expect(screen.getByText('Unable to process your request try again')).toBeTruthy());
  });
});
