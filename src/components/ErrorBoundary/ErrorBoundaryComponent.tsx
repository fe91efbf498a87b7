import { Platform, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { startText as t } from '../../texts/tables/start';
import { AnimationView } from '../Animation/LaterAnimationView';
import { oops } from '../Animation/oops';
import { Button } from '../Button/Button';

const ANIMATION_SIZE = 250;

// The app's error boundary draws this screen, so it is part of the start-up; the
// animation's player loads only once the screen is shown. The message and the
// retry never wait for it.

interface ErrorBoundaryComponentProps {
  /** The app's error boundary hands this over; its reset restarts the app. */
  resetErrorBoundary: () => void;
}

/** The screen shown after a rendering failure. */
export function ErrorBoundaryComponent({ resetErrorBoundary }: ErrorBoundaryComponentProps) {
  return (
    <View style={styles.screen} testID="error-screen">
      <AnimationView source={oops} width={ANIMATION_SIZE} height={ANIMATION_SIZE} speed={0.7} />
      <Text style={styles.message}>{t('QRT_OPS_QUALCOSA_E_ANDATO_STORTO')}</Text>
      <Button onPress={resetErrorBoundary} style={styles.retry}>
        {t('QRT_RIPROVA')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: typeSize.s16, textAlign: 'center', fontFamily: faces.medium, color: BaseColor.inkShort, marginTop: Platform.OS === 'ios' ? 150 : 0 },
  retry: { marginTop: 15 },
});
