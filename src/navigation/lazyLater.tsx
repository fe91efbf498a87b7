import { lazy, Suspense, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The modules behind the door are named by type only: nothing here loads them at start.
type Later = typeof import('./later');
type LaterName = { [K in keyof Later]: Later[K] extends ComponentType<never> ? K : never }[keyof Later];

const load = () => import('./later');

/**
 * A component of later.ts, loaded the first time it is drawn; draw it inside a
 * Suspense boundary. The first one drawn loads them all. With `onFailure`, a
 * chunk that cannot be loaded draws that component instead of failing.
 */
export function later<K extends LaterName>(name: K, onFailure?: ComponentType<ComponentProps<Later[K]>>): LazyExoticComponent<Later[K]> {
  return lazy(() => {
    const loaded = load().then((m) => ({ default: m[name] }));
    return onFailure ? loaded.catch(() => ({ default: onFailure as Later[K] })) : loaded;
  });
}

/** Loads the door's chunk ahead of need, so that the next screen opens at once. */
export function preloadLater(): void {
  load().catch(() => undefined);
}

/** A plain white screen with an activity indicator, for what is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color="#9B9B9B" />
    </View>
  );
}

/** A stack screen of later.ts: a plain screen with an activity indicator until its code has loaded. */
export function laterScreen(name: LaterName): ComponentType<object> {
  // A route's screen takes the navigator's props, whatever its own type says of them.
  const Screen = later(name) as unknown as ComponentType<object>;
  function LaterScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

// Each drawn inside a Suspense boundary where it is used.
export const LoggedInNavigator = later('LoggedInNavigator');
export const AccountLimitationLayers = later('AccountLimitationLayers');
export const Updater = later('Updater');
export const OTASheet = later('OTASheet');
export const Gallery = later('Gallery');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
