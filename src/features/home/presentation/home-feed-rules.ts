import type { TabItem } from '@/features/home/domain/start-day-entity';

export type GreetingKey = 'good_morning' | 'good_afternoon' | 'good_evening' | 'good_night';

/** The greeting of a local hour. Its bounds are its own, not the feed's time periods. */
export function greetingKey(hour: number): GreetingKey {
  if (hour < 12) return 'good_morning';
  if (hour <= 16) return 'good_afternoon';
  if (hour <= 20) return 'good_evening';
  return 'good_night';
}

/** Gradient pairs of the quick-action cards, by position modulo 6. */
export const QUICK_ACTION_GRADIENTS = [
  ['#0EA5E9', '#38BDF8'],
  ['#10B981', '#34D399'],
  ['#F59E0B', '#FBBF24'],
  ['#EC4899', '#F472B6'],
  ['#8B5CF6', '#A78BFA'],
  ['#06B6D4', '#22D3EE'],
] as const;

export function quickActionGradient(index: number): readonly [string, string] {
  return QUICK_ACTION_GRADIENTS[index % QUICK_ACTION_GRADIENTS.length];
}

export type QuickActionIcon = 'moon' | 'music' | 'journal' | 'meditation' | 'wind' | 'dumbbell' | 'lotus' | 'questionnaire';

const ICON_RULES: ReadonlyArray<[readonly string[], QuickActionIcon]> = [
  [['sleep', 'خواب'], 'moon'],
  [['music', 'موسیقی'], 'music'],
  [['journal', 'یادداشت'], 'journal'],
  [['meditat', 'مدیتیشن'], 'meditation'],
  [['breath', 'تنفس'], 'wind'],
  [['exercise', 'ورزش'], 'dumbbell'],
  [['yoga', 'یوگا'], 'lotus'],
];

/** The icon of a quick action: the first rule whose word occurs in the lower-cased title. */
export function quickActionIcon(title: string): QuickActionIcon {
  const lower = title.toLowerCase();
  return ICON_RULES.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? 'questionnaire';
}

/**
 * The questionnaire id of a quick action: its id read as a whole number. An id that came from
 * the category key or the clock is not one, and such an action opens nothing.
 */
export function questionnaireIdOf(actionId: string): number | null {
  if (!/^-?\d+$/.test(actionId)) return null;
  const id = Number(actionId);
  return Number.isSafeInteger(id) ? id : null;
}

export type FeedTypeIcon = 'music' | 'playCircle' | 'document' | 'lotus';

/** Colour and icon of a feed item by its lower-cased type. */
export function feedTypeStyle(typeName: string): { color: string; icon: FeedTypeIcon; playable: boolean } {
  switch (typeName.toLowerCase()) {
    case 'music':
      return { color: '#9D4EDD', icon: 'music', playable: true };
    case 'video':
      return { color: '#7C3AED', icon: 'playCircle', playable: true };
    case 'article':
      return { color: '#E1FF8C', icon: 'document', playable: false };
    default:
      return { color: '#B78CFF', icon: 'lotus', playable: false };
  }
}

/** The badge text: the translated type when present, else the type in capitals. */
export function feedBadgeText(typeName: string, translatedTypeName: string | null): string {
  return translatedTypeName ? translatedTypeName : typeName.toUpperCase();
}

/** The tab shown: none without tabs, the one whose key is selected, else the first. */
export function shownTab(tabs: readonly TabItem[], selectedCategory: string | null): TabItem | null {
  if (tabs.length === 0) return null;
  if (selectedCategory === null) return tabs[0];
  return tabs.find((tab) => tab.key === selectedCategory) ?? tabs[0];
}

/**
 * Whether a failure is the feed's own (the full-screen error) rather than a mood's
 * recommendations (the mood error view). A feed load clears the selected mood to "" before it
 * asks, and a mood fetch always runs for a selected mood, so the selected mood tells them apart;
 * a mood fetch that fails within the two-second confirmation thus keeps the feed on screen.
 */
export function isFeedFailure(status: string, selectedMoodId: string | null): boolean {
  return status === 'failure' && !selectedMoodId;
}
