import { StyleSheet, View, type DimensionValue } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { DashedLine as SharedDashedLine } from '../DashedLine/DashedLine';

/** A line 90 % wide, between parts of a placeholder card. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** Dashes 8 long and 1 thick with gaps of 6, across or down. */
export function DashedLine({ length, vertical = false, color = BaseColor.grey85Lower }: { length: DimensionValue; vertical?: boolean; color?: string }) {
  return <SharedDashedLine length={length} vertical={vertical} dashThickness={1} dashColor={color} />;
}

const styles = StyleSheet.create({
  divider: { width: '90%', height: 1, backgroundColor: BaseColor.grey85Lower, alignSelf: 'center', marginVertical: 10 },
});
