import type { PreferenceStore } from '@/platform/preference-store';

/** Preference key of the remembered positions (a JSON object keyed by track address). */
export const POSITIONS_KEY = 'music.positions';
/** At most this many tracks are remembered; the longest unplayed go first. */
export const MAX_REMEMBERED = 50;
/** Positions this close to either end are not worth offering. */
export const RESUME_MARGIN_MS = 5_000;

interface Entry {
  /** Position, ms. */
  readonly p: number;
  /** Length, ms (0 when unknown). */
  readonly d: number;
  /** When it was written, ms since the epoch. */
  readonly t: number;
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const { p, d, t } = value as Record<string, unknown>;
  return [p, d, t].every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0);
}

/** Whether a position inside a track of `durationMs` is worth offering again. */
export function isResumable(positionMs: number, durationMs: number): boolean {
  if (positionMs < RESUME_MARGIN_MS) return false;
  return durationMs <= 0 || positionMs < durationMs - RESUME_MARGIN_MS;
}

/**
 * The last position of each track, kept in the preference store on the device. A track played to
 * (nearly) the end or barely started is forgotten, so only a real interruption is offered.
 * An unreadable stored value counts as empty; a failed write is logged, never thrown.
 */
export class PlaybackPositions {
  constructor(
    private readonly store: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The position to offer for `url`, or null. */
  resumePositionFor(url: string): number | null {
    const entry = this.read().get(url);
    return entry && isResumable(entry.p, entry.d) ? entry.p : null;
  }

  /** Remembers where `url` stands, or forgets it when the position is not worth offering. */
  async remember(url: string, positionMs: number, durationMs: number): Promise<void> {
    const entries = this.read();
    if (!isResumable(positionMs, durationMs)) {
      if (entries.has(url)) await this.write(entries, url);
      return;
    }
    entries.delete(url);
    entries.set(url, { p: Math.floor(positionMs), d: Math.max(0, Math.floor(durationMs)), t: this.now() });
    await this.write(entries);
  }

  async forget(url: string): Promise<void> {
    const entries = this.read();
    if (entries.has(url)) await this.write(entries, url);
  }

  private read(): Map<string, Entry> {
    const raw = this.store.getString(POSITIONS_KEY);
    const entries = new Map<string, Entry>();
    if (raw === null) return entries;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return entries;
      for (const [url, entry] of Object.entries(parsed)) if (isEntry(entry)) entries.set(url, entry);
    } catch {
      // An unreadable value is replaced on the next write.
    }
    return entries;
  }

  private async write(entries: Map<string, Entry>, without?: string): Promise<void> {
    if (without !== undefined) entries.delete(without);
    const kept = [...entries].sort(([, a], [, b]) => b.t - a.t).slice(0, MAX_REMEMBERED);
    try {
      await this.store.setString(POSITIONS_KEY, JSON.stringify(Object.fromEntries(kept)));
    } catch (error) {
      console.warn('Could not remember the playback position.', error);
    }
  }
}
