import { StyleSheet, Text, View } from 'react-native';

// The floor the app's start-up is measured against: a blank Expo app with one text.
export default function App() {
  return (
    <View style={styles.screen}>
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
