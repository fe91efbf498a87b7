import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { still } from './settle';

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
    await still(page);
  }
  await still(page);
  await shot('bookings-agenda-scrolled');

  // A day the strip shows and lets press: the closed calendar keeps every week in the page, clipped
  // out of view, so a cell counts only where a press at its centre reaches it.
  const pressable = await page.locator('[data-testid*=".day_"][role="button"]').evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        const hit = box.width > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
        return hit !== null && cell.contains(hit);
      })
      .map((cell) => cell.getAttribute('data-testid') ?? ''),
  );
  expect(pressable.length).toBeGreaterThan(1);
  // The cell's whole id: near a month's end a day sits both in its own month and, clipped, in the
  // month before, and only the one reached above may be pressed.
  const cell = pressable[pressable.length - 1]!;
  const day = cell.split('.day_')[1] ?? '';
  // A screen reader hears the day and what it holds in Italian.
  await expect(page.getByTestId(cell)).toHaveAttribute('aria-label', /^\s*(Oggi )?\S+ \d+ \S+ \d{4} Ci sono attività in questo giorno$/);
  const before = (await demo.requests()).length;
  await page.getByTestId(cell).click();
  await expect(page.getByTestId('agenda-loading')).toHaveCount(0, { timeout: 20_000 });
  // The list opens on the pressed day, read from the server again.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const heading = new Date(year, month - 1, date).toLocaleDateString('it-IT', { weekday: 'long', day: 'numeric', month: 'long' });
  await expect(page.getByText(new RegExp(`^${heading}$`, 'i')).first()).toBeInViewport({ timeout: 20_000 });
  expect((await demo.requests()).slice(before).some((r) => r.method === 'GET' && r.path === 'bookings/my')).toBe(true);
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
  await still(page);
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
