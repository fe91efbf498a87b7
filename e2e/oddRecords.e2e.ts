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

/** The demo club's own answer to a GET (with its query, where the screen sends one), to be made odd. */
async function real(path: string, query = ''): Promise<Body> {
  const response = await fetch(`${API_ORIGIN}/app/v2/${path}${query}`, { headers: { Authorization: 'Bearer demo-token-mario', Accept: 'application/json' } });
  expect(response.status, path).toBe(200);
  return (await response.json()) as Body;
}

/** A person made odd: a name that is a number, a surname that is a list, a picture that is a record, a level that is text. */
const oddPerson = (person: Body) => ({ ...person, full_name: 7, first_name: ['x'], last_name: { it: 'x' }, avatar: {}, sport_rating: 'alto', private: 'sì' });

interface Case {
  name: string;
  path: string;
  query?: string;
  odd: (body: Body) => unknown;
  /** How many answers are made odd (every one unless told): an agenda's later pages come as the club sends them. */
  times?: number;
  open: string;
  /** A control of the opened screen that leads to the one checked: the odd answer is set just before it is pressed. */
  via?: string;
  /** What shows that the rest of the screen works, given the club's own answer. */
  works: (page: Page, body: Body) => Promise<void>;
}

/** An activity made odd: a name that is a number, a start that is a number, a sport that is text, seats that are no list. */
const oddActivity = (event: Body) => ({
  ...event,
  event_name: 42,
  start_ts: 20261230,
  end_ts: {},
  sport: 'padel',
  places_available: 'due',
  players: 'nessuno',
  match: [],
});

/** A list of activities whose first entries are no records and whose first record is odd; the others as they came. */
const oddActivities = (body: Body) => {
  const [first, ...rest] = body as unknown as Body[];
  return ['x', 7, null, [], ...(first ? [oddActivity(first)] : []), ...rest];
};

/** The marked days of a calendar, with entries that are no day. */
const oddDays = (body: Body) => [3, null, {}, 'ieri', ...(body as unknown as string[])];

/** The card of the club's second activity, which comes as it was: it shows. */
const secondCard = async (page: Page, body: Body) => {
  const uid = (body as unknown as Body[])[1]?.uid as string;
  await expect(page.getByTestId(`event-card-${uid}`).first()).toBeAttached({ timeout: 20_000 });
};

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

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
  {
    name: 'the bookings of a day',
    path: 'bookings/my',
    query: `?date=${today()}&user_is_booker=0`,
    odd: oddActivities,
    open: '/?screen=BookingsList',
    works: async (page, body) => {
      await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
      await secondCard(page, body);
    },
  },
  {
    name: 'the booked days',
    path: 'bookings/my/daily',
    odd: oddDays,
    open: '/?screen=BookingsList',
    works: async (page) => {
      await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(`strip-dot-${today()}`)).toBeVisible();
    },
  },
  {
    name: 'the public matches of a day',
    path: 'event-organizations/public',
    query: `?date=${today()}`,
    odd: oddActivities,
    open: '/?screen=OrganizationsList',
    works: async (page, body) => {
      await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
      await secondCard(page, body);
    },
  },
  {
    name: 'the days with a public match',
    path: 'event-organizations/public/daily/',
    odd: oddDays,
    open: '/?screen=OrganizationsList',
    works: async (page) => {
      await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(`strip-dot-${today()}`)).toBeVisible();
    },
  },
  {
    name: 'the bookings agenda’s first page',
    path: 'bookings/my',
    query: '?page=0&user_is_booker=0',
    odd: oddActivities,
    times: 1,
    // From the day list, which hands the agenda its booked days.
    open: '/?screen=BookingsList',
    via: 'list-view-all',
    works: async (page, body) => {
      await expect(page.getByTestId('agenda-month')).toBeVisible({ timeout: 20_000 });
      await secondCard(page, body);
    },
  },
  {
    name: 'the matches agenda’s first page',
    path: 'event-organizations',
    query: '?page=0&user_is_organizer=0',
    odd: oddActivities,
    times: 1,
    open: '/?screen=OrganizationsAgenda',
    works: async (page, body) => {
      await expect(page.getByTestId('agenda-month')).toBeVisible({ timeout: 20_000 });
      await secondCard(page, body);
    },
  },
  {
    name: 'the days one wants to play',
    path: 'want-to-play',
    odd: (body) => ['x', 3, null, [], { date: 5 }, { date: today(), start_time: 10, end_time: [], sport_list: 'padel' }, ...(body as unknown as Body[])],
    open: '/?screen=WantToPlay',
    works: async (page) => {
      // Today is switched on, any time and any sport; the days the club sent as they were keep theirs.
      await expect(page.getByTestId('day-0').getByTestId('day-badge')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('start-tile')).toContainText('Qualsiasi');
      await expect(page.getByTestId('sport-chip-Tutti')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('day-badge')).toHaveCount(2);
    },
  },
  {
    name: 'the players free on a day',
    path: 'want-to-play/players-for-date',
    query: `?date=${today()}`,
    odd: (body) => ({
      ...body,
      players: ['x', null, { uid: 'odd', first_name: 3, last_name: {}, avatar: [], preferred_sport_list: 'padel' }, ...body.players],
    }),
    open: '/?screen=WantToPlay',
    works: async (page, body) => {
      await expect(page.getByTestId('free-player-odd')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(`free-player-${body.players[0].uid as string}`)).toBeVisible();
    },
  },
];

for (const { name, path, query, odd, times, open, via, works } of cases) {
  test(`${name} with fields of the wrong kind is drawn with its fallbacks`, async ({ page, demo }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const body = await real(path, query);
    const makeOdd = () => demo.inject({ method: 'GET', path, status: 200, body: odd(body), times });
    if (via) {
      await openWithStorage(page, MARIO, open);
      const control = page.getByTestId(via);
      await expect(control).toBeVisible({ timeout: 20_000 });
      await makeOdd();
      await control.click();
    } else {
      await makeOdd();
      await openWithStorage(page, MARIO, open);
    }
    await works(page, body);
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
