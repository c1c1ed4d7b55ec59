import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { createUser, type TestUser } from './support';

// The development backend runs with its fault switch on (FAULTS=1): the next `count` requests to
// `route` get `status` instead of their answer.
async function armFault(request: APIRequestContext, route: string, status: number, count: number): Promise<void> {
  expect((await request.post('/__faults', { data: { route, status, count } })).status()).toBe(201);
}

async function armedCount(request: APIRequestContext, route: string): Promise<number> {
  const { rules } = (await (await request.get('/__faults')).json()) as { rules: { route: string; count: number }[] };
  return rules.find((rule) => rule.route === route)?.count ?? 0;
}

async function signIn(page: Page, user: TestUser): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
}

const feedRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/home') seen.push(r);
  });
  return seen;
};

test.afterEach(async ({ request }) => {
  await request.delete('/__faults');
});

test('a 401 signs out: the login screen alone on the stack, and a reload stays signed out', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'roya' }));
  await armFault(request, '/api/home', 401, 3);
  const sent = feedRequests(page);

  // A reload starts from the splash, which finds the stored sign-in and opens the main screen,
  // whose feed request is answered 401.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'LoginRoute');
  // Not retried.
  expect(sent).toHaveLength(1);
  expect(await armedCount(request, '/api/home')).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logged_in'))).toBe('false');

  // Token and flag are gone: the splash now sends the user to the login screen.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a feed answered 503 is sent again after five seconds and then shows, with the common headers', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'omid' });
  await signIn(page, user);
  await armFault(request, '/api/home', 503, 1);
  const sent = feedRequests(page);

  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.locator('[data-tab="HomeRoute"]').getByRole('slider')).toBeVisible({ timeout: 20_000 });
  expect(sent).toHaveLength(2);
  expect(await armedCount(request, '/api/home')).toBe(0);

  const headers = await sent[1].allHeaders();
  expect(headers.authorization).toMatch(/^Bearer \S+$/);
  expect(headers['accept-language']).toBe('fa-IR');
  expect(headers.accept).toBe('text/plain');
  expect(headers['idempotency-key']).toBeUndefined();
});
