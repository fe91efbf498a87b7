/*
 * Opens a menu over a home screen, inside a native stack whose other routes print what they were
 * given. The signed-in state must be made with `signedInAppState` first, or `InAppState` throws
 * while drawing. Navigation goes through the shared `navigationRef`, so code that navigates by
 * that ref moves this stack too.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigateByName, navigationRef } from '../routes/navigationService';
import { InAppState } from './signedInState';

const Stack = createNativeStackNavigator();

function Shows({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params prints an empty object, as in "Courses {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws a menu as the screen "Menu" over Home, in the signed-in app state; each screen a menu opens shows its name and params. */
export function renderMenuStack(menu: React.ComponentType) {
  render(
    <InAppState>
      <NavigationContainer<ParamListBase> ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppHome" component={Shows} />
          <Stack.Screen name="Menu" component={menu} />
          {['BookingsList', 'Activities', 'Panel', 'OrganizationsList', 'GenericWebView', 'Courses', 'Groups'].map((name) => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </InAppState>,
  );
  // The stack starts on AppHome, its first screen; await this promise before looking for the menu.
  return act(async () => navigateByName(navigationRef, 'Menu'));
}
