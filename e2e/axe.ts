/** axe-core's findings on the page as it stands, for the browser tests. */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The findings every screen must be free of, beyond anything serious or critical. */
const ALSO_REFUSED = ['region', 'empty-heading', 'aria-prohibited-attr', 'landmark-one-main'];

/** axe-core's serious and critical findings (and the few others refused), one line each. */
export async function findings(page: Page): Promise<string[]> {
  // Evaluated through the browser's own protocol: the page's security policy allows no inline
  // script, and the test's tool is no part of the page.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      // Names that differ from what a control shows are checked as well (off by default).
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    });
    return (
      result.violations as {
        id: string;
        impact: string | null;
        nodes: { html: string }[];
      }[]
    ).map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html.slice(0, 120)) }));
  });
  return found
    .filter((f) => f.impact === 'serious' || f.impact === 'critical' || ALSO_REFUSED.includes(f.id))
    .flatMap((f) => f.nodes.map((html) => `${f.id} (${f.impact}): ${html}`));
}
