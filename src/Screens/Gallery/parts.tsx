/*
 * Gives gallery sections two layout pieces, a labelled block and a wrapping row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/** A labelled sample inside a gallery section. */
export function Sample({ label, children, style }: { label: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The style goes to the box around the children, so a sample can change its own layout without
  // moving the label.
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

/**
 * Children that don't fit go on to a next line, 8 apart both ways.
 */
export const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

const styles = StyleSheet.create({
  sample: { marginBottom: 18 },
  label: { fontSize: typeSize.s12, color: BaseColor.greyText, marginBottom: 6, fontFamily: faces.medium },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
