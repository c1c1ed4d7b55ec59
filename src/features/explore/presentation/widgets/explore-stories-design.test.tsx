/*
 * Renders the story design with English texts and checks what lands in its lists, what a click
 * reports and what an empty input shows. A helper renders the component, records the open calls
 * and picks the three lists by their order in the document, so the tests rely on strip, posts and
 * shortcuts staying in that order.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import type { DisplayGroupEntity, QuestionnairesItemsEntity } from '@/features/explore/domain/questionnaires-entity';
import { ExploreStoriesDesign } from './explore-stories-design';

/**
 * The null description keeps a post button's text down to its title, so button texts can be
 * compared with plain titles.
 */
const item = (id: number | null, title: string | null = `Quiz ${id}`): QuestionnairesItemsEntity => ({
  id,
  title,
  description: null,
  displayType: 'Story',
  imageUrl: null,
  bannerImageUrl: null,
});

function show(groups: DisplayGroupEntity[]) {
  const opened: [number, string][] = [];
  render(
    <LocalizationsProvider locale={new Locale('en', 'US')}>
      <ExploreStoriesDesign groups={groups} onOpen={(id, title) => opened.push([id, title])} />
    </LocalizationsProvider>,
  );
  const [strip, posts, shortcuts] = screen.getAllByRole('list');
  const names = (list: HTMLElement) => within(list).getAllByRole('button').map((b) => b.textContent);
  return { opened, strip, posts, shortcuts, names };
}

// A tree left over from an earlier test would add its lists to the queries on the whole screen.
afterEach(cleanup);

describe('ExploreStoriesDesign', () => {
  // Seven is the first count past the limit of six and leaves one post; four stays below it, so
  // both lists show the same items.
  it.each([
    [7, ['Quiz 1', 'Quiz 2', 'Quiz 3', 'Quiz 4', 'Quiz 5', 'Quiz 6'], ['Quiz 7']],
    [4, ['Quiz 1', 'Quiz 2', 'Quiz 3', 'Quiz 4'], ['Quiz 1', 'Quiz 2', 'Quiz 3', 'Quiz 4']],
  ])('with %i questionnaires in two groups shows the circles and posts', (count, circles, posts) => {
    const all = Array.from({ length: count }, (_, i) => item(i + 1));
    // Splitting after the second item shows that the limit counts across groups.
    const view = show([{ items: all.slice(0, 2) }, { items: all.slice(2) }]);
    expect(view.names(view.strip)).toEqual(circles);
    expect(view.names(view.posts)).toEqual(posts);
  });

  it('opens the questionnaire of a shortcut by position, and the missing ones do nothing', () => {
    // The id 3.7 is reported as 3, and the null id and title as 0 and an empty string.
    const view = show([{ items: [item(3.7, 'A'), item(null, null)] }]);
    const cards = within(view.shortcuts).getAllByRole('button');
    cards.forEach((card) => fireEvent.click(card));
    expect(view.opened).toEqual([
      [3, 'A'],
      [0, ''],
    ]);
    // The last two cards have no questionnaire behind them. They were clicked too, yet only two
    // calls were recorded.
    expect(cards.map((card) => card.getAttribute('aria-disabled'))).toEqual([null, null, 'true', 'true']);
    fireEvent.click(within(view.strip).getAllByRole('button')[1]);
    expect(view.opened.at(-1)).toEqual([0, '']);
  });

  it('says so when the groups hold no questionnaire', () => {
    render(
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <ExploreStoriesDesign groups={[{ items: [] }]} onOpen={() => {}} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('No explore items available')).toBeDefined();
  });
});
