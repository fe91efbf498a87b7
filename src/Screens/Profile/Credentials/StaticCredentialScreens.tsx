/*
 * Draws three form screens, for e-mail, mobile number and password, that share one layout: a
 * header, the current value, the new value's fields and two closing lines of advice. What is typed
 * goes into the component's own state and comes back to the field as its value, and goes nowhere
 * else. The headers are rendered without props, so they have no access to that state. Shared looks
 * come from `credentialStyles`, with only the row and the last line styled here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Round } from '../../../components/Round/Round';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useTexts } from '../../../texts';
import { ChangeEmailHeader, ChangeMobilePhoneHeader, ChangePasswordHeader } from './components/StaticCredentialHeaders';
import { credentialPage, credentialText } from './credentialStyles';

// Three fixed screens: the current values are the same samples for everyone,
// what is typed is checked against nothing, and nothing is sent.
const SAMPLE_EMAIL = 'nome.cognome@esempio.it';
/**
 * The prefix is part of this one string, while the form below it takes prefix and number in
 * separate fields.
 */
const SAMPLE_MOBILE = '+39 3331234567';

/**
 * A single controlled field. The label's text doubles as the accessibility label, so a screen
 * reader, or a test, finds the input by the words printed above it.
 */
export function ChangeEmail() {
  const { t } = useTexts();
  // Lives as long as the mounted screen: leaving and opening it anew starts from an empty field.
  const [email, setEmail] = useState('');
  return (
    <View style={credentialPage.screen}>
      <ChangeEmailHeader />
      <View style={credentialPage.content}>
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_MODIFICA_EMAIL_PER_L_ACCESSO')}
        </Text>
        <Text style={credentialText.label}>{t('QRT_INDIRIZZO_EMAIL_ATTUALE')}</Text>
        <Text style={credentialText.value}>{SAMPLE_EMAIL}</Text>
        <Text style={credentialText.label}>{t('QRT_NUOVO_INDIRIZZO_EMAIL')}</Text>
        <Round
          hasInput
          width="92%"
          height={50}
          borderRadius={10}
          inputPlaceholder="Indirizzo email"
          accessibilityLabel={t('QRT_NUOVO_INDIRIZZO_EMAIL')}
          value={email}
          setValue={setEmail}
        />
        <Text style={credentialText.subHeading}>{t('QRT_QUESTO_INDIRIZZO_DI_POSTA_VERRA_UTILIZZATO')}</Text>
        <Text style={styles.line}>{t('QRT_PER_IL_LOGIN_E_PER_L_INVIO_DELLE_NOTIFICHE')}</Text>
      </View>
    </View>
  );
}

/**
 * Same layout with two fields side by side. The prefix has no visible caption of its own, so its
 * accessibility label is the one thing that names it.
 */
export function ChangeMobilePhone() {
  const { t } = useTexts();
  // Starts empty and is not filled from the sample's +39. It is kept apart from the number, and
  // nothing joins the two.
  const [prefix, setPrefix] = useState('');
  const [number, setNumber] = useState('');
  return (
    <View style={credentialPage.screen}>
      <ChangeMobilePhoneHeader />
      <View style={credentialPage.content}>
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_MODIFICA_CELLULARE_PER_L_ACCESSO')}
        </Text>
        <Text style={credentialText.label}>{t('QRT_NUMERO_DI_CELLULARE_ATTUALE')}</Text>
        <Text style={credentialText.value}>{SAMPLE_MOBILE}</Text>
        <Text style={credentialText.label}>{t('QRT_NUOVO_NUMERO_DI_CELLULARE')}</Text>
        <View style={styles.row}>
          <Round hasInput width="15%" height={50} borderRadius={10} accessibilityLabel="Prefisso" value={prefix} setValue={setPrefix} />
          <Round
            hasInput
            width="70%"
            height={50}
            borderRadius={10}
            marginLeft="4%"
            accessibilityLabel={t('QRT_NUOVO_NUMERO_DI_CELLULARE')}
            value={number}
            setValue={setNumber}
          />
        </View>
        <Text style={credentialText.subHeading}>{t('QRT_QUESTO_NUMERO_DI_CELLULARE_VERRA_UTILIZZATO')}</Text>
        <Text style={styles.line}>{t('QRT_PER_IL_LOGIN_E_PER_L_INVIO_DELLE_NOTIFICHE')}</Text>
      </View>
    </View>
  );
}

/**
 * Two masked fields with separate states. The stars for the current password are a literal in the
 * markup, so no real password is needed to draw them. The advice on length and characters is
 * displayed text; no code here enforces it.
 */
export function ChangePassword() {
  const { t } = useTexts();
  const [password, setPassword] = useState('');
  // Held only to feed its own field. It is not compared with `password`, so two different entries
  // bring no message.
  const [confirmation, setConfirmation] = useState('');
  return (
    <View style={credentialPage.screen}>
      <ChangePasswordHeader />
      <View style={credentialPage.content}>
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_MODIFICA_PASSWORD')}
        </Text>
        <Text style={credentialText.label}>{t('QRT_PASSWORD_ATTUALE')}</Text>
        <Text style={credentialText.value}>********</Text>
        <Text style={credentialText.label}>{t('QRT_NUOVA_PASSWORD')}</Text>
        <Round
          hasInput
          hasRightIcon
          secureTextEntry
          width="92%"
          height={50}
          borderRadius={10}
          accessibilityLabel={t('QRT_NUOVA_PASSWORD')}
          value={password}
          setValue={setPassword}
        />
        <Text style={credentialText.label}>{t('QRT_CONFERMA_PASSWORD')}</Text>
        <Round
          hasInput
          hasRightIcon
          secureTextEntry
          width="92%"
          height={50}
          borderRadius={10}
          accessibilityLabel={t('QRT_CONFERMA_PASSWORD')}
          value={confirmation}
          setValue={setConfirmation}
        />
        <Text style={credentialText.subHeading}>{t('QRT_SCEGLI_UNA_PASSWORD_DI_ALMENO_8_CARATTERI')}</Text>
        <Text style={styles.line}>{t('QRT_CHE_CONTENGA_NUMERI_E_LETTERE_MAIUSCOLE_E_MINUSCOLE')}</Text>
      </View>
    </View>
  );
}

/**
 * The row takes 92% of its parent, the same width the single fields ask for. Inside it the two
 * fields ask for 15% and 70% plus a 4% margin, 89% together, and space-between puts the remainder
 * between them. Widening one field means checking that the sum stays under 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '92%', justifyContent: 'space-between' },
  line: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20 },
});
