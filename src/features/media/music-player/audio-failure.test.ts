/*
 * Pins the English text a listener sees for each audio failure. Media errors are first turned into
 * a failure by the loading or the playback function, and `audioFailureText` then words it, so both
 * steps are tested together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/config/l10n/app-localizations-en';
import { AudioLoadError, audioFailureText, failureOf, loadFailureOf, playbackFailureOf, type AudioFailure } from './audio-failure';

const en = new AppLocalizationsEn();

describe('the error texts of the player', () => {
  // Only the network and decode rows show the browser's message, trimmed of outer spaces: '
  // PIPELINE_ERROR_DECODE ' becomes 'Error: PIPELINE_ERROR_DECODE'. Codes 1 and 4 carry a message
  // too, yet give fixed texts, and an empty message falls back to the general one.
  it.each<[string, Pick<MediaError, 'code' | 'message'> | null, string]>([
    ['an aborted load is the interruption', { code: 1, message: 'aborted' }, 'Audio loading was interrupted. Please try again.'],
    ['a network error keeps its message', { code: 2, message: 'PIPELINE_ERROR_NETWORK' }, 'Error: PIPELINE_ERROR_NETWORK'],
    ['a decode error keeps its message', { code: 3, message: ' PIPELINE_ERROR_DECODE ' }, 'Error: PIPELINE_ERROR_DECODE'],
    ['a network error without a message', { code: 2, message: '' }, 'There was an error loading the audio.'],
    ['an unsupported source (a 404, a file that is not audio)', { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' }, 'There was an error loading the audio.'],
    ['no error object at all', null, 'There was an error loading the audio.'],
  ])('loading: %s', (_name, error, text) => {
    expect(audioFailureText(loadFailureOf(error), en)).toBe(text);
  });

  // The same code 2 reads 'Playback error: ' here instead of 'Error: ', and without an error
  // object the colon goes as well.
  it.each<[string, AudioFailure, string]>([
    ['a playback error with its message', playbackFailureOf({ code: 2, message: 'net::ERR_CONNECTION_RESET' }), 'Playback error: net::ERR_CONNECTION_RESET'],
    ['a playback error without a message', playbackFailureOf(null), 'Playback error'],
    ['a refused address', { kind: 'invalid-address' }, 'The audio URL is invalid or unsupported.'],
  ])('%s', (_name, failure, text) => {
    expect(audioFailureText(failure, en)).toBe(text);
  });

  it('reads the failure of a load error, and treats any other throw as a loading error', () => {
    expect(failureOf(new AudioLoadError({ kind: 'interrupted' }))).toEqual({ kind: 'interrupted' });
    // An unexpected exception loses its own message: 'boom' does not appear in the resulting
    // failure.
    expect(failureOf(new TypeError('boom'))).toEqual({ kind: 'other' });
  });
});
