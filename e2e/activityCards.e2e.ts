import { expect, openWithStorage, test } from './fixtures';

const TOKEN = { authToken: 'demo-token-mario' };

test.describe('activity cards against the demo club server', () => {
  test('every seeded card draws, with no invalid date or number', async ({ page, shot }) => {
    await openWithStorage(page, TOKEN, '/?gallery=activity-cards');
    const cards = page.getByTestId('activity-cards');
    await expect(page.getByTestId('event-card-b-padel-tomorrow')).toBeVisible();
    await expect(page.getByTestId('event-card-eo-padel-open')).toBeVisible();
    await page.waitForTimeout(700);
    const text = await cards.innerText();
    expect(text).not.toMatch(/Invalid Date|NaN|undefined/);
    const uids = await page.locator('[data-testid^="event-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('event-card-'.length)));
    for (const uid of uids) {
      const card = page.getByTestId(`event-card-${uid}`);
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: `e2e/artifacts/screenshots/card-${uid}.png` });
    }
    await shot('activity-cards');
  });
});
