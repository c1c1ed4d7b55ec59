import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** A fresh account with a user name, so a sign-in goes straight to the main screen. */
async function createUser(request: APIRequestContext, suffix: string): Promise<{ msisdn: string; password: string }> {
  const msisdn = `0935${String(Date.now()).slice(-5)}${suffix}`;
  const password = 'calm-river-42';
  const signup = await request.post('/api/auth/signup', { data: { msisdn, password, confirmPassword: password } });
  expect(signup.status()).toBe(201);
  const login = await request.post('/api/auth/login/password?remindMe=false', { data: { msisdn, password } });
  expect(login.status()).toBe(200);
  const { token } = (await login.json()) as { token: string };
  const profile = await request.put('/api/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { occupation: '', gender: 0, birthDate: '', avatar: '', firstName: 'Sara', lastName: 'Tehrani', userName: 'sara', msisdn },
  });
  expect(profile.status()).toBe(200);
  return { msisdn, password };
}

async function signIn(page: Page, user: { msisdn: string; password: string }): Promise<void> {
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
  await signIn(page, await createUser(request, '01'));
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
