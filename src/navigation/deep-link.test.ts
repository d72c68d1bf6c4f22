/*
 * Checks how an address becomes a page: pathOf cuts the path out, and linkedPageFromPath matches
 * it against the linking config, with start-up pages giving undefined.
 */
import { linkedPageFromPath, pathOf } from './deep-link';

describe('links into the app', () => {
  it.each([
    ['/about-us', { name: 'AboutUs' }],
    ['/app/gallery', { name: 'Shell', params: { section: 'gallery' } }],
    ['/projects/3', { name: 'ProjectDetails', params: { projectId: '3' } }],
    ['/login', undefined],
    ['/start-failed', undefined],
  ])('%s opens %p', (path, page) => {
    const linked = linkedPageFromPath(path);
    if (page === undefined) expect(linked).toBeUndefined();
    else expect(linked).toMatchObject(page);
  });

  it.each([
    ['https://app.example.com/about-us?x=1', '/about-us?x=1'],
    ['http://localhost:8080/', '/'],
    ['plotra://contact-us', '/contact-us'],
  ])('%s has the path %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
