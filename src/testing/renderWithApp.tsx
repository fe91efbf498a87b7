import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { createActor, fromPromise, waitFor } from 'xstate';
import { GlobalAppStateContext, globalAppMachine, type GlobalAppService } from '../state/globalAppState';

export { decidedAppService } from './globalAppState';

/**
 * A global app state of the test's own: the sign-in check is `check` (by
 * default it fails, so the app settles logged out), and `checks` counts its runs.
 */
export function testAppService(check: () => Promise<void> = () => Promise.reject(new Error('no token'))) {
  const checks = { count: 0 };
  const service = createActor(
    globalAppMachine.provide({
      actors: {
        loadingService: fromPromise(() => {
          checks.count += 1;
          return check();
        }),
      },
    }),
  ).start();
  return { service, checks };
}

/**
 * Resolves once the sign-in check has decided (the state left LOADING): a
 * screen drawn before that redraws when it lands, outside the test's act().
 */
export async function appSettled(service: GlobalAppService): Promise<void> {
  await waitFor(service, (snapshot) => !snapshot.matches('LOADING'));
}

/** Draws a screen as the app would: a query cache and the given app state around it. */
export function renderWithApp(ui: ReactElement, service: GlobalAppService) {
  // No garbage-collection timers: a cache entry's five-minute timer would keep the test worker alive.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <GlobalAppStateContext.Provider value={service}>{ui}</GlobalAppStateContext.Provider>
    </QueryClientProvider>,
  );
}

/** A route that only shows its name and parameters, to see where a screen navigated. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** A stack starting at `first`, with `others` as probes (or screens of their own). */
export function TestStack({
  first,
  params,
  others,
}: {
  first: [string, ComponentType<any>];
  params?: object;
  others: (string | [string, ComponentType<any>])[];
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first[0]} component={first[1]} initialParams={params} />
        {others.map((other) =>
          typeof other === 'string' ? (
            <Stack.Screen key={other} name={other} component={RouteProbe} />
          ) : (
            <Stack.Screen key={other[0]} name={other[0]} component={other[1]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
