import { describe, expect, it } from 'vitest';
import { Mood } from '@/features/home/domain/start-day-entity';
import { HomeState } from '@/features/home/presentation/bloc/home-state';
import { confirmedCheckIn, moodResultEntry } from './journal-recorder';

const moods = [new Mood('1', 'Happy', ''), new Mood('2', 'Calm', ''), new Mood('3', 'Sleepy', '')];
const choosing = new HomeState({ moods, selectedMoodId: '1', isMoodLoading: false });

describe('confirmedCheckIn', () => {
  it.each([
    ['a known mood', '1', { moodId: '1', moodTitle: 'Happy', moodKey: 'happy', energy: 60, color: '#E1FF8C' }],
    ['calm, shown by its title', '2', { moodId: '2', moodTitle: 'Calm', moodKey: 'calm', energy: 40, color: '#4FC3F7' }],
    ['a mood the app does not know', '3', { moodId: '3', moodTitle: 'Sleepy', moodKey: null, energy: 40 }],
  ])('records %s when the dashboard replaces the slider', (_name, moodId, expected) => {
    const previous = choosing.copyWith({ selectedMoodId: moodId });
    expect(confirmedCheckIn(previous.copyWith({ isMoodLoading: true }), previous, 1234)).toMatchObject({ kind: 'checkIn', at: 1234, ...expected });
  });

  it.each([
    ['a state that stays on the dashboard', choosing.copyWith({ isMoodLoading: true }), choosing.copyWith({ isMoodLoading: true })],
    ['leaving the dashboard', choosing, choosing.copyWith({ isMoodLoading: true })],
    ['a confirmation without a chosen mood', new HomeState({ moods, isMoodLoading: true }), new HomeState({ moods })],
  ])('records nothing for %s', (_name, state, previous) => {
    expect(confirmedCheckIn(state, previous, 1)).toBeNull();
  });
});

describe('moodResultEntry', () => {
  const result = (summary: { title: string; description: string[] }[] | null, journalEntrySummary: string | null, moodAnalysis: string | null) => ({
    contentRecommendations: { items: [] },
    summary,
    journalingReflection: null,
    moodAnalysis,
    journalEntrySummary,
  });

  it.each([
    ['a known mood word and the analysis, not the text that quotes the answers', result([{ title: 'Mood', description: ['Sad'] }], 'You wrote: “tired”', ' Low energy today. '), { moodWord: 'Sad', summary: 'Low energy today.', color: '#5c6bc0' }],
    ['no mood word, no analysis: the journaling text', result(null, 'Rest more.', null), { moodWord: null, summary: 'Rest more.', color: '#b78cff' }],
    ['nothing to say', result([], null, null), { moodWord: null, summary: '' }],
  ])('keeps %s', (_name, answer, expected) => {
    expect(moodResultEntry(answer, 'Sleep', 5)).toMatchObject({ kind: 'result', at: 5, questionnaireTitle: 'Sleep', ...expected });
  });
});
