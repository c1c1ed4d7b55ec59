import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const SARA: ProfileNames = { userName: 'sara', firstName: 'Sara', lastName: 'Ahmadi' };

const discover = (page: Page) => page.locator('[data-tab="DiscoverRoute"]');
const topPage = (name: string) => (page: Page) => page.locator(`[data-route="${name}"]`);
const seeMore = topPage('SeeMoreRoute');
const playlist = topPage('PlayListRoute');

async function openDiscover(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await expect(discover(page).getByRole('tab').first()).toBeVisible();
}

/** The catalogue requests this page sends from now on, as path and query. */
function recordRequests(page: Page, path: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname)) seen.push(url.pathname + url.search);
  });
  return seen;
}

/** Scrolls the list inside `scope` to its end, as a user flicking to the bottom would. */
async function scrollToEnd(scope: Locator, scroller: string): Promise<void> {
  await scope.locator(scroller).first().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

const DISCOVER_SCROLLER = '[data-scaffold-body]';

test('Discover pages its sections and the content of a type, and stops at the empty page', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  const sections = recordRequests(page, /^\/api\/sections$/);
  const search = recordRequests(page, /^\/api\/contents\/search$/);
  await openDiscover(page);

  // The content types in answer order, the first one chosen, and the first page of sections.
  const tabs = discover(page).getByRole('tab');
  await expect(tabs).toHaveText(['همه', 'موسیقی', 'ویدیو', 'مقاله']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const headings = discover(page).getByRole('heading', { level: 2 });
  await expect(headings).toHaveCount(10);
  // A tab chosen in the bar leaves the focus on its cell.
  await expect(page.getByRole('navigation').getByRole('button').nth(2)).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  // Scrolling to the end fetches page 2 (two more sections), then the empty page 3, then nothing.
  const scroller = discover(page).locator(DISCOVER_SCROLLER).locator('..');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(headings).toHaveCount(12);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => sections).toEqual(['/api/sections?pageIndex=1&pageSize=10', '/api/sections?pageIndex=2&pageSize=10', '/api/sections?pageIndex=3&pageSize=10']);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(500);
  expect(sections).toHaveLength(3);

  // Another type shows its own items: 27 music tracks come in pages of 10, 10 and 7, then an empty one.
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const cards = discover(page).getByRole('tabpanel').getByRole('button');
  await expect(cards).toHaveCount(10);
  await expectNoSeriousA11yViolations(page);
  for (const count of [20, 27]) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(cards).toHaveCount(count);
  }
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => search.length).toBe(4);
  expect(search).toEqual([1, 2, 3, 4].map((p) => `/api/contents/search?ContentTypes=1&pageIndex=${p}&pageSize=10`));

  // Back to the first tab: the sections already loaded show again without a request.
  await tabs.first().click();
  await expect(headings).toHaveCount(12);
  expect(sections).toHaveLength(3);
});

test('see all opens a section page by page; a playlist card opens the playlist page by page', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await openDiscover(page);
  const pages = recordRequests(page, /^\/api\/(sections\/\d+|playlists\/\d+\/contents)/);

  // "See all" beside the first section opens its 24 items: pages of 10, 10, 4, then the empty page 4.
  const firstSection = discover(page).getByRole('region').first();
  const title = (await firstSection.getByRole('heading', { level: 2 }).textContent()) ?? '';
  const seeAll = firstSection.getByRole('button', { name: 'مشاهده همه' });
  await seeAll.click();
  await expect(page).toHaveURL(/\/see_more$/);
  await expect(seeMore(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(seeMore(page).getByRole('heading', { level: 1 })).toBeFocused();
  const entries = seeMore(page).getByRole('listitem');
  await expect(entries).toHaveCount(10);
  await expectNoSeriousA11yViolations(page);
  for (const count of [20, 24]) {
    await scrollToEnd(seeMore(page), '[class*="body"]');
    await expect(entries).toHaveCount(count);
  }
  await scrollToEnd(seeMore(page), '[class*="body"]');
  await expect.poll(() => pages.filter((p) => p.startsWith('/api/sections/1/'))).toEqual(['/api/sections/1/1/10', '/api/sections/1/2/10', '/api/sections/1/3/10', '/api/sections/1/4/10']);

  // Back: Discover again, focus on the control that opened the page.
  await seeMore(page).getByRole('button', { name: 'برگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(seeAll).toBeFocused();

  // A mood playlist of 28 items: pages of 10, 10 and 8, then an empty page.
  const playlists = discover(page).getByRole('region').nth(1);
  const card = playlists.getByRole('button', { name: /بازنشانی آخر هفته/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/playlist$/);
  await expect(playlist(page).getByRole('heading', { level: 1 })).toHaveText('بازنشانی آخر هفته');
  const items = playlist(page).getByRole('listitem');
  await expect(items).toHaveCount(10);
  await expectNoSeriousA11yViolations(page);
  for (const count of [20, 28]) {
    await scrollToEnd(playlist(page), '[class*="body"]');
    await expect(items).toHaveCount(count);
  }
  await scrollToEnd(playlist(page), '[class*="body"]');
  await expect.poll(() => pages.filter((p) => p.startsWith('/api/playlists/')).length).toBe(4);
  await page.waitForTimeout(300);
  expect(pages.filter((p) => p.startsWith('/api/playlists/')).map((p) => new URL(p, 'http://x').searchParams.get('pageIndex'))).toEqual(['1', '2', '3', '4']);
});

test('each kind of item opens what the app has for it; a kind Discover does not open does nothing', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await openDiscover(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const section = (title: string) => discover(page).getByRole('region', { name: title });
  const back = async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  };

  // Music: the music player.
  await section('برگزیده‌ها').getByRole('listitem').first().getByRole('button').click();
  await expect(page).toHaveURL(/\/music$/);
  await back();

  // Article: the page inside the app.
  const article = section('خواندنی‌ها').getByRole('button', { name: /مبانی تنفس/ });
  await article.scrollIntoViewIfNeeded();
  await article.click();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(page.locator('[data-route="WebViewRoute"] iframe')).toHaveAttribute('src', /\/pages\/articles\/breathing-basics/);
  await back();

  // Video: its screen where one exists; until then the launch is refused by the router and logged.
  const video = section('حرکت آگاهانه').getByRole('listitem').first().getByRole('button');
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await expect
    .poll(() => page.url().endsWith('/video') || warnings.some((w) => w.startsWith('Opening VideoRoute failed')))
    .toBe(true);
  if (page.url().endsWith('/video')) await back();

  // A web video in a Discover row opens nothing; a podcast says that podcasts are not available
  // yet (their section is on page 2).
  await discover(page).locator(DISCOVER_SCROLLER).locator('..').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const mixed = section('ترکیبی');
  await mixed.scrollIntoViewIfNeeded();
  await mixed.getByRole('button', { name: /تنفس هدایت‌شده/ }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText('پادکست‌ها هنوز در دسترس نیستند.')).toHaveCount(0);
  await mixed.getByRole('button', { name: /گفتگوی سلامت/ }).click();
  await expect(page.getByText('پادکست‌ها هنوز در دسترس نیستند.')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an article opens in its frame without a page error, in a language chosen before start', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await startInLanguage(page, 'ar');
  await signIn(page, await createUser(request, SARA));
  await openDiscover(page);
  const article = discover(page).getByRole('button', { name: /أساسيات التنفس/ }).first();
  await article.scrollIntoViewIfNeeded();
  await article.click();
  await expect(page).toHaveURL(/\/webview$/);
  const frame = page.frameLocator('[data-route="WebViewRoute"] iframe');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText(/أساسيات التنفس/);
  expect(errors).toEqual([]);
});

test('a failed section list offers a retry that brings the sections', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  let fail = true;
  // Only this page's requests fail, so journeys beside it keep their answers.
  await page.route(
    (url) => url.pathname === '/api/sections',
    (route) => (fail ? route.fulfill({ status: 400, json: { message: 'refused' } }) : route.fallback()),
  );
  await openDiscover(page);
  const alert = discover(page).getByRole('alert');
  await expect(alert).toContainText('خطا در پردازش');
  await expectNoSeriousA11yViolations(page);
  fail = false;
  await alert.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(discover(page).getByRole('heading', { level: 2 })).toHaveCount(10);
});

test('a failed further page keeps the sections and their scroll, with a retry row at the end; a playlist likewise', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  let fail = true;
  // Only this page's requests fail, so journeys beside it keep their answers.
  await page.route(
    (url) => (url.pathname === '/api/sections' && url.searchParams.get('pageIndex') === '2') || (/^\/api\/playlists\/\d+\/contents$/.test(url.pathname) && url.searchParams.get('pageIndex') === '2'),
    (route) => (fail ? route.fulfill({ status: 400, json: { message: 'refused' } }) : route.fallback()),
  );
  await openDiscover(page);
  const headings = discover(page).getByRole('heading', { level: 2 });
  await expect(headings).toHaveCount(10);
  const scroller = discover(page).locator(DISCOVER_SCROLLER).locator('..');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const row = discover(page).getByRole('alert').filter({ hasText: 'موارد بعدی بارگذاری نشد.' });
  await expect(row).toBeVisible();
  // The ten sections stay, the page is not the full error view, and the reader is still near the end.
  await expect(headings).toHaveCount(10);
  await expect(discover(page).getByText('خطا در پردازش')).toHaveCount(0);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page);
  fail = false;
  await row.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(headings).toHaveCount(12);
  await expect(row).toHaveCount(0);

  // A playlist whose page 2 fails keeps its first ten items.
  fail = true;
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const card = discover(page).getByRole('region').nth(1).getByRole('button', { name: /بازنشانی آخر هفته/ }).first();
  await card.click();
  const items = playlist(page).getByRole('listitem');
  await expect(items).toHaveCount(10);
  await scrollToEnd(playlist(page), '[class*="body"]');
  const playlistRow = playlist(page).getByRole('alert');
  await expect(playlistRow).toContainText('موارد بعدی بارگذاری نشد.');
  await expect(items).toHaveCount(10);
  fail = false;
  await playlistRow.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(items).toHaveCount(20);
});

for (const [language, size] of [
  ['fa', { width: 390, height: 844 }],
  ['fa', { width: 1024, height: 768 }],
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 1024, height: 768 }],
] as const) {
  test(`Discover, a section and a playlist in ${language} at ${size.width}×${size.height}`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await startInLanguage(page, language);
    await signIn(page, await createUser(request, SARA));
    await openDiscover(page);
    await expect(discover(page).getByRole('heading', { level: 2 })).toHaveCount(10);
    const shot = (name: string) => page.screenshot({ path: `test-results/discover-screens/discover-${language}-${size.width}-${name}.png` });
    await page.waitForTimeout(600);
    await shot('sections');
    await expectNoSeriousA11yViolations(page);

    await discover(page).getByRole('tab').nth(2).click();
    await expect(discover(page).getByRole('tabpanel').getByRole('button')).toHaveCount(10);
    await page.waitForTimeout(600);
    await shot('videos');
    await expectNoSeriousA11yViolations(page);

    await discover(page).getByRole('tab').first().click();
    await discover(page).getByRole('region').nth(1).getByRole('listitem').first().getByRole('button').click();
    // On a wide screen the first ten end within the trigger distance, so page 2 may follow at once.
    await expect(playlist(page).getByRole('listitem').nth(9)).toBeVisible();
    await page.waitForTimeout(600);
    await shot('playlist');
    await expectNoSeriousA11yViolations(page);
  });
}
