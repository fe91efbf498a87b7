import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { demoClubSuite } from '../../testing/demoClubSuite';
import { runHook } from '../../testing/hookRunner';
import { parameterKeys } from './keys';

let requests: typeof import('./useParameters');
let useChangeOperation: typeof import('../useChangeOperation').useChangeOperation;
let api: typeof import('../../api');
let endpoints: typeof import('../../configuration/endpoints');

const club = demoClubSuite(() => {
  requests = require('./useParameters');
  ({ useChangeOperation } = require('../useChangeOperation'));
  api = require('../../api');
  endpoints = require('../../configuration/endpoints');
});

const puts = (path: string) => club.server.requests.filter((r) => r.method === 'PUT' && r.path === path);

/** Runs one update through its change operation and hands back the outcome. */
async function runUpdate(client: QueryClient, kind: 'booking' | 'match', uid: string, input: import('./types').ParametersChange) {
  const probe = await runHook(() => useChangeOperation(requests.parametersUpdateSpec(kind, uid)), client);
  let outcome: Promise<void> | undefined;
  await probe.act((op) => {
    outcome = op.mutateAsync(input);
  });
  try {
    // The change operation's own state follows the outcome: that lands inside act().
    await probe.act(() => outcome);
  } finally {
    await probe.until((op) => !op.isLoading);
    probe.unmount();
  }
}

/** Runs one update to its outcome, recording the cache steps as they are taken. */
async function update(kind: 'booking' | 'match', uid: string, input: import('./types').ParametersChange) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const steps: string[] = [];
  const record =
    (what: string) =>
    (filters: { queryKey?: readonly unknown[] } = {}) => {
      steps.push(`${what} ${JSON.stringify(filters.queryKey)}`);
      return Promise.resolve();
    };
  client.invalidateQueries = record('stale') as never;
  client.refetchQueries = record('refetch') as never;
  const outcome = await runUpdate(client, kind, uid, input).then(
    () => 'success',
    (error: Error) => `failure:${error.message}`,
  );
  steps.push(outcome);
  return steps;
}

describe('parameter reads', () => {
  test('a booking carries its extras, a match none; an unknown uid fails with the server message', async () => {
    const booking = await api.statusTested<import('./types').BookingParams>('GET', api.path(endpoints.bookingsQuery, 'b-padel-extras', 'parameters'), {
      auth: true,
    });
    expect(booking.data.extras?.map((e) => [e.code, e.selected])).toEqual([
      ['heating', false],
      ['lighting', true],
      ['match_analysis', false],
      ['shower', false],
      ['sauna', true],
      ['towels', true],
    ]);
    const match = await api.statusTested<import('./types').EventParams>('GET', api.path(endpoints.eventOrganizationsQuery, 'eo-padel-public', 'parameters'), {
      auth: true,
    });
    expect(match.data).toEqual({
      preferred_gender: 'M',
      private: false,
      private_partecipation: false,
      players_can_invite_others: true,
      exclusive_sport_rating: false,
      sport_rating_system: { uid: 'rs-padel', level_min_uid: 'lv-padel-2.0', level_max_uid: 'lv-padel-4.0' },
    });
    await expect(api.statusTested('GET', api.path(endpoints.bookingsQuery, 'nope', 'parameters'), { auth: true })).rejects.toThrow('Attività non trovata.');
  });

  test('booking data marks the asked court, start, duration and type when on offer', async () => {
    const read = (params: Record<string, string | number>) =>
      api.statusTested<import('./types').EventParamsBooking>(
        'GET',
        api.path(endpoints.eventOrganizationsQuery, 'eo-padel-public', 'parameters', 'booking-data'),
        { auth: true, params },
      );
    const marked = (data: import('./types').EventParamsBooking) => ({
      court: data.resources?.find((r) => r.selected)?.name,
      start: data.resources?.find((r) => r.selected)?.timeslots?.find((s) => s.selected)?.start_time,
      duration: data.durations?.find((d) => d.selected)?.minutes,
      type: data.sport_types?.find((s) => s.selected)?.name,
    });
    expect(marked((await read({})).data)).toEqual({ court: 'Campo 2', start: '17:00:00', duration: 90, type: 'Doppio' });
    expect(marked((await read({ resource_id: 12, duration: 60, places: 2, start_time: '09:00:00' })).data)).toEqual({
      court: 'Campo 2',
      start: '09:00:00',
      duration: 60,
      type: 'Singolo',
    });
    // A full court offers no start: none is marked.
    const full = (await read({ resource_id: 13 })).data;
    expect(full.resources?.find((r) => r.selected)).toMatchObject({ name: 'Campo 3', timeslots: [] });
  });
});

describe('updates', () => {
  test('a booking update: only the passed fields, then the settled steps in order before the outcome', async () => {
    const steps = await update('booking', 'b-padel-extras', { isPrivate: 1 });
    expect(puts('bookings/b-padel-extras').map((r) => r.body)).toEqual([{ private: 1 }]);
    expect(steps).toEqual([
      'stale ["bookingParameters","b-padel-extras"]',
      'refetch ["bookingDetail","b-padel-extras"]',
      'stale ["myBookings"]',
      'stale ["bookingsInfinity"]',
      'refetch ["userStats"]',
      'success',
    ]);
    expect(club.server.state.activities.find((r: { uid: string }) => r.uid === 'b-padel-extras').private).toBe(true);
  });

  test('a refused match update reaches the server four times, runs its steps and then reports the failure', async () => {
    club.server.inject({ method: 'PUT', path: 'event-organizations/eo-padel-public', status: 500, body: { message: 'Errore del server' }, times: 10 });
    const steps = await update('match', 'eo-padel-public', { preferred_gender: 'F' });
    expect(puts('event-organizations/eo-padel-public')).toHaveLength(4);
    expect(steps).toEqual([
      'stale ["eventParameters","eo-padel-public"]',
      'stale ["eventParametersBookingData","eo-padel-public"]',
      'refetch ["eventOrganizationDetail","eo-padel-public"]',
      'stale ["eventOrganizations"]',
      'stale ["eventOrganizationsInfinity"]',
      'refetch ["userStats"]',
      'failure:Errore del server',
    ]);
  }, 15000);

  test.each([201, 204])('a %i reply is a success', async (status) => {
    club.server.inject({ method: 'PUT', path: 'bookings/b-padel-extras', status, body: status === 204 ? undefined : {} });
    const steps = await update('booking', 'b-padel-extras', { players_can_invite_others: 0 });
    expect(steps.at(-1)).toBe('success');
    expect(puts('bookings/b-padel-extras')).toHaveLength(1);
  });

  test('a match saved with a range open at one end keeps it, and ends past midnight on the next day', async () => {
    await update('match', 'eo-padel-public', {
      start_datetime: '2026-12-29 23:30:00',
      end_datetime: '2026-12-30 01:00:00',
      sport_rating_system: 'rs-padel',
      sport_rating_level_max: 'lv-padel-3.5',
      exclusive_sport_rating: 0,
      preferred_gender: null,
    });
    const record = club.server.state.activities.find((r: { uid: string }) => r.uid === 'eo-padel-public');
    expect(record).toMatchObject({
      start_ts: '2026-12-29 23:30:00',
      end_ts: '2026-12-30 01:00:00',
      preferred_gender: '',
      sport_rating: { system: 'Padel', level_max: '3.5' },
    });
  });

  test('the parameters read follows an update', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const observer = new QueryObserver(client, {
      queryKey: parameterKeys.booking('bo-padel-settings'),
      queryFn: () =>
        api.statusTested<import('./types').BookingParams>('GET', api.path(endpoints.bookingsQuery, 'bo-padel-settings', 'parameters'), { auth: true }),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await observer.refetch();
    expect(observer.getCurrentResult().data?.data.preferred_gender).toBe('F');
    await runUpdate(client, 'booking', 'bo-padel-settings', { preferred_gender: 'M' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(observer.getCurrentResult().data?.data.preferred_gender).toBe('M');
    unsubscribe();
  });
});

describe('extra services', () => {
  test.each([
    ['PUT', 1, 200, ['lighting', 'sauna', 'towels', 'heating']],
    ['DELETE', 2, 200, ['sauna', 'towels']],
    ['PUT', 6, 403, ['lighting', 'sauna', 'towels']],
  ] as const)('%s extra %i answers %i', async (method, id, status, codes) => {
    const reply = await api.passThrough(method, api.path(endpoints.bookingsQuery, 'b-padel-extras', 'extra', id), { auth: true });
    expect(reply.status).toBe(status);
    expect(club.server.state.activities.find((r: { uid: string }) => r.uid === 'b-padel-extras').extras).toEqual(codes);
  });
});
