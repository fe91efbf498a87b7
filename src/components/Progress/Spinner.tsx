/*
 * Covers the screen with a transparent modal holding a loading animation. It takes no props and
 * has no close handler: the parent shows it by mounting it and ends it by unmounting it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { AnimationView, spinner } from '../Animation';

/** The full-screen loading overlay, shown for as long as it is drawn. */
export function Spinner() {
  return (
    <Modal visible transparent statusBarTranslucent animationType="none">
      <View style={styles.overlay} testID="spinner" role="progressbar" aria-label={t('QRT_CARICAMENTO')}>
        <AnimationView source={spinner} width={100} height={100} standInColor={BaseColor.mainColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: BaseColor.red99Lower, alignItems: 'center', justifyContent: 'center' },
});
