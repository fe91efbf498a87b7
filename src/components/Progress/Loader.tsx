import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../texts';
import { AnimationView, loaderDark, loaderInk, loaderMain } from '../Animation';

export interface LoaderProps {
  /**
   * Applied after the block's own style, so `{ height: 80 }` replaces the default height of 90%.
   */
  style?: StyleProp<ViewStyle>;
  /** Near-black dots instead of the main colour. */
  isDark?: boolean;
  /**
   * Used as both width and height.
   */
  lottieSize?: number;
}

/** The three-dot loading animation used inside screens and lists. */
function LoaderView({ style, isDark = false, lottieSize = 100 }: LoaderProps) {
  return (
    <View style={[styles.block, style]} testID="loader" role="progressbar" aria-label={t('QRT_CARICAMENTO')}>
      <AnimationView
        source={isDark ? loaderDark : loaderMain}
        width={lottieSize}
        height={lottieSize}
        standInColor={isDark ? loaderInk.dark : loaderInk.main}
        testID="loader-animation"
      />
    </View>
  );
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  block: { height: '90%', alignItems: 'center', justifyContent: 'center' },
});
