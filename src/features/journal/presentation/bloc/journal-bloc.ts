import { Bloc, type Emitter } from '@/common/bloc/bloc';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import { mergeBackup, readJournalBackup } from '@/features/journal/domain/journal-import';
import type { JournalMoods } from '@/features/journal/domain/journal-moods';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

export class LoadJournal {}
export class EraseJournal {}
/** Merges the entries of a backup file's text into the journal. */
export class RestoreJournal {
  constructor(readonly text: string) {}
}
export type JournalEvent = LoadJournal | EraseJournal | RestoreJournal;

/** What the last restore did, for the screen to say. */
export type RestoreOutcome =
  | { readonly kind: 'restored'; readonly added: number; readonly updated: number }
  | { readonly kind: 'nothingNew' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

export type JournalStatus = 'loading' | 'ready' | 'failed';

/** The journal screen's state; `repaired` asks the screen to say that unreadable entries were left out. */
export class JournalState {
  constructor(
    readonly status: JournalStatus,
    readonly entries: readonly JournalEntry[],
    readonly repaired: boolean,
    readonly restore: RestoreOutcome | null = null,
  ) {}

  static initial(): JournalState {
    return new JournalState('loading', [], false);
  }

  copyWith(fields: Partial<Pick<JournalState, 'status' | 'entries' | 'repaired' | 'restore'>>): JournalState {
    return new JournalState(fields.status ?? this.status, fields.entries ?? this.entries, fields.repaired ?? this.repaired, fields.restore === undefined ? this.restore : fields.restore);
  }
}

/** Reads and erases the signed-in user's journal; the screen creates one and closes it when removed. */
export class JournalBloc extends Bloc<JournalEvent, JournalState> {
  readonly #repository: JournalRepository;
  readonly #moods: JournalMoods;
  readonly #log: (message: string) => void;

  constructor(repository: JournalRepository, moods: JournalMoods, options: { log?: (message: string) => void } = {}) {
    super(JournalState.initial());
    this.#repository = repository;
    this.#moods = moods;
    this.#log = options.log ?? ((message) => console.warn(message));
    this.on(LoadJournal, (_event, emit) => this.#load(emit));
    this.on(EraseJournal, (_event, emit) => this.#erase(emit));
    this.on(RestoreJournal, (event, emit) => this.#restore(event.text, emit));
  }

  /** Reads the whole file before anything is written: a file that does not read changes nothing. */
  async #restore(text: string, emit: Emitter<JournalState>): Promise<void> {
    const backup = readJournalBackup(text, (kind, mood) => this.#moods.lookOf(kind, mood));
    if (!backup.ok) {
      this.#log(`Journal backup refused: ${backup.reason}`);
      emit(this.state.copyWith({ restore: { kind: 'refused' } }));
      return;
    }
    try {
      const { entries } = await this.#repository.readAll();
      const merge = mergeBackup(entries, backup.entries);
      if (merge.writes.length === 0) {
        emit(this.state.copyWith({ restore: { kind: 'nothingNew' } }));
        return;
      }
      if (!(await this.#repository.saveAll(merge.writes))) {
        emit(this.state.copyWith({ restore: { kind: 'failed' } }));
        return;
      }
      const read = await this.#repository.readAll();
      emit(new JournalState('ready', read.entries, read.repaired || this.state.repaired, { kind: 'restored', added: merge.added, updated: merge.updated }));
    } catch (error) {
      this.#log(`Journal not restored: ${error instanceof Error ? error.message : String(error)}`);
      emit(this.state.copyWith({ restore: { kind: 'failed' } }));
    }
  }

  async #load(emit: Emitter<JournalState>): Promise<void> {
    if (this.state.status !== 'ready') emit(this.state.copyWith({ status: 'loading' }));
    try {
      const { entries, repaired } = await this.#repository.readAll();
      emit(new JournalState('ready', entries, repaired));
    } catch (error) {
      this.#log(`Journal not read: ${error instanceof Error ? error.message : String(error)}`);
      emit(this.state.copyWith({ status: 'failed' }));
    }
  }

  async #erase(emit: Emitter<JournalState>): Promise<void> {
    try {
      await this.#repository.erase();
      emit(new JournalState('ready', [], false));
    } catch (error) {
      this.#log(`Journal not erased: ${error instanceof Error ? error.message : String(error)}`);
      emit(this.state.copyWith({ status: 'failed' }));
    }
  }
}
