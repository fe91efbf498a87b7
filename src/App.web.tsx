import { Suspense, useEffect, useState } from 'react';
import { AUTH_TOKEN_KEY } from './api/token';
import { AppErrorBoundary } from './navigation/AppErrorBoundary';
import { keepPageColumn } from './platform/pageColumn/index.web';
import { peekItem } from './platform/secureStore/index.web';
import { AppRoot, preloadLater } from './routes/lazyLater';
import StartPlaceholder from './Screens/InitialScreen/StartPlaceholder';

keepPageColumn();

/**
 * The web's root: the first screen at once, from the few modules that draw
 * it, then the whole app from its own chunk, asked for only after that first
 * paint (evaluating it takes long tasks). Until the app has decided where to
 * go it keeps showing the first screen; a chunk that cannot be loaded shows
 * the error screen, whose retry restarts the app.
 */
export default function App() {
  const [loadApp, setLoadApp] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setLoadApp(true);
        // A stored sign-in leads to the signed-in area: its code comes beside the app's, while the
        // sign-in check runs, instead of after it.
        if (peekItem(AUTH_TOKEN_KEY)) preloadLater('LoggedInNavigator');
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!loadApp) return <StartPlaceholder />;
  return (
    <AppErrorBoundary>
      <Suspense fallback={<StartPlaceholder />}>
        <AppRoot />
      </Suspense>
    </AppErrorBoundary>
  );
}
