import { describe, expect, it } from 'vitest';
import { cardsFillingRow, sectionsFillingScreen } from './discover-layout';
import { SectionsReveal } from './sections-reveal';

const row = (type: string, cards: number) => ({ type, sectionItems: Array.from({ length: cards }) });
const phone = { width: 390, height: 844 };

describe('SectionsReveal', () => {
  const page = [row('Music', 15), row('Playlist', 15), row('Video', 0), row('Video', 15), row('Music', 15), row('Article', 3), row('Music', 15)];
  const reveal = new SectionsReveal(page, phone);
  const filling = sectionsFillingScreen(page, phone);
  const head = (i: number) => Math.min(page[i].sectionItems.length, cardsFillingRow(page[i].type, phone));

  it('first draws the sections that fill the screen, each with the cards that fill its width (an empty row as one step)', () => {
    expect(filling).toBeGreaterThan(2);
    expect(filling).toBeLessThan(page.length);
    expect(reveal.cardsAfter(reveal.first)).toEqual(page.slice(0, filling).map((_, i) => head(i)));
    expect(reveal.first).toBe(page.slice(0, filling).reduce((sum, _, i) => sum + Math.max(1, head(i)), 0));
  });

  it('then the rest of those rows in order, then each further section, until all is drawn', () => {
    const whole = page.map((section) => section.sectionItems.length);
    expect(reveal.total).toBe(whole.reduce((sum, cards) => sum + Math.max(1, cards), 0));
    expect(reveal.cardsAfter(reveal.first + 1)).toEqual([head(0) + 1, ...page.slice(1, filling).map((_, i) => head(i + 1))]);
    expect(reveal.cardsAfter(reveal.first + 15 - head(0))).toEqual([15, ...page.slice(1, filling).map((_, i) => head(i + 1))]);
    expect(reveal.cardsAfter(reveal.total)).toEqual(whole);
    expect(reveal.cardsAfter(reveal.total + 5)).toEqual(whole);
    // Every step adds a card to one section, and the drawn sections are always the first ones.
    let before = reveal.cardsAfter(reveal.first);
    for (let steps = reveal.first + 1; steps <= reveal.total; steps++) {
      const now = reveal.cardsAfter(steps);
      const added = now.map((cards, i) => cards - (before[i] ?? 0));
      expect(added.filter((n) => n !== 0).length).toBeLessThanOrEqual(1);
      expect(added.every((n) => n >= 0)).toBe(true);
      before = now;
    }
  });

  it('a page appended later adds its sections at the end of the order', () => {
    const longer = new SectionsReveal([...page, row('Music', 4)], phone);
    expect(longer.first).toBe(reveal.first);
    expect(longer.total).toBe(reveal.total + 4);
    expect(longer.cardsAfter(reveal.total)).toEqual(reveal.cardsAfter(reveal.total));
    expect(longer.cardsAfter(longer.total).at(-1)).toBe(4);
  });

  it.each([
    [390, 'Music', 2],
    [390, 'Playlist', 2],
    [1200, 'Music', 3],
  ])('at %i wide a %s row shows %i cards, the last perhaps in part', (width, type, cards) => {
    expect(cardsFillingRow(type, { width, height: 800 })).toBe(cards);
  });
});
