import { useCallback, useEffect, useRef, useState } from 'react';
import { CONTROLS_HIDE_MS } from './player-rules';

export interface ControlsVisibility {
  /** Whether the controls show now. */
  readonly shown: boolean;
  /** Shows the controls and starts the hiding delay again (a touch, a key, a drag). */
  readonly poke: () => void;
  /** Hides the controls at once (a tap on the picture while they show). */
  readonly hide: () => void;
}

/**
 * Controls hide 3 s after the last touch while the video plays and no menu is open; paused,
 * failed, with the menu open or laid out below the picture (`keep`) they stay. Reports each
 * change as controls shown or hidden.
 */
export function useControlsVisibility(
  playing: boolean,
  menuOpen: boolean,
  failed: boolean,
  keep: boolean,
  emit: (event: 'controlsShown' | 'controlsHidden') => void,
): ControlsVisibility {
  const [visible, setVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = visible || !playing || menuOpen || failed || keep;

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const startHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, CONTROLS_HIDE_MS);
  }, []);
  const poke = useCallback(() => {
    setVisible(true);
    startHideTimer();
  }, [startHideTimer]);
  const hide = useCallback(() => {
    clearHideTimer();
    setVisible(false);
  }, [clearHideTimer]);

  useEffect(() => {
    if (playing && !menuOpen) startHideTimer();
    else clearHideTimer();
    return clearHideTimer;
  }, [playing, menuOpen, startHideTimer, clearHideTimer]);

  const shownBefore = useRef(shown);
  useEffect(() => {
    if (shownBefore.current === shown) return;
    shownBefore.current = shown;
    emit(shown ? 'controlsShown' : 'controlsHidden');
  }, [shown, emit]);

  return { shown, poke, hide };
}
