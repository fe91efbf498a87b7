/*
 * Assembles the tappable card of one activity record: header, body and footer stacked in a
 * `Pressable`, under an error boundary of its own. The record goes down unchanged to the three
 * parts, and the result setters go to the body alone. Tapping the card navigates with the uid that
 * `detailUid` picks at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { log } from '../../log';
import type { AppNavigation, EventDetailRoute } from '../../routes/routeParams';
import type { EventDetail } from '../../types/activity';
import { isRecord } from '../../utils/records';
import { detailUid } from './cardRules';
import { EventCardBody } from './EventCardBody';
import { EventCardFooter } from './EventCardFooter';
import { EventCardHeader } from './EventCardHeader';
import type { ResultSetters } from './EventCardResults';

export interface EventCardProps extends ResultSetters {
  event: EventDetail;
  /** The detail screen a tap opens; without it the card does not react. */
  routeNameDetails?: EventDetailRoute;
}

/** One record the card cannot draw leaves the rest of the list drawn; a new record is tried again. */
class CardBoundary extends Component<{ event: EventDetail; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Runs during rendering, so the failed card falls back to null; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    log.warn(`activity card ${String(this.props.event.uid)} not drawn`, error.message);
  }
  /**
   * Comparing records keeps a failing one from being retried for ever: after the reset both sides
   * hold the same `event`, so a second failure stays.
   */
  componentDidUpdate(previous: { event: EventDetail }) {
    if (this.state.failed && previous.event !== this.props.event) this.setState({ failed: false });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function EventCardView({ event, routeNameDetails, setModalResultVisible, setModalConfirmPlayersVisible, setEventSelected }: EventCardProps) {
  // The hook has to run before the early return, or the hook order would change when a null event
  // becomes a record.
  const navigation = useNavigation<AppNavigation>();
  if (!isRecord(event)) return null;
  const onPress = routeNameDetails ? () => navigation.navigate(routeNameDetails, { uid: detailUid(event) }) : undefined;
  return (
    <CardBoundary event={event}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`event-card-${String(event.uid)}`}
      >
        <EventCardHeader event={event} />
        <EventCardBody
          event={event}
          setModalResultVisible={setModalResultVisible}
          setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
          setEventSelected={setEventSelected}
        />
        <EventCardFooter event={event} />
      </Pressable>
    </CardBoundary>
  );
}

/**
 * Props are compared shallowly: a list must pass the same record object and stable setters for its
 * cards to be skipped.
 */
export const EventCard = memo(EventCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 16,
    padding: 12,
    marginVertical: 6,
    shadowColor: BaseColor.grey9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  pressed: { opacity: 0.5 },
});
