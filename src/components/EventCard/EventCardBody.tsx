/*
 * Draws the middle of the card: a title line, and below it either the match result or the player
 * layout. The choice needs both the status `ended` and a `match`; an ended activity without one
 * still shows its players. The setters matter in the result branch alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { EventDetail } from '../../types/activity';
import { EventCardPlayers } from './EventCardPlayers';
import { EventCardResults, type ResultSetters } from './EventCardResults';

export interface EventCardBodyProps extends ResultSetters {
  event: EventDetail;
}

/**
 * Turns a non-string into an empty one, so a sport name of 7 leaves a blank where `toUpperCase`
 * would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sport and activity type, then the result of a finished match or else the players. */
function EventCardBodyView({ event, setModalResultVisible, setModalConfirmPlayersVisible, setEventSelected }: EventCardBodyProps) {
  // An empty type also drops the dash: PADEL alone, against PADEL - Doppio with one.
  const type = text(event.sport_type);
  return (
    <View style={styles.body}>
      <Text numberOfLines={1} style={styles.title} testID="card-title">
        <Text style={styles.sport}>{text(event.sport?.name).toUpperCase()}</Text>
        {type ? <Text style={styles.type}>{` - ${type}`}</Text> : null}
      </Text>
      {event.status === 'ended' && event.match ? (
        <EventCardResults
          event={event}
          setModalResultVisible={setModalResultVisible}
          setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
          setEventSelected={setEventSelected}
        />
      ) : (
        <EventCardPlayers event={event} />
      )}
    </View>
  );
}

export const EventCardBody = memo(EventCardBodyView);

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  title: { fontSize: typeSize.s12, color: BaseColor.inkShort },
  sport: { fontFamily: faces.medium },
  type: { fontFamily: faces.book },
});
