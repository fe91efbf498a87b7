import { StyleSheet, View, useWindowDimensions } from 'react-native';

// TODO(lead): replace with WebViewSkeleton (the web view's loading placeholder) once it is on main.
const WIDTHS = ['86%', '93%', '80%', '88%', '90%', '90%', '86%', '93%', '54%', '68%', '78%', '62%'] as const;

/** Grey bars where the document will appear. */
export function LoadingPlaceholder() {
  const { height } = useWindowDimensions();
  const bar = height * 0.025;
  return (
    <View style={[styles.area, { paddingTop: height * 0.1 }]}>
      <View style={styles.row}>
        <View style={[styles.shape, { width: bar * 1.2, height: bar * 1.2, borderRadius: 20 }]} />
        <View style={[styles.shape, { width: '55%', height: bar, marginLeft: 12 }]} />
      </View>
      {WIDTHS.map((width, index) => (
        <View key={index} style={[styles.shape, { width, height: bar, marginTop: index % 4 === 0 ? bar * 1.5 : bar * 0.6 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingLeft: '5%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shape: { backgroundColor: '#e6e6e6', borderRadius: 8 },
});
