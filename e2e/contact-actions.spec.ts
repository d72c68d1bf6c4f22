/*
 * Checks the links and share button through which a visitor contacts the organisation or passes a
 * project on. The tests read link addresses instead of following them, so no call or mail program
 * is started. Sharing is observed through a stub of the Web Share API first and through the
 * clipboard once that stub is removed, and the shared link is then opened as a visitor would open
 * it.
 */
import { byTestId, expect, test } from './fixtures';
import { openDetails } from './lib/project-pages';

test('the contact page links each number, address and the map, each a 44-point target', async ({ page }) => {
  const [contact] = (await (await page.request.get('/auth/contact')).json()) as Record<string, string>[];
  await page.goto('/');
  await byTestId(page, 'app-bar-contact').tap();
  await expect(byTestId(page, 'contact-phone-value')).toHaveText(contact.Phone);
  // Each row holds the link's accessible name, its address and its target, where null means the
  // target is not checked. Spaces are dropped for dialling: "+91 20 6700 1234" becomes
  // "tel:+912067001234".
  const expected: [string, string, string | null][] = [
    ['Call +91 20 6700 1234', 'tel:+912067001234', null],
    ['Call +91 98220 41234', 'tel:+919822041234', null],
    ['E-mail sales@amaltashomes.example', 'mailto:sales@amaltashomes.example', null],
    ['E-mail care@amaltashomes.example', 'mailto:care@amaltashomes.example', null],
    [`Show on map: ${contact.Address}`, `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(contact.Address)}`, '_blank'],
  ];
  for (const [name, href, target] of expected) {
    // An exact name keeps longer names that contain it from matching. The last match is taken
    // because pages beneath the current one stay mounted.
    const link = page.getByRole('link', { name, exact: true }).last();
    await expect(link).toHaveAttribute('href', href);
    if (target) await expect(link).toHaveAttribute('target', target);
    // The box is null for a link that is not visible; its height is then undefined and the
    // comparison fails, so a hidden link cannot pass.
    const box = await link.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(box?.width).toBeGreaterThanOrEqual(44);
  }
});

test('the project page calls and mails the organisation with the project in the subject', async ({ page }) => {
  const [project] = (await (await page.request.get('/auth/projects')).json()) as Record<string, string>[];
  await openDetails(page, Number(project.ProjectId));
  await expect(page.getByRole('link', { name: 'Call', exact: true }).last()).toHaveAttribute('href', 'tel:+912067001234');
  // The project name is percent-encoded in the subject, so a space has to appear as %20 and not as
  // a plus sign.
  await expect(page.getByRole('link', { name: 'E-mail', exact: true }).last()).toHaveAttribute(
    'href',
    `mailto:sales@amaltashomes.example?subject=${encodeURIComponent(project.Project)}`,
  );
});

test('sharing a project hands its name, location and link to the Web Share API, else copies it', async ({ page, context, baseURL }) => {
  const [project] = (await (await page.request.get('/auth/projects')).json()) as Record<string, string>[];
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // The void operator drops the new length that push returns, so the stub resolves to undefined
    // as the real share does.
    Object.assign(navigator, { canShare: () => true, share: async (data: ShareData) => void shared.push(data) });
  });
  await openDetails(page, Number(project.ProjectId));
  await byTestId(page, 'project-share').tap();
  // Built once and used three times: as the shared url, as the second line on the clipboard and as
  // the address opened at the end.
  const link = `${baseURL}/projects/${project.ProjectId}`;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ title: project.Project, text: `${project.Project} · ${project.Location}`, url: link }]);

  // Without the Web Share API the text and link go to the clipboard, with a toast.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Assigning undefined hides any native versions on the prototype; deleting the stubs would bring
  // those back into play.
  await page.evaluate(() => Object.assign(navigator, { canShare: undefined, share: undefined }));
  await byTestId(page, 'project-share').tap();
  await expect(page.getByText('Link copied')).toBeVisible();
  // Reading the clipboard depends on the permission granted above. Text and link are separated by
  // one line break.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${project.Project} · ${project.Location}\n${link}`);

  // The shared link opens the project on its own, titled with its name.
  await page.goto(link);
  // Opening the link is a full page load that starts the app afresh, hence the longer timeout.
  await expect(byTestId(page, `project-detail-${project.ProjectId}`)).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'app-bar-title')).toHaveText(project.Project);
});

test('a project link with an unknown id shows "No data found."', async ({ page }) => {
  await page.goto('/projects/98765');
  // The details screen still opens for an unknown id, and the message is shown once it is there.
  await expect(byTestId(page, 'project-details')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'no-data')).toContainText('No data found.');
});
