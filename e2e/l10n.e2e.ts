import { expect, test, type Locator, type Page } from '@playwright/test';
import { createUser, signIn, solarHijriYear, startInLanguage } from './support';

/**
 * A new user in Persian and in Arabic through registration with a birth date and back to it on the
 * editing screen: everything they read is in their language, script, calendar and digits.
 */

/**
 * Latin words and ASCII digits in what the page shows: its text, the values spin buttons announce
 * and the fields the app filled (the user name typed in the journey has neither).
 */
async function latinWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('[aria-valuetext]'), (e) => e.getAttribute('aria-valuetext') ?? ''),
      ...Array.from(document.querySelectorAll('input:not([type=radio]):not([type=checkbox])'), (input) => (input as HTMLInputElement).value),
      ...Array.from(document.querySelectorAll('input[placeholder]'), (input) => input.getAttribute('placeholder') ?? ''),
    ];
    return shown.join('\n').match(/[A-Za-z0-9][A-Za-z0-9'’.-]*/g) ?? [];
  });
}

async function expectNoLatin(page: Page): Promise<void> {
  await expect.poll(() => latinWords(page)).toEqual([]);
}

interface Journey {
  readonly heading: string;
  readonly userName: string;
  readonly occupation: string;
  readonly names: { readonly month: string; readonly day: string; readonly year: string; readonly save: string };
  /** Month wheel steps from the first month, day wheel steps from the first day. */
  readonly monthSteps: number;
  readonly daySteps: number;
  readonly year: number;
  readonly thisYear: () => number;
  readonly wheel: readonly [string, string, string];
  readonly shown: string;
  readonly digits: (text: string) => string;
}

const JOURNEYS: Record<'fa' | 'ar', Journey> = {
  fa: {
    heading: 'بیایید تجربه‌تان را شخصی‌سازی کنیم',
    userName: 'نیما',
    occupation: 'معمار',
    names: { month: 'ماه', day: 'روز', year: 'سال', save: 'ذخیره' },
    monthSteps: 11,
    daySteps: 14,
    year: 1368,
    thisYear: () => solarHijriYear(),
    wheel: ['اسفند', '۱۵', '۱۳۶۸'],
    shown: '۱۵ اسفند ۱۳۶۸',
    digits: (text) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]),
  },
  ar: {
    heading: 'لنجعل تجربتك على مقاسك',
    userName: 'هدى',
    occupation: 'مهندسة',
    names: { month: 'الشهر', day: 'اليوم', year: 'السنة', save: 'حفظ' },
    monthSteps: 2,
    daySteps: 5,
    year: 1990,
    thisYear: () => new Date().getFullYear(),
    wheel: ['مارس', '٦', '١٩٩٠'],
    shown: '٦ مارس ١٩٩٠',
    digits: (text) => text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]),
  },
};

for (const language of ['fa', 'ar'] as const) {
  test(`registration with a birth date in ${language}: its own calendar and digits, no Latin text`, async ({ page, request }) => {
    const journey = JOURNEYS[language];
    const user = await createUser(request);
    await startInLanguage(page, language);
    const shot = async (name: string, settled?: Locator) => {
      for (const [width, height] of [[390, 844], [360, 640]] as const) {
        await page.setViewportSize({ width, height });
        if (settled) {
          await settled.scrollIntoViewIfNeeded();
          await expect(settled).toBeInViewport({ ratio: 1 });
        }
        await page.screenshot({ path: `test-results/l10n-screens/${language}-${width}-${name}.png` });
      }
      await page.setViewportSize({ width: 390, height: 844 });
    };

    await page.goto('/');
    await page.locator('input[name="phone"]').fill(user.msisdn);
    await page.locator('input[name="password"]').fill(user.password);
    await page.locator('input[name="password"]').press('Enter');
    await expect(page).toHaveURL(/\/registerprofile$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(journey.heading);
    await expectNoLatin(page);
    await shot('register');

    await page.getByRole('textbox').nth(0).fill(journey.userName);
    await page.getByRole('textbox').nth(1).fill(journey.occupation);

    const dateField = page.getByTestId('birth-date-field');
    await dateField.click();
    const sheet = page.getByTestId('birth-date-sheet');
    await expect(sheet).toBeVisible();
    const month = sheet.getByRole('spinbutton', { name: journey.names.month });
    const day = sheet.getByRole('spinbutton', { name: journey.names.day });
    const year = sheet.getByRole('spinbutton', { name: journey.names.year });
    // An empty field opens about 25 years ago, not today.
    await expect(year).toHaveAttribute('aria-valuenow', '26');
    await expectNoLatin(page);
    await shot('picker', sheet.getByRole('button', { name: journey.names.save }));

    await month.focus();
    await month.press('Home');
    for (let i = 0; i < journey.monthSteps; i++) await month.press('ArrowDown');
    await day.focus();
    await day.press('Home');
    for (let i = 0; i < journey.daySteps; i++) await day.press('ArrowDown');
    await year.focus();
    await year.press('Home');
    for (let i = 0; i < journey.thisYear() - journey.year; i++) await year.press('ArrowDown');
    expect([await month.getAttribute('aria-valuetext'), await day.getAttribute('aria-valuetext'), await year.getAttribute('aria-valuetext')]).toEqual(journey.wheel);
    await sheet.getByRole('button', { name: journey.names.save }).click();
    await expect(sheet).toBeHidden();
    await expect(dateField).toContainText(journey.shown);
    await expectNoLatin(page);
    await shot('register-filled');

    const saved = page.waitForRequest((r) => r.url().endsWith('/api/profile') && r.method() === 'PUT');
    await page.getByTestId('register-confirm').click();
    expect(((await saved).postDataJSON() as { birthDate: string }).birthDate).toBe('March / 6 / 1990');
    await expect(page).toHaveURL(/\/main$/);

    // The stored text comes back in the user's calendar on the editing screen.
    await page.getByRole('navigation').getByRole('button').nth(3).click();
    await page.locator('[data-entry="editProfile"]').click();
    await expect(page).toHaveURL(/\/myprofile$/);
    await expect(page.getByTestId('birth-date-field')).toContainText(journey.shown);
    await expect(page.locator('input[name="phone"]')).toHaveValue(journey.digits(user.msisdn));
    await expectNoLatin(page);
    await shot('my-profile', page.getByTestId('birth-date-field'));
    await page.getByTestId('birth-date-field').click();
    await expect(sheet).toBeVisible();
    expect([await month.getAttribute('aria-valuetext'), await day.getAttribute('aria-valuetext'), await year.getAttribute('aria-valuetext')]).toEqual(journey.wheel);
  });
}

test('the language screen names the languages in the interface language, never in English', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'leila' });
  await startInLanguage(page, 'ar');
  await signIn(page, user);
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.locator('[data-entry="language_settings"]').click();
  await expect(page).toHaveURL(/\/languageselection$/);
  const radio = (name: RegExp) => page.getByRole('radio', { name });
  // The interface language's own row carries its native name only.
  await expect(radio(/الفارسية/)).toHaveAccessibleName(/فارسی/);
  await expect(radio(/^العربية$/)).toBeChecked();
  await expectNoLatin(page);
  for (const [width, height] of [[390, 844], [360, 640]] as const) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/l10n-screens/ar-${width}-languages.png` });
  }
  await radio(/فارسی/).check();
  await expect(radio(/عربی/)).toHaveAccessibleName(/العربية/);
  await expect(radio(/ترکی آذربایجانی/)).toBeVisible();
  await expectNoLatin(page);
  await page.screenshot({ path: 'test-results/l10n-screens/fa-360-languages.png' });
});
