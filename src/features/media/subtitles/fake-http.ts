/*
 * Serves downloads from memory, so tests can stand in for the network. A call logs its address and
 * looks it up by exact match; unless the answer is `'throw'`, it then waits out the delay before
 * giving a response. The calls on one instance share its log and counters.
 */
import { TooLargeError, type PlainHttpGet } from './plain-http';

/** One answer of `fakeHttp`: a text with a status, or a failed download. */
export type FakeAnswer = string | { readonly status?: number; readonly body?: string | Uint8Array; readonly contentType?: string; readonly delayMs?: number } | 'throw';

/** A `PlainHttpGet` over a table of addresses; unknown addresses answer 404. Records every address asked for. */
export function fakeHttp(answers: Readonly<Record<string, FakeAnswer>>): PlainHttpGet & { readonly requested: string[]; readonly inFlight: number; readonly maxInFlight: number } {
  const state = { requested: [] as string[], inFlight: 0, maxInFlight: 0 };
  const get: PlainHttpGet = async (url, signal) => {
    state.requested.push(url);
    const answer = answers[url] ?? { status: 404, body: 'Not found' };
    if (answer === 'throw') throw new TypeError('Failed to fetch');
    const { status = 200, body = '', contentType = 'text/plain', delayMs = 0 } = typeof answer === 'string' ? { body: answer } : answer;
    state.inFlight += 1;
    state.maxInFlight = Math.max(state.maxInFlight, state.inFlight);
    try {
      // Even a delay of 0 waits for a timer, so calls started together overlap and raise
      // `maxInFlight`; a `'throw'` answer has rejected before being counted.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    } finally {
      state.inFlight -= 1;
    }
    if (signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    const read = async (maxBytes?: number) => {
      if (maxBytes !== undefined && bytes.byteLength > maxBytes) throw new TooLargeError('The file');
      return bytes;
    };
    return { status, contentType, body: read, discard: () => undefined };
  };
  // Getters read `state` at access time; copying the numbers onto the function would freeze both
  // counters at 0.
  return Object.defineProperties(get, {
    requested: { get: () => state.requested },
    inFlight: { get: () => state.inFlight },
    maxInFlight: { get: () => state.maxInFlight },
  }) as PlainHttpGet & { readonly requested: string[]; readonly inFlight: number; readonly maxInFlight: number };
}
