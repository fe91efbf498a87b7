import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A line 90 % wide, between parts of a placeholder card. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** Dashes 8 long and 1 thick with gaps of 6, across or down. */
export function DashedLine({ length, vertical = false, color = '#d9d9d9' }: { length: DimensionValue; vertical?: boolean; color?: string }) {
  const box = vertical ? { width: 1, height: length } : { width: length, height: 1 };
  return (
    <View style={box}>
      <Svg width="100%" height="100%">
        <Line x1="0" y1="0" x2={vertical ? '0' : '100%'} y2={vertical ? '100%' : '0'} stroke={color} strokeWidth={2} strokeDasharray="8,6" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { width: '90%', height: 1, backgroundColor: '#d9d9d9', alignSelf: 'center', marginVertical: 10 },
});
