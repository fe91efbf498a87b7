import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BaseColor } from '../configuration/colors';
import { t } from '../texts';
import { whenIdle } from '../utils/idle';
import { areaOf, loadAreaModule, prefetchAreaCode, SIGNED_IN_AREAS, type AreaKey, type Later, type LaterName } from './laterAreas';

// Filled as each area's chunk arrives, so that a later screen whose code is
// already here draws at once instead of suspending for a frame.
const loaded: Partial<Record<AreaKey, Record<string, unknown>>> = {};
const loading: Partial<Record<AreaKey, Promise<Record<string, unknown>>>> = {};

function loadArea(area: AreaKey): Promise<Record<string, unknown>> {
  const pending =
    loading[area] ??
    loadAreaModule(area).then(
      (module) => {
        loaded[area] = module;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed is fetched again the next time it is asked for.
        delete loading[area];
        throw error;
      },
    );
  loading[area] = pending;
  return pending;
}

/**
 * A component of the door, loaded the first time it is drawn; draw it inside a
 * Suspense boundary. It loads its area's chunk only. With `onFailure`, a chunk
 * that cannot be loaded draws that component instead of failing.
 */
export function later<K extends LaterName>(name: K, onFailure?: ComponentType<ComponentProps<Later[K]>>): ComponentType<ComponentProps<Later[K]>> {
  type Props = ComponentProps<Later[K]>;
  const area = areaOf(name);
  const Lazy = lazy(() => {
    const found = loadArea(area).then((module) => ({ default: module[name] as ComponentType<Props> }));
    return onFailure ? found.catch(() => ({ default: onFailure })) : found;
  });
  function Later(props: Props) {
    // Chosen once per mount: switching from the lazy form to the loaded one would remount it.
    const [Component] = useState(() => (loaded[area]?.[name] as ComponentType<Props> | undefined) ?? Lazy);
    // The props are the component's own; spreading a generic type needs the plain object form.
    const Drawn = Component as unknown as ComponentType<object>;
    return <Drawn {...(props as object)} />;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/**
 * Loads the chunk of the area that holds a name ahead of need, so that its screen opens at once;
 * settles once it is here (or failed, to be fetched again when drawn).
 */
export function preloadLater(name: LaterName): Promise<void> {
  return loadArea(areaOf(name)).then(
    () => undefined,
    () => undefined,
  );
}

// How long the login form waits at most for an idle moment: a quick sign-in must not find the code still missing.
const CORE_PREFETCH_WITHIN_MS = 300;

/**
 * Loads the signed-in core as soon as the browser is idle (within a moment at
 * most): while the login form is open, so the sign-in leads straight into the
 * signed-in area. Its loading screen draws without the animation player.
 */
export function prefetchSignedInCore(): () => void {
  return whenIdle(() => preloadLater('LoggedInNavigator'), { timeout: CORE_PREFETCH_WITHIN_MS });
}

/**
 * Downloads every signed-in area's code while the browser has nothing else to
 * do, without evaluating it: running an area's modules takes long tasks, which
 * an idle Home must not pay for areas it may never open. An area opened later
 * finds its code in the browser's cache.
 */
export function prefetchSignedInAreas(): () => void {
  return whenIdle(() => {
    for (const area of SIGNED_IN_AREAS) if (!loading[area]) prefetchAreaCode(area);
  });
}

/** A plain white screen with an activity indicator, for what is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} color={BaseColor.grayColor} />
    </View>
  );
}

/** A stack screen of the door: a plain screen with an activity indicator until its code has loaded. */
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
export const AppRoot = later('AppRoot');
export const LoggedInNavigator = later('LoggedInNavigator');
export const AccountLimitationLayers = later('AccountLimitationLayers');
export const Updater = later('Updater');
export const OTASheet = later('OTASheet');
export const Gallery = later('Gallery');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
});
