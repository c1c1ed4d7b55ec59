import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_BUDGET_BYTES, FIRST_SCREEN_MODULES, measureFirstScreen } from './first-screen-budget';

// The last first-screen module gets a chunk that imports a shared one (like a page with its form);
// the ones before it get a small chunk each.
const login = FIRST_SCREEN_MODULES[FIRST_SCREEN_MODULES.length - 1];
const earlier = FIRST_SCREEN_MODULES.slice(0, -1);
const earlierFiles = earlier.map((_, i) => `assets/first-${i}.js`);

/**
 * A build with an entry (and one chunk it imports), a chunk for each first-screen module (the
 * login page's imports a shared chunk) and a large lazy chunk that the first screen never loads.
 * Random bytes do not compress, so a file's gzipped size is about its length.
 */
function fixtureBuild(entryBytes: number): string {
  const dist = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dist, '.vite'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  const files: Record<string, number> = {
    'assets/index.js': entryBytes,
    'assets/react.js': 2000,
    ...Object.fromEntries(earlierFiles.map((file) => [file, 1000])),
    'assets/login.js': 3000,
    'assets/form.js': 1500,
    'assets/video.js': 200_000,
  };
  for (const [file, size] of Object.entries(files)) writeFileSync(join(dist, file), randomBytes(size));
  writeFileSync(join(dist, 'assets/index.css'), 'body{}');
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js'], css: ['assets/index.css'], dynamicImports: [...FIRST_SCREEN_MODULES, 'src/video.tsx'] },
    ...Object.fromEntries(earlier.map((key, i) => [key, { file: earlierFiles[i], isDynamicEntry: true, imports: ['index.html'] }])),
    '_react.js': { file: 'assets/react.js' },
    [login]: { file: 'assets/login.js', isDynamicEntry: true, imports: ['index.html', '_form.js'] },
    '_form.js': { file: 'assets/form.js', imports: ['_react.js'] },
    'src/video.tsx': { file: 'assets/video.js', isDynamicEntry: true, imports: ['_form.js'] },
  };
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  return dist;
}

const afterBuild = fileURLToPath(new URL('./after-build.ts', import.meta.url));

describe('first-screen budget', () => {
  it('counts the entry, the first pages and their static imports once each, not other lazy chunks', () => {
    const report = measureFirstScreen(fixtureBuild(50_000));
    expect(report.files.map((f) => f.file).sort()).toEqual([...earlierFiles, 'assets/form.js', 'assets/index.js', 'assets/login.js', 'assets/react.js'].sort());
    expect(report.totalBytes).toBe(report.files.reduce((sum, f) => sum + f.bytes, 0));
    // Incompressible: the gzipped sizes come out a little above the bytes written.
    const written = 50_000 + 2000 + 3000 + 1500 + 1000 * earlier.length;
    expect(report.totalBytes).toBeGreaterThan(written);
    expect(report.totalBytes).toBeLessThan(written * 1.05);
    expect(report.withinBudget).toBe(true);
  });

  it('fails the build over the budget and prints the figure', () => {
    const dist = fixtureBuild(FIRST_SCREEN_BUDGET_BYTES);
    const run = spawnSync(process.execPath, ['--import', 'tsx', afterBuild, dist], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stdout).toMatch(new RegExp(`First screen JavaScript: 1[34]\\d\\.\\d KB gzipped in ${earlier.length + 4} files \\(budget 130\\.0 KB\\)`));
    expect(run.stdout).toContain('assets/index.js');
  });

  it('passes a build within the budget', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', afterBuild, fixtureBuild(20_000)], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(run.stdout).toMatch(/First screen JavaScript: 2\d\.\d KB gzipped/);
  });

  it('refuses a build that lacks a first-screen page', () => {
    expect(() => measureFirstScreen(fixtureBuild(1000), [...FIRST_SCREEN_MODULES, 'src/renamed-screen.tsx'])).toThrow(/src\/renamed-screen\.tsx/);
  });
});
