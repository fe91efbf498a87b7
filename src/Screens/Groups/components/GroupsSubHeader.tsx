/*
 * Introduces the groups screen with a title, a short explanation and a button that leads to the
 * creation screen. It holds no state and takes no props; navigation comes from the surrounding
 * navigator, so it must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

/** What groups are for, and the way to a new one. */
export function GroupsSubHeader() {
  // The route name is cast to never where it is used, which turns off the compiler's check of it.
  // Renaming the CreateGroup route therefore means changing the string here by hand, or the button
  // leads nowhere.
  const navigation = useNavigation();
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('QRT_CREA_I_TUOI_GRUPPI_DI_AMICI')}
      </Text>
      <Text style={styles.text}>{t('QRT_CON_I_GRUPPI_PUOI_INVITARE_I_TUOI_AMICI_A_PARTECIPARE_ALLE_TUE_ATTIVITA_CON_UN_SOLO_CLICK')}</Text>
      <CustomButton
        text={t('QRT_CREA_NUOVO_GRUPPO')}
        onPress={() => navigation.navigate('CreateGroup' as never)}
        buttonColor={BaseColor.brandBlueText}
        underlayColor={BaseColor.brandBlue}
        styleButton={styles.button}
        testID="create-group-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.grey13, textAlign: 'center' },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.formIconColor, textAlign: 'center', marginTop: 8, marginBottom: 18 },
  button: { alignSelf: 'center', paddingHorizontal: 28 },
});
