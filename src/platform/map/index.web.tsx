import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import type { MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

/**
 * Five decimals, so 47.5 reads 47.50000; NaN or an infinite value shows a dash.
 */
const coordinate = (value: number) => (Number.isFinite(value) ? value.toFixed(5) : '–');

/**
 * The browser and the tests have no map library: a plain frame with a pin at
 * its centre and each marker's title and point, so the place stays readable.
 */
export function MapView({ region, markers, onPress, style, testID }: MapViewProps) {
  // Trimming drops the leading space left by a marker without a title. With no markers the label
  // is empty.
  const label = markers.map((marker) => `${marker.title ?? ''} ${coordinate(marker.latitude)}, ${coordinate(marker.longitude)}`.trim()).join('; ');
  const body = (
    <View style={styles.frame}>
      <View style={styles.pin} />
      {markers.map((marker) => (
        <View key={`${marker.latitude},${marker.longitude}`} style={styles.caption}>
          {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
          <Text style={styles.point}>
            {coordinate(marker.latitude)}, {coordinate(marker.longitude)}
          </Text>
        </View>
      ))}
    </View>
  );
  // Without a handler the frame stays a plain view, so assistive technology does not announce a
  // link that leads nowhere.
  if (!onPress) {
    return (
      <View style={[styles.map, style]} testID={testID} accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={[styles.map, style]} testID={testID} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      {body}
    </Pressable>
  );
}

/**
 * The map clips its content, so captions that do not fit are cut off at the frame's edge.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: BaseColor.cyan93, overflow: 'hidden' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: BaseColor.blue76, padding: 8 },
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: BaseColor.red50, borderWidth: 3, borderColor: BaseColor.whiteColor, marginBottom: 6 },
  caption: { alignItems: 'center' },
  title: { color: BaseColor.blue16, fontSize: typeSize.s14, fontWeight: '600' },
  point: { color: BaseColor.blue23, fontSize: typeSize.s12 },
});
