/*
 * Holds the rules that turn an activity record into what the detail page shows: the visible
 * sections, the button words, the invitees with their answers, and the blocks of the information
 * card. The functions keep no state and leave the record unchanged; the current time is an
 * argument of detailSections, so the caller decides when it is worked out again. Small predicates
 * on status, role and kind are shared between them, which keeps related answers in step, such as
 * the delete button and its words. Fields may be absent, so they are checked or converted before
 * use.
 */
import dayjs from 'dayjs';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { flag, listOf, organizationOf, type EventDetail, type InvitedPlayer, type Ranking } from '../../types/activity';
import { activityDate, activityTime } from '../Event/activityTimes';

/** The live score gives way to the results this long after the end. */
export const LIVE_WINDOW_MS = 10 * 60 * 1000;

/**
 * The status alone counts here; the separate expired flag on the record is read only by the
 * results rule.
 */
const isOver = (event: EventDetail) => event.status === 'ended' || event.status === 'expired';
const isManager = (event: EventDetail) => flag(event.user_is_organizer) || flag(event.user_is_booker);

/** The chat shows unless the activity is private and the user neither manages nor plays in it. */
export const isChatButtonVisible = (event: EventDetail): boolean => !flag(event.private) || isManager(event) || flag(event.user_is_player);

/** The end plus the live window, or undefined when the end is unknown. */
function liveWindowEnd(event: EventDetail): number | undefined {
  // Without an end the window is unknown, not zero; a zero would make an ended match look long
  // past it and show its results.
  if (!event.end_ts) return undefined;
  const end = dayjs(event.end_ts);
  return end.isValid() ? end.valueOf() + LIVE_WINDOW_MS : undefined;
}

/**
 * Each flag is independent, except that results and liveScore cannot both be true for the same
 * record and time.
 */
export interface DetailSections {
  players: boolean;
  chat: boolean;
  invitees: boolean;
  inviteButton: boolean;
  results: boolean;
  liveScore: boolean;
  ranking: boolean;
  additionalInfo: boolean;
  deleteButton: boolean;
}

/** Which of the optional sections of the detail page show, for this record, ranking choice and time. */
export function detailSections(event: EventDetail, rankingSelected: Ranking | null | undefined, now: number): DetailSections {
  const windowEnd = liveWindowEnd(event);
  const hasMatch = !!event.match && typeof event.match === 'object';
  // The invitees section disappears just for an ended activity whose list is present and empty; a
  // missing list keeps it.
  const invited = event.invited_players;
  // For an ended match the two score sections split at windowEnd. With an end at 19:00 the limit
  // is 19:10: at that very moment the live score still shows, to a booker or player, and one
  // millisecond later the results do. If the end is unknown neither shows, but an ongoing match
  // needs no end for its live score. For the delete button a manager depends on can_delete even
  // when he also plays, so the player rule never overrides a refusal.
  return {
    players: Array.isArray(event.players),
    chat: isChatButtonVisible(event),
    invitees: !(Array.isArray(invited) && invited.length === 0 && event.status === 'ended'),
    inviteButton: flag(event.allow_invitations) && !isOver(event),
    results: event.status === 'ended' && !flag(event.expired) && hasMatch && windowEnd !== undefined && now > windowEnd,
    liveScore:
      hasMatch &&
      (flag(event.user_is_booker) || flag(event.user_is_player)) &&
      (event.status === 'ongoing' || (event.status === 'ended' && windowEnd !== undefined && now <= windowEnd)),
    ranking: event.event_type !== 'event_organization' && (flag(event.match?.results?.allow_edit) || rankingSelected != null),
    additionalInfo: typeof event.additional_booking_information_html === 'string' && event.additional_booking_information_html.trim() !== '',
    deleteButton: !isOver(event) && (isManager(event) ? flag(event.can_delete) : flag(event.user_is_player)),
  };
}

/** The delete button's words: the manager's cancellation of the booking or match, or a player's of his seat. */
export function deleteButtonText(event: EventDetail): string {
  // Tested first because a player who manages nothing gives up his own place, whatever the status.
  if (!isManager(event)) return t('QRT_CANCELLA_PARTECIPAZIONE');
  return event.status === 'scheduled' || event.status === 'ongoing' ? t('QRT_CANCELLA_PRENOTAZIONE') : t('QRT_CANCELLA_PARTITA');
}

export type InviteeShown = InvitedPlayer & { color: string; response: string };

/** The invitee's answer as a colour and a word: interested, maybe, otherwise not interested. */
export function inviteeAnswer(playerResponse: unknown): { color: string; response: string } {
  // Matched exactly, capitals included; any other value, undefined among them, falls to the last
  // line.
  if (playerResponse === 'INTERESTED') return { color: BaseColor.answerTeal, response: t('QRT_INTERESSATO') };
  if (playerResponse === 'UNCERTAIN') return { color: BaseColor.answerAmber, response: t('QRT_FORSE') };
  return { color: BaseColor.mainColor, response: t('QRT_NON_INTERESSATO') };
}

export function inviteesShown(event: EventDetail): InviteeShown[] {
  // Entries that are null or not objects are dropped before the spread. The computed colour and
  // word come last, so they replace fields of the same name in the record.
  return listOf(event.invited_players)
    .filter((p): p is InvitedPlayer => !!p && typeof p === 'object')
    .map((p) => ({ ...p, ...inviteeAnswer(p.player_response) }));
}

/** Invitees can be chosen while invitations are open and a place is free. */
export const canChooseInvitee = (event: EventDetail): boolean => flag(event.allow_invitations) && Number(event.places_available) > 0;

/**
 * Two kinds of nothing come back: undefined when no mode is given, and an empty string for a mode
 * not known here. InfoCard draws no lead for either.
 */
export function transformationText(mode: unknown): string | undefined {
  if (mode === null || mode === undefined) return undefined;
  if (mode === 'AUTO') return t('QRT_QUESTA_ATTIVITA_VERRA_TRASFORMATA_AUTOMATICAMENTE_IN_PRENOTAZIONE_MSG');
  if (mode === 'MANUAL') return t('QRT_QUESTA_ATTIVITA_DOVRA_ESSERE_TRASFORMATA_MANUALMENTE_IN_PRENOTAZIONE_MSG');
  if (mode === 'ADMINISTRATION_ONLY') return t('QRT_QUESTA_ATTIVITA_PUO_ESSERE_CONFERMATA_ESCLUSIVAMENTE_DALLA_SEGRETERIA_DEL_CLUB');
  return '';
}

/**
 * A booked_organization belongs to both this kind and the booking kind, so its card can hold the
 * match blocks and the cancellation together.
 */
const isMatchKind = (event: EventDetail) => event.event_type === 'event_organization' || event.event_type === 'booked_organization';
const isBookingKind = (event: EventDetail) => event.event_type === 'booking' || event.event_type === 'booked_organization';

export interface InfoBlock {
  key: 'exclusive' | 'completion' | 'cancellation' | 'notices' | 'passkeys';
  title: string;
  titleColor?: string;
  /** The transformation message above the text (open matches only). */
  lead?: string;
  text?: string;
  textColor?: string;
  codes?: string[];
}

/**
 * Supplies the hours and date that the deadline and notices texts fill in.
 */
const when = (value: unknown) => ({ hours: activityTime(value as string), date: activityDate(value as string) });

/** The blocks of the information card, in order, each only for the kinds and fields it concerns. */
export function infoBlocks(event: EventDetail): InfoBlock[] {
  const blocks: InfoBlock[] = [];
  // The match fields are read through this rather than from the event, because a booked match
  // keeps them in a nested organization.
  const organization = organizationOf(event);
  if (isMatchKind(event)) {
    blocks.push(
      flag(organization?.exclusive_sport_rating)
        ? {
            key: 'exclusive',
            title: t('QRT_PARTECIPAZIONE_ESCLUSIVA'),
            titleColor: BaseColor.orange55Lower,
            text: t('QRT_LA_PARTECIPAZIONE_E_RISERVATA_AGLI_UTENTI_APPARTENENTI_AI_LIVELLI_MSG'),
          }
        : { key: 'exclusive', title: t('QRT_PARTECIPAZIONE_NON_ESCLUSIVA'), text: t('QRT_LA_PARTECIPAZIONE_E_APERTA_AGLI_UTENTI_DI_TUTTI_I_LIVELLI_MSG') },
    );
    const min = Number(organization?.players_min);
    // Number(undefined) is NaN and Number(null) is 0, so both a missing and an empty minimum are
    // stopped here, before a text such as 'Almeno 0 persone' could be made.
    if (Number.isFinite(min) && min !== 0) {
      const x = min === 1 ? t('QRT_UNA_PERSONA') : t('QRT_X_PERSONE', { n: min });
      blocks.push({
        key: 'completion',
        title: t('QRT_POLITICA_DI_COMPLETAMENTO'),
        lead: event.event_type === 'event_organization' ? transformationText(organization?.booking_trasformation_mode) : undefined,
        text: t('QRT_ALMENO_X_PER_POTER_COMPLETARE_L_ORGANIZZAZIONE', { x }),
      });
    }
  }
  if (isBookingKind(event)) {
    let text: string;
    if (!flag(event.can_delete)) text = `${t('QRT_PRENOTAZIONE_NON_CANCELLABILE')}.`;
    else {
      // The || also skips an empty deadline, which ?? would let through to the date formatting.
      const deadline = event.delete_timeout || event.start_ts;
      text = t(event.status === 'ended' ? 'QRT_CANCELLAZIONE_PERMESSA_FINO_ALLE_X_DI_Y' : 'QRT_LA_CANCELLAZIONE_E_PERMESSA_FINO_ALLE_X_DI_Y', when(deadline));
    }
    blocks.push({ key: 'cancellation', title: t('QRT_CANCELLAZIONE'), text });
  }
  if (event.auto_deleted_at) {
    blocks.push({
      key: 'notices',
      title: t('QRT_REGOLAMENTO_E_AVVISI'),
      text: t('QRT_SE_NON_VERRANNO_INSERTITI_TUTTI_I_PARTECIPANTI_LA_PRENOTAZIONE_VERRA_CANCELLATA', when(event.auto_deleted_at)),
      textColor: BaseColor.red44,
    });
  }
  // Codes may arrive as numbers; those are kept and turned into text, so 12 becomes '12', while
  // other values are dropped.
  const codes = listOf(event.ca_pass_keys)
    .filter((c): c is string => typeof c === 'string' || typeof c === 'number')
    .map(String);
  // Checked after the filter, so a list holding nothing usable gives no block instead of a title
  // without codes.
  if (isBookingKind(event) && codes.length > 0) {
    blocks.push({
      key: 'passkeys',
      title: t('QRT_PASSKEY_PER_IL_CONTROLLO_ACCESSI'),
      text: t(
        'QRT_PUOI_UTILIZZARE_I_TUOI_CODICI_PERSONALI_PER_ACCEDERE_ALLE_AREE_DELLA_STRUTTURA_RICORDATI_CHE_TALI_CODICI_SONO_PERSONALI_E_NON_VANNO_COMUNICATI_A_MSG',
      ),
      codes,
    });
  }
  return blocks;
}
