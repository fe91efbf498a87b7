/*
 * Turns the state of the booking page's read and operations into what the user sees next. The
 * caller passes in flags, data and setters, and gets nothing back: each effect watches one group
 * of flags and answers with a setter call, a popup or a navigation. The loaded record goes out
 * through setEvent and comes back as event, which then drives the redirects, the chosen ranking
 * and the result draft. Popups close an operation's cycle: their "Ok" hides them and, for
 * operations, calls reset. Effects depend on single flags instead of whole operation objects, so a
 * new object with equal flags does not repeat a popup.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { getRankingSelected } from '../../../components/AssociateRanking';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import { Popup } from '../../../components/Popup';
import type { fetchMatchRankingSummary } from '../../../data/bookings/bookingRequests';
import { bookingKeys } from '../../../data/bookings/keys';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t, type TextKey } from '../../../texts';
import { flag, type EventDetail, type Ranking } from '../../../types/activity';
import type { RankingPlayerDetails, RankingSummaryRow } from '../../../types/rankings';
import { eventRecordOf } from '../../../utils/eventRecord';
import { isIdentifier } from '../../../utils/identifier';
import { startResultDraft, type ResultDraft } from '../../../utils/matchResult';
import { positionAndTeamFree } from '../../../utils/teamRules';

/**
 * Null and undefined are both accepted, so an operation that has not failed can be passed as it
 * is.
 */
type Failure = { message?: string } | null | undefined;

/**
 * The part of an operation the popups need. The flags are read separately, and reset is called
 * from "Ok" so that a finished outcome is not shown again.
 */
interface Outcome {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Failure;
  reset: () => void;
}

export interface BookingDetailsEffectsInput {
  /**
   * Null until a first record has been copied; several outcomes below wait for it.
   */
  event: EventDetail | null;
  setEvent: (event: EventDetail) => void;
  setDelay: (value: boolean) => void;
  setRankingSelected: (ranking: Ranking | undefined) => void;
  modalConfirmPlayersVisible: boolean;
  setModalConfirmPlayersVisible: (visible: boolean) => void;
  setModalResultVisible: (visible: boolean) => void;
  setResult: (draft: ResultDraft) => void;
  setRankingSelectedDetails: (rows: RankingSummaryRow[]) => void;
  addPlayerModalVisible: boolean;
  setAddPlayerModalVisible: (visible: boolean) => void;
  setModalDetailsVisible: (visible: boolean) => void;
  setPlayerSelectedDetails: (details: RankingPlayerDetails | null) => void;
  /**
   * Both loading flags are needed: a read can be successful with older data while it is fetching
   * again.
   */
  detail: { data: { data?: unknown } | undefined; isLoading: boolean; isFetching: boolean; isSuccess: boolean; isError: boolean; error: Failure };
  deletion: Outcome;
  removal: Outcome;
  addPlayer: Outcome;
  associate: Outcome;
  removeRanking: Outcome;
  result: Outcome;
  positionsSave: Outcome;
  /** The summary read: its data is the whole reply, the rows under the body's `data`. */
  rankingSummary: {
    isLoading: boolean;
    isFetching: boolean;
    isSuccess: boolean;
    isError: boolean;
    data: Awaited<ReturnType<typeof fetchMatchRankingSummary>> | undefined;
  };
  join: Outcome;
  /** The answer to a booked match; its popups are the page's own. */
  answer: Outcome;
  /**
   * A read and not an operation, so it has no reset; its error popup only closes the player's
   * modal.
   */
  playerDetail: { isLoading: boolean; isSuccess: boolean; isError: boolean; error: Failure; data: { data?: unknown } | undefined };
  /**
   * The clock used when a result draft is started; Date.now when left out.
   */
  now?: () => number;
}

/**
 * Uses || and not ??, so an empty message also gives way to the fixed text. The fallback is a text
 * key and is translated here.
 */
const textOr = (error: Failure, fallback: TextKey) => error?.message || t(fallback);

/**
 * Has neither button nor callback: it stays until the outcome's popup takes its place or something
 * hides it.
 */
function showRunning(titleKey: TextKey) {
  Popup.show({ type: 'Warning', title: `${t(titleKey)}...`, textBody: `${t('QRT_ATTENDI_IL_COMPLETAMENTO_OPERAZIONE')}...`, button: false });
}

/**
 * Hiding the popup is left to onOk, so each callback passed here must call Popup.hide itself.
 */
function showOutcome(type: 'Success' | 'Danger', title: string, textBody: string, onOk: () => void) {
  Popup.show({ type, title, textBody, buttonText: 'Ok', callback: onOk });
}

/** What the draft is started from: the record and its stored result; a copy with the same ones keeps what is being typed. */
function storedResultKey(event: EventDetail): string {
  // Players and seats are not part of the key, so moving someone does not disturb the draft. A
  // booking b-1 with one stored set of 6 to 4 gives
  // ["b-1","points_sets",[{"team1":6,"team2":4}],null]. Comparing text instead of objects makes a
  // reloaded but equal result count as unchanged.
  const results = event.match?.results;
  return JSON.stringify([event.uid, results?.scoring_type ?? null, results?.sets ?? null, results?.points ?? null]);
}

/**
 * What the booking page's read and operations lead to: the copy of each
 * loaded record, the placeholder's delay, the moves away from a deleted
 * booking or to joining one opened from a link, the chosen ranking and the
 * result being entered, the outcome of a seats save, and every popup.
 */
export function useBookingDetailsEffects(input: BookingDetailsEffectsInput): void {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'BookingDetails'>>();
  const client = useQueryClient();
  // The default applies only when no clock is passed in.
  const { event, setEvent, setDelay, detail, now = Date.now } = input;
  const leave = () => goBackOrHome(navigation);
  // A link leads to joining once per opening of the page, not at every reload.
  const joinOffered = useRef(false);
  // The key of the stored result the current draft came from, null before the first one. Kept in a
  // ref because changing it must not cause a render.
  const draftFrom = useRef<string | null>(null);

  useEffect(() => {
    // Clears a popup that was still showing when the page opened.
    Popup.hide();
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    // Leaving before the delay has passed cancels the timer, so the setter is not called for a
    // page that is gone.
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each new copy of the record, so a booking that turns out deleted after a reload also
  // moves the user away.
  useEffect(() => {
    if (!event) return;
    if (event.status === 'deleted') {
      const matchUid = event.event_organization?.uid;
      const home = { name: 'AppHome', params: { screen: 'Home' } };
      // A plain booking has no match to show: back to Home alone.
      const routes = isIdentifier(matchUid) ? [home, { name: 'OrganizationDetails', params: { uid: matchUid } }] : [home];
      // Replaces the whole stack, so going back cannot return to the deleted booking. The index
      // must point at the last route: 1 with the match on top of Home, 0 with Home alone.
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      // Stops here so that a deleted booking with free places does not also lead to joining.
      return;
    }
    // React Navigation sets path on a route opened through a link; the cast is there because the
    // app's own route type does not declare it.
    const fromLink = typeof (route as { path?: string }).path === 'string';
    // Number accepts a count sent as text, and a missing count becomes NaN, which is not above 0
    // and so means no free place.
    if (fromLink && !joinOffered.current && Number(event.places_available) > 0 && !flag(event.user_is_player) && !flag(event.user_is_booker)) {
      // Set before navigating and kept for the life of the page, so a later copy of the record
      // finds the offer already made.
      joinOffered.current = true;
      // With seat 1 of team 1 taken, for example, the joining page opens on position 2, team 1.
      const { position, team } = positionAndTeamFree(event);
      navigation.navigate('AddYourself', { event, position, team });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  const { setRankingSelected } = input;
  // Follows the record, so a reload replaces a choice that exists only on the page. The setter is
  // a dependency and should be stable; a new one at each render would run this each time.
  useEffect(() => {
    if (event) setRankingSelected(getRankingSelected(event));
  }, [event, setRankingSelected]);

  useEffect(() => {
    const { isLoading, isFetching, isSuccess, isError, data } = detail;
    // Waits until the read has fully settled. During a refetch the older data is still there with
    // isSuccess true, and copying it would put an outdated record over the page's current one.
    if (isSuccess && !isLoading && !isFetching && !isError && data) {
      const record = eventRecordOf(data);
      // When no record can be taken from the reply, the page keeps the copy it has.
      if (record) setEvent(record);
    }
    // Shown even when an earlier copy exists, and "Ok" leaves the page in that case too.
    if (isError) {
      showOutcome('Danger', 'Ops', textOr(detail.error, 'QRT_ERRORE_NEL_CARICAMENTO_DELLATTIVITA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        leave();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.isLoading, detail.isFetching, detail.isSuccess, detail.isError, detail.data, detail.error]);

  const { deletion } = input;
  // Does not wait for a record, unlike the removal and the added player below.
  useEffect(() => {
    if (deletion.isLoading) showRunning('QRT_CANCELLAZIONE_DELLA_PRENOTAZIONE_IN_CORSO');
    if (deletion.isSuccess && !deletion.isError) {
      showOutcome('Success', t('QRT_PRENOTAZIONE_CANCELLATA'), t('QRT_CANCELLAZIONE_ESEGUITA_CON_SUCCESSO'), () => {
        // Reset comes before leaving, so the success is already cleared when the page goes away.
        deletion.reset();
        leave();
        Popup.hide();
      });
    }
    // A failed cancellation keeps the user on the page; only the success leaves it.
    if (deletion.isError && !deletion.isSuccess) {
      showOutcome(
        'Danger',
        t('QRT_CANCELLAZIONE_FALLITA'),
        textOr(deletion.error, 'QRT_ERRORE_NELLA_CANCELLAZIONE_DELLA_PRENOTAZIONE_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          deletion.reset();
          Popup.hide();
        },
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deletion.isLoading, deletion.isSuccess, deletion.isError, deletion.error]);

  const { removal } = input;
  useEffect(() => {
    if (removal.isLoading) showRunning('QRT_CANCELLAZIONE_DELLA_PARTECIPAZIONE_IN_CORSO');
    // If the success arrives before any record, !event among the dependencies runs the effect
    // again when the first one lands, and the popup appears then. The running and failure popups
    // do not wait.
    if (removal.isSuccess && !removal.isError && event) {
      showOutcome('Success', t('QRT_RIMOZIONE_PARTECIPANTE'), t('QRT_RIMOZIONE_ESEGUITA_CON_SUCCESSO'), () => {
        removal.reset();
        Popup.hide();
      });
    }
    if (removal.isError && !removal.isSuccess) {
      showOutcome(
        'Danger',
        t('QRT_RIMOZIONE_FALLITA'),
        textOr(removal.error, 'QRT_ERRORE_NELLA_RIMOZIONE_DELLA_PARTECIPAZIONE_TI_INVITIAMO_A_RIPROVARE'),
        () => {
          Popup.hide();
          removal.reset();
        },
      );
    }
    // The success waits for a copy; it is not shown again at each new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removal.isLoading, removal.isSuccess, removal.isError, removal.error, !event]);

  const { addPlayer } = input;
  useEffect(() => {
    if (addPlayer.isLoading) showRunning('QRT_AGGIUNTA_GIOCATORE_IN_CORSO');
    // Held back until there is a record, in the same way as the removal's success.
    if (addPlayer.isSuccess && !addPlayer.isError && event) {
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_GIOCATORE_AGGIUNTO_CON_SUCCESSO'), () => {
        addPlayer.reset();
        Popup.hide();
      });
    }
    if (addPlayer.isError && !addPlayer.isSuccess) {
      showOutcome('Danger', t('QRT_RICHIESTA_FALLITA'), textOr(addPlayer.error, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        addPlayer.reset();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addPlayer.isLoading, addPlayer.isSuccess, addPlayer.isError, addPlayer.error, !event]);

  /** The success and failure popups of an operation that shows none while it runs. */
  const quietOutcome = (op: Outcome, success: [string, string], failure: [string, TextKey]) => () => {
    // The outer call runs at every render and only builds a closure; React runs that closure when
    // the flags listed beside it change. Both outcomes need a record, so each use must also list
    // !event, or an outcome arriving early would be missed.
    if (op.isSuccess && event && !op.isLoading) {
      showOutcome('Success', success[0], success[1], () => {
        Popup.hide();
        op.reset();
      });
    }
    // Unlike the success, the failure does not check isLoading.
    if (op.isError && event) {
      showOutcome('Danger', failure[0], textOr(op.error, failure[1]), () => {
        Popup.hide();
        op.reset();
      });
    }
  };

  const { associate, removeRanking, result } = input;
  // The title is already translated while the second entry is still a key, because textOr
  // translates it only when the error has no message of its own.
  const requestFailed: [string, TextKey] = [t('QRT_RICHIESTA_FALLITA'), 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'];
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(quietOutcome(associate, [t('QRT_CLASSIFICA_ASSOCIATA'), t('QRT_LA_PARTITA_E_STATA_ASSOCIATA_CON_SUCCESSO')], requestFailed), [
    associate.isLoading,
    associate.isSuccess,
    associate.isError,
    associate.error,
    !event,
  ]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(quietOutcome(removeRanking, [t('QRT_CLASSIFICA_RIMOSSA'), t('QRT_LA_TUA_PARTITA_E_FUORI_CLASSIFICA')], requestFailed), [
    removeRanking.isLoading,
    removeRanking.isSuccess,
    removeRanking.isError,
    removeRanking.error,
    !event,
  ]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(
    quietOutcome(
      result,
      [`${t('QRT_PERFETTO')}!`, t('QRT_HAI_INSERITO_I_RISULTATI_DELLA_PARTITA')],
      ['Ops', 'QRT_ERRORE_NELL_INSERIMENTO_DEI_RISULTATI_TI_INVITIAMO_A_RIPROVARE'],
    ),
    [result.isLoading, result.isSuccess, result.isError, result.error, !event],
  );

  const { positionsSave, modalConfirmPlayersVisible, setModalConfirmPlayersVisible, setModalResultVisible } = input;
  // The sheet's visibility is read here but is deliberately not a dependency of the effect:
  // opening the sheet later, with an old success still set, must not jump straight to the result.
  useEffect(() => {
    // Only a save made from the confirmation sheet continues to the result. A save made from the
    // page's own board ends silently.
    if (positionsSave.isSuccess && !positionsSave.isLoading && event && modalConfirmPlayersVisible) {
      setModalResultVisible(true);
      setModalConfirmPlayersVisible(false);
    }
    if (positionsSave.isError && event) {
      // The sheet closes before the popup is shown, so the error does not compete with an open
      // modal.
      setModalConfirmPlayersVisible(false);
      showOutcome('Danger', 'Ops', textOr(positionsSave.error, 'QRT_ERRORE_NELL_INSERIMENTO_DEI_RISULTATI_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        positionsSave.reset();
        // The server's seats come back, undoing the local move.
        void client.invalidateQueries({ queryKey: bookingKeys.all });
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [positionsSave.isLoading, positionsSave.isSuccess, positionsSave.isError, positionsSave.error, !event]);

  const { setResult } = input;
  useEffect(() => {
    if (!event) return;
    // Rebuilt only when the server's stored result changes, so a drag or a
    // reload does not wipe scores being typed.
    const key = storedResultKey(event);
    // An equal key means the stored result is the one the draft began from, so whatever has been
    // typed since is left alone.
    if (key === draftFrom.current) return;
    // The clock matters because the number of empty sets depends on how long ago the match ended:
    // at noon, an end at 11:55 gives one set and an end at 11:45 gives three.
    const draft = startResultDraft(event, 'detail', now());
    // No draft could be started from this copy. The key is not recorded, so the next copy is tried
    // again even if its stored result is equal.
    if (draft === undefined) return;
    draftFrom.current = key;
    setResult(draft);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  const { rankingSummary, setRankingSelectedDetails } = input;
  useEffect(() => {
    // The three steps are the reply, its body and the rows in the body; a gap at any of them gives
    // undefined, which counts as no rows below.
    const rows = rankingSummary.data?.data?.data;
    const clean = rankingSummary.isSuccess && !rankingSummary.isLoading && !rankingSummary.isFetching && !rankingSummary.isError && Array.isArray(rows);
    // Anything short of a settled success empties the list, so rows from an earlier load do not
    // stay visible while new ones are fetched.
    setRankingSelectedDetails(clean ? (rows as RankingSummaryRow[]) : []);
  }, [rankingSummary.isSuccess, rankingSummary.isLoading, rankingSummary.isFetching, rankingSummary.isError, rankingSummary.data, setRankingSelectedDetails]);

  const { join, addPlayerModalVisible, setAddPlayerModalVisible } = input;
  useEffect(() => {
    // Joining a ranking does not depend on the booking's record, so neither outcome waits for one.
    if (join.isSuccess && !join.isLoading) {
      if (addPlayerModalVisible) setAddPlayerModalVisible(false);
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_ORA_FAI_PARTE_DELLA_CLASSIFICA'), () => {
        Popup.hide();
        join.reset();
      });
    }
    if (join.isError) {
      // The modal is closed on failure as well, leaving the popup alone on the screen.
      setAddPlayerModalVisible(false);
      showOutcome('Danger', 'Ops', textOr(join.error, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        join.reset();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [join.isLoading, join.isSuccess, join.isError, join.error]);

  const { playerDetail, setPlayerSelectedDetails, setModalDetailsVisible } = input;
  useEffect(() => {
    const details = playerDetail.data?.data;
    // Details from an earlier read stay in place until new ones have arrived; nothing here clears
    // them on loading or on failure.
    if (playerDetail.isSuccess && !playerDetail.isError && !playerDetail.isLoading && details) setPlayerSelectedDetails(details as RankingPlayerDetails);
    if (playerDetail.isError && !playerDetail.isSuccess && !playerDetail.isLoading) {
      showOutcome('Danger', 'Ops', textOr(playerDetail.error, 'QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_DEL_GIOCATORE_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        // Without details the player's modal has nothing to show, so "Ok" closes it along with the
        // popup.
        setModalDetailsVisible(false);
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerDetail.isLoading, playerDetail.isSuccess, playerDetail.isError, playerDetail.error, playerDetail.data]);

  const { answer } = input;
  useEffect(() => {
    // Waits for the record's read to settle, so the confirmation appears over the reloaded booking
    // and not before it. The read's flags are therefore dependencies too.
    if (answer.isSuccess && event && !detail.isLoading && !detail.isFetching) {
      showOutcome('Success', `${t('QRT_PERFETTO')}!`, t('QRT_HAI_AGGIORNATO_LA_TUA_RISPOSTA'), () => {
        Popup.hide();
        // Needed because of those dependencies: with the success still set, the end of the next
        // reload would show the popup again.
        answer.reset();
      });
    }
    if (answer.isError) {
      showOutcome('Danger', t('QRT_SALVATAGGIO_FALLITO'), textOr(answer.error, 'QRT_ERRORE_NEL_SALVATAGGIO_DELLA_RISPOSTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        answer.reset();
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer.isSuccess, answer.isError, answer.error, !event, detail.isLoading, detail.isFetching]);
}
