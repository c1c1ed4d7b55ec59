import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { eagerCompile } from './scripts/compile-hints.ts';
import { FIRST_SCREEN_MODULES } from './scripts/first-screen-budget.ts';
import { inlineEntryStyles, inlineFavicon } from './scripts/inline-entry-styles.ts';
import { preloadFirstScreen } from './scripts/preload-first-screen.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Answers of the backend that are not the app: never given index.html by the worker.
const NOT_THE_APP = [/^\/api\//, /^\/media\//, /^\/pages\//, /^\/json/, /^\/__faults/, /privacyPolicy/, /\/faq$/];

/**
 * The offline shell: a service worker that precaches the built app (scripts, styles, fonts,
 * pictures, index.html for every page address) and caches sample covers as they are shown. API
 * answers are never cached (they carry a token), nor is media other than covers. The app
 * registers the worker itself (src/platform/service-worker.ts); the manifest is public/'s.
 */
function offlineShell() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,webmanifest}'],
      globIgnores: ['**/*.br', '**/*.gz', '.vite/**'],
      navigateFallback: '/index.html',
      navigateFallbackDenylist: NOT_THE_APP,
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/media\/(covers|moods)\//.test(url.pathname),
          handler: 'CacheFirst',
          options: { cacheName: 'covers', expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 } },
        },
      ],
    },
  });
}

export default defineConfig({
  plugins: [react(), preloadFirstScreen(FIRST_SCREEN_MODULES, ['vazirmatn-subset-400-700.woff2']), inlineEntryStyles(), inlineFavicon(), eagerCompile(['hls.light']), offlineShell()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { proxy: { '/api': 'http://127.0.0.1:8080', '/json': 'http://127.0.0.1:8080', '/media': 'http://127.0.0.1:8080', '/pages': 'http://127.0.0.1:8080' } },
  build: { outDir: 'dist', sourcemap: false, manifest: true, chunkSizeWarningLimit: 1200 },
});
