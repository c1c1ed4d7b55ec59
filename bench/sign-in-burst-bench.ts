// Benchmark: a cover picture and a bare route of the development backend served during a burst of
// 50 concurrent sign-ins, beside the same requests on the idle server, measured in the same run.
// Prints the medians and the ratio burst ÷ idle (goal: under 3×). Loopback only, bounded in count.
// BENCH_ROUNDS sets the number of bursts (default 3).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const BURST = 50;
const IDLE_SAMPLES = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));

const child = spawn(process.execPath, ['--import', 'tsx', serverFile, 'app'], { stdio: ['ignore', 'pipe', 'inherit'] });
const line = await new Promise<string>((resolve, reject) => {
  createInterface({ input: child.stdout! }).once('line', resolve);
  child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
});
const base = `http://127.0.0.1:${(JSON.parse(line) as { port: number }).port}`;

const targets = { cover: `${base}/media/covers/cover-01.jpg`, 'bare route': `${base}/api/health` } as const;
type Target = keyof typeof targets;

async function timed(url: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(url);
  await res.arrayBuffer();
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const credentials = { msisdn: '09120000001', password: 'bench-password' };
const json = { 'content-type': 'application/json' };
const signIn = () =>
  fetch(`${base}/api/auth/login/password?remindMe=false`, { method: 'POST', headers: json, body: JSON.stringify(credentials) }).then(async (res) => {
    await res.arrayBuffer();
    return res.status;
  });

try {
  await fetch(`${base}/api/auth/signup`, { method: 'POST', headers: json, body: JSON.stringify({ ...credentials, confirmPassword: credentials.password }) });
  // Warm both paths (file handles, JIT) before measuring.
  for (const url of Object.values(targets)) for (let i = 0; i < 20; i++) await timed(url);
  await signIn();

  const idle: Record<Target, number[]> = { cover: [], 'bare route': [] };
  const busy: Record<Target, number[]> = { cover: [], 'bare route': [] };
  const statuses = new Map<number, number>();
  let burstMs = 0;

  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < IDLE_SAMPLES; i++) for (const target of Object.keys(targets) as Target[]) idle[target].push(await timed(targets[target]));

    const started = performance.now();
    let pending = BURST;
    const burst = Array.from({ length: BURST }, () =>
      signIn().then((status) => {
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
        pending -= 1;
      }),
    );
    // A request of each kind every 20 ms for as long as the burst runs, not waiting for the last
    // one, so a stall shows in every sample it delays (sequential sampling would count it once).
    const samples: Promise<void>[] = [];
    while (pending > 0) {
      for (const target of Object.keys(targets) as Target[]) samples.push(timed(targets[target]).then((ms) => void busy[target].push(ms)));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await Promise.all([...burst, ...samples]);
    burstMs += performance.now() - started;
  }

  console.log(`\nServed during ${BURST} concurrent sign-ins (${ROUNDS} rounds) beside the idle server, loopback (Node ${process.version})\n`);
  console.log(['what'.padEnd(12), 'idle p50 ms', 'burst p50 ms', 'samples', 'burst ÷ idle', 'goal'].join('  '));
  for (const target of Object.keys(targets) as Target[]) {
    const ratio = median(busy[target]) / median(idle[target]);
    console.log(
      [
        target.padEnd(12),
        median(idle[target]).toFixed(2).padStart(11),
        median(busy[target]).toFixed(2).padStart(12),
        String(busy[target].length).padStart(7),
        `${ratio.toFixed(2)}×`.padStart(12),
        ratio < 3 ? 'met (< 3×)' : 'missed (< 3×)',
      ].join('  '),
    );
  }
  const answered = [...statuses].map(([status, n]) => `${n} × ${status}`).join(', ');
  console.log(`\nsign-ins answered: ${answered}; one burst took ${(burstMs / ROUNDS).toFixed(0)} ms on average`);
} finally {
  child.kill('SIGTERM');
}
