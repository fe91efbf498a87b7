/*
 * Lists one day's bookings as cards and lets the user enter an ended match's result without
 * leaving the list. The day state supplies the filters and date for the reads, and
 * useBookingsListEffects takes their outcomes back into that state. Pressing a card's result
 * action stores its booking in selected, which seeds the result draft and feeds the seat
 * confirmation. Both sheets work on that one booking: the confirmation closes first, then the
 * result sheet opens, and apply sends the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { DayListFrame } from '../../../components/ActivityLists/DayListFrame';
import { dayListFrameProps, dayListSyncProps } from '../../../components/ActivityLists/dayListFrameProps';
import { useDayListState } from '../../../components/ActivityLists/useDayListState';
import { EnterResult } from '../../../components/EnterResult';
import { EventCard } from '../../../components/EventCard';
import { useUpdateMatchResults } from '../../../components/LiveScore';
import { listKeys } from '../../../data/activityLists/keys';
import { useBookingDailyOccupation, useMyBookings } from '../../../data/activityLists/listReads';
import { useSportList } from '../../../data/club/useSportList';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { entryBody, startResultDraft, type ResultDraft } from '../../../utils/matchResult';
import { SeatConfirmationSheet, useSeatConfirmation } from '../Details/SeatConfirmation';
import { useBookingsListEffects } from './useBookingsListEffects';

/**
 * The query keys the shared day state works with: day for the list of a single date, days for the
 * calendar.
 */
const KEYS = { type: 'bookings', day: listKeys.allMyBookings, days: listKeys.allBookingDays } as const;

/** The user's bookings of one day, under the calendar of booked days and the shared filters. */
export default function BookingsList() {
  const navigation = useNavigation<AppNavigation>();
  const list = useDayListState(KEYS);
  const { input, selectedDay, dateList, eventList, userIsOwner } = list;
  // The filter travels as 1 or 0, and both reads spread the same object, so the calendar marks
  // days by the same ownership rule that fills the list.
  const owner = { user_is_booker: userIsOwner ? 1 : 0 } as const;
  const daysRead = useBookingDailyOccupation({ ...input, ...owner });
  const dayRead = useMyBookings({ ...input, ...owner, date: selectedDay, enabled: list.dayEnabled });
  const sportRead = useSportList({ sport_ratings: 1, sport_types: 1 });

  // Result entry from an ended booking's card.
  const [selected, setSelected] = useState<EventDetail | undefined>(undefined);
  // Undefined means no draft has been started yet.
  const [result, setResult] = useState<ResultDraft>(undefined);
  const [resultVisible, setResultVisible] = useState(false);
  // The uid is undefined until a card is chosen; the hook still has to run at each render.
  const update = useUpdateMatchResults({ uid: selected?.uid, enableRefresh: true });
  const [draftOf, setDraftOf] = useState<EventDetail | undefined>(undefined);
  // Setting state during render restarts the draft before anything is drawn with the previous
  // booking's score. The draftOf guard ends the loop: the second pass finds both equal. The
  // comparison is by object, so a re-read copy of the same booking, once chosen, starts a new
  // draft.
  if (selected && selected !== draftOf) {
    setDraftOf(selected);
    setResult(startResultDraft(selected, 'list'));
  }
  // Prefers the freshly read copy of the chosen booking, matched by uid, and falls back to the
  // card's own object when the list is not loaded or no longer holds it, as after a change of day.
  const current = useMemo(() => (selected ? (eventList?.find((e) => e.uid === selected.uid) ?? selected) : undefined), [selected, eventList]);

  // Team positions, confirmed before the result of a match of more than two places; once saved,
  // the result sheet names the new teams whether or not the day's read has brought them back yet.
  const seats = useSeatConfirmation({ event: current, openResult: () => setResultVisible(true) });
  const { visible: confirmVisible, setVisible: setConfirmVisible, save: positionsSave, withSent } = seats;
  const shown = useMemo(() => (current ? withSent(current) : undefined), [current, withSent]);
  // Sends nothing when the booking has no match uid or when entryBody makes no body out of the
  // draft for this scoring type.
  const apply = () => {
    const matchUid = current?.match?.uid;
    const body = entryBody(current?.match?.results?.scoring_type, result);
    if (matchUid && body) update.mutate({ matches_uid: matchUid, result: body });
  };

  useBookingsListEffects({
    ...dayListSyncProps(list),
    dayRead,
    daysRead,
    sportRead,
    resultOperation: update,
    positionsOperation: positionsSave,
    confirmVisible,
    // Reached after a seat save; when there is nothing to save, openResult above leads to the same
    // sheet.
    onPositionsSaved: () => {
      setConfirmVisible(false);
      setResultVisible(true);
    },
    onPositionsFailed: () => setConfirmVisible(false),
  });

  // Stable between renders, so editing the draft or opening a sheet does not hand the list a new
  // card renderer.
  const renderCard = useCallback(
    (event: EventDetail) => (
      <EventCard
        event={event}
        routeNameDetails="BookingDetails"
        setModalResultVisible={setResultVisible}
        setModalConfirmPlayersVisible={setConfirmVisible}
        setEventSelected={setSelected}
      />
    ),
    // The setter keeps one identity for the screen's life.
    [setConfirmVisible],
  );

  // The blur prop comes after the spread so that it also covers the open confirmation. The result
  // sheet is mounted only once a card has been chosen, and filters that are null go to the agenda
  // as undefined.
  return (
    <DayListFrame
      {...dayListFrameProps(
        list,
        { dayRead, daysRead },
        {
          today: t('QRT_NESSUNA_PRENOTAZIONE_PER_OGGI'),
          otherDay: t('QRT_NESSUNA_PRENOTAZIONE_PER_IL_GIORNO_SELEZIONATO'),
          userIsOwnerText: t('QRT_PRENOTATE_DA_ME'),
        },
      )}
      title={t('QRT_LE_MIE_PRENOTAZIONI')}
      blur={list.blur || confirmVisible}
      renderCard={renderCard}
      overlay={<SeatConfirmationSheet confirmation={seats} event={current} testID="confirm-players-frame" />}
      onPressViewAll={() =>
        navigation.navigate('BookingsAgenda', {
          selectedDay,
          dateList,
          state: list.filterState,
          selectedSport: list.sport ?? undefined,
          coverage: list.coverage ?? undefined,
          surface: list.surface ?? undefined,
          userIsBooker: userIsOwner,
        })
      }
    >
      {shown ? (
        <EnterResult
          modalVisible={resultVisible}
          setModalVisible={setResultVisible}
          modalConfirmPlayersVisible={confirmVisible}
          setModalConfirmPlayersVisible={setConfirmVisible}
          event={shown}
          result={result}
          setResult={setResult}
          apply={apply}
          isLoading={update.isLoading}
          text={t('QRT_INSERISCI_IL_RISULTATO_DELLA_PARTITA_SE_GLI_ALTRI_PARTECIPANTI_NON_SONO_MSG')}
          buttonText={t('QRT_SALVA_RISULTATO')}
        />
      ) : null}
    </DayListFrame>
  );
}
