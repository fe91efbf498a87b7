import type { RankingDetail, RankingPlayer, RankingSummaryRow } from '../types/rankings';
import { readPerson } from './personRecord';
import { checkFields, isRecord, listed, nested, replaceField, type FieldKinds } from './recordFields';

// The club's rankings reach podiums, rows, cards and the player sheet, which
// call text and number methods on names, points and dates. Each record is read
// here once, as its answer arrives; the screens then read one shape.

type Raw = Record<string, unknown>;

const NAMES = ['first_name', 'last_name', 'full_name', 'company_name', 'business_name', 'avatar'] as const;

const ROW: FieldKinds = {
  ids: ['uid'],
  texts: NAMES,
  numbers: ['position', 'points', 'power', 'power_prev', 'matches_played', 'wins', 'draws', 'losses', 'wins_percent', 'draws_percent', 'losses_percent'],
  flags: ['is_logged_user'],
};

/** One player's row: null without a `uid`, the one thing rows are told apart by. */
export function readRankingPlayer(raw: Raw): RankingPlayer | null {
  const row = checkFields(raw, ROW);
  if (typeof row.uid !== 'string' || row.uid === '') return null;
  replaceField(row, 'sport_rating', (value) => nested(value, (rating) => checkFields(rating, { texts: ['sr_player_value', 'color_scale'] })));
  return row as unknown as RankingPlayer;
}

/** One ranking of the list or the detail: null without its `id`. */
export function readRanking(raw: Raw): RankingDetail | null {
  const ranking = checkFields(raw, { keys: ['id'], texts: ['ranking_name'], flags: ['is_user_in_ranking'] });
  if (ranking.id === undefined) return null;
  replaceField(ranking, 'sport', (value) => nested(value, (sport) => checkFields(sport, { numbers: ['id'], texts: ['name'] })));
  replaceField(ranking, 'ranking_players', (value) => listed(value, readRankingPlayer));
  replaceField(ranking, 'params', (value) =>
    nested(value, (params) => checkFields(params, { flags: ['is_draw_enabled'], numbers: ['ranking_players_count'] })),
  );
  return ranking as unknown as RankingDetail;
}

/** A list of rankings, or of rows, read entry by entry; a body that is no list passes as it came. */
export const readRankings = (body: unknown): unknown => listed(body, readRanking) ?? body;
export const readRankingPlayers = (body: unknown): unknown => listed(body, readRankingPlayer) ?? body;

/** A detail body: the ranking read as above, or the body as it came when it is no ranking. */
export const readRankingBody = (body: unknown): unknown => (isRecord(body) ? (readRanking(body) ?? body) : body);

const MOVEMENT: FieldKinds = { numbers: ['position', 'points_prev', 'points_next'], texts: ['player_result', 'date'] };

/** One ranked player with his movements: the player as a person record, each movement checked. */
export function readRankingPlayerDetails(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  const details = checkFields(raw, { numbers: ['position', 'points'] });
  replaceField(details, 'player', (value) => {
    const person = readPerson(value);
    return person ? checkFields(person as Raw, { texts: ['company_name'], flags: ['is_logged_user'] }) : null;
  });
  replaceField(details, 'ranking', (value) => nested(value, (ranking) => checkFields(ranking, { texts: ['name'] })));
  replaceField(details, 'movements', (value) => listed(value, (movement) => checkFields(movement, MOVEMENT)));
  return details;
}

const SUMMARY: FieldKinds = {
  numbers: ['position', 'points', 'points_next', 'points_diff', 'power', 'power_next', 'power_diff'],
  flags: ['is_victory', 'is_match_player'],
};

/** One row of a match's ranking summary: null when its player is no person with a `uid`. */
export function readSummaryRow(raw: Raw): RankingSummaryRow | null {
  const row = checkFields(raw, SUMMARY);
  const player = readPerson(row.player);
  if (!player || typeof player.uid !== 'string' || player.uid === '') return null;
  return { ...row, player } as unknown as RankingSummaryRow;
}
