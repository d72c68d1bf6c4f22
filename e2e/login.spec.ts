/*
 * Goes through the login page with the server set to require sign-in: once to a successful end,
 * and once until the server refuses further attempts. Both tests set the requirement before the
 * first page load, because a refused content load is what opens the login page. Failed attempts
 * add up on the server, and the `control` fixture clears them around each test.
 */
import { byTestId, expect, test } from './fixtures';

test('with sign-in required a content load opens the login page, and signing in carries the token', async ({ page, control }) => {
  await control.requireAuth(true);
  await page.goto('/');
  await expect(byTestId(page, 'login')).toBeVisible({ timeout: 20_000 });

  // Back does not leave the login page.
  await page.goBack();
  await expect(byTestId(page, 'login')).toBeVisible();

  // Both fields are still empty here, and the user name is the one asked for first.
  await byTestId(page, 'login-button').tap();
  await expect(byTestId(page, 'toast-error')).toHaveText('Please Enter UserName');

  // A tap outside the fields takes the focus away, which closes the keyboard.
  await byTestId(page, 'login-username').tap();
  await expect(byTestId(page, 'login-username')).toBeFocused();
  // The middle of a screen 390 px wide, near the top; the point must lie outside both fields.
  await page.touchscreen.tap(195, 60);
  await expect(byTestId(page, 'login-username')).not.toBeFocused();

  await byTestId(page, 'login-username').fill('demo');
  await byTestId(page, 'login-password').fill('wrong-password');
  await expect(byTestId(page, 'login-password')).toHaveAttribute('type', 'password');
  await byTestId(page, 'login-eye').tap();
  await expect(byTestId(page, 'login-password')).not.toHaveAttribute('type', 'password');
  await byTestId(page, 'login-button').tap();
  await expect(byTestId(page, 'toast-error')).toHaveText('Invalid Credentials');
  await expect(page.getByTestId('preloader-dialog')).toHaveCount(0);

  await byTestId(page, 'login-password').fill('plotra123');
  // Drops the requests made before sign-in, which had no token and would fail the loop below.
  await control.clearRequests();
  await byTestId(page, 'login-button').tap();
  await expect(byTestId(page, 'toast-success')).toHaveText('Login Successful');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home');
  await expect(page.getByTestId('login')).toHaveCount(0);
  // Signing in must not leave a second shell stacked on the first.
  await expect(page.getByTestId('shell')).toHaveCount(1);

  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'projects-list')).toBeVisible();
  // The sign-in call shares the `/auth/` prefix but goes out before there is a token. It is a
  // POST, so the method filter leaves it out.
  const afterSignIn = (await control.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/auth/'));
  // Without this an empty list would skip the loop and pass.
  expect(afterSignIn.length).toBeGreaterThan(0);
  for (const request of afterSignIn) {
    expect(request.headers['x-auth-token']).toMatch(/.+/);
    expect(request.headers['x-user-name']).toBe('Rohan Deshmukh');
  }
});

test('after too many wrong passwords the server refuses for a while, and the page says to try again', async ({ page, control }) => {
  await control.requireAuth(true);
  await page.goto('/');
  await expect(byTestId(page, 'login')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'login-username').fill('demo');
  await byTestId(page, 'login-password').fill('wrong-password');
  // The server allows a user five failed sign-ins in its window; the sixth attempt is refused with 429.
  for (let i = 0; i < 5; i += 1) {
    // Starts listening before the tap and is awaited after it, so a quick answer can't be missed.
    const answer = page.waitForResponse((r) => r.url().endsWith('/auth/signin') && r.request().method() === 'POST');
    await byTestId(page, 'login-button').tap();
    expect((await answer).status()).toBe(401);
    await expect(page.getByTestId('preloader-dialog')).toHaveCount(0);
  }
  // The right password this time, so a refusal can only come from the limit.
  await byTestId(page, 'login-password').fill('plotra123');
  const refused = page.waitForResponse((r) => r.url().endsWith('/auth/signin') && r.request().method() === 'POST');
  await byTestId(page, 'login-button').tap();
  const answer = await refused;
  expect(answer.status()).toBe(429);
  // A missing header becomes NaN, which fails the comparison too.
  expect(Number(answer.headers()['retry-after'])).toBeGreaterThan(0);
  await expect(byTestId(page, 'toast-error')).toHaveText('Unable to process your request try again');
  await expect(byTestId(page, 'login')).toBeVisible();
});
