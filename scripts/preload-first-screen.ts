import { relative } from 'node:path';
import type { Plugin } from 'vite';

interface Asset {
  type: 'asset';
  fileName: string;
  names?: string[];
}

interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  /** Vite's note of the style sheets the chunk brings (inserted when it is imported). */
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Adds `<link rel="modulepreload">` to index.html for lazy chunks that every first start loads
 * (`modules`, project-relative paths, with the chunks they import), so they download beside the
 * entry instead of one round trip after another; their style sheets get `<link rel="preload"
 * as="style">` (not blocking the launch screen's paint). The entry's own imports are preloaded by
 * Vite.
 * `fonts` (file names of font assets) get `<link rel="preload" as="font">`, so the text is drawn
 * in its font from the first frame rather than after the style sheet asked for it.
 */
export function preloadFirstScreen(modules: readonly string[], fonts: readonly string[] = []): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = (Object.values(bundle) as unknown as (Asset | Chunk)[]).filter((item): item is Chunk => item.type === 'chunk');
        const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [relative(root, c.facadeModuleId as string), c]));
        const files = new Set<string>();
        const visit = (chunk: Chunk | undefined) => {
          if (!chunk || chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const file of chunk.imports) visit(chunks.find((c) => c.fileName === file));
        };
        for (const module of modules) visit(byModule.get(module));
        const styleFiles = new Set(chunks.filter((c) => files.has(c.fileName)).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
        const fontFiles = (Object.values(bundle) as unknown as (Asset | Chunk)[])
          .filter((item): item is Asset => item.type === 'asset' && (item.names ?? []).some((name) => fonts.includes(name)))
          .map((asset) => asset.fileName);
        return [
          ...fontFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styleFiles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
