/*
 * Draws the foot of the welcome screen: whatever sign-in row the caller hands in, a logo, the
 * club's company name and the consent sentence with its links. The legal links pass a target to
 * `open` from the welcome context, so where they lead is up to the provider above. The product
 * link bypasses that and goes straight to `Linking`.
 */
import type { ReactNode } from 'react';
import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { scaled } from '../../../components/layout';
import { BaseColor } from '../../../configuration/colors';
import { Images } from '../../../configuration/images';
import { faces, typeSize } from '../../../configuration/typography';
import { log } from '../../../log';
import { startText as t } from '../../../texts/tables/start';
import { useWelcome } from '../welcomeContext';

/** The product's own public site, the same for every club. */
const PRODUCT_SITE = 'https://www.brelvano.com/';

/** The legal footer; `social` is the social sign-in row above it, where the platform has one. */
export function WelcomeFooter({ social = null }: { social?: ReactNode }) {
  const { companyName, open } = useWelcome();
  // `openURL` returns a promise that rejects when the address cannot be opened; it is caught here
  // so the failure ends in the log and not as an unhandled rejection.
  const openProductSite = () => Linking.openURL(PRODUCT_SITE).catch((error: unknown) => log.warn('product site not opened', error));
  // A `Text` nested in the consent `Text` flows and wraps as part of the sentence, which a
  // separate pressable view would not.
  const link = (text: string, onPress: () => void) => (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
  // The `name` given to each AUP target selects the document. Privacy passes its translated title,
  // and `pagePressTarget` accepts that same text, so the two must change together.
  return (
    <View style={styles.footer}>
      {social}
      <Image source={Images.brelvanoLogoBlack} style={styles.productLogo} resizeMode="contain" role="img" accessibilityLabel="Brelvano" />
      <View style={styles.bottom}>
        <Text style={styles.company}>{companyName || '\u00a0'}</Text>
        <Text style={styles.consent}>
          {t('QRT_CONTINUANDO_ACCETTI')} {link(t('QRT_TERMINI_E_CONDIZIONI').toLowerCase(), () => open({ route: 'AUP', name: 'TC' }))}
          {t('QRT_LA_NOSTRA')} {link(t('QRT_INFORMATIVA_SULLA_PRIVACY_E'), () => open({ route: 'AUP', name: t('QRT_PRIVACY_POLICY') }))}
          {link(t('QRT_COOKIE_POLICY'), () => open({ route: 'AUP', name: 'CookiePolicy' }))}
          {'. '}
          {link('Brelvano', openProductSite)} {t('QRT_SI_IMPEGNA_A_PROTEGGERE_I_VOSTRI_DATI_PERSONALI')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', marginTop: 32 },
  productLogo: { width: scaled(200), height: scaled(50) },
  bottom: { width: '100%', alignItems: 'center', marginTop: 12, marginBottom: Platform.OS === 'ios' ? 30 : 20 },
  company: { color: BaseColor.fieldColor, fontFamily: faces.medium, fontSize: typeSize.s13, marginBottom: 6, textAlign: 'center' },
  consent: { color: BaseColor.fieldColor, fontFamily: faces.book, fontSize: typeSize.s12, textAlign: 'center', lineHeight: 18 },
  link: { fontFamily: faces.bold, fontWeight: '700', textDecorationLine: 'underline' },
});
