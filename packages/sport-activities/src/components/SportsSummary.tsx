/*
 * Turns an unchecked `sports` value into a horizontally scrolling row of counters such as "3
 * PADEL". The value goes through `sportCountsOf` first, and the row is drawn from its result
 * alone, in that order.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor, faces, scaled, useDragScroll } from '../host';
import { sportCountsOf, textOf } from '../rules/fields';
import { Mark } from './marks';

/** The per-sport counters in the server's order, the first behind a small caret. */
function SportsSummaryView({ sports, keyPrefix = 'sport_' }: { sports: unknown; keyPrefix?: string }) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, whether or not there are counters.
  const dragRef = useDragScroll();
  const counts = sportCountsOf(sports);
  // An empty result draws nothing at all, so no blank strip is left on the screen.
  if (counts.length === 0) return null;
  return (
    <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="sports-summary">
      {counts.map((sport, index) => (
        <View key={`${keyPrefix}${sport.sport_id}`} style={styles.entry}>
          {index === 0 ? <Mark name="caret" size={14} /> : null}
          <Text style={styles.text}>{`${textOf(sport.counter)} ${textOf(sport.sport_name).toUpperCase()}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const SportsSummary = memo(SportsSummaryView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 14, alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: faces.book, fontSize: scaled(11), color: BaseColor.ink, letterSpacing: 0.5 },
});
