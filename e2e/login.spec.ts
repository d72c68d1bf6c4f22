import { byTestId, expect, test } from './fixtures';

test('with sign-in required a content load opens the login page, and signing in carries the token', async ({ page, control }) => {
  await control.requireAuth(true);
  await page.goto('/');
  await expect(byTestId(page, 'login')).toBeVisible({ timeout: 20_000 });

  // Back does not leave the login page.
  await page.goBack();
  await expect(byTestId(page, 'login')).toBeVisible();

  await byTestId(page, 'login-button').tap();
  await expect(byTestId(page, 'toast-error')).toHaveText('Please Enter UserName');

  // A tap outside the fields takes the focus away, which closes the keyboard.
  await byTestId(page, 'login-username').tap();
  await expect(byTestId(page, 'login-username')).toBeFocused();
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
  await control.clearRequests();
  await byTestId(page, 'login-button').tap();
  await expect(byTestId(page, 'toast-success')).toHaveText('Login Successful');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home');
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('shell')).toHaveCount(1);

  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'projects-list')).toBeVisible();
  const afterSignIn = (await control.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/auth/'));
  expect(afterSignIn.length).toBeGreaterThan(0);
  for (const request of afterSignIn) {
    expect(request.headers['x-auth-token']).toMatch(/.+/);
    expect(request.headers['x-user-name']).toBe('Rohan Deshmukh');
  }
});
