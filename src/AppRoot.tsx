/*
 * Draws the app once its resources are loaded, and stacks the overlays above the navigator.
 * Loading the module does the one-time setup, including the query client, before any render. After
 * that the global state decides which overlays exist: a flag brings the store update, and the
 * account limitations bring their layers. The update sheet's host is mounted with the tree and
 * driven through a ref. Siblings are painted in order, so moving a layer changes what covers what.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { installSpaceToggles } from './components/Toggles/spaceToggles';
import { BaseColor } from './configuration/colors';
import { useCachedResources } from './hooks/useCachedResources';
import { useCheckOtaUpdates, type OtaSheetHandle } from './hooks/useCheckOtaUpdates';
import { useStoreUpdateCheck } from './hooks/useStoreUpdateCheck';
import { log } from './log';
import { AppErrorBoundary } from './navigation/AppErrorBoundary';
import RootNavigator from './navigation/RootNavigator';
import { renderFaultRequested } from './platform/devAids';
import { KeyboardRoot } from './platform/keyboard';
import { keepSplash } from './platform/splash';
import { AccountLimitationLayers, Gallery, Updater } from './routes/lazyLater';
import StartPlaceholder from './Screens/InitialScreen/StartPlaceholder';
import { OTASheetHost } from './Screens/Updates/OTASheetHost';
import { runStartupSetup } from './startup';
import { useGlobalAppState } from './state/globalAppState';
import { galleryRequested } from './utils/galleryRequested';

/**
 * Kept at module level so that the cache outlives a remount of the tree. The navigator and the
 * account layers must get this same client to share their data.
 */
const queryClient = runStartupSetup();
// As soon as the code runs: the system hides the splash at the first drawing otherwise.
keepSplash().catch((error: unknown) => log.warn('splash', error));
installSpaceToggles();

/**
 * Throws while rendering because an error boundary does not catch errors from event handlers. It
 * is placed inside the boundary for that reason.
 */
function RenderFault(): never {
  throw new Error('Rendering fault asked for by the development build');
}

/** The root: holds the splash until the resources are ready, then the screens and the sheets over them. */
export default function App() {
  const isLoadingComplete = useCachedResources();
  const storeUrl = useStoreUpdateCheck();
  // Shared by the update hook and `OTASheetHost`. It stays null until the host is mounted, which
  // happens only after the loading and gallery returns below.
  const bsRef = useRef<OtaSheetHandle | null>(null);
  useCheckOtaUpdates({ bsRef });
  const { context } = useGlobalAppState().state;

  if (!isLoadingComplete) return <StartPlaceholder />;
  if (galleryRequested()) {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  }
  // A missing list counts as empty, so the layers are neither mounted nor their lazy code
  // requested.
  const limitations = context.userInfo.account_limitations ?? [];
  return (
    <AppErrorBoundary>
      <KeyboardRoot>
        <View style={styles.root}>
          {renderFaultRequested ? <RenderFault /> : null}
          <QueryClientProvider client={queryClient}>
            <RootNavigator />
          </QueryClientProvider>
          {context.showingUpdateSheet ? (
            <>
              <View style={styles.dim} testID="store-update-dim" />
              <Suspense fallback={null}>
                <Updater storeUrl={storeUrl} />
              </Suspense>
            </>
          ) : null}
          {limitations.length > 0 ? (
            <Suspense fallback={null}>
              <AccountLimitationLayers queryClient={queryClient} limitations={limitations} />
            </Suspense>
          ) : null}
          <OTASheetHost bsRef={bsRef} />
        </View>
      </KeyboardRoot>
    </AppErrorBoundary>
  );
}

/**
 * The dim is a sibling placed before the sheet, so its opacity leaves the sheet itself opaque
 * while 15% of the screens shows through.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: BaseColor.black, opacity: 0.85 },
});
