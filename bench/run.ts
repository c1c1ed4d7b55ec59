// Runs every benchmark in turn, each in its own process. Add a benchmark by adding its file here.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const benches = ['./lighthouse-bench.ts', './server-bench.ts', './home-bench.ts', './sign-in-burst-bench.ts', './music-player-bench.ts', './discover-bench.ts', './cue-parse-bench.ts', './video-start-bench.ts', './journal-bench.ts', './paths-bench.ts'];

let failed = false;
for (const bench of benches) {
  const file = fileURLToPath(new URL(bench, import.meta.url));
  console.log(`\n== ${bench}`);
  const { status } = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit' });
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
