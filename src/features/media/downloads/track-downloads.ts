import type { NetworkStatus } from '@/platform/network-status';
import { isQuotaError, NoSpaceError, type OfflineFiles, type StorageReport } from '@/platform/offline-files';
import type { PlayerColors } from '@/features/media/music-player/player-colors';
import { DownloadError, type DownloadFailureReason, type DownloadTransport } from './download-transport';
import { audioKey, coverKey, trackId, type KeptTrack, type PendingTrack, type TrackToKeep } from './kept-track';
import type { KeptTracksIndex } from './kept-tracks-index';

/** Where one track's download stands. */
export type DownloadState =
  | { readonly kind: 'none' }
  | { readonly kind: 'downloading'; readonly received: number; readonly total: number | null }
  | { readonly kind: 'failed'; readonly reason: DownloadFailureReason; readonly status: number | null; readonly received: number; readonly total: number | null }
  | { readonly kind: 'kept'; readonly track: KeptTrack };

/** A download under way or stopped short, with the bytes received so far. */
export interface ActiveDownload {
  readonly track: PendingTrack;
  readonly state: Extract<DownloadState, { kind: 'downloading' | 'failed' }>;
}

/** A kept track opened for playing: addresses on the device, released with `release`. */
export interface OpenedTrack {
  readonly audioUrl: string;
  readonly coverUrl: string | null;
  readonly colors: PlayerColors | null;
  release(): void;
}

export interface TrackDownloadsDeps {
  readonly files: OfflineFiles;
  readonly index: KeptTracksIndex;
  readonly transport: DownloadTransport;
  /** The signed-in account (its phone number), or null when nobody is signed in. */
  readonly owner: () => string | null;
  readonly network?: NetworkStatus;
  readonly now?: () => number;
  /** How long a removed track can be brought back. */
  readonly undoMs?: number;
}

interface Job {
  readonly track: PendingTrack;
  parts: Uint8Array[];
  received: number;
  total: number | null;
  mimeType: string;
  controller: AbortController | null;
  state: ActiveDownload['state'];
}

const NONE: DownloadState = { kind: 'none' };
export const UNDO_MS = 6_000;

/**
 * The downloads of kept tracks, per signed-in account. A download keeps its bytes while it runs;
 * when the connection drops it stops as failed ("no connection") with what it has and goes on
 * from there (a `Range` request) when the connection is back or the user tries again; a download
 * cut short by closing the app starts over on the next start. Only a complete file is written,
 * with its cover, and then listed. Listeners hear every change.
 */
export class TrackDownloads {
  readonly #deps: TrackDownloadsDeps;
  readonly #jobs = new Map<string, Job>();
  readonly #listeners = new Set<() => void>();
  readonly #removals = new Map<string, { track: KeptTrack; timer: ReturnType<typeof setTimeout> }>();
  #version = 0;
  #restored: Promise<void> | null = null;

  constructor(deps: TrackDownloadsDeps) {
    this.#deps = deps;
    deps.network?.subscribe((online) => {
      if (online) this.#resumeWaiting();
    });
  }

  /** Changes with every change of any download; a snapshot for the screens. */
  get version(): number {
    return this.#version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getVersion = (): number => this.#version;

  #changed(): void {
    this.#version += 1;
    for (const listener of this.#listeners) listener();
  }

  #idOf(musicUrl: string): string | null {
    const owner = this.#deps.owner();
    return owner === null ? null : trackId(owner, musicUrl);
  }

  #keptOf(id: string): KeptTrack | undefined {
    return this.#deps.index.read().kept.find((track) => track.id === id);
  }

  stateOf(musicUrl: string): DownloadState {
    const id = this.#idOf(musicUrl);
    if (id === null) return NONE;
    const job = this.#jobs.get(id);
    if (job) return job.state;
    const kept = this.#keptOf(id);
    return kept ? { kind: 'kept', track: kept } : NONE;
  }

  /** The signed-in account's kept tracks, newest first. */
  kept(): KeptTrack[] {
    const owner = this.#deps.owner();
    if (owner === null) return [];
    return this.#deps.index
      .read()
      .kept.filter((track) => track.owner === owner)
      .sort((a, b) => b.savedAt - a.savedAt);
  }

  /** The signed-in account's downloads under way or stopped short. */
  active(): ActiveDownload[] {
    const owner = this.#deps.owner();
    return [...this.#jobs.values()].filter((job) => job.track.owner === owner).map((job) => ({ track: job.track, state: job.state }));
  }

  /**
   * Picks up after the last run: downloads cut short by closing the app are listed as interrupted
   * and, for the signed-in account with a connection, started over; files no entry names are removed.
   */
  restore(): Promise<void> {
    this.#restored ??= this.#restore();
    return this.#restored;
  }

  async #restore(): Promise<void> {
    const { kept, pending } = this.#deps.index.read();
    for (const track of pending) {
      if (this.#jobs.has(track.id) || kept.some((k) => k.id === track.id)) continue;
      this.#jobs.set(track.id, { track, parts: [], received: 0, total: null, mimeType: '', controller: null, state: { kind: 'failed', reason: 'interrupted', status: null, received: 0, total: null } });
    }
    this.#changed();
    try {
      const named = new Set(kept.flatMap((track) => [audioKey(track.id), coverKey(track.id)]));
      for (const key of await this.#deps.files.keys()) if (!named.has(key)) await this.#deps.files.remove(key);
    } catch (error) {
      console.warn('kept files not swept', error);
    }
    this.#resumeWaiting();
  }

  /** Starts keeping `track` for the signed-in account; nothing when it is kept or under way already. */
  async start(track: TrackToKeep): Promise<void> {
    const owner = this.#deps.owner();
    if (owner === null) return;
    const id = trackId(owner, track.musicUrl);
    const running = this.#jobs.get(id);
    if (running?.state.kind === 'downloading' || this.#keptOf(id)) return;
    const pending: PendingTrack = { ...track, id, owner };
    const job: Job = running ?? { track: pending, parts: [], received: 0, total: null, mimeType: '', controller: null, state: { kind: 'downloading', received: 0, total: null } };
    this.#jobs.set(id, job);
    await this.#deps.index.write((stored) => ({ ...stored, pending: [...stored.pending.filter((p) => p.id !== id), pending] }));
    await this.#run(job);
  }

  /** Tries a stopped download again, from where it stopped when the server allows. */
  async retry(musicUrl: string): Promise<void> {
    const id = this.#idOf(musicUrl);
    const job = id === null ? undefined : this.#jobs.get(id);
    if (job && job.state.kind === 'failed') await this.#run(job);
  }

  /** Stops a download and drops what it received. */
  async cancel(musicUrl: string): Promise<void> {
    const id = this.#idOf(musicUrl);
    if (id !== null) await this.#drop(id);
  }

  async #drop(id: string): Promise<void> {
    const job = this.#jobs.get(id);
    if (!job) return;
    this.#jobs.delete(id);
    job.controller?.abort(new DOMException('cancelled', 'AbortError'));
    job.parts = [];
    this.#changed();
    await this.#deps.index.write((stored) => ({ ...stored, pending: stored.pending.filter((p) => p.id !== id) }));
  }

  #resumeWaiting(): void {
    if (this.#deps.network && !this.#deps.network.isOnline()) return;
    const owner = this.#deps.owner();
    for (const job of this.#jobs.values()) {
      const { state } = job;
      if (job.track.owner === owner && state.kind === 'failed' && (state.reason === 'no-connection' || state.reason === 'interrupted')) void this.#run(job);
    }
  }

  #set(job: Job, state: ActiveDownload['state']): void {
    job.state = state;
    this.#changed();
  }

  async #run(job: Job): Promise<void> {
    const { files, transport, index } = this.#deps;
    const { track } = job;
    const controller = new AbortController();
    job.controller = controller;
    const cancelled = () => controller.signal.aborted || this.#jobs.get(track.id) !== job;
    this.#set(job, { kind: 'downloading', received: job.received, total: job.total });
    try {
      if (this.#deps.network && !this.#deps.network.isOnline()) throw new DownloadError('no-connection');
      await transport.fetch(
        track.musicUrl,
        job.received,
        controller.signal,
        (start) => {
          if (start.fromStart) {
            job.parts = [];
            job.received = 0;
          }
          if (start.total !== null) job.total = start.total;
          if (start.mimeType) job.mimeType = start.mimeType;
          this.#set(job, { kind: 'downloading', received: job.received, total: job.total });
        },
        (chunk) => {
          if (cancelled()) return;
          job.parts.push(chunk);
          job.received += chunk.byteLength;
          this.#set(job, { kind: 'downloading', received: job.received, total: job.total });
        },
      );
      if (cancelled()) return;
      // An answer that ends before its announced length was cut: what came is kept for the rest.
      if (job.total !== null && job.received < job.total) throw new DownloadError('no-connection');
      const cover = track.imageUrl ? await transport.fetchSmall(track.imageUrl, controller.signal) : null;
      if (cancelled()) return;
      const audio = new Blob(job.parts as BlobPart[], { type: job.mimeType.split(';')[0] || 'audio/mpeg' });
      const firstEver = index.read().kept.length === 0;
      await files.write(audioKey(track.id), audio);
      let hasCover = false;
      if (cover) {
        try {
          await files.write(coverKey(track.id), cover);
          hasCover = true;
        } catch (error) {
          // The track plays without its picture; the music note shows instead.
          console.warn('cover not kept', error);
        }
      }
      if (cancelled()) {
        await files.remove(audioKey(track.id));
        await files.remove(coverKey(track.id));
        return;
      }
      const kept: KeptTrack = { ...track, size: audio.size + (hasCover && cover ? cover.size : 0), savedAt: (this.#deps.now ?? Date.now)(), hasCover };
      await index.write((stored) => ({ kept: [...stored.kept.filter((k) => k.id !== track.id), kept], pending: stored.pending.filter((p) => p.id !== track.id) }));
      this.#jobs.delete(track.id);
      this.#changed();
      if (firstEver) void files.requestPersistence();
    } catch (error) {
      if (cancelled()) return;
      const reason: DownloadFailureReason =
        error instanceof DownloadError ? error.reason : error instanceof NoSpaceError || isQuotaError(error) ? 'no-space' : 'other';
      if (!(error instanceof DownloadError)) console.warn('download failed', error);
      if (reason !== 'no-connection') {
        // Only a dropped connection goes on from where it stopped.
        job.parts = [];
        job.received = 0;
      }
      this.#set(job, { kind: 'failed', reason, status: error instanceof DownloadError ? error.status : null, received: job.received, total: job.total });
    } finally {
      if (job.controller === controller) job.controller = null;
    }
  }

  /** Removes a kept track from the list at once and its files after `undoMs`; the returned function brings it back before then. */
  remove(musicUrl: string): () => Promise<void> {
    const id = this.#idOf(musicUrl);
    const track = id === null ? undefined : this.#keptOf(id);
    if (!track) return async () => {};
    const write = this.#deps.index.write((stored) => ({ ...stored, kept: stored.kept.filter((k) => k.id !== track.id) }));
    const timer = setTimeout(() => void this.#eraseFiles(track.id), this.#deps.undoMs ?? UNDO_MS);
    this.#removals.set(track.id, { track, timer });
    this.#changed();
    return async () => {
      const removal = this.#removals.get(track.id);
      if (!removal) return;
      clearTimeout(removal.timer);
      this.#removals.delete(track.id);
      await write;
      await this.#deps.index.write((stored) => ({ ...stored, kept: [...stored.kept.filter((k) => k.id !== track.id), track] }));
      this.#changed();
    };
  }

  async #eraseFiles(id: string): Promise<void> {
    this.#removals.delete(id);
    try {
      await this.#deps.files.remove(audioKey(id));
      await this.#deps.files.remove(coverKey(id));
    } catch (error) {
      // Swept as strays on the next start.
      console.warn('kept files not removed', error);
    }
  }

  /** Removes every kept track and download of the signed-in account. */
  async removeAll(): Promise<void> {
    const owner = this.#deps.owner();
    if (owner !== null) await this.eraseFor(owner);
  }

  /** Removes every kept track and download of `owner` (leaving the account without keeping them). */
  async eraseFor(owner: string): Promise<void> {
    for (const job of [...this.#jobs.values()]) if (job.track.owner === owner) await this.#drop(job.track.id);
    const gone = this.#deps.index.read().kept.filter((track) => track.owner === owner);
    await this.#deps.index.write((stored) => ({ kept: stored.kept.filter((k) => k.owner !== owner), pending: stored.pending.filter((p) => p.owner !== owner) }));
    this.#changed();
    for (const track of gone) await this.#eraseFiles(track.id);
  }

  /** The signed-in account's kept copy of `musicUrl`, opened for playing, or null. */
  async open(musicUrl: string): Promise<OpenedTrack | null> {
    const id = this.#idOf(musicUrl);
    const track = id === null ? undefined : this.#keptOf(id);
    if (!track) return null;
    const audio = await this.#deps.files.open(audioKey(track.id));
    if (!audio) return null;
    const cover = track.hasCover ? await this.#deps.files.open(coverKey(track.id)) : null;
    return {
      audioUrl: audio.url,
      coverUrl: cover?.url ?? null,
      colors: track.colors,
      release: () => {
        audio.release();
        cover?.release();
      },
    };
  }

  /** A kept track's cover on the device, or null. */
  async openCover(track: KeptTrack): Promise<{ readonly url: string; release(): void } | null> {
    return track.hasCover ? this.#deps.files.open(coverKey(track.id)) : null;
  }

  /** Bytes the signed-in account's kept tracks take, and what the platform reports. */
  async usage(): Promise<{ readonly used: number; readonly report: StorageReport }> {
    const used = this.kept().reduce((sum, track) => sum + track.size, 0);
    return { used, report: await this.#deps.files.estimate() };
  }
}
