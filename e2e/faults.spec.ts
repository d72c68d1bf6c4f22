// Fault matrix: every content route and the sign-in, each against every kind of failure the server or
// the network can produce. One table of routes × one table of faults; one page per route.
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';

import { faultBody } from '../server/control/faults';
import { byTestId, Control, expect, test, type Fault } from './fixtures';
import { FAULTS, FIVE_MB, largeList, PATIENCE_MS, type FaultCase } from './lib/faults';
import { pullDown } from './lib/gestures';
import { asRead, dropStored, outcomeKeys, readStored, type Stored, type StoreSnapshot } from './lib/store';

/** One page per route, kept across that route's cases. */
class Session {
  errors: string[] = [];
  /** Whether the app-wide list behind a home-loaded route may hold data (then a load must be forced). */
  holds = true;
  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    // A page that failed to draw shows the error view too: its boundary's log line tells them apart.
    page.on('console', (message) => {
      if (message.text().startsWith('PAGE FAULT ::')) this.errors.push(message.text());
    });
  }

  static async open(browser: Browser, info: TestInfo): Promise<Session> {
    const { viewport, hasTouch, isMobile, userAgent, deviceScaleFactor, baseURL } = info.project.use;
    const context = await browser.newContext({ viewport, hasTouch, isMobile, userAgent, deviceScaleFactor, baseURL });
    const session = new Session(context, await context.newPage());
    await session.start();
    return session;
  }

  /** A fresh run of the app, up to its home page. */
  async start() {
    await this.page.goto('/');
    await expect(byTestId(this.page, 'home-screen')).toBeVisible({ timeout: 20_000 });
  }

  tap(testId: string) {
    return byTestId(this.page, testId).tap();
  }

  /** No uncaught error and no page that failed to draw, so far. */
  async expectHealthy() {
    await expect(this.page.getByTestId('page-fault')).toHaveCount(0);
    expect(this.errors).toEqual([]);
  }
}

interface CaseContext {
  s: Session;
  control: Control;
  c: FaultCase;
  /** The store before the fault was injected. */
  before: StoreSnapshot;
  /** The body the fault answers with, when it names one. */
  body?: string;
}

/** A route of the matrix: how to reach the screen that loads it and what each outcome shows there. */
interface Target {
  name: string;
  /** Path prefix the fault is injected for. */
  faultRoute: string;
  /** Store keys to look at before and after. */
  keys: readonly string[];
  /** A 5 MB answer that is valid for this route. */
  large(sample: unknown): Omit<Fault, 'route'>;
  /** Where the sample record for the large answer comes from. */
  samplePath: string;
  /** Gets the screen ready to load again, with no fault armed yet. */
  prepare(s: Session, control: Control): Promise<void>;
  /** Makes the screen load, with the fault armed. */
  trigger(s: Session): Promise<void>;
  check(x: CaseContext): Promise<void>;
}

// ——— What a content route shows ———

interface ContentScreen {
  /** The view of a failed load (or, for home-loaded data, its absence). */
  failed(s: Session, offline?: boolean): Promise<void>;
  /** The last good copy after a failed fetch, with its notice (home-loaded data never has one here). */
  saved?(s: Session, offline: boolean): Promise<void>;
  /** The loading indicator (or, for home-loaded data, the page without it). */
  loading(s: Session): Promise<void>;
  /** The loaded data. */
  loaded(s: Session): Promise<void>;
  /** Leaves the screen; the screen it lands on works. */
  leave(s: Session): Promise<void>;
}

async function expectOutcome(s: Session, ref: string, expected: (now: StoreSnapshot) => void) {
  await expect(async () => expected(await readStored(s.page, outcomeKeys(ref)))).toPass({ timeout: 10_000 });
}

const int = (v: number): Stored => ({ k: 'INTEGER', v });
const str = (v: string): Stored => ({ k: 'STRING', v });

const NOT_A_COPY = ['', 'FAILED', 'AUTHENTICATION_FAILED'];

/**
 * What the store held before a failed call: a body the failure keeps ('stored'), a copy the store
 * keeps for the session only ('session', absent from the browser's storage), or nothing to keep.
 */
function copyBefore(ref: string, before: StoreSnapshot): 'stored' | 'session' | 'none' {
  const data = before[`${ref}_DATA`];
  // A call has run (a state is stored) yet no body is in the browser's storage: the session holds it.
  if (data === null && before[`${ref}_STATE`] != null) return 'session';
  if (data?.k === 'STRING' && typeof data.v === 'string' && !NOT_A_COPY.includes(data.v)) return 'stored';
  return 'none';
}

/** Whether the copy kept through a failure is a list the screen can show (long values come back cut). */
function showsCopy(ref: string, before: StoreSnapshot): boolean {
  const kept = copyBefore(ref, before);
  if (kept !== 'stored') return kept === 'session';
  const text = String(before[`${ref}_DATA`]?.v);
  if (text.startsWith('[') && text.includes('… (')) return true;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The store after a failed call: state 2, the time stamp of the last success kept, the last good body kept (else "FAILED"). */
function failedOutcome(ref: string, before: StoreSnapshot) {
  const kept = copyBefore(ref, before);
  return (now: StoreSnapshot) => {
    expect(now[`${ref}_STATE`]).toEqual(int(2));
    expect(now[`${ref}_DATA`]).toEqual(kept === 'none' ? str('FAILED') : before[`${ref}_DATA`]);
    expect(now[`${ref}_TIME`]).toEqual(before[`${ref}_TIME`]);
  };
}

/**
 * The store after a status-200 answer: state 1, the body as it came, a new time stamp. A body beyond
 * the browser's quota may be kept for the session only, with no stale copy or stamp left behind.
 */
function storedOutcome(ref: string, before: StoreSnapshot, body: string, mayOutgrowStore = false) {
  return (now: StoreSnapshot) => {
    expect(now[`${ref}_STATE`]).toEqual(int(1));
    if (mayOutgrowStore && now[`${ref}_DATA`] === null) {
      // Kept for this session only: its time stamp went with it, so a restart fetches again.
      expect(now[`${ref}_TIME`]).toBeNull();
      return;
    }
    expect(now[`${ref}_DATA`]).toEqual(str(asRead(body)));
    const time = now[`${ref}_TIME`];
    expect(time?.k).toBe('INTEGER');
    expect(time?.v).toBeGreaterThan(Number(before[`${ref}_TIME`]?.v ?? 0));
  };
}

/** A refused sign-in is not content: its stamp is dropped so the first load after signing in fetches. */
function authOutcome(ref: string) {
  return (now: StoreSnapshot) => {
    expect(now[`${ref}_STATE`]).toEqual(int(1));
    expect(now[`${ref}_DATA`]).toEqual(str('AUTHENTICATION_FAILED'));
    expect(now[`${ref}_TIME`]).toBeNull();
  };
}

/** A page opened above a long list leaves the list as it was, not drawing every row while hidden. */
async function expectCoveredStaysSmall(s: Session) {
  await s.tap('app-bar-contact');
  await expect(byTestId(s.page, 'contact-us')).toBeVisible();
  await s.page.waitForTimeout(300);
  expect(await s.page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(5_000);
  await s.page.goBack();
  await expect(s.page.getByTestId('contact-us')).toHaveCount(0);
}

async function signIn(s: Session, username = 'demo', password = 'plotra123') {
  await byTestId(s.page, 'login-username').fill(username);
  await byTestId(s.page, 'login-password').fill(password);
  await s.tap('login-button');
}

function contentTarget(
  spec: Omit<Target, 'keys' | 'check' | 'large'> & { ref: string; screen: ContentScreen; large?: Target['large'] },
): Target {
  const { ref, screen } = spec;
  return {
    ...spec,
    keys: outcomeKeys(ref),
    large: spec.large ?? largeList,
    async check({ s, control, c, before, body }) {
      switch (c.outcome) {
        case 'failed':
          await expectOutcome(s, ref, failedOutcome(ref, before));
          if (!showsCopy(ref, before)) await screen.failed(s, c.inject === 'offline');
          else if (screen.saved) await screen.saved(s, c.inject === 'offline');
          else throw new Error(`${ref} held a copy the case did not expect`);
          break;
        case 'stored':
          await expectOutcome(s, ref, storedOutcome(ref, before, body ?? ''));
          await screen.failed(s);
          break;
        case 'large':
          await expectOutcome(s, ref, storedOutcome(ref, before, body ?? '', true));
          await screen.loaded(s);
          await expectCoveredStaysSmall(s);
          s.holds = true;
          break;
        case 'auth':
          await expect(byTestId(s.page, 'login')).toBeVisible();
          await expectOutcome(s, ref, authOutcome(ref));
          await control.clearFaults();
          await signIn(s);
          await expect(byTestId(s.page, 'toast-success')).toHaveText('Login Successful');
          await expect(s.page.getByTestId('login')).toHaveCount(0);
          await expect(byTestId(s.page, 'home-screen')).toBeVisible();
          s.holds = true;
          break;
        case 'slow':
          await screen.loading(s);
          await s.page.waitForTimeout(PATIENCE_MS);
          await screen.loading(s);
          expect(await readStored(s.page, outcomeKeys(ref))).toEqual(before);
          await screen.leave(s);
          break;
      }
    },
  };
}

/** The view inside the screen with `screenId` (the last one: pages beneath stay mounted). */
const inside = (s: Session, screenId: string, id: string) => byTestId(s.page, screenId).getByTestId(id);

/** A section of the shell, reached through the bottom bar; showing it again loads it again. */
function section(name: string, ref: string, tab: string, screenId: string, listId: string, elsewhere: string): Target {
  return contentTarget({
    name,
    ref,
    faultRoute: name,
    samplePath: name,
    async prepare(s) {
      await s.tap(`bottom-bar-${elsewhere}`);
    },
    async trigger(s) {
      await s.tap(`bottom-bar-${tab}`);
    },
    screen: {
      async failed(s, offline) {
        await expect(inside(s, screenId, 'server-error')).toHaveText(offline ? 'No Internet Connection' : 'Internal Server Error');
      },
      async saved(s, offline) {
        await expect(inside(s, screenId, 'saved-copy-notice')).toContainText(offline ? 'No Internet Connection.' : 'The server did not answer.');
        await expect(byTestId(s.page, listId)).toBeVisible();
      },
      async loading(s) {
        await expect(inside(s, screenId, 'loading-indicator')).toBeVisible();
      },
      async loaded(s) {
        await expect(byTestId(s.page, listId)).toBeVisible();
      },
      async leave(s) {
        await s.tap(`bottom-bar-${elsewhere}`);
        await expect(byTestId(s.page, `bottom-bar-${elsewhere}`)).toHaveAttribute('aria-selected', 'true');
        await expect(inside(s, 'shell', 'loading-indicator')).toHaveCount(0);
      },
    },
  });
}

/**
 * Data the home page loads, into an app-wide list it loads only while empty: the stored
 * copy is made due by dropping its stamp, and a list that may hold data is emptied by a failing restart.
 */
function homeLoaded(name: string, ref: string, loadsAtStart: number, screen: ContentScreen): Target {
  return contentTarget({
    name,
    ref,
    faultRoute: name,
    samplePath: name,
    async prepare(s, control) {
      if (s.holds) {
        // Every load of a fresh run fails once and finds no copy to fall back on, so the list stays empty.
        await control.clearRequests();
        await control.fault({ route: name, status: 500, times: loadsAtStart });
        await dropStored(s.page, `${ref}_TIME`);
        await dropStored(s.page, `${ref}_DATA`);
        await s.start();
        await expect.poll(async () => (await control.requests()).filter((r) => r.path === name).length).toBe(loadsAtStart);
        await control.clearFaults();
        s.holds = false;
      }
      await dropStored(s.page, `${ref}_TIME`);
      await s.tap('bottom-bar-projects');
    },
    async trigger(s) {
      await s.tap('bottom-bar-home');
    },
    screen,
  });
}

const homeSection = (sectionId: string): ContentScreen => ({
  async failed(s) {
    await expect(byTestId(s.page, 'home-screen')).toBeVisible();
    await expect(byTestId(s.page, 'home-projects-strip')).toBeVisible();
    await expect(s.page.getByTestId(sectionId)).toHaveCount(0);
  },
  async loading(s) {
    await this.failed(s);
  },
  async loaded(s) {
    await expect(byTestId(s.page, sectionId)).toBeVisible();
  },
  async leave(s) {
    await s.tap('bottom-bar-projects');
    await expect(byTestId(s.page, 'project-card-1')).toBeVisible();
  },
});

/** The contact page shows whatever the home page loaded: nothing, after a failure. */
const contactPage: ContentScreen = {
  async failed(s) {
    await s.tap('app-bar-contact');
    await expect(byTestId(s.page, 'contact-us')).toBeVisible();
    await expect(byTestId(s.page, 'contact-address-value')).toHaveText('');
    await expect(byTestId(s.page, 'contact-phone-value')).toHaveText('');
    await expect(byTestId(s.page, 'contact-email-value')).toHaveText('');
    await expect(s.page.getByTestId('contact-map-loading')).toHaveCount(0);
    await s.page.goBack();
    await expect(s.page.getByTestId('contact-us')).toHaveCount(0);
  },
  async loading(s) {
    await expect(byTestId(s.page, 'home-screen')).toBeVisible();
  },
  async loaded(s) {
    await s.tap('app-bar-contact');
    await expect(byTestId(s.page, 'contact-address-value')).not.toHaveText('');
    await s.page.goBack();
  },
  async leave(s) {
    await s.tap('app-bar-contact');
    await expect(byTestId(s.page, 'contact-us')).toBeVisible();
    await s.page.goBack();
    await expect(byTestId(s.page, 'home-screen')).toBeVisible();
  },
};

const ALBUM = 1;

/** The album page loads only on its pull-to-refresh; after a failure it is left and opened again. */
const albumDetails = contentTarget({
  name: '/gallery/<id>',
  ref: 'GALLERY_DETAILS',
  faultRoute: `/gallery/${ALBUM}`,
  samplePath: `/gallery/${ALBUM}`,
  async prepare(s) {
    const album = s.page.getByTestId('gallery-details');
    if ((await album.count()) > 0 && (await byTestId(s.page, 'album-photos').count()) === 0) {
      await s.page.goBack();
      await expect(album).toHaveCount(0);
    }
    if ((await album.count()) === 0) {
      if ((await s.page.getByTestId('gallery-screen').count()) === 0) await s.tap('bottom-bar-gallery');
      await s.tap(`album-card-${ALBUM - 1}`);
    }
    await expect(byTestId(s.page, 'photo-card-0')).toBeVisible();
  },
  async trigger(s) {
    await pullDown(s.page, 'album-photos');
  },
  screen: {
    async failed(s) {
      await expect(inside(s, 'gallery-details', 'server-error')).toBeVisible();
    },
    async saved(s) {
      await expect(inside(s, 'gallery-details', 'saved-copy-notice')).toBeVisible();
      await expect(byTestId(s.page, 'photo-card-0')).toBeVisible();
    },
    async loading(s) {
      await expect(inside(s, 'gallery-details', 'loading-indicator')).toBeVisible();
    },
    async loaded(s) {
      await expect(byTestId(s.page, 'photo-card-0')).toBeVisible();
    },
    async leave(s) {
      await s.page.goBack();
      await expect(s.page.getByTestId('gallery-details')).toHaveCount(0);
      await expect(byTestId(s.page, 'album-card-0')).toBeVisible();
    },
  },
});

/** The about page, opened from the drawer; its stored copy is made due by dropping its stamp. */
const aboutUs = contentTarget({
  name: '/auth/aboutus',
  ref: 'ABOUT_US',
  faultRoute: '/auth/aboutus',
  samplePath: '/auth/aboutus',
  async prepare(s) {
    if ((await s.page.getByTestId('about-us').count()) > 0) {
      await s.page.goBack();
      await expect(s.page.getByTestId('about-us')).toHaveCount(0);
    }
    await dropStored(s.page, 'ABOUT_US_TIME');
  },
  async trigger(s) {
    // The drawer stays open beneath the page it opened.
    if (!(await byTestId(s.page, 'drawer-about').isVisible())) await s.tap('app-bar-menu');
    await s.tap('drawer-about');
  },
  screen: {
    async failed(s) {
      await expect(inside(s, 'about-us', 'server-error')).toBeVisible();
    },
    async saved(s) {
      await expect(inside(s, 'about-us', 'saved-copy-notice')).toBeVisible();
      await expect(byTestId(s.page, 'about-content')).toBeVisible();
    },
    async loading(s) {
      await expect(inside(s, 'about-us', 'loading-indicator')).toBeVisible();
    },
    async loaded(s) {
      await expect(byTestId(s.page, 'about-content')).toBeVisible();
    },
    async leave(s) {
      await s.page.goBack();
      await expect(s.page.getByTestId('about-us')).toHaveCount(0);
      await expect(byTestId(s.page, 'home-screen')).toBeVisible();
    },
  },
});

// ——— Sign-in ———

const USER_KEYS = ['USER_ISLOGIN', 'USER_NAME', 'USER_TOKEN', 'USER_CODE'] as const;
const UNABLE = 'Unable to process your request try again';

const signInTarget: Target = {
  name: 'sign-in',
  faultRoute: '/auth/signin',
  keys: USER_KEYS,
  samplePath: '',
  large: () => ({
    body: '"padding padding padding"',
    bodyRepeat: {
      count: Math.ceil(FIVE_MB / 26),
      join: ',',
      prefix: '{"generatedToken":"tok-large","name":"Large Answer","mobile":"","cadre":"agent","code":"L1","padding":[',
      suffix: ']}',
    },
  }),
  async prepare(s, control) {
    if ((await s.page.getByTestId('login').count()) === 0) {
      // A content load told to sign in opens the login page.
      await s.tap('bottom-bar-gallery');
      await control.fault({ route: '/auth/projects', body: 'AUTHENTICATION_FAILED', times: 1 });
      await s.tap('bottom-bar-projects');
      await expect(byTestId(s.page, 'login')).toBeVisible();
      await control.clearFaults();
    }
    // Each toast lasts a second: the next case sees only its own.
    await expect(s.page.getByTestId(/^toast-/)).toHaveCount(0);
    await byTestId(s.page, 'login-username').fill('demo');
    await byTestId(s.page, 'login-password').fill('plotra123');
  },
  async trigger(s) {
    await s.tap('login-button');
  },
  async check({ s, c, before }) {
    const signedIn = async (name: string) => {
      await expect(byTestId(s.page, 'toast-success')).toHaveText('Login Successful');
      await expect(s.page.getByTestId('login')).toHaveCount(0);
      await expect(byTestId(s.page, 'home-screen')).toBeVisible();
      const now = await readStored(s.page, USER_KEYS);
      expect(now.USER_ISLOGIN).toEqual({ k: 'BOOL', v: true });
      expect(now.USER_NAME).toEqual(str(name));
    };
    if (c.outcome === 'large') return signedIn('Large Answer');
    if (c.outcome === 'slow') {
      await expect(byTestId(s.page, 'preloader-dialog')).toBeVisible();
      await s.page.waitForTimeout(PATIENCE_MS);
      await expect(byTestId(s.page, 'preloader-dialog')).toBeVisible();
      // The login page refuses back, also while it waits.
      await s.page.goBack();
      await expect(byTestId(s.page, 'login')).toBeVisible();
      expect(await readStored(s.page, USER_KEYS)).toEqual(before);
      return;
    }
    await expect(s.page.getByTestId('toast-error').filter({ hasText: UNABLE })).toHaveCount(1);
    if (c.inject === 'offline') await expect(s.page.getByTestId('toast-error').filter({ hasText: 'No Internet Connection' })).toHaveCount(1);
    await expect(s.page.getByTestId('preloader-dialog')).toHaveCount(0);
    await expect(byTestId(s.page, 'login')).toBeVisible();
    expect(await readStored(s.page, USER_KEYS)).toEqual(before);
  },
};

const TARGETS: Target[] = [
  section('/auth/projects', 'MY_PROJECTS', 'projects', 'projects-screen', 'projects-list', 'gallery'),
  section('/auth/gallery', 'GALLERY', 'gallery', 'gallery-screen', 'gallery-list', 'videos'),
  albumDetails,
  section('/auth/news', 'NEWS', 'newsEvents', 'news-screen', 'news-list', 'gallery'),
  section('/auth/videos', 'VIDEOS', 'videos', 'videos-screen', 'videos-list', 'gallery'),
  homeLoaded('/auth/banners', 'BANNERS', 2, homeSection('home-main-carousel')),
  aboutUs,
  homeLoaded('/auth/contact', 'CONTACT_US', 1, contactPage),
  signInTarget,
];

const samples = new Map<string, unknown>();

for (const target of TARGETS) {
  test.describe(target.name, () => {
    let s: Session;
    test.beforeAll(async ({ browser }, info) => {
      s = await Session.open(browser, info);
    });
    test.afterAll(async () => {
      await s.context.close();
    });

    for (const c of FAULTS) {
      test(c.name, async ({ control, request }) => {
        await target.prepare(s, control);
        const before = await readStored(s.page, target.keys);
        let fault: Omit<Fault, 'route'> | undefined;
        if (c.inject === 'large') {
          if (target.samplePath !== '' && !samples.has(target.samplePath)) {
            samples.set(target.samplePath, ((await (await request.get(target.samplePath)).json()) as unknown[])[0]);
          }
          fault = target.large(samples.get(target.samplePath));
        } else if (c.inject !== 'offline') fault = c.inject;
        if (fault) await control.fault({ route: target.faultRoute, ...fault });
        else await s.context.setOffline(true);
        try {
          await target.trigger(s);
          await target.check({ s, control, c, before, body: fault ? faultBody({ route: target.faultRoute, ...fault }) : undefined });
        } finally {
          await s.context.setOffline(false);
        }
        await s.expectHealthy();
      });
    }
  });
}
