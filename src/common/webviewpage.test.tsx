/*
 * Checks the web page viewer by rendering it with a route address and reading the props given to
 * the web view. No real page loads: tests fire the load event themselves and call the navigation
 * handler directly. The cases follow an address through acceptance or refusal, the loading cover,
 * and the limits put on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '../test-utils/render';
import { NOT_A_WEB_ADDRESS, WebViewPage } from './webviewpage';

// The loading indicator turns for ever; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back after each test, so the fake ones do not outlast it.
afterEach(() => jest.useRealTimers());

describe('WebViewPage', () => {
  it('covers the page with the loading indicator until the first page has loaded, and not for later ones', () => {
    renderPage('WebViewPage', WebViewPage, { params: { url: 'https://example.com/video' } });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('PLOTRA');
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://example.com/video' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('webview'), 'load');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // A second load event stands for a page opened from the first one; the cover must not come
    // back.
    fireEvent(screen.getByTestId('webview'), 'load');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('gives the page no bridge into the app', () => {
    renderPage('WebViewPage', WebViewPage, { params: { url: 'https://example.com/' } });
    const props = screen.getByTestId('webview').props;
    // A web view without a message handler offers the page no channel to post to the app, and the
    // two script props would be the way for the app to run code in the page.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
  });

  it('keeps the top frame on web addresses', () => {
    renderPage('WebViewPage', WebViewPage, { params: { url: 'https://example.com/' } });
    const allow = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: 'https://example.com/next', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
    // The limit concerns the top frame, so an embedded frame may open about:blank although that is
    // neither http nor https.
    expect(allow({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  // The cases are three other schemes, an address without a scheme and an empty one.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:123', 'example.com', ''])('loads nothing for %p and says so', (url) => {
    renderPage('WebViewPage', WebViewPage, { params: { url } });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webview-refused')).toHaveTextContent(NOT_A_WEB_ADDRESS);
  });

  it('has no bottom bar', () => {
    renderPage('WebViewPage', WebViewPage, { params: { url: 'https://example.com/' } });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
