import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, type TestUser } from './support';

async function signIn(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
}

const shownTab = (page: Page) => page.locator('[data-tab]:not([hidden])');
const systemBack = (page: Page) => page.evaluate(() => history.back());

test('back on a non-Home tab returns to Home and then opens the exit dialog', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'sara', firstName: 'Sara', lastName: 'Tehrani' }));
  const cells = page.getByRole('navigation').getByRole('button');
  await expect(cells).toHaveCount(4);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');

  await cells.nth(2).click();
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'DiscoverRoute');
  await expect(cells.nth(2)).toHaveAttribute('aria-current', 'page');

  await systemBack(page);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The Discover cell chose the tab and kept the focus, through back to Home as well: back opens
  // the dialog from there.
  await expect(cells.nth(2)).toBeFocused();
  await systemBack(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('خروج؟')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e-artifacts/main-exit-dialog.png' });
  await expectNoSeriousA11yViolations(page);

  await dialog.getByRole('button', { name: 'لغو' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus goes back to where it was when system back opened the dialog.
  await expect(cells.nth(2)).toBeFocused();
  await expect(page).toHaveURL(/\/main$/);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');

  // The app stays usable after the dialog: back asks again.
  await systemBack(page);
  await expect(page.getByRole('dialog')).toBeVisible();

  // A tap outside the dialog answers no as well. The dialog listens for outside taps only from
  // the task after it opened, so a tap that came sooner is repeated.
  await expect(async () => {
    await page.mouse.click(380, 20);
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page).toHaveURL(/\/main$/);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');

  // "Yes" leaves: a browser tab that the script did not open is left for a blank page.
  await systemBack(page);
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page).toHaveURL('about:blank');
});

/** The scroll offset of the tab's scrolled view (the first one with an offset), or 0. */
const scrollOffset = (page: Page, tab: string) =>
  page.locator(`[data-tab="${tab}"]`).evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll('*')]) if (element.scrollTop > 0) return element.scrollTop;
    return 0;
  });

test('a tab keeps its scroll position while another tab is shown', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'nima' }));
  const home = page.locator('[data-tab="HomeRoute"]');
  await expect(home.getByRole('slider')).toBeVisible();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollOffset(page, 'HomeRoute')).toBeGreaterThan(100);
  const offset = await scrollOffset(page, 'HomeRoute');

  const cells = page.getByRole('navigation').getByRole('button');
  await cells.nth(3).click();
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'ProfileRoute');
  await cells.nth(0).click();
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');
  expect(await scrollOffset(page, 'HomeRoute')).toBe(offset);
});
