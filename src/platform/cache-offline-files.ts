/*
 * Stores each kept file as a Response in one named Cache Storage cache and hands it back as an
 * object URL. Writing, opening, removing and listing share one mapping between a key and a path
 * under PREFIX. Those four reject when Cache Storage is missing, while the two storage queries
 * fall back to null or false.
 */
import { checkedKey, isQuotaError, NoSpaceError, OfflineFiles, type StorageReport } from '@/platform/offline-files';

/** The app's own cache, apart from the service worker's precache (which a new build replaces). */
export const OFFLINE_CACHE = 'kept-tracks-v1';
// Entries are keyed by a made-up address under the page's origin; nothing is ever fetched from it.
const PREFIX = '/__kept/';

/** Kept files in the browser's Cache Storage. */
export class CacheOfflineFiles extends OfflineFiles {
  readonly #caches: CacheStorage | undefined;
  readonly #storage: StorageManager | undefined;

  constructor(caches: CacheStorage | undefined = globalThis.caches, storage: StorageManager | undefined = globalThis.navigator?.storage) {
    super();
    this.#caches = caches;
    this.#storage = storage;
  }

  #cache(): Promise<Cache> {
    if (!this.#caches) return Promise.reject(new Error('Cache Storage is not available'));
    return this.#caches.open(OFFLINE_CACHE);
  }

  #request(key: string): string {
    // If checkedKey returns 'a1', the path is '/__kept/a1'; keys() cuts the same prefix off again,
    // so both must change together.
    return new URL(PREFIX + checkedKey(key), location.origin).href;
  }

  async write(key: string, data: Blob): Promise<void> {
    // The type is saved with the entry because the blob that open() reads back takes its type from
    // this header.
    const headers = { 'Content-Type': data.type || 'application/octet-stream', 'Content-Length': String(data.size) };
    try {
      await (await this.#cache()).put(this.#request(key), new Response(data, { headers }));
    } catch (error) {
      if (isQuotaError(error)) throw new NoSpaceError(error);
      throw error;
    }
  }

  async open(key: string) {
    const answer = await (await this.#cache()).match(this.#request(key));
    if (!answer) return null;
    const url = URL.createObjectURL(await answer.blob());
    // The URL keeps the blob alive until it is revoked, so the caller must run release when done
    // with it.
    return { url, release: () => URL.revokeObjectURL(url) };
  }

  async remove(key: string): Promise<void> {
    await (await this.#cache()).delete(this.#request(key));
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.#cache()).keys();
    return requests.map((request) => new URL(request.url).pathname).filter((path) => path.startsWith(PREFIX)).map((path) => path.slice(PREFIX.length));
  }

  async estimate(): Promise<StorageReport> {
    try {
      // A missing storage manager gives an empty object and so two nulls; a usage of 0 stays 0.
      const { usage, quota } = (await this.#storage?.estimate()) ?? {};
      return { usage: usage ?? null, quota: quota ?? null };
    } catch {
      return { usage: null, quota: null };
    }
  }

  async requestPersistence(): Promise<boolean> {
    try {
      return (await this.#storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  }
}
