import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { Db } from './database';

/** SQLite's own threshold (pages in the log) for the checkpoints the serving connection runs. */
const AUTO_CHECKPOINT_PAGES = 1000;

/** How often the thread looks for new commits to copy back. */
export const CHECKPOINT_INTERVAL_MS = 100;

// Plain JavaScript, so the thread runs the same under tsx, vitest and node. Its own connection
// copies committed pages from the log into the database file; `data_version` tells it whether
// any other connection has committed since its last look, so an idle database costs one pragma.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
let db;
try {
  db = new Database(workerData.file, { fileMustExist: true });
  db.pragma('busy_timeout = 5000');
} catch (error) {
  parentPort.postMessage({ failed: String(error && error.message || error) });
  process.exit(1);
}
let seen = -1;
const step = () => {
  const version = db.pragma('data_version', { simple: true });
  if (version === seen) return;
  seen = version;
  db.pragma('wal_checkpoint(PASSIVE)');
};
const timer = setInterval(step, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message !== 'close') return;
  clearInterval(timer);
  step();
  db.close();
  process.exit(0);
});
parentPort.postMessage({ ready: true });
`;

export interface Checkpointer {
  /** Stops the thread after a last checkpoint; the serving connection checkpoints for itself again. */
  close(): Promise<void>;
  /** Settles when the thread has ended, closed or failed. */
  readonly stopped: Promise<void>;
}

/**
 * Moves the log's checkpoints off the serving connection onto a thread of their own. A checkpoint
 * copies pages back into the database file and waits for the disk; run by the serving connection,
 * that wait falls on the commit that crossed the threshold and stalls every request behind it.
 * Commits themselves are unchanged (each is in the log before its caller goes on). The serving
 * connection checkpoints for itself until the thread has opened the database, and again when the
 * thread stops or fails.
 */
export function startCheckpointer(db: Db, file: string, intervalMs = CHECKPOINT_INTERVAL_MS): Checkpointer {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { file, intervalMs, driver: createRequire(import.meta.url).resolve('better-sqlite3') },
  });
  worker.unref();
  let handed = false;
  let stopping = false;
  let exited = false;
  let ended!: () => void;
  const stopped = new Promise<void>((resolve) => (ended = resolve));
  const takeBack = () => {
    if (handed && db.open) db.pragma(`wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
    handed = false;
  };
  worker.on('message', (message: { ready?: true }) => {
    if (message.ready && !stopping && db.open) {
      db.pragma('wal_autocheckpoint = 0');
      handed = true;
    }
  });
  worker.on('error', takeBack);
  worker.on('exit', () => {
    exited = true;
    takeBack();
    ended();
  });
  return {
    stopped,
    close: async () => {
      stopping = true;
      if (!exited) worker.postMessage('close');
      await stopped;
    },
  };
}
