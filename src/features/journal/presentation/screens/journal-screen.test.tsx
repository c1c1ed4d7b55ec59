import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/common/registry/locator';
import type { AppRouter } from '@/common/route/app-router';
import { RoutePageContextValue, type RoutePageContext } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { JournalMoods } from '@/features/journal/domain/journal-moods';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { FakeJournalMoods, MemoryJournalRepository } from '@/features/journal/test/memory-journal-repository';
import { FakeFileExport, FileExport } from '@/platform/file-export';
import { MemoryPreferenceStore, PreferenceStore } from '@/platform/preference-store';
import { FakeReminders, Reminders } from '@/platform/reminders';
import { JournalScreen } from './journal-screen';

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('JournalScreen', () => {
  it('reads the month and the chart once when it opens, not again on every render', async () => {
    const repository = new MemoryJournalRepository();
    const preferences = new MemoryPreferenceStore();
    const language = new LanguageBloc(preferences);
    await language.add(new ChangeLanguageEvent(new Locale('fa', 'IR')));
    locator.registerSingleton(JournalRepository, repository);
    locator.registerSingleton(JournalMoods, new FakeJournalMoods());
    locator.registerSingleton(FileExport, new FakeFileExport());
    locator.registerSingleton(Reminders, new FakeReminders());
    locator.registerSingleton(PreferenceStore, preferences);
    locator.registerSingleton(LanguageBloc, language);
    // The screen only reads the router here; no navigation happens.
    const page = { router: {} as AppRouter, entry: {}, isTop: true } as unknown as RoutePageContext;
    render(
      <LocalizationsProvider locale={new Locale('fa', 'IR')}>
        <RoutePageContextValue value={page}>
          <JournalScreen />
        </RoutePageContextValue>
      </LocalizationsProvider>,
    );
    await screen.findByRole('heading', { name: 'دفترچه شما خالی است' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The month and the chart's days meet, so they are one read; the streak reads instants only.
    expect(repository.calls.filter((call) => call.startsWith('readBetween'))).toHaveLength(1);
    expect(repository.calls.filter((call) => call.startsWith('readTimes'))).toHaveLength(1);
  });
});
