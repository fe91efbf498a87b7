/*
 * Draws one person as a small fixed-size card whose border, shadow and, once selected, background
 * come from the colour carried by the person record. The rating feeds the ring and the level line;
 * the bottom line holds either a count or a response, never both. Where styles overlap, the later
 * entry of a style array wins: the ink chosen for a coloured background overrides the line
 * colours, and the caller's selected style overrides that ink.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor, inkOn, textColorOf } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Person } from '../../types/players';
import { getRatingRing } from '../../utils/ratingRing';
import { cardStyle } from '../cardStyle';
import { CircularProgress } from './CircularProgress';
import { capitalizeWords, getPersonName, ratingOf } from './personNames';
import { PersonPicture } from './PersonPicture';

export interface MemberCardProps {
  /** May carry the screen's `color` and `response`. */
  member: Person;
  duration?: number;
  /**
   * Fills the card only when the member has a `color`; without one the background stays white,
   * though `textStyleSelected` still applies to the name and the bottom line.
   */
  selected?: boolean;
  textStyleSelected?: StyleProp<TextStyle>;
}

/** What the card's bottom line says: the matches in common, else the screen's response. */
export function cardBottomLine(member: Person): string {
  // A comparison takes the line even with nothing to show: a count of 0 or a missing one gives ""
  // and the response stays hidden.
  if (member.comparison) {
    const count = member.comparison.matches_in_common ?? 0;
    return count !== 0 ? t('QRT_X_IN_COMUNE', { count }) : '';
  }
  return member.response ?? '';
}

/** The player card: ring, name, level and a bottom line, tinted by the screen's colour. */
function MemberCardView({ member, duration, selected = false, textStyleSelected }: MemberCardProps) {
  const rating = ratingOf(member);
  const color = member.color;
  // Lowered first because `capitalizeWords` only raises first letters: a text all in capitals
  // would otherwise stay so.
  const name = member.private ? capitalizeWords(t('QRT_PRIVATO').toLowerCase()) : capitalizeWords(getPersonName(member));
  const bottom = cardBottomLine(member);
  // Follows the same order as `cardBottomLine`, so the response colour never lands on a count.
  const isResponse = !member.comparison && Boolean(member.response);
  // On the card's own colour every line takes the ink that reads on it.
  const onColour = selected && color ? { color: inkOn(color) } : null;
  return (
    <View
      testID="member-card"
      style={[
        cardStyle,
        styles.card,
        {
          borderColor: color ?? BaseColor.grey80Lower,
          shadowColor: color ?? BaseColor.grey9,
          backgroundColor: selected && color ? color : BaseColor.whiteColor,
        },
      ]}
    >
      <CircularProgress key={member.uid} {...getRatingRing(rating)} size={55} duration={duration}>
        <PersonPicture person={member} size={40} initialsSize={16} />
      </CircularProgress>
      <Text numberOfLines={2} style={[styles.line, styles.name, onColour, selected && textStyleSelected]}>
        {name}
      </Text>
      <Text style={[styles.line, styles.level, onColour]}>{rating?.level ?? ''}</Text>
      <Text style={[styles.line, isResponse && { color: color ? textColorOf(color) : BaseColor.inkShort }, onColour, selected && textStyleSelected]}>
        {bottom}
      </Text>
    </View>
  );
}

export const MemberCard = memo(MemberCardView);

const styles = StyleSheet.create({
  card: { width: 100, height: 140 },
  line: { fontSize: typeSize.s12, textAlign: 'center', color: BaseColor.inkShort, fontFamily: faces.book },
  name: { marginTop: 6, paddingHorizontal: 4 },
  level: { color: BaseColor.brandBlueText },
});
