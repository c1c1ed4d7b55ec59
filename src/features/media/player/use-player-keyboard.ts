import { useEffect, useRef, type RefObject } from 'react';
import { playerKeyAction, SKIP_MS } from './player-rules';

export interface PlayerKeyHandlers {
  readonly togglePlay: () => void;
  readonly poke: () => void;
  readonly skip: (by: number) => void;
  readonly toggleFullScreen: () => void;
  /** Escape: closes what is open (the menu, the window cover); false when nothing was. */
  readonly close: () => boolean;
}

// Keys typed into a field, or meant for a dialog above the player, are not the player's.
function keyIsForPlayer(event: KeyboardEvent, root: HTMLElement): boolean {
  const target = event.target instanceof Element ? event.target : null;
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return false;
  if (target?.closest('[role="dialog"]') && !root.contains(target)) return false;
  return target === null || target === document.body || root.contains(target) || !target.closest('[role="dialog"]');
}

/**
 * The player's keyboard, wherever the focus is on the page (but not in a field or a dialog
 * elsewhere): Space or K plays and pauses, the arrows seek by 10 s, F toggles full screen and
 * Escape closes the menu.
 */
export function usePlayerKeyboard(rootRef: RefObject<HTMLElement | null>, handlers: PlayerKeyHandlers): void {
  // The latest handlers, so the document listener is added once.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const { togglePlay, poke, skip, toggleFullScreen, close } = latest.current;
      const root = rootRef.current;
      if (!root || !keyIsForPlayer(event, root)) return;
      const action = playerKeyAction(event.key);
      if (action === null) return;
      const target = event.target instanceof Element ? event.target : null;
      const onButton = target?.closest('button, [role="menuitem"], [role="menuitemradio"], a') !== null && target !== null;
      switch (action) {
        case 'toggle-play':
          // Space on a button presses that button.
          if (event.key === ' ' && onButton) return;
          togglePlay();
          poke();
          break;
        case 'seek-back':
        case 'seek-forward':
          if (target?.closest('[role="menu"]')) return;
          skip(action === 'seek-back' ? -SKIP_MS : SKIP_MS);
          break;
        case 'full-screen':
          toggleFullScreen();
          break;
        case 'close':
          if (!close()) return;
          break;
        default: {
          const unreachable: never = action;
          return unreachable;
        }
      }
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [rootRef]);
}
