/*
 * Asks the server to send a code to an address or number, takes its six digits and sends them back
 * for checking. The route's params are turned once into `start`, which serves both the automatic
 * first request and each later resend. The boxes' texts live here, CodeBoxes edits them, and
 * codeOf turns them into the code that makes the verify button appear. A countdown blocks the
 * resend link and begins again when a resend settles, while the outcome of the check is left to
 * useVerificationOutcome.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Root } from '../../../components/Popup/Root';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { VerificationStart } from '../../../data/credentials/requests';
import { sendFirstVerification, useCheckVerification, useResendVerification } from '../../../data/credentials/useCredentialChanges';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useTexts } from '../../../texts';
import { resendLabel, useResendCountdown } from '../../SignInShared/useResendCountdown';
import { codeOf, EMPTY_BOXES } from './codeEntry';
import { CodeBoxes } from './components/CodeBoxes';
import { VerifyCredentialHeader } from './components/VerifyCredentialHeader';
import { credentialPage, credentialText } from './credentialStyles';
import { useVerificationOutcome } from './useVerificationOutcome';

/** How long after opening the first code is asked for. */
const FIRST_CODE_AFTER_MS = 500;
const RESEND_AFTER_SECONDS = 30;

/** The six-digit code sent to the address or number, typed and sent back for the check. */
export default function VerifyCredential() {
  const { t } = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'VerifyCredential'>>().params;
  // Anything but 'Email', missing params included, is handled as a number.
  const whichCredential = params?.whichCredential === 'Email' ? 'Email' : 'Numero';
  const credential = params?.credential ?? '';
  const prefix = params?.prefix;
  // Built once and then kept, so the effect below sees the same object on each render and a resend
  // repeats the first request. The prefix key is left out rather than set to undefined: a stored
  // number gives { whichCredential: 'Numero', credential: '3471234567' }.
  const [start] = useState<VerificationStart>(() => ({ whichCredential, credential, ...(prefix === undefined ? {} : { prefix }) }));
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  // The boxes 1 to 6 give "123456"; with the third one emptied they join to "12456", which is too
  // short, so the code is "" and the button below is not drawn. A code of zeros still shows it, as
  // a non-empty string is truthy.
  const code = codeOf(boxes);
  const { secondsLeft, restart } = useResendCountdown(RESEND_AFTER_SECONDS);
  // Opened without a country, the screen verifies the credential already stored.
  const check = useCheckVerification(useVerificationOutcome(whichCredential, prefix !== undefined));
  // onSettled runs after a failure as well as a success, so a resend without an answer also starts
  // the wait again.
  const resend = useResendVerification({ onSettled: restart });

  // Remembers that the first request has been scheduled. Without it an effect that runs again, as
  // React's strict mode does in development, would schedule a second one, since the timer has no
  // cleanup.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cleared on leaving: the code is asked for even if the user went back at once.
    setTimeout(() => sendFirstVerification(start), FIRST_CODE_AFTER_MS);
  }, [start]);

  const isEmail = whichCredential === 'Email';
  // This one value drives the link's disabled state, its handler and its colour, so they cannot
  // disagree. At 1 second left the press has no handler; at 0 it sends.
  const canResend = secondsLeft <= 0;
  return (
    <Root style={credentialPage.screen}>
      <VerifyCredentialHeader whichCredential={whichCredential} onBack={() => goBackOrHome(navigation)} />
      <ScrollView bounces={false} contentContainerStyle={credentialPage.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={credentialText.heading}>
          {t('QRT_CONFERMA_CODICE')}
        </Text>
        <Text style={credentialText.subHeading}>{t('QRT_INSERISCI_IL_CODICE_DI_6_CIFRE_RICEVUTO_VIA')}</Text>
        {isEmail ? (
          <>
            <Text style={styles.line}>{t('QRT_EMAIL_AL_TUO_INDIRIZZO')}</Text>
            <Text style={[styles.line, styles.credential]}>{credential}</Text>
          </>
        ) : (
          <Text style={styles.line}>
            {t('QRT_SMS_AL_TUO_NUMERO')}
            <Text style={styles.credential}>{credential}</Text>
          </Text>
        )}
        <CodeBoxes boxes={boxes} setBoxes={setBoxes} label={(index) => `${t('QRT_CONFERMA_CODICE')} ${index + 1}`} />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{t('QRT_NON_HAI_RICEVUTO_IL_CODICE')}</Text>
          <Pressable
            role="link"
            accessibilityLabel={resendLabel('Renvia', secondsLeft)}
            aria-disabled={!canResend}
            onPress={canResend ? () => resend.mutate(start) : undefined}
          >
            <Text style={[styles.resend, { color: canResend ? BaseColor.blackShort : BaseColor.grey33Short }]}>{resendLabel('Renvia', secondsLeft)}</Text>
          </Pressable>
        </View>
        {code ? (
          <Pressable role="button" accessibilityLabel={t('QRT_VERIFICA')} style={styles.verify} onPress={() => check.mutate({ whichCredential, token: code })}>
            <Text style={styles.verifyText}>{t('QRT_VERIFICA')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Root>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20, marginTop: 2 },
  credential: { fontFamily: faces.medium, color: BaseColor.ink },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 28 },
  resendText: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20 },
  resend: { fontFamily: faces.medium, fontSize: typeSize.s15, textDecorationLine: 'underline' },
  verify: { alignSelf: 'flex-end', marginTop: 32, backgroundColor: BaseColor.brandBlueText, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  verifyText: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s16 },
});
