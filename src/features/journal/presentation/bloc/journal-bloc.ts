import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { sortEntries, type JournalEntry } from '@/features/journal/domain/journal-entry';
import { exportFileName, journalToCsv, journalToJson } from '@/features/journal/domain/journal-export';
import { mergeBackup, readJournalBackup } from '@/features/journal/domain/journal-import';
import type { JournalMoods } from '@/features/journal/domain/journal-moods';
import type { DayRange, JournalOpening, JournalRepository } from '@/features/journal/domain/journal-repository';
import { dayKey } from '@/common/calendar/calendar';
import type { FileExport } from '@/platform/file-export';


/** Opens the journal on the month `month` (the screen's calendar) as of `now`. */
export class LoadJournal {
  constructor(
    readonly month: DayRange,
    readonly now: Date,
  ) {}
}
/** Shows another month; only its days are read. */
export class ShowMonth {
  constructor(readonly month: DayRange) {}
}
export class EraseJournal {}
/** Merges the entries of a backup file's text into the journal. */
export class RestoreJournal {
  constructor(readonly text: string) {}
}
/** Writes a corrected entry (its `editedAt` set by the caller). */
export class SaveEntry {
  constructor(readonly entry: JournalEntry) {}
}
/** Removes an entry and keeps it for `UndoDelete`. */
export class DeleteEntry {
  constructor(readonly entry: JournalEntry) {}
}
export class UndoDelete {}
/** Hands the whole journal over as a file. */
export class ExportJournal {
  constructor(
    readonly kind: 'json' | 'csv',
    readonly now: Date,
  ) {}
}
export type JournalEvent = LoadJournal | ShowMonth | EraseJournal | RestoreJournal | SaveEntry | DeleteEntry | UndoDelete | ExportJournal;

export type JournalStatus = 'loading' | 'ready' | 'failed';

/** What the last restore did, for the screen to say. */
export type RestoreOutcome =
  | { readonly kind: 'restored'; readonly added: number; readonly updated: number }
  | { readonly kind: 'nothingNew' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

/** The outcome of the last write the screen asked for, to be said once. */
export type JournalNotice = 'saved' | 'notSaved' | 'exported' | 'exportFailed' | 'erased';

interface JournalFields {
  readonly status: JournalStatus;
  /** The shown month's entries. */
  readonly monthEntries: readonly JournalEntry[];
  /** The entries of the chart's 30 days. */
  readonly recentEntries: readonly JournalEntry[];
  readonly streak: number;
  /** Whether the journal holds any entry at all, in any month. */
  readonly hasEntries: boolean;
  /** Unreadable entries were left out; the screen says so. */
  readonly repaired: boolean;
  readonly restore: RestoreOutcome | null;
  /** The entry just deleted, until it is undone or another change is made. */
  readonly deleted: JournalEntry | null;
  readonly notice: JournalNotice | null;
}

/** The journal screen's state: only the shown month and the last 30 days are held. */
export class JournalState implements JournalFields {
  readonly status!: JournalStatus;
  readonly monthEntries!: readonly JournalEntry[];
  readonly recentEntries!: readonly JournalEntry[];
  readonly streak!: number;
  readonly hasEntries!: boolean;
  readonly repaired!: boolean;
  readonly restore!: RestoreOutcome | null;
  readonly deleted!: JournalEntry | null;
  readonly notice!: JournalNotice | null;
  /** The month's and the chart's entries together, oldest first. */
  readonly entries: readonly JournalEntry[];

  constructor(fields: JournalFields) {
    Object.assign(this, fields);
    const byId = new Map([...fields.monthEntries, ...fields.recentEntries].map((entry) => [entry.id, entry]));
    this.entries = sortEntries([...byId.values()]);
  }

  static initial(): JournalState {
    return new JournalState({ status: 'loading', monthEntries: [], recentEntries: [], streak: 0, hasEntries: false, repaired: false, restore: null, deleted: null, notice: null });
  }

  /** A copy with the given fields: an absent (or undefined) field keeps its value, a null one becomes null. */
  copyWith(fields: Partial<JournalFields>): JournalState {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<JournalFields>;
    return new JournalState({ ...this, ...given });
  }
}

/**
 * Reads, corrects, restores, exports and erases the signed-in user's journal; the screen creates
 * one and closes it when removed. It reads through the journal's date index only the month the
 * screen shows and the chart's 30 days (and, for the streak, the instants of the days before
 * today, from the rows' clear index fields without decrypting them), so opening a long journal costs what opening a short one does.
 */
export class JournalBloc extends Bloc<JournalEvent, JournalState> {
  readonly #repository: JournalRepository;
  readonly #moods: JournalMoods;
  readonly #files: FileExport | null;
  readonly #log: (message: string) => void;
  #month: DayRange | null = null;
  #now = new Date();

  // The days the bloc was made ready with (see `opening`), until their LoadJournal comes.
  #openedWith: LoadJournal | null = null;

  /**
   * With `opening`, the month the screen opens on: when the read started for it at the tap is
   * already in, the bloc starts ready with it, so the screen's first frame is the month, and the
   * LoadJournal of those days reads nothing more; otherwise it starts loading as usual.
   */
  constructor(
    repository: JournalRepository,
    moods: JournalMoods,
    options: { log?: (message: string) => void; files?: FileExport; opening?: LoadJournal } = {},
  ) {
    const opening = options.opening;
    const answer = opening ? repository.openingIfIn(opening.month, opening.now) : null;
    super(answer ? readyState(JournalState.initial(), answer) : JournalState.initial());
    this.#repository = repository;
    this.#moods = moods;
    this.#files = options.files ?? null;
    this.#log = options.log ?? ((message) => console.warn(message));
    if (answer && opening) {
      this.#month = opening.month;
      this.#now = opening.now;
      this.#openedWith = opening;
    }
    this.on(LoadJournal, (event, emit) => {
      const opened = this.#openedWith;
      this.#openedWith = null;
      if (opened && sameDays(opened, event)) return;
      this.#month = event.month;
      this.#now = event.now;
      return this.#load(emit);
    });
    this.on(ShowMonth, (event, emit) => this.#showMonth(event.month, emit));
    this.on(EraseJournal, (_event, emit) => this.#erase(emit));
    this.on(RestoreJournal, (event, emit) => this.#restore(event.text, emit));
    this.on(SaveEntry, (event, emit) => this.#save(event.entry, emit));
    this.on(DeleteEntry, (event, emit) => this.#delete(event.entry, emit));
    this.on(UndoDelete, (_event, emit) => this.#undo(emit));
    this.on(ExportJournal, (event, emit) => this.#export(event, emit));
  }

  async #load(emit: Emitter<JournalState>, extra: Partial<JournalFields> = {}): Promise<void> {
    if (this.state.status !== 'ready') emit(this.state.copyWith({ status: 'loading' }));
    const month = this.#month;
    if (!month) return;
    try {
      // The first opening takes the read started at the tap, when there was one for these days.
      const opening = await this.#repository.opening(month, this.#now);
      if (month !== this.#month) return;
      emit(readyState(this.state, opening, extra));
    } catch (error) {
      this.#log(`Journal not read: ${message(error)}`);
      emit(this.state.copyWith({ status: 'failed' }));
    }
  }

  async #showMonth(month: DayRange, emit: Emitter<JournalState>): Promise<void> {
    this.#month = month;
    try {
      const read = await this.#repository.readBetween(month.from, month.to);
      if (month !== this.#month) return;
      emit(this.state.copyWith({ monthEntries: read.entries, repaired: this.state.repaired || read.repaired }));
    } catch (error) {
      this.#log(`Journal not read: ${message(error)}`);
      emit(this.state.copyWith({ status: 'failed' }));
    }
  }

  async #save(entry: JournalEntry, emit: Emitter<JournalState>): Promise<void> {
    const saved = await this.#repository.saveAll([entry]);
    if (!saved) {
      emit(this.state.copyWith({ notice: 'notSaved' }));
      return;
    }
    await this.#load(emit, { notice: 'saved', deleted: null });
  }

  async #delete(entry: JournalEntry, emit: Emitter<JournalState>): Promise<void> {
    if (!(await this.#repository.remove(entry.id))) {
      emit(this.state.copyWith({ notice: 'notSaved' }));
      return;
    }
    await this.#load(emit, { deleted: entry });
  }

  async #undo(emit: Emitter<JournalState>): Promise<void> {
    const entry = this.state.deleted;
    if (!entry) return;
    if (!(await this.#repository.saveAll([entry]))) {
      emit(this.state.copyWith({ notice: 'notSaved' }));
      return;
    }
    await this.#load(emit, { deleted: null });
  }

  async #export({ kind, now }: ExportJournal, emit: Emitter<JournalState>): Promise<void> {
    try {
      if (!this.#files) throw new Error('no file export');
      const { entries } = await this.#repository.readAll();
      const text = kind === 'json' ? journalToJson(entries, now) : journalToCsv(entries);
      await this.#files.save(exportFileName(dayKey(now), kind), kind === 'json' ? 'application/json' : 'text/csv', text);
      emit(this.state.copyWith({ notice: 'exported' }));
    } catch (error) {
      this.#log(`Journal export failed: ${message(error)}`);
      emit(this.state.copyWith({ notice: 'exportFailed' }));
    }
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
      await this.#load(emit, { restore: { kind: 'restored', added: merge.added, updated: merge.updated } });
    } catch (error) {
      this.#log(`Journal not restored: ${message(error)}`);
      emit(this.state.copyWith({ restore: { kind: 'failed' } }));
    }
  }

  async #erase(emit: Emitter<JournalState>): Promise<void> {
    try {
      await this.#repository.erase();
      await this.#load(emit, { repaired: false, deleted: null, notice: 'erased' });
    } catch (error) {
      this.#log(`Journal not erased: ${message(error)}`);
      emit(this.state.copyWith({ status: 'failed' }));
    }
  }
}

/** `state` showing `opening`, with `extra` over it. */
function readyState(state: JournalState, opening: JournalOpening, extra: Partial<JournalFields> = {}): JournalState {
  const { month, recent, count, streak } = opening;
  return state.copyWith({
    status: 'ready',
    monthEntries: month.entries,
    recentEntries: recent.entries,
    streak,
    hasEntries: count > 0,
    repaired: state.repaired || month.repaired || recent.repaired,
    notice: null,
    ...extra,
  });
}

const sameDays = (a: LoadJournal, b: LoadJournal) => a.month.from === b.month.from && a.month.to === b.month.to && a.now.getTime() === b.now.getTime();

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
