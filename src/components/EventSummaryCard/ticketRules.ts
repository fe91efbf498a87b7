// What the summary ticket shows, from the record alone.
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { flag, listOf, organizationOf, type EventDetail } from '../../types/activity';

const set = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isMatch = (event: EventDetail) => event.event_type === 'event_organization' || event.event_type === 'booked_organization';

/** Organisers and bookers open the settings: always for an open match, for a booking only when it may be edited. */
export function opensSettings(event: EventDetail): boolean {
  const manager = flag(event.user_is_organizer) || flag(event.user_is_booker);
  return manager && (event.event_type === 'event_organization' || flag(event.can_edit));
}

interface PrivacyRow {
  isPrivate: boolean;
  privacy: string;
  /** Matches only. */
  gender?: { figures: ('male' | 'female')[]; text: string };
  ages?: string;
}

export function privacyRow(event: EventDetail): PrivacyRow {
  const isPrivate = flag(event.private);
  const row: PrivacyRow = { isPrivate, privacy: isPrivate ? t('QRT_PARTITA_PRIVATA') : t('QRT_PARTITA_PUBBLICA') };
  if (!isMatch(event)) return row;
  const organization = organizationOf(event);
  const gender = organization?.preferred_gender;
  row.gender =
    gender === 'M'
      ? { figures: ['male'], text: t('QRT_UOMINI') }
      : gender === 'F'
        ? { figures: ['female'], text: t('QRT_DONNE') }
        : { figures: ['male', 'female'], text: t('QRT_TUTTI') };
  if (set(organization?.age_min) && set(organization?.age_max)) row.ages = t('QRT_ETA_MIN_MAX', { min: organization.age_min, max: organization.age_max });
  return row;
}

/** The level range, system above the levels; "Tutti" without a usable range. Matches only. */
export function levelRow(event: EventDetail): { level: string; exclusive: string } | null {
  if (!isMatch(event)) return null;
  const organization = organizationOf(event);
  const range = organization?.sport_rating;
  let level = t('QRT_TUTTI');
  if (range && set(range.system) && set(range.level_min)) {
    level =
      set(range.level_max) && range.level_max !== range.level_min
        ? `${range.system}\n${range.level_min} - ${range.level_max}`
        : `${range.system}\n${range.level_min}`;
  }
  return { level, exclusive: flag(organization?.exclusive_sport_rating) ? t('QRT_PARTECIPAZIONE_ESCLUSIVA') : t('QRT_PARTECIPAZIONE_NON_ESCLUSIVA') };
}

const EXTRA_TILES = [
  { word: 'lighting', icon: 'lighting', label: 'QRT_ILLUMINAZIONE' },
  { word: 'heating', icon: 'heating', label: 'QRT_RISCALDAMENTO' },
  { word: 'match_analysis', icon: 'match-analysis', label: 'QRT_VIDEO_ANALISI' },
] as const;

/** The three extra-service tiles, each lit when booked; none when the record books no extra. */
export function extraTiles(event: EventDetail): { icon: (typeof EXTRA_TILES)[number]['icon']; label: string; on: boolean }[] {
  const extras = listOf(event.extras);
  if (extras.length === 0) return [];
  return EXTRA_TILES.map((tile) => ({ icon: tile.icon, label: t(tile.label), on: extras.includes(tile.word) }));
}

interface TicketState {
  title: string;
  badge: string;
  color: string;
  /** A pill that opens the QR code, else the badge text alone. */
  opensQrCode: boolean;
}

export function ticketState(status: unknown): TicketState {
  const stateTitle = `${t('QRT_STATO')}: `;
  if (status === 'scheduled' || status === 'ongoing' || status === 'ended' || status === 'booked') {
    return { title: `${t('QRT_CODICE_PRENOTAZIONE')}: `, badge: t('QRT_PRENOTATO'), color: BaseColor.tealColor, opensQrCode: true };
  }
  if (status === 'awaiting_booking') return { title: stateTitle, badge: t('QRT_DA_PRENOTARE'), color: BaseColor.amber, opensQrCode: true };
  if (status === 'expired') return { title: stateTitle, badge: t('QRT_NON_PIU_PRENOTABILE'), color: BaseColor.red51, opensQrCode: false };
  return { title: stateTitle, badge: t('QRT_NON_PIU_DISPONIBILE'), color: BaseColor.red51, opensQrCode: false };
}

/** The grey line under the court: coverage, " - " surface, three blanks and the place. */
export function courtDetails(event: EventDetail): string | null {
  if (!set(event.resource_coverage)) return null;
  return `${event.resource_coverage}${set(event.resource_surface) ? ` - ${event.resource_surface}` : ''}${set(event.location) ? `   ${event.location}` : ''}`;
}
