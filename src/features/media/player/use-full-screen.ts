import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { locator } from '@/common/registry/locator';
import { Device } from '@/platform/device';

export interface FullScreenState {
  /** In full screen, through the Fullscreen API or by covering the window. */
  readonly inFullScreen: boolean;
  /** In full screen through the Fullscreen API (a sheet then belongs inside the player). */
  readonly fullScreen: boolean;
  /** Covering the window where the Fullscreen API was refused. */
  readonly windowFill: boolean;
  readonly toggle: () => Promise<void>;
  /** Leaves the window cover; false when there was none. */
  readonly leaveWindowFill: () => boolean;
  /** Read from the document, so a listener called right at the change sees the new state. */
  readonly isFullScreenNow: () => boolean;
}

function device(): Device | null {
  return locator.isRegistered(Device) ? locator.get(Device) : null;
}

/**
 * Full screen of the player's root, landscape on a phone and portrait again after; where the
 * Fullscreen API is refused, the player covers the window instead. Reports entering and leaving.
 */
export function useFullScreen(rootRef: RefObject<HTMLElement | null>, emit: (event: 'fullScreenEntered' | 'fullScreenLeft') => void): FullScreenState {
  const [fullScreen, setFullScreen] = useState(false);
  const [windowFill, setWindowFill] = useState(false);

  const toggle = useCallback(async () => {
    const root = rootRef.current;
    if (!root) return;
    if (document.fullscreenElement === root) {
      await document.exitFullscreen().catch(() => undefined);
      return;
    }
    if (windowFill) {
      setWindowFill(false);
      return;
    }
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      setWindowFill(true);
    }
  }, [rootRef, windowFill]);

  useEffect(() => {
    const onChange = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === rootRef.current;
      setFullScreen((was) => {
        if (was === now) return was;
        queueMicrotask(() => {
          if (now) void device()?.lockLandscape();
          else void device()?.lockPortrait();
          emit(now ? 'fullScreenEntered' : 'fullScreenLeft');
        });
        return now;
      });
    };
    const root = rootRef.current;
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Closing the screen in full screen leaves full screen, and portrait comes back with it.
      if (root && document.fullscreenElement === root) {
        void document.exitFullscreen().catch(() => undefined);
        void device()?.lockPortrait();
      }
    };
  }, [rootRef, emit]);

  const windowFillSeen = useRef(false);
  useEffect(() => {
    if (!windowFillSeen.current && !windowFill) return;
    windowFillSeen.current = true;
    emit(windowFill ? 'fullScreenEntered' : 'fullScreenLeft');
  }, [windowFill, emit]);

  const leaveWindowFill = () => {
    if (!windowFill) return false;
    setWindowFill(false);
    return true;
  };
  const isFullScreenNow = () => (rootRef.current !== null && document.fullscreenElement === rootRef.current) || windowFill;
  return { inFullScreen: fullScreen || windowFill, fullScreen, windowFill, toggle, leaveWindowFill, isFullScreenNow };
}
