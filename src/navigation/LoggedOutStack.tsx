import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authRoutes, type AuthStackParamList } from './authRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The logged-out area. It lives only while the app is logged out, in a
 * navigation container of its own, so each logout starts it again at `Home`.
 */
export default function AuthStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}>
        {authRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
