// Benchmark of opening the mood journal in Chromium with the CPU slowed down four times: the time
// from the tap on Home's reminder bell to the journal's month calendar, for a journal of 10,000
// entries beside an empty one (the floor) in the same run, median of BENCH_RUNS opens each
// (default 5, after one warm-up open that also fetches the screen's code). The big journal is
// seeded through the screen's own restore from a backup file, so its rows are sealed as the app
// seals them. Needs a build: runs `npm run build` when dist/ is missing.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium';
import { createUser, ensureBuild, median, startServer } from './bench-support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ENTRIES = Number(process.env.BENCH_JOURNAL_ENTRIES ?? 10_000);
const GOAL = 1.5;

ensureBuild();

/**
 * A backup of `count` check-ins, four a day back from now with a day left out every three weeks
 * (so the streak is three weeks at most, as a real one would mostly be), in the export's format.
 */
function backup(count: number): string {
  const moods = [
    ['1', 'Happy', 'happy', 60, '#E1FF8C'],
    ['2', 'Sad', 'sad', 10, '#7E57C2'],
    ['4', 'Calm', 'calm', 40, '#4FC3F7'],
  ] as const;
  const now = Date.now();
  const entries = Array.from({ length: count }, (_, i) => {
    const [moodId, mood, moodKey, energy, color] = moods[i % moods.length];
    const day = Math.floor(i / 4);
    const skipped = Math.floor((day + 1) / 20);
    const time = new Date(now - ((day + skipped + 1) * 24 - (i % 4) * 5) * 3_600_000).toISOString();
    return { id: `bench-${i}`, kind: 'checkIn', time, editedAt: null, moodId, mood, moodKey, energy, color, note: i % 5 === 0 ? 'یادداشتی کوتاه برای این روز' : '' };
  });
  return JSON.stringify({ format: 'mood-journal', version: 2, exportedAt: new Date(now).toISOString(), entries });
}

async function signedIn(browser: Browser, base: string, n: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const { msisdn, password } = await createUser(page, base, n);
  await page.goto(`${base}/`);
  await page.locator('input[name="phone"]').fill(msisdn);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('input[name="password"]').press('Enter');
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  return page;
}

const bell = (page: Page) => page.locator('[data-tab="HomeRoute"] button[aria-label="یادآور روزانه"]');
const back = (page: Page) => page.getByRole('button', { name: 'برگشت' });
const calendar = (page: Page) => page.locator('section[aria-labelledby="journal-month-title"]');

/** Tap on the bell to the month calendar, in ms; then back to Home. */
async function openJournal(page: Page): Promise<number> {
  await bell(page).waitFor();
  const start = await page.evaluate(() => performance.now());
  await bell(page).click();
  await calendar(page).waitFor({ timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  await back(page).click();
  await bell(page).waitFor();
  return shown - start;
}

/** Opens both journals in turns (so a noisy machine slows both alike), after a warm-up open each. */
async function measure(pages: readonly Page[]): Promise<number[][]> {
  const sessions = await Promise.all(pages.map((page) => page.context().newCDPSession(page)));
  for (const page of pages) await openJournal(page);
  await Promise.all(sessions.map((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })));
  const times = pages.map((): number[] => []);
  for (let i = 0; i < runs; i++) for (const [n, page] of pages.entries()) times[n].push(await openJournal(page));
  return times;
}

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const empty = await signedIn(browser, server.base, 1);
  const full = await signedIn(browser, server.base, 2);
  await bell(full).click();
  await calendar(full).waitFor({ timeout: 60_000 });
  await full.locator('input[type="file"]').setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(backup(ENTRIES)) });
  // The restore's message names the count; anything else means the seed failed.
  const said = await full.getByText(/مورد بازگردانی شد|پشتیبان دفترچه نیست|بازگردانی نشد/).first().textContent({ timeout: 300_000 });
  if (!said?.includes('بازگردانی شد')) throw new Error(`the journal was not seeded: ${said}`);
  await back(full).click();
  const [emptyTimes, fullTimes] = await measure([empty, full]);

  const floor = median(emptyTimes);
  const big = median(fullTimes);
  const ratio = big / floor;
  console.log(`Journal open (tap to month calendar), Chromium, 4x CPU slowdown, median of ${runs} opens each, taken in turns`);
  console.log(`  empty journal (floor)        ${floor.toFixed(0)} ms   (min ${Math.min(...emptyTimes).toFixed(0)}, max ${Math.max(...emptyTimes).toFixed(0)})`);
  console.log(`  ${ENTRIES.toLocaleString('en')} entries               ${big.toFixed(0)} ms   (min ${Math.min(...fullTimes).toFixed(0)}, max ${Math.max(...fullTimes).toFixed(0)})`);
  console.log(`  ratio                        ${ratio.toFixed(2)}x the floor   (goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'})`);
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
}
