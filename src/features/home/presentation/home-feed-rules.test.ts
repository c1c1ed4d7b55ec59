/*
 * Checks the pure functions that decide what the home feed shows: greeting, quick-action look and
 * target, card style, badge, visible tab and kind of failure. They hold no state, so each table
 * pairs inputs directly with the expected result. Rows sit mostly at bounds and fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { TabItem } from '@/features/home/domain/start-day-entity';
import { feedBadgeText, feedTypeStyle, greetingKey, isFeedFailure, questionnaireIdOf, quickActionGradient, quickActionIcon, shownTab } from './home-feed-rules';

describe('greetingKey', () => {
  // Hours come in pairs around each bound: 11 and 12, 16 and 17, 20 and 21.
  it.each([
    [0, 'good_morning'],
    [11, 'good_morning'],
    [12, 'good_afternoon'],
    [16, 'good_afternoon'],
    [17, 'good_evening'],
    [20, 'good_evening'],
    [21, 'good_night'],
    [23, 'good_night'],
  ])('hour %i', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

describe('quick actions', () => {
  it('cycles the six colour pairs', () => {
    // Index 6 wraps to 0 and 7 to 1, so they repeat the first and second pair.
    expect([0, 5, 6, 7].map((i) => quickActionGradient(i)[0])).toEqual(['#0EA5E9', '#06B6D4', '#0EA5E9', '#10B981']);
  });

  // `Deep Sleep Music` matches two rules and gets the moon because the sleep rule stands first;
  // `Focus` matches none and takes the fallback.
  it.each([
    ['Deep Sleep Music', 'moon'],
    ['Relaxing Music', 'music'],
    ['موسیقی آرام', 'music'],
    ['Daily Journal', 'journal'],
    ['Meditation', 'meditation'],
    ['تنفس عمیق', 'wind'],
    ['Breathing', 'wind'],
    ['EXERCISE', 'dumbbell'],
    ['Yoga Flow', 'lotus'],
    ['Focus', 'questionnaire'],
  ])('%j gets the %s icon', (title, icon) => {
    expect(quickActionIcon(title)).toBe(icon);
  });

  // `1.5` fails the digits-only pattern; the twenty nines pass it but exceed the safe integer
  // range, so both give null.
  it.each([
    ['12', 12],
    ['sleep', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('id %j opens questionnaire %s', (id, expected) => {
    expect(questionnaireIdOf(id)).toBe(expected);
  });
});

describe('feed cards', () => {
  // Mixed case shows that the type is lower-cased first; `Podcast` takes the default style.
  it.each([
    ['Music', '#9D4EDD', 'music'],
    ['video', '#7C3AED', 'playCircle'],
    ['ARTICLE', '#E1FF8C', 'document'],
    ['Podcast', '#B78CFF', 'lotus'],
  ])('%s', (type, color, icon) => {
    expect(feedTypeStyle(type)).toMatchObject({ color, icon });
  });

  it.each([
    ['video', 'ویدیو', 'ویدیو'],
    ['video', '', 'VIDEO'],
    ['video', null, 'VIDEO'],
  ])('badge of %s / %j', (type, translated, text) => {
    expect(feedBadgeText(type, translated)).toBe(text);
  });
});

describe('shownTab', () => {
  const tabs = [new TabItem('a', 'A', []), new TabItem('b', 'B', [])];
  // A key that names no tab falls back to the first one, as a missing selection does.
  it.each([
    ['no tabs', [], 'a', null],
    ['no selection', tabs, null, 'a'],
    ['the selected key', tabs, 'b', 'b'],
    ['a key naming no tab', tabs, 'zzz', 'a'],
  ])('%s', (_name, list, selected, key) => {
    expect(shownTab(list, selected)?.key ?? null).toBe(key);
  });
});

describe('isFeedFailure', () => {
  it.each([
    ['failure', '', true],
    ['failure', null, true],
    // The recommendations of a chosen mood failed: the mood error view, not the feed error.
    ['failure', 'm2', false],
    ['success', '', false],
    ['loading_mood', 'm2', false],
  ] as const)('%s with selected mood %j: %s', (status, moodId, expected) => {
    expect(isFeedFailure(status, moodId)).toBe(expected);
  });
});
