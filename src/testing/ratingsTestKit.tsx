// For the rating screens' component tests: a signed-in area of the test's own
// (menu, query cache, ratings store) around a stack whose other routes only
// show their names.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { navigateByName, navigationRef } from '../routes/navigationService';
import type { sportRatingsMachine } from '../state/sportRatingsMachine';
import { SportRatingsMachineProvider } from '../state/SportRatingsMachineContext';
import { RouteProbe } from './renderWithApp';
import { InAppState, signedInAppState } from './signedInState';

const Stack = createNativeStackNavigator();

interface RatingsAreaOptions {
  menuSections?: unknown;
  /** The routes in order; a name alone is a probe. The first one opens, unless `open` names another. */
  routes: (string | [string, ComponentType<any>])[];
  open?: string;
  machine?: typeof sportRatingsMachine;
  /** Drawn inside the store, beside the navigation container. */
  beside?: ReactNode;
}

export async function renderRatingsArea({ menuSections = {}, routes, open, machine, beside }: RatingsAreaOptions) {
  signedInAppState({ menuSections });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Drawn inside an async act(): the screen's first reads (the stored token among them) land in it.
  await renderAsync(
    <InAppState>
      <QueryClientProvider client={client}>
        <SportRatingsMachineProvider machine={machine}>
          {beside}
          <NavigationContainer<ParamListBase> ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.map((route) =>
                typeof route === 'string' ? (
                  <Stack.Screen key={route} name={route} component={RouteProbe} />
                ) : (
                  <Stack.Screen key={route[0]} name={route[0]} component={route[1]} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </SportRatingsMachineProvider>
      </QueryClientProvider>
    </InAppState>,
  );
  if (open) await act(async () => navigateByName(navigationRef, open));
  return client;
}
