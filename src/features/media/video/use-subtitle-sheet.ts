import { useEffect, useState, type RefObject } from 'react';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import type { VideoPlayerHandle } from '@/features/media/player/video-player';
import type { PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { subtitleChoiceAfterSheet, type SubtitleSheetResult } from '@/features/media/subtitles/subtitle-loader';
import type { SubtitleChoice } from './cue-ways';

export interface SubtitleSheetState {
  readonly open: boolean;
  /** Kept after the sheet closed: the focus goes back to the opener once the sheet is gone. */
  readonly container: HTMLElement | null;
  readonly opener: HTMLElement | null;
  readonly show: (opener: HTMLElement | null) => void;
  readonly onResult: (result: SubtitleSheetResult<string>) => void;
}

/**
 * The subtitle sheet of the screen: opened over the player (inside it in full screen), and
 * closed with a choice, which is applied unless it is the one shown, or without one.
 */
export function useSubtitleSheet(
  handle: RefObject<VideoPlayerHandle | null>,
  choices: readonly SubtitleChoice[],
  selected: SubtitleChoice | null,
  apply: (choice: SubtitleChoice | null) => void,
): SubtitleSheetState {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ readonly container: HTMLElement | null; readonly opener: HTMLElement | null } | null>(null);
  return {
    open,
    container: place?.container ?? null,
    opener: place?.opener ?? null,
    show: (opener) => {
      if (choices.length === 0) return;
      setPlace({ container: handle.current?.overlayContainer() ?? null, opener });
      setOpen(true);
    },
    onResult: (result) => {
      setOpen(false);
      // The focus goes back to the opener in the player, whose controls may have hidden meanwhile.
      handle.current?.setControlsVisible(true);
      const chosen: SubtitleSheetResult<SubtitleChoice> =
        result.kind === 'dismissed' ? result : { kind: 'chosen', choice: result.choice === null ? null : (choices.find((c) => c.key === result.choice) ?? null) };
      const next = subtitleChoiceAfterSheet(selected, chosen, (a, b) => a.key === b.key);
      if (next !== undefined) apply(next);
    },
  };
}

/** The cues of the shown choice: those read with the set-up at once, others once downloaded. */
export function useChoiceCues(selected: SubtitleChoice | null, http: PlainHttpGet): readonly SubtitleCue[] | null {
  const [loaded, setLoaded] = useState<{ readonly choice: SubtitleChoice; readonly cues: readonly SubtitleCue[] } | null>(null);
  useEffect(() => {
    if (!selected || selected.cues) return undefined;
    const abort = new AbortController();
    void selected.readCues(http, abort.signal).then((cues) => {
      if (!abort.signal.aborted) setLoaded({ choice: selected, cues });
    });
    return () => abort.abort();
  }, [selected, http]);
  if (!selected) return null;
  return selected.cues ?? (loaded?.choice === selected ? loaded.cues : null);
}
