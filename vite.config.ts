import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { FIRST_SCREEN_MODULES } from './scripts/first-screen-budget';
import { preloadFirstScreen } from './scripts/preload-first-screen';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), preloadFirstScreen(FIRST_SCREEN_MODULES)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { proxy: { '/api': 'http://127.0.0.1:8080', '/json': 'http://127.0.0.1:8080', '/media': 'http://127.0.0.1:8080', '/pages': 'http://127.0.0.1:8080' } },
  build: { outDir: 'dist', sourcemap: false, manifest: true, chunkSizeWarningLimit: 1200 },
});
