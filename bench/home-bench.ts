// Benchmark of the Home tab in Chromium with the CPU slowed down four times (CDP
// Emulation.setCPUThrottlingRate): the time from submitting the sign-in form to the main screen's
// bottom bar (the baseline: the shell without Home's content) and to the first card of the Home
// feed, median of BENCH_RUNS fresh browser contexts (default 5); and the JavaScript of the first
// screen (the sign-in page) and of the Home feed after it, gzipped, as transferred by the
// development backend. Needs a build: runs `npm run build` when dist/ is missing.
import { chromium, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find-chromium';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const root = fileURLToPath(new URL('..', import.meta.url));
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));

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
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Gzipped size of every script the page fetches from now on, by address. */
function recordScripts(page: Page): Map<string, number> {
  const sizes = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      sizes.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // a script that went away with its page; not part of the figure
    }
  });
  return sizes;
}

async function createUser(page: Page, base: string, n: number): Promise<{ msisdn: string; password: string }> {
  const msisdn = `0938${String(Date.now()).slice(-5)}${String(n).padStart(2, '0')}`;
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

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const shell: number[] = [];
  const feed: number[] = [];
  let firstScreenJs = 0;
  let homeJs = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = recordScripts(page);
    const user = await createUser(page, server.base, i);

    await page.goto(`${server.base}/`);
    await page.locator('input[name="password"]').waitFor();
    await page.waitForLoadState('networkidle');
    const beforeSignIn = new Set(scripts.keys());
    const jsBefore = [...scripts.values()].reduce((a, b) => a + b, 0);

    await page.locator('input[name="phone"]').fill(user.msisdn);
    await page.locator('input[name="password"]').fill(user.password);
    const start = await page.evaluate(() => performance.now());
    await page.locator('input[name="password"]').press('Enter');
    await page.getByRole('navigation').waitFor();
    const atShell = await page.evaluate(() => performance.now());
    await page.locator('[data-tab="HomeRoute"] [role="tabpanel"] button').first().waitFor();
    const atFeed = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');

    shell.push(atShell - start);
    feed.push(atFeed - start);
    if (i === 0) {
      firstScreenJs = jsBefore;
      homeJs = [...scripts].filter(([url]) => !beforeSignIn.has(url)).reduce((a, [, size]) => a + size, 0);
    }
    await context.close();
  }

  const shellMs = median(shell);
  const feedMs = median(feed);
  console.log(`Home feed after sign-in, Chromium, 4x CPU slowdown, median of ${runs} runs`);
  console.log(`  sign-in -> main screen (baseline)  ${shellMs.toFixed(0)} ms   (min ${Math.min(...shell).toFixed(0)}, max ${Math.max(...shell).toFixed(0)})`);
  console.log(`  sign-in -> Home feed shown         ${feedMs.toFixed(0)} ms   (min ${Math.min(...feed).toFixed(0)}, max ${Math.max(...feed).toFixed(0)})`);
  console.log(`  Home's own share                   ${(feedMs - shellMs).toFixed(0)} ms   (${(feedMs / shellMs).toFixed(2)}x the baseline)`);
  console.log('JavaScript transferred, gzipped');
  console.log(`  first screen (sign-in page)        ${kb(firstScreenJs)}`);
  console.log(`  added for the main screen and Home ${kb(homeJs)}`);
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
}
