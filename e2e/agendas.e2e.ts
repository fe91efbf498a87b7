import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { API_ORIGIN } from './ports';
import { expect, openWithStorage, test } from './fixtures';

const cards = (page: Page) => page.locator('[data-testid^="event-card-"]');
const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

test('Mario’s bookings agenda from the day list: weeks scrolled and a day pressed', async ({ page, demo, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=BookingsList');
  const link = page.getByTestId('list-view-all');
  await expect(link).toBeVisible({ timeout: 20_000 });
  await link.click();
  await expect(page.getByText('Le mie prenotazioni').last()).toBeVisible();
  await expect(page.getByTestId('agenda-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('agenda-month')).toContainText(String(new Date().getFullYear()));
  await shot('bookings-agenda');
  // The calendar's month titles are headings with the month's name, not nameless sliders.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: new RegExp(String(new Date().getFullYear())) }).first()).toBeAttached();
  await expectAccessible(page, 'bookings agenda');
  const pages = (await demo.requests()).filter((r) => r.method === 'GET' && r.path === 'bookings/my' && r.query?.page !== undefined);
  expect(new Set(pages.map((r) => r.query.page)).size).toBe(pages.length);

  await page.mouse.move(200, 500);
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(800);
  await shot('bookings-agenda-scrolled');

  const inTwoDays = new Date(Date.now() + 2 * 86_400_000);
  const day = `${inTwoDays.getFullYear()}-${String(inTwoDays.getMonth() + 1).padStart(2, '0')}-${String(inTwoDays.getDate()).padStart(2, '0')}`;
  await page.locator(`[data-testid$=".day_${day}"]`).filter({ visible: true }).first().click();
  await expect.poll(async () => (await demo.requests()).some((r) => r.path === 'bookings/my' && r.query?.date === day && r.query?.page === '0')).toBe(true);
  await expect(page.getByTestId('agenda-loading')).toHaveCount(0, { timeout: 20_000 });
  await shot('bookings-agenda-day-pressed');
});

test('the matches agenda from the public matches list', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=OrganizationsList');
  const link = page.getByTestId('list-view-all');
  await expect(link).toBeVisible({ timeout: 20_000 });
  await link.click();
  await expect(page.getByTestId('agenda-month')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Partite pubbliche').last()).toBeVisible();
  await expect(page.getByTestId('agenda-loading')).toHaveCount(0, { timeout: 20_000 });
  await shot('matches-agenda');
  await expectAccessible(page, 'matches agenda');
});

test('both invitation lists; an invitation opened and answered, the list as the server now gives it', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/?screen=BookingInvitations');
  await expect(page.getByTestId('header-bar').getByText('Inviti ricevuti')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hey!')).toBeVisible();
  await expect(cards(page)).toHaveCount(1, { timeout: 20_000 });
  await shot('booking-invitations');
  await expectAccessible(page, 'received booking invitations');

  await openWithStorage(page, MARIO, '/?screen=OrganizationInvitations');
  await expect(cards(page)).toHaveCount(3, { timeout: 20_000 });
  await shot('organization-invitations');
  await expectAccessible(page, 'received match invitations');
  await cards(page).first().click();
  await page.waitForTimeout(500);
  await shot('organization-invitation-opened');
  const answer = await fetch(`${API_ORIGIN}/app/v2/event-organizations/eo-invite-open/player`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer demo-token-mario', 'Content-Type': 'application/json' },
    body: JSON.stringify({ player_response: 'interested' }),
  });
  expect(answer.status).toBe(200);
  await openWithStorage(page, MARIO, '/?screen=OrganizationInvitations');
  await expect(cards(page)).toHaveCount(2, { timeout: 20_000 });
  await shot('organization-invitations-answered');
});
