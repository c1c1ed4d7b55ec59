/** One answer kept for replay under an idempotency slot. */
export interface StoredAnswer {
  /** Hash of method, address, caller and body of the request that produced it. */
  fingerprint: string;
  status: number;
  contentType: string;
  body: string;
}

export interface ReplayStoreLimits {
  /** How long an answer is kept, in milliseconds. */
  maxAgeMs: number;
  /** Total size of the kept bodies, in bytes; the oldest go first. */
  maxBytes: number;
  /** Most answers kept at once. */
  maxEntries: number;
}

interface Entry extends StoredAnswer {
  storedAt: number;
  bytes: number;
}

/**
 * Answers kept for replay, bounded by age, total size and count. Insertion order is age order, so
 * eviction and expiry both take from the front of the map.
 */
export class ReplayStore {
  readonly #entries = new Map<string, Entry>();
  #bytes = 0;

  constructor(
    private readonly limits: ReplayStoreLimits,
    private readonly now: () => number = Date.now,
  ) {}

  get bytes(): number {
    return this.#bytes;
  }

  get size(): number {
    return this.#entries.size;
  }

  get(slot: string): StoredAnswer | undefined {
    this.#expire();
    return this.#entries.get(slot);
  }

  /** Keeps an answer; one larger than the whole budget is not kept (its retry runs again). */
  set(slot: string, answer: StoredAnswer): boolean {
    const bytes = Buffer.byteLength(answer.body) + answer.contentType.length + slot.length + 128;
    this.delete(slot);
    if (bytes > this.limits.maxBytes) return false;
    this.#entries.set(slot, { ...answer, storedAt: this.now(), bytes });
    this.#bytes += bytes;
    this.#expire();
    while (this.#bytes > this.limits.maxBytes || this.#entries.size > this.limits.maxEntries) this.#dropOldest();
    return true;
  }

  delete(slot: string): void {
    const entry = this.#entries.get(slot);
    if (!entry) return;
    this.#entries.delete(slot);
    this.#bytes -= entry.bytes;
  }

  #expire(): void {
    const oldest = this.now() - this.limits.maxAgeMs;
    for (const entry of this.#entries.values()) {
      if (entry.storedAt > oldest) break;
      this.#dropOldest();
    }
  }

  #dropOldest(): void {
    const first = this.#entries.keys().next();
    if (!first.done) this.delete(first.value);
  }
}
