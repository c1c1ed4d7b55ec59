import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from './axios-client';

/** An XMLHttpRequest that only records what is sent. */
class RecordingXhr {
  static sent: string[] = [];
  readyState = 0;
  status = 0;
  timeout = 0;
  #url = '';
  open(_method: string, url: string) {
    this.#url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  addEventListener() {}
  removeEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    RecordingXhr.sent.push(this.#url);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  RecordingXhr.sent = [];
});

describe('createHttpClient', () => {
  it('sends a same-origin request without waiting for the browser cookie store', async () => {
    // A store that never answers, as one behind a busy page answers late.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) });
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    const http = createHttpClient(10_000);
    void http.get(`${location.origin}/api/questionnaires`).catch(() => undefined);
    await vi.waitFor(() => expect(RecordingXhr.sent).toEqual([`${location.origin}/api/questionnaires`]));
  });
});
