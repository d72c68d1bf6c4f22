/*
 * Runs the named content calls against a faked `http.send` and checks the whole path of each: the
 * address requested, the items read from the reply, and the app-wide value that is filled or left
 * alone. The URL table has to be installed first, because a load finds its address there by key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { http } from '../platform/http';
import { getAppValue, getAppValues } from './app-store';
import {
  callAboutUsApi,
  callBannersAPI,
  callContactUsApi,
  callgalleryDataAPI,
  callNewDataAPI,
  callPlotAvailabilityAPI,
  callProjectsApi,
  callVideosApi,
  type ContentCall,
} from './loads';
import { updateURL } from './urls';

beforeEach(async () => {
  // Storage and the URL table outlive a single test, so both are reset before each one.
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers each request with status 200 and `body` as JSON text. The spy is returned so that a test
 * can read the requested address from its calls; `afterEach` puts the real `send` back.
 */
const serve = (body: unknown[]) => jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: JSON.stringify(body) });

describe('the table of loads', () => {
  // These are functions so that the value is fetched after the call has replaced it. Projects and
  // banners are reduced to one field because their readers build full records, while contact and
  // about-us objects are kept as they came and compare whole.
  const filledBy: Record<string, () => unknown> = {
    projectsData: () => getAppValue('projectsData').map((p) => p.ProjectId),
    bannerList: () => getAppValue('appInfo').bannerList.map((b) => b.Bannerpath),
    contactUs: () => getAppValue('contactUs'),
    aboutUsData: () => getAppValue('aboutUsData'),
  };

  // The last two columns are undefined for loads that have no `replaceTarget` in the table.
  it.each<[string, ContentCall<unknown>, string, unknown[], string | undefined, unknown]>([
    ['callProjectsApi', callProjectsApi, '/auth/projects', [{ ProjectId: 3, Project: 'Cedar' }], 'projectsData', [3]],
    ['callBannersAPI', callBannersAPI, '/auth/banners', [{ Bannerpath: 'http://pics/b.jpg' }], 'bannerList', ['http://pics/b.jpg']],
    ['callContactUsApi', callContactUsApi, '/auth/contact', [{ Phone: '1' }], 'contactUs', [{ Phone: '1' }]],
    ['callAboutUsApi', callAboutUsApi, '/auth/aboutus', [{ vision: 'v' }], 'aboutUsData', [{ vision: 'v' }]],
    ['callgalleryDataAPI', callgalleryDataAPI, '/auth/gallery', [{ GalleryId: 1 }], undefined, undefined],
    ['callNewDataAPI', callNewDataAPI, '/auth/news', [{ NewsTitle: 'n' }], undefined, undefined],
    ['callVideosApi', callVideosApi, '/auth/videos', [{ VideoLink: 'http://v' }], undefined, undefined],
  ])('%s requests %s and fills %s', async (_name, call, path, body, target, expected) => {
    const send = serve(body);
    // Kept for an identity check: loads without a target must not even replace the values object.
    const before = getAppValues();
    const result = await call();
    expect(result.state).toEqual({ kind: 'loaded' });
    expect(result.items).toHaveLength(1);
    // Only the path is compared, so the host and any query do not matter.
    expect(new URL(send.mock.calls[0][0].url).pathname).toBe(path);
    if (target) expect(filledBy[target]()).toEqual(expected);
    // A screen's own list stays with the screen: the app-wide values are untouched.
    else expect(getAppValues()).toBe(before);
  });

  it("the album load adds the album's id to the address", async () => {
    const send = serve(['http://pics/1.jpg']);
    await callPlotAvailabilityAPI('007', { forceReload: true });
    // The id "007" arrives in the address as 7, without its leading zeros.
    expect(new URL(send.mock.calls[0][0].url).pathname).toBe('/gallery/7');
  });
});
