import { useState } from 'react';
import { View } from 'react-native';
import { usePlayerPositions } from '../../../data/bookings/usePlayerPositions';
import type { EventDetail } from '../../../types/activity';
import { savesSeatsFromPage, showsResultSheets } from './bookingDetailsRules';
import bookingsStyles from './bookingsStyles';
import { ConfirmPlayers } from './components/ConfirmPlayers';
import { confirmPlayersHeight } from './components/teamBoardRules';
import { useMovedSeats } from './useMovedSeats';

interface SeatConfirmationInput {
  /** The booking whose seats are confirmed: the page's record, or the card chosen on a list. */
  event: EventDetail | null | undefined;
  /** Opens the result sheet once nothing is left to confirm. */
  openResult: () => void;
  /** The host draws the booking's own board too, whose moves are saved at once while the confirmation is closed. */
  pageBoard?: boolean;
}

/**
 * The seat confirmation that comes before a result of a match of more than
 * two places: whether it is open, the save of the seats, the moves made on its
 * board (and on the page's own one), and "Prosegui". Moves belong to one
 * booking: another one starts clean.
 */
export function useSeatConfirmation({ event, openResult, pageBoard = false }: SeatConfirmationInput) {
  const [visible, setVisible] = useState(false);
  const save = usePlayerPositions({ uid: event?.uid });
  const seats = useMovedSeats({
    save,
    savesAtOnce: pageBoard ? () => (event && !visible && savesSeatsFromPage(event) ? (event.match?.uid as string) : null) : undefined,
    confirming: visible,
  });
  const [seatsOf, setSeatsOf] = useState<string | undefined>(undefined);
  if (event && event.uid !== seatsOf) {
    setSeatsOf(event.uid);
    seats.forget();
  }
  const proceed = () =>
    seats.proceed(event ?? null, () => {
      setVisible(false);
      openResult();
    });
  return { visible, setVisible, save, setPositions: seats.setPositions, setEnable: seats.setEnable, withSent: seats.withSent, proceed };
}

export type SeatConfirmation = ReturnType<typeof useSeatConfirmation>;

/** The confirmation's sheet at the bottom of its host, while it is open for a booking with result sheets. */
export function SeatConfirmationSheet({
  confirmation,
  event,
  testID,
}: {
  confirmation: SeatConfirmation;
  event: EventDetail | null | undefined;
  testID?: string;
}) {
  if (!event || !confirmation.visible || !showsResultSheets(event)) return null;
  return (
    <View style={[bookingsStyles.sheetFrame, { height: confirmPlayersHeight(event.places) as `${number}%` }]} testID={testID}>
      <ConfirmPlayers
        modalConfirmPlayersVisible={confirmation.visible}
        setModalConfirmPlayersVisible={confirmation.setVisible}
        event={event}
        applyPositions={confirmation.proceed}
        setPositions={confirmation.setPositions}
        isLoadingPositions={confirmation.save.isLoading}
        setEnable={confirmation.setEnable}
      />
    </View>
  );
}
