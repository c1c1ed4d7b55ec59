import { ResponsiveHelper, type ScreenSize } from '@/common/helper/responsive-helper';

/** The icon of a content-type tab. */
export type TabIcon = 'grid' | 'music' | 'playCircle' | 'article' | 'podcast' | 'webVideo' | 'category';

// The kinds by the type's key, which is the same in every interface language.
const ICON_BY_KEY: Readonly<Record<string, TabIcon>> = {
  all: 'grid',
  music: 'music',
  video: 'playCircle',
  article: 'article',
  podcast: 'podcast',
  web: 'webVideo',
};

/**
 * The icon of a content type: the first tab (id 0, every kind) has the grid, a known kind its
 * own icon; otherwise the first test on the lower-cased name that matches, since a localized
 * name ("موسیقی") says nothing to the tests.
 */
export function tabIconFor(type: { readonly id: number | null; readonly key?: string | null; readonly displayName: string | null }): TabIcon {
  if (type.id === 0) return 'grid';
  const byKey = type.key ? ICON_BY_KEY[type.key.toLowerCase()] : undefined;
  if (byKey) return byKey;
  const name = (type.displayName ?? '').toLowerCase();
  if (name.includes('all')) return 'grid';
  if (name.includes('music')) return 'music';
  if (name.includes('video')) return 'playCircle';
  if (name.includes('article')) return 'article';
  return 'category';
}

/** How a section row draws its cards, by the section's display type. */
export type SectionCardKind = 'topPick' | 'moodPlaylist' | 'mindfulMovement';

export function sectionCardKind(type: string | null): SectionCardKind {
  if (type === 'Music') return 'topPick';
  if (type === 'Playlist') return 'moodPlaylist';
  return 'mindfulMovement';
}

const by = (size: ScreenSize, mobile: number, tablet: number, large: number) => ResponsiveHelper.responsive(size, mobile, tablet, large);

/** Side margins and the gap after each card: 16, 24 or 32. */
export const sideMargin = (size: ScreenSize): number => by(size, 16, 24, 32);

/** w: the wide card width (0.85, 0.65 or 0.4 of the screen width). */
export const wideCardWidth = (size: ScreenSize): number => size.width * by(size, 0.85, 0.65, 0.4);

/** w': the narrow card width (0.5, 0.4 or 0.3 of the screen width). */
export const narrowCardWidth = (size: ScreenSize): number => size.width * by(size, 0.5, 0.4, 0.3);

/** What the mood playlist card's texts need: title, two lines, divider and arrow. */
export const PLAYLIST_CARD_MIN_HEIGHT = 128;

/** The picture box of a section card, known before the picture loads. */
export function sectionPictureSize(kind: SectionCardKind, size: ScreenSize): { width: number; height: number } {
  switch (kind) {
    case 'topPick': {
      const w = wideCardWidth(size);
      return { width: w, height: 0.5 * w };
    }
    case 'moodPlaylist': {
      // The row is 0.6 w' high, so the card keeps the narrow width; never lower than its texts.
      const w = narrowCardWidth(size);
      return { width: w, height: Math.max(0.6 * w, PLAYLIST_CARD_MIN_HEIGHT) };
    }
    case 'mindfulMovement': {
      const w = narrowCardWidth(size);
      return { width: w, height: 0.45 * w };
    }
    default: {
      const unreachable: never = kind;
      throw new Error(`unknown card kind ${String(unreachable)}`);
    }
  }
}

/** The height of a section row; a row without items keeps a smaller box. */
export function sectionRowHeight(type: string | null, size: ScreenSize, empty: boolean): number {
  const playlist = type === 'Playlist';
  if (empty) return 0.45 * wideCardWidth(size) * (playlist ? 0.5 : 1);
  return playlist ? Math.max(0.6 * narrowCardWidth(size), PLAYLIST_CARD_MIN_HEIGHT) : 0.5 * wideCardWidth(size);
}

/** A section's heading line above its row. */
const SECTION_HEADING_HEIGHT = 48;

export interface RevealedSection {
  readonly type: string | null;
  readonly sectionItems: readonly unknown[] | null;
}

/**
 * How many of the first sections it takes to fill a screen: their rows and headings added up (the
 * texts below some cards not counted, so the figure errs towards one section more).
 */
export function sectionsFillingScreen(sections: readonly RevealedSection[], size: ScreenSize): number {
  let filled = 0;
  let count = 0;
  while (count < sections.length && filled < size.height) {
    const section = sections[count];
    filled += SECTION_HEADING_HEIGHT + sectionRowHeight(section.type, size, (section.sectionItems ?? []).length === 0);
    count += 1;
  }
  return count;
}

/** How many cards of a section row the screen's width shows, the last one perhaps in part. */
export function cardsFillingRow(type: string | null, size: ScreenSize): number {
  const margin = sideMargin(size);
  const card = sectionPictureSize(sectionCardKind(type), size).width;
  return Math.max(1, Math.ceil((size.width - margin) / (card + margin)));
}

/** The tab row's top margin: 48 on desktop or tablet widths, else 16 (a 1000-wide screen is neither). */
export function tabRowTopMargin(size: ScreenSize): number {
  return ResponsiveHelper.isDesktop(size) || ResponsiveHelper.isTablet(size) ? 48 : 16;
}

/** The grid of the content of a type: a list on mobile widths, else two columns. */
export function typeContentGrid(size: ScreenSize): { columns: number; aspectRatio: number; spacing: number } {
  if (ResponsiveHelper.isSmallScreen(size)) return { columns: 1, aspectRatio: 0, spacing: 0 };
  return ResponsiveHelper.isTablet(size) ? { columns: 2, aspectRatio: 0.95, spacing: 20 } : { columns: 2, aspectRatio: 1.4, spacing: 24 };
}

/** The grid of a see-more or playlist list: three columns on large widths, two on tablets, else a list. */
export function pagedListGrid(size: ScreenSize): { columns: number; aspectRatio: number; spacing: number } {
  if (ResponsiveHelper.isLargeScreen(size)) return { columns: 3, aspectRatio: 1.2, spacing: 20 };
  if (ResponsiveHelper.isTablet(size)) return { columns: 2, aspectRatio: 1.3, spacing: 16 };
  return { columns: 1, aspectRatio: 0, spacing: 0 };
}

/** Size of the loading and error marks on the Discover tab: 0.4, 0.3 or 0.2 of the width. */
export const discoverIndicatorSize = (size: ScreenSize): number => size.width * by(size, 0.4, 0.3, 0.2);

/** Size of the loading and error marks of the see-more and playlist lists: 0.4 W on mobile, else 200. */
export const pagedListIndicatorSize = (size: ScreenSize): number => (ResponsiveHelper.isSmallScreen(size) ? size.width * 0.4 : 200);

/** The next page is asked for when at most 200 units are left to scroll. */
export const SCROLL_TRIGGER_DISTANCE = 200;
