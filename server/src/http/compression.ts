import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Answers smaller than this go out as they are: the encoding would cost more than it saves. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/** Encodings offered, the preferred first. */
export const COMPRESS_ENCODINGS = ['br', 'gzip'] as const;

// Quality 4 is close to gzip's speed and still smaller; 11 (the default) costs far too much per answer.
export const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } };

/**
 * Brotli or gzip (whichever the client prefers) for API answers, pages and other text made on the
 * fly. Built files come already compressed from dist/ (see the app's static files), so they are
 * passed through; byte ranges are never encoded. Register before any route.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: [...COMPRESS_ENCODINGS],
    brotliOptions: BROTLI_OPTIONS,
  });
}
