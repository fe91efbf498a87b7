import type { Locator, Page } from '@playwright/test';
import { expect, openWithStorage, test, type DemoControls } from './fixtures';
import { API_ORIGIN } from './ports';
import { arrived, settled } from './settle';

// A quick double tap on a change button must send its request once: a second
// join after the club has taken the first one is charged or refused ("the
// player already takes part"), and its failure popup then covers the success.
// Each case slows its own route on the demo club, so the first request is
// still on its way when the second press lands, presses twice, and counts the
// requests of that method and path the club received.

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

/** How long the club takes to answer the change: the second press always lands while it waits. */
const SLOW_MS = 1200;

test.use({ viewport: { width: 390, height: 844 } });

// The app's requests of a short test may still be on their way when it ends;
// they must not land in the next test's fresh demo club.
test.afterEach(async ({ page }) => {
  await page.waitForLoadState('networkidle');
});

async function stored(route: string) {
  const reply = await fetch(`${API_ORIGIN}/app/v2/${route}`, { headers: { Authorization: `Bearer ${MARIO.authToken}`, Accept: 'application/json' } });
  const body = await reply.json();
  return body && typeof body === 'object' && 'data' in body ? body.data : body;
}

// Each screen holds its own popup; the one shown is neither slid away nor on a screen beneath.
const shownPopup = (page: Page) => page.locator('[data-testid="popup-card"]:not([aria-hidden="true"])').filter({ visible: true });
const FAILURE = /Ops|Errore|fallit/;

/**
 * The two ways a double tap reaches the app: as the browser's own double
 * click, where the screen may redraw between the presses, and as two presses
 * handled in one go, before it can (as a phone whose script thread is busy
 * delivers a burst of touches). Only a lock taken at the press holds both.
 */
const PRESSES: { kind: string; twice: (button: Locator) => Promise<void> }[] = [
  { kind: 'double click', twice: (button) => button.dblclick() },
  {
    kind: 'two presses at once',
    twice: (button) =>
      button.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
  },
];

// Through its link, so the Home tab beneath loads Mario's groups too.
const openBooking = async (page: Page, uid: string) => {
  await openWithStorage(page, MARIO, `/bookings/${uid}`);
  await expect(page.getByTestId('booking-details').last()).toBeVisible({ timeout: 20_000 });
};
const openMatch = async (page: Page, uid: string) => {
  await openWithStorage(page, MARIO, `/?screen=OrganizationDetails&uid=${uid}`);
  await expect(page.getByTestId('organization-details')).toBeVisible({ timeout: 20_000 });
};

/** The join screen of a booking, as its free place opens it. */
async function bookingJoin(page: Page, uid: string) {
  await openWithStorage(page, MARIO, `/?screen=AddYourself&booking_uid=${uid}&position=4&team=2`);
  await expect(page.getByTestId('booking-panel')).toBeVisible({ timeout: 20_000 });
}
async function payments(page: Page, uid: string) {
  await bookingJoin(page, uid);
  await page.getByTestId('to-payments-button').click();
  await expect(page.getByTestId('payments')).toBeVisible();
}

/** The add participant screen of Mario's booking with a free place, from its second place. */
async function addParticipants(page: Page) {
  await openBooking(page, 'b-fill-booking');
  await page.getByTestId('booking-details').last().getByTestId('member-free-2-1').click();
  await expect(page.getByTestId('add-participants')).toBeVisible();
}
/** The sheet of a player found by the search, with its add, invite and offer buttons. */
async function foundPlayerSheet(page: Page) {
  await addParticipants(page);
  await page.getByTestId('participant-search').fill('sofia');
  await page.getByTestId('member-row-p-sofia-conti').click();
  await expect(page.getByTestId('participant-sheet')).toBeVisible();
  // The sheet slides in; a press before it stands still may miss.
  await arrived(page.getByTestId('participant-sheet'));
  return page.getByTestId('participant-sheet');
}

/** The confirmation sheet of a deletion, opened from the page's delete button. */
async function deleteSheet(page: Page) {
  await page.getByTestId('detail-delete').click();
  await expect(page.getByTestId('event-delete')).toBeVisible();
  await arrived(page.getByTestId('event-delete'));
  return page.getByTestId('event-delete-confirm');
}

const openSettings = async (page: Page, uid: string, type: string, row: string) => {
  await openWithStorage(page, MARIO, `/?screen=EventParameters&uid=${uid}&event_type=${type}`);
  await expect(page.getByTestId(row)).toBeVisible({ timeout: 20_000 });
};
async function confirmation(page: Page) {
  await expect(page.getByTestId('parameters-modal')).toBeVisible();
  await arrived(page.getByTestId('parameters-modal'));
  return page.getByTestId('parameters-modal-confirm');
}

const popupSays = (text: string) => async (page: Page) => {
  await expect(shownPopup(page)).toContainText(text);
};

interface PressCase {
  name: string;
  method: 'POST' | 'PUT' | 'DELETE';
  /** The change's path below "app/v2/"; a pattern where it holds an id the seed makes up. */
  path: string | RegExp;
  /** Opens the screen and returns the button, ready to be pressed. */
  reach: (page: Page) => Promise<Locator>;
  /** What the screen shows once the change has gone through. */
  success: (page: Page) => Promise<void>;
}

const CASES: PressCase[] = [
  {
    name: 'joining a booking paying from the balance',
    method: 'POST',
    path: 'bookings/b-join-balance/player',
    reach: async (page) => {
      await payments(page, 'b-join-balance');
      return page.getByTestId('pay-account');
    },
    success: async (page) => {
      await popupSays('Ti sei aggiunto alla prenotazione')(page);
      // Debited once: €25 less one share of €8.
      expect(await stored('bookings/b-join-balance/player-add-info')).toMatchObject({ account_balance_available_n_f: 17 });
    },
  },
  {
    name: 'joining a booking paying at the club',
    method: 'POST',
    path: 'bookings/b-join-all-ways/player',
    reach: async (page) => {
      await payments(page, 'b-join-all-ways');
      return page.getByTestId('pay-club');
    },
    success: popupSays('Ti sei aggiunto alla prenotazione'),
  },
  {
    name: 'proposing oneself for a booking',
    method: 'POST',
    path: 'bookings/b-join-price-list/player',
    reach: async (page) => {
      await bookingJoin(page, 'b-join-price-list');
      return page.getByTestId('propose-button');
    },
    success: popupSays('La tua proposta è stata inviata'),
  },
  {
    name: 'joining an open match',
    method: 'POST',
    path: 'event-organizations/eo-join-open/player',
    reach: async (page) => {
      await openMatch(page, 'eo-join-open');
      await page.getByTestId('member-free-4-2').click();
      await expect(page.getByTestId('add-yourself')).toBeVisible();
      return page.getByTestId('join-button');
    },
    success: popupSays('Giocatore aggiunto con successo'),
  },
  {
    name: 'adding a player found by the search',
    method: 'POST',
    path: 'bookings/b-fill-booking/player',
    reach: async (page) => (await foundPlayerSheet(page)).getByTestId('sheet-action-add'),
    success: popupSays('Giocatore aggiunto con successo'),
  },
  {
    name: 'offering the booking to a player found by the search',
    method: 'POST',
    path: 'bookings/b-fill-booking/player',
    reach: async (page) => (await foundPlayerSheet(page)).getByTestId('sheet-action-offer'),
    success: popupSays('Giocatore aggiunto con successo'),
  },
  {
    name: 'inviting a player found by the search',
    method: 'POST',
    path: 'bookings/b-fill-booking/invitations',
    reach: async (page) => (await foundPlayerSheet(page)).getByTestId('sheet-action-invite'),
    success: popupSays('Abbiamo inviato una notifica ai giocatori selezionati'),
  },
  {
    name: 'seating a guest',
    method: 'POST',
    path: 'bookings/b-fill-booking/guest',
    reach: async (page) => {
      await addParticipants(page);
      return page.getByTestId('guest-button');
    },
    success: popupSays('Ospite aggiunto con successo'),
  },
  {
    name: 'inviting a group',
    method: 'POST',
    path: 'bookings/b-fill-booking/invitations',
    reach: async (page) => {
      await openBooking(page, 'b-fill-booking');
      await page.getByTestId('detail-invite').click();
      await expect(page.getByTestId('invite-participants')).toBeVisible();
      await page.getByTestId('group-g-padel-friends').click();
      return page.getByTestId('send-invitations');
    },
    success: popupSays('Abbiamo inviato una notifica ai giocatori selezionati'),
  },
  {
    name: 'joining a ranking',
    method: 'POST',
    path: 'rankings/4/player',
    reach: async (page) => {
      await openWithStorage(page, MARIO, '/?screen=RankingDetails&ranking_id=4');
      await expect(page.getByTestId('empty-ranking')).toBeVisible({ timeout: 20_000 });
      return page.getByTestId('join-ranking-button');
    },
    success: async (page) => {
      await expect(page.getByTestId('ranking-row-u-mario-rossi')).toBeVisible();
      await expect(page.getByTestId('empty-ranking')).toHaveCount(0);
    },
  },
  {
    name: 'saving one’s own level',
    method: 'POST',
    path: 'user/sport-rating',
    reach: async (page) => {
      const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await openWithStorage(page, MARIO, '/?screen=Rankings');
      await page.getByText('I tuoi livelli di gioco', { exact: true }).filter({ visible: true }).click({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'InserisciLivello' }).click();
      await button('Padel').click();
      await button('Avanti').click();
      await button('Livello Club').click();
      await button('Avanti').click();
      await button('Avanzato').click();
      return button('Salva');
    },
    success: popupSays('Hai aggiornato la tua valutazione'),
  },
  {
    name: 'turning a match into a booking',
    method: 'POST',
    path: 'event-organizations/eo-manual-open/booking',
    reach: async (page) => {
      await openMatch(page, 'eo-manual-open');
      return page.getByTestId('transform-button');
    },
    success: popupSays('Hai prenotato la tua attività'),
  },
  {
    name: 'answering a match',
    method: 'PUT',
    path: 'event-organizations/eo-mario-uncertain/player',
    reach: async (page) => {
      await openMatch(page, 'eo-mario-uncertain');
      return page.getByTestId('answer-bar').getByText('Non posso');
    },
    success: popupSays('Hai aggiornato la tua risposta'),
  },
  {
    name: 'entering the result of an ended booking',
    method: 'PUT',
    path: 'matches/m-seats-four/results',
    reach: async (page) => {
      await openBooking(page, 'b-seats-four');
      await page.getByTestId('load-result').click();
      await expect(page.getByTestId('team-positions-board')).toBeVisible();
      await page.getByText('Prosegui').click();
      const entry = page.getByTestId('enter-result');
      await expect(entry).toBeVisible();
      await entry.getByTestId('set-1-team1').fill('6');
      await entry.getByTestId('set-1-team2').fill('4');
      await arrived(entry);
      return page.getByTestId('enter-result-confirm');
    },
    success: popupSays('Hai inserito i risultati della partita'),
  },
  {
    name: 'attaching a match to a ranking',
    method: 'PUT',
    path: 'matches/m-seats-four/ranking/1',
    reach: async (page) => {
      await openBooking(page, 'b-seats-four');
      await page.getByTestId('ranking-associate').click();
      await expect(page.getByTestId('associate-ranking')).toBeVisible();
      await page.getByTestId('ranking-choice-1').click();
      return page.getByTestId('associate-ranking-button');
    },
    success: popupSays('Classifica associata'),
  },
  {
    name: 'saving a match’s settings',
    method: 'PUT',
    path: 'event-organizations/eo-padel-public',
    reach: async (page) => {
      await openSettings(page, 'eo-padel-public', 'event_organization', 'level-row');
      await page.getByTestId('level-row').click();
      await page.getByTestId('level-open-to-all').click();
      await page.getByTestId('level-row').click();
      await expect(page.getByTestId('level-row')).toContainText('Tutti');
      return page.getByTestId('settings-save');
    },
    success: async (page) => {
      await expect.poll(async () => (await stored('event-organizations/eo-padel-public')).sport_rating).toBeNull();
      // Opened on its own, the screen stays, showing what was saved.
      await expect(page.getByTestId('level-row')).toContainText('Tutti');
      await expect(page.getByTestId('settings-save')).toHaveCount(0);
    },
  },
  {
    name: 'switching an extra service on',
    method: 'PUT',
    path: 'bookings/b-padel-extras/extra/1',
    reach: async (page) => {
      await openSettings(page, 'b-padel-extras', 'booking', 'extra-row');
      await page.getByTestId('extra-row').click();
      await page.getByTestId('extra-switch-1').click();
      return confirmation(page);
    },
    success: async (page) => {
      await expect.poll(async () => (await stored('bookings/b-padel-extras')).extras).toContain('heating');
      await expect(page.getByTestId('extra-switch-1')).toBeVisible();
    },
  },
  {
    name: 'making a match private',
    method: 'PUT',
    path: 'event-organizations/eo-padel-public',
    reach: async (page) => {
      await openSettings(page, 'eo-padel-public', 'event_organization', 'privacy-row');
      await page.getByTestId('privacy-row').click();
      await page.getByTestId('privacy-private').click();
      return confirmation(page);
    },
    success: async (page) => {
      await expect.poll(async () => (await stored('event-organizations/eo-padel-public')).private).toBe(true);
      await expect(page.getByTestId('privacy-private')).toBeVisible();
    },
  },
  {
    name: 'cancelling a booking',
    method: 'DELETE',
    path: 'bookings/b-to-cancel',
    reach: async (page) => {
      await openBooking(page, 'b-to-cancel');
      return deleteSheet(page);
    },
    success: popupSays('Prenotazione cancellata'),
  },
  {
    name: 'removing one’s guest from a booking',
    method: 'DELETE',
    path: /^bookings\/b-seats-four\/partecipation\/[^/]+$/,
    reach: async (page) => {
      await openBooking(page, 'b-seats-four');
      await page.getByTestId('board-player-3').click();
      await expect(page.getByTestId('event-delete')).toBeVisible();
      await arrived(page.getByTestId('event-delete'));
      return page.getByTestId('event-delete-confirm');
    },
    success: popupSays('Rimozione eseguita con successo'),
  },
  {
    name: 'leaving a match',
    method: 'DELETE',
    path: /^event-organizations\/eo-mario-uncertain\/player\/[^/]+$/,
    reach: async (page) => {
      await openMatch(page, 'eo-mario-uncertain');
      return deleteSheet(page);
    },
    success: popupSays('Rimozione eseguita con successo'),
  },
  {
    name: 'deleting a match',
    method: 'DELETE',
    path: 'event-organizations/eo-manual-full',
    reach: async (page) => {
      await openMatch(page, 'eo-manual-full');
      return deleteSheet(page);
    },
    success: popupSays('Partita cancellata'),
  },
];

const matches = (pattern: string | RegExp, path: string) => (typeof pattern === 'string' ? pattern === path : pattern.test(path));

async function changesSent(demo: DemoControls, { method, path }: Pick<PressCase, 'method' | 'path'>) {
  return (await demo.requests()).filter((r) => r.method === method && matches(path, r.path));
}

test.describe('a double press on a change button sends one request', () => {
  for (const change of CASES) {
    for (const { kind, twice } of PRESSES) {
      test(`${change.name} (${kind})`, async ({ page, demo }) => {
        const button = await change.reach(page);
        await expect(button).toBeVisible();
        expect(await changesSent(demo, change), 'sent before the press').toEqual([]);
        await demo.inject({ method: change.method, path: typeof change.path === 'string' ? change.path : `re:${change.path.source}`, delay: SLOW_MS });

        await twice(button);
        await change.success(page);
        // Whatever a second request would answer has come back by now.
        await page.waitForLoadState('networkidle');
        await expect(shownPopup(page).filter({ hasText: FAILURE })).toHaveCount(0);
        expect(await changesSent(demo, change)).toHaveLength(1);
        await change.success(page);
      });
    }
  }

  // Each tap on the live score counts, so only the browser's own double click
  // is a double tap there; the score then settles into one save.
  test('a double tap on the live score counts two goals and stores them once', async ({ page, demo }) => {
    await openBooking(page, 'b-calcio-live');
    const plus = page.getByTestId('live-team1-plus');
    await expect(plus).toBeVisible();
    const saves = { method: 'PUT' as const, path: 'matches/m-calcio-live/results' };
    await demo.inject({ ...saves, delay: SLOW_MS });
    await plus.dblclick();
    await expect(page.getByTestId('live-points-team1')).toHaveText('2');
    await expect.poll(async () => (await stored('matches/m-calcio-live/results')).results?.points, { timeout: 10_000 }).toMatchObject({ team1: 2, team2: 0 });
    await page.waitForLoadState('networkidle');
    await expect(shownPopup(page).filter({ hasText: FAILURE })).toHaveCount(0);
    const sent = await changesSent(demo, saves);
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ points: expect.objectContaining({ team1: 2, team2: 0 }) })]);
  });
});

// Changes that do not go through a button's own request: a chat message (a
// write to the chat and one relay), a day's time chosen in the picker, and
// the deletion of a notification, which leaves a moment after the trash.
test.describe('a double press sends one change', () => {
  for (const { kind, twice } of PRESSES) {
    test(`a chat message (${kind}): one message, one relay`, async ({ page, demo }) => {
      await openWithStorage(page, MARIO, '/?screen=BookingDetails&uid=b-padel-extras');
      await page.getByTestId('action-chat').click({ timeout: 20_000 });
      await expect(page.getByTestId('composer-input')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('composer-input').fill('Una volta sola');
      await twice(page.getByTestId('composer-send'));
      await expect(page.getByTestId('bubble').filter({ hasText: 'Una volta sola' })).toHaveCount(1);
      await expect(page.getByTestId('composer-input')).toHaveValue('');
      const relays = async () => (await demo.log()).filter((line) => line.kind === 'chat-relay');
      await expect.poll(async () => (await relays()).length).toBe(1);
      await page.waitForLoadState('networkidle');
      expect(await relays()).toHaveLength(1);
      await expect(page.getByTestId('bubble').filter({ hasText: 'Una volta sola' })).toHaveCount(1);
    });

    test(`the time picker's "Conferma" (${kind}): one POST "want-to-play"`, async ({ page, demo }) => {
      await openWithStorage(page, MARIO, '/?screen=WantToPlay');
      await page.getByTestId('day-3').click({ timeout: 20_000 });
      await page.getByRole('switch', { name: 'Voglio giocare' }).click();
      const saves = async () => (await demo.requests()).filter((r) => r.method === 'POST' && r.path === 'want-to-play');
      await expect.poll(async () => (await saves()).length).toBe(1);
      await page.waitForLoadState('networkidle');
      await demo.inject({ method: 'POST', path: 'want-to-play', delay: SLOW_MS });
      await page.getByTestId('start-tile').click();
      await page.getByTestId('time-picker').getByText('10:00', { exact: true }).click();
      await twice(page.getByTestId('time-picker').getByRole('button', { name: 'Conferma', exact: true }));
      await expect(page.getByTestId('start-tile')).toContainText('10:00');
      await expect.poll(async () => (await saves()).length).toBe(2);
      // A second save of the same day would leave only once the first has been answered, slowly too:
      // every request answered, none started after, and the screen at rest.
      await settled(page);
      await page.waitForLoadState('networkidle');
      expect((await saves()).map((r) => (r.body as { start_time?: string }).start_time)).toEqual([undefined, '10:00']);
    });

    test(`the notifications' trash (${kind}): one DELETE`, async ({ page, demo }) => {
      await openWithStorage(page, MARIO, '/');
      await expect(page.getByTestId('home-dashboard').getByText('Ciao Mario')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'Messaggi' }).click();
      const messages = page.getByTestId('messages-screen');
      await messages.getByRole('tab', { name: 'Notifiche' }).click();
      await messages.getByTestId('notification-9002').click({ delay: 900 });
      const bar = messages.getByTestId('communications-notification').getByTestId('delete-bar');
      await expect(bar.getByText('(1)')).toBeVisible();
      await demo.inject({ method: 'DELETE', path: 'notifications/system-notification/9002', delay: SLOW_MS });
      await twice(bar.getByTestId('delete-bar-trash'));
      await expect(messages.getByTestId('notification-9002')).toHaveCount(0);
      await expect(bar).toHaveCount(0);
      const deletions = async () => (await demo.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
      await expect.poll(deletions).toEqual(['notifications/system-notification/9002']);
      // The slow deletion answered, and nothing more left once the screen came to rest.
      await settled(page);
      await page.waitForLoadState('networkidle');
      expect(await deletions()).toEqual(['notifications/system-notification/9002']);
    });
  }
});
