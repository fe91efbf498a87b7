import type { EventDetail } from '../../../../types/activity';

// Records as a faulty server might send them: each card draws what it can.
export const brokenActivities = [
  { uid: 'x-no-sport', event_type: 'booking', status: 'scheduled', start_ts: 'domani', end_ts: null, players_view: 'players_list', players: 'tanti', price: 'abc', places: 4, players_count: 'x' },
  {
    uid: 'x-unknowns',
    event_type: 'event_organization',
    status: 'sospesa',
    sport: { name: 'Padel', icon_name: 42 },
    start_ts: '2026-02-30 25:99:00',
    players_view: 'mosaic',
    sport_rating: { system: null, level_min: 3 },
    preferred_gender: 'X',
  },
  {
    uid: 'x-bad-result',
    event_type: 'booking',
    status: 'ended',
    sport: { id: 1, name: 'Padel', icon_name: 'padel' },
    start_ts: '2026-01-10 10:00:00',
    end_ts: '2026-01-10 11:30:00',
    players_view: 'players_a_vs_b',
    places: 4,
    players: [null, { uid: 'x1', first_name: 'Ada', position: 'uno', team: 1 }, { first_name: null, position: 2 }],
    match: { uid: 'm', results: { scoring_type: 'points_sets', sets: [null, { team1: 6, team2: 'sei' }, { team1: 4, team2: 6 }] } },
    price: 12,
    extras: 'shower',
  },
  { uid: 'x-unknown-scoring', event_type: 'booked_organization', status: 'ended', players_view: 'team_a_vs_b', match: { uid: 'm2', results: { scoring_type: 'darts', points: { team1: 'a' } } }, event_organization: 'none' },
  null,
  'not a record',
] as unknown as EventDetail[];
