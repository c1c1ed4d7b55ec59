// Benchmark of scrolling the Discover catalogue in Chromium with the CPU slowed down four times
// (CDP Emulation.setCPUThrottlingRate): the Discover tab's sections (both pages), the 28 items
// of a playlist and the same playlist answered as 280 items (28 pages, made in the page from its
// real first page) are scrolled to the end at a steady 24 px a frame, paging as they go. For each
// list: long tasks (over 50 ms) while scrolling, their longest, frames drawn and frames dropped
// (a frame gap of n × 16.7 ms counts n − 1), and the layout shift summed over the scroll (pictures
// without a box of their own would move the list as they arrive). The baseline is the same
// scroll over a plain page of the same height without pictures or script, in the same throttled
// browser. Each figure is printed beside the baseline's, with the goals: the sections with at
// most 10 % of frames dropped and no task over 100 ms; the long playlist with no more long tasks
// per 1,000 px than 1.5 times the short one, and likewise for the time spent in long tasks and the
// frames dropped per 1,000 px (a short list without long tasks leaves no room for any). Median of BENCH_RUNS fresh browser contexts
// (default 3). Needs a build: runs `vite build` when dist/ is missing. Diagnostics:
// BENCH_SECTIONS_ONLY=1 scrolls only the plain page and the sections (no goal lines for the
// playlists); BENCH_TASKS=1 also lists each long task and each late frame of every scroll (ms
// from its start; a task's length, the frames a late one dropped).
import { chromium, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find-chromium';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const sectionsOnly = process.env.BENCH_SECTIONS_ONLY === '1';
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

interface ScrollFigures {
  longTasks: number;
  /** The long tasks' durations summed. */
  longTaskMs: number;
  longestTaskMs: number;
  frames: number;
  droppedFrames: number;
  layoutShift: number;
  scrolledPx: number;
  /** Each long task: its start (ms from the start of the scroll) and its length. */
  tasks: [number, number][];
  /** Each late frame: when it came (ms from the start of the scroll) and how many frames it dropped. */
  late: [number, number][];
}

/**
 * Scrolls the element matched by `selector` to its end, 24 px a frame, until it has stayed at the
 * end for `settleMs` (so further pages that arrive meanwhile are scrolled too), and measures.
 */
async function scrollAndMeasure(page: Page, selector: string, settleMs = 1500): Promise<ScrollFigures> {
  // The TypeScript loader names functions through a helper that the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(
    ({ selector, settleMs }) =>
      new Promise<ScrollFigures>((resolve) => {
        const element = document.querySelector(selector);
        if (!(element instanceof HTMLElement)) throw new Error(`no scroller ${selector}`);
        let longTasks = 0;
        let longTaskMs = 0;
        let longestTaskMs = 0;
        let layoutShift = 0;
        const taskList: [number, number][] = [];
        const late: [number, number][] = [];
        const startedAt = performance.now();
        const tasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            longTasks += 1;
            longTaskMs += entry.duration;
            longestTaskMs = Math.max(longestTaskMs, entry.duration);
            taskList.push([Math.round(entry.startTime - startedAt), Math.round(entry.duration)]);
          }
        });
        tasks.observe({ type: 'longtask' });
        const shifts = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            if (!entry.hadRecentInput) layoutShift += entry.value;
          }
        });
        shifts.observe({ type: 'layout-shift' });
        const start = element.scrollTop;
        let frames = 0;
        let dropped = 0;
        let last = performance.now();
        let atEndSince: number | null = null;
        const step = (now: number) => {
          frames += 1;
          const missed = Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
          dropped += missed;
          if (missed > 0) late.push([Math.round(now - startedAt), missed]);
          last = now;
          const before = element.scrollTop;
          element.scrollTop = before + 24;
          const atEnd = element.scrollTop === before;
          if (!atEnd) atEndSince = null;
          else if (atEndSince === null) atEndSince = now;
          if (atEndSince !== null && now - atEndSince >= settleMs) {
            tasks.disconnect();
            shifts.disconnect();
            resolve({ longTasks, longTaskMs, longestTaskMs, frames, droppedFrames: dropped, layoutShift, scrolledPx: element.scrollTop - start, tasks: taskList, late });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { selector, settleMs },
  );
}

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Answers a playlist's pages as `pages` pages of its real first page, ids made unique, then an empty page. */
async function answerLongPlaylist(page: Page, pages: number): Promise<void> {
  await page.route(/\/api\/playlists\/\d+\/contents/, async (route) => {
    const url = new URL(route.request().url());
    const index = Number(url.searchParams.get('pageIndex') ?? '1');
    const first = new URL(url);
    first.searchParams.set('pageIndex', '1');
    const real = (await (await route.fetch({ url: first.href })).json()) as { items: { id: number }[] };
    const items = index > pages ? [] : real.items.map((item, i) => ({ ...item, id: 100_000 + index * 100 + i }));
    await route.fulfill({ json: { ...real, items, pageIndex: index, totalRecords: pages * real.items.length, totalPages: pages } });
  });
}

/** A figure per 1,000 px scrolled. */
const perKpx = (value: number, f: ScrollFigures) => (1000 * value) / Math.max(1, f.scrolledPx);
const tasksPerKpx = (f: ScrollFigures) => perKpx(f.longTasks, f);
const taskMsPerKpx = (f: ScrollFigures) => perKpx(f.longTaskMs, f);
const droppedPerKpx = (f: ScrollFigures) => perKpx(f.droppedFrames, f);
const droppedShare = (f: ScrollFigures) => f.droppedFrames / Math.max(1, f.frames + f.droppedFrames);

function summary(name: string, all: ScrollFigures[]): string {
  const m = (pick: (f: ScrollFigures) => number) => median(all.map(pick));
  const frames = m((f) => f.frames);
  const dropped = m((f) => f.droppedFrames);
  return (
    `  ${name.padEnd(28)} ${String(m((f) => f.longTasks)).padStart(3)} long tasks (${m((f) => f.longTaskMs).toFixed(0)} ms, longest ${m((f) => f.longestTaskMs).toFixed(0)} ms)` +
    `  ${String(dropped).padStart(4)} of ${frames + dropped} frames dropped (${((100 * dropped) / Math.max(1, frames + dropped)).toFixed(1)} %)` +
    `  layout shift ${m((f) => f.layoutShift).toFixed(3)}  scrolled ${m((f) => f.scrolledPx).toFixed(0)} px` +
    `  per 1,000 px: ${m(tasksPerKpx).toFixed(2)} long tasks, ${m(taskMsPerKpx).toFixed(0)} ms of them, ${m(droppedPerKpx).toFixed(1)} frames dropped`
  );
}

/** One goal line: the figure, its floor (the plain page's), the ratio, the goal and whether it is met. */
function goal(name: string, value: number, floor: number, unit: string, met: boolean, wanted: string): string {
  const ratio = floor > 0 ? `${(value / floor).toFixed(2)}× the plain page (${floor.toFixed(1)}${unit})` : `plain page ${floor.toFixed(1)}${unit}`;
  return `  ${met ? 'met ' : 'MISS'}  ${name.padEnd(44)} ${value.toFixed(1)}${unit}  ${ratio}  goal ${wanted}`;
}

/**
 * The long list against the short one, per 1,000 px: at most 1.5 times the short list's figure.
 * Where the short list's figure is 0, so must the long list's be (1.5 × 0), and no ratio is printed.
 */
function lengthGoal(name: string, long: number, short: number, digits: number): string {
  const ratio = short > 0 ? `${(long / short).toFixed(2)}×` : long > 0 ? 'more than' : 'as';
  return `  ${long <= 1.5 * short ? 'met ' : 'MISS'}  ${`playlist of 280: ${name} / 1,000 px`.padEnd(44)} ${long.toFixed(digits)}  ${ratio} the playlist of 28 (${short.toFixed(digits)})  goal ≤ 1.5×`;
}

/** The playlist's entries: all that are drawn, or the list's size that each drawn one states. */
const entriesOf = (page: Page) =>
  page.evaluate(() => {
    const entries = document.querySelectorAll('[data-route="PlayListRoute"] [role="listitem"]');
    return Number(entries[0]?.getAttribute('aria-setsize') ?? entries.length);
  });

const SCAFFOLD_SCROLLER = '[data-tab="DiscoverRoute"] [data-scaffold-body]';

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const baseline: ScrollFigures[] = [];
  const sections: ScrollFigures[] = [];
  const playlist: ScrollFigures[] = [];
  const longPlaylist: ScrollFigures[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const user = await createUser(page, server.base, i);
    await page.goto(`${server.base}/`);
    await page.locator('input[name="phone"]').fill(user.msisdn);
    await page.locator('input[name="password"]').fill(user.password);
    await page.locator('input[name="password"]').press('Enter');
    await page.getByRole('navigation').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByRole('navigation').getByRole('button').nth(2).click();
    const discover = page.locator('[data-tab="DiscoverRoute"]');
    await discover.getByRole('heading', { level: 2 }).nth(9).waitFor();
    await page.waitForLoadState('networkidle');
    // The scaffold's scrolling body is the parent of its laid-out content.
    await page.evaluate((selector) => document.querySelector(selector)?.parentElement?.setAttribute('data-bench-scroller', ''), SCAFFOLD_SCROLLER);
    sections.push(await scrollAndMeasure(page, '[data-bench-scroller]'));
    const height = await page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollHeight ?? 0);

    if (!sectionsOnly) {
      await page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollTo({ top: 0 }));
      const card = discover.getByRole('region').nth(1).getByRole('listitem').nth(2).getByRole('button');
      await card.click();
      const list = page.locator('[data-route="PlayListRoute"]');
      await list.getByRole('listitem').nth(3).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.querySelector('[data-route="PlayListRoute"] [role="list"]')?.parentElement?.parentElement?.setAttribute('data-bench-list', ''));
      playlist.push(await scrollAndMeasure(page, '[data-bench-list]'));
      const items = await entriesOf(page);
      if (items !== 28) throw new Error(`the playlist showed ${items} items, not 28`);

      // The same playlist as 280 items.
      await page.goBack();
      await discover.getByRole('heading', { level: 2 }).first().waitFor();
      await answerLongPlaylist(page, 28);
      await card.click();
      await list.getByRole('listitem').nth(3).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.querySelector('[data-route="PlayListRoute"] [role="list"]')?.parentElement?.parentElement?.setAttribute('data-bench-list', ''));
      longPlaylist.push(await scrollAndMeasure(page, '[data-bench-list]', 2500));
      const longItems = await entriesOf(page);
      if (longItems !== 280) throw new Error(`the long playlist showed ${longItems} items, not 280`);
      await page.unrouteAll();
    }

    // Baseline: a plain page as tall as the section list, scrolled the same way.
    await page.setContent(`<div id="s" style="height:844px;overflow-y:auto"><div style="height:${height}px;background:linear-gradient(#123,#456)"></div></div>`);
    baseline.push(await scrollAndMeasure(page, '#s'));
    await context.close();
  }
  console.log(`Scrolling the catalogue, Chromium at 390×844, 4x CPU slowdown, median of ${runs} runs`);
  console.log(summary('plain page (baseline)', baseline));
  console.log(summary('Discover sections, 2 pages', sections));
  if (!sectionsOnly) console.log(summary('playlist of 28, 3 pages', playlist));
  if (!sectionsOnly) console.log(summary('playlist of 280, 28 pages', longPlaylist));
  if (process.env.BENCH_TASKS) {
    const lists: [string, ScrollFigures[]][] = [['plain page', baseline], ['Discover sections', sections], ['playlist of 28', playlist], ['playlist of 280', longPlaylist]];
    for (const [name, all] of lists) all.forEach((f, i) => console.log(`  long tasks, ${name}, run ${i + 1}: ${f.tasks.map(([at, ms]) => `${ms} ms at ${at}`).join(', ') || 'none'}`));
    for (const [name, all] of lists) all.forEach((f, i) => console.log(`  late frames, ${name}, run ${i + 1}: ${f.late.map(([at, n]) => `${n} at ${at}`).join(', ') || 'none'}`));
  }
  const m = (all: ScrollFigures[], pick: (f: ScrollFigures) => number) => median(all.map(pick));
  const dropped = 100 * m(sections, droppedShare);
  const longest = m(sections, (f) => f.longestTaskMs);
  console.log('Goals');
  console.log(goal('Discover sections: frames dropped', dropped, 100 * m(baseline, droppedShare), ' %', dropped <= 10, '≤ 10 %'));
  console.log(goal('Discover sections: longest task', longest, m(baseline, (f) => f.longestTaskMs), ' ms', longest <= 100, '≤ 100 ms'));
  // The issue's measure, long tasks, is often 0 on the short list; the time in long tasks and the
  // frames dropped say the same (does a scrolled pixel cost more in a longer list?) in finer steps.
  if (!sectionsOnly) {
    console.log(lengthGoal('long tasks', m(longPlaylist, tasksPerKpx), m(playlist, tasksPerKpx), 2));
    console.log(lengthGoal('ms in long tasks', m(longPlaylist, taskMsPerKpx), m(playlist, taskMsPerKpx), 1));
    console.log(lengthGoal('frames dropped', m(longPlaylist, droppedPerKpx), m(playlist, droppedPerKpx), 1));
  }
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
}
