'use strict';

// The club's rankings. Players are generated in a fixed order, so every run
// holds the same data: ranking 1 (padel, 120 players, draws counted, Mario
// 7th), ranking 2 (tennis, 100 players, Mario 2nd), ranking 3 (30 players,
// without Mario), ranking 4 (no players yet) and ranking 5 (beach tennis, 8
// players, two tied at the top, Mario 5th, though the list reply never marks
// his row). Among the rows: players
// without a picture, with only `company_name` or only `business_name`,
// without `power_prev`, with POWER down, up and equal, without a level or
// with a level without colour, and with 0, 1 and 5 movements.
const FIRST = [
  'Luca',
  'Giulia',
  'Marco',
  'Sara',
  'Paolo',
  'Elena',
  'Davide',
  'Chiara',
  'Roberto',
  'Francesca',
  'Andrea',
  'Martina',
  'Simone',
  'Alessia',
  'Matteo',
  'Valentina',
];
const LAST = [
  'Verdi',
  'Bianchi',
  'Russo',
  'Ferrari',
  'Esposito',
  'Romano',
  'Colombo',
  'Ricci',
  'Marino',
  'Greco',
  'Bruno',
  'Gallo',
  'Conti',
  'De Luca',
  'Mancini',
  'Costa',
];
const LEVELS = [
  { sr_player_value: '4.5', color_scale: 'success', level: 'Intermedio' },
  { sr_player_value: '5.2', color_scale: 'danger', level: 'Avanzato' },
  { sr_player_value: '3.1', color_scale: 'warning', level: 'Principiante' },
  { sr_player_value: '6.0', color_scale: 'primary', level: 'Esperto' },
];
const MARIO = 'u-mario-rossi';

const rankings = [
  { id: 1, ranking_name: 'Ranking Padel Campovivo', sport: { id: 1, name: 'Padel' }, is_draw_enabled: true, count: 120, mario: 7 },
  { id: 2, ranking_name: 'Ranking Tennis Singolare', sport: { id: 2, name: 'Tennis' }, is_draw_enabled: false, count: 100, mario: 2 },
  { id: 3, ranking_name: 'Ranking Pickleball Open', sport: { id: 15, name: 'Pickleball' }, is_draw_enabled: false, count: 30, mario: null },
  { id: 4, ranking_name: 'Ranking Tennis Doppio', sport: { id: 2, name: 'Tennis' }, is_draw_enabled: false, count: 0, mario: null },
  {
    id: 5,
    ranking_name: 'Ranking Beach Tennis Estate',
    sport: { id: 9, name: 'Beach Tennis' },
    is_draw_enabled: false,
    count: 8,
    mario: 5,
    tie: true,
    listHidesOwn: true,
  },
];

/** Demo users whom the club shows no rankings at all. */
const WITHOUT_RANKINGS = ['u-lucia-bianchi'];

function movementsOf(count, position, points, seed) {
  const list = [];
  let next = points;
  for (let i = 0; i < count; i += 1) {
    const won = (seed + i) % 3 !== 0;
    const change = won ? 12 + ((seed + i) % 7) : -(8 + ((seed + i) % 5));
    list.push({
      position: position + (won ? 0 : 1) + i,
      points_prev: next - change,
      points_next: next,
      player_result: won ? 'WIN' : 'LOSS',
      date: `2026-12-${String(26 - i * 3).padStart(2, '0')}T18:30:00+01:00`,
    });
    next -= change;
  }
  return list;
}

// The record of one generated player at one position: which fields it has
// follows from its place, so each kind of row appears in every ranking.
function player(ranking, position) {
  const i = position - 1 + ranking.id * 5;
  const points = 2400 - position * 15 - (position % 3);
  const played = 6 + (i % 15);
  const wins = Math.round(played * (0.3 + (i % 5) * 0.1));
  const draws = ranking.is_draw_enabled ? Math.min(played - wins, i % 3) : 0;
  const losses = played - wins - draws;
  const power = 500 + ((i * 37) % 400);
  const row = {
    uid: `rp-${ranking.id}-${position}`,
    position,
    points,
    first_name: FIRST[i % FIRST.length],
    last_name: LAST[(i * 7) % LAST.length],
    avatar: null,
    is_logged_user: false,
    sport_rating: i % 6 === 5 ? null : i % 11 === 4 ? { sr_player_value: '2.8' } : LEVELS[i % LEVELS.length],
    power,
    // POWER down, up, equal, and now and then no previous value.
    power_prev: i % 7 === 6 ? undefined : [power + 20, power - 15, power][i % 3],
    matches_played: played,
    wins,
    draws,
    losses,
    wins_percent: Math.round((wins / played) * 100),
    draws_percent: Math.round((draws / played) * 100),
    losses_percent: Math.round((losses / played) * 100),
  };
  row.full_name = `${row.first_name} ${row.last_name}`;
  if (position % 10 === 1) row.avatar = 'static/avatar-giulia.png';
  if (position % 10 === 4) row.avatar = 'static/avatar-luca.png';
  if (position === 3) {
    // A company with nothing but its name.
    delete row.first_name;
    delete row.last_name;
    delete row.full_name;
    row.company_name = 'Padel Point Srl';
    row.business_name = 'Padel Point Srl';
  }
  if (position === 12) {
    delete row.first_name;
    delete row.last_name;
    delete row.full_name;
    row.business_name = 'Tennis Lab SSD';
  }
  // Two leaders level on points.
  if (ranking.tie && position === 2) {
    row.position = 1;
    row.points = 2400 - 15 - 1;
  }
  row.movements = movementsOf([0, 1, 5, 3][i % 4], position, points, i);
  return row;
}

function marioRow(ranking, position) {
  const row = player(ranking, position);
  return {
    ...row,
    uid: MARIO,
    first_name: 'Mario',
    last_name: 'Rossi',
    full_name: 'Mario Rossi',
    avatar: null,
    sport_rating: LEVELS[0],
    power: 720,
    power_prev: 690,
    movements: movementsOf(5, position, row.points, 3),
  };
}

function buildRankings() {
  return rankings.map((r) => {
    const players = [];
    for (let position = 1; position <= r.count; position += 1) players.push(position === r.mario ? marioRow(r, position) : player(r, position));
    return { id: r.id, ranking_name: r.ranking_name, sport: r.sport, is_draw_enabled: r.is_draw_enabled, listHidesOwn: Boolean(r.listHidesOwn), players };
  });
}

module.exports = { buildRankings, WITHOUT_RANKINGS };
