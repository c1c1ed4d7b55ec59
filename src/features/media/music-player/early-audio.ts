import { locator } from '@/common/registry/locator';
import { TrackDownloads } from '@/features/media/downloads/track-downloads';
import { isPlayableAddress } from '@/features/media/launching/music-player-navigation';
import { HtmlAudioPlayer, type AudioPlayer } from './audio-player';

/** How long a track loaded at the tap waits for its screen; after that it is released. */
const TAKE_WITHIN_MS = 10_000;

/** A player whose track started loading at the tap: the player and its `setUrl` answer. */
export interface StartedAudio {
  readonly player: AudioPlayer;
  readonly loading: Promise<number | null>;
}

interface EarlyAudio extends StartedAudio {
  readonly musicUrl: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

let early: EarlyAudio | null = null;

function drop(entry: EarlyAudio | null): void {
  if (!entry) return;
  clearTimeout(entry.timer);
  entry.player.dispose();
  if (early === entry) early = null;
}

/**
 * Starts loading `musicUrl` in a player of its own while the music player's code and first render
 * are still to come; the screen for the same address takes it and plays it. Nothing plays before
 * the screen is there. A kept copy is left to the screen, which plays it from the device; an
 * address the player refuses is left to the screen to explain. A later start replaces this one.
 */
export function startTrack(musicUrl: string, createPlayer: () => AudioPlayer = () => new HtmlAudioPlayer()): void {
  drop(early);
  if (!isPlayableAddress(musicUrl)) return;
  if (locator.isRegistered(TrackDownloads) && locator.get(TrackDownloads).stateOf(musicUrl).kind === 'kept') return;
  const player = createPlayer();
  const loading = player.setUrl(musicUrl);
  // A failure is the screen's to show once it takes the player.
  loading.catch(() => undefined);
  const entry: EarlyAudio = { musicUrl, player, loading, timer: setTimeout(() => drop(entry), TAKE_WITHIN_MS) };
  early = entry;
}

/** The player started for `musicUrl`, once; else null (and a player started for another track is released). */
export function takeStartedTrack(musicUrl: string): StartedAudio | null {
  const entry = early;
  if (!entry) return null;
  if (entry.musicUrl !== musicUrl) {
    drop(entry);
    return null;
  }
  clearTimeout(entry.timer);
  early = null;
  return { player: entry.player, loading: entry.loading };
}
