import { expect, test, type Page, type Request } from '@playwright/test';
import { createUser, type TestUser } from './support';

/**
 * Answers the page's next `count` feed requests with `status` (in this page only, so journeys
 * running beside this one are not touched); later ones reach the backend. Returns every feed
 * request the page sent.
 */
async function failFeed(page: Page, status: number, count: number): Promise<Request[]> {
  const sent: Request[] = [];
  let left = count;
  await page.route(
    (url) => url.pathname === '/api/home',
    async (route) => {
      sent.push(route.request());
      if (left-- > 0) await route.fulfill({ status, json: { message: `status ${status}` } });
      else await route.continue();
    },
  );
  return sent;
}

async function signIn(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
  // The feed of this first start has arrived, so only the requests after this reach the faults.
  await expect(page.locator('[data-tab="HomeRoute"]').getByRole('slider')).toBeVisible();
}

test('a 401 signs out: the login screen alone on the stack, and a reload stays signed out', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'roya' }));
  const sent = await failFeed(page, 401, 3);

  // A reload starts from the splash, which finds the stored sign-in and opens the main screen,
  // whose feed request is answered 401.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'LoginRoute');
  // Answered at once: a retry would have held the sign-out back by seconds.
  expect(sent).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logged_in'))).toBe('false');

  // Token and flag are gone: the splash now sends the user to the login screen.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a feed answered 503 is sent again after five seconds and then shows, with the common headers', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'omid' });
  await signIn(page, user);
  const sent = await failFeed(page, 503, 1);

  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.locator('[data-tab="HomeRoute"]').getByRole('slider')).toBeVisible({ timeout: 20_000 });
  expect(sent).toHaveLength(2);

  const headers = await sent[1].allHeaders();
  expect(headers.authorization).toMatch(/^Bearer \S+$/);
  expect(headers['accept-language']).toBe('fa-IR');
  expect(headers.accept).toBe('text/plain');
  expect(headers['idempotency-key']).toBeUndefined();
});
