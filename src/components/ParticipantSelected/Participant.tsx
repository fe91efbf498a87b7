/*
 * Draws one person as a picture inside a rating ring with the name below. The ring's look comes
 * from the person's rating through `getRatingRing`, and its `key` is the person's uid, so choosing
 * someone else mounts a new ring and no state carries over from the one before.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { Person } from '../../types/players';
import { getRatingRing } from '../../utils/ratingRing';
import { CircularProgress } from '../Person/CircularProgress';
import { getPersonName, ratingOf } from '../Person/personNames';
import { PersonPicture } from '../Person/PersonPicture';

export interface ParticipantProps {
  participant: Person;
  /**
   * Handed to the ring as it is; the ring's own default applies when it is left out.
   */
  duration?: number;
}

/** The chosen person at the top of the action sheet: ring, picture or initials, and the name in white. */
function ParticipantView({ participant, duration }: ParticipantProps) {
  return (
    <View style={styles.box} testID="participant">
      <CircularProgress key={participant.uid} {...getRatingRing(ratingOf(participant))} size={75} duration={duration}>
        <PersonPicture person={participant} size={60} initialsSize={22} />
      </CircularProgress>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {getPersonName(participant)}
      </Text>
    </View>
  );
}

/**
 * Redraws only for another `participant` object or `duration`, so a person changed in place would
 * not show.
 */
export const Participant = memo(ParticipantView);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  name: { marginTop: 8, fontSize: typeSize.s18, fontFamily: faces.medium, color: BaseColor.whiteColor, maxWidth: '80%' },
});
