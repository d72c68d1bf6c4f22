// Robustness soak: a bounded, seeded random walk of taps, swipes, backs and pull-to-refreshes across
// the screens while faults come and go. It must end with no uncaught error and an app that still works.
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { byTestId, expect, test, type Control, type Fault } from './fixtures';
import { FAULTS, largeList } from './lib/faults';
import { touchDrag } from './touch';

const SEED = Number(process.env.SOAK_SEED ?? 20_261_219);
const STEPS = Number(process.env.SOAK_STEPS ?? 300);

/**
 * A small seeded generator (mulberry32): the same seed makes the same choices, though what is on
 * screen when a choice is made can still differ with the machine's speed. The trail shows the walk.
 */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const ROUTES = ['/auth/projects', '/auth/gallery', '/gallery/', '/auth/news', '/auth/videos', '/auth/banners', '/auth/aboutus', '/auth/contact', '/auth/signin'];
/** Where the record of a route's large answer is taken from. */
const SAMPLE_OF: Record<string, string> = { '/gallery/': '/gallery/1' };

// Every control may be tapped except the store's update page, which leaves the app.
const LEAVES_APP = new Set(['update-now', 'update-snack-action']);
/** The bars are on every page; the controls of the page itself are chosen more often, so the walk goes deep. */
const CHROME = /^(bottom-bar-|app-bar-|drawer-scrim)/;

interface Reachable {
  id: string;
  x: number;
  y: number;
}

/** The controls a finger can reach right now: inside the viewport and not covered at their centre. */
function reachableControls(page: Page): Promise<Reachable[]> {
  return page.evaluate(() => {
    const out: { id: string; x: number; y: number }[] = [];
    const { innerWidth: w, innerHeight: h } = window;
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const role = element.getAttribute('role');
      const control = role === 'button' || role === 'tab' || role === 'link' || element.tabIndex === 0 || element.tagName === 'INPUT';
      if (!control) continue;
      const r = element.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width === 0 || r.height === 0 || x < 0 || y < 0 || x >= w || y >= h) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      out.push({ id: element.dataset.testid ?? '', x, y });
    }
    return out;
  });
}

class Walk {
  readonly trail: string[] = [];
  private readonly started = Date.now();
  private offline = false;
  private readonly samples = new Map<string, unknown>();

  constructor(
    readonly page: Page,
    private readonly control: Control,
    readonly random: () => number,
  ) {}

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  /** One line of the trail, stamped with the seconds since the walk began. */
  note(text: string) {
    this.trail.push(`${((Date.now() - this.started) / 1000).toFixed(1)}s ${text}`);
  }

  /** A tap on a reachable control; now and then an impatient burst of taps on the same one. */
  async tap() {
    const controls = (await reachableControls(this.page)).filter((c) => !LEAVES_APP.has(c.id));
    if (controls.length === 0) return this.note('tap: nothing to tap');
    const weighted = controls.flatMap((c) => (CHROME.test(c.id) ? [c] : [c, c, c]));
    const target = this.pick(weighted);
    const taps = this.random() < 0.1 ? 2 + Math.floor(this.random() * 4) : 1;
    this.note(taps === 1 ? `tap ${target.id}` : `tap ${target.id} ×${taps}`);
    for (let i = 0; i < taps; i += 1) await this.page.touchscreen.tap(target.x, target.y);
  }

  async swipe() {
    const { width, height } = this.page.viewportSize() ?? { width: 390, height: 844 };
    const y = 120 + this.random() * (height - 260);
    const x = 40 + this.random() * (width - 80);
    const horizontal = this.random() < 0.5;
    const distance = (this.random() < 0.5 ? -1 : 1) * (120 + this.random() * 200);
    const to = horizontal ? { x: Math.min(width - 5, Math.max(5, x + distance)), y } : { x, y: Math.min(height - 5, Math.max(5, y + distance)) };
    this.note(`swipe ${horizontal ? 'across' : 'along'} ${Math.round(distance)}`);
    await touchDrag(this.page, { x, y }, to);
  }

  async pull() {
    this.note('pull to refresh');
    await touchDrag(this.page, { x: 195, y: 130 }, { x: 195, y: 460 });
  }

  async back() {
    this.note('back');
    await this.page.evaluate(() => history.back());
  }

  /** Signs in when the login page takes input; a loading dialog over it makes this a no-op. */
  async signIn() {
    this.note('sign in');
    const quick = { timeout: 2_000 };
    try {
      await byTestId(this.page, 'login-username').fill('demo', quick);
      await byTestId(this.page, 'login-password').fill('plotra123', quick);
      await byTestId(this.page, 'login-button').tap(quick);
    } catch {
      this.note('sign in: the login page took no input');
    }
  }

  async faultOn() {
    const route = this.pick(ROUTES);
    const kind = this.pick(FAULTS);
    this.note(`fault ${route}: ${kind.name}`);
    if (kind.inject === 'offline') return this.goOffline(true);
    let fault: Omit<Fault, 'route'> = kind.inject === 'large' ? { status: 500 } : kind.inject;
    if (kind.inject === 'large' && route !== '/auth/signin') fault = largeList(this.sample(route));
    // Slow answers end within the walk, so their late store writes land in the middle of it.
    if (fault.delayMs !== undefined) fault = { delayMs: 1_000 + Math.floor(this.random() * 3_000) };
    await this.control.fault({ route, ...fault });
  }

  async faultsOff() {
    this.note('faults off');
    await this.control.clearFaults();
    await this.goOffline(false);
  }

  private async goOffline(offline: boolean) {
    if (this.offline === offline) return;
    this.offline = offline;
    await this.page.context().setOffline(offline);
  }

  /** One real record of every content route, read before any fault is on. */
  async readSamples() {
    for (const route of ROUTES.filter((r) => r !== '/auth/signin')) {
      const records = (await (await this.page.request.get(SAMPLE_OF[route] ?? route)).json()) as unknown[];
      this.samples.set(route, records[0]);
    }
  }

  private sample(route: string): unknown {
    return this.samples.get(route);
  }
}

/** From wherever the walk ended, back to the home page by the app's own controls. */
async function goHome(page: Page, walk: Walk) {
  const strip = byTestId(page, 'home-projects-strip');
  const shows = (id: string) => byTestId(page, id).isVisible();
  for (let attempt = 0; attempt < 15; attempt += 1) {
    if (await strip.isVisible()) return;
    const tap = (id: string) => byTestId(page, id).tap({ timeout: 2_000 }).catch(() => walk.note(`home: ${id} took no tap`));
    if (await shows('stored-data-close')) await tap('stored-data-close');
    else if (await shows('login-button')) await walk.signIn();
    else if (await shows('drawer-home')) await tap('drawer-home');
    else if (await shows('bottom-bar-home')) await tap('bottom-bar-home');
    else await walk.back();
    await strip.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  }
}

test(`a seeded random walk (seed ${SEED}, ${STEPS} steps) with faults switched on and off`, async ({ page, control, baseURL }) => {
  test.setTimeout(170_000);
  const pageFaults: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('PAGE FAULT ::')) pageFaults.push(message.text());
  });
  const walk = new Walk(page, control, generator(SEED));
  await walk.readSamples();
  await page.goto('/');
  await expect(byTestId(page, 'home-screen')).toBeVisible({ timeout: 20_000 });

  try {
    for (let step = 0; step < STEPS; step += 1) {
      const r = walk.random();
      const onLogin = await byTestId(page, 'login-button').isVisible();
      if (onLogin && r < 0.3) await walk.signIn();
      else if (r < 0.55) await walk.tap();
      else if (r < 0.67) await walk.swipe();
      else if (r < 0.77) await walk.back();
      else if (r < 0.87) await walk.pull();
      else if (r < 0.95) await walk.faultOn();
      else await walk.faultsOff();
      await page.waitForTimeout(40 + Math.floor(walk.random() * 120));
      // Nothing a user can do inside the app takes the page to another address.
      expect(page.url().startsWith(baseURL ?? '')).toBe(true);
    }

    await walk.faultsOff();
    await goHome(page, walk);
    await expect(byTestId(page, 'home-projects-strip')).toBeVisible();
    await expect(byTestId(page, 'home-project-1')).toBeVisible();
    await expect(page.getByTestId('page-fault')).toHaveCount(0);
    expect(pageFaults).toEqual([]);
  } finally {
    const trail = walk.trail.map((line, i) => `${i + 1}. ${line}`).join('\n');
    await test.info().attach('trail', { body: trail, contentType: 'text/plain' });
    if (process.env.SOAK_TRAIL) writeFileSync(process.env.SOAK_TRAIL, trail);
  }
});
