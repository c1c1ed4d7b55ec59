/** The answer of a plain GET: its status and content type; the body is read only when asked for. */
export interface PlainHttpResponse {
  readonly status: number;
  readonly contentType: string;
  body(): Promise<Uint8Array>;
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
    body: async () => new Uint8Array(await response.arrayBuffer()),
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
