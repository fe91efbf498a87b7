/*
 * Shows one booking and starts the operations the user can run on it, from cancelling to entering
 * a result. The uid in the route drives the detail read, while the page draws from its own event
 * state, which child sections can also change through setEvent. Handlers here only call mutate;
 * outcomes arrive as changed flags that useBookingDetailsEffects receives together with the state
 * setters. Seat moves pass through useSeatConfirmation, which leads on to the result sheet.
 * Dialogs and sheets sit beside the page body and depend on event, not on the body being visible.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AssociateRanking } from '../../../components/AssociateRanking';
import { ButtonsPlayerResponse } from '../../../components/ButtonsPlayerResponse';
import { EnterResult } from '../../../components/EnterResult';
import { EventDelete } from '../../../components/Event';
import { EventDetailSections } from '../../../components/EventDetailSections';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { EventDetailsSkeleton } from '../../../components/Placeholders';
import { Root } from '../../../components/Popup';
import { QrCodeModal } from '../../../components/QrCodeModal/QrCodeModal';
import { useAssociateRanking } from '../../../data/bookings/useAssociateRanking';
import { useBookingAddPlayer } from '../../../data/bookings/useBookingAddPlayer';
import { useBookingDetail } from '../../../data/bookings/useBookingDetail';
import { useDeleteBooking } from '../../../data/bookings/useDeleteBooking';
import { useDeleteBookingParticipation } from '../../../data/bookings/useDeleteBookingParticipation';
import { useRemoveRanking } from '../../../data/bookings/useRemoveRanking';
import { usePlayerResponse } from '../../../data/matches/usePlayerResponse';
import { useUpdateMatchResults } from '../../../data/matchResults/useUpdateMatchResults';
import { useAddPlayerToRanking } from '../../../data/rankings/useAddPlayerToRanking';
import { useMatchRankingSummary } from '../../../data/rankings/useMatchRankingSummary';
import { useRankingPlayerDetail } from '../../../data/rankings/useRankingPlayerDetail';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { BookingPlayer, EventDetail, Ranking } from '../../../types/activity';
import type { RankingDetail, RankingPlayer, RankingPlayerDetails, RankingSummaryRow } from '../../../types/rankings';
import { entryBody, type ResultDraft } from '../../../utils/matchResult';
import { AddPlayerModal } from '../../Rankings/Shared/AddPlayerModal';
import { PlayerModal } from '../../Rankings/Shared/PlayerModal';
import { bookingDialogOf, bookingParticipationToRemove, showsAnswerBar, showsResultSheets } from './bookingDetailsRules';
import bookingsStyles from './bookingsStyles';
import { SeatConfirmationSheet, useSeatConfirmation } from './SeatConfirmation';
import { useBookingDetailsEffects } from './useBookingDetailsEffects';

/** The page of one booking: its body, cancelling, removals, players, answer, seats and result, rankings and QR code. */
export default function BookingDetails() {
  // Typed as unknown because a route can be opened with no params or with a uid of another type;
  // both cases are narrowed on the next lines.
  const navigation = useNavigation<AppNavigation>();
  const params: { uid?: unknown } = useRoute<AppRoute<'BookingDetails'>>().params ?? {};
  // Anything but a string becomes the empty string, so the hooks below receive a string in every
  // case.
  const uid = typeof params.uid === 'string' ? params.uid : '';

  // Null until a record has been stored; the hooks below run before that, which is why they read
  // it with optional chaining.
  const [event, setEvent] = useState<EventDetail | null>(null);
  // Holds the skeleton back: while this is false, a running read leaves just the header on screen.
  const [delay, setDelay] = useState(false);
  const [modalQrCodeVisible, setModalQrCodeVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalResultVisible, setModalResultVisible] = useState(false);
  const [modalRankingVisible, setModalRankingVisible] = useState(false);
  const [addPlayerModalVisible, setAddPlayerModalVisible] = useState(false);
  const [modalDetailsVisible, setModalDetailsVisible] = useState(false);
  // Undefined stands for no ranking, and onMutateAssociate reads it as a request to remove the
  // association.
  const [rankingSelected, setRankingSelected] = useState<Ranking | undefined>(undefined);
  const [rankingSelectedDetails, setRankingSelectedDetails] = useState<RankingSummaryRow[]>([]);
  // The ranking whose detail the sections loaded, used for joining; rankingSelected is the one
  // picked for the association.
  const [ranking, setRanking] = useState<RankingDetail | null>(null);
  // The player picked for removal. Null means nobody was picked, so the dialog concerns the
  // booking or the user himself.
  const [memberDeletable, setMemberDeletable] = useState<BookingPlayer | null>(null);
  const [result, setResult] = useState<ResultDraft>(undefined);
  // Choosing a player sets this first; his details are kept apart because they come from a later
  // read.
  const [playerSelected, setPlayerSelected] = useState<RankingPlayer | null>(null);
  const [playerSelectedDetails, setPlayerSelectedDetails] = useState<RankingPlayerDetails | null>(null);

  // The empty string marks a booking with no usable match and keeps the ranking summary read
  // switched off.
  const matchUid = typeof event?.match?.uid === 'string' ? event.match.uid : '';
  const detail = useBookingDetail({ uid, enabled: true });
  const deletion = useDeleteBooking({ uid });
  const removal = useDeleteBookingParticipation({ uid });
  const addPlayer = useBookingAddPlayer({ uid });
  const associate = useAssociateRanking({ uid });
  const removeRanking = useRemoveRanking({ uid });
  // A move on the page's board is saved at once; one on the confirmation waits for "Prosegui".
  const seats = useSeatConfirmation({ event, openResult: () => setModalResultVisible(true), pageBoard: true });
  // The open flag is shared: the page, the sheet and the hook's own test for saving at once all
  // look at the same value.
  const { visible: modalConfirmPlayersVisible, setVisible: setModalConfirmPlayersVisible, save: positionsSave } = seats;
  // Needs both a match and a chosen ranking; with either one absent no request is made.
  const rankingSummary = useMatchRankingSummary({ match_uid: matchUid, enabled: matchUid !== '' && rankingSelected !== undefined });
  const resultSave = useUpdateMatchResults({ uid: event?.uid, enableRefresh: true });
  // The answer belongs to the organised match when there is one. With event_organization.uid 'o-9'
  // on booking 'b-4' it goes to 'o-9'; without it, to 'b-4'; before the record is stored, to the
  // route's uid.
  const answer = usePlayerResponse({ uid: event?.event_organization?.uid ?? event?.uid ?? uid });
  const join = useAddPlayerToRanking();
  // Idle until a player is chosen, since both ids may still be undefined.
  const playerDetail = useRankingPlayerDetail({ ranking_id: rankingSelected?.id, player_uid: playerSelected?.uid, enabled: playerSelected !== null });

  // The operations started below are not awaited, so this hook is where their results and failures
  // are handled. An operation added to the page has to be passed here as well, or its outcome goes
  // unnoticed.
  useBookingDetailsEffects({
    event,
    setEvent,
    setDelay,
    setRankingSelected,
    modalConfirmPlayersVisible,
    setModalConfirmPlayersVisible,
    setModalResultVisible,
    setResult,
    setRankingSelectedDetails,
    addPlayerModalVisible,
    setAddPlayerModalVisible,
    setModalDetailsVisible,
    setPlayerSelectedDetails,
    detail,
    deletion,
    removal,
    addPlayer,
    associate,
    removeRanking,
    result: resultSave,
    positionsSave,
    rankingSummary,
    join,
    playerDetail,
    answer,
  });

  // Forgetting the member matters as much as closing: if he stayed chosen, the next opening would
  // ask about removing him instead of cancelling the booking.
  const onClose = useCallback(() => {
    setModalVisible(false);
    setMemberDeletable(null);
  }, []);

  // Gets the booking as an argument because the caller has already ruled out null. With Giulia
  // chosen and her id 8, participation 8 is sent; with nobody chosen and the user playing under id
  // 3, 3 is sent.
  const onMutateDeleteParticipation = (member: BookingPlayer | null, copy: EventDetail) => {
    const id = bookingParticipationToRemove(copy, member);
    // Compares with null and undefined rather than testing for truth, so an id of 0 would still be
    // sent.
    if (id !== null && id !== undefined) removal.mutate({ participation_id: id });
  };

  const onMutateResult = () => {
    // The draft is turned into a body according to the match's scoring type; when no body comes
    // out, nothing is sent.
    const body = entryBody(event?.match?.results?.scoring_type, result);
    if (!body || typeof event?.match?.uid !== 'string') return;
    resultSave.mutate({ matches_uid: event.match.uid, result: body });
  };

  // One confirm action serves both directions: a chosen ranking is associated with the match, and
  // an empty choice removes the present one.
  const onMutateAssociate = () => {
    if (typeof event?.match?.uid !== 'string') return;
    if (rankingSelected) associate.mutate({ matches_uid: event.match.uid, ranking_id: rankingSelected.id });
    else removeRanking.mutate({ matches_uid: event.match.uid });
  };

  const onJoinRanking = () => {
    // The loading check keeps a second press from sending another join while the first is under
    // way.
    if (ranking && !join.isLoading) join.mutate({ ranking_id: ranking.id });
  };

  // Choosing the player mounts PlayerModal and enables the detail read; the visible flag then
  // opens it. The callback is stable because it uses nothing but state setters.
  const choosePlayer = useCallback((player: RankingSummaryRow['player']) => {
    setPlayerSelected(player as RankingPlayer);
    setModalDetailsVisible(true);
  }, []);

  // A background refetch counts as well as the first load, so the skeleton also returns when the
  // record is read again.
  const choosing = delay && (detail.isLoading || detail.isFetching || !event || addPlayer.isLoading || answer.isLoading);
  // Requires a successful read that is not being repeated, so a body drawn from a record about to
  // be replaced cannot be acted on.
  const content = event !== null && detail.isSuccess && !detail.isLoading && !detail.isFetching && !answer.isLoading;
  // The chosen member decides the kind: a booker who can cancel gets the cancel question, and
  // after choosing a guest he gets the removal question.
  const dialog = event ? bookingDialogOf(event, memberDeletable) : null;
  // Null unless the booking has ended, which keeps the result sheet unmounted for scheduled and
  // ongoing ones.
  const sheets = showsResultSheets(event) ? event : null;
  const { withSent } = seats;
  // Puts the seats already sent over the record, so the result sheet can name the new teams before
  // a fresh read arrives. Memoised to keep the same object while neither input changes.
  const resultEvent = useMemo(() => (sheets ? withSent(sheets) : null), [sheets, withSent]);
  // Associating and removing share one busy flag because the sections show them through a single
  // control.
  const associating = associate.isLoading || removeRanking.isLoading;

  // The sheets hang on event rather than content, so a refetch that takes the body away leaves an
  // open one mounted while event keeps its value. Going back falls to AppHome when the stack has
  // no earlier screen.
  return (
    <Root>
      {modalConfirmPlayersVisible ? <BlurView intensity={5} tint="dark" style={bookingsStyles.blurLayer} testID="confirm-players-blur" /> : null}
      <SafeAreaView style={bookingsStyles.safeAreaStyle} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_PRENOTAZIONE')} onPressLeft={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('AppHome'))} />
        {choosing ? <EventDetailsSkeleton /> : null}
        {content && event ? (
          <View style={{ flex: 1 }} testID="booking-details">
            <EventDetailSections
              event={event}
              setEvent={setEvent}
              setModalVisible={setModalVisible}
              setMemberDeletable={setMemberDeletable}
              setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
              setModalResultVisible={setModalResultVisible}
              isLoadingResult={resultSave.isLoading}
              setPositions={seats.setPositions}
              setEnable={seats.setEnable}
              isLoadingPositions={positionsSave.isLoading}
              result={result}
              setResult={setResult}
              mutateBookingAddPlayer={addPlayer.mutate}
              setModalRankingVisible={setModalRankingVisible}
              rankingSelected={rankingSelected}
              isLoading={associating}
              rankingSelectedDetails={rankingSelectedDetails}
              ranking={ranking}
              setRanking={setRanking}
              setAddPlayerModalVisible={setAddPlayerModalVisible}
              setPlayerSelected={choosePlayer}
              setModalQrCodeVisible={setModalQrCodeVisible}
            />
            {showsAnswerBar(event) ? (
              <View testID="answer-bar">
                <ButtonsPlayerResponse event={event} mutate={answer.mutate} />
              </View>
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
      <SeatConfirmationSheet confirmation={seats} event={event} />
      {event && dialog ? (
        <EventDelete
          modalVisible={modalVisible}
          onClose={onClose}
          event={event}
          mutate={
            dialog.kind === 'cancel' ? () => deletion.mutate({ delete_hash: event.delete_hash }) : () => onMutateDeleteParticipation(memberDeletable, event)
          }
          question={dialog.question}
          buttonText={dialog.buttonText}
        />
      ) : null}
      {sheets ? (
        <EnterResult
          modalVisible={modalResultVisible}
          setModalVisible={setModalResultVisible}
          modalConfirmPlayersVisible={modalConfirmPlayersVisible}
          setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
          event={resultEvent ?? sheets}
          result={result}
          setResult={setResult}
          apply={onMutateResult}
          isLoading={resultSave.isLoading}
          text={t('QRT_INSERISCI_IL_RISULTATO_DELLA_PARTITA_SE_GLI_ALTRI_PARTECIPANTI_NON_SONO_D_ACCORDO')}
          buttonText={t('QRT_SALVA_RISULTATO')}
        />
      ) : null}
      {event ? (
        <AssociateRanking
          event={event}
          modalVisible={modalRankingVisible}
          setModalVisible={setModalRankingVisible}
          rankingSelected={rankingSelected}
          setRankingSelected={setRankingSelected}
          onMutateAssociate={onMutateAssociate}
        />
      ) : null}
      {event ? <QrCodeModal event={event} modalVisible={modalQrCodeVisible} setModalVisible={setModalQrCodeVisible} /> : null}
      {rankingSelected && ranking && addPlayerModalVisible ? (
        <AddPlayerModal
          isLoadingAddPlayerToRanking={join.isLoading}
          ranking={ranking}
          addPlayerModalVisible={addPlayerModalVisible}
          setAddPlayerModalVisible={setAddPlayerModalVisible}
          onPress={onJoinRanking}
        />
      ) : null}
      {playerSelected ? (
        <PlayerModal
          playerDetails={playerSelectedDetails}
          modalVisible={modalDetailsVisible}
          setModalVisible={setModalDetailsVisible}
          setPlayerSelected={setPlayerSelected}
          setPlayerSelectedDetails={setPlayerSelectedDetails}
        />
      ) : null}
    </Root>
  );
}
