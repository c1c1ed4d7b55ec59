import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_CONTENT, type ContentFields } from '@/features/discover/domain/content-fields';
import { ENTRY_GROUP_SIZE, PagedListEntries } from './paged-list-entries';

const items: ContentFields[] = Array.from({ length: 29 }, (_, i) => ({ ...NO_CONTENT, id: i % 7, title: `entry ${i + 1}` }));

afterEach(cleanup);

describe('PagedListEntries', () => {
  it.each([1, 2, 3])('shows every entry once, in order, as one list that states each position, in %i column(s)', (columns) => {
    render(<PagedListEntries items={items} columns={columns} spacing={16} onItem={() => undefined} />);
    const entries = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(items.map((item) => item.title));
    expect(entries.map((entry) => entry.getAttribute('aria-posinset'))).toEqual(items.map((_, i) => String(i + 1)));
    expect(entries.every((entry) => entry.getAttribute('aria-setsize') === '29')).toBe(true);
    // Grouped for the layout: full groups, then the rest.
    const groups = [...screen.getByRole('list').children];
    expect(groups.map((group) => group.children.length)).toEqual([ENTRY_GROUP_SIZE, ENTRY_GROUP_SIZE, 29 - 2 * ENTRY_GROUP_SIZE]);
    expect(ENTRY_GROUP_SIZE % columns).toBe(0);
  });

  it('opens the tapped entry', () => {
    const onItem = vi.fn();
    render(<PagedListEntries items={items} columns={1} spacing={0} onItem={onItem} />);
    fireEvent.click(screen.getByRole('button', { name: 'entry 14' }));
    expect(onItem).toHaveBeenCalledWith(items[13]);
  });
});
