import { expect, type Page } from '@playwright/test';

/**
 * Fails when a visible text of the page is drawn in a face other than the
 * app's own (the Cereal faces), naming the first few; a text that lost its
 * face falls back to the system font.
 */
export async function expectAppFaces(page: Page, screen: string): Promise<void> {
  const strays = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Icon glyphs (private-use characters) belong to their icon font.
      if (!text || /^[\uE000-\uF8FF\s]+$/.test(text) || !element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const face = getComputedStyle(element).fontFamily;
      if (!/^"?Cereal-/.test(face)) found.push(`"${text.slice(0, 30)}" in ${face.slice(0, 40)}`);
    }
    return found;
  });
  expect(strays.slice(0, 8), `texts of ${screen} outside the app's faces`).toEqual([]);
}
