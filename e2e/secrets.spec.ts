/*
 * Signs in once and then searches the places where the token or the password could leak: lasting
 * browser storage, cookies, the address, the page's markup, the clipboard and the console.
 * `persistentStorage` flattens the lasting storage into text per place, and `holding` names the
 * places that contain a secret. The token is taken from the sign-in answer, so the searches look
 * for the real value. Console lines are collected from before the first load and checked at the
 * end.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';

const PASSWORD = 'plotra123';
// On the clipboard before each copy, so the copy is seen to have happened.
const UNTOUCHED = '(nothing copied yet)';

// Both are needed: the copy test writes a marker to the clipboard and reads back what replaced it.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Everything the browser keeps beyond the session, as text, one entry per place. */
async function persistentStorage(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the browser and cannot reach variables of this module, so its helpers
  // are defined within it. Only serialisable data comes back, hence plain strings.
  return page.evaluate(async () => {
    const out: Record<string, string> = {};
    // One character per byte, so an ASCII secret stays searchable even inside binary data that is
    // not valid UTF-8.
    const latin1 = (bytes: Uint8Array) => {
      let text = '';
      // Spreading a large array into one call can exceed the engine's argument limit, so it goes
      // in slices of 32768 bytes. 70000 bytes take three calls, starting at 0, 32768 and 65536.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return text;
    };
    // Binary types are tested before the general object branch, because `Object.entries` gives
    // nothing for a Blob or an ArrayBuffer and their content would go unsearched. Nested objects
    // recurse: `{a: {b: 1}}` becomes "a=b=1".
    const asText = async (value: unknown): Promise<string> => {
      if (value instanceof Blob) return latin1(new Uint8Array(await value.arrayBuffer()));
      if (value instanceof ArrayBuffer) return latin1(new Uint8Array(value));
      // Offset and length limit the text to the view's own part of a buffer that may be larger.
      if (ArrayBuffer.isView(value)) return latin1(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value !== null && typeof value === 'object') {
        const parts: string[] = [];
        for (const [k, v] of Object.entries(value)) parts.push(`${k}=${await asText(v)}`);
        return parts.join('\n');
      }
      return String(value);
    };

    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      // The key is repeated in the text, so a secret used as a key is found as well.
      out[`localStorage:${key}`] = `${key}=${localStorage.getItem(key) ?? ''}`;
    }
    // Script cannot see HttpOnly cookies here; the test covers those through `context.cookies()`.
    out.cookies = document.cookie;

    for (const info of await indexedDB.databases()) {
      const name = info.name ?? '';
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade is triggered.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
          const tx = db.transaction(store, 'readonly');
          const keysRequest = tx.objectStore(store).getAllKeys();
          const valuesRequest = tx.objectStore(store).getAll();
          // Both reads share one transaction and are handed over on completion, so keys and values
          // describe the same state of the store.
          tx.oncomplete = () => resolve([keysRequest.result, valuesRequest.result]);
          tx.onerror = () => reject(tx.error);
        });
        out[`indexedDB:${name}/${store}`] = `${keys.map(String).join('\n')}\n${(await Promise.all(values.map(asText))).join('\n')}`;
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }

    // Browsers expose `caches` in secure contexts only, so it may be undefined.
    if (typeof caches !== 'undefined') {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const parts: string[] = [];
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          // The address is kept beside the body, since a secret could sit in a query string.
          parts.push(request.url, response === undefined ? '' : latin1(new Uint8Array(await response.arrayBuffer())));
        }
        out[`caches:${name}`] = parts.join('\n');
      }
    }
    return out;
  });
}

/** The places among `storage` whose text holds `secret`. */
const holding = (storage: Record<string, string>, secret: string) => Object.keys(storage).filter((place) => storage[place].includes(secret));

test('after a sign-in the token is kept for the session only, carried by requests, and shown, copied or logged nowhere', async ({
  page,
  context,
  control,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await control.requireAuth(true);
  await page.goto('/');
  await expect(byTestId(page, 'login')).toBeVisible({ timeout: 20_000 });
  // Every refused load of the home page asks for the login page: let them all answer first.
  await page.waitForLoadState('networkidle');
  await byTestId(page, 'login-username').fill('demo');
  await byTestId(page, 'login-password').fill(PASSWORD);
  await expect(byTestId(page, 'login-username')).toHaveValue('demo');
  // The wait starts before the tap; started afterwards, it could miss a fast answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/signin'));
  await byTestId(page, 'login-button').tap();
  const { generatedToken } = (await (await answer).json()) as { generatedToken: string };
  const token = generatedToken;
  // A very short token could turn up in unrelated text by chance and make the searches below
  // meaningless.
  expect(token.length).toBeGreaterThan(8);
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home');

  // Content loads of every section, each carrying the token in both headers.
  await control.clearRequests();
  for (const [section, list] of [
    ['projects', 'projects-list'],
    ['gallery', 'gallery-list'],
    ['newsEvents', 'news-list'],
    ['videos', 'videos-list'],
  ]) {
    await byTestId(page, `bottom-bar-${section}`).tap();
    await expect(byTestId(page, list)).toBeVisible();
  }
  const contentRequests = (await control.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/auth/'));
  // Without this, the loop below would pass on an empty list.
  expect(contentRequests.length).toBeGreaterThan(0);
  for (const request of contentRequests) {
    expect(request.headers['x-auth-token']).toBe(token);
    expect(request.headers.authtoken).toBe(token);
  }

  // The session store holds the token, as designed; nothing that outlives the session does.
  expect(await page.evaluate(() => sessionStorage.getItem('USER_TOKEN'))).toContain(token);
  const storage = await persistentStorage(page);
  // Shows that the dump really read something; an empty one would pass the two checks that follow.
  expect(Object.keys(storage).some((place) => place.startsWith('localStorage:'))).toBe(true);
  expect(holding(storage, token)).toEqual([]);
  expect(holding(storage, PASSWORD)).toEqual([]);
  expect((await context.cookies()).filter((c) => c.value.includes(token))).toEqual([]);
  expect(page.url()).not.toContain(token);

  // The stored-data viewer lists the token's key with its value hidden and no copy control.
  await byTestId(page, 'app-bar-menu').tap();
  for (let i = 0; i < 5; i += 1) await byTestId(page, 'drawer-logo').tap();
  await expect(byTestId(page, 'stored-data-viewer')).toBeVisible();
  await expect(byTestId(page, 'stored-USER_TOKEN')).toContainText('USER_TOKEN');
  await expect(byTestId(page, 'stored-USER_ISLOGIN')).toContainText('true');
  await expect(page.getByTestId('copy-USER_TOKEN')).toHaveCount(0);
  // The markup covers attributes and hidden nodes, while `innerText` gives the text as rendered,
  // without HTML escapes.
  const dom = await page.evaluate(() => document.documentElement.outerHTML + document.body.innerText);
  expect(dom).not.toContain(token);
  expect(dom).not.toContain(PASSWORD);

  // Copy every value the viewer offers: none of them is the token.
  const copyButtons = page.getByTestId('stored-data-viewer').last().locator('[data-testid^="copy-"]');
  const count = await copyButtons.count();
  expect(count).toBeGreaterThan(5);
  for (let i = 0; i < count; i += 1) {
    // Reset before each copy. Otherwise the previous value would still be there and a button that
    // copied nothing would look as if it worked.
    await page.evaluate((text) => navigator.clipboard.writeText(text), UNTOUCHED);
    await copyButtons.nth(i).tap();
    // The tap does not wait for the clipboard write, so the marker is polled until it is gone.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe(UNTOUCHED);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).not.toContain(token);
  }

  // Nothing logged the token, the password or the header set on the way.
  for (const line of consoleLines) {
    expect(line).not.toContain(token);
    expect(line).not.toContain(PASSWORD);
    // The line is lowercased first, so a header name is caught in whatever case it was logged.
    expect(line.toLowerCase()).not.toMatch(/x-auth-token|authtoken|x-user-name/);
  }
});
