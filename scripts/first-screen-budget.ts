import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped JavaScript allowed before the login screen is interactive. */
export const FIRST_SCREEN_BUDGET_BYTES = 130 * 1024;

/**
 * The modules the first screen loads lazily on top of the entry: the default language's catalogue
 * (the other three visible ones are the same size). The build also preloads them. The splash and
 * login pages and the preference store's browser side come with the entry.
 */
export const FIRST_SCREEN_MODULES = ['src/config/l10n/app-localizations-fa.ts'];

/** One chunk of Vite's build manifest (`dist/.vite/manifest.json`). */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface BudgetReport {
  /** Gzipped bytes of every script counted. */
  totalBytes: number;
  limitBytes: number;
  withinBudget: boolean;
  /** The scripts counted, largest first. */
  files: { file: string; bytes: number }[];
}

/**
 * Measures the first screen's JavaScript in a build: the entry chunks with everything they import
 * statically, plus `modules` (lazy chunks the first screen always loads) with their static
 * imports. Each script counts once, at its gzip -9 size. A module missing from the manifest is an
 * error, so a renamed screen cannot drop out of the figure unnoticed.
 */
export function measureFirstScreen(dist: string, modules: readonly string[] = FIRST_SCREEN_MODULES, limitBytes = FIRST_SCREEN_BUDGET_BYTES): BudgetReport {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const missing = modules.filter((key) => !manifest[key]);
  if (missing.length > 0) throw new Error(`first-screen module not in the build: ${missing.join(', ')}`);

  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  modules.forEach(visit);

  const files = [...new Set([...seen].map((key) => manifest[key].file))]
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, bytes: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length }))
    .sort((a, b) => b.bytes - a.bytes);
  const totalBytes = files.reduce((sum, f) => sum + f.bytes, 0);
  return { totalBytes, limitBytes, withinBudget: totalBytes <= limitBytes, files };
}

export function formatReport(report: BudgetReport): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [
    `First screen JavaScript: ${kb(report.totalBytes)} gzipped in ${report.files.length} files (budget ${kb(report.limitBytes)})`,
  ];
  if (!report.withinBudget) {
    lines.push('  over the budget; the largest scripts:');
    for (const f of report.files.slice(0, 8)) lines.push(`    ${kb(f.bytes).padStart(9)}  ${f.file}`);
    lines.push('  Load what the sign-in screens do not need with import() where it is used (see docs/architecture.md).');
  }
  return lines.join('\n');
}
