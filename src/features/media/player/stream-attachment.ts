import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';

/** How a video address is played: through hls.js (an HLS playlist) or by the element itself. */
export type StreamKind = 'hls' | 'file';

/** One rendition of an HLS stream the user may pin. */
export interface QualityLevel {
  readonly index: number;
  readonly height: number;
  readonly bitrate: number;
}

/** A stream attached to a video element. */
export interface StreamAttachment {
  /** The variants of an HLS stream (empty for a file or a single variant). */
  readonly levels: readonly QualityLevel[];
  /** Pins a variant, or -1 for automatic choice. */
  setLevel(index: number): void;
  /** Stops every download of the stream and frees the element. */
  detach(): void;
}

export interface AttachOptions {
  /** The stream cannot be played (a fatal network or media error). */
  readonly onFatalError: () => void;
  /** The variants became known. */
  readonly onLevels?: (levels: readonly QualityLevel[]) => void;
}

/**
 * Starts fetching the hls.js code while a screen still reads its playlists, so the player does
 * not wait for it afterwards. Nothing is played or attached.
 */
export function preloadHls(): void {
  import('hls.js/light').catch(() => {
    // The player reports a failure to load it when it needs it.
  });
}

function playDirectly(video: HTMLVideoElement, url: string): StreamAttachment {
  video.src = url;
  return {
    levels: [],
    setLevel: () => undefined,
    detach: () => {
      video.removeAttribute('src');
      video.load();
    },
  };
}

type HlsInstance = InstanceType<typeof import('hls.js/light').default>;

/** How far ahead a stream is read once it plays: enough for short wellness videos, and little memory on phones. */
const BUFFER_AHEAD_S = 25;

const HLS_CONFIG = {
  // Until the picture plays only the first segment is read, so reading and transmuxing the next
  // ones does not hold up the first frame on a busy phone; see `readAheadOncePlaying`.
  maxBufferLength: 1,
  // Without this the buffer goal is worked out from a byte size (60 MB by default), that is
  // minutes of these streams, whatever the length above says.
  maxBufferSize: 0,
  capLevelToPlayerSize: true,
  renderTextTracksNatively: false,
  // A prepared stream reads its first segment too, before it has an element to play in.
  startFragPrefetch: true,
  // Segments are transmuxed in hls.js's own worker (the ES build has none inline), so that work
  // (about 150 ms for the first segment on a slow phone) is not on the thread drawing the screen.
  workerPath: hlsWorkerUrl,
} as const;

/**
 * An HLS stream whose playlists hls.js starts reading before there is a player: no media element
 * is touched until `attachStream` takes it over, so a screen can load every subtitle cue first
 * without the video's own playlists waiting behind them.
 */
export class PreparedHlsStream {
  readonly url: string;
  #hls: Promise<HlsInstance | null>;
  #fatal = false;
  #taken = false;
  #disposed = false;

  constructor(url: string) {
    this.url = url;
    this.#hls = import('hls.js/light').then(
      ({ default: Hls }) => {
        if (this.#disposed || !Hls.isSupported()) return null;
        const hls = new Hls(HLS_CONFIG);
        hls.on(Hls.Events.ERROR, (_, data) => {
          if (data.fatal) this.#fatal = true;
        });
        hls.loadSource(this.url);
        return hls;
      },
      () => null,
    );
  }

  /** The instance, once; null when it failed meanwhile or cannot run. The caller owns it after. */
  async take(): Promise<HlsInstance | null> {
    if (this.#taken || this.#disposed) return null;
    this.#taken = true;
    const hls = await this.#hls;
    if (hls && (this.#fatal || this.#disposed)) {
      hls.destroy();
      return null;
    }
    return hls;
  }

  /** Stops its downloads unless a player took it over. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (!this.#taken) void this.#hls.then((hls) => hls?.destroy());
  }
}

/** Lets `hls` read `BUFFER_AHEAD_S` ahead from the first time the picture plays. */
function readAheadOncePlaying(hls: HlsInstance, video: HTMLVideoElement): void {
  video.addEventListener(
    'playing',
    () => {
      hls.config.maxBufferLength = BUFFER_AHEAD_S;
    },
    { once: true },
  );
}

function levelsOf(levels: readonly { readonly height: number; readonly bitrate: number }[]): QualityLevel[] {
  return levels.map((level, index) => ({ index, height: level.height, bitrate: level.bitrate }));
}

/**
 * Attaches `url` to `video`. HLS goes through the light build of hls.js, loaded on first use;
 * the screens read subtitles themselves, so hls.js never needs its subtitle code. A `prepared`
 * stream of the same address is taken over with what it has read so far. Where hls.js cannot run
 * (no Media Source Extensions) the element's own HLS is tried. Resolves with null when `signal`
 * aborted meanwhile.
 */
export async function attachStream(
  video: HTMLVideoElement,
  url: string,
  kind: StreamKind,
  options: AttachOptions,
  signal?: AbortSignal,
  prepared?: PreparedHlsStream | null,
): Promise<StreamAttachment | null> {
  if (kind === 'file') return playDirectly(video, url);
  const { default: Hls } = await import('hls.js/light');
  if (signal?.aborted) return null;
  if (!Hls.isSupported()) {
    if (video.canPlayType('application/vnd.apple.mpegurl') !== '') return playDirectly(video, url);
    options.onFatalError();
    return null;
  }
  const taken = prepared?.url === url ? await prepared.take() : null;
  if (signal?.aborted) {
    taken?.destroy();
    return null;
  }
  const hls = taken ?? new Hls(HLS_CONFIG);
  let levels = levelsOf(hls.levels ?? []);
  if (levels.length > 1) options.onLevels?.(levels);
  hls.on(Hls.Events.MANIFEST_PARSED, (_, data) => {
    levels = levelsOf(data.levels);
    options.onLevels?.(levels.length > 1 ? levels : []);
  });
  hls.on(Hls.Events.ERROR, (_, data) => {
    if (data.fatal) options.onFatalError();
  });
  if (!taken) hls.loadSource(url);
  readAheadOncePlaying(hls, video);
  hls.attachMedia(video);
  return {
    get levels() {
      return levels.length > 1 ? levels : [];
    },
    setLevel: (index) => {
      hls.currentLevel = index;
    },
    detach: () => hls.destroy(),
  };
}
