import { mediaAddress, UnsupportedAddressError } from '@/features/media/subtitles/plain-http';
import type { MasterPlaylist } from '@/features/media/subtitles/subtitle-loader';
import type { StreamKind } from './stream-attachment';

/** What the player is given: an address and how to play it. */
export interface VideoStream {
  readonly src: string;
  readonly kind: StreamKind;
}

/**
 * The address of a route as an absolute `http:`/`https:` address (relative ones, as the
 * development backend gives them, against the page); throws `UnsupportedAddressError` otherwise.
 */
export function videoAddress(url: string, base: string | undefined = typeof window === 'undefined' ? undefined : window.location.href): string {
  const address = mediaAddress(url, base);
  if (!address) throw new UnsupportedAddressError();
  return address.href;
}

/**
 * How to play `playAddress` given what its master address held: a playlist through hls.js, a
 * plain file by the element; when the master could not be read, by the address's extension.
 */
export function streamFor(playAddress: string, master: MasterPlaylist): VideoStream {
  const src = videoAddress(playAddress);
  switch (master.kind) {
    case 'playlist':
      return { src, kind: 'hls' };
    case 'other':
      return { src, kind: 'file' };
    case 'failed':
      return { src, kind: new URL(src).pathname.toLowerCase().endsWith('.m3u8') ? 'hls' : 'file' };
    default: {
      const unreachable: never = master;
      return unreachable;
    }
  }
}
