import { AudioLoadError, loadFailureOf, playbackFailureOf, type AudioFailure } from './audio-failure';

type Unsubscribe = () => void;

/**
 * The player the music screen drives. Times are milliseconds. After `dispose()` nothing is
 * reported any more and every call is ignored.
 */
export interface AudioPlayer {
  /** Loads `url`; resolves with the length (null when unknown) once it can play, rejects with an `AudioLoadError`. */
  setUrl(url: string): Promise<number | null>;
  /** Starts or resumes; resolves when playing began (a refusal of the browser is reported as not playing). */
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  /** Stops and rewinds. */
  stop(): Promise<void>;
  /** Releases the element and its network resources. */
  dispose(): void;
  readonly position: number;
  /** The playing flag: true from a play request until a pause or the end. */
  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe;
  /** The length when it becomes known or changes; null when unknown (a live stream). */
  onDuration(listener: (ms: number | null) => void): Unsubscribe;
  /** Element errors after the address loaded. */
  onError(listener: (failure: AudioFailure) => void): Unsubscribe;
}

/** What the player needs of an `<audio>` element (a fake in tests). */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  'src' | 'preload' | 'currentTime' | 'duration' | 'paused' | 'error' | 'load' | 'play' | 'pause' | 'addEventListener' | 'removeEventListener' | 'removeAttribute'
>;

const lengthOf = (seconds: number): number | null => (Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : null);

/** `AudioPlayer` over the standard `<audio>` element (it plays in the Android web view as in a browser). */
export class HtmlAudioPlayer implements AudioPlayer {
  #element: AudioElementLike;
  #loaded = false;
  #disposed = false;
  #cancelLoad: (() => void) | null = null;
  readonly #playing = new Set<(playing: boolean) => void>();
  readonly #duration = new Set<(ms: number | null) => void>();
  readonly #errors = new Set<(failure: AudioFailure) => void>();
  readonly #detach: Unsubscribe[] = [];

  constructor(element: AudioElementLike = new Audio()) {
    this.#element = element;
    this.#listen('play', () => this.#emitPlaying(true));
    this.#listen('pause', () => this.#emitPlaying(false));
    this.#listen('durationchange', () => {
      const length = lengthOf(this.#element.duration);
      for (const listener of this.#duration) listener(length);
    });
    this.#listen('error', () => {
      if (!this.#loaded) return;
      const failure = playbackFailureOf(this.#element.error);
      for (const listener of this.#errors) listener(failure);
    });
  }

  get position(): number {
    if (this.#disposed) return 0;
    const seconds = this.#element.currentTime;
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }

  setUrl(url: string): Promise<number | null> {
    if (this.#disposed) return Promise.reject(new AudioLoadError({ kind: 'interrupted' }));
    this.#cancelLoad?.();
    this.#loaded = false;
    return new Promise((resolve, reject) => {
      const element = this.#element;
      const done = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        element.removeEventListener('abort', onAbort);
        this.#cancelLoad = null;
      };
      const onLoaded = () => {
        done();
        this.#loaded = true;
        resolve(lengthOf(element.duration));
      };
      const onError = () => {
        done();
        reject(new AudioLoadError(loadFailureOf(element.error)));
      };
      const onAbort = () => {
        done();
        reject(new AudioLoadError({ kind: 'interrupted' }));
      };
      this.#cancelLoad = onAbort;
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.addEventListener('abort', onAbort);
      element.preload = 'auto';
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    try {
      await this.#element.play();
    } catch (error) {
      // Refused (no user gesture) or interrupted by a pause: the element stays paused and says so.
      console.debug('Audio did not start:', error);
      this.#emitPlaying(false);
    }
  }

  pause(): void {
    if (!this.#disposed) this.#element.pause();
  }

  seek(ms: number): void {
    if (this.#disposed || !Number.isFinite(ms)) return;
    this.#element.currentTime = Math.max(0, ms) / 1000;
  }

  async stop(): Promise<void> {
    if (this.#disposed) return;
    this.#element.pause();
    if (this.#loaded) this.#element.currentTime = 0;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    // Listeners first, so the emptying below reports nothing to a screen that is going away.
    for (const detach of this.#detach) detach();
    this.#playing.clear();
    this.#duration.clear();
    this.#errors.clear();
    this.#cancelLoad?.();
    this.#element.pause();
    this.#element.removeAttribute('src');
    this.#element.load();
  }

  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe {
    return this.#subscribe(this.#playing, listener);
  }

  onDuration(listener: (ms: number | null) => void): Unsubscribe {
    return this.#subscribe(this.#duration, listener);
  }

  onError(listener: (failure: AudioFailure) => void): Unsubscribe {
    return this.#subscribe(this.#errors, listener);
  }

  #subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
    if (this.#disposed) return () => {};
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  #emitPlaying(playing: boolean): void {
    for (const listener of this.#playing) listener(playing);
  }

  #listen(type: string, handler: () => void): void {
    this.#element.addEventListener(type, handler);
    this.#detach.push(() => this.#element.removeEventListener(type, handler));
  }
}
