/*
 * Draws the awards block: a title, then a gift mark and text for each piece that `awardRows` cuts
 * from the record's single awards value. Splitting is kept apart from drawing, so the row rule can
 * be used without rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Mark } from '../components/marks';
import { BaseColor, faces, t, typeSize } from '../host';
import { textOf } from '../rules/fields';
import type { SportActivity } from '../types';

/** One row per award: the text is cut at each CR LF only, so a lone line feed stays inside its row. */
export const awardRows = (awards: unknown): string[] => textOf(awards).split('\r\n');

/**
 * The index is part of each row's key because two awards may have the same text. An empty text
 * still draws one row, since splitting '' yields one empty piece.
 */
function ActivityAwardsView({ activity }: { activity: SportActivity }) {
  return (
    <View style={styles.block} testID="activity-awards">
      <Text style={styles.title}>{t('QRT_PREMI')}</Text>
      {awardRows(activity.awards).map((award, index) => (
        <View key={`${index}-${award}`} style={styles.row} testID="award-row">
          <Mark name="gift" size={16} />
          <Text style={styles.text}>{award}</Text>
        </View>
      ))}
    </View>
  );
}

export const ActivityAwards = memo(ActivityAwardsView);

/**
 * `flexShrink` on the text lets a long award wrap beside its mark instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 14, gap: 8 },
  title: { fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink, flexShrink: 1 },
});
