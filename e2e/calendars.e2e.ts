/*
 * Exercises the calendar and agenda sections of the app's gallery, opened with `?gallery=` and
 * without a stored session. Each test scrolls its section into view, checks the content and takes
 * a picture; the first also picks a day and expects the month to fold away.
 */
import { appUrl, expect, test } from './fixtures';

test('the day strip opens its month calendar in Italian, weeks from Monday', async ({ page, shot }) => {
  await page.goto(appUrl('/?gallery=calendar'));
  const section = page.getByTestId('calendar-section');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('calendar-month-toggle').click();
  const month = page.getByTestId('calendar-month');
  await expect(month).toBeVisible();
  await expect(month.getByText('lun', { exact: true })).toBeVisible();
  // The selected day is named to a screen reader in Italian.
  await expect(month.getByLabel(/^\s*(Oggi )?\S+ \d+ \S+ \d{4} Giorno selezionato/)).toHaveCount(1);
  // The open month makes the section taller, so its top is aligned with the window's to bring the
  // month into the picture.
  await section.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await shot('calendar-day-strip-month-open');

  // Another day of the month (the section selects tomorrow) is chosen and the month folds away.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000).getDate();
  // If tomorrow is the 20th, the 21st is pressed, otherwise the 20th: a day other than the
  // selected one, and one that exists in every month.
  await month
    .getByText(tomorrow === 20 ? '21' : '20', { exact: true })
    .first()
    .click();
  await expect(month).toBeHidden();
});

test('the agenda lists activities across two weeks', async ({ page, shot }) => {
  await page.goto(appUrl('/?gallery=agenda'));
  const section = page.getByTestId('agenda-section');
  await section.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await expect(section.getByText('Padel').first()).toBeVisible();
  // An empty day only has to be in the page; it may lie further down the list.
  await expect(section.getByTestId('agenda-empty-day').first()).toBeAttached();
  await shot('agenda-two-weeks');
});
