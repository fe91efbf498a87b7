import type { Sport } from '../../types/sport';
import { checkFields, listed } from '../recordFields';
import { systemOf } from '../sportRatings/ratingRules';

type Raw = Record<string, unknown>;

/** An activity type: known by its number of places. */
function readSportType(raw: Raw): Raw | null {
  const type = checkFields(raw, { numbers: ['places'], texts: ['description'] });
  return typeof type.places === 'number' ? type : null;
}

/**
 * A sport of the club's catalogue: known by its numeric `id`; a name that is
 * no text reads as an empty one; its systems and types read one by one.
 */
function readSport(raw: Raw): Sport | null {
  const sport = checkFields(raw, { numbers: ['id'], texts: ['name', 'icon_name'] });
  if (typeof sport.id !== 'number') return null;
  if (typeof sport.name !== 'string') sport.name = '';
  if ('sport_rating_systems' in sport) sport.sport_rating_systems = listed(sport.sport_rating_systems, systemOf) ?? [];
  if ('sport_types' in sport) sport.sport_types = listed(sport.sport_types, readSportType) ?? [];
  return sport as unknown as Sport;
}

/** The catalogue's sports, read as above; a body that is no list passes as it came, for the screen to tell it. */
export const readSports = (body: unknown): unknown => listed(body, readSport) ?? body;
