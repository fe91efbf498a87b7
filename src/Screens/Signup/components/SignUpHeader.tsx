import { StyleSheet, Text } from 'react-native';
import { useTexts } from '../../../texts';

export function SignUpHeader() {
  const { t } = useTexts();
  return <Text style={styles.title}>{t('QRT_CREA_IL_TUO_PROFILO')}</Text>;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Cereal-Bold', fontSize: 28, color: '#222222', marginTop: 16 },
});
