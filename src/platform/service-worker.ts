export interface ServiceWorkerSetting {
  /** Inside the Android shell the app's files are on the device already. */
  readonly native: boolean;
  /** The worker exists only in production builds (`npm run build`). */
  readonly production: boolean;
  /** The page's address; `?sw=off` leaves the worker out (benchmarks, debugging). */
  readonly search: string;
  /** The browser's service worker container, when it has one. */
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
}

export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Installs the offline shell: the service worker that the build makes (`/sw.js`) precaches the
 * app's files, so the app opens without a network. A new build's worker waits until every page
 * of the old one is closed and takes over on the next start, so an open page never mixes two
 * builds. Returns whether it asked the browser to install the worker; a refusal is logged.
 */
export function registerServiceWorker({ native, production, search, container }: ServiceWorkerSetting): boolean {
  if (native || !production || !container) return false;
  if (new URLSearchParams(search).get('sw') === 'off') return false;
  container.register(SERVICE_WORKER_URL, { scope: '/' }).catch((error: unknown) => console.error('the offline shell could not be installed', error));
  return true;
}
