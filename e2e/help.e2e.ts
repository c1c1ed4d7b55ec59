/*
 * Drives a real browser through the help card, which offers three phone links, and checks when it
 * appears. One journey checks in with a sad mood, reads and closes the card, checks in happy and
 * finds no card, then opens the same card from the profile menu. The other reads the help screen
 * in Arabic at phone size. Each test creates its own user and signs in before touching the page,
 * and takes screenshots only when SCREENSHOTS is set.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage } from './support';

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const slider = (page: Page) => home(page).getByRole('slider');
const dashboardHeading = (page: Page) => home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' });
const helpCard = (page: Page) => page.locator('[data-help-card]');
const HEAVY_LINE = 'اگر همه‌چیز سنگین به نظر می‌رسد، همین حالا می‌توانید با کسی حرف بزنید';

// The seeded moods along the slider: calm, sad, neutral, happy, excited, anxious, angry.
const SAD = 1 / 6;
/**
 * Seven moods leave six gaps, so the mood at index i sits at i / 6: sad is index 1, happy is index
 * 3, and 3 / 6 = 0.5.
 */
const HAPPY = 0.5;

/**
 * Needs the slider on screen, so a second check-in must first leave the dashboard. It returns once
 * the dashboard heading shows.
 */
async function checkIn(page: Page, value: number): Promise<void> {
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('slider not laid out');
  const rtl = await slider(page).evaluate((el) => getComputedStyle(el).direction === 'rtl');
  // Right to left, the track starts at the right edge: with box.x 20, width 300 and value 1/6, x
  // is 270, against 70 left to right.
  const x = rtl ? box.x + box.width * (1 - value) : box.x + box.width * value;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving one pixel and back gives the slider move events while the button is down, yet releases
  // exactly at x.
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(dashboardHeading(page)).toBeVisible({ timeout: 10_000 });
}

test('a sad check-in offers the lines to call and hides them on request; a happy one offers none; the profile menu always opens them', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'sara' }));
  await expect(slider(page)).toBeVisible();

  await checkIn(page, SAD);
  const card = helpCard(page);
  await expect(card).toBeVisible();
  await expect(card.getByRole('heading', { name: HEAVY_LINE })).toBeVisible();
  const calls = card.getByRole('link');
  await expect(calls).toHaveCount(3);
  // evaluateAll reads once without retrying, so the count check above must first have waited for
  // all three links.
  expect(await calls.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual(['tel:123', 'tel:1480', 'tel:115']);
  await expect(calls.nth(0)).toHaveAccessibleName(/^تماس با ۱۲۳ اورژانس اجتماعی/);
  await expect(calls.nth(1)).toHaveAccessibleName(/^تماس با ۱۴۸۰ صدای مشاور/);
  for (const link of await calls.all()) {
    const box = (await link.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
  }
  await expectNoSeriousA11yViolations(page);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: 'test-results/help-screens/help-fa-390.png', fullPage: true });
  await card.getByRole('button', { name: 'بستن این کارت' }).click();
  await expect(card).toHaveCount(0);

  await home(page).getByRole('button', { name: 'انتخاب حال دیگر' }).click();
  await checkIn(page, HAPPY);
  // One sad check-in is no run of low ones: a happy mood offers nothing.
  await page.waitForTimeout(800);
  // A count of zero passes at once, so without the pause above a card that arrives late would go
  // unnoticed.
  await expect(helpCard(page)).toHaveCount(0);

  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.locator('[data-entry="get_help_now"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'کمک فوری' })).toBeFocused();
  await expect(helpCard(page).getByRole('link')).toHaveCount(3);
  // Opened from the menu, the card has no close button, unlike the one after a check-in.
  await expect(helpCard(page).getByRole('button', { name: 'بستن این کارت' })).toHaveCount(0);
});

test('in Arabic the help screen reads in Arabic with Arabic-Indic numbers and no Latin text', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await startInLanguage(page, 'ar');
  await signIn(page, await createUser(request, { userName: 'laila' }));
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.locator('[data-entry="get_help_now"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'احصل على مساعدة الآن' })).toBeFocused();
  const card = helpCard(page);
  await expect(card.getByRole('link').first()).toHaveAccessibleName(/^اتصل بالرقم ١٢٣ الطوارئ الاجتماعية/);
  expect(await card.innerText()).not.toMatch(/[A-Za-z]/);
  await expectNoSeriousA11yViolations(page);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: 'test-results/help-screens/help-ar-360.png', fullPage: true });
});
