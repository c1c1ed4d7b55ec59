import { locator } from '@/common/registry/locator';
import { MediaSession } from '@/platform/media-session';
import { PreferenceStore } from '@/platform/preference-store';
import { TrackDownloads } from '@/features/media/downloads/track-downloads';
import { HtmlAudioPlayer, type AudioPlayer } from './audio-player';
import { takeStartedTrack, type StartedAudio } from './early-audio';
import { extractPlayerColors, type PlayerColors } from './player-colors';
import { PlaybackPositions } from './playback-positions';

/** What the music player screen works with; tests hand in fakes. */
export interface MusicPlayerServices {
  createPlayer(): AudioPlayer;
  extractColors(imageUrl: string): Promise<PlayerColors>;
  readonly mediaSession: MediaSession | null;
  readonly positions: PlaybackPositions | null;
  /** Kept tracks: a kept copy plays from the device, and the player offers to keep the track. */
  readonly downloads?: TrackDownloads | null;
  /** The player whose track started loading at the tap, handed over once; null when there is none. */
  readonly takeStarted?: (musicUrl: string) => StartedAudio | null;
}

/** The real services: an `<audio>` element, node-vibrant, and the device's media controls and preferences. */
export function defaultMusicPlayerServices(): MusicPlayerServices {
  return {
    createPlayer: () => new HtmlAudioPlayer(),
    extractColors: (imageUrl) => extractPlayerColors(imageUrl),
    mediaSession: locator.isRegistered(MediaSession) ? locator.get(MediaSession) : null,
    positions: locator.isRegistered(PreferenceStore) ? new PlaybackPositions(locator.get(PreferenceStore)) : null,
    downloads: locator.isRegistered(TrackDownloads) ? locator.get(TrackDownloads) : null,
    takeStarted: takeStartedTrack,
  };
}
