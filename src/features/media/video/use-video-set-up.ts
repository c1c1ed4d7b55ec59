import { useEffect, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { PlainHttpGet } from '@/features/media/subtitles/plain-http';
import type { CueWay, SubtitleChoice, VideoScreenSetup } from './cue-ways';
import { takeSetUp } from './early-set-up';

export interface VideoSetUpState {
  /** Set-up in progress, until the player reports it started. */
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The player's stream and a number that changes with each set-up (a retry builds a new player). */
  readonly player: { readonly generation: number; readonly setup: VideoScreenSetup } | null;
  readonly selected: SubtitleChoice | null;
  readonly select: (choice: SubtitleChoice | null) => void;
  readonly started: () => void;
  readonly failed: () => void;
  readonly retry: () => void;
}

/**
 * The set-up of the video screen: the language read, then `way` reads the playlists and cues
 * (or the set-up started at the tap is taken) and the player is built on what it found. A retry
 * runs it again; closing the screen stops every download, and a set-up that was overtaken is
 * dropped.
 */
export function useVideoSetUp(way: CueWay, url: string, http: PlainHttpGet): VideoSetUpState {
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const [player, setPlayer] = useState<VideoSetUpState['player']>(null);
  const [selected, select] = useState<SubtitleChoice | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const languageCode = locator.get(LanguageBloc).getLanguageCode();
    // The first set-up takes the one started at the tap, when there is one; a retry reads afresh.
    const taken = attempt === 0 ? takeSetUp(way, url, languageCode, http) : null;
    const abort = taken?.abort ?? new AbortController();
    (taken?.result ?? way.setUp(url, languageCode, http, abort.signal)).then(
      (setup) => {
        if (abort.signal.aborted) return;
        select(setup.initial);
        setPlayer({ generation: attempt, setup });
      },
      () => {
        if (abort.signal.aborted) return;
        setLoading(false);
        setError(true);
      },
    );
    return () => abort.abort();
  }, [way, url, http, attempt]);

  return {
    isLoading,
    hasError,
    player,
    selected,
    select,
    started: () => setLoading(false),
    failed: () => {
      setError(true);
      setLoading(false);
    },
    retry: () => {
      setError(false);
      setLoading(true);
      setPlayer(null);
      setAttempt((n) => n + 1);
    },
  };
}
