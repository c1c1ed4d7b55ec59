/*
 * Drives registration, profile editing, language choice, logout and account deletion in a real
 * browser against the backend. Every test starts from an account of its own, made through the
 * sign-up screen or by createUser, so the tests share no user data. Most then sign in, reach the
 * profile tab through openProfileTab and act from an entry there. Results are checked on several
 * sides: the screen, the requests the page sends, the backend asked directly through the request
 * fixture, and the token that storedToken looks up in the browser. Where a request or response
 * matters, its listener or route is set before the click that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { apiToken, createUser, newMsisdn, signIn, solarHijriYear, TEST_PASSWORD } from './support';

/** Whether the secure store of the page still holds a sealed sign-in token. */
async function storedToken(page: Page): Promise<boolean> {
  // The lookup runs inside the page because IndexedDB belongs to the page's origin. It reads once
  // and does not poll, so a caller must first wait for a screen that appears after the token was
  // written or removed.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Without a version number the database opens as it stands; if there is none, the browser
        // creates an empty one, and the open still succeeds.
        const open = indexedDB.open('pelago-secure-store');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws inside this handler and
          // would leave the promise pending for good, so a missing store answers false here.
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const get = db.transaction('values', 'readonly').objectStore('values').get('auth_token');
          // Reading an absent key is a success with an undefined result, not an error, so the
          // value decides and not the event.
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      }),
  );
}

async function openProfileTab(page: Page): Promise<void> {
  // Picks the fourth button, counting from zero, by position and not by label, which lets the same
  // helper work after the app has switched to Arabic. Reordering the navigation bar breaks it.
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

test('a new account goes from sign-up to registration, then to Home, and the profile tab shows it', async ({ page }) => {
  // Kept in a variable because the same number must turn up again in the body of the profile
  // request.
  const msisdn = newMsisdn();
  await page.goto('/');
  await page.getByTestId('login-screen').getByRole('button', { name: /حساب کاربری ندارید؟/ }).click();
  await expect(page).toHaveURL(/\/signup$/);
  const signup = page.getByTestId('signup-screen');
  await signup.locator('input[name="phone"]').fill(msisdn);
  await signup.locator('input[name="new-password"]').fill(TEST_PASSWORD);
  await signup.locator('input[name="confirm-password"]').fill(TEST_PASSWORD);
  await signup.getByRole('button', { name: 'ثبت‌نام', exact: true }).click();

  await expect(page).toHaveURL(/\/registerprofile$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  const confirm = page.getByTestId('register-confirm');
  // The button reports its state through aria-disabled, so the attribute is what gets checked. It
  // turns to false once user name and occupation are filled, before a birth date is chosen.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousA11yViolations(page);

  // The spaces around the name are deliberate input: the request further down must carry it
  // trimmed, as nima_k.
  await page.getByRole('textbox', { name: 'نام کاربری' }).fill('  nima_k ');
  await page.getByRole('textbox', { name: 'شغل' }).fill('Architect');
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');

  // The birth date through the Solar Hijri wheels, by keyboard: 15 Esfand 1368.
  const dateField = page.getByTestId('birth-date-field');
  await dateField.click();
  const sheet = page.getByTestId('birth-date-sheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const month = sheet.getByRole('spinbutton', { name: 'ماه' });
  // The focus goes into the sheet, Tab keeps it there, Escape gives it back to the field.
  await expect(month).toBeFocused();
  // Save is the last stop in the sheet and the month wheel the first, so one Tab from Save shows
  // the focus wrapping round instead of leaving.
  await sheet.getByRole('button', { name: 'ذخیره' }).focus();
  await page.keyboard.press('Tab');
  await expect(month).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(dateField).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(month).toBeFocused();
  await month.focus();
  // End jumps to the twelfth month, Esfand.
  await month.press('End');
  await expect(month).toHaveAttribute('aria-valuetext', 'اسفند');
  const day = sheet.getByRole('spinbutton', { name: 'روز' });
  await day.focus();
  await day.press('Home');
  // Home puts the wheel on day 1, and fourteen steps down from there give day 15.
  for (let i = 0; i < 14; i++) await day.press('ArrowDown');
  const year = sheet.getByRole('spinbutton', { name: 'سال' });
  await year.focus();
  await year.press('Home');
  // Home lands on the year solarHijriYear() returns, and each step down goes one year back. With
  // 1404 as that year, 1404 - 1368 = 36 presses reach 1368.
  for (let i = 0; i < solarHijriYear() - 1368; i++) await year.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', '۱۳۶۸');
  await sheet.getByRole('button', { name: 'ذخیره' }).click();
  await expect(sheet).toBeHidden();
  await expect(dateField).toBeFocused();
  await expect(dateField).toContainText('۱۵ اسفند ۱۳۶۸');

  // The wait starts before the click, since a request sent before anyone listens would be missed.
  // The method is part of the test because the same address is also read with GET.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/profile') && r.method() === 'PUT');
  await confirm.click();
  // The date picked as 15 Esfand 1368 must leave the page in the Gregorian calendar, as 6 March
  // 1990. The first and last names were never filled in and go out as null.
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // A new account signed in without a user name: the number it signed up with is sent.
  expect(body).toEqual({
    occupation: 'Architect',
    gender: 2,
    birthDate: 'March / 6 / 1990',
    avatar: 'selected_profile',
    firstName: null,
    lastName: null,
    userName: 'nima_k',
    msisdn,
  });

  await expect(page).toHaveURL(/\/main$/);
  await expect(page.locator('[data-tab="HomeRoute"]')).toBeVisible();
  await openProfileTab(page);
  await expect(page.getByTestId('profile-header')).toContainText('@nima_k');
  await expectNoSeriousA11yViolations(page);
});

test('Skip on the registration screen goes to Home without saving', async ({ page, request }) => {
  // Created without a user name, which is why signing in leads to /registerprofile here and not to
  // /main.
  const user = await createUser(request);
  let saves = 0;
  // Attached before the page first loads, so a save at any point of the journey is counted.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/profile') && r.method() === 'PUT') saves += 1;
  });
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(user.msisdn);
  await page.locator('input[name="password"]').fill(user.password);
  await page.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/registerprofile$/);
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page).toHaveURL(/\/main$/);
  expect(saves).toBe(0);
});

test('an edit of the names and a picture from the gallery stays after a reload', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'leila', firstName: 'Leila', lastName: 'Karimi' });
  await signIn(page, user);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-header')).toContainText('Leila Karimi');
  await expectNoSeriousA11yViolations(page);

  const editEntry = page.locator('[data-entry="editProfile"]');
  await editEntry.click();
  await expect(page).toHaveURL(/\/myprofile$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  const lastName = page.getByRole('textbox', { name: 'نام خانوادگی' });
  const save = page.getByTestId('profile-save');
  await lastName.fill('');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await lastName.fill('Rahimi ');
  // The match has to be exact: this label is also the first word of the last-name label, and a
  // loose match would find both fields and fail.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill(' Leyla');
  await expect(save).toHaveAttribute('aria-disabled', 'false');

  // The names typed above are still unsaved here. They have to survive the trip to the gallery and
  // back, because the save further down is expected to store them together with the picture.
  await page.getByTestId('edit-picture').click();
  await expect(page).toHaveURL(/\/avatar$/);
  const tiles = page.getByRole('radio');
  await expect(tiles.first()).toBeVisible();
  await expect(tiles.first()).toHaveAttribute('aria-checked', 'true');
  await expect(tiles.first()).toHaveAccessibleName('عکس پروفایل ۱');
  await expectNoSeriousA11yViolations(page);
  // One tab stop for the gallery; in right-to-left the left arrow goes to the next picture.
  await tiles.first().focus();
  await page.keyboard.press('ArrowLeft');
  await expect(tiles.nth(1)).toBeFocused();
  // The arrow key moves the selection along with the focus, and the picture left behind drops out
  // of the tab order.
  await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(tiles.first()).toHaveAttribute('tabindex', '-1');
  await tiles.nth(2).click();
  await expect(tiles.nth(2)).toHaveAttribute('aria-checked', 'true');
  // Asks the backend for the same user's gallery, so the address of the third picture is known
  // without reading it from the tile. This relies on the tiles keeping the order of the response.
  const gallery = (await (await request.get('/api/profile/pictures', { headers: { Authorization: `Bearer ${user.token}` } })).json()) as { imageUrl: string }[];
  await page.getByTestId('avatar-save').click();
  await expect(page).toHaveURL(/\/myprofile$/);
  // The picture updates at once, before any save.
  await expect(page.getByTestId('edit-picture').locator('xpath=..').locator('img').first()).toHaveAttribute('src', gallery[2].imageUrl);

  await save.click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByTestId('profile-header')).toContainText('Leyla Rahimi');
  await expect(editEntry).toBeFocused();

  // A reload drops whatever the page held in memory, so the name and picture seen afterwards come
  // from what was saved. The app reopens on /main, hence the second trip to the profile tab.
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await openProfileTab(page);
  const header = page.getByTestId('profile-header');
  await expect(header).toContainText('Leyla Rahimi');
  await expect(header.locator('img')).toHaveAttribute('src', gallery[2].imageUrl);
});

test('choosing العربية redraws the app right to left at once and survives a reload', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'arash' }));
  await openProfileTab(page);
  await page.locator('[data-entry="language_settings"]').click();
  await expect(page).toHaveURL(/\/languageselection$/);
  await expect(page.getByRole('radio', { name: /فارسی/ })).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('radio', { name: /العربية/ }).check();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-IR');
  // Both languages run right to left, so the language tag and the heading are what show the
  // switch, while the direction must simply hold.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('اللغة');
  await expect(page).toHaveURL(/\/languageselection$/);
  await expect(page.getByRole('radio', { name: /العربية/ })).toBeChecked();

  // The back button is looked up by its Arabic label, as the screen has already been redrawn.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.locator('[data-entry="language_settings"]')).toContainText('العربية');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-IR');
  await openProfileTab(page);
  await expect(page.locator('[data-entry="language_settings"]')).toContainText('اللغة');
});

test('log out asks first, then returns to the login screen with the token gone', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'sima' }));
  await openProfileTab(page);
  const entry = page.getByTestId('logout-entry');

  await entry.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'لغو' }).click();
  await expect(dialog).toBeHidden();
  await expect(entry).toBeFocused();
  // Cancelling must leave the session alone. This also shows that storedToken can answer true,
  // which gives weight to the false expected after the real logout.
  expect(await storedToken(page)).toBe(true);

  await entry.click();
  // Listening starts before the confirming click, because the response may arrive before the login
  // screen has been checked.
  const ended = page.waitForResponse((response) => response.url().endsWith('/api/auth/logout'));
  await page.getByRole('dialog').getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // A single route left in the document means the screens of the signed-in user are gone, not
  // merely covered by the login screen.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Read once, right after the login screen appears, so the token has to be removed by the time
  // that screen shows.
  expect(await storedToken(page)).toBe(false);
  // The session ended on the backend too: the token the page used is refused from now on.
  const logout = await ended;
  expect(logout.status()).toBe(204);
  // Takes the header the page really sent, so the call below tries that very token and not another
  // one issued to the same user.
  const authorization = (await logout.request().allHeaders()).authorization;
  expect(authorization).toMatch(/^Bearer \S+$/);
  expect((await request.get('/api/profile', { headers: { authorization } })).status()).toBe(401);
  // Capacitor's Preferences plugin keeps its values on the web in localStorage under this prefix,
  // as strings, hence the text 'false'.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logged_in'))).toBe('false');
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('log out without a connection to the backend still signs out at once', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'roya' }));
  await openProfileTab(page);
  // Set after signing in and limited to the logout call, which fails like a lost connection while
  // other requests still get through.
  await page.route('**/api/auth/logout', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('logout-entry').click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken(page)).toBe(false);
});

test('account deletion holds Continue while it runs, ends on the login screen, and frees the phone number', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'kian' });
  await signIn(page, user);
  await openProfileTab(page);
  await page.locator('[data-entry="editProfile"]').click();
  await page.getByRole('button', { name: 'حذف حساب' }).click();
  await expect(page).toHaveURL(/\/deleteaccount$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  const form = page.locator('form');
  const phone = form.getByRole('textbox', { name: 'شماره تلفن' });
  const password = form.locator('input[name="password"]');
  const continueButton = page.getByTestId('delete-continue');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');

  // A wrong password: the backend's message, the fields keep their texts.
  await phone.fill(user.msisdn);
  await password.fill('wrong-password-1');
  await continueButton.click();
  // Accepts the backend's English message or a Persian wording of it.
  await expect(page.getByText('Phone number or password is incorrect').or(page.getByText(/نادرست|اشتباه/))).toBeVisible();
  await expect(phone).toHaveValue(user.msisdn);
  await expectNoSeriousA11yViolations(page);

  // The real deletion is held back in the page so the running state can be seen.
  let deletions = 0;
  let release!: () => void;
  // A promise runs its function at once, so release is already assigned when the route handler
  // starts to wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/auth', async (route) => {
    // The pattern ends at /api/auth and so leaves longer paths such as /api/auth/logout alone.
    // Other methods on this address pass straight through.
    if (route.request().method() !== 'DELETE') return route.continue();
    // Counted before the wait, so a second deletion would show up even while the first is still
    // held.
    deletions += 1;
    await held;
    await route.continue();
  });
  // Typed with Persian digits and spaces, as people do.
  await phone.fill(user.msisdn.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]).replace(/^(.{4})/, '$1 '));
  await password.fill(user.password);
  await continueButton.click();
  await expect(continueButton).toHaveAttribute('aria-busy', 'true');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // Playwright would otherwise wait for the button to become enabled; force sends the click
  // anyway, as an impatient second tap would.
  await continueButton.click({ force: true });
  // Gives a wrongly sent second request time to reach the route handler before the count is read.
  await page.waitForTimeout(200);
  expect(deletions).toBe(1);
  release();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('حساب کاربری با موفقیت حذف شد!')).toBeVisible();
  expect(await storedToken(page)).toBe(false);
  // The token handed out when the account was created must stop working once the account is gone.
  const old = await request.get('/api/profile', { headers: { Authorization: `Bearer ${user.token}` } });
  expect(old.status()).toBe(401);
  // Signing up with the same number gets 201 only if the deletion has freed it; a token can then
  // be obtained for that number again.
  const again = await request.post('/api/auth/signup', { data: { msisdn: user.msisdn, password: TEST_PASSWORD, confirmPassword: TEST_PASSWORD } });
  expect(again.status()).toBe(201);
  expect(await apiToken(request, user.msisdn)).toHaveLength(43);
});
