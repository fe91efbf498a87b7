import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../configuration/colors';
import { useGlobalAppState } from '../state/globalAppState';

// The logged-out area: a navigation container of its own whose first screen
// is "Home". For now "Home" shows the club; the sign-in screens join it here.
const Stack = createNativeStackNavigator();

function LoggedOutHome() {
  const { context } = useGlobalAppState().state;
  return (
    <View style={styles.screen} testID="logged-out-area">
      {context.logo ? <Image source={{ uri: context.logo }} style={styles.logo} accessibilityLabel="logo" /> : null}
      <Text style={styles.name}>{context.clubName ?? ''}</Text>
    </View>
  );
}

export default function AuthStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={LoggedOutHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
  logo: { width: 140, height: 140, marginBottom: 24 },
  name: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#212121' },
});
