import { parseM3u8Attributes } from './m3u8-attributes';
import { normalizeSubtitleLanguageCode } from './subtitle-language';

/** A subtitle rendition listed in a master playlist, before its media playlist is read. */
export interface HlsSubtitleRendition {
  /** Lower-cased name, "|", lower-cased language: two renditions with one key are one. */
  readonly key: string;
  /** What the user sees: the NAME, or the LANGUAGE when the name is empty. */
  readonly name: string;
  /** Absolute address of its media playlist (or of its one subtitle file). */
  readonly url: string;
  readonly matchesPreferredLanguage: boolean;
  readonly isDefault: boolean;
}

/** A span of a segmented subtitle source, in milliseconds from the start of the stream. */
export interface SubtitleSegment {
  readonly start: number;
  readonly end: number;
  readonly url: string;
}

/** The subtitles handed to a player: one file, several segment files, or none at all. */
export type SubtitleSource =
  | {
      readonly kind: 'network';
      readonly name: string;
      readonly urls: readonly string[];
      readonly selectedByDefault: boolean;
      readonly segmented: false;
    }
  | {
      readonly kind: 'network';
      readonly name: string;
      readonly urls: readonly string[];
      readonly selectedByDefault: boolean;
      readonly segmented: true;
      readonly segmentDuration: number;
      readonly segments: readonly SubtitleSegment[];
    }
  | { readonly kind: 'none'; readonly name: string };

/** The source that stands for "no subtitles". */
export const NO_SUBTITLES: SubtitleSource = { kind: 'none', name: 'Default subtitles' };

const MEDIA_TAG = '#EXT-X-MEDIA:';
const STREAM_INF = '#EXT-X-STREAM-INF:';
const TARGET_DURATION = '#EXT-X-TARGETDURATION:';
const EXTINF = '#EXTINF:';
const DEFAULT_SEGMENT_DURATION_MS = 5000;
const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function playlistLines(text: string): string[] {
  return text.split(/\r?\n/).map((line) => line.trim());
}

/**
 * Whether a text is an HLS playlist: its first non-empty line is the `#EXTM3U` tag. A subtitle
 * rendition may point straight at a WebVTT file, and a master address may be a plain video file.
 */
export function isPlaylistText(text: string): boolean {
  const first = playlistLines(text.replace(/^\uFEFF/, '')).find((line) => line !== '');
  return first?.startsWith('#EXTM3U') ?? false;
}

/**
 * The SUBTITLES renditions of a master playlist in the order they first appear; a later rendition
 * with the key of an earlier one is ignored, and so is one without a URI. Relative URIs are
 * resolved against `masterUrl` (throws on one that cannot be resolved).
 */
export function findSubtitleRenditions(text: string, masterUrl: string, languageCode: string): HlsSubtitleRendition[] {
  const preferred = normalizeSubtitleLanguageCode(languageCode);
  const byKey = new Map<string, HlsSubtitleRendition>();
  for (const line of playlistLines(text)) {
    if (!line.startsWith(MEDIA_TAG) || !line.includes('TYPE=SUBTITLES')) continue;
    const attributes = parseM3u8Attributes(line.slice(MEDIA_TAG.length));
    const name = (attributes.get('NAME') ?? '').trim();
    const language = (attributes.get('LANGUAGE') ?? '').trim();
    const uri = attributes.get('URI');
    if (uri === undefined || uri === '') continue;
    const key = `${name.toLowerCase()}|${language.toLowerCase()}`;
    if (byKey.has(key)) continue;
    byKey.set(key, {
      key,
      name: name === '' ? language : name,
      url: new URL(uri, masterUrl).href,
      matchesPreferredLanguage: normalizeSubtitleLanguageCode(language) === preferred,
      isDefault: (attributes.get('DEFAULT') ?? '').toUpperCase() === 'YES',
    });
  }
  return [...byKey.values()];
}

/**
 * The address to play for a master playlist: the first variant after the first STREAM-INF tag,
 * resolved against `base`; with no variant (a media playlist) `base` itself.
 */
export function resolveFirstHlsVariantUrl(text: string, base: string): string {
  let afterStreamInf = false;
  for (const line of playlistLines(text)) {
    if (!afterStreamInf) {
      afterStreamInf = line.startsWith(STREAM_INF);
    } else if (line !== '' && !line.startsWith('#')) {
      return new URL(line, base).href;
    }
  }
  return new URL(base).href;
}

/** The segment addresses of a media playlist, resolved against `playlistUrl`, in order. */
export function segmentAddresses(text: string, playlistUrl: string): string[] {
  return playlistLines(text)
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => new URL(line, playlistUrl).href);
}

/**
 * The subtitle source of a rendition from the text found at its address: a media playlist gives
 * one address per segment (segmented when there are several, timed by the EXTINF durations), a
 * bare subtitle file is itself the one address. Null when the playlist lists no segment.
 */
export function buildSubtitleSource(text: string, rendition: HlsSubtitleRendition): SubtitleSource | null {
  const selectedByDefault = rendition.matchesPreferredLanguage || rendition.isDefault;
  if (!isPlaylistText(text)) {
    return { kind: 'network', name: rendition.name, urls: [rendition.url], selectedByDefault, segmented: false };
  }
  const urls: string[] = [];
  const segments: SubtitleSegment[] = [];
  let cursor = 0;
  let pending: number | null = null;
  let target: number | null = null;
  for (const line of playlistLines(text)) {
    if (line === '') continue;
    if (line.startsWith(TARGET_DURATION)) {
      const value = line.slice(TARGET_DURATION.length).trim();
      if (INTEGER.test(value)) target = Number(value) * 1000;
    } else if (line.startsWith(EXTINF)) {
      const seconds = line.slice(EXTINF.length).split(',')[0].trim();
      if (DECIMAL.test(seconds)) pending = Math.round(Number(seconds) * 1000);
    } else if (!line.startsWith('#')) {
      const url = new URL(line, rendition.url).href;
      urls.push(url);
      if (pending !== null) {
        segments.push({ start: cursor, end: cursor + pending, url });
        cursor += pending;
      }
      pending = null;
    }
  }
  if (urls.length === 0) return null;
  if (urls.length === 1) return { kind: 'network', name: rendition.name, urls, selectedByDefault, segmented: false };
  return {
    kind: 'network',
    name: rendition.name,
    urls,
    selectedByDefault,
    segmented: true,
    segmentDuration: target ?? DEFAULT_SEGMENT_DURATION_MS,
    segments,
  };
}
