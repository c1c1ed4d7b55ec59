import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';

import { readdirSync } from 'node:fs';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Every folder under src/features is a feature; a new one is covered without touching this file.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Shared by every feature: media launches content, help offers the lines to call in a hard moment.
const SHARED_FEATURES = ['media', 'help'];

// The layers as folder zones, checked on the resolved file, so `@/` and relative imports alike:
// features never import each other (media, which launches content, is shared by all), nor the
// composition root; the layers below the features never reach up. Shared features import no other.
const layerZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...(SHARED_FEATURES.includes(feature) ? [] : SHARED_FEATURES.map((shared) => `./${shared}`))],
    message: 'Features do not import each other; they meet in app.tsx, src/app/ or the locator.',
  })),
  // Features navigate with the route declarations (data only) and reach nothing else of src/app.
  { target: './src/features', from: './src/app', except: ['./routes.ts'], message: 'Features do not import the composition root (src/app) but its route declarations.' },
  ...['common', 'platform', 'core', 'config'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/features', './src/app', './src/app.tsx', './src/locator.ts', './src/main.tsx'],
    message: `${layer}/ never imports a feature or the composition root.`,
  })),
  // The domain layer of a feature imports nothing from any data or presentation layer.
  ...features.map((feature) => ({
    target: `./src/features/${feature}/domain`,
    from: features.flatMap((f) => [`./src/features/${f}/data`, `./src/features/${f}/presentation`]),
    message: 'The domain layer imports nothing from data or presentation.',
  })),
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'data', 'test-results', 'playwright-report', 'server/media'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'check-file': checkFile, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        { selector: "ExportAllDeclaration", message: 'No barrel files: import the file you mean.' },
      ],
    },
  },
  {
    // Small functions and components: a view over this size is split into parts. Tests (whose
    // describe blocks are long by nature) and the catalogue's language files are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/config/l10n/app-localizations-*.ts'],
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react', message: 'The domain layer does not depend on React.' }],
        },
      ],
    },
  },
);
