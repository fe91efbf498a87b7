import { StyleSheet, Text, View } from 'react-native';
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
  title: { fontFamily: 'Cereal-Bold', fontSize: 28, color: '#222222', marginBottom: 10 },
  text: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#444444', marginBottom: 24 },
});
