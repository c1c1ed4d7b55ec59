import { useEffect, useRef, useState, type RefObject } from 'react';
import { attachStream, type PreparedHlsStream, type QualityLevel, type StreamAttachment, type StreamKind } from './stream-attachment';

export interface StreamState {
  /** The stream cannot be played (a fatal error of the element or of hls.js). */
  readonly failed: boolean;
  /** The variants the user may pin; empty for a file or a single variant. */
  readonly levels: readonly QualityLevel[];
  /** The pinned variant, -1 for automatic choice. */
  readonly level: number;
  readonly chooseLevel: (index: number) => void;
}

/**
 * Attaches `src` to the element and reports its first `canplay` once as initialised (and starts
 * playback) and a failure as an exception. A new address or kind starts over; unmounting frees
 * the element and stops every download.
 */
export function useStreamAttachment(
  videoRef: RefObject<HTMLVideoElement | null>,
  src: string,
  streamKind: StreamKind,
  prepared: PreparedHlsStream | null,
  emit: (event: 'initialised' | 'exception') => void,
): StreamState {
  const attachment = useRef<StreamAttachment | null>(null);
  const [failed, setFailed] = useState(false);
  const [levels, setLevels] = useState<readonly QualityLevel[]>([]);
  const [level, setLevel] = useState(-1);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const abort = new AbortController();
    let initialised = false;
    setFailed(false);
    setLevels([]);
    setLevel(-1);
    const fail = () => {
      if (abort.signal.aborted) return;
      setFailed(true);
      emit('exception');
    };
    const onCanPlay = () => {
      if (initialised) return;
      initialised = true;
      emit('initialised');
      video.play().catch(() => {
        // Autoplay refused (no user gesture): the controls stay up with the play button.
      });
    };
    const onError = () => fail();
    video.addEventListener('canplay', onCanPlay);
    video.addEventListener('error', onError);
    attachStream(video, src, streamKind, { onFatalError: fail, onLevels: setLevels }, abort.signal, prepared).then(
      (attached) => {
        if (abort.signal.aborted) attached?.detach();
        else attachment.current = attached;
      },
      () => fail(),
    );
    return () => {
      abort.abort();
      video.removeEventListener('canplay', onCanPlay);
      video.removeEventListener('error', onError);
      attachment.current?.detach();
      attachment.current = null;
    };
  }, [videoRef, src, streamKind, emit, prepared]);

  const chooseLevel = (index: number) => {
    setLevel(index);
    attachment.current?.setLevel(index);
  };
  return { failed, levels, level, chooseLevel };
}
