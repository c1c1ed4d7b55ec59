import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { preloadHls, PreparedHlsStream } from '@/features/media/player/stream-attachment';
import type { VideoStream } from '@/features/media/player/video-stream';
import { mediaAddress, type PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { loadSubtitleSourceCues } from '@/features/media/subtitles/subtitle-loader';
import { setUpVideoStream } from './video-setup';
import { setUpWebVideo } from './web-video-setup';

/** A subtitle rendition the user may choose. */
export interface SubtitleChoice {
  /** Tells two choices apart (the sheet's row key). */
  readonly key: string;
  readonly name: string;
  /** Its cues when they were read with the set-up; null when they are read once it is chosen. */
  readonly cues: readonly SubtitleCue[] | null;
  /** Reads its cues (only asked for when `cues` is null). */
  readonly readCues: (http: PlainHttpGet, signal: AbortSignal) => Promise<readonly SubtitleCue[]>;
}

/** What the screen has before its player is built. */
export interface VideoScreenSetup {
  readonly stream: VideoStream;
  /** The stream's playlists already being read, for the player to take over; null for none. */
  readonly prepared: PreparedHlsStream | null;
  readonly choices: readonly SubtitleChoice[];
  /** The choice shown at start, null for none. */
  readonly initial: SubtitleChoice | null;
}

/**
 * How the video screen gets its cues, with the look that goes with each way. Catalogue videos
 * take the HLS subtitle renditions as sources and read the chosen one's files; "web" videos have
 * every cue of every rendition parsed before the start.
 */
export interface CueWay {
  /**
   * Reads what the player needs. Throws `UnsupportedAddressError` for an address that is not
   * `http:`/`https:`; nothing else throws. An abort of `signal` stops every download.
   */
  readonly setUp: (url: string, languageCode: string, http: PlainHttpGet, signal: AbortSignal) => Promise<VideoScreenSetup>;
  readonly loop: boolean;
  /** Inline fit of the picture. */
  readonly fit: 'cover' | 'contain';
  /** Side margins on phones, tablets and large screens. */
  readonly margins: readonly [number, number, number];
  /** The gap around the divider as a share of the gap under the video. */
  readonly dividerGapShare: number;
  /** A subtitle button over the player, inline and in full screen, besides the menu entry. */
  readonly subtitleButton: boolean;
  /** While loading: the grey placeholder, or the cover with a spinner over it. */
  readonly loadingLook: 'placeholder' | 'cover';
}

const readNothing = async (): Promise<readonly SubtitleCue[]> => [];

/** An HLS stream whose playlists hls.js may start reading while the subtitles load. */
function preparedStreamFor(stream: VideoStream): PreparedHlsStream | null {
  return stream.kind === 'hls' ? new PreparedHlsStream(stream.src) : null;
}

/**
 * The subtitle renditions of the master playlist as sources; the first variant is played. Its
 * playlist and first segment are read while the subtitles are, and the player starts once the
 * cues of the source shown at start are in.
 */
export const HLS_RENDITIONS: CueWay = {
  async setUp(url, languageCode, http, signal) {
    preloadHls();
    const held: { prepared: PreparedHlsStream | null } = { prepared: null };
    // Taken over by the player, it goes with the player; else its downloads stop with the screen.
    signal.addEventListener('abort', () => held.prepared?.dispose(), { once: true });
    try {
      const { stream, results, initial, initialCues } = await setUpVideoStream(url, languageCode, http, signal, (found) => {
        // A screen closed meanwhile reads nothing more.
        if (!signal.aborted) held.prepared = preparedStreamFor(found);
      });
      const choices = results.map(
        ({ source }, i): SubtitleChoice => ({
          key: String(i),
          name: source.name,
          cues: source === initial ? initialCues : null,
          readCues: (get, abort) => loadSubtitleSourceCues(source, get, abort),
        }),
      );
      return { stream, prepared: held.prepared, choices, initial: choices[results.findIndex((r) => r.source === initial)] ?? null };
    } catch (error) {
      held.prepared?.dispose();
      throw error;
    }
  },
  loop: true,
  fit: 'cover',
  margins: [12, 20, 28],
  dividerGapShare: 0.35,
  subtitleButton: false,
  loadingLook: 'placeholder',
};

/** An HLS address whose playlists hls.js may start reading while the cues load. */
function preparedAddressFor(url: string): PreparedHlsStream | null {
  const address = mediaAddress(url, window.location.href);
  return address && address.pathname.toLowerCase().endsWith('.m3u8') ? new PreparedHlsStream(address.href) : null;
}

/** Every cue of every rendition parsed before the start; the address itself is played. */
export const PARSED_TRACKS: CueWay = {
  async setUp(url, languageCode, http, signal) {
    // The video's own playlists are read meanwhile; the player is built only once every cue is in.
    const prepared = preparedAddressFor(url);
    // Taken over by the player, it goes with the player; else its downloads stop with the screen.
    signal.addEventListener('abort', () => prepared?.dispose(), { once: true });
    try {
      const { stream, tracks, initial } = await setUpWebVideo(url, languageCode, http, signal);
      const usable = prepared !== null && stream.kind === 'hls' && stream.src === prepared.url;
      if (!usable) prepared?.dispose();
      const choices = tracks.map((track): SubtitleChoice => ({ key: track.key, name: track.name, cues: track.cues, readCues: readNothing }));
      return { stream, prepared: usable ? prepared : null, choices, initial: initial ? (choices.find((c) => c.key === initial.key) ?? null) : null };
    } catch (error) {
      prepared?.dispose();
      throw error;
    }
  },
  loop: false,
  fit: 'contain',
  margins: [16, 20, 28],
  dividerGapShare: 0.3,
  subtitleButton: true,
  loadingLook: 'cover',
};
