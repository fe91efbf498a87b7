/*
 * Draws the heading and the instruction above the code boxes; it takes no props and holds no
 * state, and both strings come from `useTexts` by key, so their wording is changed in the texts
 * and not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useTexts } from '../../../texts';

export function CodeVerificationHeader() {
  const { t } = useTexts();
  return (
    <View>
      <Text style={styles.title}>{t('QRT_CONTROLLA_LA_TUA_EMAIL')}</Text>
      <Text style={styles.text}>{t('QRT_SCRIVI_QUI_IL_CODICE_DI_VERIFICA_CHE_TI_ABBIAMO_INVIATO')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: faces.bold, fontSize: typeSize.s28, color: BaseColor.ink, marginBottom: 10 },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey27, marginBottom: 24 },
});
