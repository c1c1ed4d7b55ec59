import { expect, request as apiRequest, test, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type BuiltServer } from '../server/src/build-server';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser } from './support';

// Offline needs the service worker (the app's shell) and a backend of this journey's own that it
// can stop: the browser's offline switch does not reach service workers.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

const port = Number(process.env.E2E_PORT ?? 8181) + 1002;
const base = `http://127.0.0.1:${port}`;
let server: BuiltServer | undefined;

test.beforeEach(async () => {
  server = await buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'pelago-downloads-')), publicOrigins: [base] });
  await server.app.listen({ host: '127.0.0.1', port });
});
test.afterEach(async () => {
  await server?.app.close();
  server = undefined;
});

const player = (page: Page) => page.locator('[data-route="MusicPlayerRoute"]');
const downloadsPage = (page: Page) => page.locator('[data-route="DownloadsRoute"]');
const elapsed = async (page: Page) => Number(await player(page).getByRole('slider').getAttribute('aria-valuenow'));

test('keep a track, go offline, reload, play it from the device and delete it', async ({ page }) => {
  const api = await apiRequest.newContext({ baseURL: base });
  const user = await createUser(api, { userName: 'listener' });
  await api.dispose();
  await page.goto(`${base}/`);
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The downloads screen is in the profile menu; nothing kept yet.
  await page.getByRole('navigation').getByRole('button').last().click();
  await page.locator('[data-entry="downloads_title"]').click();
  await expect(downloadsPage(page).getByText(/هنوز چیزی دانلود نکرده‌اید/)).toBeVisible();
  await downloadsPage(page).getByRole('button', { name: 'برگشت' }).click();
  await page.getByRole('navigation').getByRole('button').first().click();

  // Keep the first track of the feed.
  const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسیقی' }).first();
  await card.click();
  const title = (await player(page).getByRole('heading', { level: 1 }).textContent()) ?? '';
  await player(page).getByRole('button', { name: 'دانلود', exact: true }).click();
  await expect(player(page).getByRole('status').filter({ hasText: 'دانلود شده' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('player-downloaded-fa.png') });
  await player(page).getByRole('button', { name: 'بستن پخش‌کننده' }).click();

  // The connection goes (the device says so, and nothing answers); the app opens again from its shell.
  await server?.app.close();
  server = undefined;
  await page.context().setOffline(true);
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);

  // Discover and Home cannot load; both offer the downloads.
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await expect(page.locator('[data-tab="DiscoverRoute"]').getByRole('button', { name: 'دانلودهای شما' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation').getByRole('button').first().click();
  const offer = page.locator('[data-tab="HomeRoute"]').getByRole('button', { name: 'دانلودهای شما' });
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await offer.click();
  await expect(downloadsPage(page).getByRole('heading', { level: 1, name: 'دانلودها' })).toBeVisible();
  const row = downloadsPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
  await expect(row).toContainText(/مگابایت|کیلوبایت/);
  await expect(downloadsPage(page).getByTestId('downloads-usage')).toContainText('فضای استفاده‌شده');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: test.info().outputPath('downloads-fa.png') });

  // It plays from the device with no connection: the time moves, the media controls show it.
  await row.click();
  await expect(player(page).getByRole('button', { name: 'توقف' })).toBeVisible();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(title);
  await expect(player(page).getByRole('status').filter({ hasText: 'دانلود شده' })).toBeVisible();
  await player(page).getByRole('button', { name: 'بستن پخش‌کننده' }).click();

  // Delete it: offered back for a moment, then gone with its files.
  await downloadsPage(page).getByRole('button', { name: `حذف ${title}` }).click();
  await expect(downloadsPage(page).getByRole('status')).toContainText(title);
  await expect(row).toHaveCount(0);
  await expect(downloadsPage(page).getByText(/هنوز چیزی دانلود نکرده‌اید/)).toBeVisible();
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('kept-tracks-v1')).keys()).length), { timeout: 10_000 })
    .toBe(0);
  // Nothing from the API went into any cache.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  expect(cached.filter((url) => url.startsWith('/api/'))).toEqual([]);
});
