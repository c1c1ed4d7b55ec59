import { StorageKeys } from '@/common/resources/storage-keys';
import type { SecureStore } from '@/platform/secure-store';

/** An encrypted value: the AES-GCM nonce and the ciphertext with its tag. */
export interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_BYTES = 32;
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes.length === KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Encrypts the journal's entries with AES-GCM (256 bit) under one key kept in the secure store
 * (`journal_key`, beside the sign-in token; on the web that store itself seals it with a
 * non-extractable WebCrypto key). The key is made on first use. Each ciphertext is bound to its
 * row (additional authenticated data), so a row copied under another owner, id or time does not
 * open.
 *
 * A key that is missing or malformed is replaced by a new one (what it sealed then reads as
 * unreadable); a secure store that fails to answer fails the operation instead, so a passing
 * fault never replaces a good key.
 */
export class JournalCipher {
  readonly #store: SecureStore;
  readonly #subtle: () => SubtleCrypto;
  #key: Promise<CryptoKey> | null = null;

  constructor(store: SecureStore, options: { subtle?: SubtleCrypto } = {}) {
    this.#store = store;
    this.#subtle = () => options.subtle ?? globalThis.crypto.subtle;
  }

  async seal(plain: string, binding: string): Promise<Sealed> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.#subtle().encrypt({ name: 'AES-GCM', iv, additionalData: encode(binding) }, await this.#keyOnce(), encode(plain));
    return { iv, data };
  }

  /** The plain text, or null when the value does not authenticate under the key. */
  async open(sealed: Sealed, binding: string): Promise<string | null> {
    const key = await this.#keyOnce();
    try {
      const plain = await this.#subtle().decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: encode(binding) }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  #keyOnce(): Promise<CryptoKey> {
    this.#key ??= this.#loadKey().catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #loadKey(): Promise<CryptoKey> {
    const stored = await this.#store.read(StorageKeys.journalKey);
    let raw = stored === null ? null : fromBase64(stored);
    if (raw === null) {
      raw = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await this.#store.write(StorageKeys.journalKey, toBase64(raw));
    }
    // Imported as non-extractable: after this the key's bytes are only in the secure store.
    const key = await this.#subtle().importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    raw.fill(0);
    return key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
