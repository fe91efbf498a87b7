import { Modal, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { AnimationView, spinner } from '../Animation';

/** The full-screen loading overlay, shown for as long as it is drawn. */
export function Spinner() {
  return (
    <Modal visible transparent statusBarTranslucent animationType="none">
      <View style={styles.overlay} testID="spinner" accessibilityLabel="loading">
        <AnimationView source={spinner} width={100} height={100} standInColor={BaseColor.mainColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: BaseColor.red99Lower, alignItems: 'center', justifyContent: 'center' },
});
