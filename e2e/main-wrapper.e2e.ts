import { expect, test, type Page } from '@playwright/test';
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

  await systemBack(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('خروج؟')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e-artifacts/main-exit-dialog.png' });

  await dialog.getByRole('button', { name: 'لغو' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'HomeRoute');

  // The app stays usable after the dialog: back asks again.
  await systemBack(page);
  await expect(page.getByRole('dialog')).toBeVisible();
});
