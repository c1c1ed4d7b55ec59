/** One answer kept for replay under an idempotency slot. */
export interface StoredAnswer {
  /** Hash of method, address, caller and body of the request that produced it. */
  fingerprint: string;
  status: number;
  contentType: string;
  body: string;
}

/** Whose an answer is: the caller it is replayed to, and the account it speaks of, if any. */
export interface AnswerOwner {
  caller: string;
  /** The account the answer was given by or about (signed in as, created, signed in to). */
  account?: string | null;
}

export interface ReplayStoreLimits {
  /** How long an answer is kept, in milliseconds. */
  maxAgeMs: number;
  /** Total size of the kept bodies, in bytes; the oldest go first. */
  maxBytes: number;
  /** Most answers kept at once. */
  maxEntries: number;
  /** Bytes one caller may hold; past it that caller's own oldest answers go first. Default: `maxBytes`. */
  callerMaxBytes?: number;
  /** Answers one caller may hold, likewise. Default: `maxEntries`. */
  callerMaxEntries?: number;
}

interface Entry extends StoredAnswer {
  storedAt: number;
  bytes: number;
  caller: string;
  account: string | null;
}

interface CallerShare {
  /** This caller's slots in age order. */
  slots: Set<string>;
  bytes: number;
}

/** Above this part of a caller's share, the caller is among the first to give up room. */
const HEAVY_PART = 4;

/**
 * Answers kept for replay, bounded by age, total size and count, and per caller by a share of the
 * size and count, so one caller filling the store drops its own answers rather than others'; when
 * many together fill it, those holding the most give up room first.
 * Insertion order is age order, so eviction and expiry take from the front of the maps.
 */
export class ReplayStore {
  readonly #entries = new Map<string, Entry>();
  readonly #callers = new Map<string, CallerShare>();
  readonly #accounts = new Map<string, Set<string>>();
  /** Callers holding more than a quarter of a share: the pool makes room from these first. */
  readonly #heavy = new Set<CallerShare>();
  /** Accounts deleted lately, with when: an answer about one is no longer kept. */
  readonly #forgotten = new Map<string, number>();
  readonly #callerMaxBytes: number;
  readonly #callerMaxEntries: number;
  #bytes = 0;

  constructor(
    private readonly limits: ReplayStoreLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.#callerMaxBytes = Math.min(limits.callerMaxBytes ?? limits.maxBytes, limits.maxBytes);
    this.#callerMaxEntries = Math.min(limits.callerMaxEntries ?? limits.maxEntries, limits.maxEntries);
  }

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

  /**
   * Keeps an answer; one larger than a caller's share is not kept (its retry runs again), nor is
   * one about an account deleted meanwhile. The owner defaults to the slot itself as the caller.
   */
  set(slot: string, answer: StoredAnswer, owner: AnswerOwner = { caller: slot }): boolean {
    const bytes = Buffer.byteLength(answer.body) + answer.contentType.length + slot.length + 128;
    this.delete(slot);
    const account = owner.account ?? null;
    if (bytes > this.#callerMaxBytes || (account !== null && this.#forgotten.has(account))) return false;
    const entry: Entry = { ...answer, storedAt: this.now(), bytes, caller: owner.caller, account };
    this.#entries.set(slot, entry);
    this.#bytes += bytes;
    let share = this.#callers.get(entry.caller);
    if (!share) {
      share = { slots: new Set(), bytes: 0 };
      this.#callers.set(entry.caller, share);
    }
    share.slots.add(slot);
    share.bytes += bytes;
    this.#weigh(share);
    if (account !== null) {
      const slots = this.#accounts.get(account) ?? new Set<string>();
      slots.add(slot);
      this.#accounts.set(account, slots);
    }
    this.#expire();
    while (share.bytes > this.#callerMaxBytes || share.slots.size > this.#callerMaxEntries) {
      this.delete(share.slots.values().next().value as string);
    }
    while (this.#bytes > this.limits.maxBytes || this.#entries.size > this.limits.maxEntries) this.#makeRoom();
    return true;
  }

  delete(slot: string): void {
    const entry = this.#entries.get(slot);
    if (!entry) return;
    this.#entries.delete(slot);
    this.#bytes -= entry.bytes;
    const share = this.#callers.get(entry.caller);
    if (share) {
      share.slots.delete(slot);
      share.bytes -= entry.bytes;
      this.#weigh(share);
      if (share.slots.size === 0) this.#callers.delete(entry.caller);
    }
    if (entry.account !== null) {
      const slots = this.#accounts.get(entry.account);
      slots?.delete(slot);
      if (slots?.size === 0) this.#accounts.delete(entry.account);
    }
  }

  /**
   * Drops every answer about an account that was deleted (its sign-up, its sign-ins, its own
   * requests), and keeps none about it from now on.
   */
  forgetAccount(account: string): void {
    for (const slot of [...(this.#accounts.get(account) ?? [])]) this.delete(slot);
    this.#forgotten.set(account, this.now());
    this.#expire();
  }

  #expire(): void {
    const oldest = this.now() - this.limits.maxAgeMs;
    for (const entry of this.#entries.values()) {
      if (entry.storedAt > oldest) break;
      this.#dropOldest();
    }
    // An answer about a deleted account could only have been stored within the age limit.
    for (const [account, at] of this.#forgotten) {
      if (at > oldest) break;
      this.#forgotten.delete(account);
    }
  }

  #weigh(share: CallerShare): void {
    const heavy = share.bytes * HEAVY_PART > this.#callerMaxBytes || share.slots.size * HEAVY_PART > this.#callerMaxEntries;
    if (heavy) this.#heavy.add(share);
    else this.#heavy.delete(share);
  }

  /**
   * Frees one answer when the pool is full: the oldest of the caller holding the most, among those
   * holding much (at most a few dozen of them fit), so callers with a few answers keep theirs;
   * with none holding much, the oldest of all.
   */
  #makeRoom(): void {
    let largest: CallerShare | null = null;
    for (const share of this.#heavy) if (!largest || share.bytes > largest.bytes) largest = share;
    if (largest) this.delete(largest.slots.values().next().value as string);
    else this.#dropOldest();
  }

  #dropOldest(): void {
    const first = this.#entries.keys().next();
    if (!first.done) this.delete(first.value);
  }
}
