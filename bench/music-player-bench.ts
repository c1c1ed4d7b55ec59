// Benchmark of the music player in Chromium with the CPU slowed down four times (CDP
// Emulation.setCPUThrottlingRate), at 390×844:
// - frames while a track plays with every animation running (record, play-button pulse, particles,
//   waveform refresh): frames per second and long tasks (over 50 ms) in a 5 s window, beside the
//   same window on a bare page that only counts frames (the baseline). Targets: no long task over
//   50 ms and at least 55 frames per second.
// - main-thread time of the cover's palette extraction (node-vibrant), from a JavaScript profile
//   of opening the player: the CPU time spent under node-vibrant's code, and the longest task while
//   the player opened.
// Median of BENCH_RUNS fresh browser contexts (default 3). Needs a build: runs `vite build` when
// dist/ is missing.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find-chromium';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const WINDOW_MS = 5000;
const root = fileURLToPath(new URL('..', import.meta.url));
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));

if (!existsSync(`${root}/dist/index.html`)) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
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

async function createUser(page: Page, base: string, n: number): Promise<{ msisdn: string; password: string }> {
  const msisdn = `0937${String(Date.now()).slice(-5)}${String(n).padStart(2, '0')}`;
  const password = 'bench-pass-19';
  await page.request.post(`${base}/api/auth/signup`, { data: { msisdn, password, confirmPassword: password } });
  const login = await page.request.post(`${base}/api/auth/login/password?remindMe=false`, { data: { msisdn, password } });
  const { token } = (await login.json()) as { token: string };
  await page.request.put(`${base}/api/profile`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { occupation: '', gender: 0, birthDate: '', avatar: '', firstName: 'B', lastName: 'B', userName: 'bench', msisdn },
  });
  return { msisdn, password };
}

/** Long tasks are collected from the start of the page; frames are counted on demand. */
const COLLECT_LONG_TASKS = () => {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

interface FrameWindow {
  fps: number;
  longTasks: number;
  longestTaskMs: number;
}

function measureFrames(page: Page, windowMs: number): Promise<FrameWindow> {
  return page.evaluate(
    (ms) =>
      new Promise<FrameWindow>((resolve) => {
        const tasks = (window as unknown as { __longTasks?: { start: number; duration: number }[] }).__longTasks ?? [];
        let frames = 0;
        let first = 0;
        const tick = (now: number) => {
          if (first === 0) first = now;
          else frames += 1;
          if (now - first < ms) requestAnimationFrame(tick);
          else {
            const inside = tasks.filter((t) => t.start >= first && t.start <= now);
            resolve({
              fps: (frames * 1000) / (now - first),
              longTasks: inside.length,
              longestTaskMs: Math.max(0, ...inside.map((t) => t.duration)),
            });
          }
        };
        requestAnimationFrame(tick);
      }),
    windowMs,
  );
}

interface ProfileNode {
  id: number;
  callFrame: { url: string };
  children?: number[];
}

/** CPU time of the profile's samples whose stack passes through a script whose address matches `isTarget`. */
function timeUnder(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }, isTarget: (url: string) => boolean): number {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inside = new Map<number, boolean>();
  const under = (id: number): boolean => {
    const known = inside.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    const up = parent.get(id);
    const result = node !== undefined && (isTarget(node.callFrame.url) || (up !== undefined && under(up)));
    inside.set(id, result);
    return result;
  };
  let micros = 0;
  for (let i = 0; i < profile.samples.length; i++) if (under(profile.samples[i])) micros += profile.timeDeltas[i + 1] ?? 0;
  return micros / 1000;
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// tsx keeps function names with a `__name` helper that the page does not have.
const NAME_HELPER = { content: 'window.__name = (f) => f;' };

const server = await startServer();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const bare: FrameWindow[] = [];
  const playing: FrameWindow[] = [];
  const palette: number[] = [];
  const openTask: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Baseline: a bare page that only counts frames, same throttling.
    {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await throttle(await context.newCDPSession(page));
      await page.addInitScript(NAME_HELPER);
      await page.addInitScript(COLLECT_LONG_TASKS);
      await page.goto('about:blank');
      bare.push(await measureFrames(page, WINDOW_MS));
      await context.close();
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(COLLECT_LONG_TASKS);
    const vibrantScripts = new Set<string>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        if ((await response.text()).includes('@vibrant/canvas')) vibrantScripts.add(response.url());
      } catch {
        // a script that went away with its page
      }
    });
    const user = await createUser(page, server.base, i);
    await page.goto(`${server.base}/`);
    await page.locator('input[name="phone"]').fill(user.msisdn);
    await page.locator('input[name="password"]').fill(user.password);
    await page.locator('input[name="password"]').press('Enter');
    const card = page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').filter({ hasText: 'موسیقی' }).first();
    await card.waitFor();
    await page.waitForLoadState('networkidle');

    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const opened = await page.evaluate(() => performance.now());
    await card.click();
    await page.locator('[data-route="MusicPlayerRoute"] [role="slider"]').waitFor();
    await page.waitForTimeout(500);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
    palette.push(timeUnder(profile, (url) => vibrantScripts.has(url)));
    openTask.push(
      await page.evaluate(
        (since) => Math.max(0, ...((window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks ?? []).filter((t) => t.start >= since).map((t) => t.duration)),
        opened,
      ),
    );

    await page.waitForTimeout(500);
    const state = await page.evaluate(() => navigator.mediaSession.playbackState);
    if (state !== 'playing') throw new Error(`the track is not playing (${state})`);
    playing.push(await measureFrames(page, WINDOW_MS));
    await context.close();
  }

  const pick = (windows: FrameWindow[], key: keyof FrameWindow) => median(windows.map((w) => w[key]));
  const row = (name: string, windows: FrameWindow[]) =>
    `  ${name.padEnd(34)} ${pick(windows, 'fps').toFixed(1).padStart(5)} fps   ${String(pick(windows, 'longTasks')).padStart(2)} long tasks   longest ${pick(windows, 'longestTaskMs').toFixed(0)} ms`;
  console.log(`Music player, Chromium, 4x CPU slowdown, 390×844, ${WINDOW_MS / 1000} s windows, median of ${runs} runs`);
  console.log(row('bare page (baseline)', bare));
  console.log(row('player, every animation running', playing));
  const fps = pick(playing, 'fps');
  const longest = pick(playing, 'longestTaskMs');
  console.log(`  target: >= 55 fps and no long task over 50 ms: ${fps >= 55 && longest <= 50 ? 'met' : 'MISSED'} (${(fps / pick(bare, 'fps')).toFixed(2)}x the baseline's frame rate)`);
  console.log('Palette extraction (node-vibrant) while the player opens');
  console.log(`  main-thread CPU time under node-vibrant   ${median(palette).toFixed(1)} ms   (min ${Math.min(...palette).toFixed(1)}, max ${Math.max(...palette).toFixed(1)})`);
  console.log(`  longest task while opening the player     ${median(openTask).toFixed(0)} ms`);
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
}
