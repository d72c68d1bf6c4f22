/*
 * Feeds small documents to the configuration record's buildUISource and checks what lands in the
 * record, the store and the log. The HTTP module is mocked, so each test scripts its own picture
 * answers, while saveData and getData seed and inspect the store. The cases separate two kinds of
 * failure: a top-level value of the wrong kind rejects the whole build, whereas a bad section or
 * list leaves earlier values in place and the build still resolves. Record, store and mock are set
 * up again before each test, but several builds inside one test share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { http } from '../platform/http';
import { initializeAppInfoInstance } from './app-state';
import { decodeBase64, encodeBase64 } from './base64';
import { ModelOtherBanners } from './banners';
import type { ApplicationCoreInfo } from './core-info';
import { CustomerGrid, Locations, SocialIcons } from './core-records';
import { DEFAULT_SERVICE_ICON_BASE64 } from './default-service-icon';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';
import { getData, saveData, SharedPreferenceIOType as T } from './store';
import { loggedLines } from '../test-utils/logged';

// Jest hoists this call above the imports, so the modules under test receive these mock functions
// when they load.
jest.mock('../platform/http', () => ({ http: { send: jest.fn(), getBytes: jest.fn() } }));
const getBytes = jest.mocked(http.getBytes);
const answer = (status: number, bytes: Uint8Array = new Uint8Array()) => ({ status, bytes, length: bytes.length });

/**
 * Too short to be a real picture, which is enough here: the tests compare bytes, and the code
 * decodes base64 without parsing an image.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const ICON = encodeBase64(PNG_BYTES);

let record: ApplicationCoreInfo;

beforeEach(async () => {
  // An icon left in the store by an earlier test would make buildService skip the fetch that a
  // later test counts.
  await AsyncStorage.clear();
  getBytes.mockReset();
  // Several tests rely on the starting values of this record, such as the colour 0xff2196f3 and
  // the empty service list.
  record = initializeAppInfoInstance();
});


const location = (id: number) => Object.assign(new Locations(), { locationId: id });

describe('buildUISource: top level', () => {
  it('an empty document assigns the absent values, ends every guarded step, and reads the logo back', async () => {
    // The document below names no logo, so nothing is fetched, yet the picture already in the
    // store must still reach logoImage.
    await saveData('ORG_logo', ICON, T.STRING);
    // Values that differ from the expected ones, so the assertions prove they were overwritten and
    // not merely left alone.
    Object.assign(record, { organizationName: 'Old', isVersionCheck: 'DIALOG', callTimeInterval: 5, availableVaccines: [] });
    // A copy, because comparing the theme object with itself would hide a change made in place.
    const theme = { ...record.theme };
    await record.buildUISource({});
    expect(record).toMatchObject({
      logo: '',
      organizationName: '',
      isVersionCheck: '',
      drawerMenuCaptionTitle: '',
      callTimeInterval: 300,
      availableVaccines: ['Covishield', 'Covaxin'],
      bottomCaption1: 'Home',
    });
    expect({ ...record.theme }).toEqual(theme);
    expect(record.bottomBinaryIcon1).toBeUndefined();
    expect(record.logoImage).toEqual(PNG_BYTES);
    expect(getBytes).not.toHaveBeenCalled();
    // A missing section ends its own step with a log line instead of failing the build; the four
    // sections named here must give four lines together.
    const lines = loggedLines();
    expect(lines.filter((line) => /^(THEME|APP BAR|CUSTOMER CARD|SOCIAL LINKS) :: /.test(line))).toHaveLength(4);
  });

  it.each([
    ['"callTimeInterval" as text', { callTimeInterval: '300' }, 'callTimeInterval'],
    ['"callTimeInterval" with a fraction', { callTimeInterval: 2.5 }, 'callTimeInterval'],
    ['"organizationId" as text', { organizationId: '7' }, 'organizationId'],
    ['"isHelpShow" as text', { isHelpShow: 'true' }, 'isHelpShow'],
    ['a vaccine that is not text', { availableVaccines: ['A', 3] }, 'availableVaccines[1]'],
  ])('%s fails the build; keys before it keep their new values', async (_, bad, key) => {
    // organizationName is read before any of the bad keys is reached, so it changes. The theme is
    // not reached at all, so #000000 never replaces the starting colour.
    const document = { logo: '', organizationName: 'Acme Homes', drawerMenuCaptionTitle: 'Menu', ...bad, theming: { loginScreenBackgroundColor: '#000000' } };
    // toThrow with a string looks for it inside the message, so the error has to name the key.
    // List positions count from 0: in ['A', 3] the bad vaccine is [1].
    await expect(record.buildUISource(document)).rejects.toThrow(key);
    expect(record.organizationName).toBe('Acme Homes');
    expect(record.theme.loginScreenBackgroundColor).toBe(0xff2196f3);
  });

  // Each row is wrapped in its own array because it.each spreads rows into arguments, so [[]]
  // passes an empty list. The list and null matter most: typeof calls both "object", yet they must
  // be refused.
  it.each([[[]], ['text'], [null], [5]])('a document %p that is not an object fails the build', async (document) => {
    await expect(record.buildUISource(document)).rejects.toThrow('expected object');
  });

  it('"appName2" takes any value', async () => {
    await expect(record.buildUISource({ appName2: { any: ['thing'] } })).resolves.toBeUndefined();
  });
});

describe('buildUISource: theme', () => {
  // Colours come out as alpha, red, green, blue. Six digits get full alpha, so 1a2b3c becomes
  // 0xff1a2b3c; with eight digits the first two are the alpha, so 801a2b3c stays 0x801a2b3c. A
  // leading "#" makes no difference.
  it.each([
    ['7 characters with "#"', '#1a2b3c', 0xff1a2b3c],
    ['6 characters', '1a2b3c', 0xff1a2b3c],
    ['8 characters keep their alpha', '801a2b3c', 0x801a2b3c],
    ['9 characters with "#"', '#801a2b3c', 0x801a2b3c],
  ])('%s: %s', async (_, text, argb) => {
    // The other colours are absent, so the step ends early, but primaryButtonColor keeps what was
    // written before that point.
    await record.buildUISource({ theming: { loginScreenBackgroundColor: '#ffffff', primaryButtonColor: text } });
    expect(record.theme.primaryButtonColor).toBe(argb);
  });

  it.each([
    ['a malformed colour', { appbarBackgroundColor: '#12zz56' }],
    ['a missing colour', {}],
    ['a colour given as a number', { appbarBackgroundColor: 0xffffff }],
  ])('%s mid-theme keeps the colours after it, updates the ones before, and logs one line', async (_, rest) => {
    // appbarTextColor is valid here but is read after appbarBackgroundColor, where the step stops.
    // It therefore keeps its starting 0xff17262a and does not become 0xff050505, while the colours
    // read earlier do change.
    const theming = { loginScreenBackgroundColor: '#010101', primaryButtonColor: '#020202', primaryButtonTextColor: '#030303', disabledButtonColor: '#040404', appbarTextColor: '#050505', ...rest };
    await record.buildUISource({ theming });
    expect(record.theme).toMatchObject({
      loginScreenBackgroundColor: 0xff010101,
      primaryButtonColor: 0xff020202,
      primaryButtonTextColor: 0xff030303,
      appbarBackgroundColor: 0xffffffff,
      appbarTextColor: 0xff17262a,
    });
    expect(loggedLines()).toContainEqual(expect.stringMatching(/^THEME :: .*appbarBackgroundColor/));
  });

  it('a full theme with a fractional font size reads every colour', async () => {
    const colours = ['loginScreenBackgroundColor', 'primaryButtonColor', 'primaryButtonTextColor', 'disabledButtonColor', 'appbarBackgroundColor', 'appbarTextColor', 'subheadColor', 'shaderMaskColor1', 'shaderMaskColor2', 'appNameColor', 'tabHeadcolor', 'formControlBorderColor', 'formControlFocusBorderColor'];
    // Counting from 16 makes every number two hex digits, so each colour has six. shaderMaskColor2
    // is at index 8, and 8 + 16 = 24 is 18 in hex, which gives 0xff000018.
    const theming = Object.fromEntries(colours.map((key, i) => [key, `#0000${(i + 16).toString(16)}`]));
    await record.buildUISource({ theming: { ...theming, subHeadFontSize: 14.5 } });
    expect(record.theme.shaderMaskColor2).toBe(0xff000018);
    // A step that stops early logs a THEME line, so its absence shows that all the colours and the
    // size 14.5 were accepted.
    expect(loggedLines()).not.toContainEqual(expect.stringMatching(/^THEME/));
  });
});

describe('buildUISource: bottom bar, app bar, customer card, social links', () => {
  it('reads the bottom bar pictures and captions and decodes them', async () => {
    // A plain number holds a picture and the same number with _TEXT holds its caption. Pictures 2
    // and 5 are absent and become the placeholder, while caption 1 falls back to "Home".
    await record.buildUISource({ bottomNavigationImages: { '1': ICON, '3_TEXT': 'Gallery' } });
    expect(record.bottomIconText1).toBe(ICON);
    expect(record.bottomBinaryIcon1).toEqual(PNG_BYTES);
    expect(record.bottomIconText2).toBe(PLACEHOLDER_IMAGE_BASE64);
    expect(record.bottomBinaryIcon5).toEqual(decodeBase64(PLACEHOLDER_IMAGE_BASE64));
    expect([record.bottomCaption1, record.bottomCaption3]).toEqual(['Home', 'Gallery']);
  });

  it('a bottom bar picture that is not base64 stops the decoding there, silently', async () => {
    // The text in slot 2 has 11 characters, not a multiple of 4, so decodeBase64 throws. Picture 1
    // is already decoded by then, and caption 5 is read regardless.
    await record.buildUISource({ bottomNavigationImages: { '1': ICON, '2': 'not base64!', '5_TEXT': 'Videos' } });
    expect(record.bottomCaption5).toBe('Videos');
    expect(record.bottomBinaryIcon1).toEqual(PNG_BYTES);
    expect(record.bottomBinaryIcon2).toBeUndefined();
    expect(loggedLines()).not.toContainEqual(expect.stringMatching(/BOTTOM/));
  });

  it('the app bar takes its own absent values', async () => {
    // isMarqueeEnable, width and marqueeSpeed are left out and take defaults, unlike a missing
    // theme colour, which ends its step.
    await record.buildUISource({ appbarInfo: { titleColor: '#000000', aboutusColor: '#111111' } });
    expect(record.appbarInfo).toMatchObject({ titleColor: 0xff000000, isMarqueeEnable: true, width: 80, aboutusColor: 0xff111111, marqueeSpeed: 30 });
  });

  it('customer card rows: a list replaces, anything else keeps, a bad tile keeps', async () => {
    record.customerCard.row1 = [new CustomerGrid()];
    // The list objects themselves are held, because toBe compares identity: a rebuilt list with
    // equal contents would fail.
    const previousRow1 = record.customerCard.row1;
    const previousRow2 = record.customerCard.row2;
    const tile = { icon: ICON, iconSize: 24, count: '3', countSize: 12, title: 'Plots', titleSize: 14 };
    // Three outcomes in one build: row is a good list and replaces, row1 is text and keeps the old
    // list, and row2 has a good tile followed by one whose icon has a valid length but invalid
    // characters. That one bad tile discards the whole of row2.
    await record.buildUISource({ customerCard: { title: 'Card', row: [tile], row1: '', row2: [tile, { ...tile, icon: '%%%%' }] } });
    expect(record.customerCard.title).toBe('Card');
    expect(record.customerCard.titleSize).toBe(16);
    expect(record.customerCard.row).toHaveLength(1);
    expect(record.customerCard.row[0]).toMatchObject({ iconSize: 24, count: '3', binaryIcon: PNG_BYTES });
    expect(record.customerCard.row1).toBe(previousRow1);
    expect(record.customerCard.row2).toBe(previousRow2);
  });

  it('a social link with a non-base64 icon keeps the previous links; the title is still updated', async () => {
    const previous = [new SocialIcons()];
    record.socialLinksRef.links = previous;
    const good = { icon: ICON, link: 'https://example.org/a' };
    // The second icon has a valid length of 4 but fails at "$". The good link before it must not
    // be kept on its own.
    await record.buildUISource({ socialLinks: { title: 'Follow us', links: [good, { icon: 'a$b=', link: 'x' }] } });
    expect(record.socialLinksRef.title).toBe('Follow us');
    expect(record.socialLinksRef.links).toBe(previous);
  });

  it('good social links replace the list, with the icon size defaulting to 35', async () => {
    await record.buildUISource({ socialLinks: { title: 'Follow us', links: [{ icon: ICON, link: 'https://example.org/a' }] } });
    expect(record.socialLinksRef.links).toEqual([expect.objectContaining({ iconSize: 35, link: 'https://example.org/a', binaryIcon: PNG_BYTES })]);
  });
});

describe('buildUISource: logo', () => {
  // The answers are functions so that the rejected promise is created when getBytes is called, not
  // while the table is built. The 404 row carries a byte of body to show that it is ignored in
  // favour of the placeholder.
  it.each([
    ['answers 404', async () => answer(404, new Uint8Array([1])), PLACEHOLDER_IMAGE_BASE64],
    ['cannot connect', async () => Promise.reject(new Error('offline')), PLACEHOLDER_IMAGE_BASE64],
    ['answers 200', async () => answer(200, PNG_BYTES), ICON],
  ])('a logo address that %s stores the matching picture and decodes it', async (_, answer, stored) => {
    // Here `answer` is the function from the table row; it hides the helper of the same name,
    // which the rows themselves call.
    getBytes.mockImplementation(answer);
    await record.buildUISource({ logo: 'https://example.org/logo.png' });
    expect(getBytes).toHaveBeenCalledWith('https://example.org/logo.png', undefined);
    expect(await getData('ORG_logo', T.STRING)).toBe(stored);
    expect(record.logoImage).toEqual(decodeBase64(stored));
  });

  it('the 404 placeholder is the 512 x 512 picture', async () => {
    getBytes.mockResolvedValue(answer(404));
    await record.buildUISource({ logo: 'https://example.org/missing.png' });
    const bytes = record.logoImage ?? new Uint8Array();
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // In a PNG the width is at byte 16 and the height at byte 20, both big-endian, which is what
    // getUint32 reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([512, 512]);
  });
});

describe('buildUISource: lists', () => {
  // The last column lists the ids expected when starting from 1 and 2. The bad-element row begins
  // with a good 7, so a list filled in place would be caught.
  it.each([
    ['"" keeps the previous locations', '', [1, 2]],
    ['[] empties them', [], []],
    ['a list replaces them', [{ locationId: 7, locationName: 'North', lat: 1.5, lang: 2, availableRange: 3 }], [7]],
    ['a bad element keeps them', [{ locationId: 7 }, { locationId: '8' }], [1, 2]],
    ['an absent value keeps them', undefined, [1, 2]],
  ])('"locations": %s', async (_, locations, ids) => {
    record.locations = [location(1), location(2)];
    // Decoded JSON cannot hold undefined, so the absent case leaves the key out.
    await record.buildUISource(locations === undefined ? {} : { locations });
    expect(record.locations.map((l) => l.locationId)).toEqual(ids);
  });

  // The bad elements fail for different reasons: an empty "locations" list, a number given as
  // text, and an id with a fraction. `as const` keeps the keys literal so that record[key] can be
  // typed.
  it.each([
    ['emergency', { label: 'Ambulance', locations: [{ locationId: 1, mobile: '1', landLine: '2' }] }, { label: 'Ambulance', locations: [] }],
    ['packageBanners', { image: 'a', sequence: 1 }, { sequence: '1' }],
    ['certificateBanners', { id: 3, validUpTo: 0 }, { id: 3.5 }],
  ] as const)('"%s": a good list replaces, a bad element keeps the previous list', async (key, good, bad) => {
    await record.buildUISource({ [key]: [good, good] });
    const replaced = record[key];
    expect(replaced).toHaveLength(2);
    await record.buildUISource({ [key]: [good, bad] });
    expect(record[key]).toBe(replaced);
  });

  it('typed banner groups: a bad "data" empties only that group; a bad label keeps the previous list', async () => {
    // validUpTo does not fit in 32 bits and must still read as a whole number, or the Offers group
    // would come out empty.
    const banner = { image: 'https://example.org/b.png', sequence: 2, validUpTo: 4102444800000 };
    await record.buildUISource({
      OtherBanners: [
        { label: 'Offers', type: 'tiled_banners', data: [banner] },
        { label: 'Broken', type: 'CARD', data: [{ ...banner, sequence: 'x' }] },
        { label: 'Empty', type: 'CARD', data: '' },
      ],
    });
    // In Broken the text sequence throws inside the guarded read, so that group keeps its initial
    // empty list. In Empty the "" returns before a list is required.
    expect(record.otherBannerList.map((g) => [g.label, g.type, g.data.length])).toEqual([
      ['Offers', 'tiled_banners', 1],
      ['Broken', 'CARD', 0],
      ['Empty', 'CARD', 0],
    ]);
    const previous = record.otherBannerList;
    // The label is read outside the guarded part of readModelOtherBanners, so this error escapes
    // the group and the whole new list is dropped.
    await record.buildUISource({ OtherBanners: [{ label: 5, type: 'CARD' }] });
    expect(record.otherBannerList).toBe(previous);
    expect(previous[0]).toBeInstanceOf(ModelOtherBanners);
  });
});

describe('buildUISource: services', () => {
  const org = [location(1), location(2)];

  it('keeps the organisation order of the locations a service lists', async () => {
    // matchLocations walks the organisation's list on the outside, so an offered 2, 1 comes out as
    // 1, 2. The text '1' matches nothing; if it did, location 1 would appear twice.
    await record.buildUISource({
      locations: org.map((l) => ({ locationId: l.locationId })),
      serviceList: [{ code: 'LAB', locations: [{ locationId: 2 }, { locationId: 1, mobile: '9' }, { locationId: '1' }] }],
    });
    expect(record.serviceList[0].serviceLocations.map((l) => l.locationId)).toEqual([1, 2]);
  });

  it('fetches an icon once: a 500 caches the default icon and a later 200 is never asked for', async () => {
    getBytes.mockResolvedValue(answer(500));
    const document = { serviceList: [{ code: 'LAB', iconPath: 'https://example.org/lab.png' }] };
    await record.buildUISource(document);
    expect(await getData('ORG_LAB', T.STRING)).toBe(DEFAULT_SERVICE_ICON_BASE64);
    // ORG_LAB already holds the default icon from the first build, and only an empty entry leads
    // to a fetch, so this answer stays unused.
    getBytes.mockResolvedValue(answer(200, PNG_BYTES));
    await record.buildUISource(document);
    expect(getBytes).toHaveBeenCalledTimes(1);
    expect(record.serviceList[0].binaryIcon).toEqual(decodeBase64(DEFAULT_SERVICE_ICON_BASE64));
  });

  it('a service without an icon address gets the default icon', async () => {
    // Without an address the default icon is saved straight away, whatever the key held before.
    await record.buildUISource({ serviceList: [{ code: 'HOME_VISIT' }] });
    expect(await getData('ORG_HOME_VISIT', T.STRING)).toBe(DEFAULT_SERVICE_ICON_BASE64);
    const icon = record.serviceList[0].binaryIcon ?? new Uint8Array();
    const view = new DataView(icon.buffer, icon.byteOffset);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([100, 100]);
  });

  it('a failing service keeps the previous list; icons cached before it stay', async () => {
    getBytes.mockResolvedValue(answer(200, PNG_BYTES));
    await record.buildUISource({ serviceList: [{ code: 'A' }] });
    const previous = record.serviceList;
    // The second element has no code, so serviceIconKey throws and the list is not replaced. By
    // then the icon of B has been stored, and nothing rolls it back.
    await record.buildUISource({ serviceList: [{ code: 'B', iconPath: 'https://example.org/b.png' }, { iconPath: 'x' }] });
    expect(record.serviceList).toBe(previous);
    expect(await getData('ORG_B', T.STRING)).toBe(ICON);
  });

  it('asks for the logo and every missing icon at once, and stores each answer under its own key', async () => {
    await saveData('ORG_KEPT', ICON, T.STRING);
    const answers = new Map<string, (bytes: Uint8Array) => void>();
    // Each request stays pending until the test replies through the map, which also remembers the
    // order in which the addresses were asked for.
    getBytes.mockImplementation((url) => new Promise((resolve) => answers.set(url, (bytes) => resolve(answer(200, bytes)))));
    // Not awaited yet: the build cannot finish before the replies below are sent.
    const built = record.buildUISource({
      logo: 'https://example.org/logo.png',
      serviceList: [
        { code: 'A', iconPath: 'https://example.org/a.png' },
        { code: 'KEPT', iconPath: 'https://example.org/kept.png' },
        { code: 'B', iconPath: 'https://example.org/b.png' },
      ],
    });
    // No reply has been sent at this point, so three pending requests prove that they run
    // together. Fetching one after another would stop at the first and time out here.
    await waitFor(() => expect(answers.size).toBe(3));
    expect([...answers.keys()]).toEqual(['https://example.org/logo.png', 'https://example.org/a.png', 'https://example.org/b.png']);
    // Answers arriving in reverse order still land under their own keys.
    for (const [url, reply] of [...answers].reverse()) reply(new TextEncoder().encode(url));
    await built;
    // Each picture's bytes are its own address, so the decoded text shows which answer a key
    // received.
    const stored = async (key: string) => new TextDecoder().decode(decodeBase64(await getData(key, T.STRING)));
    expect(await stored('ORG_logo')).toBe('https://example.org/logo.png');
    expect(await stored('ORG_A')).toBe('https://example.org/a.png');
    expect(await stored('ORG_B')).toBe('https://example.org/b.png');
    expect(await getData('ORG_KEPT', T.STRING)).toBe(ICON);
    expect(getBytes).toHaveBeenCalledTimes(3);
  });

  it.each(['APP_DATA', 'logo', 'LAST_APP_DATA_DATE_STAMP'])(
    'refuses the code %p, whose icon would overwrite organisation data',
    async (code) => {
      await saveData('ORG_APP_DATA', '{"a":1}', T.STRING);
      await saveData('ORG_LAST_APP_DATA_DATE_STAMP', 5, T.INTEGER);
      await saveData('ORG_logo', ICON, T.STRING);
      // No iconPath is given, so without the refusal the default icon would be written at once to
      // "ORG_" plus the code, for instance over ORG_APP_DATA. The refusal throws, which leaves the
      // service list as it started.
      await record.buildUISource({ serviceList: [{ code }] });
      expect(record.serviceList).toEqual([]);
      expect(await getData('ORG_APP_DATA', T.STRING)).toBe('{"a":1}');
      expect(await getData('ORG_LAST_APP_DATA_DATE_STAMP', T.INTEGER)).toBe(5);
      expect(await getData('ORG_logo', T.STRING)).toBe(ICON);
    },
  );
});
