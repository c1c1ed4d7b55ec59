import { streamFor, videoAddress, type VideoStream } from '@/features/media/player/video-stream';
import type { PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { initialSubtitleChoice, loadHlsSubtitleTracks, loadMasterPlaylist, SUBTITLE_DOWNLOADS_AT_ONCE, type WebSubtitleTrack } from '@/features/media/subtitles/subtitle-loader';

export interface WebVideoSetup {
  readonly stream: VideoStream;
  readonly tracks: readonly WebSubtitleTrack[];
  /** The track shown at start, null for none. */
  readonly initial: WebSubtitleTrack | null;
}

/**
 * Everything the web video screen loads before its player is built: the master playlist and
 * every cue of every subtitle rendition. The address itself is played (hls.js reads the master
 * again from its cache). Throws `UnsupportedAddressError` for an address that is not
 * `http:`/`https:`; nothing else throws.
 */
export async function setUpWebVideo(
  url: string,
  languageCode: string,
  http: PlainHttpGet,
  signal?: AbortSignal,
  downloadsAtOnce = SUBTITLE_DOWNLOADS_AT_ONCE,
): Promise<WebVideoSetup> {
  const address = videoAddress(url);
  const master = await loadMasterPlaylist(address, http, signal);
  const tracks = master.kind === 'playlist' ? await loadHlsSubtitleTracks(address, master.text, languageCode, http, signal, downloadsAtOnce) : [];
  return { stream: streamFor(address, master), tracks, initial: initialSubtitleChoice(tracks) };
}
