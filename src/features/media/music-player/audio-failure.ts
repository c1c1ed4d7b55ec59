import type { AppLocalizations } from '@/config/l10n/app-localizations';

/**
 * Why the player cannot go on. While the address loads: a network or decode error of the element
 * (`player`, with its message), a load that was aborted (`interrupted`), or anything else
 * (`other`, which covers an address that answers an error status or a file that is not audio).
 * After it loaded: an error of the element while playing (`playback`). An address that is not
 * http(s) never reaches the element (`invalid-address`).
 */
export type AudioFailure =
  | { readonly kind: 'invalid-address' }
  | { readonly kind: 'player'; readonly message: string }
  | { readonly kind: 'interrupted' }
  | { readonly kind: 'other' }
  | { readonly kind: 'playback'; readonly message: string };

/** A failure of `AudioPlayer.setUrl`. */
export class AudioLoadError extends Error {
  constructor(readonly failure: AudioFailure) {
    super(failure.kind);
    this.name = 'AudioLoadError';
  }
}

// The codes of HTMLMediaElement's MediaError (constants, so the mapping runs outside a browser).
const MEDIA_ERR_ABORTED = 1;
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;

/** The failure of a load that ended with the element's `error`. */
export function loadFailureOf(error: Pick<MediaError, 'code' | 'message'> | null): AudioFailure {
  switch (error?.code) {
    case MEDIA_ERR_ABORTED:
      return { kind: 'interrupted' };
    case MEDIA_ERR_NETWORK:
    case MEDIA_ERR_DECODE:
      return { kind: 'player', message: error.message.trim() };
    default:
      return { kind: 'other' };
  }
}

/** The failure of an element `error` after the address had loaded. */
export function playbackFailureOf(error: Pick<MediaError, 'code' | 'message'> | null): AudioFailure {
  return { kind: 'playback', message: error?.message.trim() ?? '' };
}

export type AudioFailureTexts = Pick<
  AppLocalizations,
  'invalid_audio_url' | 'error' | 'audio_loading_interrupted' | 'error_loading_audio' | 'playback_error'
>;

/** The text the error view shows for `failure`. An element error without a message keeps only its lead text. */
export function audioFailureText(failure: AudioFailure, t: AudioFailureTexts): string {
  switch (failure.kind) {
    case 'invalid-address':
      return t.invalid_audio_url;
    case 'player':
      return failure.message === '' ? t.error_loading_audio : `${t.error}: ${failure.message}`;
    case 'interrupted':
      return t.audio_loading_interrupted;
    case 'other':
      return t.error_loading_audio;
    case 'playback':
      return failure.message === '' ? t.playback_error : `${t.playback_error}: ${failure.message}`;
    default: {
      const unknown: never = failure;
      return unknown;
    }
  }
}

/** The failure behind any error thrown while setting up the player. */
export function failureOf(error: unknown): AudioFailure {
  return error instanceof AudioLoadError ? error.failure : { kind: 'other' };
}
