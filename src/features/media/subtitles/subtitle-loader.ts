import { dedupeSubtitles, parseSubtitleContent, type SubtitleCue } from '@/features/media/hls/cue-parser';
import {
  buildSubtitleSource,
  findSubtitleRenditions,
  isPlaylistText,
  segmentAddresses,
  type HlsSubtitleRendition,
  type SubtitleSource,
} from '@/features/media/hls/hls-playlist';
import { mapBounded } from './bounded-map';
import { decodePlaylistBody, isSuccess, longestLine, MAX_LINE_BYTES, MAX_TEXT_FILE_BYTES, TooLargeError, type PlainHttpGet, type PlainHttpResponse } from './plain-http';

/** How many subtitle files of one rendition download at once. */
export const SUBTITLE_DOWNLOADS_AT_ONCE = 6;

/** What the address of a video turned out to be. */
export type MasterPlaylist =
  | { readonly kind: 'playlist'; readonly text: string }
  /** Answered, but not with a playlist (a plain video file): played directly. */
  | { readonly kind: 'other' }
  /** No usable answer (a status outside 200–299, a failed connection). */
  | { readonly kind: 'failed' };

/** A usable subtitle rendition of the video screen, with the flags of its master playlist entry. */
export interface SubtitleSourceResult {
  readonly source: SubtitleSource;
  readonly matchesPreferredLanguage: boolean;
  readonly isDefault: boolean;
}

/** A subtitle rendition of the web video screen with all its cues (never empty). */
export interface WebSubtitleTrack {
  readonly key: string;
  readonly name: string;
  readonly cues: readonly SubtitleCue[];
  readonly matchesPreferredLanguage: boolean;
  readonly isDefault: boolean;
}

// A media file is not read whole just to learn that it is not a playlist.
function isMediaFileType(contentType: string): boolean {
  const type = contentType.toLowerCase();
  return (type.startsWith('video/') || type.startsWith('audio/')) && !type.includes('mpegurl');
}

/**
 * A playlist or subtitle file as text; one over 5 MB, or with a line over 64 KB, is refused with
 * `TooLargeError` (a failed download), so no parser is ever handed a text that freezes the screen.
 */
async function textOf(response: PlainHttpResponse): Promise<string> {
  const bytes = await response.body(MAX_TEXT_FILE_BYTES);
  if (longestLine(bytes, MAX_LINE_BYTES) > MAX_LINE_BYTES) throw new TooLargeError('A line');
  return decodePlaylistBody(bytes);
}

/** Reads the address of a video once and tells a playlist from anything else. Never rejects. */
export async function loadMasterPlaylist(url: string, get: PlainHttpGet, signal?: AbortSignal): Promise<MasterPlaylist> {
  try {
    const response = await get(url, signal);
    if (!isSuccess(response.status)) {
      response.discard();
      return { kind: 'failed' };
    }
    if (isMediaFileType(response.contentType)) {
      response.discard();
      return { kind: 'other' };
    }
    // Past the size the app reads it is refused like a failed download (and never parsed).
    const bytes = await response.body(MAX_TEXT_FILE_BYTES);
    const text = decodePlaylistBody(bytes);
    if (!isPlaylistText(text)) return { kind: 'other' };
    // A playlist with a line longer than the app reads is refused like a failed download.
    return longestLine(bytes, MAX_LINE_BYTES) > MAX_LINE_BYTES ? { kind: 'failed' } : { kind: 'playlist', text };
  } catch {
    return { kind: 'failed' };
  }
}

/** The text at `url`, or null for a status outside 200–299. Rejects when the download fails. */
async function getText(url: string, get: PlainHttpGet, signal?: AbortSignal): Promise<string | null> {
  const response = await get(url, signal);
  if (!isSuccess(response.status)) {
    response.discard();
    return null;
  }
  return textOf(response);
}

/**
 * The subtitle sources of the video screen: one per rendition of the master playlist whose media
 * playlist could be read and lists at least one file, in discovery order. `master` is the text of
 * `url` when it was read already; without it `url` is read here. Never rejects: any failure of
 * the discovery as a whole gives no sources.
 */
export async function loadHlsSubtitleSources(
  url: string,
  master: string | null,
  languageCode: string,
  get: PlainHttpGet,
  signal?: AbortSignal,
): Promise<SubtitleSourceResult[]> {
  try {
    const text = master ?? (await getText(url, get, signal));
    if (text === null) return [];
    const renditions = findSubtitleRenditions(text, url, languageCode);
    const sources = await mapBounded(renditions, SUBTITLE_DOWNLOADS_AT_ONCE, (rendition) => loadRenditionSource(rendition, get, signal));
    return sources.flatMap((source, i) =>
      source ? [{ source, matchesPreferredLanguage: renditions[i].matchesPreferredLanguage, isDefault: renditions[i].isDefault }] : [],
    );
  } catch {
    return [];
  }
}

async function loadRenditionSource(rendition: HlsSubtitleRendition, get: PlainHttpGet, signal?: AbortSignal): Promise<SubtitleSource | null> {
  try {
    const text = await getText(rendition.url, get, signal);
    return text === null ? null : buildSubtitleSource(text, rendition);
  } catch {
    return null;
  }
}

/**
 * The cues of a subtitle source, as the video screen's player shows them: every file of the
 * source, a few at a time; a file that fails or holds no cue adds none.
 */
export async function loadSubtitleSourceCues(source: SubtitleSource, get: PlainHttpGet, signal?: AbortSignal): Promise<SubtitleCue[]> {
  if (source.kind === 'none') return [];
  const perFile = await mapBounded(source.urls, SUBTITLE_DOWNLOADS_AT_ONCE, async (url) => {
    try {
      const text = await getText(url, get, signal);
      return text === null ? [] : parseSubtitleContent(text);
    } catch {
      return [];
    }
  });
  return dedupeSubtitles(perFile.flat());
}

/**
 * The subtitle tracks of the web video screen: every rendition of the master playlist with all
 * its cues loaded, renditions without cues dropped, in discovery order. Never rejects.
 */
export async function loadHlsSubtitleTracks(
  masterUrl: string,
  master: string,
  languageCode: string,
  get: PlainHttpGet,
  signal?: AbortSignal,
  downloadsAtOnce = SUBTITLE_DOWNLOADS_AT_ONCE,
): Promise<WebSubtitleTrack[]> {
  try {
    const renditions = findSubtitleRenditions(master, masterUrl, languageCode);
    const cueLists = await Promise.all(renditions.map((r) => loadSubtitleCuesFromPlaylist(r.url, get, signal, downloadsAtOnce)));
    return renditions.flatMap(({ key, name, matchesPreferredLanguage, isDefault }, i) =>
      cueLists[i].length > 0 ? [{ key, name, cues: cueLists[i], matchesPreferredLanguage, isDefault }] : [],
    );
  } catch {
    return [];
  }
}

/**
 * All cues of one rendition: a bare subtitle file is parsed as it is; a media playlist has its
 * segments downloaded (`downloadsAtOnce` at a time), each parsed on its own, then merged,
 * de-duplicated and sorted. A segment answered outside 200–299 adds nothing; a segment whose
 * download fails loses the whole rendition (empty list). Never rejects.
 */
export async function loadSubtitleCuesFromPlaylist(
  url: string,
  get: PlainHttpGet,
  signal?: AbortSignal,
  downloadsAtOnce = SUBTITLE_DOWNLOADS_AT_ONCE,
): Promise<SubtitleCue[]> {
  try {
    const text = await getText(url, get, signal);
    if (text === null) return [];
    if (!isPlaylistText(text)) return parseSubtitleContent(text);
    const segments = segmentAddresses(text, url);
    const perSegment = await mapBounded(segments, downloadsAtOnce, async (segment) => {
      const body = await getText(segment, get, signal);
      return body === null ? [] : parseSubtitleContent(body);
    });
    return dedupeSubtitles(perSegment.flat());
  } catch {
    return [];
  }
}

/** The rendition shown at start: the first in the interface language, else the first marked DEFAULT, else the first. */
export function initialSubtitleChoice<T extends { readonly matchesPreferredLanguage: boolean; readonly isDefault: boolean }>(items: readonly T[]): T | null {
  return items.find((item) => item.matchesPreferredLanguage) ?? items.find((item) => item.isDefault) ?? items[0] ?? null;
}

/** How a subtitle sheet closed: dismissed without a choice, or with a row chosen (null is the off row). */
export type SubtitleSheetResult<T> = { readonly kind: 'dismissed' } | { readonly kind: 'chosen'; readonly choice: T | null };

/**
 * What is shown after the sheet closed: `undefined` when nothing changes (a dismissal, or the row
 * already shown chosen again), else the new choice (null for off).
 */
export function subtitleChoiceAfterSheet<T>(current: T | null, result: SubtitleSheetResult<T>, same: (a: T, b: T) => boolean): T | null | undefined {
  if (result.kind === 'dismissed') return undefined;
  const { choice } = result;
  if (choice === null) return current === null ? undefined : null;
  if (current !== null && same(current, choice)) return undefined;
  return choice;
}
