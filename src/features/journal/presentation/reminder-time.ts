import type { ReminderTime } from '@/platform/reminders';

/** Preference key of the reminder's time as "HH:MM"; absent when no reminder is set. */
export const REMINDER_TIME_KEY = 'journal.reminderTime';

/** "HH:MM" (24-hour) as a time, or null for anything else. */
export function parseReminderTime(text: string | null): ReminderTime | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text ?? '');
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}
