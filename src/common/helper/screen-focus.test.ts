// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusShownTab, focusTabOnShow, TAB_BAR_MARK } from './screen-focus';

/** A tab with a heading and a button, and a tab bar with one cell. */
function mainScreen(): { tab: HTMLElement; heading: HTMLElement; control: HTMLElement; cell: HTMLElement; outside: HTMLElement } {
  document.body.innerHTML = `
    <button id="outside">outside</button>
    <div id="tab"><h1 id="heading">Explore</h1><button id="control">open</button></div>
    <nav><button id="cell">Explore</button></nav>`;
  const nav = document.querySelector('nav')!;
  for (const [name, value] of Object.entries(TAB_BAR_MARK)) nav.setAttribute(name, value);
  const get = (id: string) => document.getElementById(id)!;
  return { tab: get('tab'), heading: get('heading'), control: get('control'), cell: get('cell'), outside: get('outside') };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusShownTab', () => {
  it.each([
    ['on the bar cell that chose the tab', 'cell', 'cell', false],
    ['nowhere (the page itself)', null, 'heading', true],
    ['on a control outside the bar', 'outside', 'heading', true],
  ] as const)('with the focus %s, leaves it on %s', (_case, before, after, moved) => {
    const screen = mainScreen();
    if (before) screen[before].focus();
    expect(focusShownTab(screen.heading)).toBe(moved);
    expect(document.activeElement).toBe(screen[after]);
  });

  it('moves nothing without a target', () => {
    const { cell } = mainScreen();
    cell.focus();
    expect(focusShownTab(null)).toBe(false);
    expect(document.activeElement).toBe(cell);
  });
});

describe('focusTabOnShow', () => {
  it('waits for a heading that comes with the tab code, then focuses it', async () => {
    const { tab, heading } = mainScreen();
    heading.remove();
    focusTabOnShow(tab);
    expect(document.activeElement).toBe(document.body);
    await nextFrame();
    tab.prepend(heading);
    await nextFrame();
    expect(document.activeElement).toBe(heading);
  });

  it.each([
    ['the bar cell', 'cell'],
    ['a control of the tab', 'control'],
  ] as const)('leaves the focus on %s', async (_case, where) => {
    const screen = mainScreen();
    screen.heading.remove();
    focusTabOnShow(screen.tab);
    screen[where].focus();
    screen.tab.prepend(screen.heading);
    await nextFrame();
    expect(document.activeElement).toBe(screen[where]);
  });

  it('stops waiting when cancelled', async () => {
    const { tab, heading } = mainScreen();
    heading.remove();
    const cancel = focusTabOnShow(tab);
    cancel();
    tab.prepend(heading);
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
  });
});
