// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { attachStream } from './stream-attachment';

const made = vi.hoisted(() => [] as { config: Record<string, unknown>; attached: HTMLVideoElement | null }[]);
vi.mock('hls.js/light', () => {
  class FakeHls {
    static Events = { ERROR: 'error', MANIFEST_PARSED: 'manifestParsed' };
    static isSupported = () => true;
    readonly config: Record<string, unknown>;
    readonly levels = [];
    attached: HTMLVideoElement | null = null;
    constructor(config: Record<string, unknown>) {
      // hls.js keeps a copy of its own.
      this.config = { ...config };
      made.push(this);
    }
    on() {}
    loadSource() {}
    attachMedia(video: HTMLVideoElement) {
      this.attached = video;
    }
    destroy() {}
  }
  return { default: FakeHls };
});

describe('an HLS stream', () => {
  it('reads only its first segment until the picture plays, then reads ahead', async () => {
    const video = document.createElement('video');
    await attachStream(video, 'https://media.example/lake/high/index.m3u8', 'hls', { onFatalError: () => undefined });
    const [hls] = made;
    expect(hls.attached).toBe(video);
    expect(hls.config).toMatchObject({ maxBufferLength: 1, maxBufferSize: 0 });
    // Its segments are transmuxed in hls.js's worker, not on the main thread.
    expect(hls.config.workerPath).toMatch(/hls\.worker\.js$/);
    video.dispatchEvent(new Event('playing'));
    expect(hls.config.maxBufferLength).toBe(25);
  });
});
