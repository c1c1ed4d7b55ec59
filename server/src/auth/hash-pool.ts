import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** The queue of the pool is full: the caller should answer 503 and ask to come back later. */
export class HashPoolBusy extends Error {
  override readonly name = 'HashPoolBusy';
  readonly retryAfterSeconds = 2;
}

interface Job {
  password: string;
  salt: Buffer;
  keyLength: number;
  params: ScryptParams;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

// Plain JavaScript, so the worker runs the same under tsx, vitest and node. scryptSync runs on the
// worker's own thread, not on libuv's pool that file reads share.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength, params }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), keyLength, params) });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message || error) });
  }
});
`;

/**
 * Password hashing on a few threads of its own with a bounded queue. Node's scrypt runs on the
 * four-thread libuv pool that serving files also needs, so a burst of sign-ins would stall media
 * and the app; here it waits its turn instead, and a queue that is too deep refuses at once.
 */
export class HashPool {
  readonly #slots: Slot[] = [];
  readonly #queue: Job[] = [];

  constructor(
    readonly threads: number,
    readonly maxQueue: number,
  ) {}

  /** Jobs waiting for a thread (not counting those running). */
  get queued(): number {
    return this.#queue.length;
  }

  scrypt(password: string, salt: Buffer, keyLength: number, params: ScryptParams): Promise<Buffer> {
    if (this.#queue.length >= this.maxQueue) return Promise.reject(new HashPoolBusy('Password hashing queue is full'));
    return new Promise<Buffer>((resolve, reject) => {
      this.#queue.push({ password, salt, keyLength, params, resolve, reject });
      this.#dispatch();
    });
  }

  /** Stops the threads; jobs still queued fail. */
  async close(): Promise<void> {
    for (const job of this.#queue.splice(0)) job.reject(new Error('Hash pool closed'));
    await Promise.all(this.#slots.splice(0).map((slot) => slot.worker.terminate()));
  }

  #dispatch(): void {
    while (this.#queue.length > 0) {
      const slot = this.#slots.find((s) => s.job === null) ?? this.#spawn();
      if (!slot) return;
      const job = this.#queue.shift()!;
      slot.job = job;
      slot.worker.ref();
      slot.worker.postMessage({ password: job.password, salt: job.salt, keyLength: job.keyLength, params: job.params });
    }
  }

  #spawn(): Slot | null {
    if (this.#slots.length >= this.threads) return null;
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    const slot: Slot = { worker, job: null };
    worker.unref();
    worker.on('message', (message: { key?: Uint8Array; error?: string }) => {
      const job = slot.job;
      slot.job = null;
      worker.unref();
      if (message.key) job?.resolve(Buffer.from(message.key));
      else job?.reject(new Error(message.error ?? 'scrypt failed'));
      this.#dispatch();
    });
    // A thread that dies takes only its own job with it; the next job gets a new thread.
    const lost = (error: Error) => {
      const index = this.#slots.indexOf(slot);
      if (index < 0) return;
      this.#slots.splice(index, 1);
      slot.job?.reject(error);
      slot.job = null;
      this.#dispatch();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`hashing thread exited with ${code}`)));
    this.#slots.push(slot);
    return slot;
  }
}

/** Threads for hashing: a few, leaving cores to the event loop and to file reads. */
export const HASH_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));

/** The process's hashing pool. */
export const hashPool = new HashPool(HASH_THREADS, 64);
