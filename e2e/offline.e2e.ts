// Waiting told honestly: retries say so, no connection fails at once, and the screen recovers
// by itself when the connection comes back.
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn } from './support';

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');

test('without a connection sign-in fails at once in Persian, and a mood check-in recovers by itself', async ({ page, context, request }) => {
  const user = await createUser(request, { userName: 'roya' });
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  await login.locator('input[name="phone"]').fill(user.msisdn);
  await login.locator('input[name="password"]').fill(user.password);

  await context.setOffline(true);
  const started = Date.now();
  await login.locator('input[name="password"]').press('Enter');
  // The catalogue's text, not the HTTP client's "Network Error", and no retry schedule.
  await expect(page.getByText('خطای شبکه. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(4000);
  await expect(page.getByText('Network Error')).toHaveCount(0);
  await context.setOffline(false);

  await signIn(page, user);
  const slider = home(page).getByRole('slider');
  await expect(slider).toBeVisible();

  // Offline: choosing a mood ends in the mood error view with the offline notice.
  await context.setOffline(true);
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(home(page).getByText('به اینترنت وصل نیستید', { exact: false })).toBeVisible({ timeout: 5000 });
  await expect(home(page).getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Back online: the dashboard arrives without a tap.
  await context.setOffline(false);
  await expect(home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' })).toBeVisible({ timeout: 10_000 });
});

test('while the backend answers 503 the waiting view says it is connecting again, then the feed arrives', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'omid' });
  let failures = 1;
  await page.route(
    (url) => url.pathname === '/api/home',
    (route) => (failures-- > 0 ? route.fulfill({ status: 503, json: { message: 'busy' } }) : route.fallback()),
  );
  await signIn(page, user);
  await expect(home(page).getByText('در حال اتصال دوباره…')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The retry schedule stays: the feed follows the first retry, five seconds on.
  await expect(home(page).getByRole('slider')).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByText('در حال اتصال دوباره…')).toHaveCount(0);
});
