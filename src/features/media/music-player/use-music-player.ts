import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { isPlayableAddress } from '@/features/media/launching/music-player-navigation';
import { failureOf, type AudioFailure } from './audio-failure';
import type { AudioPlayer } from './audio-player';
import type { OpenedTrack } from '@/features/media/downloads/track-downloads';
import type { MusicPlayerServices } from './music-player-services';
import { seekBackwardTarget, seekForwardTarget } from './music-time';
import { DEFAULT_PLAYER_COLORS, type PlayerColors } from './player-colors';

/** How often the shown position is read from the player. */
export const POSITION_REFRESH_MS = 200;
/** How often the position is written to the device while playing. */
const REMEMBER_EVERY_MS = 5_000;
/** How long the cover's colours are waited for; later, the default palette stays. */
export const COLOR_WAIT_MS = 4_000;

export interface MusicPlayerState {
  readonly isPlaying: boolean;
  readonly durationMs: number;
  readonly positionMs: number;
  readonly colors: PlayerColors;
  /** True until the audio is ready to play, or an error occurred. The colours do not hold it up. */
  readonly isLoading: boolean;
  readonly failure: AudioFailure | null;
  /** A remembered position of this track waiting for the user's choice. */
  readonly resumeOffer: number | null;
  /** The cover shown: the kept copy's on the device, else the track's address. */
  readonly coverUrl: string;
  /** Whether the sound plays from a kept copy on the device. */
  readonly onDevice: boolean;
}

export interface MusicPlayerControls {
  togglePlay(): void;
  seekBackward(): void;
  seekForward(): void;
  seekTo(ms: number): void;
  resume(): void;
  startOver(): void;
}

type Update = (change: (s: MusicPlayerState) => MusicPlayerState) => void;

export interface MusicTrack {
  readonly musicUrl: string;
  readonly imageUrl: string;
  readonly title: string;
}

/**
 * One track's player for as long as the screen is shown; a player whose track started loading at
 * the tap is taken over (unless a kept copy turns up, which it then loads). Audio set-up and colour extraction
 * start together and neither waits for the other: the controls come as soon as the audio is ready,
 * in the default palette, and the cover's colours replace it when they come within
 * `COLOR_WAIT_MS` (a cover that is slower or never loads keeps the defaults). Every update lands
 * only while the screen is mounted. On close: the refresh stops, the position is remembered, the media controls are given
 * back, and the audio is stopped and then released.
 */
export function useMusicPlayer({ musicUrl, imageUrl, title }: MusicTrack, services: MusicPlayerServices): [MusicPlayerState, MusicPlayerControls] {
  const [state, setState] = useState<MusicPlayerState>(() => ({
    isPlaying: false,
    durationMs: 0,
    positionMs: 0,
    colors: DEFAULT_PLAYER_COLORS,
    isLoading: true,
    failure: null,
    resumeOffer: isPlayableAddress(musicUrl) ? (services.positions?.resumePositionFor(musicUrl) ?? null) : null,
    coverUrl: imageUrl,
    onDevice: false,
  }));
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const playerRef = useRef<AudioPlayer | null>(null);

  const update = useCallback<Update>((change) => setState(change), []);

  const controls = usePlayerControls(playerRef, latest, update, services, musicUrl);

  useEffect(() => {
    let mounted = true;
    // A track loaded since the tap is taken with its player; else a player of the screen's own.
    const started = services.takeStarted?.(musicUrl) ?? null;
    const player = started?.player ?? services.createPlayer();
    playerRef.current = player;
    const stops: Array<() => void> = [];
    let timer: ReturnType<typeof setInterval> | null = null;
    let sinceRemembered = 0;

    const remember = () => {
      const s = latest.current;
      // While the offer waits, the stored position is the one offered: keep it.
      if (s.resumeOffer !== null || s.failure !== null || !services.positions) return;
      void services.positions.remember(musicUrl, player.position, s.durationMs);
    };
    const fail = (failure: AudioFailure) => {
      if (mounted) update((s) => ({ ...s, isLoading: false, failure }));
    };

    let kept: OpenedTrack | null = null;

    const initAudioPlayer = async () => {
      let length: number | null;
      try {
        length = await (started && !kept ? started.loading : player.setUrl(kept?.audioUrl ?? musicUrl));
      } catch (error) {
        fail(failureOf(error));
        return;
      }
      if (!mounted) return;
      try {
        // The player's first render is interruptible, so the media element's own tasks on the main
        // thread (the sound's start after the `play()` below) are not held up behind it.
        startTransition(() => update((s) => (s.failure === null ? { ...s, isLoading: false, durationMs: length ?? s.durationMs } : s)));
        stops.push(
          player.onPlayingChanged((playing) => {
            if (!mounted || playing === latest.current.isPlaying) return;
            update((s) => ({ ...s, isPlaying: playing }));
            services.mediaSession?.setPlaybackState(playing ? 'playing' : 'paused');
            services.mediaSession?.setPosition(player.position, latest.current.durationMs);
            if (!playing) remember();
          }),
          player.onDuration((ms) => {
            if (mounted && ms !== null) update((s) => ({ ...s, durationMs: ms }));
          }),
          player.onError((failure) => fail(failure)),
        );
        services.mediaSession?.activate(
          { title, artworkUrl: kept?.coverUrl ?? imageUrl },
          {
            play: () => void player.play(),
            pause: () => player.pause(),
            seekBackward: () => controls.seekBackward(),
            seekForward: () => controls.seekForward(),
            seekTo: (ms) => controls.seekTo(ms),
          },
        );
        void player.play();
        timer = setInterval(() => {
          if (!mounted) return;
          try {
            const position = player.position;
            if (position !== latest.current.positionMs) update((s) => ({ ...s, positionMs: position }));
          } catch {
            // A read that fails now is read again on the next tick.
          }
          if (!latest.current.isPlaying) return;
          sinceRemembered += POSITION_REFRESH_MS;
          if (sinceRemembered >= REMEMBER_EVERY_MS) {
            sinceRemembered = 0;
            remember();
          }
        }, POSITION_REFRESH_MS);
      } catch (error) {
        console.debug('Audio set-up failed:', error);
        fail({ kind: 'other' });
      }
    };

    let colorWait: ReturnType<typeof setTimeout> | null = null;
    const extractColorsFromImage = async () => {
      const gaveUp = new Promise<null>((resolve) => {
        colorWait = setTimeout(() => resolve(null), COLOR_WAIT_MS);
      });
      const colors = await Promise.race([services.extractColors(kept?.coverUrl ?? imageUrl), gaveUp]);
      if (colorWait !== null) clearTimeout(colorWait);
      if (mounted && colors !== null) update((s) => ({ ...s, colors }));
    };

    const start = async () => {
      if (!isPlayableAddress(musicUrl)) {
        fail({ kind: 'invalid-address' });
        return;
      }
      // A kept copy plays from the device, with the cover and colours kept beside it.
      const opened = services.downloads ? await services.downloads.open(musicUrl).catch(() => null) : null;
      if (!mounted) {
        opened?.release();
        return;
      }
      kept = opened;
      if (opened) update((s) => ({ ...s, onDevice: true, coverUrl: opened.coverUrl ?? s.coverUrl, colors: opened.colors ?? s.colors }));
      const audio = initAudioPlayer();
      if (opened?.colors) return;
      // A track loading since the tap is asked to play first: the colours' set-up (its code, the
      // cover read into pixels) would otherwise compete with the sound's start on the main
      // thread. Any other track loads from scratch, and its colours are read meanwhile.
      if (started && !kept) void audio.then(extractColorsFromImage);
      else void extractColorsFromImage();
    };
    void start();

    return () => {
      mounted = false;
      if (timer !== null) clearInterval(timer);
      if (colorWait !== null) clearTimeout(colorWait);
      remember();
      for (const stop of stops) stop();
      services.mediaSession?.release();
      playerRef.current = null;
      const release = () => kept?.release();
      player.stop().then(
        () => {
          player.dispose();
          release();
        },
        (error: unknown) => {
          console.debug(`Error disposing audio player: ${String(error)}`);
          player.dispose();
          release();
        },
      );
    };
  }, [musicUrl, imageUrl, title, services, update, controls]);

  return [state, controls];
}

/** The player's controls: play and pause, the 15 s steps, a seek, and the resume offer's two answers. */
function usePlayerControls(
  playerRef: RefObject<AudioPlayer | null>,
  latest: RefObject<MusicPlayerState>,
  update: Update,
  services: MusicPlayerServices,
  musicUrl: string,
): MusicPlayerControls {
  const seekTo = useCallback(
    (ms: number) => {
      const player = playerRef.current;
      if (!player) return;
      player.seek(ms);
      // Shown at once; the next refresh reads what the element made of it.
      update((s) => ({ ...s, positionMs: ms }));
      services.mediaSession?.setPosition(ms, latest.current.durationMs);
    },
    [latest, playerRef, services, update],
  );

  const controls = useMemo<MusicPlayerControls>(
    () => ({
      togglePlay: () => {
        const player = playerRef.current;
        if (!player) return;
        if (latest.current.isPlaying) player.pause();
        else void player.play();
      },
      seekBackward: () => seekTo(seekBackwardTarget(latest.current.positionMs)),
      seekForward: () => seekTo(seekForwardTarget(latest.current.positionMs, latest.current.durationMs)),
      seekTo,
      resume: () => {
        const offer = latest.current.resumeOffer;
        update((s) => ({ ...s, resumeOffer: null }));
        if (offer !== null) seekTo(offer);
      },
      startOver: () => {
        update((s) => ({ ...s, resumeOffer: null }));
        seekTo(0);
        void services.positions?.forget(musicUrl);
      },
    }),
    [latest, musicUrl, playerRef, seekTo, services, update],
  );

  return controls;
}
