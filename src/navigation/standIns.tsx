// TODO(lead): replace with `HeaderEvent` and `Spinner` of the component library
// (src/components) once it lands; these two are stand-ins of the same shape.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export function HeaderEvent({ title, onPressLeft }: { title: string; onPressLeft?: () => void }) {
  return (
    <Pressable style={styles.header} accessibilityRole="button" accessibilityLabel={title} onPress={onPressLeft}>
      <Text style={styles.backText}>‹</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export function Spinner() {
  return (
    <View style={styles.spinner} testID="spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 8 },
  backText: { fontSize: 28, width: 32 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center', marginRight: 32 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
