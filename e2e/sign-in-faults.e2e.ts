import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, type TestUser } from './support';

const LOGIN = (url: URL) => url.pathname === '/api/auth/login/password';

async function submit(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
}

test('a sign-in whose answer is lost on the way is sent again and gets the stored answer', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'parisa' });
  const keys: string[] = [];
  let lost = false;
  // The first sign-in reaches the backend and is answered, but the answer never reaches the page.
  await page.route(LOGIN, async (route) => {
    keys.push((await route.request().allHeaders())['idempotency-key']);
    if (lost) return route.continue();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  const replayed = page.waitForResponse((res) => LOGIN(new URL(res.url())) && res.headers()['idempotent-replayed'] === 'true');

  await submit(page, user);
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(page.getByRole('navigation')).toBeVisible();
  expect((await replayed).status()).toBe(200);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await expectNoSeriousA11yViolations(page);
});

test.describe('a sign-in answered 200 that is not a sign-in', () => {
  for (const [name, answer] of [
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi</title><h1>Accept the terms</h1>' }],
    ['an empty token', { status: 200, contentType: 'application/json', body: JSON.stringify({ id: 1, token: '' }) }],
  ] as const) {
    test(`with ${name} shows "Login failed" in the user's language and stays on the form`, async ({ page, request }) => {
      const user = await createUser(request, { userName: 'kian' });
      await page.route(LOGIN, (route) => route.fulfill(answer));
      await submit(page, user);
      await expect(page.getByText('ورود انجام نشد')).toBeVisible();
      await expect(page.getByText(/LoginResponse|invalid/)).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('input[name="phone"]')).toHaveValue(user.msisdn);
      await expectNoSeriousA11yViolations(page);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logged_in'))).not.toBe('true');
    });
  }
});
