import { describe, expect, it } from 'vitest';
import { pagedListGrid, sectionPictureSize, sectionRowHeight, sectionsFillingScreen, tabIconFor, tabRowTopMargin, typeContentGrid } from './discover-layout';

describe('tab icons', () => {
  it.each([
    ['All Music', 'grid'],
    ['Music', 'music'],
    ['VIDEO', 'playCircle'],
    ['Article', 'article'],
    ['موسیقی', 'category'],
    [null, 'category'],
  ] as const)('without a known kind, the name %s gets %s', (name, icon) => {
    expect(tabIconFor({ id: 9, key: null, displayName: name })).toBe(icon);
  });

  it.each([
    [0, null, 'همه', 'grid'],
    [1, 'music', 'موسیقی', 'music'],
    [2, 'video', 'فيديو', 'playCircle'],
    [3, 'article', 'وتار', 'article'],
    [6, 'Podcast', 'پادکست', 'podcast'],
    [4, 'web', 'ویدیوی وب', 'webVideo'],
    [7, 'radio', 'Music radio', 'music'],
  ] as const)('type %i with key %s (%s) gets %s', (id, key, name, icon) => {
    expect(tabIconFor({ id, key, displayName: name })).toBe(icon);
  });
});

describe('width classes', () => {
  it('a 1000-wide screen: tab margin 16, type grid of two at 1.4, see-more grid of three', () => {
    const size = { width: 1000, height: 800 };
    expect(tabRowTopMargin(size)).toBe(16);
    expect(typeContentGrid(size)).toEqual({ columns: 2, aspectRatio: 1.4, spacing: 24 });
    expect(pagedListGrid(size).columns).toBe(3);
  });

  it.each([
    [390, 16, 1, 1],
    [700, 48, 2, 2],
    [1200, 48, 2, 3],
  ])('%i wide: tab margin %i, %i type columns, %i see-more columns', (width, margin, typeColumns, listColumns) => {
    const size = { width, height: 800 };
    expect(tabRowTopMargin(size)).toBe(margin);
    expect(typeContentGrid(size).columns).toBe(typeColumns);
    expect(pagedListGrid(size).columns).toBe(listColumns);
  });

  it.each([360, 390, 700, 1200])('section rows fit their cards at %i wide', (width) => {
    const size = { width, height: 844 };
    expect(sectionPictureSize('topPick', size).height).toBeCloseTo(sectionRowHeight('Music', size, false));
    expect(sectionPictureSize('moodPlaylist', size).height).toBeCloseTo(sectionRowHeight('Playlist', size, false));
    expect(sectionRowHeight('Playlist', size, true)).toBeCloseTo(sectionRowHeight('Video', size, true) / 2);
    // A mood playlist card stays tall enough for its texts on narrow screens.
    expect(sectionPictureSize('moodPlaylist', size).height).toBeGreaterThanOrEqual(128);
  });
});

describe('the sections that fill a screen', () => {
  const row = (type: string, items = 1) => ({ type, sectionItems: Array.from({ length: items }) });
  const page = [row('Music'), row('Playlist'), row('Video'), row('Video', 0), row('Music'), row('Playlist'), row('Video'), row('Music'), row('Article'), row('Music')];
  const height = (sections: typeof page, size: { width: number; height: number }) =>
    sections.reduce((sum, s) => sum + 48 + sectionRowHeight(s.type, size, s.sectionItems.length === 0), 0);

  it.each([
    [390, 844],
    [360, 640],
    [700, 1000],
    [1200, 800],
  ])('at %i×%i: the fewest first sections whose rows and headings reach the screen height', (width, screenHeight) => {
    const size = { width, height: screenHeight };
    const count = sectionsFillingScreen(page, size);
    expect(height(page.slice(0, count), size)).toBeGreaterThanOrEqual(screenHeight);
    expect(height(page.slice(0, count - 1), size)).toBeLessThan(screenHeight);
  });

  it('a page shorter than the screen is drawn whole; none is none', () => {
    expect(sectionsFillingScreen(page.slice(0, 2), { width: 390, height: 2000 })).toBe(2);
    expect(sectionsFillingScreen([], { width: 390, height: 844 })).toBe(0);
  });
});
