// The paths a new user takes after the first screen, as on a mid-range phone: Chromium at 4x CPU
// slowdown, 390x844, the service worker blocked and the browser cache off (so every screen's code
// and data come over the wire, as on a first visit). Each path runs from the tap (the click or key
// press, stamped in the page) to what the user came for, drawn: the first Home feed card after the
// sign-in, Explore's questionnaires, a questionnaire's first question, Discover's first section,
// the journal's month calendar, the music player's sound playing, the video's first frame and a
// playlist's first item. Each is started from a freshly loaded page that shows where the tap is
// made, once that page is idle. Beside them, in the same run and the same browser, floor B: a link
// from one bare page of the same server to another, timed to its first contentful paint. One fresh
// browser context a round, BENCH_RUNS rounds (default 5); each figure is the median, printed in ms
// and as a ratio to floor B with its goal (sign-in 2.5x, every other path 1.5x).
// Needs a build: runs `npm run build` when dist/ is missing. BENCH_ONLY=name,... runs some paths.
import { chromium, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium';
import { createUser, ensureBuild, median, openFloorB, startServer } from './bench-support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const only = process.env.BENCH_ONLY?.split(',');
const CPU_SLOWDOWN = 4;
const VIDEO_TITLE = 'مراقبه دریاچه آرام';

/**
 * What a path waits for: an element (with `text` in it, when given) drawn, that is the frame after
 * it is in the document; sound playing; or a video's first frame.
 */
type Mark = { selector: string; text?: string } | { sound: true } | { frame: true };

// Installed in every page: the time of the next tap, and of the first sound of a media element.
const STAMP_TAPS = () => {
  const w = window as unknown as { __name: unknown; __t0?: number; __soundAt?: number };
  // The TypeScript loader names functions through a helper that the page does not have.
  w.__name = (f: unknown) => f;
  const stamp = () => (w.__t0 ??= performance.now());
  document.addEventListener('click', stamp, { capture: true });
  document.addEventListener('keydown', stamp, { capture: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener('playing', () => (w.__soundAt ??= performance.now()), { once: true });
    return play.call(this);
  };
};

/** Starts watching for `mark` and forgets any earlier tap. */
async function watch(page: Page, mark: Mark): Promise<void> {
  await page.evaluate((mark) => {
    const w = window as unknown as { __t0?: number; __markAt?: number; __soundAt?: number };
    w.__t0 = undefined;
    w.__markAt = undefined;
    w.__soundAt = undefined;
    const drawn = () => requestAnimationFrame((now) => (w.__markAt ??= now));
    if ('sound' in mark) return;
    const found = () =>
      'frame' in mark ? document.querySelector('video') : [...document.querySelectorAll(mark.selector)].find((element) => !mark.text || element.textContent?.includes(mark.text));
    const check = () => {
      const element = found();
      if (!element) return false;
      if (element instanceof HTMLVideoElement) element.requestVideoFrameCallback((now) => (w.__markAt ??= now));
      else drawn();
      return true;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  }, mark);
}

/** Taps `target` (or presses Enter in it) and waits for the mark; the ms between them. */
async function timeTap(page: Page, target: Locator, mark: Mark, how: 'click' | 'enter' = 'click'): Promise<number> {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await watch(page, mark);
  if (how === 'enter') await target.press('Enter');
  else await target.click();
  const done = 'sound' in mark ? '__soundAt' : '__markAt';
  await page.waitForFunction((key) => (window as unknown as Record<string, number | undefined>)[key] !== undefined, done, { timeout: 30_000 });
  return page.evaluate((key) => {
    const w = window as unknown as Record<string, number>;
    return w[key] - w.__t0;
  }, done);
}

const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const nav = (page: Page) => page.getByRole('navigation');
const FEED_CARD = '[data-tab="HomeRoute"] [role="tabpanel"] button';

/** A fresh load of the main screen, once Home's feed is in. */
async function openMain(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/main`);
  await page.locator(FEED_CARD).first().waitFor({ timeout: 30_000 });
}

async function openExploreTab(page: Page, base: string): Promise<void> {
  await openMain(page, base);
  await nav(page).getByRole('button', { name: 'کاوش' }).click();
  await page.locator('[data-tab="ExploreRoute"] button').filter({ hasText: 'سپاسگزاری' }).first().waitFor({ timeout: 30_000 });
}

async function openDiscoverTab(page: Page, base: string): Promise<void> {
  await openMain(page, base);
  await nav(page).getByRole('button').nth(2).click();
  await page.locator('[data-tab="DiscoverRoute"]').getByRole('region').nth(1).getByRole('listitem').first().waitFor({ timeout: 30_000 });
}

interface Path {
  name: string;
  goal: number;
  run: (page: Page, base: string) => Promise<number>;
}

const signInPath = (user: { msisdn: string; password: string }): Path => ({
  name: 'sign-in tap -> first Home feed card',
  goal: 2.5,
  run: async (page, base) => {
    await page.goto(`${base}/`);
    await page.locator('input[name="phone"]').fill(user.msisdn);
    await page.locator('input[name="password"]').fill(user.password);
    return timeTap(page, page.locator('input[name="password"]'), { selector: FEED_CARD }, 'enter');
  },
});

const signedInPaths: Path[] = [
  {
    name: 'Explore (its questionnaires)',
    goal: 1.5,
    run: async (page, base) => {
      await openMain(page, base);
      return timeTap(page, nav(page).getByRole('button', { name: 'کاوش' }), { selector: '[data-tab="ExploreRoute"] button', text: 'سپاسگزاری' });
    },
  },
  {
    name: 'a questionnaire (first question)',
    goal: 1.5,
    run: async (page, base) => {
      await openExploreTab(page, base);
      return timeTap(page, page.locator('[data-tab="ExploreRoute"] button').filter({ hasText: 'سپاسگزاری' }).first(), { selector: '[data-route="ExploreQuestionsRoute"] h2' });
    },
  },
  {
    name: 'Discover (first section)',
    goal: 1.5,
    run: async (page, base) => {
      await openMain(page, base);
      return timeTap(page, nav(page).getByRole('button').nth(2), { selector: '[data-tab="DiscoverRoute"] section h2' });
    },
  },
  {
    name: 'journal (month calendar)',
    goal: 1.5,
    run: async (page, base) => {
      await openMain(page, base);
      return timeTap(page, home(page).locator('button[aria-label="یادآور روزانه"]'), { selector: 'section[aria-labelledby="journal-month-title"]' });
    },
  },
  {
    name: 'music player (sound playing)',
    goal: 1.5,
    run: async (page, base) => {
      await openMain(page, base);
      return timeTap(page, page.locator(FEED_CARD).filter({ hasText: 'موسیقی' }).first(), { sound: true });
    },
  },
  {
    name: 'video (first frame)',
    goal: 1.5,
    run: async (page, base) => {
      await openMain(page, base);
      await home(page).getByRole('tab', { name: 'ویژه' }).click();
      return timeTap(page, home(page).getByRole('tabpanel').getByRole('button').filter({ hasText: VIDEO_TITLE }), { frame: true });
    },
  },
  {
    name: 'a playlist (first item)',
    goal: 1.5,
    run: async (page, base) => {
      await openDiscoverTab(page, base);
      const card = page.locator('[data-tab="DiscoverRoute"]').getByRole('region').nth(1).getByRole('listitem').nth(2).getByRole('button');
      return timeTap(page, card, { selector: '[data-route="PlayListRoute"] [role="listitem"]' });
    },
  },
];

const wanted = (path: Path) => !only || only.some((name) => path.name.startsWith(name));

ensureBuild();
const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
try {
  const floorB: number[] = [];
  const samples = new Map<string, number[]>();
  let goals = new Map<string, number>();
  for (let round = 0; round < runs; round++) {
    // The app's service worker would answer the bare pages' addresses with the app itself.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await context.addInitScript(STAMP_TAPS);
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('console:', m.text().slice(0, 300)));
    const user = await createUser(page, server.base, round);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const signIn = signInPath(user);
    // The other paths need the sign-in, measured or not.
    if (!wanted(signIn)) await signIn.run(page, server.base);
    const paths = [signIn, ...signedInPaths].filter(wanted);
    goals = new Map(paths.map((path) => [path.name, path.goal]));
    // One floor B before the paths and one after, so both ends of the round count alike.
    floorB.push(await openFloorB(page, server.base));
    for (const path of paths) {
      try {
        const ms = await path.run(page, server.base);
        samples.set(path.name, [...(samples.get(path.name) ?? []), ms]);
      } catch (error) {
        await page.screenshot({ path: `/tmp/paths-bench-${paths.indexOf(path)}.png` });
        throw new Error(`${path.name}: ${(error as Error).message}`);
      }
    }
    floorB.push(await openFloorB(page, server.base));
    await context.close();
  }
  const floor = median(floorB);
  console.log(`Paths after the first screen, Chromium at 390x844, ${CPU_SLOWDOWN}x CPU, service worker blocked, cache off, median of ${runs} rounds`);
  console.log(`  ${'floor B: bare page to bare page, to first paint'.padEnd(40)} ${floor.toFixed(0).padStart(6)} ms (${Math.min(...floorB).toFixed(0)}-${Math.max(...floorB).toFixed(0)})`);
  for (const [name, goal] of goals) {
    const values = samples.get(name) ?? [];
    const ms = median(values);
    const ratio = ms / floor;
    const spread = `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
    console.log(`  ${name.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms ${spread.padStart(11)}  ${ratio.toFixed(2).padStart(5)}x floor B   goal <= ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'}`);
  }
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
}
