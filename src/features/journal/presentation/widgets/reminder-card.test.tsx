/*
 * Tests the reminder card through what a user sees and presses, with fakes in place of the
 * device's notifications and stored preferences. Each test prepares a fake, renders the card
 * through show, and then checks the screen, the fake's schedule and the preference store against
 * each other. The locator is global, so it is emptied after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/common/registry/locator';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { MemoryPreferenceStore, PreferenceStore } from '@/platform/preference-store';
import { FakeReminders, Reminders } from '@/platform/reminders';
import { REMINDER_TIME_KEY } from '../reminder-time';
import { ReminderCard } from './reminder-card';

/**
 * Registers the fakes before rendering, so they are in place when the card first needs them. The
 * English locale fixes the texts that the tests search for.
 */
function show(reminders: FakeReminders, stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferenceStore(stored);
  locator.registerSingleton(Reminders, reminders);
  locator.registerSingleton(PreferenceStore, preferences);
  render(
    <LocalizationsProvider locale={new Locale('en', 'US')}>
      <ReminderCard />
    </LocalizationsProvider>,
  );
  // Returned so that a test can check what was stored, not only what is shown.
  return preferences;
}

afterEach(() => {
  // Unmounts before the locator is reset, so that nothing still on screen loses its services.
  cleanup();
  locator.reset();
});

describe('ReminderCard', () => {
  it('offers nothing to press where the device cannot notify, and says why', () => {
    const reminders = new FakeReminders();
    // Set before show, so the card meets the unsupported device on its first render.
    reminders.supported = false;
    show(reminders);
    expect(screen.getByText(/Reminders need the Android app/)).toBeInTheDocument();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('schedules the chosen time every day, remembers it, and turns it off again', async () => {
    const reminders = new FakeReminders();
    const preferences = show(reminders);
    const time = screen.getByLabelText('Reminder time');
    // Empties the field first, so that the typed time does not mix with a time already there.
    await userEvent.clear(time);
    await userEvent.type(time, '07:30');
    await userEvent.click(screen.getByRole('button', { name: 'Set reminder' }));
    // One choice is checked in three forms: numbers for the scheduler, zero-padded text in the
    // store, and the sentence on screen, whose digits are Persian even in this English locale.
    expect(reminders.scheduled?.time).toEqual({ hour: 7, minute: 30 });
    expect(preferences.getString(REMINDER_TIME_KEY)).toBe('07:30');
    expect(screen.getByRole('status')).toHaveTextContent('Every day at ۰۷:۳۰');

    await userEvent.click(screen.getByRole('button', { name: 'Turn off' }));
    // Turning off has to clear the schedule and the stored time together.
    expect(reminders.scheduled).toBeNull();
    expect(preferences.getString(REMINDER_TIME_KEY)).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('No reminder');
  });

  it('explains a refused permission and keeps no reminder', async () => {
    const reminders = new FakeReminders();
    // The refusal is set up in advance, so pressing the button runs into it.
    reminders.permission = 'denied';
    const preferences = show(reminders);
    await userEvent.click(screen.getByRole('button', { name: 'Set reminder' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Notifications are turned off for this app');
    // A refused permission must leave no stored time, or the card could later claim a reminder
    // that was not scheduled.
    expect(preferences.getString(REMINDER_TIME_KEY)).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('No reminder');
  });
});
