import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { cleanNote, type JournalEntry } from '@/features/journal/domain/journal-entry';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

/** Finds the newest check-in, whose note the screen edits. */
export class LoadLatestCheckIn {}
export class SaveNote {
  constructor(
    readonly note: string,
    readonly at: number,
  ) {}
}
export type NoteEvent = LoadLatestCheckIn | SaveNote;

/** `missing`: no check-in to write about; `saved`: the note is kept and the screen can close. */
export type NoteStatus = 'loading' | 'ready' | 'missing' | 'saving' | 'saved' | 'failed' | 'notSaved';

export class NoteState {
  constructor(
    readonly status: NoteStatus,
    readonly entry: JournalEntry | null,
  ) {}
}

/** The note of the check-in just made, written from the dashboard. */
export class NoteBloc extends Bloc<NoteEvent, NoteState> {
  readonly #repository: JournalRepository;
  readonly #log: (message: string) => void;

  constructor(repository: JournalRepository, options: { log?: (message: string) => void } = {}) {
    super(new NoteState('loading', null));
    this.#repository = repository;
    this.#log = options.log ?? ((message) => console.warn(message));
    this.on(LoadLatestCheckIn, (_event, emit) => this.#load(emit));
    this.on(SaveNote, (event, emit) => this.#save(event, emit));
  }

  async #load(emit: Emitter<NoteState>): Promise<void> {
    try {
      const entry = await this.#repository.readLatest('checkIn');
      emit(new NoteState(entry ? 'ready' : 'missing', entry));
    } catch (error) {
      this.#log(`Journal not read: ${error instanceof Error ? error.message : String(error)}`);
      emit(new NoteState('failed', null));
    }
  }

  async #save({ note, at }: SaveNote, emit: Emitter<NoteState>): Promise<void> {
    const entry = this.state.entry;
    if (!entry || this.state.status === 'saving') return;
    emit(new NoteState('saving', entry));
    const changed: JournalEntry = { ...entry, note: cleanNote(note), editedAt: at };
    const saved = await this.#repository.saveAll([changed]);
    emit(new NoteState(saved ? 'saved' : 'notSaved', saved ? changed : entry));
  }
}
