/*
 * Exercises the two ways to record a match result, the live score panel and the result sheet, each
 * with matches counted in sets and in points. Every test opens the same results gallery and picks
 * a match by its card. Taps on the live score save by themselves after a short rest, while the
 * sheet saves on confirmation. Checks go from the screen to the requests sent and, for most saves,
 * on to the result read back from the API.
 */
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';
import { settled, still } from './settle';

const TOKEN = 'demo-token-mario';

/**
 * Asks the API directly with Mario's token, so the answer doesn't depend on what the page keeps in
 * memory.
 */
async function storedResults(matchUid: string) {
  const response = await fetch(`${API_ORIGIN}/app/v2/matches/${matchUid}/results`, {
    headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
  });
  return (await response.json()).results;
}

test('quick taps on the live score of a match being played store one result', async ({ page, demo, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=results');
  await page.getByTestId('match-b-padel-live').click();
  const live = page.getByTestId('live-score');
  await expect(live).toBeVisible();
  await expect(page.getByTestId('live-set-1')).toContainText('SET 1');
  // Opening the panel of a match without a result sends nothing.
  await settled(page);
  expect((await demo.requests()).filter((r) => r.method === 'PUT')).toEqual([]);

  const plus = page.getByTestId('live-team1-plus');
  // Three taps for team 1 and one for team 2 must leave as a single 3 - 1. A save for each tap
  // would give four requests, beginning with 1 - 0.
  for (let i = 0; i < 3; i += 1) await plus.click();
  await page.getByTestId('live-team2-plus').click();
  await expect(page.getByTestId('live-set-1')).toContainText('3');
  // The taps settle into one save: once it has been answered and the screen is at rest, no other has left.
  const saves = async () => (await demo.requests()).filter((r) => r.method === 'PUT');
  await expect.poll(async () => (await saves()).length).toBeGreaterThan(0);
  await settled(page);
  const puts = await saves();
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatchObject({ path: 'matches/m-padel-live/results', body: { sets: [{ team1: 3, team2: 1 }] } });
  // The club gives the stored set a uid, whose value doesn't matter here. The exact comparison
  // also rules out a second set.
  expect((await storedResults('m-padel-live')).sets).toEqual([{ uid: expect.any(String), team1: 3, team2: 1 }]);

  // A new set, then a score in it.
  await page.getByTestId('live-set-plus').click();
  // The new set starts at 0 - 0, so this tap makes it 0 - 1. The first set must stay 3 - 1, as the
  // save carries both.
  await page.getByTestId('live-team2-plus').click();
  await expect(page.getByTestId('live-set-2')).toBeVisible();
  // The save leaves some time after the tap, so the stored sets are polled until they match.
  await expect
    .poll(async () => (await storedResults('m-padel-live')).sets)
    .toMatchObject([
      { team1: 3, team2: 1 },
      { team1: 0, team2: 1 },
    ]);
  await shot('live-score-sets');
  await expectAccessible(page, 'live score, sets');

  // This match is scored in points: the panel shows one count for each team and no sets.
  await page.getByTestId('match-b-calcio-live').click();
  await expect(page.getByTestId('live-points')).toBeVisible();
  await page.getByTestId('live-team2-plus').click();
  await page.getByTestId('live-team2-plus').click();
  await expect(page.getByTestId('live-points-team2')).toHaveText('2');
  await expect.poll(async () => (await storedResults('m-calcio-live')).points).toMatchObject({ team1: 0, team2: 2 });
  await shot('live-score-goals');
  await expectAccessible(page, 'live score, goals');
});

test('a live save the server refuses shows its message and keeps the tapped score', async ({ page, demo, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=results');
  await page.getByTestId('match-b-calcio-live').click();
  await expect(page.getByTestId('live-points')).toBeVisible();
  // Injected before the tap that causes the save. The refusal holds for up to three such requests,
  // so a repeated save doesn't slip through.
  await demo.inject({ method: 'PUT', path: 'matches/m-calcio-live/results', status: 422, body: { message: 'Risultato non valido.' }, times: 3 });
  await page.getByTestId('live-team1-plus').click();
  await expect(page.getByText('Risultato non valido.')).toBeVisible({ timeout: 15_000 });
  // The tap took the score from 0 to 1, and the refusal must not take it back.
  await expect(page.getByTestId('live-points-team1')).toHaveText('1');
  await still(page); // the popup springs into place
  await shot('live-score-refused');
});

test('both results views, and a result entered in the sheet shows in the results section', async ({ page, demo, shot }) => {
  await openWithStorage(page, { authToken: TOKEN }, '/?gallery=results');
  const card = page.getByTestId('match-results-card');
  await expect(page.getByTestId('results-sets')).toBeVisible();
  await expect(page.getByTestId('sets-won-1')).toHaveText('1');
  await expect(page.getByTestId('sets-won-2')).toHaveText('1');
  await shot('results-sets');

  // Marks where the record stands, so the reads made for the match shown first are left out of the
  // count.
  const before = (await demo.requests()).length;
  await page.getByTestId('match-b-tennis-ended-points').click();
  await expect(card.getByText('3 - 0')).toBeVisible();
  await settled(page);
  // One read of the results and one of the players per showing of the section.
  const reads = (await demo.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
  expect(reads.filter((r) => r === 'GET matches/m-tennis-ended-points/results')).toHaveLength(1);
  expect(reads.filter((r) => r === 'GET bookings/b-tennis-ended-points/players')).toHaveLength(1);
  await shot('results-points');

  await page.getByTestId('edit-result').click();
  // The locator is looked up at each use, so it also serves for the second match further down.
  const sheet = page.getByTestId('enter-result');
  await expect(sheet).toBeVisible();
  // The leading zero must be dropped: 07 is sent as the number 7 and shown as 7 - 5.
  await page.getByTestId('points-team1').fill('07');
  await page.getByTestId('points-team2').fill('5');
  await still(page);
  await shot('enter-result-points');
  await expectAccessible(page, 'enter result, points');
  await page.getByTestId('enter-result-confirm').click();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  // The closed popup stays in the document, so its hidden state is checked and not its absence.
  await expect(page.getByTestId('popup-card')).toHaveAttribute('aria-hidden', 'true');
  await expect(card.getByText('7 - 5')).toBeVisible();
  const put = (await demo.requests()).find((r) => r.method === 'PUT');
  // The body carries the uid of the stored 3 - 0, so the new score is sent as a change to that
  // entry.
  expect(put).toMatchObject({ path: 'matches/m-tennis-ended-points/results', body: { points: { team1: 7, team2: 5, uid: 'pt-stored-3-0' } } });
  await still(page);
  await shot('results-points-entered');

  // Sets entered for a doubles match pass through the confirm-players step.
  await page.getByTestId('match-b-padel-just-ended').click();
  await expect(page.getByTestId('results-empty')).toBeVisible();
  await page.getByTestId('load-result').click();
  await page.getByTestId('confirm-players-next').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('set-1-team1').fill('6');
  await page.getByTestId('set-1-team2').fill('4');
  // The fields of the second set are filled only after it has been added.
  await page.getByTestId('add-set').click();
  // A typed 0 is a score like any other and must reach the club as 0, not as an empty field.
  await page.getByTestId('set-2-team1').fill('0');
  await page.getByTestId('set-2-team2').fill('6');
  await still(page);
  await shot('enter-result-sets');
  await expectAccessible(page, 'enter result, sets');
  await page.getByTestId('enter-result-confirm').click();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('popup-card')).toHaveAttribute('aria-hidden', 'true');
  // Waiting for the second set on screen makes sure the section has taken in the new result before
  // the API is read.
  await expect(page.getByTestId('result-set-2')).toContainText('6');
  expect((await storedResults('m-padel-just-ended')).sets).toMatchObject([
    { team1: 6, team2: 4 },
    { team1: 0, team2: 6 },
  ]);
  await still(page); // the popup slides away
  // Back to the top, so the picture doesn't depend on how far the steps above had scrolled.
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot('results-sets-entered');
});
