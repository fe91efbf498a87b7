'use strict';

const { buildRankings, WITHOUT_RANKINGS } = require('../seed/rankings');

const PAGE_SIZE = 50;

// Built on first use in each server run, so a reset brings the seed back.
function rankingsOf(h) {
  if (!h.state.rankings) h.state.rankings = buildRankings();
  return h.state.rankings;
}

const picture = (h, avatar) => (avatar ? (/^https?:/.test(avatar) ? avatar : `${h.origin}/${avatar}`) : null);

// The name a company's row goes by: the club's rows name a company under
// `company_name`, which the app reads; a record that has only its business
// name gives that.
const companyName = (row) => row.company_name ?? row.business_name ?? null;

// A row as the app reads it: the signed-in user's own row is marked.
function asRow(h, row, user) {
  const { movements: _movements, ...rest } = row;
  const company = companyName(row);
  return { ...rest, ...(company ? { company_name: company } : {}), avatar: picture(h, row.avatar), is_logged_user: row.uid === user.uid };
}

function asRanking(h, ranking, user) {
  return {
    id: ranking.id,
    ranking_name: ranking.ranking_name,
    sport: ranking.sport,
    is_user_in_ranking: ranking.players.some((p) => p.uid === user.uid),
  };
}

const byPosition = (a, b) => a.position - b.position;
// The Home dashboard shows a few more players per ranking than the list's podium.
const HOME_ROWS = 5;

module.exports = function rankingRoutes(router, h) {
  function signedIn(ctx, then) {
    const user = h.userOf(ctx);
    return user ? then(user) : h.unauthorized();
  }

  function withRanking(ctx, then) {
    return signedIn(ctx, (user) => {
      const ranking = rankingsOf(h).find((r) => String(r.id) === ctx.params.id);
      return ranking ? then(ranking, user) : h.json(404, { message: 'Classifica non trovata.' });
    });
  }

  // The list: each ranking with its podium and the user's own row (the Home
  // dashboard's with its first five). With `home`, rankings without players
  // carry no rows at all. Some users are shown no rankings.
  router.add('GET', `${h.API}/rankings`, (ctx) =>
    signedIn(ctx, (user) => {
      if (WITHOUT_RANKINGS.includes(user.uid)) return h.json(200, []);
      const home = ctx.query.home !== undefined;
      return h.json(
        200,
        rankingsOf(h).map((ranking) => {
          const sorted = [...ranking.players].sort(byPosition);
          const shown = sorted.slice(0, home ? HOME_ROWS : 3);
          const own = ranking.listHidesOwn ? undefined : sorted.find((p) => p.uid === user.uid);
          if (own && !shown.includes(own)) shown.push(own);
          const record = asRanking(h, ranking, user);
          if (home && shown.length === 0) return record;
          const rows = shown.map((p) => asRow(h, p, user));
          return { ...record, ranking_players: ranking.listHidesOwn ? rows.map((p) => ({ ...p, is_logged_user: false })) : rows };
        }),
      );
    }),
  );

  router.add('GET', `${h.API}/rankings/:id`, (ctx) =>
    withRanking(ctx, (ranking, user) =>
      h.json(200, {
        ...asRanking(h, ranking, user),
        params: { is_draw_enabled: ranking.is_draw_enabled, ranking_players_count: ranking.players.length },
        ranking_players: [...ranking.players]
          .sort(byPosition)
          .slice(0, PAGE_SIZE)
          .map((p) => asRow(h, p, user)),
      }),
    ),
  );

  // Page N holds the positions 50 × N + 1 to 50 × N + 50; a page past the end is empty.
  router.add('GET', `${h.API}/rankings/:id/players`, (ctx) =>
    withRanking(ctx, (ranking, user) => {
      const page = Number(ctx.query.page ?? 0);
      if (!Number.isInteger(page) || page < 0) return h.json(422, { message: 'Pagina non valida.' });
      const rows = [...ranking.players].sort(byPosition).slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
      return h.json(
        200,
        rows.map((p) => asRow(h, p, user)),
      );
    }),
  );

  router.add('GET', `${h.API}/rankings/:id/player/:uid`, (ctx) =>
    withRanking(ctx, (ranking, user) => {
      const row = ranking.players.find((p) => p.uid === ctx.params.uid);
      if (!row) return h.json(404, { message: 'Giocatore non trovato in questa classifica.' });
      const rating = row.sport_rating ? { level: row.sport_rating.level ?? row.sport_rating.sr_player_value, color_scale: row.sport_rating.color_scale } : null;
      return h.json(200, {
        player: {
          firebase_uid: row.uid === user.uid ? user.firebase_uid : `fb-${row.uid}`,
          avatar: picture(h, row.avatar),
          first_name: row.first_name ?? null,
          last_name: row.last_name ?? null,
          full_name: row.full_name ?? null,
          company_name: companyName(row),
          business_name: row.business_name ?? null,
          is_logged_user: row.uid === user.uid,
          sport_rating: rating,
        },
        ranking: { name: ranking.ranking_name },
        position: row.position,
        points: row.points,
        movements: row.movements,
      });
    }),
  );

  // Joining puts the user at the bottom of the ranking, with no points yet.
  router.add('POST', `${h.API}/rankings/:id/player`, (ctx) =>
    withRanking(ctx, (ranking, user) => {
      if (ranking.players.some((p) => p.uid === user.uid)) return h.json(422, { message: 'Sei già in questa classifica.' });
      ranking.players.push({
        uid: user.uid,
        position: ranking.players.length + 1,
        points: 0,
        first_name: user.first_name,
        last_name: user.last_name,
        full_name: user.display_name,
        avatar: user.photo_url,
        sport_rating: null,
        power: 0,
        matches_played: 0,
        wins: 0,
        draws: 0,
        losses: 0,
        wins_percent: 0,
        draws_percent: 0,
        losses_percent: 0,
        movements: [],
      });
      h.logLine('ranking-join', { ranking: ranking.id, user: user.uid });
      return h.json(200, { message: 'ok' });
    }),
  );
};
