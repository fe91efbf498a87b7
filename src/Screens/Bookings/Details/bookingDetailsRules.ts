// What the booking page shows for a copy of the booking: the answer bar, the
// positions and result sheets, and which confirmation dialog with which
// question.
import { getPersonName } from '../../../components/Person/personNames';
import { t } from '../../../texts';
import { flag, listOf, type BookingPlayer, type EventDetail } from '../../../types/activity';
import type { PlayerPositions } from '../../../utils/boardRules';

export function showsAnswerBar(event: EventDetail): boolean {
  return (
    event.event_type === 'booked_organization' &&
    event.status !== 'ended' &&
    flag(event.user_player_response_allowed) &&
    !flag(event.user_is_booker) &&
    typeof event.user_player_response === 'string' &&
    event.user_player_response !== '' &&
    event.user_player_response !== 'interested'
  );
}

/** The positions and result sheets exist only for a booking whose match has been played. */
export const showsResultSheets = (event: EventDetail | null): event is EventDetail =>
  Boolean(event && event.event_type !== 'event_organization' && event.status === 'ended');

type BookingDialog = { kind: 'cancel' | 'remove'; question: string; buttonText: string } | null;

/** At most one dialog: the booker's cancellation while nobody is chosen, else the removal of the chosen member or of the user himself. */
export function bookingDialogOf(event: EventDetail, member: BookingPlayer | null): BookingDialog {
  if (!member && flag(event.user_is_booker) && flag(event.can_delete)) {
    return { kind: 'cancel', question: t('QRT_SEI_SICURO_DI_CANCELLARE_LA_TUA_PRENOTAZIONE'), buttonText: t('QRT_CONFERMA_CANCELLAZIONE') };
  }
  if (member || (flag(event.user_is_player) && !flag(event.user_is_booker))) {
    const question = !member
      ? t('QRT_SEI_SICURO_DI_RIMUOVERTI_DALLA_PARTITA')
      : flag(member.is_guest)
        ? t('QRT_SEI_SICURO_DI_RIMUOVERE_IL_TUO_OSPITE_DALLA_PARTITA')
        : t('QRT_SEI_SICURO_DI_RIMUOVERE_X_DALLA_PARTITA', { name: getPersonName(member) });
    return { kind: 'remove', question, buttonText: t('QRT_CONFERMA_RIMOZIONE') };
  }
  return null;
}

/** The participation a confirmed removal sends: the chosen member's, or the user's own entry. */
export function bookingParticipationToRemove(event: EventDetail, member: BookingPlayer | null): string | number | null {
  if (member) return member.id ?? null;
  if (!flag(event.user_is_player)) return null;
  const own = listOf(event.players).find((p) => typeof p === 'object' && p !== null && flag(p.is_logged_user));
  return own?.id ?? null;
}

/** Whether a move on the page's own board saves the match's seats at once. */
export function savesSeatsFromPage(event: EventDetail): boolean {
  const results = event.match?.results;
  if (event.event_type === 'event_organization' || typeof event.match?.uid !== 'string' || event.match.uid === '' || !results) return false;
  return results.allow_edit === undefined || results.allow_edit === null || flag(results.allow_edit);
}

/**
 * What "Prosegui" does: save the seats moved since the last save, go on to
 * the result when nothing was moved, or nothing while a drag on the page has
 * armed the save without a drop.
 */
export function positionsStep(event: EventDetail | null, enable: boolean, positions: PlayerPositions | null): 'save' | 'result' | 'nothing' {
  if (event && Number(event.places) > 2 && enable && positions && typeof event.match?.uid === 'string') return 'save';
  return enable ? 'nothing' : 'result';
}
