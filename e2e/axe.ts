import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.2 levels A and AA, with the rules each earlier version added. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One line per offending element, so a failure says what to fix without opening a report. */
function describe(violations: readonly Violation[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map((n) => {
        const why = n.any[0]?.message ?? n.all[0]?.message ?? n.none[0]?.message ?? '';
        return `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 140)}\n    ${why}`;
      }),
    )
    .join('\n');
}

/**
 * Scans the page as it stands. The stream and video pages inside frames belong to the back
 * end, not to the app: the frame element is checked (its title), its document is not.
 */
export async function expectNoAxeViolations(page: Page, label: string): Promise<void> {
  // A screen or dialog still fading in is read at part opacity and reports false contrasts.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 350)),
      ),
  );
  const { violations } = await new AxeBuilder({ page })
    // options() replaces the whole option record, so it goes before the tags.
    .options({ iframes: false })
    .withTags(WCAG_TAGS)
    .analyze();
  expect.soft(violations.length === 0 ? '' : `${label}\n${describe(violations)}`, label).toBe('');
}
