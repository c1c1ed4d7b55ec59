import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import negotiate from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';
import { BROTLI_OPTIONS, COMPRESS_ENCODINGS, COMPRESS_THRESHOLD_BYTES } from '../http/compression';
import { originOf } from '../http/origin';
import { languageOfRequest, type ServerContext } from '../server-context';

type Encoding = (typeof COMPRESS_ENCODINGS)[number];

/**
 * Kept answers are compressed once per catalogue version, so they can afford brotli's quality 6: a
 * quarter smaller than 4 for about the same time (3 ms for the 190 KB Explore list of a catalogue
 * grown ×100); 9 and up cost several times more for a few per cent.
 */
const KEPT_BROTLI_QUALITY = 6;

/**
 * Answers made for one request (a submission's result, ~3 KB) are compressed on every request:
 * quality 1 takes a third of quality 4's time on them and comes out about a tenth larger.
 */
const PER_REQUEST_BROTLI_QUALITY = 1;

/** Told the size, brotli sets up a window for it rather than its largest: half the time on small answers. */
function compressed(bytes: Buffer, encoding: Encoding, brotliQuality: number): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes);
  return brotliCompressSync(bytes, {
    params: { ...BROTLI_OPTIONS.params, [constants.BROTLI_PARAM_QUALITY]: brotliQuality, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

/** One answer as it goes out: its JSON text, and its compressed forms made on first need. */
export class KeptAnswer {
  readonly bytes: Buffer;
  #encoded: Partial<Record<Encoding, Buffer>> = {};

  constructor(readonly body: string) {
    this.bytes = Buffer.from(body);
  }

  encoded(encoding: Encoding): Buffer {
    let buffer = this.#encoded[encoding];
    if (!buffer) {
      buffer = compressed(this.bytes, encoding, KEPT_BROTLI_QUALITY);
      this.#encoded[encoding] = buffer;
    }
    return buffer;
  }

  /** Memory held, counting the compressed forms at most as large as the text. */
  get size(): number {
    return this.bytes.length * 3;
  }
}

/** Bounds of what is kept: answers vary with paging figures a caller picks. */
const MAX_ANSWERS = 2000;
const MAX_BYTES = 64 * 1024 * 1024;

/**
 * Catalogue answers and the figures they are built from, kept per catalogue version: a change to
 * a catalogue table counts the version up (database triggers), and the next request drops all.
 */
export class AnswerCache {
  readonly #version: Statement;
  #seen = -1;
  #answers = new Map<string, KeptAnswer>();
  #bytes = 0;
  #figures = new Map<string, unknown>();
  /** Set while `atOneVersion` runs: the version was read at its start. */
  #held = false;

  constructor(db: Db) {
    this.#version = db.prepare('SELECT version FROM catalogue_version WHERE id = 1').pluck();
  }

  /**
   * Drops everything when the catalogue changed. `seen` is the version as the request read it
   * along with its token, which saves a statement; one older than the version last seen (a change
   * came in between) is read again.
   */
  #check(seen?: number): void {
    if (this.#held) return;
    const version = seen === undefined || seen < this.#seen ? (this.#version.get() as number) : seen;
    if (version === this.#seen) return;
    this.#seen = version;
    this.#answers.clear();
    this.#figures.clear();
    this.#bytes = 0;
  }

  /**
   * Runs `read`, which must not wait on anything, with the version read once for all the answers
   * and figures it takes rather than once for each: they are read in one go, so one read will do.
   */
  atOneVersion<T>(read: () => T, seen?: number): T {
    if (this.#held) return read();
    this.#check(seen);
    this.#held = true;
    try {
      return read();
    } finally {
      this.#held = false;
    }
  }

  /**
   * The answer under `key`, built by `build` when the catalogue changed or it was never built. What
   * `build` takes from here belongs to the same version.
   */
  answer(key: string, build: () => unknown, seen?: number): KeptAnswer {
    return this.atOneVersion(() => {
      let kept = this.#answers.get(key);
      if (!kept) {
        kept = new KeptAnswer(JSON.stringify(build()));
        // The oldest go first.
        for (const [oldKey, old] of this.#answers) {
          if (this.#answers.size < MAX_ANSWERS && this.#bytes + kept.size <= MAX_BYTES) break;
          this.#answers.delete(oldKey);
          this.#bytes -= old.size;
        }
        this.#answers.set(key, kept);
        this.#bytes += kept.size;
      }
      return kept;
    }, seen);
  }

  /** Figures an answer is built from (lists, counts, page keys), kept like the answers. */
  figures<T>(key: string, build: () => T, seen?: number): T {
    return this.atOneVersion(() => {
      if (this.#figures.has(key)) return this.#figures.get(key) as T;
      const value = build();
      if (this.#figures.size >= MAX_ANSWERS) this.#figures.clear();
      this.#figures.set(key, value);
      return value;
    }, seen);
  }
}

const caches = new WeakMap<Db, AnswerCache>();

export function answersOf(db: Db): AnswerCache {
  let cache = caches.get(db);
  if (!cache) {
    cache = new AnswerCache(db);
    caches.set(db, cache);
  }
  return cache;
}

/** What a kept answer depends on besides the route: the addresses' origin and the language. */
export function viewKey(ctx: ServerContext, request: FastifyRequest): string {
  return `${languageOfRequest(request)} ${originOf(request, ctx.publicOrigins)}`;
}

/** The encoding the compression of the other answers would pick for this request, if any. */
function encodingFor(request: FastifyRequest, size: number): Encoding | null {
  if (size < COMPRESS_THRESHOLD_BYTES || request.headers['x-no-compression'] !== undefined) return null;
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  // As the compression plugin reads it: "*" and "x-gzip" stand for gzip.
  const encoding = negotiate(header.toLowerCase().replace(/\*|x-gzip/gu, 'gzip'), [...COMPRESS_ENCODINGS]);
  return encoding as Encoding | null;
}

function markEncoded(reply: FastifyReply, encoding: Encoding): void {
  const vary = reply.getHeader('vary');
  const values = vary === undefined ? [] : Array.isArray(vary) ? vary : [String(vary)];
  if (!values.some((v) => v.includes('accept-encoding'))) reply.header('vary', [...values, 'accept-encoding'].join(', '));
  reply.header('content-encoding', encoding);
}

/** Sends a kept answer as the JSON answer it was built from, compressed as the request asks. */
export function sendKept(request: FastifyRequest, reply: FastifyReply, answer: KeptAnswer): FastifyReply {
  reply.type('application/json; charset=utf-8');
  const encoding = encodingFor(request, answer.bytes.length);
  if (!encoding) return reply.send(answer.body);
  markEncoded(reply, encoding);
  return reply.send(answer.encoded(encoding));
}

/** A JSON answer made for one request, with its UTF-8 bytes when they were put together already. */
export interface MadeJson {
  text: string;
  bytes: Buffer;
}

/** The kept start of JSON answers that end differently each time, as text and as UTF-8 bytes. */
export class JsonPrefix {
  readonly bytes: Buffer;

  constructor(readonly text: string) {
    this.bytes = Buffer.from(text);
  }

  /** The whole answer: this start, then `rest`; only `rest` is encoded anew. */
  then(rest: string): MadeJson {
    return { text: this.text + rest, bytes: Buffer.concat([this.bytes, Buffer.from(rest)]) };
  }
}

const madeBytes = new WeakMap<FastifyReply, MadeJson>();

/** Sends a JSON answer made for this request; `compressAnswer` takes its bytes instead of encoding the text again. */
export function sendMade(reply: FastifyReply, answer: MadeJson): FastifyReply {
  madeBytes.set(reply, answer);
  return reply.type('application/json; charset=utf-8').send(answer.text);
}

/**
 * Route `onSend` hook for JSON answers made anew for each request: compresses them as the
 * compression plugin would, with the size told to brotli. Runs after the global hooks, so a kept
 * replay of the answer holds its text.
 */
export async function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  if (typeof payload !== 'string' || reply.getHeader('content-encoding') !== undefined) return payload;
  if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
  const made = madeBytes.get(reply);
  const bytes = made && made.text === payload ? made.bytes : Buffer.from(payload);
  const encoding = encodingFor(request, bytes.length);
  if (!encoding) return payload;
  markEncoded(reply, encoding);
  return compressed(bytes, encoding, PER_REQUEST_BROTLI_QUALITY);
}
