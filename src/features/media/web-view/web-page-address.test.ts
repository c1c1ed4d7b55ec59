import { describe, expect, it } from 'vitest';
import { probeWebPage, webPageAddress } from './web-page-address';

describe('webPageAddress', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org/', 'http://example.org/'],
    ['/pages/article-1', 'http://app.test/pages/article-1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['  ', null],
  ])('%j loads %s', (url, expected) => {
    expect(webPageAddress(url, 'http://app.test/main')?.href ?? null).toBe(expected);
  });

  it('refuses a relative address when there is no page to resolve it against', () => {
    expect(webPageAddress('/pages/a')).toBeNull();
  });
});

describe('probeWebPage', () => {
  const origin = 'http://app.test';
  const answering = (status: number) => (async () => new Response('', { status })) as typeof fetch;
  const failing = (async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;

  it.each([
    ['an own page answering 200', 'http://app.test/pages/a', answering(200), false],
    ['an own page answering 404', 'http://app.test/pages/missing', answering(404), true],
    ['an own page answering 500', 'http://app.test/pages/a', answering(500), true],
    ['another origin, whose status cannot be read', 'https://other.test/a', answering(404), false],
    ['another origin that cannot be reached', 'https://other.test/a', failing, true],
  ])('%s', async (_name, url, fetcher, failed) => {
    await expect(probeWebPage(new URL(url), origin, fetcher)).resolves.toBe(failed);
  });

  it('asks another origin without reading it', async () => {
    let mode: RequestMode | undefined;
    await probeWebPage(new URL('https://other.test/a'), origin, (async (_url: string, init?: RequestInit) => {
      mode = init?.mode;
      return new Response(null, { status: 200 });
    }) as typeof fetch);
    expect(mode).toBe('no-cors');
  });

  it('does not count the screen going away as a failure', async () => {
    const aborted = (async () => {
      throw new DOMException('aborted', 'AbortError');
    }) as typeof fetch;
    await expect(probeWebPage(new URL('https://other.test/a'), origin, aborted)).resolves.toBe(false);
  });
});
