/*
 * Turns the flags and data of a match page's requests into popups, navigation and callbacks, and
 * draws nothing itself. A finished read is unwrapped and handed out through setEvent; the record
 * then comes back as the event input, which drives the redirects and releases some of the success
 * popups. Each operation has its own effect, which reacts to its running, success and error flags.
 * Those flags belong to the caller, so the "Ok" callbacks call the matching reset to bring them
 * down again. The only state kept here is a ref that remembers whether joining was already
 * offered.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import { Popup } from '../../../components/Popup';
import { matchKeys } from '../../../data/matches/keys';
import type { TransformReply } from '../../../data/matches/organizationRequests';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t, type TextKey } from '../../../texts';
import { flag, type EventDetail } from '../../../types/activity';
import { eventRecordOf } from '../../../utils/eventRecord';
import { isIdentifier } from '../../../utils/identifier';
import { positionAndTeamFree } from '../../../utils/teamRules';

/**
 * Loose on purpose of use: an error may be absent or carry no message, and textOr copes with both.
 */
type Failure = { message?: string } | null | undefined;

/**
 * Flags and callbacks of one read and five operations, told apart by suffix. The names without a
 * suffix belong to the read, except reset, which belongs to the player's response. The callbacks
 * named in dependency lists should keep their identity between renders, or their effects run again
 * and show their popup anew.
 */
export interface OrganizationDetailsEffectsInput {
  setDelay: (value: boolean) => void;
  /**
   * The copy made through setEvent, null until a first record has arrived. It can lag behind data
   * by a render.
   */
  event: EventDetail | null;
  setEvent: (event: EventDetail) => void;
  /**
   * The reply as received; the record inside is dug out by eventRecordOf.
   */
  data: { data?: unknown } | undefined;
  isLoading: boolean;
  /**
   * Holds back both the copying of the record and the popup for a saved answer while it is true.
   */
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Failure;
  isLoadingPlayerResponse: boolean;
  isSuccessPlayerResponse: boolean;
  isErrorPlayerResponse: boolean;
  errorPlayerResponse: Failure;
  /**
   * Clears the player's response, not the read of the match.
   */
  reset: () => void;
  isLoadingDelete: boolean;
  isSuccessDelete: boolean;
  isErrorDelete: boolean;
  errorDelete: Failure;
  resetDelete: () => void;
  isLoadingDeleteParticipation: boolean;
  isSuccessDeleteParticipation: boolean;
  isErrorDeleteParticipation: boolean;
  errorDeleteParticipation: Failure;
  resetDeleteParticipation: () => void;
  isLoadingEventAddPlayer: boolean;
  isSuccessEventAddPlayer: boolean;
  isErrorEventAddPlayer: boolean;
  errorEventAddPlayer: Failure;
  resetEventAddPlayer: () => void;
  isLoadingTransform: boolean;
  isSuccessTransform: boolean;
  isErrorTransform: boolean;
  errorTransform: Failure;
  /**
   * Looked at only after a success, for the uid of the booking that was made.
   */
  dataTransform: TransformReply | undefined;
  resetTransform: () => void;
  isLoadingTeams: boolean;
  /**
   * There is no success flag for the teams: only a refusal leads to a popup.
   */
  isErrorTeams: boolean;
  errorTeams: Failure;
  resetTeams: () => void;
}

/**
 * Uses || and not ??, so an empty message falls back too: { message: '' } gives the translated
 * fallback, { message: 'Non puoi.' } gives "Non puoi.".
 */
const textOr = (error: Failure, fallback: TextKey) => error?.message || t(fallback);

/** The "Warning" popup without button while an operation runs. */
function showRunning(titleKey: TextKey, dots = '...') {
  // The title takes its dots from the parameter: "Aggiunta giocatore in corso" becomes "Aggiunta
  // giocatore in corso...". A caller whose text already ends in dots passes an empty string. With
  // no button, the popup stays until a later show or hide replaces it.
  Popup.show({ type: 'Warning', title: `${t(titleKey)}${dots}`, textBody: `${t('QRT_ATTENDI_IL_COMPLETAMENTO_OPERAZIONE')}...`, button: false });
}

/**
 * Takes finished texts, unlike showRunning, which takes a key. Closing is left to the callback, so
 * each onOk below calls Popup.hide itself.
 */
function showOutcome(type: 'Success' | 'Danger', title: string, textBody: string, onOk: () => void) {
  Popup.show({ type, title, textBody, buttonText: 'Ok', callback: onOk });
}

/**
 * What the match page's read and operations lead to: the copy of each loaded
 * record, the placeholder's delay, the move to the booking once the match is
 * booked or to joining when a link opened a match with room, and every popup.
 */
export function useOrganizationDetailsEffects(input: OrganizationDetailsEffectsInput): void {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'OrganizationDetails'>>();
  const client = useQueryClient();
  const { setDelay, event, setEvent, data, isLoading, isFetching, isSuccess, isError, error } = input;
  // Falls back to Home when there is no page to go back to, as when a link opened the app here.
  const leave = () => goBackOrHome(navigation);
  // A link leads to joining once per opening of the page, not at every reload.
  const joinOffered = useRef(false);

  // Closes a popup left open by what came before, then starts the timer that permits the
  // placeholder. The cleanup stops the timer if the page closes first, so setDelay is not called
  // for a page that has gone.
  useEffect(() => {
    Popup.hide();
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Waits until nothing is being fetched, so data from before a reload is not copied again while
    // the new reply is on its way.
    if (isSuccess && !isLoading && !isFetching && !isError && data) {
      const record = eventRecordOf(data);
      // A reply without a record leaves the earlier copy in place.
      if (record) setEvent(record);
    }
    if (isError) {
      // A failed read has nothing to reset: "Ok" closes the popup and leaves the page.
      showOutcome('Danger', 'Ops', textOr(error, 'QRT_ERRORE_NEL_CARICAMENTO_DELLATTIVITA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        leave();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isFetching, isSuccess, isError, data, error]);

  useEffect(() => {
    if (!event) return;
    // Checked before joining and ended by a return, so a booked match never leads to the joining
    // page, even with places free.
    if (event.status === 'booked') {
      // Without the booking's uid there is nowhere to go: the page stays.
      const bookingUid = event.booking?.uid;
      if (!isIdentifier(bookingUid)) return;
      // The function form receives the stack as it is at dispatch time, so the routes beneath the
      // page are kept.
      navigation.dispatch((state) => {
        // Every match page is removed, so going back from the booking does not land on one that
        // would redirect again. Home, list, match becomes Home, list, booking.
        const routes = [
          ...state.routes.filter((r) => r.name !== 'OrganizationDetails'),
          { key: `BookingDetails-${bookingUid}`, name: 'BookingDetails', params: { uid: bookingUid } },
        ];
        // The index is recomputed because the number of routes can shrink: with two match pages
        // among four routes, three remain and the index must be 2, not 3.
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
      return;
    }
    // React Navigation sets path on a route opened from a link. The cast is there because the
    // route type used here does not declare it.
    const fromLink = typeof (route as { path?: string }).path === 'string';
    // Number() also accepts a count sent as text, and a missing count becomes NaN, which is not
    // above 0 and so offers nothing.
    if (fromLink && !joinOffered.current && Number(event.places_available) > 0 && !flag(event.user_is_player) && !flag(event.user_is_organizer)) {
      // Set before navigating; being a ref, it causes no render and survives later copies of the
      // match.
      joinOffered.current = true;
      // With one player at position 1 of team 1, this yields position 2, team 1.
      const { position, team } = positionAndTeamFree(event);
      navigation.navigate('AddYourself', { event, position, team });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  const { isSuccessPlayerResponse, isErrorPlayerResponse, errorPlayerResponse, reset } = input;
  useEffect(() => {
    // A saved answer is announced only once the reload has ended: success with isFetching true
    // shows nothing, and the change to false runs the effect again and shows the popup.
    if (isSuccessPlayerResponse && event && !isLoading && !isFetching) {
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_HAI_AGGIORNATO_LA_TUA_RISPOSTA'), () => {
        Popup.hide();
        // Without this the success flag would stay up and the next reload would announce the same
        // answer again.
        reset();
      });
    }
  }, [event, isLoading, isFetching, isSuccessPlayerResponse, reset]);
  // Kept apart from the success, as a refusal need not wait for the match to be reloaded.
  useEffect(() => {
    if (isErrorPlayerResponse) {
      showOutcome(
        'Danger',
        t('QRT_SALVATAGGIO_FALLITO'),
        textOr(errorPlayerResponse, 'QRT_ERRORE_NEL_SALVATAGGIO_DELLA_RISPOSTA_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          Popup.hide();
          reset();
        },
      );
    }
  }, [isErrorPlayerResponse, errorPlayerResponse, reset]);

  const { isLoadingDelete, isSuccessDelete, isErrorDelete, errorDelete, resetDelete } = input;
  useEffect(() => {
    // The title already ends in "...".
    if (isLoadingDelete) showRunning('QRT_CANCELLAZIONE_DELLA_PARTITA_IN_CORSO', '');
    // Needs no copy of the match, unlike removal and addition: the page is left anyway.
    if (isSuccessDelete && !isErrorDelete) {
      showOutcome('Success', t('QRT_PARTITA_CANCELLATA'), t('QRT_CANCELLAZIONE_ESEGUITA_CON_SUCCESSO'), () => {
        resetDelete();
        leave();
        Popup.hide();
      });
    }
    // After a refusal the page stays open, so the match can still be seen and the deletion tried
    // again.
    if (isErrorDelete && !isSuccessDelete) {
      showOutcome(
        'Danger',
        t('QRT_CANCELLAZIONE_FALLITA'),
        textOr(errorDelete, 'QRT_ERRORE_NELLA_CANCELLAZIONE_DELLA_PARTITA_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          resetDelete();
          Popup.hide();
        },
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingDelete, isSuccessDelete, isErrorDelete, errorDelete, resetDelete]);

  const { isLoadingDeleteParticipation, isSuccessDeleteParticipation, isErrorDeleteParticipation, errorDeleteParticipation, resetDeleteParticipation } = input;
  // The last dependency is !event, a boolean: it changes when the first copy arrives, which
  // releases a waiting success, but not when one copy replaces another.
  useEffect(() => {
    if (isLoadingDeleteParticipation) showRunning('QRT_CANCELLAZIONE_DELLA_PARTECIPAZIONE_IN_CORSO');
    if (isSuccessDeleteParticipation && !isErrorDeleteParticipation && event) {
      showOutcome('Success', t('QRT_RIMOZIONE_PARTECIPANTE'), t('QRT_RIMOZIONE_ESEGUITA_CON_SUCCESSO'), () => {
        resetDeleteParticipation();
        Popup.hide();
      });
    }
    // A refusal is shown even while no match has been copied.
    if (isErrorDeleteParticipation && !isSuccessDeleteParticipation) {
      showOutcome(
        'Danger',
        t('QRT_RIMOZIONE_FALLITA'),
        textOr(errorDeleteParticipation, 'QRT_ERRORE_NELLA_RIMOZIONE_DELLA_PARTECIPAZIONE_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          Popup.hide();
          resetDeleteParticipation();
        },
      );
    }
    // The success waits for a copy; it is not shown again at each new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingDeleteParticipation, isSuccessDeleteParticipation, isErrorDeleteParticipation, errorDeleteParticipation, resetDeleteParticipation, !event]);

  const { isLoadingEventAddPlayer, isSuccessEventAddPlayer, isErrorEventAddPlayer, errorEventAddPlayer, resetEventAddPlayer } = input;
  // Follows the same pattern as the removal above, including the wait for a first copy through
  // !event.
  useEffect(() => {
    if (isLoadingEventAddPlayer) showRunning('QRT_AGGIUNTA_GIOCATORE_IN_CORSO');
    if (isSuccessEventAddPlayer && !isErrorEventAddPlayer && event) {
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_GIOCATORE_AGGIUNTO_CON_SUCCESSO'), () => {
        resetEventAddPlayer();
        Popup.hide();
      });
    }
    if (isErrorEventAddPlayer && !isSuccessEventAddPlayer) {
      showOutcome('Danger', t('QRT_RICHIESTA_FALLITA'), textOr(errorEventAddPlayer, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        resetEventAddPlayer();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingEventAddPlayer, isSuccessEventAddPlayer, isErrorEventAddPlayer, errorEventAddPlayer, resetEventAddPlayer, !event]);

  const { isLoadingTransform, isSuccessTransform, isErrorTransform, errorTransform, dataTransform, resetTransform } = input;
  useEffect(() => {
    if (isLoadingTransform) showRunning('QRT_PRENOTAZIONE_DELLA_ATTIVITA_IN_CORSO');
    // The running flag must be down as well, so a new attempt does not bring up the previous
    // outcome.
    if (isSuccessTransform && !isErrorTransform && !isLoadingTransform) {
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_HAI_PRENOTATO_LA_TUA_ATTIVITA'), () => {
        Popup.hide();
        resetTransform();
        // Optional at each step, since a successful reply may come without a body.
        const bookingUid = dataTransform?.data?.booking_uid;
        // A reply with uid "bo-9" opens that booking; without a usable uid the list of bookings is
        // opened instead.
        const next = isIdentifier(bookingUid) ? { name: 'BookingDetails', params: { uid: bookingUid } } : { name: 'BookingsList' };
        // Replaces the whole stack: index 1 shows the booking with Home beneath, so going back
        // cannot return to the match that was just booked.
        navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'AppHome', params: { screen: 'Home' } }, next] }));
      });
    }
    if (isErrorTransform && !isSuccessTransform && !isLoadingTransform) {
      showOutcome(
        'Danger',
        t('QRT_PRENOTAZIONE_FALLITA'),
        textOr(errorTransform, 'QRT_ERRORE_NELLA_PRENOTAZIONE_DELLA_ATTIVITA_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          resetTransform();
          Popup.hide();
        },
      );
    }
  }, [isLoadingTransform, isSuccessTransform, isErrorTransform, errorTransform, dataTransform, resetTransform, navigation]);

  const { isLoadingTeams, isErrorTeams, errorTeams, resetTeams } = input;
  useEffect(() => {
    // A refusal left from an earlier attempt is not shown while a new change is running.
    if (isErrorTeams && !isLoadingTeams) {
      showOutcome('Danger', 'Ops', textOr(errorTeams, 'QRT_ERRORE_NELL_INSERIMENTO_DEI_RISULTATI_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        resetTeams();
        // The server's places come back, undoing the local move.
        void client.invalidateQueries({ queryKey: matchKeys.all });
      });
    }
  }, [isErrorTeams, errorTeams, isLoadingTeams, resetTeams, client]);
}
