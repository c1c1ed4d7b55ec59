export interface SignInThrottleOptions {
  /** Failed attempts per account and window before back-off starts. */
  budget: number;
  windowMs: number;
  /** The first wait once the budget is spent; it doubles with every further attempt. */
  baseDelayMs: number;
  maxDelayMs: number;
  now?: () => number;
}

export type Reservation = { ok: true; ticket: SignInTicket } | { ok: false; retryAfterSeconds: number };

/** One attempt in flight. */
export interface SignInTicket {
  /** The right password: the attempt is given back and this address owes no wait. */
  succeeded(): void;
  /** The password was never checked: the attempt is undone. */
  cancel(): void;
}

interface AccountWindow {
  used: number;
  resetAt: number;
}

interface Caller {
  /** Attempts made past the budget. */
  over: number;
  lastAt: number;
}

const PRUNE_ABOVE = 50_000;

/**
 * Limits password guesses per account. Each attempt is reserved before the password is hashed
 * (so parallel guesses cannot all slip in during the hash) and given back when it succeeds. Once
 * an account's budget for the window is spent, guessing is slowed rather than refused: each
 * address must wait an exponentially growing delay between attempts on that account, so whoever
 * knows a phone number cannot lock its owner out, who signs in from another address at once, or
 * from the same one after a bounded wait.
 */
export class SignInThrottle {
  readonly #accounts = new Map<string, AccountWindow>();
  readonly #callers = new Map<string, Caller>();
  readonly #now: () => number;

  constructor(private readonly options: SignInThrottleOptions) {
    this.#now = options.now ?? Date.now;
  }

  reserve(account: string, address: string): Reservation {
    const now = this.#now();
    this.#prune(now);
    const window = this.#window(account, now);
    const key = `${account}|${address}`;
    let caller = this.#callers.get(key);
    if (caller && now - caller.lastAt > this.options.windowMs) caller = undefined;

    if (window.used >= this.options.budget && caller) {
      const wait = Math.min(this.options.baseDelayMs * 2 ** caller.over, this.options.maxDelayMs);
      const openAt = caller.lastAt + wait;
      if (now < openAt) return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil((openAt - now) / 1000)) };
    }

    const overBudget = window.used >= this.options.budget;
    const mine: Caller = { over: (caller?.over ?? 0) + (overBudget ? 1 : 0), lastAt: now };
    this.#callers.set(key, mine);
    if (!overBudget) window.used += 1;

    let settled = false;
    const settle = (then: () => void) => {
      if (settled) return;
      settled = true;
      if (!overBudget && window.used > 0) window.used -= 1;
      then();
    };
    return {
      ok: true,
      ticket: {
        succeeded: () => settle(() => this.#callers.delete(key)),
        cancel: () =>
          settle(() => {
            if (this.#callers.get(key) !== mine) return;
            if (caller) this.#callers.set(key, caller);
            else this.#callers.delete(key);
          }),
      },
    };
  }

  #window(account: string, now: number): AccountWindow {
    let window = this.#accounts.get(account);
    if (!window || window.resetAt <= now) {
      window = { used: 0, resetAt: now + this.options.windowMs };
      this.#accounts.set(account, window);
    }
    return window;
  }

  #prune(now: number): void {
    if (this.#accounts.size > PRUNE_ABOVE) {
      for (const [account, window] of this.#accounts) if (window.resetAt <= now) this.#accounts.delete(account);
    }
    if (this.#callers.size > PRUNE_ABOVE) {
      for (const [key, caller] of this.#callers) if (now - caller.lastAt > this.options.windowMs) this.#callers.delete(key);
    }
  }
}
