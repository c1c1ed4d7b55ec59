import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage } from './support';

const lockScreen = (page: Page) => page.getByTestId('lock-screen');
const pinField = (page: Page) => lockScreen(page).getByLabel('رمز قفل', { exact: true });
const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');

async function openLockSettings(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.locator('[data-entry="app_lock_title"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'قفل برنامه' })).toBeVisible();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await pinField(page).fill(pin);
  await lockScreen(page).getByRole('button', { name: 'باز کردن قفل' }).click();
}

async function expectNothingBehindTheLock(page: Page): Promise<void> {
  await expect(lockScreen(page)).toBeVisible();
  // No screen of the app is built behind the lock: not hidden, absent.
  await expect(page.locator('section[data-route]')).toHaveCount(0);
  await expect(home(page)).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'fa');
});

test('a PIN set from the profile menu locks the app at start; a wrong PIN is refused, the right one opens Home', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'nasim' }));
  await expect(home(page).getByRole('slider')).toBeVisible();
  await openLockSettings(page);

  const settings = page.locator('section[data-route="AppLockRoute"]');
  const newPin = settings.getByLabel('رمز قفل تازه', { exact: true });
  const repeat = settings.getByLabel('تکرار رمز قفل تازه');
  await expect(newPin).toHaveAttribute('inputmode', 'numeric');
  await expect(newPin).toHaveAttribute('autocomplete', 'off');
  await newPin.fill('25');
  await settings.getByRole('button', { name: 'ذخیرهٔ رمز' }).click();
  await expect(settings.getByRole('alert')).toHaveText('چهار تا شش رقم وارد کنید.');
  await expect(newPin).toBeFocused();
  // Typed with the Persian keyboard's digits.
  await newPin.fill('۲۵۸۰');
  await repeat.fill('2581');
  await repeat.press('Enter');
  await expect(settings.getByRole('alert')).toHaveText('دو رمز یکسان نیستند.');
  await expect(repeat).toHaveAttribute('aria-invalid', 'true');
  await repeat.fill('2580');
  await repeat.press('Enter');
  await expect(page.getByText('برنامه با رمز شما قفل شد.')).toBeVisible({ timeout: 10_000 });
  await expect(settings).toHaveCount(0);

  await page.reload();
  await expectNothingBehindTheLock(page);
  await expect(page.getByRole('heading', { level: 1, name: 'رمز قفل را وارد کنید' })).toBeFocused();
  await expect(pinField(page)).toHaveAttribute('inputmode', 'numeric');
  await expectNoSeriousA11yViolations(page);

  await enterPin(page, '1111');
  await expect(lockScreen(page).getByRole('alert')).toHaveText('رمز درست نیست.', { timeout: 10_000 });
  await expectNothingBehindTheLock(page);

  await enterPin(page, '2580');
  await expect(lockScreen(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(home(page).getByRole('slider')).toBeVisible();
});

test('five wrong PINs make the lock screen wait, also after a reload; Forgot PIN signs out and removes the lock', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'dara' }));
  await openLockSettings(page);
  const settings = page.locator('section[data-route="AppLockRoute"]');
  await settings.getByLabel('رمز قفل تازه', { exact: true }).fill('482913');
  await settings.getByLabel('تکرار رمز قفل تازه').fill('482913');
  await settings.getByRole('button', { name: 'ذخیرهٔ رمز' }).click();
  await expect(settings).toHaveCount(0, { timeout: 10_000 });

  await page.reload();
  await expectNothingBehindTheLock(page);
  for (let i = 0; i < 4; i += 1) {
    await enterPin(page, '000000');
    await expect(lockScreen(page).getByRole('alert')).toHaveText('رمز درست نیست.', { timeout: 10_000 });
  }
  await enterPin(page, '000000');
  // The wait is on screen beside the field it describes.
  const wait = lockScreen(page).locator('#lock-wait');
  await expect(wait).toHaveText(/^رمزهای نادرست زیادی وارد شد. پس از [۰-۹]:[۰-۹]{2} دوباره امتحان کنید.$/, { timeout: 10_000 });
  await expect(pinField(page)).toHaveAccessibleDescription(/رمزهای نادرست زیادی/);
  await expect(pinField(page)).toBeDisabled();
  await expect(lockScreen(page).getByRole('status')).toContainText('رمزهای نادرست زیادی وارد شد');

  await page.reload();
  await expect(wait).toBeVisible();
  await expect(pinField(page)).toBeDisabled();
  await expectNothingBehindTheLock(page);
  if (process.env.SCREENSHOTS) await page.screenshot({ path: 'test-results/lock-screens/lock-wait-fa-390.png' });

  await lockScreen(page).getByRole('button', { name: 'رمز قفل را فراموش کرده‌ام' }).click();
  await lockScreen(page).getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.locator('input[name="phone"]')).toBeVisible({ timeout: 10_000 });
  await page.reload();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
});
