/** A time of day in the device's local time. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/** The texts of the reminder notification, in the interface language. */
export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
}

/** How a request to schedule ended. */
export type ReminderOutcome = 'scheduled' | 'denied' | 'unsupported';

/**
 * A daily local notification. Browsers cannot schedule one for a closed page, so the web
 * implementation reports `supported: false` and schedules nothing.
 */
export abstract class Reminders {
  abstract readonly supported: boolean;
  /** Replaces any scheduled reminder with one every day at `time`; asks for permission first. */
  abstract scheduleDaily(time: ReminderTime, texts: ReminderTexts): Promise<ReminderOutcome>;
  abstract cancel(): Promise<void>;
  /** Called when the user opens the app from the reminder; returns its removal. */
  abstract onOpened(handler: () => void): () => void;
}

export class WebReminders extends Reminders {
  readonly supported = false;
  async scheduleDaily(): Promise<ReminderOutcome> {
    return 'unsupported';
  }
  async cancel(): Promise<void> {}
  onOpened(): () => void {
    return () => {};
  }
}

/** Records what was scheduled; tests set `permission` and call `open()`. */
export class FakeReminders extends Reminders {
  supported = true;
  permission: 'granted' | 'denied' = 'granted';
  scheduled: { time: ReminderTime; texts: ReminderTexts } | null = null;
  readonly #opened = new Set<() => void>();

  async scheduleDaily(time: ReminderTime, texts: ReminderTexts): Promise<ReminderOutcome> {
    if (!this.supported) return 'unsupported';
    if (this.permission === 'denied') return 'denied';
    this.scheduled = { time, texts };
    return 'scheduled';
  }
  async cancel(): Promise<void> {
    this.scheduled = null;
  }
  onOpened(handler: () => void): () => void {
    this.#opened.add(handler);
    return () => this.#opened.delete(handler);
  }
  open(): void {
    for (const handler of [...this.#opened]) handler();
  }
}
