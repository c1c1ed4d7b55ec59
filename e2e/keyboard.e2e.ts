// The app driven with the keyboard alone, checking where the focus lands at each step.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser } from './support';

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');

/** Presses `key` until `target` has the focus; fails after `limit` presses. */
async function pressUntilFocused(page: Page, key: 'Tab' | 'Shift+Tab', target: Locator, limit = 80): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test('sign in, switch tabs, check in a mood, open an article and answer the exit dialog with the keyboard only', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'kian' });
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  await expect(login.getByRole('heading', { level: 1 })).toBeFocused();

  // Sign in: the fields in order, Enter submits.
  await pressUntilFocused(page, 'Tab', login.locator('input[name="phone"]'));
  await page.keyboard.type(user.msisdn);
  await page.keyboard.press('Tab');
  await expect(login.locator('input[name="password"]')).toBeFocused();
  await page.keyboard.type(user.password);
  // The toggle after the field says what it does.
  await page.keyboard.press('Tab');
  await expect(login.getByRole('button', { name: 'نمایش رمز عبور' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');

  // Home opens with the focus on its heading, not on the page body.
  await expect(page).toHaveURL(/\/main$/);
  await expect(home(page).getByRole('heading', { level: 1 })).toBeFocused();
  await expect(home(page).getByRole('slider')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Tabs of the main screen: the bar's cells are buttons; the focus stays on the chosen one.
  const cells = page.getByRole('navigation').getByRole('button');
  await pressUntilFocused(page, 'Tab', cells.nth(1));
  await page.keyboard.press('Enter');
  await expect(cells.nth(1)).toHaveAttribute('aria-current', 'page');
  await expect(cells.nth(1)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(cells.nth(0)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cells.nth(0)).toHaveAttribute('aria-current', 'page');

  // The mood slider: arrows look through the moods without choosing; Enter chooses.
  const slider = home(page).getByRole('slider');
  await pressUntilFocused(page, 'Shift+Tab', slider, 120);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(2500);
  await expect(slider).toBeVisible();
  await expect(home(page).getByRole('progressbar')).toHaveCount(0);
  const chosen = await slider.getAttribute('aria-valuetext');
  await page.keyboard.press('Enter');
  await expect(home(page).getByRole('status').filter({ hasText: chosen ?? '' }).first()).toBeAttached();
  const result = home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' });
  await expect(result).toBeFocused({ timeout: 10_000 });
  await expectNoSeriousA11yViolations(page);

  // Back to the slider with the change-mood button: the focus goes to the slider.
  await pressUntilFocused(page, 'Tab', home(page).getByRole('button', { name: 'انتخاب حال دیگر' }));
  await page.keyboard.press('Enter');
  await expect(slider).toBeFocused();

  // An article: its screen opens on its heading; back returns the focus to the card.
  const article = home(page).getByRole('tabpanel').getByRole('button').filter({ hasText: 'مقاله' }).first();
  await pressUntilFocused(page, 'Tab', article, 120);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-route="WebViewRoute"]');
  await expect(webView.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(webView.getByRole('heading', { level: 1 })).not.toBeEmpty();
  await pressUntilFocused(page, 'Shift+Tab', webView.getByRole('button', { name: 'برگشت' }), 5);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/main$/);
  await expect(article).toBeFocused();
  // A focused card is never left under the bottom bar.
  const card = await article.boundingBox();
  const bar = await page.getByRole('navigation').boundingBox();
  expect(card && bar && card.y + card.height <= bar.y + 1).toBe(true);

  // The exit dialog: opened by system back, closed with Escape, the focus back on the card.
  await page.evaluate(() => history.back());
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'لغو' })).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(article).toBeFocused();
});
