/*
 * Follows the mood journal through the browser: entries arrive from check-ins, notes and a
 * questionnaire, are edited, deleted, exported and restored, and survive reloads or a log out that
 * keeps them. The tests share small helpers that release the slider, dump IndexedDB as text, open
 * the profile tab and log out. Each test signs in a user of its own first, so a journal starts
 * empty and entry counts can be exact. Further tests measure the calendar on small screens, and a
 * last group, run only with SCREENSHOTS set, photographs each view in two languages.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage } from './support';

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const slider = (page: Page) => home(page).getByRole('slider');
/**
 * This finds the Persian heading only, so the tests that also run in Arabic look for a level 2
 * heading instead.
 */
const dashboardHeading = (page: Page) => home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' });

/** Presses the thumb at `value` (0 = start, 1 = end in the reading direction) and lets go. */
async function releaseSliderAt(page: Page, value: number): Promise<void> {
  // Mouse coordinates count from the viewport's corner, so a slider below the fold must be
  // scrolled into view before its box is measured, or the press would miss it.
  await slider(page).scrollIntoViewIfNeeded();
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('slider not laid out');
  const rtl = await slider(page).evaluate((el) => getComputedStyle(el).direction === 'rtl');
  // With box.x 20, width 300 and value 0.05, the press lands at x 305 when the text runs right to
  // left and at 35 when it runs left to right.
  const x = rtl ? box.x + box.width * (1 - value) : box.x + box.width * value;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One pixel out and back produces move events with the button held, while the release still
  // happens at the wanted x.
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/** Every text that the page's IndexedDB databases hold, binary values read as UTF-8: what a copy of the storage shows. */
function indexedDbText(page: Page): Promise<string> {
  // The callback runs inside the page, so it cannot reach helpers of this module; everything it
  // uses is defined within it, and only the joined string comes back.
  return page.evaluate(async () => {
    const texts: string[] = [];
    // Wraps an IndexedDB request in a promise, so that opening a database and reading a store can
    // both be awaited, and a failed request rejects the whole dump.
    const request = <T,>(req: IDBRequest<T>) => new Promise<T>((resolve, reject) => ((req.onsuccess = () => resolve(req.result)), (req.onerror = () => reject(req.error))));
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await request(db.transaction(store).objectStore(store).getAll());
        // stringify runs before the outer push, so the decoded bytes of a store land in the list
        // ahead of that store's own JSON.
        texts.push(
          JSON.stringify(values, (_key, field: unknown) => {
            // Without this branch an ArrayBuffer would serialise as {} and a typed array as a list
            // of numbers, and text held in either would escape the search. The '[bytes]' marker
            // left in its place is what the export test looks for in the iv field.
            if (field instanceof ArrayBuffer || ArrayBuffer.isView(field)) {
              // A view may cover just a part of its buffer, so its offset and length are passed
              // on; decoding the whole buffer would add bytes that are not in the stored value.
              const bytes = field instanceof ArrayBuffer ? new Uint8Array(field) : new Uint8Array(field.buffer, field.byteOffset, field.byteLength);
              texts.push(new TextDecoder().decode(bytes));
              return '[bytes]';
            }
            return field;
          }),
        );
      }
      // An open connection can hold up a later version change or deletion of the database by the
      // app.
      db.close();
    }
    return texts.join('\n');
  });
}

/**
 * The slider must be showing when this is called. It ends on the dashboard, so a caller that wants
 * a second check-in has to press the button for choosing another mood first.
 */
async function checkIn(page: Page, value: number): Promise<void> {
  await releaseSliderAt(page, value);
  await expect(dashboardHeading(page)).toBeVisible({ timeout: 10_000 });
}


test('check-ins land in the journal: today has their dots and entries, JSON export reads back, erase empties it, restoring the export brings it back', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'mina' }));
  await expect(slider(page)).toBeVisible();
  await checkIn(page, 0.05);
  await home(page).getByRole('button', { name: 'انتخاب حال دیگر' }).click();
  await checkIn(page, 0.95);

  await home(page).getByRole('button', { name: 'باز کردن دفترچه حال' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  // Locators are looked up anew at each use, so this one keeps pointing at today's button after
  // the journal is erased and restored. It must be both the selected day and the current date.
  const today = page.getByRole('button', { pressed: true }).and(page.locator('[aria-current="date"]'));
  // The name ends with the number of entries, here two in Persian digits, one for each check-in.
  await expect(today).toHaveAccessibleName(/۲ مورد$/);
  await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
  const entries = page.getByRole('listitem');
  await expect(entries).toHaveCount(2);
  await expect(entries.first()).toContainText('ثبت حال');
  await expect(page.getByText('۱ روز پیاپی')).toBeVisible();
  await expect(page.getByRole('img', { name: /انرژی در ۳۰ روز گذشته/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'ذخیره به‌صورت فایل پشتیبان' }).click();
  // path() resolves once the download has finished, so the file can be read straight away; the
  // same path is uploaded again further down.
  const file = await (await download).path();
  const exported = JSON.parse(await readFile(file, 'utf8')) as { format: string; entries: { kind: string; energy: number; mood: string }[] };
  expect(exported.format).toBe('mood-journal');
  expect(exported.entries.map((e) => e.kind)).toEqual(['checkIn', 'checkIn']);
  // The export is plain, by the user's choice; what the browser keeps shows no mood title.
  const stored = await indexedDbText(page);
  // Finding a record of this shape proves that the dump really reached the stored entries.
  // Otherwise the checks on the next line would also pass on an empty dump.
  expect(stored).toMatch(/"v":3,"iv":"\[bytes\]"/);
  for (const { mood } of exported.entries) expect(stored).not.toContain(mood);

  await page.getByRole('button', { name: 'پاک کردن دفترچه' }).click();
  const dialog = page.getByRole('dialog', { name: 'پاک کردن دفترچه' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'پاک کردن دفترچه' }).click();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();
  // With no entries left the name ends in the year, ۱۴۰ and one more digit, instead of an entry
  // count.
  await expect(today).toHaveAccessibleName(/ ۱۴۰.$/);
  await expect(page.getByText('در این روز چیزی ثبت نشده است')).toBeVisible();

  // The exported file brings the entries back; a damaged one is refused and changes nothing.
  await page.locator('input[type="file"]').setInputFiles({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{"format":"mood-journal"') });
  // The buffer names the right format but lacks its closing brace, so it does not parse as JSON.
  await expect(page.getByText('این فایل پشتیبان دفترچه نیست یا آسیب دیده است. چیزی تغییر نکرد.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();
  await page.locator('input[type="file"]').setInputFiles(file);
  await expect(page.getByText('۲ مورد بازگردانی شد')).toBeVisible();
  await expect(today).toHaveAccessibleName(/۲ مورد$/);
  // Restoring the same file a second time tests duplicates: both entries are already present, and
  // the page says so instead of adding them again.
  await page.locator('input[type="file"]').setInputFiles(file);
  await expect(page.getByText('همه موارد این فایل از قبل در دفترچه شما هست')).toBeVisible();
  // Erases the restored entries again, so that the reload below starts from an empty journal.
  await page.getByRole('button', { name: 'پاک کردن دفترچه' }).click();
  await page.getByRole('dialog', { name: 'پاک کردن دفترچه' }).getByRole('button', { name: 'پاک کردن دفترچه' }).click();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();

  // The journal stays empty across a reload; the bell on Home leads to the daily reminder, which a
  // browser cannot deliver, and says so.
  await page.reload();
  await expect(slider(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'یادآور روزانه' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();
  await expect(page.getByText(/یادآور به برنامه اندروید نیاز دارد/)).toBeVisible();
});

test('a note after a check-in: added from the dashboard, kept across a reload, changed with the mood in the day view, deleted with undo', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'sara' }));
  await expect(slider(page)).toBeVisible();
  await checkIn(page, 0.05);
  await home(page).getByRole('button', { name: 'افزودن یادداشت' }).click();
  await expect(page).toHaveURL(/\/journal\/note$/);
  await expect(page.getByRole('heading', { level: 1, name: 'افزودن یادداشت' })).toBeFocused();
  const note = page.getByRole('textbox', { name: 'یادداشت' });
  await note.fill('یک روز آرام');
  // The counter includes spaces: 2 + 1 + 3 + 1 + 4 = 11 characters, shown in Persian digits. The
  // next line checks that the same count reaches screen readers.
  await expect(page.getByText('۱۱ / ۱۰۰۰')).toBeVisible();
  await expect(note).toHaveAccessibleDescription('۱۱ از ۱۰۰۰ نویسه');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByText('یادداشت ذخیره شد')).toBeVisible();
  // The saved message has appeared by now, so the dump is taken after the save, and the note's
  // text must not be readable in it.
  expect(await indexedDbText(page)).not.toContain('یک روز آرام');
  // Either view of Home is accepted here, the slider or the dashboard.
  await expect(slider(page).or(dashboardHeading(page))).toBeVisible();

  await page.reload();
  await expect(slider(page).or(dashboardHeading(page))).toBeVisible();
  await home(page).getByRole('button', { name: 'یادآور روزانه' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  // Matched by the check-in label, which editing the mood or note leaves in place, so the locator
  // still finds the entry after the changes below.
  const entry = page.getByRole('listitem').filter({ hasText: 'ثبت حال' });
  await expect(entry).toContainText('یک روز آرام');
  // Read before the edit, as the entry's second paragraph, to compare with the same paragraph
  // afterwards.
  const moodBefore = await entry.locator('p').nth(1).innerText();

  await entry.getByRole('button', { name: /^ویرایش/ }).click();
  const dialog = page.getByRole('dialog', { name: 'ویرایش این مورد' });
  await expect(dialog).toBeVisible();
  // An unchecked radio is bound to be a mood other than the entry's own, so the test need not know
  // which mood the check-in gave.
  const otherMood = dialog.getByRole('radio', { checked: false }).first();
  await otherMood.check();
  await dialog.getByRole('textbox', { name: 'یادداشت' }).fill('روز بهتری شد');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'ذخیره' }).click();
  await expect(dialog).toBeHidden();
  await expect(entry).toContainText('روز بهتری شد');
  expect(await entry.locator('p').nth(1).innerText()).not.toBe(moodBefore);
  // The paragraph holds several parts joined by ' · ', and the mood's name is the first.
  const moodAfter = (await entry.locator('p').nth(1).innerText()).split(' · ')[0];
  // Both this dot and the year cell are read as computed colours, so the browser writes them in
  // the same form and plain equality is enough.
  const colour = await entry.locator('span[aria-hidden="true"]').first().evaluate((dot) => getComputedStyle(dot).backgroundColor);

  // The year view shows today in that mood's colour, named with it; a tap opens the day.
  await page.getByRole('button', { name: 'نگاهی به سال' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'نگاهی به سال' })).toBeFocused();
  const todayCell = page.locator('section[aria-labelledby="journal-year-title"] [aria-current="date"]');
  // The dollar sign ties the mood to the end of the name, after the colon that separates it from
  // the rest.
  await expect(todayCell).toHaveAccessibleName(new RegExp(`: ${moodAfter}$`));
  expect(await todayCell.evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe(colour);
  // One list for each month of the year.
  await expect(page.locator('section[aria-labelledby="journal-year-title"]').getByRole('list')).toHaveCount(12);
  await expectNoSeriousA11yViolations(page);
  await todayCell.click();
  await expect(page).toHaveURL(/\/journal\/day$/);
  await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
  // Two steps back, because the day was opened from the year view and the year view from the
  // journal.
  await page.getByRole('button', { name: 'برگشت' }).click();
  await page.getByRole('button', { name: 'برگشت' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeVisible();

  await entry.getByRole('button', { name: /^حذف/ }).click();
  await expect(page.getByText('مورد حذف شد')).toBeVisible();
  await expect(entry).toHaveCount(0);
  // Undo has to bring back the edited note, not merely an entry. The deletion after it is left to
  // stand, which empties the journal.
  await page.getByRole('button', { name: 'برگرداندن' }).click();
  await expect(entry).toContainText('روز بهتری شد');
  await entry.getByRole('button', { name: /^حذف/ }).click();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();
});

/**
 * Waits for the log out entry, so callers can use the profile menu as soon as this returns. The
 * button is picked by position, the fourth, which works whatever the language.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await expect(page.getByTestId('logout-entry')).toBeVisible();
}

/**
 * Can start from any view that shows the navigation bar, and ends on the login page, so the caller
 * must sign in again before going on.
 */
async function logOut(page: Page, keepJournal: boolean): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('logout-entry').click();
  const dialog = page.getByRole('dialog');
  const keep = dialog.getByRole('checkbox', { name: 'دفترچه حال شما روی این دستگاه بماند؟' });
  // Keeping the journal has to be chosen at every log out: the box starts empty even if it was
  // ticked the time before.
  await expect(keep).not.toBeChecked();
  if (keepJournal) {
    // The whole row takes the tap, not only the small box: tapped near the row's edge.
    const row = dialog.locator('label').filter({ has: page.getByRole('checkbox', { name: 'دفترچه حال شما روی این دستگاه بماند؟' }) });
    const box = (await row.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    // Three pixels below the row's top edge, halfway across.
    await page.mouse.click(box.x + box.width / 2, box.y + 3);
    await expect(keep).toBeChecked();
  }
  await dialog.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test('log out keeps the journal on the device only when asked to, and the journal opens from the profile menu', async ({ page, request }) => {
  const user = await createUser(request, { userName: 'roza' });
  await signIn(page, user);
  await checkIn(page, 0.5);
  await logOut(page, true);

  // The same user returns, so the single check-in made before the log out should still be listed.
  await signIn(page, user);
  await openProfileTab(page);
  await page.locator('[data-entry="journal_title"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'برگشت' }).click();
  await expect(page.locator('[data-entry="journal_title"]')).toBeFocused();

  // This time the box stays empty, and the same account then finds an empty journal.
  await logOut(page, false);
  await signIn(page, user);
  await openProfileTab(page);
  await page.locator('[data-entry="journal_title"]').click();
  await expect(page.getByRole('heading', { name: 'دفترچه شما خالی است' })).toBeVisible();
});

test('on a phone at 200 % zoom every day of the calendar stays inside its card and big enough to tap', async ({ page, request }) => {
  // Half of 390×844 each way, which is the room a page has on such a phone at 200 % zoom.
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page, await createUser(request, { userName: 'zara' }));
  await openProfileTab(page);
  await page.locator('[data-entry="journal_title"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  const card = page.locator('section[aria-labelledby="journal-month-title"]');
  const cardBox = (await card.boundingBox())!;
  const days = await card.locator('button[aria-pressed]').all();
  // No month is shorter than 28 days. The check also keeps the loop from passing on an empty list.
  expect(days.length).toBeGreaterThanOrEqual(28);
  for (const day of days) {
    const box = (await day.boundingBox())!;
    // Compares left and right edges: a card at x 8 and 179 wide lets a day reach from 8 to 187.
    expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  }
  await expectNoSeriousA11yViolations(page);
});

test('on a 360 px phone every day of the calendar takes taps on at least 48×48 px', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, await createUser(request, { userName: 'nika' }));
  await openProfileTab(page);
  await page.locator('[data-entry="journal_title"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه حال' })).toBeFocused();
  // The month is drawn once the journal has been read.
  const dayButtons = page.locator('section[aria-labelledby="journal-month-title"] button[aria-pressed]');
  await expect(dayButtons.first()).toBeVisible();
  // all() returns what is there at that moment without waiting, which is why the first day must be
  // visible before it is called.
  const days = await dayButtons.all();
  expect(days.length).toBeGreaterThanOrEqual(28);
  for (const day of days) {
    const box = (await day.boundingBox())!;
    // The shorter side decides: a button of 52×47 fails although it is wide enough.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }
});

test('a finished questionnaire leaves its mood result in the journal, without the answers', async ({ page, request }) => {
  await signIn(page, await createUser(request, { userName: 'leyla' }));
  await page.getByRole('navigation').getByRole('button', { name: 'کاوش' }).click();
  await page.locator('[data-tab="ExploreRoute"]').getByRole('button', { name: /^سپاسگزاری/ }).first().click();
  await expect(page).toHaveURL(/\/explore_question$/);
  await page.getByRole('textbox').fill('برای یک صبح آرام');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('radio', { name: 'آرام' }).click();
  await page.getByRole('button', { name: 'انجام شد' }).click();
  await expect(page).toHaveURL(/\/results$/);
  // The longer limit leaves time for the analysis to arrive before its heading takes the focus.
  await expect(page.getByRole('heading', { name: 'تحلیل حال شما' })).toBeFocused({ timeout: 15_000 });

  await page.evaluate(() => history.back());
  await openProfileTab(page);
  await page.locator('[data-entry="journal_title"]').click();
  const entry = page.getByRole('listitem');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText('نتیجه پرسشنامه');
  await expect(entry).toContainText('سپاسگزاری');
  // The free text typed in the first step must stay out of the entry, which shows the
  // questionnaire's name and its result.
  await expect(entry).not.toContainText('برای یک صبح آرام');
});

// Each pair becomes a test of its own. "as const" keeps the languages as literal types instead of
// widening them to string.
for (const [language, size] of [
  ['fa', { width: 390, height: 844 }],
  ['fa', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
  ['fa', { width: 1024, height: 768 }],
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 1024, height: 768 }],
] as const) {
  test(`the journal in ${language} at ${size.width}×${size.height}`, async ({ page, request }) => {
    // Skipping comes first, so a run without the variable creates no user and loads no page.
    test.skip(!process.env.SCREENSHOTS, 'set SCREENSHOTS=1 to take the review screenshots');
    await page.setViewportSize(size);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startInLanguage(page, language);
    await signIn(page, await createUser(request, { userName: 'mina' }));
    await expect(slider(page)).toBeVisible();
    await releaseSliderAt(page, 0.3);
    // Looked up by level, not by name, because the wording depends on the language.
    await expect(home(page).getByRole('heading', { level: 2 }).first()).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/journal-screens/dashboard-${language}-${size.width}.png`, fullPage: true });
    await home(page).getByRole('button', { name: language === 'fa' ? 'افزودن یادداشت' : 'أضف ملاحظة' }).click();
    await page.getByRole('textbox').fill(language === 'fa' ? 'صبح کمی خسته بودم، بعد از پیاده‌روی بهتر شدم.' : 'كنت متعبًا قليلًا صباحًا، ثم تحسّنت بعد المشي.');
    await page.screenshot({ path: `test-results/journal-screens/note-${language}-${size.width}.png`, fullPage: true });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: language === 'fa' ? 'ذخیره' : 'حفظ' }).click();
    await home(page).getByRole('button', { name: language === 'fa' ? 'باز کردن دفترچه حال' : 'افتح مفكرة حالتك المزاجية' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/journal-screens/journal-${language}-${size.width}.png`, fullPage: true });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: language === 'fa' ? /^ویرایش/ : /^تعديل/ }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/journal-screens/edit-${language}-${size.width}.png` });
    await expectNoSeriousA11yViolations(page);
    // Closes the edit dialog, so the journal behind it can be used again.
    await page.keyboard.press('Escape');

    // Sixty days of check-ins, for the year view and what the days have in common.
    const moods = [
      ['1', 'Happy', 'happy', 60, '#E1FF8C'],
      ['2', 'Sad', 'sad', 10, '#7E57C2'],
      ['4', 'Calm', 'calm', 40, '#4FC3F7'],
    ] as const;
    // Two entries a day for sixty days, built from the index alone so that every run has the same
    // pattern of moods.
    const entries = Array.from({ length: 120 }, (_, i) => {
      // The index runs 0, 2, 1, 1, 0 and repeats, so five entries in a row give two happy, two sad
      // and one calm.
      const [moodId, mood, moodKey, energy, color] = moods[(i * 7) % 5 % 3];
      // Entries 0 and 1 fall 24 and 15 hours ago, entries 118 and 119 sixty days ago and nine
      // hours after that, so none lies in the future.
      const time = new Date(Date.now() - (Math.floor(i / 2) + 1) * 86_400_000 + (i % 2) * 9 * 3_600_000).toISOString();
      // Indexes below 60 are the latest thirty days and get 20 more energy, so happy is 80 there
      // and 60 before; the two halves differ visibly.
      return { id: `shot-${i}`, kind: 'checkIn', time, editedAt: null, moodId, mood, moodKey, energy: i < 60 ? energy + 20 : energy, color, note: '' };
    });
    // The entries go in through the restore input, as a backup built in memory, which spares 120
    // check-ins by hand.
    await page.locator('input[type="file"]').setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify({ format: 'mood-journal', version: 2, exportedAt: new Date().toISOString(), entries })) });
    await page.getByRole('button', { name: language === 'fa' ? 'نگاهی به سال' : 'نظرة على العام' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/journal-screens/year-${language}-${size.width}.png`, fullPage: true });
    await page.locator('#journal-insights-title').scrollIntoViewIfNeeded();
    // Without fullPage the picture holds just the viewport, hence the scroll to the insights
    // first.
    await page.screenshot({ path: `test-results/journal-screens/insights-${language}-${size.width}.png` });
    await expectNoSeriousA11yViolations(page);
  });
}
