import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import type { SubtitleSource } from '@/features/media/hls/hls-playlist';
import { resolveFirstHlsVariantUrl } from '@/features/media/hls/hls-playlist';
import { streamFor, videoAddress, type VideoStream } from '@/features/media/player/video-stream';
import type { PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { initialSubtitleChoice, loadHlsSubtitleSources, loadMasterPlaylist, loadSubtitleSourceCues, type SubtitleSourceResult } from '@/features/media/subtitles/subtitle-loader';

export interface VideoSetup {
  readonly stream: VideoStream;
  readonly results: readonly SubtitleSourceResult[];
  /** The source shown at start, null for none. */
  readonly initial: SubtitleSource | null;
  /** The cues of `initial`, read before the player starts (empty for none). */
  readonly initialCues: readonly SubtitleCue[];
}

/**
 * Everything the video screen needs before it builds its player: the master playlist read once,
 * its subtitle sources, the cues of the source shown at start, and the address to play (the
 * first variant of a master playlist, the address itself otherwise). `onStream` learns the
 * address to play as soon as the master is read, so the video's own playlist can be read while
 * the subtitles are. Throws `UnsupportedAddressError` for an address that is not
 * `http:`/`https:`; nothing else throws.
 */
export async function setUpVideoStream(
  url: string,
  languageCode: string,
  http: PlainHttpGet,
  signal?: AbortSignal,
  onStream?: (stream: VideoStream) => void,
): Promise<VideoSetup> {
  const address = videoAddress(url);
  const master = await loadMasterPlaylist(address, http, signal);
  const playAddress = master.kind === 'playlist' ? resolveFirstHlsVariantUrl(master.text, address) : address;
  const stream = streamFor(playAddress, master);
  onStream?.(stream);
  // A plain video file lists no renditions; a master that failed is asked for once more.
  const results = master.kind === 'other' ? [] : await loadHlsSubtitleSources(address, master.kind === 'playlist' ? master.text : null, languageCode, http, signal);
  const initial = initialSubtitleChoice(results)?.source ?? null;
  const initialCues = initial ? await loadSubtitleSourceCues(initial, http, signal) : [];
  return { stream, results, initial, initialCues };
}
