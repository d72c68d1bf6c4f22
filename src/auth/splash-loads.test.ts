/*
 * Checks that the splash's two loads run side by side and that a sign-in asked by either one
 * reaches the result. Both load functions are mocks, so each test decides when they end and
 * whether they call back.
 */
import { initializeAppInfoInstance } from '../model/app-state';
import { LOADED, type ContentResult } from '../model/content-load';
import { callBannersAPI, callProjectsApi } from '../model/loads';
import { runSplashLoads } from './splash-loads';

jest.mock('../model/loads', () => ({ callBannersAPI: jest.fn(), callProjectsApi: jest.fn() }));

/** What a finished load gives; the splash only waits for it. */
const DONE: ContentResult<never> = { state: LOADED, items: [], fetched: true };

/** A load that ends when the test says so. */
function pending(): { promise: Promise<ContentResult<never>>; finish: () => void } {
  // Stands in until the promise's executor, which runs at once, puts the resolver in its place;
  // the function returned is already the working one.
  let finish = () => {};
  const promise = new Promise<ContentResult<never>>((resolve) => {
    finish = () => resolve(DONE);
  });
  return { promise, finish };
}

beforeEach(() => {
  initializeAppInfoInstance();
});

describe('runSplashLoads', () => {
  it('starts the project load while the banner load is still on its way, and ends when both have', async () => {
    const banners = pending();
    const projects = pending();
    jest.mocked(callBannersAPI).mockImplementation(() => banners.promise);
    jest.mocked(callProjectsApi).mockImplementation(() => projects.promise);
    let done = false;
    const run = runSplashLoads().then((r) => {
      done = true;
      return r;
    });
    // A zero timeout lets the waiting promise steps run, so the connectivity check is behind us
    // before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(callBannersAPI).toHaveBeenCalledTimes(1);
    expect(callProjectsApi).toHaveBeenCalledTimes(1);
    banners.finish();
    await new Promise((r) => setTimeout(r, 0));
    // Only the banners have ended here, and Promise.all still waits for the projects.
    expect(done).toBe(false);
    projects.finish();
    await expect(run).resolves.toEqual({ online: true, loginAsked: false });
  });

  it.each([
    ['the banner load', callBannersAPI],
    ['the project load', callProjectsApi],
  ])('reports a sign-in asked by %s', async (_case, asking) => {
    jest.mocked(callBannersAPI).mockImplementation(async () => DONE);
    jest.mocked(callProjectsApi).mockImplementation(async () => DONE);
    // The one-time answer goes before the default set above, so only the load under test calls
    // back.
    jest.mocked(asking).mockImplementationOnce(async (options) => {
      options?.onAuthRequired?.();
      return DONE;
    });
    await expect(runSplashLoads()).resolves.toEqual({ online: true, loginAsked: true });
  });
});
