import type { Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';
import { API_ORIGIN } from './ports';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

// A record of the club whose fields are of the wrong kind (a number for a
// name, a record for a text, a list for a record, entries that are no record)
// is drawn with its fallbacks: the rest of the screen works, no error screen,
// no popup, nothing in the console.

// `any`: a server body reshaped at will, field by field.
type Body = Record<string, any>;

/** The demo club's own answer to a GET, to be made odd. */
async function real(path: string): Promise<Body> {
  const response = await fetch(`${API_ORIGIN}/app/v2/${path}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  expect(response.status, path).toBe(200);
  return (await response.json()) as Body;
}

/** A person made odd: a name that is a number, a surname that is a list, a picture that is a record, a level that is text. */
const oddPerson = (person: Body) => ({ ...person, full_name: 7, first_name: ['x'], last_name: { it: 'x' }, avatar: {}, sport_rating: 'alto', private: 'sì' });

interface Case {
  name: string;
  path: string;
  odd: (body: Body) => unknown;
  open: string;
  /** What shows that the rest of the screen works. */
  works: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'a booking',
    path: 'bookings/b-seats-four',
    odd: ({ data, ...rest }) => ({
      ...rest,
      data: {
        ...data,
        event_name: 42,
        location: { x: 1 },
        places_available: 'uno',
        sport: ['padel'],
        price: {},
        start_ts: 20261229,
        staff: 'nessuno',
        players: ['x', null, oddPerson(data.players[0]), ...data.players.slice(1)],
        invited_players: { a: 1 },
        match: { ...data.match, players_team1: 'due', results: { ...data.match.results, sets: [{ team1: 'sei' }, 3], rankings: 'tutte' } },
      },
    }),
    open: '/?screen=BookingDetails&uid=b-seats-four',
    works: async (page) => {
      await expect(page.getByTestId('booking-details')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/Giulia/).first()).toBeVisible();
    },
  },
  {
    name: 'an open match',
    path: 'event-organizations/eo-manual-open',
    odd: ({ data, ...rest }) => ({
      ...rest,
      data: { ...data, players_min: 'quattro', preferred_gender: 1, sport_rating: [], age_min: {}, players: [7, ...(data.players ?? []).map(oddPerson)] },
    }),
    open: '/?screen=OrganizationDetails&uid=eo-manual-open',
    works: async (page) => {
      await expect(page.getByTestId('organization-details')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the rankings list',
    path: 'rankings',
    odd: (body) => [
      'x',
      {
        ...body[0],
        ranking_name: 5,
        sport: 'padel',
        is_user_in_ranking: '1',
        ranking_players: [null, { uid: 'odd', full_name: 3, points: 'tanti', position: {} }],
      },
      ...(body as unknown as Body[]).slice(1),
    ],
    open: '/?screen=RankingsList',
    works: async (page) => {
      await expect(page.getByTestId('ranking-card-2')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'a ranking',
    path: 'rankings/1',
    odd: (body) => ({
      ...body,
      params: { ...body.params, ranking_players_count: 'molti' },
      ranking_players: [{ uid: 'odd', company_name: 9, points: '3', position: null, sport_rating: [] }, 'x', ...body.ranking_players],
    }),
    open: '/?screen=RankingDetails&ranking_id=1&sport=Padel',
    works: async (page) => {
      await expect(page.getByTestId('ranking-row-u-mario-rossi')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the own ratings',
    path: 'user/sport-ratings',
    odd: (body) =>
      (body as unknown as Body[]).map((sport, i) =>
        i === 0 ? { ...sport, icon_name: 3, sport_rating: { level: 3, level_scale: '40', color_scale: 5, last_update: [] } } : sport,
      ),
    open: '/?screen=UserSportRating',
    works: async (page) => {
      await expect(page.getByTestId('user-sport-rating-card').filter({ visible: true })).toHaveCount(2, { timeout: 20_000 });
    },
  },
  {
    name: 'Home’s statistics',
    path: 'user/stats',
    odd: (body) => ({
      ...body,
      bookings: {
        ...body.bookings,
        total: 'molte',
        next: 'presto',
        my_schedule: [3, { uid: 'odd', event_type: 'booking', start_ts: {}, sport: 'x' }, ...(body.bookings?.my_schedule ?? [])],
      },
      payments: { amount_to_pay: {}, account_balance: [] },
    }),
    open: '/',
    works: async (page) => {
      await expect(page.getByTestId('bookings-info')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('home-dashboard').getByTestId('news-cc-1')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the notifications',
    path: 'notifications',
    odd: (body) => ({
      ...body,
      data: {
        ...body.data,
        system_notifications: {
          ...body.data.system_notifications,
          list: ['x', { id: 'odd', title: 4, msg: {}, timestamp: 'ieri' }, ...body.data.system_notifications.list],
        },
      },
    }),
    open: '/?screen=Messages',
    works: async (page) => {
      const messages = page.getByTestId('messages-screen');
      await messages.getByRole('tab', { name: 'Notifiche' }).click();
      await expect(messages.getByTestId('notification-9001')).toBeVisible({ timeout: 20_000 });
      await expect(messages.getByTestId('notification-odd')).toBeVisible();
    },
  },
];

for (const { name, path, odd, open, works } of cases) {
  test(`${name} with fields of the wrong kind is drawn with its fallbacks`, async ({ page, demo }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await demo.inject({ method: 'GET', path, status: 200, body: odd(await real(path)) });
    await openWithStorage(page, MARIO, open);
    await works(page);
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
