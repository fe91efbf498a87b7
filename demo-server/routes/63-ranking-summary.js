'use strict';

// The ranking summary of a played match: each player's position, points and
// POWER before and after it, in the ranking the match counts for. A match
// that counts for none has an empty summary. Besides the match's own players
// the rows hold a few others of the ranking, which the app leaves out.

const OTHERS = [
  { uid: 'rs-other-1', first_name: 'Chiara', last_name: 'Ricci' },
  { uid: 'rs-other-2', business_name: 'Padel Point Srl' },
];

function summaryOf(record) {
  const chosen = (record.match.results?.rankings ?? []).find((r) => r.selected);
  if (!chosen) return [];
  const won = (team) => {
    const sets = record.match.results?.sets ?? [];
    const one = sets.filter((s) => s && s.team1 > s.team2).length;
    const two = sets.filter((s) => s && s.team2 > s.team1).length;
    return team === 1 ? one > two : two > one;
  };
  const rows = (record.players ?? []).map((p, i) => {
    const victory = won(p.team);
    const row = {
      player: { uid: p.uid, avatar: p.avatar, first_name: p.first_name, last_name: p.last_name, full_name: p.full_name, business_name: p.business_name },
      position: 3 + i * 4,
      points: 1800 - i * 40,
      power: 600 + i * 15,
      is_victory: victory,
      is_match_player: true,
    };
    // The first row moved by nothing, the last has no figures after the match yet.
    if (i === record.players.length - 1) return row;
    const diff = i === 0 ? 0 : victory ? 14 : -9;
    return { ...row, points_next: row.points + diff, points_diff: diff, power_next: row.power + (victory ? 6 : -4), power_diff: victory ? 6 : -4 };
  });
  return [
    ...rows,
    ...OTHERS.map((player, i) => ({ player, position: 1 + i, points: 2400 - i * 10, power: 900, is_victory: false, is_match_player: false })),
    { position: 99, is_match_player: true },
  ];
}

module.exports = function rankingSummaryRoutes(router, h) {
  router.add('GET', `${h.API}/matches/:uid/ranking-summary`, (ctx) => {
    if (!h.userOf(ctx)) return h.unauthorized();
    const record = h.state.activities.find((r) => r.match && r.match.uid === ctx.params.uid);
    return record ? h.json(200, { data: summaryOf(record) }) : h.json(404, { message: 'Partita non trovata.' });
  });
};
