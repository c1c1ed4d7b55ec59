// Lighthouse (mobile defaults: simulated Slow 4G, 4x CPU slowdown) on the system Chromium against
// the development backend on loopback: the login screen of a new user, the Home feed of a signed-
// in user opening the app, and the floor, a bare page of the same backend (the privacy policy: no
// scripts, one font). BENCH_LIGHTHOUSE_RUNS runs of each (default 3); prints the medians of the
// performance score, first and largest contentful paint, total blocking time, layout shift and
// bytes, the ratio of each LCP to the floor's, and the goals. The service worker is left out
// (`?sw=off`): its precache downloads after the first screen and is not part of it.
// Needs a build: runs `npm run build` when dist/ is missing.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/find-chromium';
import { createUser, ensureBuild, median, startServer } from './bench-support';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const GOALS = { score: 95, lcpMs: 1800, tbtMs: 100, cls: 0.05 };

ensureBuild();

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
}

async function measure(port: number, url: string, keepStorage: boolean, attempt = 1): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) {
    // A trace that came out unreadable (a busy machine) is recorded again, twice at the most.
    if (attempt < 3) return measure(port, url, keepStorage, attempt + 1);
    throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

function medians(all: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(all.map((f) => f[key]));
  return { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), bytes: pick('bytes') };
}

/** Signs a new account in through the login screen of the browser Lighthouse drives. */
async function signIn(port: number, base: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const { msisdn, password } = await createUser(page, base, 0);
    await page.goto(`${base}/?sw=off`);
    await page.locator('input[name="phone"]').fill(msisdn);
    await page.locator('input[name="password"]').fill(password);
    await page.locator('input[name="password"]').press('Enter');
    await page.getByRole('navigation').waitFor();
    await page.close();
  } finally {
    // Leaves the browser running: the connection is Playwright's, the browser chrome-launcher's.
    await browser.close().catch(() => undefined);
  }
}

const server = await startServer();
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  userDataDir: mkdtempSync(join(tmpdir(), 'pelago-lighthouse-')),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const pages: { name: string; url: string; keepStorage: boolean }[] = [
    { name: 'bare page (floor)', url: `${server.base}/fa/privacyPolicy`, keepStorage: false },
    { name: 'login screen', url: `${server.base}/?sw=off`, keepStorage: false },
  ];
  const results = new Map<string, Figures>();
  for (const { name, url, keepStorage } of pages) {
    const all: Figures[] = [];
    for (let i = 0; i < runs; i++) all.push(await measure(chrome.port, url, keepStorage));
    results.set(name, medians(all));
  }
  // The Home feed: the same browser, signed in, opening the app again (storage kept).
  await signIn(chrome.port, server.base);
  const home: Figures[] = [];
  for (let i = 0; i < runs; i++) home.push(await measure(chrome.port, `${server.base}/?sw=off`, true));
  results.set('Home feed, signed in', medians(home));

  const floor = results.get('bare page (floor)')!;
  console.log(`Lighthouse ${runs}x each, mobile defaults (simulated Slow 4G, 4x CPU), median`);
  console.log('  page                   score    FCP ms    LCP ms    TBT ms     CLS      bytes   LCP/floor');
  for (const [name, f] of results) {
    console.log(
      `  ${name.padEnd(22)} ${String(f.score).padStart(5)} ${f.fcp.toFixed(0).padStart(9)} ${f.lcp.toFixed(0).padStart(9)} ${f.tbt.toFixed(0).padStart(9)} ${f.cls.toFixed(3).padStart(7)} ${`${(f.bytes / 1024).toFixed(0)} KiB`.padStart(10)} ${(f.lcp / floor.lcp).toFixed(2).padStart(10)}`,
    );
  }
  const goals = `score >= ${GOALS.score}, LCP <= ${GOALS.lcpMs} ms, TBT <= ${GOALS.tbtMs} ms, CLS <= ${GOALS.cls}`;
  for (const name of ['login screen', 'Home feed, signed in']) {
    const f = results.get(name)!;
    const met = f.score >= GOALS.score && f.lcp <= GOALS.lcpMs && f.tbt <= GOALS.tbtMs && f.cls <= GOALS.cls;
    console.log(`Goals for the ${name}: ${goals}: ${met ? 'met' : 'NOT met'}`);
  }
} finally {
  chrome.kill();
  server.child.kill('SIGTERM');
}
