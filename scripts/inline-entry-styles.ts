import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

interface Asset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

/**
 * Puts the entry's style sheet into index.html as a `<style>` element instead of a link: the first
 * screen's styles are small, and inline they come with the page, without a request of their own
 * that the entry script would wait for. Lazy chunks name the entry's sheet among what they need
 * before they run; a disabled link to it (never fetched) tells their loader it is applied already.
 * The file stays in the build for anything that asks for it anyway.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g, (link, fileName: string) => {
          const asset = bundle[fileName] as unknown as Asset | undefined;
          if (asset?.type !== 'asset') return link;
          const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          // A style element ends at the first "</style", whatever the CSS around it.
          if (/<\/style/i.test(css)) return link;
          return `<style>${css.trim()}</style>\n    <link rel="stylesheet" crossorigin href="/${fileName}" disabled>`;
        });
      },
    },
  };
}

/**
 * Gives index.html its icon as a data address (the artwork of public/icon.svg), so the browser's
 * icon request does not share the network with the first screen's script.
 */
export function inlineFavicon(): Plugin {
  let publicDir = 'public';
  return {
    name: 'inline-favicon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(/<link rel="icon" href="\/([^"]+\.svg)" type="image\/svg\+xml" \/>/, (link, file: string) => {
          const svg = readFileSync(join(publicDir, file), 'utf8').replace(/\s*\n\s*/g, ' ').trim();
          return `<link rel="icon" href="data:image/svg+xml,${encodeURIComponent(svg)}" type="image/svg+xml" />`;
        });
      },
    },
  };
}
