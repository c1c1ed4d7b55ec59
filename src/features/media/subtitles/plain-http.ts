/** The answer of a plain GET: its status and content type; the body is read only when asked for. */
export interface PlainHttpResponse {
  readonly status: number;
  readonly contentType: string;
  /**
   * The whole body. With `maxBytes`, a body longer than that is not read further and the call
   * rejects with `TooLargeError`.
   */
  body(maxBytes?: number): Promise<Uint8Array>;
  /** Stops the download of a body that will not be read. */
  discard(): void;
}

/**
 * A plain HTTP GET: no app headers, no credentials. Rejects when the address is not `http:` or
 * `https:`, when the connection fails, or when `signal` aborts.
 */
export type PlainHttpGet = (url: string, signal?: AbortSignal) => Promise<PlainHttpResponse>;

/** Thrown for an address the media screens never fetch or play. */
export class UnsupportedAddressError extends Error {
  constructor() {
    super('Only http and https addresses are fetched');
    this.name = 'UnsupportedAddressError';
  }
}

/** Thrown for a download longer than the app reads, or with a line longer than it reads. */
export class TooLargeError extends Error {
  constructor(what: string) {
    super(`${what} is larger than the app reads`);
    this.name = 'TooLargeError';
  }
}

/** The most bytes of one playlist or subtitle file the app reads. */
export const MAX_TEXT_FILE_BYTES = 5 * 1024 * 1024;
/** The most bytes of one line of a playlist or subtitle file. */
export const MAX_LINE_BYTES = 64 * 1024;

/** The longest run of bytes without a line break (LF or CR), stopping early once past `limit`. */
export function longestLine(bytes: Uint8Array, limit = Infinity): number {
  let longest = 0;
  let start = 0;
  for (let at = 0; at <= bytes.length; at++) {
    const byte = at < bytes.length ? bytes[at] : 10;
    if (byte !== 10 && byte !== 13) continue;
    const length = at - start;
    if (length > longest) {
      longest = length;
      if (longest > limit) return longest;
    }
    start = at + 1;
  }
  return longest;
}

/** Reads a body stream up to `maxBytes`, cancelling it as soon as it goes past. */
async function readAtMost(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new TooLargeError('The file');
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new TooLargeError('The file');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The address as an absolute `http:`/`https:` URL (a relative one resolved against `base`), else null. */
export function mediaAddress(url: string, base?: string): URL | null {
  if (url.trim() === '') return null;
  try {
    const parsed = base === undefined ? new URL(url) : new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** `PlainHttpGet` over `fetch`. */
export const fetchPlainHttp: PlainHttpGet = async (url, signal) => {
  if (mediaAddress(url) === null) throw new UnsupportedAddressError();
  const response = await fetch(url, { signal, credentials: 'omit', redirect: 'follow' });
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    body: async (maxBytes) => (maxBytes === undefined ? new Uint8Array(await response.arrayBuffer()) : readAtMost(response, maxBytes)),
    discard: () => void response.body?.cancel().catch(() => undefined),
  };
};

const decoder = new TextDecoder('utf-8', { fatal: false });

/** A body as UTF-8 text, malformed sequences replaced (never fails). */
export function decodePlaylistBody(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}
