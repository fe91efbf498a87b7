/*
 * Shows a failure message with two ways out, and leaves the work of both to its caller: the
 * buttons only call `onRetry` and `onLogout`, and nothing here reads or changes the sign-in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button/Button';
import { BaseColor } from '../configuration/colors';
import { typeSize } from '../configuration/typography';
import { t } from '../texts';

/** The signed-in area could not open: say so, and offer to try again or to sign out. */
export default function GateError({ onRetry, onLogout }: { onRetry(): void; onLogout(): void }) {
  return (
    <View style={styles.screen} testID="gate-error">
      <Text style={styles.title}>{t('QRT_OPS_QUALCOSA_E_ANDATO_STORTO')}</Text>
      <Text style={styles.text}>{t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')}</Text>
      <Button full onPress={onRetry} style={styles.button}>
        {t('QRT_RIPROVA')}
      </Button>
      <Button full outline onPress={onLogout} style={styles.button}>
        {t('QRT_ESCI')}
      </Button>
    </View>
  );
}

/**
 * `alignItems` centres each child as a box, so `textAlign` is still needed to centre the lines of
 * a text that wraps. The bottom margin of 28 sets the buttons apart from the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: BaseColor.whiteColor },
  title: { fontSize: typeSize.s20, fontWeight: '700', color: BaseColor.grey13, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: typeSize.s16, color: BaseColor.grey26, marginBottom: 28, textAlign: 'center' },
  button: { marginBottom: 12 },
});
