/*
 * Draws a centred message and one button, and holds no state: whoever renders it decides what a
 * retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../configuration/colors';
import { t } from '../texts';

/** The screen shown in place of the app after a rendering failure; its button hands over to `resetErrorBoundary`. */
export function ErrorScreen({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.text}>{t('QRT_OPS_QUALCOSA_E_ANDATO_STORTO')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={resetErrorBoundary}>
        <Text style={styles.buttonText}>{t('QRT_RIPROVA')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems: 'center'` keeps the button as wide as its label plus 48 on each side; without it
 * the button would stretch across the screen, less the padding of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: 'Cereal-Medium', fontSize: 16, textAlign: 'center', color: '#212121' },
  button: { marginTop: 15, backgroundColor: BaseColor.mainColor, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 48 },
  buttonText: { fontFamily: 'Cereal-Bold', fontSize: 16, color: BaseColor.whiteColor },
});
