import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe-core over the page as it is shown now and fails on any critical or
 * serious violation, naming `screen` and the first elements of each. Call it on
 * every screen a browser test reaches, once the screen has settled. `exclude`
 * leaves out parts that another test checks (CSS selectors).
 */
export async function expectAccessible(page: Page, screen: string, { exclude = [] }: { exclude?: string[] } = {}): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`);
      return `${violation.impact} ${violation.id}: ${violation.help} — ${nodes.join(' | ')}`;
    });
  expect(blocking, `accessibility of ${screen}`).toEqual([]);
}
