import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { t } from '../../texts';
import { Button } from '../Button/Button';

const ANIMATION_SIZE = 250;

// The app's error boundary draws this screen, so it is part of the start-up; the
// animation player is heavy and is loaded only once the screen is shown. The
// message and the retry never wait for it, and a player that cannot be loaded
// leaves an empty space: this screen has no boundary above it to fall back on.
const OopsAnimation = lazy(() => import('./OopsAnimation').catch(() => ({ default: AnimationSpace })));

function AnimationSpace() {
  return <View style={styles.animation} />;
}

export interface ErrorBoundaryComponentProps {
  /** The app's error boundary hands this over; its reset restarts the app. */
  resetErrorBoundary: () => void;
}

/** The screen shown after a rendering failure. */
export function ErrorBoundaryComponent({ resetErrorBoundary }: ErrorBoundaryComponentProps) {
  return (
    <View style={styles.screen} testID="error-screen">
      <Suspense fallback={<AnimationSpace />}>
        <OopsAnimation size={ANIMATION_SIZE} />
      </Suspense>
      <Text style={styles.message}>{t('QRT_OPS_QUALCOSA_E_ANDATO_STORTO')}</Text>
      <Button onPress={resetErrorBoundary} style={styles.retry}>
        {t('QRT_RIPROVA')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  message: { fontSize: 16, textAlign: 'center', fontFamily: 'Cereal-Medium', color: '#222', marginTop: Platform.OS === 'ios' ? 150 : 0 },
  retry: { marginTop: 15 },
});
