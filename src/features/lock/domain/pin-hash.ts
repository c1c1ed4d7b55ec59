/** PBKDF2-SHA-256 work factor for a PIN; at least what OWASP advises for this hash. */
export const PIN_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

/** What is kept of a PIN: never the PIN itself. */
export interface PinRecord {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  /** Base64. */
  readonly salt: string;
  /** Base64. */
  readonly hash: string;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** Hashes a PIN under a new random salt. */
export async function hashPin(pin: string): Promise<PinRecord> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(pin, salt, PIN_ITERATIONS);
  return { algorithm: 'PBKDF2-SHA-256', iterations: PIN_ITERATIONS, salt: toBase64(salt), hash: toBase64(hash) };
}

/**
 * Compares every byte whatever the first difference, so the time taken says nothing about how
 * much of a guess was right.
 */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** True when `pin` is the one the record was made from. */
export async function verifyPin(pin: string, record: PinRecord): Promise<boolean> {
  // A record weakened in storage is not trusted with fewer rounds.
  const iterations = Math.max(record.iterations, PIN_ITERATIONS);
  return constantTimeEqual(await derive(pin, fromBase64(record.salt), iterations), fromBase64(record.hash));
}

/** The stored record, or null when it does not read as one. */
export function readPinRecord(text: string | null): PinRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { algorithm, iterations, salt, hash } = value as Record<string, unknown>;
    if (algorithm !== 'PBKDF2-SHA-256' || typeof iterations !== 'number' || typeof salt !== 'string' || typeof hash !== 'string') return null;
    return { algorithm, iterations, salt, hash };
  } catch {
    return null;
  }
}
