/*
 * Draws the title of the sign-up form; its text is looked up through `useTexts` at each render, so
 * the component needs no props.
 */
import { StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useTexts } from '../../../texts';

export function SignUpHeader() {
  const { t } = useTexts();
  return <Text style={styles.title}>{t('QRT_CREA_IL_TUO_PROFILO')}</Text>;
}

const styles = StyleSheet.create({
  title: { fontFamily: faces.bold, fontSize: typeSize.s28, color: BaseColor.ink, marginTop: 16 },
});
