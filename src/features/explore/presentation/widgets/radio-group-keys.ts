import type { KeyboardEvent } from 'react';

/**
 * Arrow keys inside a group of `role="radio"` buttons move to the neighbouring choice and choose
 * it, as a radio group does; left and right follow the reading direction.
 */
export function onRadioGroupKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const index = radios.indexOf(document.activeElement as HTMLElement);
  if (index < 0) return;
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  let next: number;
  if (event.key === forward || event.key === 'ArrowDown') next = (index + 1) % radios.length;
  else if (event.key === backward || event.key === 'ArrowUp') next = (index - 1 + radios.length) % radios.length;
  else return;
  event.preventDefault();
  radios[next].focus();
  radios[next].click();
}

/** Only the chosen radio (or the first, when none is) is reached with Tab. */
export function radioTabIndex(isChosen: boolean, isFirst: boolean, anyChosen: boolean): 0 | -1 {
  return isChosen || (!anyChosen && isFirst) ? 0 : -1;
}
