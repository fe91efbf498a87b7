import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe-core over the whole page as it is shown now and fails on any
 * critical or serious violation, naming `screen` and the first elements of
 * each. Call it on every screen a browser test reaches, once the screen has
 * settled. It leaves nothing out: a part that fails is mended, not excluded.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`);
      return `${violation.impact} ${violation.id}: ${violation.help} — ${nodes.join(' | ')}`;
    });
  expect(blocking, `accessibility of ${screen}`).toEqual([]);
}
