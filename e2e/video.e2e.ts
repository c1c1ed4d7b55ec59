import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const SARA: ProfileNames = { userName: 'sara', firstName: 'Sara', lastName: 'Ahmadi' };

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const card = (page: Page, title: string) => home(page).getByRole('tabpanel').getByRole('button').filter({ hasText: title });
const cue = (page: Page) => page.getByTestId('subtitle-cue');
const sheet = (page: Page) => page.getByTestId('subtitle-sheet');
const moreOptions = (page: Page) => page.getByRole('button', { name: 'گزینه‌های بیشتر' });

const PERSIAN = /[\u0600-\u06ff]/;
const LATIN = /[A-Za-z]/;

function isPaused(page: Page): Promise<boolean> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);
}

function videoTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

/** Waits until the video has played on by at least `seconds` from now. */
async function expectTimeAdvances(page: Page, seconds = 1): Promise<void> {
  const from = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(from + seconds);
}

/** Opens the subtitle sheet through the options menu. */
async function openSubtitleSheetFromMenu(page: Page): Promise<void> {
  await page.locator('video').hover();
  await moreOptions(page).click();
  await page.getByRole('menuitem', { name: /زیرنویس/ }).click();
  await expect(sheet(page)).toBeVisible();
}

async function chooseInSheet(page: Page, name: string | RegExp): Promise<void> {
  await sheet(page).getByRole('radio', { name }).click();
  await expect(sheet(page)).toBeHidden();
}

/** For `seconds` of playback (the video playing on, so several cues would have shown), no cue is drawn. */
async function expectNoCueFor(page: Page, seconds: number): Promise<void> {
  const from = await videoTime(page);
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    await expect(cue(page)).toHaveCount(0);
    await page.waitForTimeout(200);
  }
  expect(await videoTime(page)).not.toBe(from);
}

async function checked(row: Locator): Promise<string | null> {
  return row.getAttribute('aria-checked');
}

test('the HLS video plays with Persian subtitles, switches to English and off, and a dismissed sheet changes nothing', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await card(page, 'مراقبه دریاچه آرام').click();
  await expect(page).toHaveURL(/\/video$/);
  await expect(page.getByRole('button', { name: 'برگشت' })).toBeFocused();
  await expect(page.getByRole('heading', { level: 1, name: 'مراقبه دریاچه آرام' })).toBeVisible();

  // Playing, with the Persian rendition chosen from the interface language.
  await expectTimeAdvances(page);
  await expect(cue(page)).toHaveText(PERSIAN, { timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);

  // The sheet lists off and the three renditions, Persian checked.
  await openSubtitleSheetFromMenu(page);
  const rows = sheet(page).getByRole('radio');
  await expect(rows).toHaveText(['خاموش', 'فارسی', 'العربية', 'English']);
  expect(await checked(rows.nth(1))).toBe('true');
  await expectNoSeriousA11yViolations(page);

  await chooseInSheet(page, 'English');
  await expect(cue(page)).toHaveText(LATIN, { timeout: 15_000 });
  await expect(moreOptions(page)).toBeFocused();
  await expectTimeAdvances(page, 0.5);

  // Escape closes the sheet without a choice: English stays.
  await openSubtitleSheetFromMenu(page);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(cue(page)).toHaveText(LATIN, { timeout: 15_000 });

  // The off row turns subtitles off; the menu entry then says so.
  await openSubtitleSheetFromMenu(page);
  await chooseInSheet(page, 'خاموش');
  await expectNoCueFor(page, 4);
  await page.locator('video').hover();
  await moreOptions(page).click();
  await expect(page.getByRole('menuitem', { name: /زیرنویس/ })).toContainText('خاموش');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // Keyboard: K pauses and plays, the arrows seek 10 seconds back and forward.
  await page.keyboard.press('k');
  await expect.poll(() => isPaused(page)).toBe(true);
  await page.keyboard.press('k');
  await expect.poll(() => isPaused(page)).toBe(false);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => videoTime(page)).toBeLessThan(2);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(10);
  await page.keyboard.press('k');
  await expect.poll(() => isPaused(page)).toBe(true);

  await page.getByRole('button', { name: 'برگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  // The player is gone with its element: nothing plays on under the main screen.
  await expect(page.locator('video')).toHaveCount(0);
});

test('the web video screen shows SRT-style cues, keeps them when the sheet is dismissed and turns them off', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await card(page, 'تنفس هدایت‌شده (وب)').click();
  await expect(page).toHaveURL(/\/webvideo$/);
  await expectTimeAdvances(page);
  await expect(cue(page)).toHaveText(LATIN, { timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);

  // The subtitle button over the player opens the sheet; a tap outside it dismisses it.
  await page.locator('video').hover();
  const captions = page.getByRole('button', { name: 'زیرنویس‌ها' });
  await captions.click();
  await expect(sheet(page)).toBeVisible();
  const rows = sheet(page).getByRole('radio');
  await expect(rows).toHaveText(['خاموش', 'English']);
  await expect(rows.nth(1)).toBeFocused();
  await page.mouse.click(10, 10);
  await expect(sheet(page)).toBeHidden();
  await expect(cue(page)).toHaveText(LATIN, { timeout: 15_000 });

  // From the start again, so the 12-second video still plays over the span checked.
  await page.locator('video').evaluate((video: HTMLVideoElement) => (video.currentTime = 0));
  await page.locator('video').hover();
  await captions.click();
  await chooseInSheet(page, 'خاموش');
  await expectNoCueFor(page, 3);
});

test('the web video screen shows the cues of a rendition that is one WebVTT file, and full screen comes and goes', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await home(page).getByRole('tab', { name: 'آرامش' }).click();
  await card(page, 'پیاده‌روی در جنگل (وب)').click();
  await expect(page).toHaveURL(/\/webvideo$/);
  await expect(cue(page)).toHaveText(/Walk at your own pace|Listen to the leaves|Every step is enough/, { timeout: 15_000 });

  // From the start again, so the 12-second video still plays when full screen is left.
  await page.locator('video').evaluate((video: HTMLVideoElement) => (video.currentTime = 0));
  await page.locator('video').hover();
  await page.getByRole('button', { name: 'تمام‌صفحه' }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('role'))).toBe('region');
  // In full screen the subtitle button opens the sheet inside the full-screen player.
  await page.locator('video').hover();
  await page.getByRole('button', { name: 'زیرنویس‌ها' }).click();
  await expect(sheet(page)).toBeVisible();
  expect(await sheet(page).evaluate((el) => document.fullscreenElement?.contains(el))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  // Full screen left while playing: it plays on.
  await page.keyboard.press('f');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expectTimeAdvances(page, 0.3);
});

/** The video stays paused at one position for `ms` (long past any delayed resume). */
async function expectStaysPaused(page: Page, ms = 1200): Promise<void> {
  expect(await isPaused(page)).toBe(true);
  const at = await videoTime(page);
  await page.waitForTimeout(ms);
  expect(await isPaused(page)).toBe(true);
  expect(await videoTime(page)).toBe(at);
}

test('a seek or a full-screen change keeps the play state the user chose', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await card(page, 'مراقبه دریاچه آرام').click();
  await expectTimeAdvances(page);
  const player = page.getByRole('region', { name: 'مراقبه دریاچه آرام' });
  const control = (name: string) => player.getByRole('button', { name, exact: true });

  // Paused, then sought with the skip buttons, the seek bar and the arrow keys: still paused.
  await page.locator('video').hover();
  await control('مکث').first().click();
  await expect.poll(() => isPaused(page)).toBe(true);
  await control('۱۰ ثانیه جلو').click();
  await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(10);
  await expectStaysPaused(page);
  await control('۱۰ ثانیه عقب').click();
  await expect.poll(() => videoTime(page)).toBeLessThan(10);
  await expectStaysPaused(page);
  const bar = player.getByRole('slider');
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  await expectStaysPaused(page);
  await page.keyboard.press('ArrowRight');
  await expectStaysPaused(page);

  // Playing, a seek plays on.
  await page.keyboard.press('k');
  await expect.poll(() => isPaused(page)).toBe(false);
  await page.keyboard.press('ArrowLeft');
  await expectTimeAdvances(page, 0.5);

  // The web video: paused, into full screen and out again, still paused.
  await page.getByRole('button', { name: 'برگشت' }).click();
  await card(page, 'تنفس هدایت‌شده (وب)').click();
  await expect(page).toHaveURL(/\/webvideo$/);
  await expectTimeAdvances(page);
  await page.keyboard.press('k');
  await expect.poll(() => isPaused(page)).toBe(true);
  await page.keyboard.press('f');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expectStaysPaused(page);
  await page.keyboard.press('f');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expectStaysPaused(page);
  // Playing, into full screen: it plays on.
  await page.keyboard.press('k');
  await page.keyboard.press('f');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expectTimeAdvances(page, 0.5);
});

test('a stream that cannot be played shows the error view, and retry plays it', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  let failing = true;
  await page.route(
    (url) => url.pathname.startsWith('/media/video/calm-lake/'),
    (route) => (failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback()),
  );
  await card(page, 'مراقبه دریاچه آرام').click();
  await expect(page.getByRole('alert')).toContainText('ویدیو بارگذاری نشد', { timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  failing = false;
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expectTimeAdvances(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

for (const [language, size] of [
  ['fa', { width: 390, height: 844 }],
  ['fa', { width: 1024, height: 768 }],
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 1024, height: 768 }],
] as const) {
  test(`both video screens in ${language} at ${size.width}×${size.height}`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await startInLanguage(page, language);
    await signIn(page, await createUser(request, SARA));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const shot = (name: string) => page.screenshot({ path: `test-results/video-screens/${language}-${size.width}-${name}.png` });

    const titles = language === 'fa' ? ['مراقبه دریاچه آرام', 'تنفس هدایت‌شده (وب)'] : ['تأمل البحيرة الهادئة', 'تنفس موجّه (ويب)'];
    await card(page, titles[0]).click();
    await expect(page).toHaveURL(/\/video$/);
    await expect(cue(page)).toHaveText(language === 'fa' ? PERSIAN : /[\u0600-\u06ff]/, { timeout: 15_000 });
    await page.locator('video').hover();
    await shot('video');
    await page.locator('video').hover();
    await page.getByRole('button', { name: /بیشتر|إضافية/ }).click();
    await shot('video-menu');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: language === 'fa' ? 'برگشت' : 'رجوع', exact: true }).click();
    await expect(page).toHaveURL(/\/main$/);

    await card(page, titles[1]).click();
    await expect(page).toHaveURL(/\/webvideo$/);
    await expect(cue(page)).toHaveText(LATIN, { timeout: 15_000 });
    await page.locator('video').hover();
    await shot('web-video');
    await page.getByRole('button', { name: language === 'fa' ? 'زیرنویس‌ها' : 'الترجمة' }).click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(500);
    await shot('web-video-sheet');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await page.keyboard.press('f');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await page.waitForTimeout(500);
    await page.locator('video').hover();
    await shot('web-video-full-screen');
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('f');
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  });
}

test.describe('every control of the video screen is on the screen or reached by scrolling, and readable', () => {
  for (const [width, height, what] of [
    [195, 422, 'a 390x844 phone at 200 % zoom'],
    [844, 390, 'a phone turned sideways'],
    [1024, 768, 'a tablet'],
    [422, 195, 'a phone turned sideways at 200 % zoom'],
  ] as const) {
    test(what, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await signIn(page, await createUser(request, SARA));
      for (const [title, route, extra] of [
        ['مراقبه دریاچه آرام', /\/video$/, []],
        ['تنفس هدایت‌شده (وب)', /\/webvideo$/, ['زیرنویس‌ها']],
      ] as const) {
        const opener = card(page, title);
        await opener.scrollIntoViewIfNeeded();
        await opener.click();
        await expect(page).toHaveURL(route);
        await expect(cue(page)).toHaveText(/\S/, { timeout: 15_000 });
        // Paused on a cue, so the controls and the cue stay while they are checked.
        await page.keyboard.press('k');
        await expect.poll(() => isPaused(page)).toBe(true);
        const player = page.getByRole('region', { name: title });
        const buttons = ['برگشت', 'گزینه‌های بیشتر', ...extra, '۱۰ ثانیه عقب', '۱۰ ثانیه جلو', 'بی‌صدا', 'تمام‌صفحه'].map((name) =>
          page.getByRole('button', { name, exact: true }),
        );
        buttons.push(player.getByRole('button', { name: 'پخش', exact: true }).last());
        const controls = [...buttons, player.getByRole('slider')];
        for (const control of controls) {
          await control.scrollIntoViewIfNeeded();
          await control.hover();
          const box = (await control.boundingBox())!;
          const name = (await control.getAttribute('aria-label')) ?? '';
          expect(box.x, name).toBeGreaterThanOrEqual(-1);
          expect(box.y, name).toBeGreaterThanOrEqual(-1);
          expect(box.x + box.width, name).toBeLessThanOrEqual(width + 1);
          expect(box.y + box.height, name).toBeLessThanOrEqual(height + 1);
          expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(48);
          // Nothing (the cue, another control) lies over its middle.
          const onTop = await control.evaluate((el) => {
            const r = el.getBoundingClientRect();
            return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
          });
          expect(onTop, name).toBe(true);
        }
        // The time stays clear of the seek bar, the bar keeps a usable length, and the cue
        // sits above the controls.
        const time = (await player.getByText(/^[۰-۹]+:[۰-۹]+ \/ [۰-۹]+:[۰-۹]+$/).boundingBox())!;
        const bar = (await player.getByRole('slider').boundingBox())!;
        const apart = (a: typeof time, b: typeof time) => a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
        expect(apart(time, bar), 'time and seek bar').toBe(true);
        expect(bar.width).toBeGreaterThanOrEqual(96);
        const cueBox = (await cue(page).boundingBox())!;
        for (const control of controls) expect(apart(cueBox, (await control.boundingBox())!), 'cue and a control').toBe(true);
        await page.screenshot({ path: `test-results/video-layout/${width}x${height}-${route.source.includes('web') ? 'web' : 'hls'}.png` });
        await page.getByRole('button', { name: 'برگشت', exact: true }).click();
        await expect(page).toHaveURL(/\/main$/);
      }
    });
  }
});
