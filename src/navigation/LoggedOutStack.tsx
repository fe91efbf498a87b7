import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { authLinking } from './authLinking';
import { authRoutes, type AuthStackParamList } from './authRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The logged-out area. It lives only while the app is logged out, in a
 * navigation container of its own, so each logout starts it again at `Home`.
 */
export default function AuthStack() {
  return (
    // The app's main landmark, for assistive technology on the web.
    <View role="main" style={styles.area}>
      <NavigationContainer linking={authLinking}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}>
          {authRoutes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
