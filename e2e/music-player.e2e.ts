import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { createUser, signIn, startInLanguage, type ProfileNames } from './support';

const SARA: ProfileNames = { userName: 'sara', firstName: 'Sara', lastName: 'Ahmadi' };

const player = (page: Page) => page.locator('[data-route="MusicPlayerRoute"]');
const seekBar = (page: Page) => player(page).getByRole('slider', { name: 'موقعیت پخش' });
const elapsed = async (page: Page) => Number(await seekBar(page).getAttribute('aria-valuenow'));

/** Keeps every media element the page starts playing, so the journey can look at the sound itself. */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

const audible = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played: HTMLMediaElement[] }).__played.filter((a) => !a.paused && a.src !== '').length);

/** Opens the first music card of the Home feed and returns its title. */
async function openFirstTrack(page: Page): Promise<string> {
  const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسیقی' }).first();
  await card.click();
  await expect(page).toHaveURL(/\/music$/);
  await expect(player(page).getByRole('heading', { level: 1 })).toBeVisible();
  return (await player(page).getByRole('heading', { level: 1 }).textContent()) ?? '';
}

/** Presses the seek bar at `share` of its own width (the player is left to right in every language). */
async function pressBarAt(page: Page, share: number, dragTo?: number): Promise<void> {
  const box = await seekBar(page).boundingBox();
  if (!box) throw new Error('seek bar not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.down();
  if (dragTo !== undefined) await page.mouse.move(box.x + box.width * dragTo, y, { steps: 5 });
  await page.mouse.up();
}

test('a track plays, pauses, jumps, seeks by dragging, shows in the media controls, stops on close and is offered again', async ({ page, request }) => {
  await watchAudio(page);
  await signIn(page, await createUser(request, SARA));
  const title = await openFirstTrack(page);

  // Playing at once, focus on the first control, the title in the system's media controls.
  const pause = player(page).getByRole('button', { name: 'توقف' });
  await expect(pause).toBeVisible();
  await expect(player(page).getByRole('button', { name: 'بستن پخش‌کننده' })).toBeFocused();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  expect(await page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.playbackState])).toEqual([title, 'playing']);
  expect(await audible(page)).toBe(1);
  await expectNoSeriousA11yViolations(page);

  // Pause holds the time.
  await pause.click();
  const play = player(page).getByRole('button', { name: 'پخش', exact: true });
  await expect(play).toBeVisible();
  // One refresh after the pause, the shown time is where the sound stopped.
  await page.waitForTimeout(400);
  const held = await elapsed(page);
  await page.waitForTimeout(1200);
  expect(await elapsed(page)).toBe(held);
  expect(await audible(page)).toBe(0);

  // Jump forward 15 s (held at the track's end of 20 s).
  await player(page).getByRole('button', { name: '۱۵ ثانیه به جلو' }).click();
  await expect.poll(() => elapsed(page)).toBe(Math.min(held + 15, 20));
  await player(page).getByRole('button', { name: '۱۵ ثانیه به عقب' }).click();
  await expect.poll(() => elapsed(page)).toBe(Math.max(Math.min(held + 15, 20) - 15, 0));

  // Dragging along the bar seeks: past the start to 0, then to the middle.
  await pressBarAt(page, 0.8, -0.2);
  await expect.poll(() => elapsed(page)).toBe(0);
  await pressBarAt(page, 0.1, 0.5);
  await expect.poll(() => elapsed(page)).toBe(10);
  await expect(seekBar(page)).toHaveAttribute('aria-valuetext', '۰۰:۱۰');

  // Space plays again from the bar.
  await seekBar(page).focus();
  await page.keyboard.press('Space');
  await expect(pause).toBeVisible();
  await expect.poll(() => audible(page)).toBe(1);

  // Closing stops and releases the sound and gives back the media controls.
  await player(page).getByRole('button', { name: 'بستن پخش‌کننده' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(player(page)).toHaveCount(0);
  await expect.poll(() => audible(page)).toBe(0);
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();

  // Opening the same track again offers the remembered place.
  await openFirstTrack(page);
  const offer = player(page).getByRole('group', { name: /ادامه می‌دهید/ });
  await expect(offer).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await offer.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(offer).toHaveCount(0);
  expect(await elapsed(page)).toBeGreaterThanOrEqual(10);
});

test('on a tablet the start of the centred bar seeks to the start of the track', async ({ page, request }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await startInLanguage(page, 'ar');
  await signIn(page, await createUser(request, SARA));
  const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسيقى' }).first();
  await card.click();
  const bar = player(page).getByRole('slider', { name: 'موضع التشغيل' });
  await expect(bar).toBeVisible();
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  const box = await bar.boundingBox();
  expect(box!.x).toBeGreaterThan(150);
  await page.mouse.click(box!.x + 1, box!.y + box!.height / 2);
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBe(0);
  await expectNoSeriousA11yViolations(page);
});

test('on a phone at 200 % zoom the three controls keep their size and stay on the screen', async ({ page, request }) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page, await createUser(request, SARA));
  await openFirstTrack(page);
  for (const name of ['۱۵ ثانیه به عقب', 'توقف', '۱۵ ثانیه به جلو']) {
    const button = player(page).getByRole('button', { name });
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(48);
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, name).toBeLessThanOrEqual(195);
  }
});

test('on a phone turned sideways the panel sits beside the record, neither covering the other, and pause answers', async ({ page, request }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await signIn(page, await createUser(request, SARA));
  await openFirstTrack(page);
  const disc = (await player(page).locator('[data-cover]').boundingBox())!;
  const panel = (await player(page).locator('section').boundingBox())!;
  const apart = disc.x + disc.width <= panel.x || panel.x + panel.width <= disc.x || disc.y + disc.height <= panel.y;
  expect(apart).toBe(true);
  const pause = player(page).getByRole('button', { name: 'توقف' });
  await pause.click();
  await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();
});

test.describe('every control of the player is on the screen or reached by scrolling, and Tab stays inside the player', () => {
  const CONTROLS = ['بستن پخش‌کننده', '۱۵ ثانیه به عقب', 'توقف', '۱۵ ثانیه به جلو'];
  for (const [width, height, what] of [
    [195, 422, 'a 390x844 phone at 200 % zoom'],
    [844, 390, 'a phone turned sideways'],
    [1024, 768, 'a tablet'],
    [422, 195, 'a phone turned sideways at 200 % zoom'],
  ] as const) {
    test(what, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await signIn(page, await createUser(request, SARA));
      await openFirstTrack(page);
      const reachable = async (control: ReturnType<Page['locator']>, name: string) => {
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        // Within a pixel: scrolling lands on fractions of one.
        expect(box.x, name).toBeGreaterThanOrEqual(-1);
        expect(box.y, name).toBeGreaterThanOrEqual(-1);
        expect(box.x + box.width, name).toBeLessThanOrEqual(width + 1);
        expect(box.y + box.height, name).toBeLessThanOrEqual(height + 1);
        // Nothing lies over its middle.
        const hit = await control.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
        expect(hit, name).toBe(true);
      };
      for (const name of CONTROLS) await reachable(player(page).getByRole('button', { name, exact: true }), name);
      await reachable(seekBar(page), 'seek bar');
      if (width === 844) {
        // Sideways, the controls fit without scrolling.
        for (const name of CONTROLS) await expect(player(page).getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
      await player(page).getByRole('button', { name: 'توقف' }).click();
      await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();

      // Two rounds of Tab: always a control of the player, never the page itself.
      await player(page).getByRole('button', { name: 'بستن پخش‌کننده' }).focus();
      const seen: string[] = [];
      for (let i = 0; i < 14; i += 1) {
        await page.keyboard.press('Tab');
        seen.push(await page.evaluate(() => (document.activeElement?.closest('[data-route="MusicPlayerRoute"]') ? (document.activeElement.getAttribute('aria-label') ?? '?') : 'outside')));
      }
      expect(seen).not.toContain('outside');
      const rounds = seen.flatMap((label, i) => (label === 'بستن پخش‌کننده' ? [i] : []));
      expect(rounds.length).toBeGreaterThanOrEqual(2);
      const cycle = rounds[1] - rounds[0];
      // The same controls in the same order each round.
      expect(seen.slice(cycle)).toEqual(seen.slice(0, seen.length - cycle));
    });
  }
});

test('a missing file, a file that is not audio and a failing cover', async ({ page, request }) => {
  await signIn(page, await createUser(request, SARA));
  const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسیقی' }).first();
  const alert = player(page).getByRole('alert');

  // A 404: the loading error, and Go Back leaves.
  await page.route('**/media/audio/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await card.click();
  await expect(alert).toContainText('پخش صدا ممکن نیست');
  await expect(alert).toContainText('هنگام بارگذاری صدا خطایی رخ داد.');
  await expectNoSeriousA11yViolations(page);
  await alert.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // Text served as audio: an error view as well, never a player.
  await page.unroute('**/media/audio/**');
  await page.route('**/media/audio/**', (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'this is not audio' }));
  await card.click();
  await expect(alert).toBeVisible();
  await expect(player(page).getByRole('slider')).toHaveCount(0);
  await alert.getByRole('button', { name: 'بازگشت' }).click();

  // A cover that fails keeps the default colours and the music-note label; the sound plays.
  await page.unroute('**/media/audio/**');
  await page.route('**/media/covers/**', (route) => route.fulfill({ status: 404, body: '' }));
  await card.click();
  await expect(player(page).getByRole('button', { name: 'توقف' })).toBeVisible();
  await expect(player(page).locator('[data-cover="failed"]')).toHaveCount(1);
  const accent = await player(page).locator('[data-state="player"]').evaluate((el) => (el as HTMLElement).style.getPropertyValue('--mp-accent'));
  expect(accent).toBe('#7b61ff');
});

test('the controls come with the sound: a slow cover fades its colours in later, a cover that never loads keeps the default ones', async ({ page, request }) => {
  // A slow cover: held until the pause control is already up and the sound is moving. Held from
  // the sign-in on, so Home's own card picture cannot bring the cover into the cache first.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/covers/**', async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page, await createUser(request, SARA));
  const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسیقی' }).first();
  const accent = () => player(page).locator('[data-state="player"]').evaluate((el) => (el as HTMLElement).style.getPropertyValue('--mp-accent'));
  await card.click();
  await expect(player(page).getByRole('button', { name: 'توقف' })).toBeVisible();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  expect(await accent()).toBe('#7b61ff');
  release();
  await expect.poll(accent, { timeout: 3_000 }).not.toBe('#7b61ff');
  await player(page).getByRole('button', { name: 'بستن پخش‌کننده' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // A cover that never answers: the player works and gives up on the colours.
  await page.unroute('**/media/covers/**');
  await page.route('**/media/covers/**', () => {});
  await card.click();
  const pause = player(page).getByRole('button', { name: 'توقف' });
  await expect(pause).toBeVisible();
  await pause.click();
  await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();
  await page.waitForTimeout(4_500);
  expect(await accent()).toBe('#7b61ff');
  await expect(player(page).locator('[data-state="player"]')).toHaveCount(1);
});
