import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/common/registry/locator';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { fakeHttp, type FakeAnswer } from '@/features/media/subtitles/fake-http';
import { Device, FakeDevice } from '@/platform/device';
import { VideoScreen } from './video-screen';

const MASTER_URL = 'https://media.example/lake/master.m3u8';
const vtt = (text: string) => `WEBVTT\n\n00:00:00.000 --> 00:00:05.000\n${text}\n`;
const STREAM: Record<string, FakeAnswer> = {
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

let device: FakeDevice;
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

const attached = vi.hoisted(() => [] as { src: string; kind: string }[]);
vi.mock('@/features/media/player/stream-attachment', () => ({
  preloadHls: () => undefined,
  attachStream: async (video: HTMLVideoElement, src: string, kind: string) => {
    attached.push({ src, kind });
    setTimeout(() => video.dispatchEvent(new Event('canplay')), 0);
    return { levels: [], setLevel: () => undefined, detach: () => undefined };
  },
}));

function show(url: string, answers: Record<string, FakeAnswer> = STREAM) {
  const http = fakeHttp(answers);
  const page = { router: { pop: vi.fn(async () => true) } as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <VideoScreen title="Calm lake" description="Three languages" url={url} imageUrl="" http={http} />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
  return { http };
}

const cue = () => screen.queryByTestId('subtitle-cue')?.textContent ?? null;

describe('VideoScreen', () => {
  beforeEach(() => {
    attached.length = 0;
  });

  it('plays the first variant with the interface language subtitles and lists the readable renditions', async () => {
    show(MASTER_URL);
    await waitFor(() => expect(cue()).toBe('سلام'));
    expect(attached).toEqual([{ src: 'https://media.example/lake/high/index.m3u8', kind: 'hls' }]);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Subtitle track/ }));
    const sheet = await screen.findByTestId('subtitle-sheet');
    expect(within(sheet).getAllByRole('radio').map((row) => row.textContent)).toEqual(['Off', 'English', 'فارسی']);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(cue()).toBe('Hello'));
  });

  it('plays an address that is no playlist directly, without a subtitle entry', async () => {
    const url = 'https://media.example/stretch.mp4';
    show(url, { [url]: { contentType: 'video/mp4', body: new Uint8Array([0, 0, 0, 24]) } });
    await waitFor(() => expect(attached).toEqual([{ src: url, kind: 'file' }]));
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([expect.stringContaining('Playback speed')]);
    expect(cue()).toBeNull();
  });
});
