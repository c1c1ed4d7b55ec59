import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = { __APP_VERSION__: JSON.stringify('0.0.0-test') };

// Password hashing (scrypt at its real cost) and whole-app imports take seconds on a busy machine;
// a test that hangs still fails, only later.
const testTimeout = 30_000;

// `.test.ts` files run in node, `.test.tsx` files in jsdom; a `.ts` test that needs a DOM
// says so with `// @vitest-environment jsdom`.
export default defineConfig({
  test: {
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'test-results/unit.json' }]] : ['default'],
    projects: [
      {
        plugins: [react()],
        resolve: { alias },
        define,
        test: { name: 'node', environment: 'node', testTimeout, include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'], setupFiles: ['src/test/setup-catalogues.ts'] },
      },
      {
        plugins: [react()],
        resolve: { alias },
        define,
        test: { name: 'jsdom', environment: 'jsdom', testTimeout, include: ['src/**/*.test.tsx'], setupFiles: ['src/test/setup-catalogues.ts', 'src/test/setup-dom.ts'] },
      },
    ],
  },
});
