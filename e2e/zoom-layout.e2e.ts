import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectTargetSize } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const SARA: ProfileNames = { userName: 'sara', firstName: 'Sara', lastName: 'Ahmadi' };
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

/** A 390×844 phone at 200 % zoom, and the same phone in landscape. */
const SIZES = [
  ['200 % zoom', { width: 195, height: 422 }],
  ['landscape', { width: 844, height: 390 }],
] as const;

/** Each control, once scrolled to, lies wholly inside the viewport. */
async function expectReachable(page: Page, controls: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    const label = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
    expect(box.x >= -1 && box.y >= -1 && box.x + box.width <= viewport.width + 1 && box.y + box.height <= viewport.height + 1, `${label.trim()} ${JSON.stringify(box)}`).toBe(true);
  }
}

/** Texts inside `scope` matching `selector` that are cut off, across or down. */
async function cutTexts(scope: Locator, selector: string): Promise<string[]> {
  return scope.evaluate(
    (root, s) =>
      [...root.querySelectorAll<HTMLElement>(s)]
        .filter((el) => el.getClientRects().length > 0 && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        .map((el) => `${el.textContent?.trim()} ${el.scrollWidth}/${el.clientWidth}`),
    selector,
  );
}

for (const language of ['fa', 'ar'] as const) {
  for (const [label, size] of SIZES) {
    test(`Discover and Explore in ${language} at ${label}: every title readable, every control reachable and a finger wide`, async ({ page, request }) => {
      await page.setViewportSize(size);
      await startInLanguage(page, language);
      await signIn(page, await createUser(request, SARA));
      const bar = page.getByRole('navigation');
      await expectTargetSize(page, 'nav');

      await bar.getByRole('button').nth(2).click();
      const discover = tab(page, 'DiscoverRoute');
      await expect(discover.getByRole('heading', { level: 2 })).toHaveCount(10);
      expect(await cutTexts(discover, 'h2')).toEqual([]);
      await expectReachable(page, discover.getByRole('tab'));
      await expectReachable(page, discover.getByRole('button', { name: language === 'fa' ? 'مشاهده همه' : 'عرض الكل' }));
      await expectTargetSize(page, '[data-tab="DiscoverRoute"]');
      await page.screenshot({ path: `test-results/zoom-layout/${language}-${size.width}-discover.png` });

      await bar.getByRole('button').nth(1).click();
      const explore = tab(page, 'ExploreRoute');
      await expect(explore.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(bar.getByRole('button').nth(1)).toBeFocused();
      await expect(explore.getByRole('list').first().getByRole('button').first()).toBeVisible();
      // The badge under the orb and the headings are whole.
      const badge = explore.locator('header span').filter({ hasText: language === 'fa' ? 'مبتنی بر هوش مصنوعی' : 'مدعوم بالذكاء الاصطناعي' });
      await expectReachable(page, badge);
      expect(await cutTexts(explore, 'h2')).toEqual([]);
      expect(await cutTexts(badge, '*')).toEqual([]);
      await expectReachable(page, explore.getByRole('button'));
      await page.screenshot({ path: `test-results/zoom-layout/${language}-${size.width}-explore.png` });
      await expectNoSeriousA11yViolations(page);

      // A questionnaire's second question: Previous and Next both on the screen.
      await explore.getByRole('list').first().getByRole('button').first().click();
      await expect(page).toHaveURL(/\/explore_question$/);
      await page.locator('main').getByRole('radio').first().click();
      const next = page.getByRole('button', { name: language === 'fa' ? 'بعدی' : 'التالي', exact: true });
      await next.click();
      const previous = page.getByRole('button', { name: language === 'fa' ? 'قبلی' : 'السابق', exact: true });
      await expect(previous).toBeVisible();
      // Both across the width at once, with nothing scrolled sideways.
      for (const button of [previous, next]) {
        const across = await button.evaluate((el) => { const box = el.getBoundingClientRect(); return [box.left, box.right]; });
        expect(across[0] >= -1 && across[1] <= size.width + 1, `${await button.textContent()} ${across.join('..')}`).toBe(true);
      }
      await expectReachable(page, previous.or(next));
      await page.screenshot({ path: `test-results/zoom-layout/${language}-${size.width}-question.png` });
    });
  }
}

test('the keep-journal choice takes taps on a 48-pixel row at 200 % zoom', async ({ page, request }) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page, await createUser(request, SARA));
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.getByTestId('logout-entry').click();
  const dialog = page.getByRole('dialog');
  const checkbox = dialog.getByRole('checkbox', { name: 'دفترچه حال شما روی این دستگاه بماند؟' });
  await expect(checkbox).toBeVisible();
  await expectTargetSize(page, '[role="dialog"]');
  // A tap on the row's text, away from the box itself, changes the choice.
  const before = await checkbox.isChecked();
  await dialog.getByText('دفترچه حال شما روی این دستگاه بماند؟').click();
  expect(await checkbox.isChecked()).toBe(!before);
});
