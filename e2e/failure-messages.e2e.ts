import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage } from './support';

// What the user reads when a save or a deletion fails, per interface language: catalogue texts
// and the backend's own localized message, never its English fault text or a web page.
const LANGUAGES = [
  {
    code: 'fa',
    names: { userName: 'sara_fa', firstName: 'سارا', lastName: 'احمدی' },
    lastName: 'نام خانوادگی',
    deleteAccount: 'حذف حساب',
    refusedSave: 'خطا در ثبت اطلاعات پروفایل: مشکلی پیش آمد',
    unreadableSave: 'خطا در ثبت اطلاعات پروفایل: پاسخ سرور خوانده نشد. دوباره تلاش کنید.',
    refusedDeletion: 'مشکلی پیش آمد',
    wrongPassword: 'شماره تلفن یا رمز عبور نادرست است',
    stillTrying: 'در حال اتصال دوباره…',
    galleryFailed: 'تصاویر پروفایل بارگذاری نشدند: مشکلی پیش آمد',
    retry: 'تلاش دوباره',
  },
  {
    code: 'ar',
    names: { userName: 'sara_ar', firstName: 'سارة', lastName: 'الأحمد' },
    lastName: 'اسم العائلة',
    deleteAccount: 'حذف الحساب',
    refusedSave: 'خطأ في إرسال بيانات الملف الشخصي: حدث خطأ ما',
    unreadableSave: 'خطأ في إرسال بيانات الملف الشخصي: تعذّرت قراءة رد الخادم. حاول مرة أخرى.',
    refusedDeletion: 'حدث خطأ ما',
    wrongPassword: 'رقم الهاتف أو كلمة المرور غير صحيحة',
    stillTrying: 'جارٍ إعادة الاتصال…',
    galleryFailed: 'تعذر تحميل الصور الرمزية: حدث خطأ ما',
    retry: 'إعادة المحاولة',
  },
] as const;

const LATIN = /[A-Za-z]/;

/** Arms the backend's fault switch for the next request of `method` to `route`. */
async function refuseNext(request: APIRequestContext, method: string, route: string, status: number): Promise<void> {
  const armed = await request.post('/__faults', { data: { route, method, status, count: 1 } });
  expect(armed.status()).toBe(201);
}

/** The texts of the message bars on screen. */
async function messageBars(page: Page): Promise<string[]> {
  return page.locator('[data-sonner-toast], [data-message-bar]').allInnerTexts();
}

async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  for (const shown of await messageBars(page)) expect(shown, 'a message bar').not.toMatch(LATIN);
}

for (const language of LANGUAGES) {
  test(`in ${language.code} a failed profile save, gallery and deletion read in the language, and nothing typed is lost`, async ({ page, request }) => {
    const user = await createUser(request, language.names);
    await startInLanguage(page, language.code);
    await signIn(page, user);
    await page.getByRole('navigation').getByRole('button').nth(3).click();
    await page.locator('[data-entry="editProfile"]').click();
    await expect(page).toHaveURL(/\/myprofile$/);

    const lastName = page.getByRole('textbox', { name: language.lastName });
    await lastName.fill('کریمی');
    const save = page.getByTestId('profile-save');

    // Refused by the backend with its English fault text: the catalogue's text instead.
    await refuseNext(request, 'PUT', '/api/profile', 403);
    await save.click();
    await expectMessage(page, language.refusedSave);
    await expect(page).toHaveURL(/\/myprofile$/);
    await expect(lastName).toHaveValue('کریمی');

    // Answered 200 with a web page (a captive portal): no save, the form stays as typed.
    await page.route('**/api/profile', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi</title><h1>Accept the terms</h1>' })
        : route.continue(),
    );
    await save.click();
    await expectMessage(page, language.unreadableSave);
    await expect(page).toHaveURL(/\/myprofile$/);
    await expect(lastName).toHaveValue('کریمی');
    await page.unroute('**/api/profile');
    await page.screenshot({ path: test.info().outputPath(`save-failed-${language.code}.png`) });

    // A busy backend: the save says it is still trying, then goes through on its retry.
    await refuseNext(request, 'PUT', '/api/profile', 503);
    await save.click();
    await expect(page.getByText(language.stillTrying)).toBeVisible();
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    await page.locator('[data-entry="editProfile"]').click();
    await expect(page).toHaveURL(/\/myprofile$/);

    // The gallery refused once: its error reads in the language and Retry brings the pictures.
    let refusedOnce = false;
    await page.route('**/api/profile/pictures', (route) => {
      if (refusedOnce) return route.continue();
      refusedOnce = true;
      return route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ message: 'Not found here' }) });
    });
    await page.getByTestId('edit-picture').click();
    await expect(page).toHaveURL(/\/avatar$/);
    const gallery = page.locator('[data-route="AvatarRoute"]');
    await expect(gallery.getByRole('alert')).toHaveText(language.galleryFailed);
    await page.screenshot({ path: test.info().outputPath(`gallery-failed-${language.code}.png`) });
    await gallery.getByRole('button', { name: language.retry }).click();
    await expect(gallery.getByRole('radio').first()).toBeVisible();
    await page.unroute('**/api/profile/pictures');
    await page.goBack();
    await expect(page).toHaveURL(/\/myprofile$/);

    await page.getByRole('button', { name: language.deleteAccount }).click();
    await expect(page).toHaveURL(/\/deleteaccount$/);
    const form = page.locator('[data-route="DeleteAccountRoute"] form');
    await form.locator('input[name="phone"]').fill(user.msisdn);
    await form.locator('input[name="password"]').fill(user.password);
    const continueButton = page.getByTestId('delete-continue');

    // A refusal with the backend's English fault text.
    await refuseNext(request, 'DELETE', '/api/auth', 403);
    await continueButton.click();
    await expectMessage(page, language.refusedDeletion);
    await expect(page).toHaveURL(/\/deleteaccount$/);
    await expect(form.locator('input[name="password"]')).toHaveValue(user.password);

    // A wrong password: the backend's own message, in the language.
    await form.locator('input[name="password"]').fill('wrong-password-1');
    await continueButton.click();
    await expectMessage(page, language.wrongPassword);
    await expect(page).toHaveURL(/\/deleteaccount$/);
    await expect(page.locator('[data-route="DeleteAccountRoute"]')).not.toContainText(LATIN);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath(`deletion-failed-${language.code}.png`) });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: test.info().outputPath(`deletion-failed-${language.code}-360.png`) });

    // The account is still there.
    const profile = await request.get('/api/profile', { headers: { Authorization: `Bearer ${user.token}` } });
    expect(profile.status()).toBe(200);
  });
}
