/** What the system's media controls (notification, lock screen, headset keys) show. */
export interface NowPlaying {
  readonly title: string;
  /** Cover picture address; empty for none. */
  readonly artworkUrl: string;
}

/** What the system's media controls can ask for. Times are milliseconds. */
export interface MediaSessionActions {
  play(): void;
  pause(): void;
  seekBackward(): void;
  seekForward(): void;
  seekTo(ms: number): void;
}

export type MediaPlaybackState = 'playing' | 'paused';

/**
 * The system's media controls for the one track the app plays. `activate` takes them over until
 * `release`; a later `activate` replaces the earlier track. Where the platform has no such
 * controls every call does nothing.
 */
export abstract class MediaSession {
  abstract activate(nowPlaying: NowPlaying, actions: MediaSessionActions): void;
  abstract setPlaybackState(state: MediaPlaybackState): void;
  /** The position shown by the controls; ignored while the length is unknown. */
  abstract setPosition(positionMs: number, durationMs: number): void;
  abstract release(): void;
}

type ActionName = 'play' | 'pause' | 'seekbackward' | 'seekforward' | 'seekto';
const ACTIONS: readonly ActionName[] = ['play', 'pause', 'seekbackward', 'seekforward', 'seekto'];

/**
 * The Media Session API of the browser and of the Android web view (Chrome shows it in the
 * notification and on the lock screen). Browsers without it, or without one of its actions, are
 * left alone.
 */
export class WebMediaSession extends MediaSession {
  readonly #session: globalThis.MediaSession | null;

  constructor(session: globalThis.MediaSession | null = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null) {
    super();
    this.#session = session;
  }

  activate(nowPlaying: NowPlaying, actions: MediaSessionActions): void {
    const session = this.#session;
    if (!session) return;
    try {
      session.metadata = new MediaMetadata({
        title: nowPlaying.title,
        artwork: nowPlaying.artworkUrl === '' ? [] : [{ src: nowPlaying.artworkUrl }],
      });
    } catch (error) {
      console.debug('Media session metadata refused:', error);
    }
    const handlers: Record<ActionName, MediaSessionActionHandler> = {
      play: () => actions.play(),
      pause: () => actions.pause(),
      seekbackward: () => actions.seekBackward(),
      seekforward: () => actions.seekForward(),
      seekto: (details) => {
        if (details.seekTime !== undefined) actions.seekTo(details.seekTime * 1000);
      },
    };
    for (const action of ACTIONS) this.#setHandler(action, handlers[action]);
  }

  setPlaybackState(state: MediaPlaybackState): void {
    if (this.#session) this.#session.playbackState = state;
  }

  setPosition(positionMs: number, durationMs: number): void {
    if (!this.#session?.setPositionState || !(durationMs > 0)) return;
    try {
      this.#session.setPositionState({ duration: durationMs / 1000, position: Math.min(Math.max(0, positionMs), durationMs) / 1000, playbackRate: 1 });
    } catch (error) {
      console.debug('Media session position refused:', error);
    }
  }

  release(): void {
    const session = this.#session;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    for (const action of ACTIONS) this.#setHandler(action, null);
    try {
      session.setPositionState?.();
    } catch {
      // Older engines require arguments; the cleared metadata already hides the controls.
    }
  }

  #setHandler(action: ActionName, handler: MediaSessionActionHandler | null): void {
    try {
      this.#session?.setActionHandler(action, handler);
    } catch {
      // An action this engine does not know.
    }
  }
}

/** In-memory controls for tests: records what was shown and lets the test press the actions. */
export class FakeMediaSession extends MediaSession {
  nowPlaying: NowPlaying | null = null;
  actions: MediaSessionActions | null = null;
  state: MediaPlaybackState | 'none' = 'none';
  position: { positionMs: number; durationMs: number } | null = null;

  activate(nowPlaying: NowPlaying, actions: MediaSessionActions): void {
    this.nowPlaying = nowPlaying;
    this.actions = actions;
  }
  setPlaybackState(state: MediaPlaybackState): void {
    this.state = state;
  }
  setPosition(positionMs: number, durationMs: number): void {
    if (durationMs > 0) this.position = { positionMs, durationMs };
  }
  release(): void {
    this.nowPlaying = null;
    this.actions = null;
    this.state = 'none';
    this.position = null;
  }
}
