import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../configuration/colors';
import { useGlobalAppState } from '../state/globalAppState';

// The signed-in area, loaded only once a user is signed in. For now a plain
// screen; the navigator with its tabs takes its place here.
export default function LoggedInNavigator() {
  const { context } = useGlobalAppState().state;
  return (
    <View style={styles.screen} testID="logged-in-area">
      <Text style={styles.name}>{context.clubName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
  name: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#212121' },
});
