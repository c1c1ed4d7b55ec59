import type { SubtitleSource } from '@/features/media/hls/hls-playlist';
import { resolveFirstHlsVariantUrl } from '@/features/media/hls/hls-playlist';
import { streamFor, videoAddress, type VideoStream } from '@/features/media/player/video-stream';
import type { PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { initialSubtitleChoice, loadHlsSubtitleSources, loadMasterPlaylist, type SubtitleSourceResult } from '@/features/media/subtitles/subtitle-loader';

export interface VideoSetup {
  readonly stream: VideoStream;
  readonly results: readonly SubtitleSourceResult[];
  /** The source shown at start, null for none. */
  readonly initial: SubtitleSource | null;
}

/**
 * Everything the video screen needs before it builds its player: the master playlist read once,
 * its subtitle sources, and the address to play (the first variant of a master playlist, the
 * address itself otherwise). Throws `UnsupportedAddressError` for an address that is not
 * `http:`/`https:`; nothing else throws.
 */
export async function setUpVideoStream(url: string, languageCode: string, http: PlainHttpGet, signal?: AbortSignal): Promise<VideoSetup> {
  const address = videoAddress(url);
  const master = await loadMasterPlaylist(address, http, signal);
  // A plain video file lists no renditions; a master that failed is asked for once more.
  const results = master.kind === 'other' ? [] : await loadHlsSubtitleSources(address, master.kind === 'playlist' ? master.text : null, languageCode, http, signal);
  const playAddress = master.kind === 'playlist' ? resolveFirstHlsVariantUrl(master.text, address) : address;
  return { stream: streamFor(playAddress, master), results, initial: initialSubtitleChoice(results)?.source ?? null };
}
