import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { addDays } from '@/common/calendar/calendar';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import { journalInsights, type Insights } from '@/features/journal/domain/journal-insights';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';
import { dayRange } from '@/features/journal/domain/journal-stats';

/** Reads one year of the journal (`first` to `last`, both included). */
export class LoadYear {
  constructor(
    readonly first: Date,
    readonly last: Date,
  ) {}
}
/** Reads the last year up to `now` for what the days have in common. */
export class LoadInsights {
  constructor(readonly now: Date) {}
}
export type YearEvent = LoadYear | LoadInsights;

export class YearState {
  constructor(
    readonly status: 'loading' | 'ready' | 'failed',
    /** The shown year's entries. */
    readonly entries: readonly JournalEntry[],
    /** Null until read, and while there is too little to say. */
    readonly insights: Insights | null,
    readonly repaired: boolean,
  ) {}
}

/** How far back what the days have in common looks. */
const INSIGHT_DAYS = 365;

/** The year view's state machine: one year's entries through the date index, and the insights. */
export class YearBloc extends Bloc<YearEvent, YearState> {
  readonly #repository: JournalRepository;
  readonly #log: (message: string) => void;
  #year: LoadYear | null = null;

  constructor(repository: JournalRepository, options: { log?: (message: string) => void } = {}) {
    super(new YearState('loading', [], null, false));
    this.#repository = repository;
    this.#log = options.log ?? ((message) => console.warn(message));
    this.on(LoadYear, (event, emit) => this.#loadYear(event, emit));
    this.on(LoadInsights, (event, emit) => this.#loadInsights(event.now, emit));
  }

  async #loadYear(event: LoadYear, emit: Emitter<YearState>): Promise<void> {
    this.#year = event;
    emit(new YearState('loading', this.state.entries, this.state.insights, this.state.repaired));
    try {
      const range = dayRange(event.first, event.last);
      const read = await this.#repository.readBetween(range.from, range.to);
      if (this.#year !== event) return;
      emit(new YearState('ready', read.entries, this.state.insights, this.state.repaired || read.repaired));
    } catch (error) {
      this.#log(`Journal year not read: ${error instanceof Error ? error.message : String(error)}`);
      emit(new YearState('failed', [], this.state.insights, this.state.repaired));
    }
  }

  async #loadInsights(now: Date, emit: Emitter<YearState>): Promise<void> {
    try {
      const range = dayRange(addDays(now, 1 - INSIGHT_DAYS), now);
      const read = await this.#repository.readBetween(range.from, range.to);
      const state = this.state;
      emit(new YearState(state.status, state.entries, journalInsights(read.entries, now), state.repaired || read.repaired));
    } catch (error) {
      // The year stays usable without them.
      this.#log(`Journal insights not read: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
