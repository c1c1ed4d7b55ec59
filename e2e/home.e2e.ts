import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const NEDA: ProfileNames = { userName: 'neda', firstName: 'Neda', lastName: 'Karimi' };

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const slider = (page: Page) => home(page).getByRole('slider');
const systemBack = (page: Page) => page.evaluate(() => history.back());

/** Presses the thumb at `value` (0 = start, 1 = end of the track in the reading direction) and lets go. */
async function releaseSliderAt(page: Page, value: number): Promise<void> {
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('slider not laid out');
  const rtl = await slider(page).evaluate((el) => getComputedStyle(el).direction === 'rtl');
  const x = rtl ? box.x + box.width * (1 - value) : box.x + box.width * value;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Holds back the next recommendations answer of this page, and with `status` fails it. Only this
 * page is touched, so journeys running beside it keep their answers.
 */
async function holdNextRecommendations(page: Page, delayMs: number, status?: number): Promise<void> {
  let left = 1;
  await page.route(
    (url) => url.pathname.startsWith('/api/chat/home'),
    async (route) => {
      if (left-- <= 0) return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (status === undefined) await route.continue();
      else await route.fulfill({ status, json: { message: `status ${status}` } });
    },
  );
}

test('the feed shows, a tab switch survives a reload, a mood leads to its dashboard and an article opens', async ({ page, request }) => {
  const user = await createUser(request, NEDA);
  await signIn(page, user);

  // The feed: slider, quick actions, tabs and cards of the first tab.
  await expect(slider(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const tabs = home(page).getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(home(page).getByRole('tabpanel').getByRole('button').first()).toBeVisible();

  // Switching the tab is remembered across a reload.
  const second = tabs.nth(1);
  const secondTitle = (await second.textContent())?.trim() ?? '';
  await second.click();
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);
  await expect(home(page).getByRole('tab', { selected: true })).toHaveText(secondTitle);

  // Releasing the thumb on a mood: waiting view, then that mood's dashboard and recommendations.
  const feed = (await (await request.get('/api/home', { headers: { Authorization: `Bearer ${user.token}`, 'Accept-Language': 'fa-IR' } })).json()) as {
    emojis: { id: number; title: string }[];
  };
  const index = 3;
  const mood = feed.emojis[index];
  const answer = (await (
    await request.get(`/api/chat/home/?mood=${mood.id}`, { headers: { Authorization: `Bearer ${user.token}`, 'Accept-Language': 'fa-IR' } })
  ).json()) as { contentRecommendations: { items: { title: string }[] } };
  // The answer is held back past the two-second confirmation, so the waiting view shows first.
  await holdNextRecommendations(page, 3500);
  await releaseSliderAt(page, index / (feed.emojis.length - 1));
  await expect(home(page).getByRole('progressbar')).toBeVisible();
  await expect(home(page).getByText('در حال دریافت پیشنهادها...')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' })).toBeVisible({ timeout: 10_000 });
  // The focus followed the check-in from the slider to the dashboard's heading.
  await expect(home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' })).toBeFocused();
  const suggested = home(page).getByRole('listitem').getByRole('button');
  await expect(suggested).toHaveCount(answer.contentRecommendations.items.length);
  await expect(suggested.first()).toHaveAccessibleName(answer.contentRecommendations.items[0].title);
  await expect(home(page).getByRole('listitem').filter({ hasText: 'آرامش' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Back leaves the dashboard for the slider, which stays on the chosen mood.
  await systemBack(page);
  await expect(slider(page)).toBeVisible();
  await expect(slider(page)).toHaveAttribute('aria-valuenow', String(Math.round((index / (feed.emojis.length - 1)) * 100)));

  // A fetch that fails within the two-second confirmation keeps the feed, then shows the mood
  // error view, never the feed's full-screen error.
  await holdNextRecommendations(page, 200, 400);
  await releaseSliderAt(page, 0.02);
  await page.waitForTimeout(1000);
  await expect(slider(page)).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'دوباره تلاش کنید' })).toHaveCount(0);
  await expect(home(page).getByText('مشکلی پیش آمد')).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/home-screens/home-fa-390-mood-error.png' });
  await home(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(home(page).getByRole('heading', { name: 'نتیجه بررسی حال شما' })).toBeVisible({ timeout: 10_000 });
  await home(page).getByRole('button', { name: 'انتخاب حال دیگر' }).click();
  await expect(slider(page)).toBeVisible();

  // An article opens in the web view and its page loads in the frame.
  await home(page).getByRole('tab').first().click();
  const article = home(page).getByRole('tabpanel').getByRole('button').filter({ hasText: 'مقاله' }).first();
  await article.click();
  await expect(page).toHaveURL(/\/webview$/);
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoSeriousA11yViolations(page, ['iframe']);
  await page.screenshot({ path: 'test-results/home-screens/home-fa-390-web-view.png' });
  await page.getByRole('button', { name: 'برگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  // Back on Home the focus returns to the card that opened the article.
  await expect(article).toBeFocused();
});

/** Where the thumb's centre sits across the slider, 0 at the left edge and 1 at the right. */
async function thumbAcross(page: Page): Promise<number> {
  return slider(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const thumb = el.lastElementChild?.getBoundingClientRect();
    if (!thumb) throw new Error('no thumb');
    return (thumb.left + thumb.width / 2 - box.left) / box.width;
  });
}

for (const [language, size] of [
  ['fa', { width: 390, height: 844 }],
  ['fa', { width: 1024, height: 768 }],
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 1024, height: 768 }],
] as const) {
  test(`the feed and the dashboard in ${language} at ${size.width}×${size.height}, the track running in the reading direction`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await startInLanguage(page, language);
    await signIn(page, await createUser(request, NEDA));
    await expect(slider(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const shot = (name: string) => page.screenshot({ path: `test-results/home-screens/home-${language}-${size.width}-${name}.png` });
    await page.waitForTimeout(400);
    await shot('feed');

    // Right to left: the start of the track (calm) is on the right.
    await slider(page).focus();
    await page.keyboard.press('Home');
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '0');
    expect(await thumbAcross(page)).toBeGreaterThan(0.95);

    // The same view laid out left to right puts the start on the left.
    await page.evaluate(() => document.querySelectorAll('[dir]').forEach((el) => el.setAttribute('dir', 'ltr')));
    expect(await thumbAcross(page)).toBeLessThan(0.05);
    await shot('feed-ltr');
    await page.evaluate(() => document.querySelectorAll('[dir]').forEach((el) => el.setAttribute('dir', 'rtl')));

    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(home(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expect(home(page).getByRole('listitem').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousA11yViolations(page);
    await page.waitForTimeout(400);
    await shot('dashboard');
  });
}

/** The animations running inside Home: name, the properties they change, and whether they move at all. */
function homeAnimations(page: Page) {
  return home(page).evaluate((root) =>
    root.getAnimations({ subtree: true }).flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      if (!effect || animation.playState !== 'running') return [];
      const properties = [...new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)))].filter(
        (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
      );
      const name = animation instanceof CSSAnimation ? animation.animationName : animation instanceof CSSTransition ? 'transition' : 'script';
      return [{ name, properties, moving: Number(effect.getComputedTiming().duration) > 0 }];
    }),
  );
}

/** Every moving animation changes only what the compositor runs without the main thread: no layout, no repaint. */
async function expectCompositorOnlyMotion(page: Page): Promise<void> {
  const moving = (await homeAnimations(page)).filter((a) => a.moving);
  expect(moving.length).toBeGreaterThan(0);
  for (const animation of moving) expect(animation.properties.every((p) => /^(opacity|transform|translate|rotate|scale|filter)$/.test(p)), JSON.stringify(animation)).toBe(true);
}

async function openDashboard(page: Page): Promise<void> {
  await slider(page).focus();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(home(page).getByRole('heading', { level: 2 }).first()).toBeVisible({ timeout: 10_000 });
  await expect(home(page).locator('canvas[data-layer="glow"]')).toBeAttached();
}

test('the feed and the mood dashboard animate only what the compositor can run, and stand still under reduced motion', async ({ page, request }) => {
  await signIn(page, await createUser(request, NEDA));
  await expect(slider(page)).toBeVisible();
  await expect(home(page).getByRole('tabpanel').getByRole('button').last()).toBeAttached();
  await expectCompositorOnlyMotion(page);
  await openDashboard(page);
  await expectCompositorOnlyMotion(page);
  // The energy ring's glow pulses without redrawing its canvas.
  expect((await homeAnimations(page)).some((a) => a.name === 'script' && a.properties.includes('filter'))).toBe(true);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(slider(page)).toBeVisible();
  await expect(home(page).getByRole('tabpanel').getByRole('button').last()).toBeAttached();
  expect((await homeAnimations(page)).filter((a) => a.moving)).toEqual([]);
  await openDashboard(page);
  expect((await homeAnimations(page)).filter((a) => a.moving)).toEqual([]);
});

test('on a phone at 200 % zoom every quick action and feed card shows its whole title and text', async ({ page, request }) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page, await createUser(request, NEDA));
  const cards = home(page).locator('button').filter({ hasText: /\S/ });
  await expect(home(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expect.poll(() => cards.count()).toBeGreaterThan(10);
  for (const card of await cards.all()) {
    await card.scrollIntoViewIfNeeded();
    // Each piece of text lies inside its card and is not cut off, across or down.
    const faults = await card.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return [...button.querySelectorAll('span')]
        .filter((span) => [...span.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
        .flatMap((span) => {
          const r = span.getBoundingClientRect();
          const inside = r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
          const cut = span.scrollHeight > span.clientHeight + 1 || span.scrollWidth > span.clientWidth + 1;
          return inside && r.width > 0 && !cut ? [] : [`"${span.textContent?.trim()}" ${Math.round(r.width)}×${Math.round(r.height)} inside=${inside} cut=${cut}`];
        });
    });
    expect(faults).toEqual([]);
  }
});
