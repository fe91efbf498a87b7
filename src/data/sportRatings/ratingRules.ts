import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { OwnSportRating, RatedSport, RatingConfigSport, RatingConfigSystem, SportRatingConfig } from '../../types/sportRating';
import { getRatingRing, NO_RATING_RING, type RatingRing } from '../../utils/ratingRing';
import { checkFields, isRecord, listed, type FieldKinds } from '../recordFields';

dayjs.extend(customParseFormat);

// The rules of the user's own ratings and of the self-rating wizard, apart
// from the screens. Server replies are read defensively: a reply of another
// shape gives empty lists, never a fault.

const hasIdAndName = (entry: unknown): entry is Record<string, unknown> & { id: number; name: string } =>
  isRecord(entry) && (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '')) && typeof entry.name === 'string';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const OWN_RATING: FieldKinds = { texts: ['level', 'color_scale', 'system', 'last_update'], numbers: ['level_scale'] };

/** A sport entry's rating: a record checked field by field; null, an empty record or an empty list as they came (no rating). */
const readOwnRating = (value: unknown) =>
  isRecord(value) ? checkFields(value, OWN_RATING) : value === null || (Array.isArray(value) && value.length === 0) ? value : null;

/**
 * What the store keeps of a ratings reply: the sports that carry a
 * `sport_rating` member, whatever its value, in the reply's order, their
 * ratings checked (a rating that is no record counts as none). Anything but
 * a list empties the store.
 */
export function ratedSportsOf(data: unknown): RatedSport[] {
  return listOf(data)
    .filter(hasIdAndName)
    .filter((entry) => 'sport_rating' in entry)
    .map((entry) => ({ ...checkFields(entry, { texts: ['icon_name'] }), sport_rating: readOwnRating(entry.sport_rating) })) as unknown as RatedSport[];
}

/** The sports the levels screen lists: those whose rating is set (neither absent nor null). */
export function shownRatingsOf(data: unknown): RatedSport[] {
  return ratedSportsOf(data).filter((entry) => entry.sport_rating !== null && entry.sport_rating !== undefined);
}

/** The user's rating of a store entry as one record, or null when it holds none (absent, null, empty). */
function ownRating(entry: Pick<RatedSport, 'sport_rating'>): OwnSportRating | null {
  const rating = entry.sport_rating;
  return isRecord(rating) && Object.keys(rating).length > 0 ? (rating as OwnSportRating) : null;
}

/** The user's rating in one sport, from a ratings reply's body; null when the sport is missing or unrated. */
export function ratingInSport(data: unknown, sportId: number | null | undefined): OwnSportRating | null {
  if (typeof sportId !== 'number') return null;
  const entry = ratedSportsOf(data).find((sport) => sport.id === sportId);
  return entry ? ownRating(entry) : null;
}

const SYSTEM: FieldKinds = { ids: ['uid'], texts: ['name', 'description', 'officiality'], flags: ['allow_self_evaluation', 'allow_edit_evaluation'] };
const LEVEL: FieldKinds = { ids: ['uid'], texts: ['name', 'description'], numbers: ['ordering'] };

/** A level: known by its uid; no name reads as an empty one, no ordering as 0. */
function levelOf(value: Record<string, unknown>): RatingConfigSystem['levels'][number] | null {
  const level = checkFields(value, LEVEL);
  if (typeof level.uid !== 'string' || level.uid === '') return null;
  return {
    ...level,
    name: typeof level.name === 'string' ? level.name : '',
    ordering: typeof level.ordering === 'number' ? level.ordering : 0,
  } as RatingConfigSystem['levels'][number];
}

/** A system: known by its uid; no name reads as an empty one; its levels read one by one. */
export function systemOf(value: Record<string, unknown>): RatingConfigSystem | null {
  const system = checkFields(value, SYSTEM);
  if (typeof system.uid !== 'string' || system.uid === '') return null;
  return {
    ...(system as unknown as RatingConfigSystem),
    name: typeof system.name === 'string' ? system.name : '',
    levels: listed(system.levels, levelOf) ?? [],
  };
}

/** The rating configuration as the wizard reads it; a reply without `sports` has none. */
export function ratingConfigOf(body: unknown): SportRatingConfig {
  const sports = listOf(isRecord(body) ? body.sports : undefined)
    .filter(hasIdAndName)
    .map((sport) => ({
      ...(checkFields(sport, { texts: ['icon_name'] }) as unknown as RatingConfigSport),
      sport_rating_systems: listed(sport.sport_rating_systems, systemOf) ?? [],
    }));
  return { sports };
}

/**
 * The sports offered for self-rating, in server order. Sports without systems
 * are dropped. Of a sport's systems, the one the user is rated in (matched by
 * name) stays only when it may be edited, the others only when self-rating is
 * allowed; a sport whose systems are all withheld is still offered.
 */
export function offeredSports(config: SportRatingConfig, sportRatings: readonly RatedSport[]): RatingConfigSport[] {
  return config.sports
    .filter((sport) => sport.sport_rating_systems.length > 0)
    .map((sport) => {
      const held = sportRatings.find((entry) => entry.id === sport.id);
      const current = held ? ownRating(held)?.system : undefined;
      const systems = sport.sport_rating_systems.filter((system) =>
        current !== undefined && current !== null && system.name === current ? system.allow_edit_evaluation === true : system.allow_self_evaluation === true,
      );
      return { ...sport, sport_rating_systems: systems };
    });
}

const OFFICIALITY_SECTIONS = [
  { officiality: 'generic', title: 'QRT_GENERICI' },
  { officiality: 'official', title: 'QRT_UFFICIALI' },
  { officiality: 'custom', title: 'QRT_PERSONALIZZATI' },
] as const;

interface SystemSection {
  title: (typeof OFFICIALITY_SECTIONS)[number]['title'];
  systems: RatingConfigSystem[];
}

/** The system step's sections, always generic, official, custom; empty ones are left out, other officialities too. */
export function systemSections(systems: readonly RatingConfigSystem[]): SystemSection[] {
  return OFFICIALITY_SECTIONS.map(({ officiality, title }) => ({ title, systems: systems.filter((s) => s.officiality === officiality) })).filter(
    (section) => section.systems.length > 0,
  );
}

/** Whether a system's row can be chosen by touching it: it allows a rating, new or edited. */
export const isSystemSelectable = (system: RatingConfigSystem) => system.allow_edit_evaluation === true || system.allow_self_evaluation === true;

/** The level step's footer: save once a level is chosen and until a save has started; cancel until then. */
export function levelFooter({ levelChosen, saveStarted }: { levelChosen: boolean; saveStarted: boolean }) {
  return { saveDisabled: !levelChosen || saveStarted, cancelDisabled: saveStarted };
}

const DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

/** A rating's last update written "DD/MM/YYYY"; empty when it is missing or not a date. */
export function ratingDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value.slice(0, 19), DATE_FORMATS, true);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/** Today written "DD/MM/YYYY", as the wizard's date line shows it. */
export const today = () => dayjs().format('DD/MM/YYYY');

/** A name with the first letter of each word in capitals. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The ring of a level card: filled to 100 minus the scale in the level's
 * colour; grey when the scale or the colour is missing.
 */
export function levelRing(levelScale: number | null | undefined, colorScale: string | null | undefined): RatingRing {
  if (typeof levelScale !== 'number' || !Number.isFinite(levelScale) || !colorScale) return NO_RATING_RING;
  return getRatingRing({ level_scale: levelScale, color_scale: colorScale });
}

/** The props of a level card from a store entry; a missing rating leaves its values empty. */
export function levelCardProps(entry: RatedSport) {
  const rating = ownRating(entry);
  return {
    sportName: typeof entry.name === 'string' ? entry.name : '',
    levelValue: rating?.level ?? '',
    levelScale: rating?.level_scale ?? undefined,
    colorScale: rating?.color_scale ?? undefined,
    lastUpdate: rating?.last_update ?? undefined,
    system: rating?.system ?? '',
  };
}
