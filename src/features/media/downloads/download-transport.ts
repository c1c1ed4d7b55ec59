/** Why a download stopped short. */
export type DownloadFailureReason = 'no-connection' | 'refused' | 'no-space' | 'interrupted' | 'other';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailureReason,
    readonly status: number | null = null,
  ) {
    super(`download failed: ${reason}${status === null ? '' : ` ${status}`}`);
    this.name = 'DownloadError';
  }
}

/** The start of an answer: its full length when known, and whether it starts at byte 0. */
export interface TransferStart {
  readonly total: number | null;
  /** True when the server sent the whole file although a later part was asked for. */
  readonly fromStart: boolean;
  readonly mimeType: string;
}

/**
 * Fetches a file from byte `from` on, reporting the answer's start and each piece as it arrives.
 * Rejects with a `DownloadError` (no connection, refused with the status), or with the signal's
 * reason when aborted.
 */
export abstract class DownloadTransport {
  abstract fetch(url: string, from: number, signal: AbortSignal, onStart: (start: TransferStart) => void, onChunk: (chunk: Uint8Array) => void): Promise<void>;
  /** The whole of a small file (a cover), or null when it cannot be had. */
  abstract fetchSmall(url: string, signal: AbortSignal): Promise<Blob | null>;
}

function totalOf(response: Response, from: number): number | null {
  const range = response.headers.get('Content-Range');
  const whole = range ? /\/(\d+)\s*$/.exec(range) : null;
  if (whole) return Number(whole[1]);
  const length = Number(response.headers.get('Content-Length'));
  if (!Number.isFinite(length) || length <= 0) return null;
  return response.status === 206 ? from + length : length;
}

/** Downloads with `fetch`, asking for the rest of a file with a `Range` header. */
export class FetchDownloadTransport extends DownloadTransport {
  async fetch(url: string, from: number, signal: AbortSignal, onStart: (start: TransferStart) => void, onChunk: (chunk: Uint8Array) => void): Promise<void> {
    let response: Response;
    try {
      response = await fetch(url, { signal, credentials: 'omit', headers: from > 0 ? { Range: `bytes=${from}-` } : {} });
    } catch (error) {
      if (signal.aborted) throw signal.reason;
      console.debug('download request failed', error);
      throw new DownloadError('no-connection');
    }
    if (response.status === 416 && from > 0) {
      // The part asked for is past the end: the file changed; start over.
      onStart({ total: null, fromStart: true, mimeType: '' });
      throw new DownloadError('interrupted');
    }
    if (!response.ok || !response.body) throw new DownloadError('refused', response.status);
    onStart({ total: totalOf(response, from), fromStart: response.status !== 206, mimeType: response.headers.get('Content-Type') ?? '' });
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        onChunk(value);
      }
    } catch {
      if (signal.aborted) throw signal.reason;
      throw new DownloadError('no-connection');
    }
  }

  async fetchSmall(url: string, signal: AbortSignal): Promise<Blob | null> {
    try {
      const response = await fetch(url, { signal, credentials: 'omit' });
      return response.ok ? await response.blob() : null;
    } catch {
      return null;
    }
  }
}
