/*
 * Prints one line of totals from two optional JSON reports, and ends with exit code 1 when neither
 * holds a passed or failed test.
 */
import { existsSync, readFileSync } from 'node:fs';

// Adds up the JSON reports of Vitest and Playwright into one "N passed, N failed" line.
let passed = 0;
let failed = 0;
let skipped = 0;

const unit = 'test-results/unit.json';
if (existsSync(unit)) {
  const report = JSON.parse(readFileSync(unit, 'utf8')) as { numPassedTests: number; numFailedTests: number; numPendingTests: number; numTodoTests: number };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
}

const e2e = 'test-results/e2e.json';
if (existsSync(e2e)) {
  const report = JSON.parse(readFileSync(e2e, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number; skipped: number } };
  // Playwright calls a test flaky when it failed first and passed on a retry.
  passed += report.stats.expected + report.stats.flaky;
  failed += report.stats.unexpected;
  skipped += report.stats.skipped;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
// Skipped tests do not count as run, so five skipped alone still end in failure.
if (passed + failed === 0) {
  console.error('no test ran');
  process.exit(1);
}
