import { Bloc, type Emitter } from '@/common/bloc/bloc';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

export class LoadJournal {}
export class EraseJournal {}
export type JournalEvent = LoadJournal | EraseJournal;

export type JournalStatus = 'loading' | 'ready' | 'failed';

/** The journal screen's state; `repaired` asks the screen to say that unreadable entries were left out. */
export class JournalState {
  constructor(
    readonly status: JournalStatus,
    readonly entries: readonly JournalEntry[],
    readonly repaired: boolean,
  ) {}

  static initial(): JournalState {
    return new JournalState('loading', [], false);
  }

  copyWith(fields: Partial<Pick<JournalState, 'status' | 'entries' | 'repaired'>>): JournalState {
    return new JournalState(fields.status ?? this.status, fields.entries ?? this.entries, fields.repaired ?? this.repaired);
  }
}

/** Reads and erases the signed-in user's journal; the screen creates one and closes it when removed. */
export class JournalBloc extends Bloc<JournalEvent, JournalState> {
  readonly #repository: JournalRepository;
  readonly #log: (message: string) => void;

  constructor(repository: JournalRepository, options: { log?: (message: string) => void } = {}) {
    super(JournalState.initial());
    this.#repository = repository;
    this.#log = options.log ?? ((message) => console.warn(message));
    this.on(LoadJournal, (_event, emit) => this.#load(emit));
    this.on(EraseJournal, (_event, emit) => this.#erase(emit));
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
