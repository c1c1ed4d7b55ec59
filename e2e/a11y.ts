// Accessibility check for the journeys: axe-core on the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe (WCAG 2.2 A and AA rules) on the current page and fails on any serious or critical
 * violation, listing each rule with the first few offending elements. `exclude` takes selectors of
 * parts that are not ours to fix (for example a page inside a frame from elsewhere).
 */
export async function expectNoSeriousA11yViolations(page: Page, exclude: readonly string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join('\n  ')}`);
  expect(serious, serious.join('\n')).toEqual([]);
}

/** What a finger can hit, for the target-size check. */
const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';

/**
 * The target-size rule: every visible control inside `scope` takes taps on a box at least
 * `minimum` CSS pixels wide and high: its own box, or the label it sits in (a tap on the label
 * is a tap on the control). Lists each control that is smaller, with its size.
 */
export async function expectTargetSize(page: Page, scope = 'body', minimum = 48): Promise<void> {
  const small = await page.locator(scope).first().evaluate(
    (root, { selector, size }) => {
      const name = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).trim().slice(0, 40);
      return [...root.querySelectorAll(selector)].flatMap((element) => {
        if (element.closest('[aria-hidden="true"], [inert], [hidden]')) return [];
        const own = element.getBoundingClientRect();
        if (own.width === 0 && own.height === 0) return [];
        const label = element.closest('label');
        const box = label ? label.getBoundingClientRect() : own;
        const width = Math.max(own.width, box.width);
        const height = Math.max(own.height, box.height);
        // Half a pixel of rounding, as a box split four ways across an odd width has.
        return width + 0.5 >= size && height + 0.5 >= size ? [] : [`"${name(element)}" ${width.toFixed(1)}×${height.toFixed(1)}`];
      });
    },
    { selector: CONTROLS, size: minimum },
  );
  expect(small, small.join('\n')).toEqual([]);
}
