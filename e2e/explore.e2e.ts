import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const SARA: ProfileNames = { userName: 'sara', firstName: 'Sara', lastName: 'Ahmadi' };
const EVERY_TYPE = 'ذهن و بدن';

const exploreTab = (page: Page) => page.locator('[data-tab="ExploreRoute"]');
const systemBack = (page: Page) => page.evaluate(() => history.back());
const nextButton = (page: Page) => page.getByRole('button', { name: /^(بعدی|انجام شد)$/ });

async function openExplore(page: Page): Promise<void> {
  const cell = page.getByRole('navigation').getByRole('button', { name: 'کاوش' });
  await cell.click();
  await expect(exploreTab(page).getByRole('heading', { level: 1, name: 'کاوش' })).toBeVisible();
  // A tab chosen in the bar leaves the focus on its cell.
  await expect(cell).toBeFocused();
  await expect(exploreTab(page).getByRole('heading', { name: 'دسترسی سریع' })).toBeVisible();
}

async function openQuestionnaire(page: Page, title: string): Promise<void> {
  await exploreTab(page).getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
  await expect(page).toHaveURL(/\/explore_question$/);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeFocused();
}

/** Axe on the page once its entry transitions have run (a fading view would read as low contrast). */
async function checkA11y(page: Page): Promise<void> {
  await page.evaluate(() => {
    const entering = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    return Promise.race([Promise.all(entering.map((a) => a.finished.catch(() => undefined))), new Promise((resolve) => setTimeout(resolve, 1000))]);
  });
  await expectNoSeriousA11yViolations(page);
}

const counter = (page: Page) => page.locator('main p').filter({ hasText: /^[۰-۹]+\/[۰-۹]+$/ });

test('every question type answered, back and forward, submitted; the result opens content and back lands on Explore', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await openExplore(page);
  await checkA11y(page);
  const answer = page.waitForResponse((r) => /\/api\/questionnaires\/9$/.test(r.url()));
  await openQuestionnaire(page, EVERY_TYPE);
  const detail = await (await answer).json();
  const ids: number[] = detail.questions.map((q: { id: number }) => q.id);
  const optionsOf = (i: number): { id: number; text: string }[] => detail.questions[i].options;

  // 1 mood (required): Next only after a choice.
  await expect(counter(page)).toHaveText('۱/۸');
  await expect(nextButton(page)).toBeDisabled();
  const calm = page.getByRole('radio', { name: 'آرام' });
  await calm.click();
  await expect(calm).toHaveAttribute('aria-checked', 'true');
  await checkA11y(page);
  await nextButton(page).click();

  // 2 single choice (required): a new choice replaces the old one; deselected, it holds no answer.
  await expect(counter(page)).toHaveText('۲/۸');
  const [before7, between] = optionsOf(1);
  await page.getByRole('button', { name: before7.text }).click();
  await page.getByRole('button', { name: between.text }).click();
  await expect(page.getByRole('button', { name: before7.text })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: between.text }).click();
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('button', { name: between.text }).click();
  await expect(nextButton(page)).toBeEnabled();

  // Back and forward keep the answers.
  await page.getByRole('button', { name: 'قبلی' }).click();
  await expect(page.getByRole('radio', { name: 'آرام' })).toHaveAttribute('aria-checked', 'true');
  await nextButton(page).click();
  await expect(page.getByRole('button', { name: between.text })).toHaveAttribute('aria-pressed', 'true');
  await nextButton(page).click();

  // 3 several choices (skippable), in tap order.
  const [walk, friends, meal] = optionsOf(2);
  await page.getByRole('button', { name: meal.text }).click();
  await page.getByRole('button', { name: walk.text }).click();
  await page.getByRole('button', { name: friends.text }).click();
  await page.getByRole('button', { name: walk.text }).click();
  await nextButton(page).click();

  // 4 scale (required).
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: '۷' }).click();
  await checkA11y(page);
  // System back goes one question back, not out of the screen.
  await systemBack(page);
  await expect(counter(page)).toHaveText('۳/۸');
  await expect(page.getByRole('button', { name: meal.text })).toHaveAttribute('aria-pressed', 'true');
  await nextButton(page).click();
  await expect(page.getByRole('radio', { name: '۷' })).toHaveAttribute('aria-checked', 'true');
  await nextButton(page).click();

  // 5 yes or no: two choices; the new question's heading has the focus.
  await expect(counter(page)).toHaveText('۵/۸');
  await expect(page.getByRole('heading', { level: 2, name: detail.questions[4].text })).toBeFocused();
  const yesChoice = page.getByRole('radio', { name: 'بله' });
  await yesChoice.click();
  await expect(yesChoice).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'خیر' })).toHaveAttribute('aria-checked', 'false');
  await checkA11y(page);
  await nextButton(page).click();

  // 6 text_input: a multi-line field with its counter.
  await expect(counter(page)).toHaveText('۶/۸');
  const noticed = page.getByRole('textbox');
  await noticed.fill('صدای باران.');
  await expect(page.getByText('۱۱/۳۰۰')).toBeVisible();
  await nextButton(page).click();

  // 7 a type this version does not know: a neutral line, passed over.
  await expect(counter(page)).toHaveText('۷/۸');
  await expect(page.getByRole('note')).toHaveText('این پرسش در این نسخه در دسترس نیست.');
  await expect(page.getByText('مشکلی پیش آمد')).toHaveCount(0);
  await nextButton(page).click();

  // 8 text box: at most 300 characters, the counter follows.
  const box = page.getByRole('textbox');
  await box.fill('x'.repeat(320));
  await expect(box).toHaveValue('x'.repeat(300));
  await box.fill('صبح آرامی بود.');
  await expect(page.getByText('۱۴/۳۰۰')).toBeVisible();
  await checkA11y(page);

  const submitted = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/questionnaires$/.test(r.url()));
  await page.getByRole('button', { name: 'انجام شد' }).click();
  const payload = (await submitted).postDataJSON();
  const calmOption = detail.questions[0].options.find((o: { text: string }) => o.text === 'آرام');
  expect(payload).toEqual({
    questionnaireId: 9,
    answers: [
      { questionId: ids[0], questionType: 'MoodSelection', selectedOptions: [{ id: String(calmOption.id), value: 'آرام' }] },
      { questionId: ids[1], questionType: 'MultipleChoice', selectedOptions: [{ value: between.text }] },
      { questionId: ids[2], questionType: 'MultipleChoice', selectedOptions: [{ value: meal.text }, { value: friends.text }] },
      { questionId: ids[3], questionType: 'Scale', scaleValue: 7 },
      { questionId: ids[4], questionType: 'YesOrNo', yesOrNoValue: true },
      { questionId: ids[5], questionType: 'text_input', textResponse: 'صدای باران.' },
      { questionId: ids[7], questionType: 'TextBox', textResponse: 'صبح آرامی بود.' },
    ],
  });

  // The result replaces the questions.
  await expect(page).toHaveURL(/\/results$/);
  await expect(page.getByRole('heading', { name: 'تحلیل حال شما' })).toBeFocused({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'پیشنهادهایی برای نوشتن:' })).toBeVisible();
  // The written text_input answer comes back in the result.
  await expect(page.getByText(/صدای باران/).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'محتوای پیشنهادی' })).toBeVisible();
  const suggestion = page.getByRole('button', { expanded: false }).first();
  await suggestion.click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await checkA11y(page);

  // An article opens in the web view; back returns to the result.
  await page.getByRole('button', { name: /مقاله$/ }).first().click();
  await expect(page).toHaveURL(/\/webview$/);
  await systemBack(page);
  await expect(page).toHaveURL(/\/results$/);

  // System back on the result: the main screen on its Explore tab, the questions gone.
  await systemBack(page);
  await expect(page).toHaveURL(/\/main$/);
  await expect(exploreTab(page)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'کاوش' })).toHaveAttribute('aria-current', 'page');
});

test('a failed questionnaire and a failed submission show their error views, and retry recovers', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  await openExplore(page);
  let failDetail = 1;
  await page.route(/\/api\/questionnaires\/4$/, (route) => (failDetail-- > 0 ? route.fulfill({ status: 400, json: { message: 'bad' } }) : route.fallback()));
  await openQuestionnaire(page, 'سپاسگزاری');
  await expect(page.getByRole('alert')).toContainText('خطا: مشکلی پیش آمد');
  await checkA11y(page);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByRole('textbox')).toBeVisible();

  // An unskippable text: Next waits for a text, and an emptied box takes the answer back.
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('textbox').fill('خانواده');
  await expect(nextButton(page)).toBeEnabled();
  await page.getByRole('textbox').fill('');
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('textbox').fill('خانواده');
  await nextButton(page).click();
  await page.getByRole('radio', { name: 'شاد' }).click();

  const sent: string[] = [];
  let failSubmit = 1;
  await page.route(/\/api\/questionnaires$/, (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sent.push(route.request().postData() ?? '');
    return failSubmit-- > 0 ? route.fulfill({ status: 400, json: { message: 'bad' } }) : route.fallback();
  });
  await page.getByRole('button', { name: 'انجام شد' }).click();
  await expect(page).toHaveURL(/\/results$/);
  await expect(page.getByRole('alert')).toContainText('سپاسگزاری');
  await checkA11y(page);
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByRole('heading', { name: 'تحلیل حال شما' })).toBeVisible({ timeout: 15_000 });
  expect(sent).toHaveLength(2);
  expect(sent[1]).toBe(sent[0]);

  // Close returns to the first route, the main screen.
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page).toHaveURL(/\/main$/);
});

test('a quick action on Home opens the questionnaire it names, and system back on the first question leaves', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  const home = page.locator('[data-tab="HomeRoute"]');
  const action = home.getByRole('button', { name: /بررسی روزانه/ }).first();
  await action.click();
  await expect(page).toHaveURL(/\/explore_question$/);
  await expect(page.getByRole('heading', { level: 1, name: 'بررسی روزانه' })).toBeFocused();
  await expect(page.getByRole('radiogroup')).toBeVisible();
  await systemBack(page);
  await expect(page).toHaveURL(/\/main$/);
});

const TEXTS = {
  fa: { explore: 'کاوش', next: 'بعدی', done: 'انجام شد', summary: 'تحلیل حال شما', title: 'ذهن و بدن' },
  ar: { explore: 'استكشف', next: 'التالي', done: 'تم', summary: 'ملخص المزاج', title: 'العقل والجسد' },
} as const;

for (const [language, size] of [
  ['fa', { width: 390, height: 844 }],
  ['fa', { width: 1024, height: 768 }],
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 1024, height: 768 }],
] as const) {
  test(`Explore, every question view and the result in ${language} at ${size.width}×${size.height}`, async ({ page, request }) => {
    const texts = TEXTS[language];
    await page.setViewportSize(size);
    await startInLanguage(page, language);
    await signIn(page, await createUser(request, SARA));
    const shot = async (name: string) => {
      await page.waitForTimeout(450);
      await page.screenshot({ path: `test-results/explore-screens/${language}-${size.width}-${name}.png` });
    };
    const cell = page.getByRole('navigation').getByRole('button', { name: texts.explore });
    await cell.click();
    await expect(exploreTab(page).getByRole('heading', { level: 1, name: texts.explore })).toBeVisible();
    await expect(cell).toBeFocused();
    await expect(exploreTab(page).getByRole('list').first().getByRole('button').first()).toBeVisible();
    await shot('explore');
    await exploreTab(page).getByRole('button', { name: new RegExp(texts.title) }).first().scrollIntoViewIfNeeded();
    await shot('explore-posts');
    await exploreTab(page).getByRole('list').last().scrollIntoViewIfNeeded();
    await shot('explore-shortcuts');
    await checkA11y(page);

    await exploreTab(page).getByRole('button', { name: new RegExp(texts.title) }).first().click();
    const main = () => page.getByRole('button', { name: new RegExp(`^(${texts.next}|${texts.done})$`) });
    await page.getByRole('radio').nth(1).click();
    await shot('q1-mood');
    await main().click();
    await page.getByRole('group').getByRole('button').first().click();
    await shot('q2-single');
    await main().click();
    await page.getByRole('group').getByRole('button').nth(0).click();
    await page.getByRole('group').getByRole('button').nth(2).click();
    await shot('q3-multiple');
    await main().click();
    await page.getByRole('radio').nth(6).click();
    await shot('q4-scale');
    await main().click();
    await page.getByRole('radio').nth(1).click();
    await shot('q5-yes-or-no');
    await main().click();
    await page.getByRole('textbox').fill(language === 'fa' ? 'صدای باران روی پنجره.' : 'صوت المطر على النافذة.');
    await shot('q6-text-input');
    await main().click();
    await shot('q7-unavailable');
    await checkA11y(page);
    await main().click();
    await page.getByRole('textbox').fill(language === 'fa' ? 'امروز کمی خسته بودم ولی پیاده‌روی حالم را بهتر کرد.' : 'كنت متعباً قليلاً اليوم لكن المشي حسّن مزاجي.');
    await shot('q8-text');
    await main().click();
    await expect(page.getByRole('heading', { name: texts.summary })).toBeVisible({ timeout: 15_000 });
    await shot('result');
    await page.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('list').last().scrollIntoViewIfNeeded();
    await shot('result-content');
    await checkA11y(page);
  });
}
