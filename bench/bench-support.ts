// Pieces the browser benchmarks share: the bench server, a signed-up account with a finished
// profile, the median and floor B.
import type { Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));

/** Builds the app when dist/ is missing; exits when the build fails. */
export function ensureBuild(): void {
  if (existsSync(`${root}/dist/index.html`)) return;
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

/** The development backend on a fresh database, in its own process. */
export async function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverFile, 'app'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  return { child, base: `http://127.0.0.1:${(JSON.parse(line) as { port: number }).port}` };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A new account with a finished profile, so a sign-in leads to Home rather than to the profile form. */
export async function createUser(page: Page, base: string, n: number): Promise<{ msisdn: string; password: string }> {
  const msisdn = `0936${String(Date.now()).slice(-5)}${String(n).padStart(2, '0')}`;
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

/**
 * Floor B: a link from the privacy page to the FAQ page of the same server, to the FAQ's first
 * contentful paint. The page's context must block service workers (the app's would answer both).
 */
export async function openFloorB(page: Page, base: string): Promise<number> {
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
