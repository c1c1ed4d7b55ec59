// Shared by the tests of the two video screens: one HLS stream with three subtitle renditions (one
// of them missing), and the registry and media element a screen needs in jsdom.
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { locator } from '@/common/registry/locator';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { FakeAnswer } from '@/features/media/subtitles/fake-http';
import { Device, FakeDevice } from '@/platform/device';

export const MASTER_URL = 'https://media.example/lake/master.m3u8';
export const vtt = (text: string) => `WEBVTT\n\n00:00:00.000 --> 00:00:05.000\n${text}\n`;
export const STREAM: Record<string, FakeAnswer> = {
  [MASTER_URL]: {
    contentType: 'application/vnd.apple.mpegurl',
    body: [
      '#EXTM3U',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en.vtt"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="فارسی",LANGUAGE="fa",URI="subs/fa.vtt"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Broken",LANGUAGE="it",URI="subs/it.vtt"',
      '#EXT-X-STREAM-INF:BANDWIDTH=1',
      'high/index.m3u8',
    ].join('\n'),
  },
  'https://media.example/lake/subs/en.vtt': vtt('Hello'),
  'https://media.example/lake/subs/fa.vtt': vtt('سلام'),
  'https://media.example/lake/subs/it.vtt': { status: 404 },
};

/**
 * Registers a fake device and a Persian language state before each test, keeps the media element
 * from playing, and clears all of it after; returns the current test's device.
 */
export function setUpVideoScreenTests(): () => FakeDevice {
  let device = new FakeDevice();
  beforeEach(() => {
    device = new FakeDevice();
    locator.registerSingleton(Device, device);
    // Only the interface language is read from the language state.
    locator.registerSingleton(LanguageBloc, { getLanguageCode: () => 'fa' } as unknown as LanguageBloc);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    locator.reset();
    vi.restoreAllMocks();
  });
  return () => device;
}
