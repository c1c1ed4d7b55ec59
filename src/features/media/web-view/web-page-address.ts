/**
 * The address as a URL when it is an `http:` or `https:` address (a relative one resolved against
 * `base`); anything else (javascript:, data:, file:, an empty text) is refused.
 */
export function webPageAddress(url: string, base?: string): URL | null {
  // An empty address would resolve to the app's own page; there is nothing to show.
  if (url.trim() === '') return null;
  try {
    const parsed = base === undefined ? new URL(url) : new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** How long the first page may take before the screen reports a connection error. */
export const FIRST_LOAD_TIMEOUT_MS = 20_000;

/**
 * Looks for a failure the frame itself cannot report. A frame never exposes the HTTP status of
 * its page, and a page that fails to connect still fires `load` (on the browser's error page), so
 * the screen asks separately: for a page of the app's own origin the status is read (any status
 * outside 200–399 counts as an error); for another origin only a failed connection can be seen.
 * Resolves true when a failure was found.
 */
export async function probeWebPage(address: URL, pageOrigin: string, fetcher: typeof fetch = fetch, signal?: AbortSignal): Promise<boolean> {
  const sameOrigin = address.origin === pageOrigin;
  try {
    const response = await fetcher(address.href, {
      method: 'GET',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      redirect: 'follow',
      cache: 'no-store',
      signal,
    });
    if (!sameOrigin) return false;
    return response.status < 200 || response.status >= 400;
  } catch (error) {
    // An abort means the screen went away; it is no failure of the page.
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    return true;
  }
}
