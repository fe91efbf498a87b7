/*
 * Collects a new e-mail address or mobile number and hands it to the verification screen, sending
 * nothing itself. The route's parameter picks which of two inputs is drawn. Both write to one form
 * state through the functions of `updateCredentialForm`, and that state's `valid` flag decides
 * whether the header may save. The number's input is loaded on demand behind a Suspense boundary
 * and reports its own verdict on the text along with each change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { KeyboardScroll } from '../../../platform/keyboard';
import { later } from '../../../routes/lazyLater';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { UpdateCredentialHeader } from './components/UpdateCredentialHeader';
import { credentialPage, credentialText } from './credentialStyles';
import { countryChanged, emailChanged, EMPTY_FORM, numberChanged } from './updateCredentialForm';

/**
 * Created once at module level. Made inside the component, it would be a new type on each render,
 * and React would remount the input and lose its focus.
 */
const CredentialPhoneInput = later('CredentialPhoneInput');

/** The new e-mail address or mobile number; "Salva" opens the code's verification. */
export default function UpdateCredential() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'UpdateCredential'>>().params;
  // Whatever is not exactly 'Email' is treated as the number, including a route opened without
  // parameters.
  const whichCredential = params?.whichCredential === 'Email' ? 'Email' : 'Numero';
  const isEmail = whichCredential === 'Email';
  // Value, country and validity sit in one object, so a change replaces them together and no
  // render sees a new text with an old verdict. The setters below pass a function, which makes
  // each update build on the latest state.
  const [form, setForm] = useState(EMPTY_FORM);

  // Checks validity again itself, so it does not depend on the header withholding its button. The
  // value goes on as typed, and the country goes along as a code such as FR; an address carries
  // the form's country as well.
  const save = () => {
    if (!form.valid) return;
    navigation.navigate('VerifyCredential', { whichCredential, credential: form.value, prefix: form.country });
  };

  // `handled` lets a tap on a control inside the scroll act at once while the keyboard is open,
  // instead of just closing it. Two flags are in use: the header follows `valid`, whereas the
  // number's input gets `numberValid` for its own display. Changing the country hands over no
  // verdict, so the one from the last text change stands. The fallback covers the input alone,
  // leaving the header and texts usable while it loads.
  return (
    <View style={credentialPage.screen}>
      <UpdateCredentialHeader whichCredential={whichCredential} valid={form.valid} onCancel={() => goBackOrHome(navigation)} onSave={save} />
      <KeyboardScroll bounces={false} contentContainerStyle={credentialPage.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_MODIFICA_X', { variable: whichCredential.toUpperCase() })}
        </Text>
        <Text style={credentialText.subHeading}>
          {t(
            isEmail
              ? 'QRT_PUOI_PROCEDERE_DA_QUI_ALLA_SOSTITUZIONE_DEL_TUO_NUOVO_INDIRIZZO_EMAIL_MSG'
              : 'QRT_PUOI_PROCEDERE_DA_QUI_ALLA_SOSTITUZIONE_DEL_TUO_NUOVO_NUMERO_DI_CELLULARE_MSG',
          )}
        </Text>
        <Text style={credentialText.subHeading}>
          {t(
            isEmail
              ? 'QRT_ASSICURATI_DI_POTER_ACCEDERE_ALLA_TUA_CASELLA_DI_POSTA_ELETTRONICA_MSG'
              : 'QRT_ASSICURATI_DI_POTER_ACCEDERE_AI_TUOI_SMS_PER_COMPLETARE_LA_VERIFICA',
          )}
        </Text>
        <Text style={credentialText.caption}>{t('QRT_ATTUALE')}</Text>
        <Text style={credentialText.value}>{params?.current ?? ''}</Text>
        <Text style={credentialText.label}>{t(isEmail ? 'QRT_NUOVA_EMAIL' : 'QRT_NUOVO_NUMERO')}</Text>
        {isEmail ? (
          <TextInput
            style={styles.email}
            value={form.value}
            onChangeText={(text) => setForm((current) => emailChanged(current, text))}
            placeholder={t('QRT_EMAIL_SEGNAPOSTO')}
            placeholderTextColor={BaseColor.grey43}
            accessibilityLabel={t('QRT_NUOVA_EMAIL')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
          />
        ) : (
          <Suspense fallback={<ActivityIndicator aria-label={t('QRT_CARICAMENTO')} style={styles.loading} />}>
            <CredentialPhoneInput
              number={form.value}
              country={form.country}
              valid={form.numberValid}
              placeholder={`${t('QRT_NUMERO_DI_TELEFONO')}...`}
              label={t('QRT_NUOVO_NUMERO')}
              onChangeNumber={(text, valid) => setForm((current) => numberChanged(current, text, valid))}
              onChangeCountry={(code) => setForm((current) => countryChanged(current, code))}
            />
          </Suspense>
        )}
      </KeyboardScroll>
    </View>
  );
}

/**
 * `email` dresses the address's plain TextInput. The number's input is given no style from here,
 * so a change to this look does not reach it.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 20 },
  email: {
    marginTop: 10,
    backgroundColor: BaseColor.lightField,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: faces.book,
    fontSize: typeSize.s16,
    color: BaseColor.ink,
  },
});
