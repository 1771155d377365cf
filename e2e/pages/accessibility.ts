// The accessibility audit (axe-core) of what is on the screen, for any spec to call once its
// screen is up: it fails on every serious or critical finding and on content outside the
// landmarks (each screen has its header, its main body and, where it has one, its footer).
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The page-layout headings, drawn in the near-invisible colours their records give them: only
 * the contrast rule leaves them out.
 */
export const RECORD_COLOURED_HEADINGS = '[data-element="title"]';

/** Where the content stands among the landmarks: these fail whatever their impact. */
const LANDMARK_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-unique',
]);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const fails = (v: Result) => v.impact === 'serious' || v.impact === 'critical' || LANDMARK_RULES.has(v.id);

const described = (v: Result) =>
  `${v.id} (${v.impact}): ${v.help} at ${v.nodes
    .slice(0, 5)
    .map((n) => n.target.join(' > '))
    .join(', ')}${v.nodes.length > 5 ? ` and ${v.nodes.length - 5} more` : ''}`;

/** Audits the whole page as it is now (the pages kept below the top are hidden and not audited). */
export async function expectNoAccessibilityFaults(page: Page, what = 'the screen'): Promise<void> {
  // one run at a time: axe refuses a second run while one is going
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude(RECORD_COLOURED_HEADINGS)
    .analyze();
  const found = [...rest.violations, ...contrast.violations].filter(fails).map(described);
  expect(found, `accessibility faults on ${what}`).toEqual([]);
}
