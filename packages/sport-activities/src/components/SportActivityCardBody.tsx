/*
 * Draws the middle part of an activity as two columns with a hairline below. `genderOf` turns the
 * record's gender into marks and a text, and the view lays them out beside the sport, the level
 * and the dates. An undefined activity is accepted, so the layout can be drawn before a record is
 * there.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { faces, BaseColor, scaled, t, type TextKey, typeSize } from '../host';
import { isSet, textOf } from '../rules/fields';
import type { SportActivity } from '../types';
import { Mark } from './marks';

/** The marks follow `gender`; the text is the record's own name for it when set. */
export function genderOf(activity: SportActivity | undefined): { marks: ('male' | 'female')[]; text: string } {
  // Just the exact values 'M' and 'F' select a single mark. Anything else, including undefined,
  // null or a lower-case 'f', falls to both marks and the text for everyone.
  const gender = activity?.gender;
  const [marks, fallback]: [('male' | 'female')[], TextKey] =
    gender === 'M' ? [['male'], 'QRT_UOMINI'] : gender === 'F' ? [['female'], 'QRT_DONNE'] : [['male', 'female'], 'QRT_TUTTI'];
  // The record's own name replaces the text and never the marks: 'F' with "Solo donne" gives the
  // female mark beside "Solo donne", and 'F' without a name gives the female mark beside the
  // `QRT_DONNE` text.
  return { marks, text: isSet(activity?.gender_name) ? textOf(activity?.gender_name) : t(fallback) };
}

/** Sport, level and gender on the left; the period and the registration deadline on the right. */
function SportActivityCardBodyView({ activity, margin }: { activity: SportActivity | undefined; margin?: boolean }) {
  const gender = genderOf(activity);
  return (
    <View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.sport}>{textOf(activity?.sport?.name).toUpperCase()}</Text>
          <View style={styles.row}>
            <Mark name="level" size={14} />
            <Text style={styles.small}>{textOf(activity?.sport_level)}</Text>
          </View>
          <View style={styles.row}>
            {gender.marks.map((mark) => (
              <Mark key={mark} name={mark} size={14} />
            ))}
            <Text style={styles.small}>{gender.text}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.period} numberOfLines={3}>
            {textOf(activity?.period)}
          </Text>
          {isSet(activity?.registration_until_text) ? (
            <Text style={styles.deadline} numberOfLines={2}>
              {textOf(activity?.registration_until_text)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.separator, margin ? styles.inset : null]} />
    </View>
  );
}

/**
 * Compares `activity` by identity, so a changed record must arrive as a new object; one altered in
 * place would not be redrawn.
 */
export const SportActivityCardBody = memo(SportActivityCardBodyView);

/**
 * The two column widths add up to 100%, so change them together. The right column's minimum height
 * gives `space-between` room to push the deadline to the bottom; without a deadline the period
 * stays alone at the top.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 10 },
  left: { width: '65%', paddingHorizontal: 15, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: BaseColor.slate69, gap: 4 },
  right: { width: '35%', minHeight: scaled(90), paddingHorizontal: 10, justifyContent: 'space-between' },
  sport: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.ink },
  period: { fontSize: typeSize.s13, color: BaseColor.ink, fontFamily: faces.medium },
  deadline: { fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.grey39 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69 },
  inset: { marginHorizontal: 15 },
});
