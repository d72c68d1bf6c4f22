/*
 * Pins when a framed page may keep its own origin: a foreign address may, the app's own may not.
 */
import { sandboxFor } from './sandbox';

const APP = 'https://app.example.org';

describe('sandboxFor', () => {
  it('lets a page of another origin keep its own origin', () => {
    expect(sandboxFor('https://www.youtube.com/embed/x', APP).split(' ').sort()).toEqual(
      ['allow-popups', 'allow-presentation', 'allow-same-origin', 'allow-scripts'],
    );
  });

  // 443 is the default https port and URL.origin drops it, so both addresses equal the app's
  // origin.
  it.each([`${APP}/social`, `${APP}:443/page`])('never gives a page of the app\'s own origin allow-same-origin (%s)', (url) => {
    expect(sandboxFor(url, APP).split(' ')).not.toContain('allow-same-origin');
    expect(sandboxFor(url, APP).split(' ')).toContain('allow-scripts');
  });
});
