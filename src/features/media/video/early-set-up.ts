import { locator } from '@/common/registry/locator';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { fetchPlainHttp, type PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { HLS_RENDITIONS, PARSED_TRACKS, type CueWay, type VideoScreenSetup } from './cue-ways';

/** How long a set-up started at the tap waits for its screen; after that its downloads stop. */
const TAKE_WITHIN_MS = 10_000;

interface EarlySetUp {
  readonly way: CueWay;
  readonly url: string;
  readonly languageCode: string;
  readonly http: PlainHttpGet;
  readonly abort: AbortController;
  readonly result: Promise<VideoScreenSetup>;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** A set-up started and handed to the screen that took it: its result, and the abort that stops it. */
export interface TakenSetUp {
  readonly abort: AbortController;
  readonly result: Promise<VideoScreenSetup>;
}

let early: EarlySetUp | null = null;

function drop(entry: EarlySetUp | null): void {
  if (!entry) return;
  clearTimeout(entry.timer);
  entry.abort.abort();
  if (early === entry) early = null;
}

/**
 * Starts the set-up `way` does for `url` (playlists, cues, the stream's first segment) while the
 * screen's code and first render are still to come; the screen's first set-up of the same
 * address takes it. A later start replaces it, and one that is not taken in time is stopped.
 */
export function startSetUp(way: CueWay, url: string, http: PlainHttpGet = fetchPlainHttp): void {
  drop(early);
  if (!locator.isRegistered(LanguageBloc)) return;
  const languageCode = locator.get(LanguageBloc).getLanguageCode();
  const abort = new AbortController();
  const result = way.setUp(url, languageCode, http, abort.signal);
  // A failure is the screen's to show once it takes the set-up.
  result.catch(() => undefined);
  const entry: EarlySetUp = { way, url, languageCode, http, abort, result, timer: setTimeout(() => drop(entry), TAKE_WITHIN_MS) };
  early = entry;
}

/** The set-up started for exactly this way, address, language and transport, once; else null. */
export function takeSetUp(way: CueWay, url: string, languageCode: string, http: PlainHttpGet): TakenSetUp | null {
  const entry = early;
  if (!entry) return null;
  if (entry.way !== way || entry.url !== url || entry.languageCode !== languageCode || entry.http !== http) {
    // Another screen opened: what was read for the first is of no use.
    drop(entry);
    return null;
  }
  clearTimeout(entry.timer);
  early = null;
  return { abort: entry.abort, result: entry.result };
}

/** Starts the catalogue video screen's set-up at the tap. */
export function startVideoSetUp(url: string): void {
  startSetUp(HLS_RENDITIONS, url);
}

/** Starts the web video screen's set-up at the tap. */
export function startWebVideoSetUp(url: string): void {
  startSetUp(PARSED_TRACKS, url);
}
