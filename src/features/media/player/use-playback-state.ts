import { useEffect, useRef, useState, type RefObject } from 'react';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { bufferedFraction, cueTextAt } from './player-rules';

export interface PlaybackState {
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly muted: boolean;
  /** The position, in steps of 250 ms (the time shown needs no more). */
  readonly positionMs: number;
  readonly durationMs: number;
  /** The buffered part, 0 to 1. */
  readonly buffered: number;
  /** The text of the cues shown now; "" for none. */
  readonly cueText: string;
  /** Shows a position at once, before the element reports it. */
  readonly showPosition: (ms: number) => void;
}

/**
 * The element's state as React state: the position at most four times a second, the cue every
 * frame while playing. Reports play, pause (not the one at the end) and finished.
 */
export function usePlaybackState(
  videoRef: RefObject<HTMLVideoElement | null>,
  cues: readonly SubtitleCue[] | null,
  emit: (event: 'play' | 'pause' | 'finished') => void,
): PlaybackState {
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [muted, setMuted] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [durationMs, setDurationMs] = useState(Number.NaN);
  const [buffered, setBuffered] = useState(0);
  const [cueText, setCueText] = useState('');
  const cuesRef = useRef(cues);
  useEffect(() => {
    cuesRef.current = cues;
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let frame = 0;
    const sync = () => {
      const ms = video.currentTime * 1000;
      setPositionMs(Math.floor(ms / 250) * 250);
      setCueText(cuesRef.current ? cueTextAt(cuesRef.current, ms) : '');
    };
    const tick = () => {
      sync();
      frame = requestAnimationFrame(tick);
    };
    const onPlay = () => {
      setPlaying(true);
      emit('play');
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(tick);
    };
    const onPause = () => {
      setPlaying(false);
      cancelAnimationFrame(frame);
      sync();
      if (!video.ended) emit('pause');
    };
    const onEnded = () => {
      setPlaying(false);
      emit('finished');
    };
    const onDuration = () => setDurationMs(video.duration * 1000);
    const onProgress = () => setBuffered(bufferedFraction(video.buffered, video.currentTime, video.duration));
    const onWaiting = () => setBuffering(true);
    const onPlaying = () => setBuffering(false);
    const onVolume = () => setMuted(video.muted);
    const listeners: [string, () => void][] = [
      ['play', onPlay],
      ['pause', onPause],
      ['ended', onEnded],
      ['durationchange', onDuration],
      ['loadedmetadata', onDuration],
      ['progress', onProgress],
      ['timeupdate', onProgress],
      ['seeked', sync],
      ['waiting', onWaiting],
      ['playing', onPlaying],
      ['canplay', onPlaying],
      ['volumechange', onVolume],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    return () => {
      cancelAnimationFrame(frame);
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [videoRef, emit]);

  // New cues (another subtitle track, or off) show at once, also while paused.
  useEffect(() => {
    const video = videoRef.current;
    setCueText(cues && video ? cueTextAt(cues, video.currentTime * 1000) : '');
  }, [videoRef, cues]);

  return { playing, buffering, muted, positionMs, durationMs, buffered, cueText, showPosition: setPositionMs };
}
