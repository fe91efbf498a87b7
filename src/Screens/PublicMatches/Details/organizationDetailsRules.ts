// What the match page shows for a copy of the match: the answer bar, the
// manual transformation block and its text, the automatic transformation
// panel, and which confirmation dialog with which question.
import { getPersonName } from '../../../components/Person/personNames';
import { t } from '../../../texts';
import { flag, type BookingPlayer, type EventDetail } from '../../../types/activity';

export function showsAnswerBar(event: EventDetail): boolean {
  return (
    event.status !== 'expired' &&
    flag(event.user_player_response_allowed) &&
    !flag(event.user_is_organizer) &&
    typeof event.user_player_response === 'string' &&
    event.user_player_response !== '' &&
    event.user_player_response !== 'interested'
  );
}

export function showsManualBlock(event: EventDetail): boolean {
  return flag(event.user_is_organizer) && flag(event.is_bookable) && event.booking_trasformation_mode === 'MANUAL';
}

export function manualBlockText(event: EventDetail, panelShown: boolean): string {
  return Number(event.places_available ?? 0) !== 0 || panelShown
    ? t('QRT_QUESTA_PARTITA_PUO_ESSERE_GIA_TRASFORMATA')
    : t('QRT_BEN_FATTO_QUESTA_PARTITA_E_AL_COMPLETO');
}

/** What a new copy does to the automatic transformation panel. */
export function autoPanelStep(event: EventDetail, shown: boolean): 'open' | 'close' | 'keep' {
  const atMinimum = Number(event.players_count) === Number(event.players_min);
  if (flag(event.user_is_organizer) && atMinimum && flag(event.is_bookable) && event.status !== 'booked' && event.booking_trasformation_mode === 'AUTO')
    return 'open';
  if (shown && event.status !== 'booked' && (event.booking_trasformation_mode === 'MANUAL' || !atMinimum)) return 'close';
  return 'keep';
}

type Dialog = { kind: 'delete' | 'remove'; question: string; buttonText: string } | null;

/** At most one dialog exists: the removal once a member is chosen or for a player who leaves, else the organiser's deletion. */
export function dialogOf(event: EventDetail, member: BookingPlayer | null): Dialog {
  if (member || (!flag(event.user_is_organizer) && flag(event.user_is_player))) {
    const question = !member
      ? t('QRT_SEI_SICURO_DI_RIMUOVERTI_DALLA_PARTITA')
      : member.is_guest
        ? t('QRT_SEI_SICURO_DI_RIMUOVERE_IL_TUO_OSPITE_DALLA_PARTITA')
        : t('QRT_SEI_SICURO_DI_RIMUOVERE_X_DALLA_PARTITA', { name: memberName(member) });
    return { kind: 'remove', question, buttonText: t('QRT_CONFERMA_RIMOZIONE') };
  }
  if (flag(event.user_is_organizer) && flag(event.can_delete)) {
    return { kind: 'delete', question: t('QRT_SEI_SICURO_DI_CANCELLARE_LA_TUA_PARTITA'), buttonText: t('QRT_CONFERMA_CANCELLAZIONE') };
  }
  return null;
}

function memberName(member: BookingPlayer): string {
  if (member.first_name && member.last_name) return `${member.first_name} ${member.last_name}`;
  return member.full_name || member.business_name || getPersonName(member);
}

/** The participation a confirmed removal sends: the chosen member's, or the user's own. */
export function participationToRemove(event: EventDetail, member: BookingPlayer | null): string | number | null {
  if (member) return member.partecipation_id ?? null;
  if (!flag(event.user_is_player)) return null;
  const own = (Array.isArray(event.players) ? event.players : []).find((p) => flag(p?.is_logged_user));
  return own?.partecipation_id ?? null;
}
