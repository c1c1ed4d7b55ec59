import type { PreferenceStore } from '@/platform/preference-store';
import type { KeptTrack, PendingTrack } from './kept-track';

/** Preference key of the list of kept and started tracks (JSON). */
export const KEPT_TRACKS_KEY = 'downloads.tracks';

interface Stored {
  readonly kept: KeptTrack[];
  readonly pending: PendingTrack[];
}

const isText = (value: unknown) => typeof value === 'string';

function isColors(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  const { accent, dark, secondaryDark } = value as Record<string, unknown>;
  return [accent, dark, secondaryDark].every((n) => typeof n === 'number' && Number.isInteger(n));
}

function isPending(value: unknown): value is PendingTrack {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return [v.id, v.owner, v.musicUrl, v.imageUrl, v.title, v.description].every(isText) && isColors(v.colors ?? null);
}

function isKept(value: unknown): value is KeptTrack {
  if (!isPending(value)) return false;
  const v = value as unknown as Record<string, unknown>;
  return typeof v.size === 'number' && typeof v.savedAt === 'number' && typeof v.hasCover === 'boolean';
}

/**
 * The list of kept tracks and of downloads under way, in the preference store. An entry that
 * does not read is dropped (its files are swept as strays).
 */
export class KeptTracksIndex {
  constructor(private readonly store: PreferenceStore) {}

  read(): Stored {
    const text = this.store.getString(KEPT_TRACKS_KEY);
    if (!text) return { kept: [], pending: [] };
    try {
      const value = JSON.parse(text) as Partial<Record<keyof Stored, unknown>>;
      return {
        kept: Array.isArray(value.kept) ? value.kept.filter(isKept) : [],
        pending: Array.isArray(value.pending) ? value.pending.filter(isPending) : [],
      };
    } catch {
      return { kept: [], pending: [] };
    }
  }

  async write(change: (stored: Stored) => Stored): Promise<void> {
    await this.store.setString(KEPT_TRACKS_KEY, JSON.stringify(change(this.read())));
  }
}
