import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, giveUserName, newMsisdn, TEST_PASSWORD as PASSWORD } from './support';

const loginScreen = (page: Page) => page.getByTestId('login-screen');
const signupScreen = (page: Page) => page.getByTestId('signup-screen');

async function logIn(page: Page, msisdn: string, password = PASSWORD): Promise<void> {
  const form = loginScreen(page);
  await form.locator('input[name="phone"]').fill(msisdn);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole('button', { name: 'ورود', exact: true }).click();
}

/** Signs out the way a fresh install would be: every stored value of the origin gone. */
async function clearStorage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    const databases = await indexedDB.databases();
    await Promise.all(
      databases.map(
        (db) =>
          new Promise<void>((resolve) => {
            if (!db.name) return resolve();
            const deletion = indexedDB.deleteDatabase(db.name);
            deletion.onsuccess = deletion.onerror = deletion.onblocked = () => resolve();
          }),
      ),
    );
  });
}

test('a first start goes from the splash to the login screen in Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginScreen(page).getByRole('heading', { name: 'وارد حساب خود شوید' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('language-chip')).toHaveText(/فارسی/);
  // The screen opens with the focus on its heading.
  await expect(loginScreen(page).getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  await loginScreen(page).locator('input[name="phone"]').press('Enter');
  await expect(loginScreen(page).getByRole('alert').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('sign up, sign out by clearing storage, and log in again', async ({ page, request }) => {
  const msisdn = newMsisdn();
  // Home's feed is asked for at an accepted sign-in that leads to Home, and Home takes that answer.
  const feedReads: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/home') feedReads.push(sent.url());
  });
  await page.goto('/');
  await loginScreen(page).getByRole('button', { name: /حساب کاربری ندارید؟/ }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(signupScreen(page).getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  const form = signupScreen(page);
  const signUp = form.getByRole('button', { name: 'ثبت‌نام', exact: true });
  await form.locator('input[name="phone"]').fill(msisdn);
  await form.locator('input[name="new-password"]').fill(PASSWORD);
  await expect(signUp).toHaveAttribute('aria-disabled', 'true');
  await form.locator('input[name="confirm-password"]').fill(PASSWORD);
  await expect(form.locator('input[name="new-password"]')).toHaveAttribute('autocomplete', 'new-password');
  await signUp.click();
  // A new account has no user name: profile registration comes first.
  await expect(page).toHaveURL(/\/registerprofile$/);
  expect(feedReads).toEqual([]);

  await giveUserName(request, msisdn, 'dariush');
  await clearStorage(page);
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginScreen(page).locator('input[name="password"]')).toHaveAttribute('autocomplete', 'current-password');
  await logIn(page, msisdn);
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').first()).toBeVisible();
  expect(feedReads).toHaveLength(1);
});

test('a wrong password shows the message of the backend in the user\'s language and keeps the form', async ({ page, request }) => {
  const { msisdn } = await createUser(request, { userName: 'mina' });
  await page.goto('/');
  await logIn(page, msisdn, 'not-the-password');
  await expect(page.getByText('شماره تلفن یا رمز عبور نادرست است')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  if (process.env.SCREENSHOTS) {
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/screens/login-error-bar-fa-390.png' });
  }
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginScreen(page).locator('input[name="phone"]')).toHaveValue(msisdn);

  // The message belongs to the login screen: it does not follow the user to Home.
  await loginScreen(page).locator('input[name="password"]').fill(PASSWORD);
  await loginScreen(page).locator('input[name="password"]').press('Enter');
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByText('شماره تلفن یا رمز عبور نادرست است')).toHaveCount(0);
});

test('signing up an already registered number says so in the user\'s language', async ({ page, request }) => {
  const { msisdn } = await createUser(request);
  await page.goto('/');
  await loginScreen(page).getByRole('button', { name: /حساب کاربری ندارید؟/ }).click();
  const form = signupScreen(page);
  // Typed the way people do: Persian digits with spaces.
  const typed = msisdn.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]).replace(/^(.{4})/, '$1 ');
  await form.locator('input[name="phone"]').fill(typed);
  await form.locator('input[name="new-password"]').fill(PASSWORD);
  await form.locator('input[name="confirm-password"]').fill(PASSWORD);
  await form.getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
  await expect(page.getByText('این شماره تلفن قبلاً ثبت شده است')).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);
});

test('choosing العربية switches the whole page to Arabic, right to left, and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('language-chip').click();
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet.getByRole('button', { name: 'فارسی' })).toHaveAttribute('aria-current', 'true');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'العربية' }).click();
  await expect(sheet).toHaveCount(0);
  // The focus goes back to the chip that opened the sheet.
  await expect(page.getByTestId('language-chip')).toBeFocused();

  const arabic = async () => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-IR');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(loginScreen(page).getByRole('heading', { name: 'سجّل الدخول إلى حسابك' })).toBeVisible();
    await expect(page.getByTestId('language-chip')).toHaveText(/العربية/);
  };
  await arabic();
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await arabic();
});

test('a stored sign-in goes from the splash straight to the main screen', async ({ page, request }) => {
  const { msisdn } = await createUser(request, { userName: 'parisa' });
  await page.goto('/');
  await logIn(page, msisdn);
  await expect(page).toHaveURL(/\/main$/);

  // Record whether the login screen is ever built during the next start.
  await page.addInitScript(() => {
    const seen = { login: false };
    (window as unknown as { __loginSeen: typeof seen }).__loginSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) seen.login = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __loginSeen: { login: boolean } }).__loginSeen.login)).toBe(false);
});

test.describe('screenshots', () => {
  test.skip(!process.env.SCREENSHOTS, 'set SCREENSHOTS=1 to take the review screenshots');
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    test(`login and sign-up at ${width}x${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `test-results/screens/login-fa-${width}.png` });
      await loginScreen(page).locator('input[name="phone"]').press('Enter');
      await page.screenshot({ path: `test-results/screens/login-fa-errors-${width}.png` });
      await page.getByTestId('language-chip').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/language-sheet-fa-${width}.png` });
      await page.getByTestId('language-sheet').getByRole('button', { name: 'العربية' }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/login-ar-${width}.png` });
      await loginScreen(page).getByRole('button', { name: /ليس لديك حساب؟/ }).click();
      await expect(signupScreen(page)).toBeVisible();
      await page.screenshot({ path: `test-results/screens/signup-ar-${width}.png` });
    });
  }
});
