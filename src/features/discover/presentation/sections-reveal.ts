import type { ScreenSize } from '@/common/helper/responsive-helper';
import { cardsFillingRow, sectionsFillingScreen, type RevealedSection } from './discover-layout';

/**
 * A sections list is drawn in steps of cards (an empty row counts as one). First the screenful:
 * the sections that fill the screen, each with the cards that fill its width; then the rest of
 * those rows, then each further section whole, in order.
 */
export class SectionsReveal {
  readonly #sizes: number[];
  readonly #heads: number[];

  constructor(sections: readonly RevealedSection[], size: ScreenSize) {
    this.#sizes = sections.map((section) => (section.sectionItems ?? []).length);
    const filling = sectionsFillingScreen(sections, size);
    this.#heads = sections.map((section, i) => (i < filling ? Math.max(1, Math.min(this.#sizes[i], cardsFillingRow(section.type, size))) : 0));
  }

  /** All the steps of the list. */
  get total(): number {
    return this.#sizes.reduce((sum, cards) => sum + Math.max(1, cards), 0);
  }

  /** The steps of the first screenful. */
  get first(): number {
    return this.#heads.reduce((sum, head) => sum + head, 0);
  }

  /** After `steps` steps: how many cards of each drawn section are drawn (the sections drawn are the first ones). */
  cardsAfter(steps: number): number[] {
    let left = steps;
    const taken = this.#heads.map((head) => {
      const take = Math.min(head, left);
      left -= take;
      return take;
    });
    for (let i = 0; i < this.#sizes.length && left > 0; i++) {
      const take = Math.min(Math.max(1, this.#sizes[i]) - taken[i], left);
      taken[i] += take;
      left -= take;
    }
    const drawn = taken.findIndex((units) => units === 0);
    return taken.slice(0, drawn === -1 ? taken.length : drawn).map((units, i) => Math.min(units, this.#sizes[i]));
  }
}
