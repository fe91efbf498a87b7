/*
 * Shows the user's sign-in credentials as blocks: a fixed one for the password, then one each for
 * mobile number and e-mail address, built from two independent reads. Each read's data goes
 * through `credentialBlockOf`, and a block is drawn only if that gives a result. Reads that ended
 * in error are gathered into a single failure notice whose retry repeats just those. The links
 * pass the value shown on to the verifying or changing screen as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { credentialBlockOf } from '../../../data/credentials/credentialRules';
import { useCredentialInfo } from '../../../data/credentials/useCredentialInfo';
import { readFailureText } from '../../../data/readStatus';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { CredentialBlock, type CredentialLink } from './components/CredentialBlock';
import { CAPTION_ON_DARK, CREDENTIAL_DARK } from './credentialStyles';

/** The credentials the user signs in with, and the doors to changing or verifying them. */
export default function AccessData() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  // The number's read first; both run side by side.
  const mobileRead = useCredentialInfo('change-mobile');
  // Called unconditionally like the read above it, as hooks must be; neither waits for the other,
  // so one failing leaves the other's block in place.
  const emailRead = useCredentialInfo('change-email');
  const mobile = credentialBlockOf(mobileRead.data, 'mobile');
  // The result is falsy while there is no usable data, which leaves the block out. It is an object
  // otherwise, so a block with an empty value still shows.
  const email = credentialBlockOf(emailRead.data, 'email');
  // A credential whose read failed is not "none": the failure stands where its block would, with a retry.
  const failed = [mobileRead, emailRead].filter((read) => read.isError);

  // The comparison is strict on purpose of the flag's type: false gives "Verifica" then
  // "Modifica", whereas true, null or a text gives "Modifica" alone. The order matters, since it
  // is the order in which the links are handed to the block. Verifying from here passes no
  // country, unlike the route from the form for a new number.
  const linksOf = (whichCredential: 'Numero' | 'Email', block: { value: string; verified: unknown }): CredentialLink[] => [
    ...(block.verified === false
      ? [{ label: t('QRT_VERIFICA'), onPress: () => navigation.navigate('VerifyCredential', { whichCredential, credential: block.value }) }]
      : []),
    { label: t('QRT_MODIFICA'), onPress: () => navigation.navigate('UpdateCredential', { whichCredential, current: block.value }) },
  ];
  // Shared by the number and the address. The password block gets neither these texts nor a flag,
  // having no verified state to show.
  const state = { verifiedText: t('QRT_VERIFICATO'), notVerifiedText: t('QRT_NON_VERIFICATO') };

  // The header must stay the first child, because the sticky index 0 is what pins it while the
  // rest scrolls. If both reads fail there is still one notice: its text comes from the number's
  // error, first in the list, and its retry repeats both. If only the address failed, the number
  // is not read again. The notice counts as retrying as long as at least one failed read is in
  // flight.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} stickyHeaderIndices={[0]}>
      <HeaderEvent title={t('QRT_DATI_DI_ACCESSO')} onPressLeft={() => goBackOrHome(navigation)} />
      <Text role="heading" style={styles.heading}>
        {t('QRT_DATI_DI_ACCESSO')}
      </Text>
      <Text style={styles.intro}>{t('QRT_HAI_FORNITO_I_SEGUENTI_DATI_DI_ACCESSO_PER_ACCEDERE_AI_SERVIZI_DI_BRELVANO')}</Text>
      <Text style={styles.note}>{t('QRT_POTRAI_ESEGUIRE_IL_LOGIN_SOLO_CON_IL_PARAMETRO_VERIFICATO')}</Text>
      <CredentialBlock
        testID="access-password"
        title={t('QRT_PASSWORD')}
        caption={t('QRT_LA_TUA_PASSWORD')}
        value="********"
        links={[{ label: t('QRT_MODIFICA'), onPress: () => navigation.navigate('UpdatePassword') }]}
      />
      {mobile ? (
        <CredentialBlock
          testID="access-mobile"
          title={t('QRT_NUMERO')}
          caption={t('QRT_IL_TUO_NUMERO_DI_CELLULARE')}
          value={mobile.value}
          verified={mobile.verified}
          {...state}
          links={linksOf('Numero', mobile)}
        />
      ) : null}
      {email ? (
        <CredentialBlock
          testID="access-email"
          title="EMAIL"
          caption={t('QRT_IL_TUO_INDIRIZZO_DI_POSTA_ELETTRONICA')}
          value={email.value}
          verified={email.verified}
          {...state}
          links={linksOf('Email', email)}
        />
      ) : null}
      {failed.length > 0 ? (
        <ReadFailure
          dark
          text={readFailureText(failed[0]!.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))}
          onRetry={() => failed.forEach((read) => void read.refetch())}
          retrying={failed.some((read) => read.isFetching)}
          testID="credentials-failure"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The side margins sit on the texts and not on the scroll content, so the header, a child of the
 * same content, is not inset with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CREDENTIAL_DARK },
  content: { paddingBottom: 40 },
  heading: { fontFamily: faces.bold, fontSize: typeSize.s24, color: BaseColor.whiteColor, marginTop: 24, marginHorizontal: '5%' },
  intro: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.whiteColor, marginTop: 10, marginHorizontal: '5%', lineHeight: 21 },
  note: { fontFamily: faces.book, fontSize: typeSize.s14, color: CAPTION_ON_DARK, marginTop: 10, marginHorizontal: '5%' },
});
