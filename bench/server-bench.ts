// Benchmark of the development backend: the home feed and sign-in at 50 concurrent connections,
// beside a bare Fastify route measured in the same run, each server in its own process on
// loopback. Prints median and p99 latency and throughput, and the ratios to the bare route.
// BENCH_SECONDS sets the duration of each measurement (default 5).
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = 50;
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));

async function start(mode: 'app' | 'bare'): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverFile, mode], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`bench server (${mode}) exited with ${code}`)));
  });
  const { port } = JSON.parse(line) as { port: number };
  return { child, base: `http://127.0.0.1:${port}` };
}

interface Row {
  name: string;
  mean: number;
  p50: number;
  p99: number;
  rps: number;
  failures: number;
}

async function measure(name: string, options: Parameters<typeof autocannon>[0]): Promise<Row> {
  const result = await autocannon({ connections, duration: seconds, ...options });
  return { name, mean: result.latency.mean, p50: result.latency.p50, p99: result.latency.p99, rps: result.requests.average, failures: result.non2xx + result.errors + result.timeouts };
}

const bare = await start('bare');
const app = await start('app');
try {
  const credentials = { msisdn: '09120000000', password: 'bench-password' };
  const json = { 'content-type': 'application/json' };
  await fetch(`${app.base}/api/auth/signup`, { method: 'POST', headers: json, body: JSON.stringify({ ...credentials, confirmPassword: credentials.password }) });
  const login = await fetch(`${app.base}/api/auth/login/password?remindMe=false`, { method: 'POST', headers: json, body: JSON.stringify(credentials) });
  const { token } = (await login.json()) as { token: string };
  const auth = { authorization: `Bearer ${token}`, 'accept-language': 'fa-IR' };

  const rows: Row[] = [];
  rows.push(await measure('bare Fastify route', { url: `${bare.base}/bare` }));
  rows.push(await measure('home feed (GET /api/home, 100 per tab)', { url: `${app.base}/api/home?page=1&pageSize=100`, headers: auth }));
  rows.push(await measure('sign-in (scrypt N=2^14, r=8, p=5)', { url: `${app.base}/api/auth/login/password?remindMe=false`, method: 'POST', headers: json, body: JSON.stringify(credentials) }));

  const [base] = rows;
  console.log(`\nDevelopment backend, ${connections} connections, ${seconds} s each, loopback (Node ${process.version})\n`);
  // Latency ratios use the mean: the bare route's median is often below autocannon's 1 ms resolution.
  console.log(['what'.padEnd(42), 'p50 ms', 'p99 ms', 'mean ms', '   req/s', 'mean ×bare', 'req/s ÷bare', 'failed'].join('  '));
  for (const r of rows) {
    console.log(
      [
        r.name.padEnd(42),
        r.p50.toFixed(1).padStart(6),
        r.p99.toFixed(1).padStart(6),
        r.mean.toFixed(2).padStart(7),
        r.rps.toFixed(0).padStart(8),
        (r.mean / base.mean).toFixed(1).padStart(10),
        (r.rps / base.rps).toFixed(3).padStart(11),
        String(r.failures).padStart(6),
      ].join('  '),
    );
  }
} finally {
  bare.child.kill('SIGTERM');
  app.child.kill('SIGTERM');
}
