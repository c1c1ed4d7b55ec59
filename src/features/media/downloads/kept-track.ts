import type { PlayerColors } from '@/features/media/music-player/player-colors';

/** What a track is kept with: the player's arguments and what the card showed. */
export interface TrackToKeep {
  readonly musicUrl: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  /** The player's colours from the cover, when known. */
  readonly colors: PlayerColors | null;
}

/** A track whose download was started (and may have been cut short by closing the app). */
export interface PendingTrack extends TrackToKeep {
  readonly id: string;
  /** The signed-in account it belongs to (its phone number). */
  readonly owner: string;
}

/** A track kept on the device. */
export interface KeptTrack extends PendingTrack {
  /** Bytes of the audio and its cover together. */
  readonly size: number;
  /** When it was kept, ms since the epoch. */
  readonly savedAt: number;
  readonly hasCover: boolean;
}

/** A short id for a track of an account (FNV-1a, 2 × 32 bits); it names the files, so nothing outside goes into a path. */
export function trackId(owner: string, musicUrl: string): string {
  const text = `${owner}\n${musicUrl}`;
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x85ebca6b);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

export const audioKey = (id: string) => `t-${id}`;
export const coverKey = (id: string) => `c-${id}`;
