import { readPlayers } from '../personRecord';
import { checkFields, isRecord, listed } from '../recordFields';

type Raw = Record<string, unknown>;

/** A day the user wants to play: known by its date text; its sports the numbers and texts of the list. */
function readDay(raw: Raw): Raw | null {
  const day = checkFields(raw, { texts: ['date', 'start_time', 'end_time'] });
  if (typeof day.date !== 'string' || day.date === '') return null;
  if ('sport_list' in day) {
    day.sport_list = Array.isArray(day.sport_list) ? day.sport_list.filter((id) => typeof id === 'number' || typeof id === 'string') : null;
  }
  return day;
}

/** The user's days, read as above; a body that is no list passes as it came. */
export const readWantToPlayDays = (body: unknown): unknown => listed(body, readDay) ?? body;

function readPreferredSport(raw: Raw): Raw | null {
  const sport = checkFields(raw, { keys: ['id'], texts: ['name'] });
  if (sport.id === undefined) return null;
  if ('sport_rating' in sport) sport.sport_rating = isRecord(sport.sport_rating) ? checkFields(sport.sport_rating, { texts: ['level', 'color_scale'] }) : null;
  return sport;
}

/** The players free on a day: each a person with a `uid`, his sports read one by one. */
export function readPlayersForDate(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.players)) return body;
  const players = readPlayers<{ uid: string; company_name?: string; preferred_sport_list?: unknown }>(body.players).map((player) => {
    const named = checkFields(player, { texts: ['company_name'] });
    if ('preferred_sport_list' in named) named.preferred_sport_list = listed(named.preferred_sport_list, readPreferredSport);
    return named;
  });
  return { ...body, players };
}
