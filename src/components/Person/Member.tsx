/*
 * Draws one person as a row: a ring filled from the rating around the picture, with up to three
 * lines of text beside it. The name line comes from an exported function, so its wording can be
 * had without drawing the row. The ring is keyed by `uid`: another person in the same row gets a
 * new ring that fills from empty, while a new rating of the same person moves the arc from where
 * it stands.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Person } from '../../types/players';
import { getRatingRing, ratingTextColor } from '../../utils/ratingRing';
import { CircularProgress } from './CircularProgress';
import { capitalizeWords, getPersonName, getPersonShortName, ratingOf } from './personNames';
import { PersonPicture } from './PersonPicture';

export interface MemberProps {
  member: Person;
  isOrganizer?: boolean;
  duration?: number;
}

/** The text of a seat's name line. */
export function memberLine(member: Person): string {
  // The guest check comes first, so a private guest reads "ospite", not the private text. A
  // guest's name keeps its own case: "sara" gives "ospite di sara".
  if (member.is_guest) return member.private ? 'ospite' : `ospite di ${getPersonShortName(member)}`;
  return member.private ? t('QRT_PRIVATO') : capitalizeWords(getPersonName(member));
}

/** The person row: rating ring with picture or initials, name and level. */
function MemberView({ member, isOrganizer = false, duration }: MemberProps) {
  // Null for a missing or empty rating, which leaves out the level line. A guest's rating still
  // fills the ring.
  const rating = ratingOf(member);
  return (
    <View style={styles.row}>
      <CircularProgress key={member.uid} {...getRatingRing(rating)} size={65} duration={duration}>
        <PersonPicture person={member} size={member.avatar ? 50 : 55} initialsSize={20} pictureMargin={10} />
      </CircularProgress>
      <View style={styles.texts}>
        {isOrganizer ? <Text style={styles.organizer}>{t('QRT_ORGANIZZATORE')}</Text> : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {memberLine(member)}
        </Text>
        {rating && !member.is_guest ? <Text style={[styles.level, { color: ratingTextColor(rating) ?? BaseColor.ink }]}>{rating.level ?? ''}</Text> : null}
      </View>
    </View>
  );
}

export const Member = memo(MemberView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '70%', marginLeft: 10 },
  organizer: { fontWeight: 'bold', fontFamily: faces.bold, color: BaseColor.inkShort },
  name: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort },
  level: { fontSize: typeSize.s14, fontFamily: faces.book },
});
