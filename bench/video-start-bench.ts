// Opening the two video screens as a new user would on a mid-range phone: Chromium at 4x CPU
// slowdown, 390x844, the service worker blocked, the browser cache off, and every media request
// waiting BENCH_LATENCY_MS (default 40) first, like a phone network. Each figure is the median of
// BENCH_RUNS rounds (default 5, interleaved), from the tap on a Home card to the video's first
// presented frame, which both screens show only once the cues shown at start are in:
// - the video screen (an HLS stream, subtitles from its renditions), the path of the goal;
// - the web video screen (every cue of three renditions of three segments parsed first), and the
//   same with the subtitle files forced one after another (as a strictly serial download would).
// Beside them in the same run: floor B, a link from one bare page of the same server to another,
// timed to its first contentful paint, and a bare page that plays the same stream with hls.js and
// no subtitles (what playing the stream costs by itself). Goal: each screen at most 1.5x floor B.
// Needs a build (runs `npm run build` when dist/ is missing). BENCH_DEBUG=1 also prints, per
// round, when the video element appeared and when each request ran, in ms after the tap.
import { chromium, type Page, type Route } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find-chromium';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 40);
const root = fileURLToPath(new URL('..', import.meta.url));
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));
const MASTER = '/media/video/calm-lake/master.m3u8';
const WEB_VIDEO_TITLE = 'دریاچه آرام (وب)';
const VIDEO_TITLE = 'مراقبه دریاچه آرام';
const CPU_SLOWDOWN = 4;
const PASSWORD = 'quiet-harbour-7';

if (!existsSync(`${root}/dist/index.html`)) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

async function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverFile, 'app'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  return { child, base: `http://127.0.0.1:${(JSON.parse(line) as { port: number }).port}` };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Delays every media request; with `serialSubtitles`, subtitle files also download one at a time. */
async function shapeNetwork(page: Page, serialSubtitles: boolean): Promise<void> {
  let queue: Promise<unknown> = Promise.resolve();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.route(
    (url) => url.pathname.startsWith('/media/'),
    async (route: Route) => {
      const isSubtitle = route.request().url().includes('/subs/');
      if (!serialSubtitles || !isSubtitle) {
        await wait(latencyMs);
        // A request still waiting when the round ends was dropped with the page.
        return route.continue().catch(() => undefined);
      }
      const turn = queue.then(async () => {
        await wait(latencyMs);
        // The next file starts only when this one has arrived whole.
        const response = await route.fetch();
        await route.fulfill({ response });
      }).catch(() => undefined);
      queue = turn.catch(() => undefined);
      return turn;
    },
  );
}

// The first presented frame of the first video element that appears, in page time.
const WATCH_FIRST_FRAME = () => {
  const w = window as unknown as { __firstFrame?: number };
  const observer = new MutationObserver(() => {
    const video = document.querySelector('video');
    if (!video) return;
    observer.disconnect();
    (w as unknown as { __videoAt: number }).__videoAt = performance.now();
    video.requestVideoFrameCallback((now) => (w.__firstFrame = now));
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
};

async function firstFrameAfter(page: Page): Promise<number> {
  try {
    await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame !== undefined, null, { timeout: 30_000 });
  } catch (error) {
    await page.screenshot({ path: '/tmp/video-bench-timeout.png' });
    console.log('no first frame on', page.url(), await page.evaluate(() => [document.querySelectorAll('video').length, document.querySelector('video')?.currentTime, document.querySelector('video')?.readyState]));
    throw error;
  }
  if (process.env.BENCH_DEBUG) {
    console.log(
      await page.evaluate(() => {
        const w = window as unknown as { __firstFrame: number; __t0: number; __videoAt: number };
        const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime >= w.__t0);
        return JSON.stringify({ video: Math.round(w.__videoAt - w.__t0), frame: Math.round(w.__firstFrame - w.__t0), res: entries.map((e) => [e.name.split('/').slice(-2).join('/'), Math.round(e.startTime - w.__t0), Math.round(e.responseEnd - w.__t0)]) });
      }),
    );
  }
  return page.evaluate(() => {
    const w = window as unknown as { __firstFrame: number; __t0: number };
    return w.__firstFrame - w.__t0;
  });
}

/** From the tap on a Home card (on the tab named `tab`, or the first) to the video's first frame. */
async function openVideoCard(page: Page, base: string, title: string, tab: string | null, serialSubtitles: boolean): Promise<number> {
  await page.goto(`${base}/main`);
  const home = page.locator('[data-tab="HomeRoute"]');
  if (tab) await home.getByRole('tab', { name: tab }).click();
  const card = home.getByRole('tabpanel').getByRole('button').filter({ hasText: title });
  try {
    await card.waitFor({ state: 'attached', timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
  } catch (error) {
    await page.screenshot({ path: '/tmp/video-bench-card.png' });
    console.log('cards:', await home.getByRole('tabpanel').getByRole('button').allTextContents());
    throw error;
  }
  await shapeNetwork(page, serialSubtitles);
  await page.evaluate(WATCH_FIRST_FRAME);
  await card.evaluate((button: HTMLElement) => {
    (window as unknown as { __t0: number }).__t0 = performance.now();
    button.click();
  });
  const ms = await firstFrameAfter(page);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  return ms;
}

/** Floor B: a link from the privacy page to the FAQ page of the same server, to the FAQ's first contentful paint. */
async function openFloorB(page: Page, base: string): Promise<number> {
  await page.goto(`${base}/fa/privacyPolicy`);
  const clickedAt = await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = '/fa/faq';
    link.textContent = 'FAQ';
    document.body.prepend(link);
    const at = performance.timeOrigin + performance.now();
    link.click();
    return at;
  });
  await page.waitForURL(/\/fa\/faq$/);
  const paintedAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
          if (!paint) return;
          observer.disconnect();
          resolve(performance.timeOrigin + paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  return paintedAt - clickedAt;
}

async function openFloor(page: Page, base: string, hlsScript: string): Promise<number> {
  await page.goto('about:blank');
  await shapeNetwork(page, false);
  await page.route(`${base}/bench-floor`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><video playsinline style="width:320px;height:180px"></video><script>
        window.__t0 = performance.now();
        const video = document.querySelector('video');
        video.requestVideoFrameCallback((now) => (window.__firstFrame = now));
        const script = document.createElement('script');
        script.src = '/bench-floor/hls.js';
        script.onload = () => {
          const hls = new Hls({ maxBufferLength: 25, capLevelToPlayerSize: true });
          hls.loadSource(${JSON.stringify(MASTER)});
          hls.attachMedia(video);
          video.addEventListener('canplay', () => video.play(), { once: true });
        };
        document.head.append(script);
      </script>`,
    }),
  );
  await page.route(`${base}/bench-floor/hls.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: hlsScript }));
  await page.goto(`${base}/bench-floor`);
  const ms = await firstFrameAfter(page);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  return ms;
}

const { child, base } = await startServer();
process.once('exit', () => child.kill('SIGTERM'));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'] });
try {
  // The app's service worker would answer the floor page's address with the app itself.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('console:', m.text().slice(0, 300)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  // One account, signed in once through the login screen.
  const msisdn = `0919${String(Date.now()).slice(-7)}`;
  await page.request.post(`${base}/api/auth/signup`, { data: { msisdn, password: PASSWORD, confirmPassword: PASSWORD } });
  const login = await page.request.post(`${base}/api/auth/login/password?remindMe=false`, { data: { msisdn, password: PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  await page.request.put(`${base}/api/profile`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { occupation: '', gender: 0, birthDate: '', avatar: '', firstName: 'B', lastName: 'B', userName: 'bench', msisdn },
  });
  await page.goto(`${base}/`);
  await page.locator('input[name="phone"]').fill(msisdn);
  await page.locator('input[name="password"]').fill(PASSWORD);
  await page.locator('input[name="password"]').press('Enter');
  await page.waitForURL(/\/main$/);

  const hlsScript = readFileSync(`${root}/node_modules/hls.js/dist/hls.light.min.js`, 'utf8');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const samples = { floorB: [] as number[], hlsPage: [] as number[], video: [] as number[], web: [] as number[], sequential: [] as number[] };
  const video = () => openVideoCard(page, base, VIDEO_TITLE, 'ویژه', false);
  const web = (serial: boolean) => openVideoCard(page, base, WEB_VIDEO_TITLE, 'آرامش', serial);
  // One unmeasured round first, so every variant meets a warmed-up browser.
  await openFloorB(page, base);
  await openFloor(page, base, hlsScript);
  await video();
  await web(false);
  for (let round = 0; round < runs; round++) {
    samples.floorB.push(await openFloorB(page, base));
    samples.hlsPage.push(await openFloor(page, base, hlsScript));
    samples.video.push(await video());
    samples.web.push(await web(false));
    samples.sequential.push(await web(true));
  }
  const floorB = median(samples.floorB);
  const hlsPage = median(samples.hlsPage);
  const row = (name: string, values: number[], goal: string) => {
    const ms = median(values);
    const toHlsPage = values === samples.hlsPage ? '' : `   ${(ms / hlsPage).toFixed(2)}x the bare hls.js page`;
    console.log(`  ${name.padEnd(46)} ${ms.toFixed(0).padStart(6)} ms   ${(ms / floorB).toFixed(2).padStart(5)}x floor B${toHlsPage}${goal}`);
  };
  console.log(`Tap to first frame at ${CPU_SLOWDOWN}x CPU, median of ${runs}, ${latencyMs} ms per media request, cache off:`);
  console.log(`  ${'floor B: bare page to bare page, to first paint'.padEnd(46)} ${floorB.toFixed(0).padStart(6)} ms`);
  row('bare hls.js page, same stream, no subtitles', samples.hlsPage, '');
  row('video screen (HLS renditions, cues ready)', samples.video, '   goal at most 1.5x');
  row('web video screen (every cue parsed first)', samples.web, '   goal at most 1.5x');
  row('same, subtitle files one after another', samples.sequential, '');
} finally {
  await browser.close();
  child.kill('SIGTERM');
}
