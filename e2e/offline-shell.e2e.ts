import { expect, request as apiRequest, test, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type BuiltServer } from '../server/src/build-server';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser } from './support';

// This journey needs the service worker that the other journeys leave out, and a backend of its
// own that it can stop: the browser's offline switch does not reach service workers, and routing
// requests in the page makes the browser bypass them.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

const port = Number(process.env.E2E_PORT ?? 8181) + 1000;
const base = `http://127.0.0.1:${port}`;
let server: BuiltServer | undefined;

async function startBackend(): Promise<void> {
  server = await buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'pelago-offline-')), publicOrigins: [base] });
  await server.app.listen({ host: '127.0.0.1', port });
}

/** The network is gone: nothing answers at the app's address any more. */
async function stopBackend(): Promise<void> {
  await server?.app.close();
  server = undefined;
}

test.beforeEach(startBackend);
test.afterEach(stopBackend);

/**
 * Waits until the offline shell's worker is active (its precache is complete), then loads the
 * page again under its control.
 */
async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every address held in the page's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });

test('loaded once, the app opens with the network off: the login screen, another language, and no API answer cached', async ({ page }) => {
  await page.goto(`${base}/`);
  const login = page.getByTestId('login-screen');
  await expect(login.getByRole('heading', { name: 'وارد حساب خود شوید' })).toBeVisible();
  await waitForOfflineShell(page);

  await stopBackend();
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(login.getByRole('heading', { name: 'وارد حساب خود شوید' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The language sheet and the Arabic catalogue are chunks of their own, precached too.
  await page.getByTestId('language-chip').click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
  await expect(page.getByTestId('language-chip')).toHaveText(/العربية/);

  const urls = await cachedUrls(page);
  expect(urls).toContain('/index.html');
  expect(urls.some((url) => url.startsWith('/assets/') && url.endsWith('.woff2'))).toBe(true);
  expect(urls.filter((url) => url.startsWith('/api/') || url.startsWith('/json'))).toEqual([]);
});

test('a signed-in user opens the app offline to the main screen', async ({ page }) => {
  const api = await apiRequest.newContext({ baseURL: base });
  const user = await createUser(api, { userName: 'offline' });
  await api.dispose();
  await page.goto(`${base}/`);
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await waitForOfflineShell(page);

  await stopBackend();
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect((await cachedUrls(page)).filter((url) => url.startsWith('/api/'))).toEqual([]);
});
