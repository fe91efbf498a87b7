/*
 * Makes reads fail, by spoiled answers or by addresses that lead to nothing, and checks what the
 * screen then offers. `demo.inject` comes before the page is opened and its `times` says how many
 * requests are spoiled; once they are used up the demo answers as usual, so a retry can bring the
 * data. Screens that share the path from failure to "Riprova" to data are entries of one table,
 * turned into tests by a loop. Those with tabs, a recovery without a press, or no record to show
 * have tests of their own.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import { expectAccessible } from './axe';
import { expect, openWithStorage, test } from './fixtures';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// A read that fails shows the screen's failure state with its text and a
// "Riprova" that works, never an empty state, a bare title or an endless
// spinner; a record that cannot be read leaves a way back.

const seen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A screenshot for the test's artefacts and, when asked for, a copy for the review of every screen's failure. */
async function keep(page: Page, shot: (name: string) => Promise<void>, name: string) {
  // The picture is taken once what flies in stands: every animation with an end has ended.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await shot(name);
  // The copy is optional: with the variable unset or empty, only the test's own picture is taken.
  const dir = process.env.E2E_FAILURE_SHOTS;
  if (dir) {
    // `recursive` also makes missing parent folders and accepts a folder that is already there, as
    // it is from the second picture on.
    fs.mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: `${dir}/${name}.png` });
  }
}

test('the notifications answer 500: the Notifiche tab says the read failed, and "Riprova" brings the list', async ({ page, demo, shot }) => {
  // Every try of the first read fails; the retry after it is answered.
  await demo.inject({ method: 'GET', path: 'notifications', status: 500, body: { message: 'Server error.' }, times: 4 });
  await openWithStorage(page, MARIO, '/');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Messaggi' }).click();
  const messages = page.getByTestId('messages-screen');
  await messages.getByRole('tab', { name: 'Notifiche' }).click();
  // Both tabs use the same test id for their failure, so each is looked up inside its own
  // container: `communications-notification` here, `communications-message` further down.
  const failure = messages.getByTestId('communications-notification').getByTestId('communications-failure');
  await expect(failure).toContainText('Errore nel caricamento delle notifiche. Ti invitiamo a riprovare.', { timeout: 30_000 });
  // Checked once the failure is on screen; before that, the empty text would be missing simply
  // because nothing was drawn.
  await expect(page.getByText('Non ci sono nuove notifiche!')).toHaveCount(0);
  await expectAccessible(page, 'notifications, read failed');
  await keep(page, shot, 'notifications-failure');
  await messages.getByRole('tab', { name: 'Messaggi' }).click();
  // Only `notifications` was made to fail, yet the club messages must report it too, in their own
  // words: one read feeds both tabs.
  const clubFailure = messages.getByTestId('communications-message').getByTestId('communications-failure');
  await expect(clubFailure).toContainText('Errore nel caricamento dei messaggi. Ti invitiamo a riprovare.');
  await keep(page, shot, 'communications-failure');
  // One press has to mend both tabs: back in Notifiche the list is expected with no second
  // "Riprova".
  await clubFailure.getByRole('button', { name: 'Riprova' }).click();
  await expect(messages.getByTestId('communication-cc-1')).toBeVisible();
  await messages.getByRole('tab', { name: 'Notifiche' }).click();
  await expect(messages.getByTestId('notification-9001')).toBeVisible();
});

test('the chats answer a body that is not JSON: the event chat list says so, and "Riprova" reads them', async ({ page, demo, shot }) => {
  // The status says success, so the failure can only be noticed when the body is read: `<html>`
  // does not parse as JSON.
  await demo.inject({ method: 'GET', path: 'chats', status: 200, raw: '<html>', times: 4 });
  await openWithStorage(page, MARIO, '/?screen=Messages');
  // Taken through `seen`, so that a copy of the list standing hidden in the page is not matched.
  const failure = seen(page, 'chats-failure');
  await expect(failure).toContainText('Errore nel caricamento delle chat. Ti invitiamo a riprovare.', { timeout: 30_000 });
  await expect(page.getByTestId('chats-empty')).toHaveCount(0);
  await keep(page, shot, 'chats-failure');
  await seen(page, 'chats-failure-retry').click();
  await expect(seen(page, 'chats-list')).toBeVisible();
  // Opened outside the tabs, the screen reads the notifications itself.
  const messages = page.getByTestId('messages-screen');
  await messages.getByRole('tab', { name: 'Notifiche' }).click();
  await expect(messages.getByTestId('notification-9001')).toBeVisible({ timeout: 20_000 });
});

test('the chat sign-in fails: the event chat list says the chat is unavailable, then the chat signs in again by itself and shows the chats', async ({
  page,
  demo,
  shot,
}) => {
  // The first sign-in and the one tried a second later fail; the next, two seconds on, is answered.
  await demo.inject({ method: 'GET', path: 'chats/init', status: 500, body: { message: 'Server error.' }, times: 2 });
  // The tries come at about 0, 1 and 3 seconds, and `times: 2` spoils the first two. A higher
  // number would put off the recovery awaited at the end of the test.
  await openWithStorage(page, MARIO, '/?screen=Messages');
  const failure = seen(page, 'chats-failure');
  await expect(failure).toContainText('La chat non è al momento disponibile. Ti invitiamo a riprovare.', { timeout: 30_000 });
  await expect(page.getByTestId('chats-empty')).toHaveCount(0);
  await keep(page, shot, 'chats-signed-out');
  // The list then comes with no press.
  await expect(seen(page, 'chats-list')).toBeVisible({ timeout: 20_000 });
});

/**
 * The general wording, expected in the three cases whose text does not say what could not be read.
 */
const OWN = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';

/**
 * In each entry `address` is opened while GETs of `path` are answered as `spec` says; `failure` is
 * the test id that must then show `text`, and `then` the one that must appear after "Riprova".
 * `times` has to match the tries the app makes by itself. Too low, and an automatic try gets good
 * data, so the failure never shows; too high, and "Riprova" meets a spoiled answer as well. With
 * 4, a first read and three repeats are covered; with 1, the first failure has to be final.
 */
const pages: {
  name: string;
  address: string;
  path: string;
  spec: Record<string, unknown>;
  failure: string;
  text: string;
  then: string;
  /** The failure is first told by a popup, whose "Ok" leaves the failure state in place. */
  popup?: boolean;
}[] = [
  {
    name: 'friends, their answer cut off',
    address: '/?screen=Friends',
    path: 'social/friends',
    spec: { cut: true, times: 4 },
    failure: 'friends-failure',
    text: 'Errore nel caricamento degli amici. Ti invitiamo a riprovare.',
    then: 'friend-requests',
  },
  {
    name: 'groups, refused with a message',
    address: '/?screen=Groups',
    path: 'user/groups',
    spec: { status: 403, body: { message: 'Funzione non disponibile' }, times: 1 },
    failure: 'groups-failure',
    text: 'Funzione non disponibile',
    then: 'group-card-g-padel-friends',
  },
  {
    name: 'want to play, its sports answered {}',
    address: '/?screen=WantToPlay',
    path: 'sports',
    spec: { status: 200, body: {}, times: 1 },
    failure: 'want-to-play-failure',
    text: 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.',
    then: 'want-to-play-switch',
  },
  {
    name: 'a new availability, its sports refused',
    address: '/?screen=NewAvailability',
    path: 'sports',
    spec: { status: 500, body: { message: 'Server error.' }, times: 4 },
    failure: 'availability-failure',
    text: 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.',
    then: 'day-Lunedì',
  },
  {
    name: 'the availability to change, its sports not JSON',
    address: '/?screen=EditAvailability',
    path: 'sports',
    spec: { status: 200, raw: '<html>', times: 4 },
    failure: 'availability-failure',
    text: 'Errore nel caricamento degli sport. Ti invitiamo a riprovare.',
    then: 'day-QRT_LUNEDI',
  },
  {
    name: 'a sport activity, its answer empty',
    address: '/?screen=ActivityDetail&uid=sa-padel-primavera',
    path: 'sport-activities/sa-padel-primavera',
    spec: { status: 200, raw: '', times: 4 },
    failure: 'activity-detail-failure',
    text: "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.",
    then: 'activity-detail',
  },
  {
    name: 'Home, the user’s figures refused',
    address: '/',
    path: 'user/stats',
    spec: { status: 500, body: {}, times: 4 },
    failure: 'stats-failure',
    text: OWN,
    then: 'bookings-info',
  },
  {
    name: 'a challenge, its player’s answer cut off',
    address: '/?screen=Challenge&ranking_id=1&player_uid=rp-1-5',
    path: 'rankings/1/player/rp-1-5',
    spec: { cut: true, times: 4 },
    failure: 'challenge-failure',
    text: 'Errore nel caricamento dei dati del giocatore. Ti invitiamo a riprovare.',
    then: 'challenge-card',
  },
  {
    name: 'the access data, the number’s read refused',
    address: '/?screen=AccessData',
    path: 'user/change-mobile/start',
    spec: { status: 500, body: {}, times: 1 },
    failure: 'credentials-failure',
    text: OWN,
    then: 'access-mobile',
  },
  {
    name: 'the matches agenda, its first page not JSON',
    address: '/?screen=OrganizationsAgenda',
    path: 'event-organizations',
    spec: { status: 200, raw: '<html>', times: 4 },
    popup: true,
    failure: 'agenda-failure',
    text: OWN,
    then: 'agenda-month',
  },
];

// The loop runs while Playwright collects the file and registers ten separate tests. Their titles
// come from `name`, which must differ between entries, as Playwright refuses two tests with the
// same title in a file; `failure` may repeat, as it does for the two availability screens.
for (const screen of pages) {
  test(`${screen.name}: the failure state, then "Riprova" shows the data`, async ({ page, demo, shot }) => {
    // `spec` is spread last, so a `method` or `path` inside it would replace the ones given here.
    await demo.inject({ method: 'GET', path: screen.path, ...screen.spec });
    await openWithStorage(page, MARIO, screen.address);
    // Taken by the agenda alone. Its popup has to be answered first, and the failure state is then
    // looked for underneath.
    if (screen.popup) {
      const popup = page.getByTestId('popup-card').filter({ visible: true });
      await expect(popup).toBeVisible({ timeout: 30_000 });
      // The suffix keeps two pictures apart: `agenda-failure-popup` here and `agenda-failure`
      // below.
      await keep(page, shot, `${screen.failure}-popup`);
      await popup.getByRole('button', { name: 'Ok' }).click();
      // Closed, the popup leaves the page once it has slid away.
      await expect(page.getByTestId('popup-card')).toHaveCount(0);
    }
    const failure = seen(page, screen.failure);
    await expect(failure).toContainText(screen.text, { timeout: 30_000 });
    await expectAccessible(page, `${screen.name}, read failed`);
    await keep(page, shot, screen.failure);
    await failure.getByRole('button', { name: 'Riprova' }).click();
    await expect(seen(page, screen.then)).toBeVisible({ timeout: 20_000 });
    // The data must replace the failure, not stand beside it.
    await expect(seen(page, screen.failure)).toHaveCount(0);
  });
}

test('a sport activity that is gone: no empty page with a count-down, and a way back', async ({ page, shot }) => {
  // No answer is injected: the uid in the address is enough to bring up the failure.
  await openWithStorage(page, MARIO, '/?screen=ActivityDetail&uid=sa-gone');
  const failure = seen(page, 'activity-detail-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  // A count-down here would mean that the page had been drawn without its activity.
  await expect(page.getByTestId('activity-countdown')).toHaveCount(0);
  await keep(page, shot, 'activity-detail-gone');
  // The way on is "Torna indietro", not "Riprova". The screen was opened straight from its
  // address, with none before it to return to, so Home is expected.
  await failure.getByRole('button', { name: 'Torna indietro' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
});

// Each status gets its own test, and the number goes into the title, the message and the picture's
// name. For 404 the popup must say "Prenotazione non disponibile (404)", which shows that the text
// comes from the server's answer and is not a fixed one of the app.
for (const status of [401, 403, 404, 422]) {
  test(`a booking refused with ${status}: the server's message and a way back, never a skeleton for ever`, async ({ page, demo, shot }) => {
    await demo.inject({ method: 'GET', path: 'bookings/b-padel-tomorrow', status, body: { message: `Prenotazione non disponibile (${status})` } });
    await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-padel-tomorrow');
    const popup = page.getByTestId('popup-card').filter({ visible: true });
    await expect(popup).toContainText(`Prenotazione non disponibile (${status})`, { timeout: 20_000 });
    await keep(page, shot, `booking-refused-${status}`);
    // "Ok" is the way back as well: it must lead Home and not leave the user on a booking that was
    // never loaded.
    await popup.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  });
}

test('a link to a deleted booking, and to a match that is gone: their message and a way back', async ({ page, shot }) => {
  await openWithStorage(page, MARIO, '/bookings/b-nowhere');
  // A locator is a query and not an element found once, so this one also finds the popup of the
  // match, after the second address is opened.
  const popup = page.getByTestId('popup-card').filter({ visible: true });
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await keep(page, shot, 'booking-deleted-link');
  await popup.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });

  // Opened only once Home has shown, so the first popup has been answered and cannot be taken for
  // this one.
  await openWithStorage(page, MARIO, '/?screen=OrganizationDetails&uid=eo-nowhere');
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await keep(page, shot, 'match-deleted-link');
  await popup.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
});

test('a group chat opened with no room: the failure and the back control', async ({ page, shot }) => {
  // The address names a chat type but no room, so the failure comes without any spoiled read.
  await openWithStorage(page, MARIO, '/?screen=ChatScreen&chatType=group');
  await expect(seen(page, 'chat-failure')).toContainText('Non è stato possibile aprire la chat.', { timeout: 20_000 });
  await expect(seen(page, 'chat-back')).toBeVisible();
  await keep(page, shot, 'chat-room-failure');
  await seen(page, 'chat-back').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
});
