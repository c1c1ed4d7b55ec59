// Benchmark of the development backend: each catalogue route, the questionnaire submission and the
// profile beside the bare route (/api/health) of the same server in the same run, at 1, 50 and 200
// connections, first on the seeded database and then on one grown ×100 by grow-database.ts. Each
// server runs in its own process on loopback; requests ask for compression as a browser does.
// The bare route is measured right before each route, and each ratio is taken to that measurement,
// so a machine whose load changes during the run skews the ratios less. Prints requests per second
// and the ratio bare ÷ route, the p99s, the time to read the longest playlist page by page, and
// whether the goals hold.
// BENCH_SECONDS: duration of each measurement (default 3). BENCH_CONNECTIONS: connection counts
// (default 1,50,200). BENCH_FACTOR: growth of the second database (default 100; 0 skips it).
// BENCH_PORT: port of the bench server (default: a free one). BENCH_WORKERS: threads autocannon
// spreads its connections over (default 0: its own thread only).
// The CPU the client and the server took during each bare measurement is printed too: a client
// busier than the server's event loop would cap the bare route and flatter every ratio.
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const seconds = Number(process.env.BENCH_SECONDS ?? 3);
const connectionCounts = (process.env.BENCH_CONNECTIONS ?? '1,50,200').split(',').map(Number);
const factor = Number(process.env.BENCH_FACTOR ?? 100);
const workers = Number(process.env.BENCH_WORKERS ?? 0);
const serverFile = fileURLToPath(new URL('./bench-server.ts', import.meta.url));
const growFile = fileURLToPath(new URL('./grow-database.ts', import.meta.url));

async function start(dataDir: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', serverFile, 'app', dataDir], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  const { port } = JSON.parse(line) as { port: number };
  return { child, base: `http://127.0.0.1:${port}` };
}

async function stop(child: ChildProcess): Promise<void> {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

interface Target {
  name: string;
  path: string;
  method?: 'GET' | 'POST';
  body?: string;
}

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  failures: number;
  /** CPU time of the client and of the server process per second of the measurement (1 = one core); NaN where unknown. */
  clientCpu: number;
  serverCpu: number;
}

/** CPU seconds a process has used so far (Linux: /proc), or NaN. */
function processCpu(pid: number | undefined): number {
  const file = `/proc/${pid}/stat`;
  if (pid === undefined || !existsSync(file)) return NaN;
  // Fields after the command name: utime and stime are the 12th and 13th, in clock ticks (100 a second).
  const fields = readFileSync(file, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

/** A route's figures and those of the bare route measured right before it. */
interface Paired {
  route: Figures;
  bare: Figures;
}

type Results = Map<string, Map<number, Paired>>;

async function measure(base: string, serverPid: number | undefined, target: Target, headers: Record<string, string>, connections: number): Promise<Figures> {
  const client = process.cpuUsage();
  const server = processCpu(serverPid);
  const started = performance.now();
  const result = await autocannon({
    url: base + target.path,
    method: target.method ?? 'GET',
    headers: target.body ? { ...headers, 'content-type': 'application/json' } : headers,
    body: target.body,
    connections,
    duration: seconds,
    ...(workers > 0 ? { workers } : {}),
  });
  const elapsed = (performance.now() - started) / 1000;
  const { user, system } = process.cpuUsage(client);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
    clientCpu: (user + system) / 1e6 / elapsed,
    serverCpu: (processCpu(serverPid) - server) / elapsed,
  };
}

/**
 * Waits until the server has worked off what the last measurement left queued (requests whose
 * connections autocannon closed are still answered), so it does not slow the next one down.
 */
async function settle(base: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const started = performance.now();
    await (await fetch(`${base}/api/health`)).arrayBuffer();
    if (performance.now() - started < 20) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function json<T>(res: Response): Promise<T> {
  if (!res.ok) throw new Error(`${res.url} answered ${res.status}`);
  return (await res.json()) as T;
}

interface RunOutcome {
  label: string;
  results: Results;
  targets: Target[];
  playlistRead: { items: number; pages: number; ms: number };
}

async function run(label: string, dataDir: string): Promise<RunOutcome> {
  const server = await start(dataDir);
  try {
    const { base } = server;
    const credentials = { msisdn: '09120000000', password: 'bench-password' };
    const post = (path: string, body: unknown) => fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/api/auth/signup', { ...credentials, confirmPassword: credentials.password });
    const { token } = await json<{ token: string }>(await post('/api/auth/login/password?remindMe=false', credentials));
    const headers = { authorization: `Bearer ${token}`, 'accept-language': 'fa-IR', 'accept-encoding': 'gzip, deflate, br' };
    const get = async <T>(path: string) => json<T>(await fetch(base + path, { headers }));

    // A submission as the app sends one: the first questionnaire's mood question answered.
    const first = await get<{ id: number; questions: { id: number; type: string; options: { id: number; text: string }[] }[] }>('/api/questionnaires/1');
    const moodQuestion = first.questions.find((q) => q.type === 'MoodSelection')!;
    const submission = {
      questionnaireId: first.id,
      answers: [{ questionId: moodQuestion.id, questionType: 'MoodSelection', selectedOptions: [{ id: String(moodQuestion.options[0].id), value: moodQuestion.options[0].text }] }],
    };
    const longest = await get<{ items: { id: number; questions: unknown[] }[] }>('/api/questionnaires');
    const questionnaire = longest.items.reduce((a, b) => (b.questions.length > a.questions.length ? b : a));
    const playlists = await get<{ items: { id: number }[] }>('/api/contents/search?ContentTypes=5&pageIndex=1&pageSize=100');
    const sizes = await Promise.all(
      playlists.items.map(async (p) => ({ id: p.id, total: (await get<{ totalRecords: number }>(`/api/playlists/${p.id}/contents?pageIndex=1&pageSize=10`)).totalRecords })),
    );
    const playlist = sizes.reduce((a, b) => (b.total > a.total ? b : a));
    const lastPage = Math.max(1, Math.ceil(playlist.total / 10));

    const targets: Target[] = [
      { name: 'bare route (GET /api/health)', path: '/api/health' },
      { name: 'Home feed', path: '/api/home?page=1&pageSize=100' },
      { name: 'Explore list', path: '/api/questionnaires' },
      { name: 'Discover sections page', path: '/api/sections?pageIndex=1&pageSize=10' },
      { name: 'a section page', path: '/api/sections/1/1/10' },
      { name: `questionnaire ${questionnaire.id} (${questionnaire.questions.length} q.)`, path: `/api/questionnaires/${questionnaire.id}` },
      { name: 'submission', path: '/api/questionnaires', method: 'POST', body: JSON.stringify(submission) },
      { name: 'profile', path: '/api/profile' },
      { name: `last playlist page (${lastPage})`, path: `/api/playlists/${playlist.id}/contents?pageIndex=${lastPage}&pageSize=10` },
    ];
    // Warm every path (JIT, statements, anything built on first use) before measuring.
    for (const target of targets) {
      for (let i = 0; i < 20; i++) {
        const res = await fetch(base + target.path, { method: target.method ?? 'GET', headers: target.body ? { ...headers, 'content-type': 'application/json' } : headers, body: target.body });
        await res.arrayBuffer();
        if (!res.ok) throw new Error(`${target.path} answered ${res.status}`);
      }
    }

    const results: Results = new Map(targets.map((t) => [t.name, new Map()]));
    for (const connections of connectionCounts) {
      for (const target of targets.slice(1)) {
        await settle(base);
        const bare = await measure(base, server.child.pid, targets[0], headers, connections);
        await settle(base);
        results.get(target.name)!.set(connections, { bare, route: await measure(base, server.child.pid, target, headers, connections) });
      }
      // The bare route's own row shows the median of its measurements.
      const bares = targets.slice(1).map((t) => results.get(t.name)!.get(connections)!.bare);
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const row = {
        rps: median(bares.map((b) => b.rps)),
        p50: median(bares.map((b) => b.p50)),
        p99: median(bares.map((b) => b.p99)),
        failures: bares.reduce((n, b) => n + b.failures, 0),
        clientCpu: Math.max(...bares.map((b) => b.clientCpu)),
        serverCpu: median(bares.map((b) => b.serverCpu)),
      };
      results.get(targets[0].name)!.set(connections, { bare: row, route: row });
    }

    // The whole longest playlist read page by page, one request after another.
    const started = performance.now();
    for (let page = 1; page <= lastPage; page++) await get(`/api/playlists/${playlist.id}/contents?pageIndex=${page}&pageSize=10`);
    const playlistRead = { items: playlist.total, pages: lastPage, ms: performance.now() - started };
    return { label, results, targets, playlistRead };
  } finally {
    await stop(server.child);
  }
}

function report({ label, results, targets, playlistRead }: RunOutcome): void {
  console.log(`\n${label}: ${seconds} s per measurement, loopback (Node ${process.version}); the bare row is the median of its runs\n`);
  const head = ['what'.padEnd(30)];
  for (const c of connectionCounts) head.push(`req/s @${c}`.padStart(11), `×bare @${c}`.padStart(10), `p50/p99 ms @${c}`.padStart(17));
  head.push('p99÷bare @max'.padStart(13), 'failed'.padStart(7));
  console.log(head.join('  '));
  const max = connectionCounts[connectionCounts.length - 1];
  for (const target of targets) {
    const figures = results.get(target.name)!;
    const line = [target.name.padEnd(30)];
    let failed = 0;
    for (const c of connectionCounts) {
      const { route } = figures.get(c)!;
      failed += route.failures;
      line.push(route.rps.toFixed(0).padStart(11), rpsRatio(figures.get(c)!).toFixed(2).padStart(10), `${route.p50.toFixed(0)} / ${route.p99.toFixed(0)}`.padStart(17));
    }
    line.push(p99Ratio(figures.get(max)!).toFixed(1).padStart(13), String(failed).padStart(7));
    console.log(line.join('  '));
  }
  console.log(`\nlongest playlist read page by page: ${playlistRead.items} items in ${playlistRead.pages} pages of 10, ${playlistRead.ms.toFixed(1)} ms`);
  const cpu = (share: number) => (Number.isNaN(share) ? '?' : `${(share * 100).toFixed(0)} %`);
  const bare = results.get(targets[0].name)!;
  const shares = connectionCounts.map((c) => `@${c}: client ${cpu(bare.get(c)!.bare.clientCpu)} (most), server ${cpu(bare.get(c)!.bare.serverCpu)} (median)`);
  console.log(`CPU of one core during the bare measurements${workers > 0 ? ` (client on ${workers} threads)` : ''}: ${shares.join('; ')}`);
}

/** How many times fewer requests per second the route answers than the bare route beside it. */
const rpsRatio = ({ route, bare }: Paired) => bare.rps / route.rps;
/** The route's p99 over the bare route's (at least 1 ms: autocannon's resolution). */
const p99Ratio = ({ route, bare }: Paired) => route.p99 / Math.max(bare.p99, 1);

/** Ratio bare ÷ route of a target at a connection count. */
const ratio = (outcome: RunOutcome, index: number, connections: number) => rpsRatio(outcome.results.get(outcome.targets[index].name)!.get(connections)!);

function goals(seeded: RunOutcome, grown: RunOutcome | null): void {
  console.log('\nGoals');
  const check = (what: string, met: boolean) => console.log(`  ${met ? 'met   ' : 'missed'}  ${what}`);
  for (const outcome of grown ? [seeded, grown] : [seeded]) {
    const at = (c: number) => connectionCounts.includes(c);
    if (at(50)) {
      const worst = Math.max(...outcome.targets.slice(1).map((_t, i) => ratio(outcome, i + 1, 50)));
      check(`${outcome.label}: every route within 3× the bare route's req/s at 50 connections (worst ${worst.toFixed(2)}×)`, worst <= 3);
    }
    if (at(200)) {
      const worst = Math.max(...outcome.targets.slice(1).map((t) => p99Ratio(outcome.results.get(t.name)!.get(200)!)));
      check(`${outcome.label}: every p99 at 200 connections within 10× the bare route's (worst ${worst.toFixed(1)}×)`, worst <= 10);
    }
  }
  if (grown) {
    let worst = 0;
    let where = '';
    for (let i = 1; i < seeded.targets.length; i++) {
      for (const c of connectionCounts) {
        const growth = ratio(grown, i, c) / ratio(seeded, i, c);
        if (growth > worst) [worst, where] = [growth, `${grown.targets[i].name} @${c}`];
      }
    }
    check(`no route's ratio on the grown database more than 1.5× its ratio on the seeded one (worst ${worst.toFixed(2)}×, ${where})`, worst <= 1.5);
  }
}

const seededDir = mkdtempSync(join(tmpdir(), 'pelago-bench-'));
const grownDir = factor > 0 ? mkdtempSync(join(tmpdir(), 'pelago-bench-grown-')) : null;
try {
  const seeded = await run('Seeded database', seededDir);
  report(seeded);
  let grown: RunOutcome | null = null;
  if (grownDir) {
    const grow = spawnSync(process.execPath, ['--import', 'tsx', growFile, grownDir, String(factor)], { stdio: ['ignore', 'inherit', 'inherit'] });
    if (grow.status !== 0) throw new Error('growing the database failed');
    grown = await run(`Database grown ×${factor}`, grownDir);
    report(grown);
  }
  goals(seeded, grown);
} finally {
  rmSync(seededDir, { recursive: true, force: true });
  if (grownDir) rmSync(grownDir, { recursive: true, force: true });
}
