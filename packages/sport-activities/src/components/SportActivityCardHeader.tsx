/*
 * Draws an activity's title over its centre and venue lines, closed by a hairline. `showIcon`
 * decides both whether the information mark appears and how wide the lines beside it may grow.
 * Each field is read through `textOf` with optional chaining, so an undefined activity still gives
 * the same frame.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, faces, typeSize } from '../host';
import { textOf } from '../rules/fields';
import type { SportActivity } from '../types';
import { Mark } from './marks';

interface SportActivityCardHeaderProps {
  activity: SportActivity | undefined;
  /**
   * Insets the hairline by 15 on each side to line up with the text; the text has that padding
   * either way.
   */
  margin?: boolean;
  /**
   * When set, the lines take 90% of the row and leave the rest to the mark; otherwise they take
   * the full width.
   */
  showIcon?: boolean;
  venue?: unknown;
}

/** Title, sports centre and main venue, with the information mark when asked for. */
function SportActivityCardHeaderView({ activity, margin, showIcon }: SportActivityCardHeaderProps) {
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {textOf(activity?.title)}
        </Text>
        <View style={styles.row}>
          <View style={{ width: showIcon ? '90%' : '100%' }}>
            <Text style={styles.line}>{textOf(activity?.center)}</Text>
            <Text style={styles.line}>{textOf(activity?.main_venue)}</Text>
          </View>
          {showIcon ? (
            <Pressable hitSlop={20} accessibilityRole="button" accessibilityLabel="info" testID="card-info">
              <Mark name="info" size={20} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.separator, margin ? styles.inset : null]} />
    </View>
  );
}

export const SportActivityCardHeader = memo(SportActivityCardHeaderView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: typeSize.s18, fontFamily: faces.bold, color: BaseColor.ink },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  line: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey29 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69 },
  inset: { marginHorizontal: 15 },
});
