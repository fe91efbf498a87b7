/*
 * Shows a help title, a short text and two buttons that leave the app for the club's address or
 * phone number. The contact data comes from the context of the global app state, so the box needs
 * no props. mapLink and telLink turn it into URLs, which open hands to the system. A button whose
 * data is missing stays visible but is dimmed and cannot be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { mapLink, telLink } from '../../utils/contactLinks';

/**
 * The promise is handled here and not returned: a link that fails to open ends as a warning in the
 * log, and the caller has nothing to wait for.
 */
function open(url: string) {
  // A phone without a maps or phone app: nothing to show, the button simply does nothing.
  Linking.openURL(url).catch((error: unknown) => log.warn('link not opened', error));
}

function ContactButton({ label, icon, disabled, onPress }: { label: string; icon: 'location-arrow' | 'phone'; disabled: boolean; onPress: () => void }) {
  // disabled is passed on twice: the Pressable stops reacting to presses, and accessibilityState
  // tells screen readers why. When it is false the style array holds a plain false, which React
  // Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.contact, disabled && styles.dimmed]}
    >
      <Icon name={icon} width={18} height={18} fill={BaseColor.whiteColor} />
      <Text style={styles.contactText}>{label}</Text>
    </Pressable>
  );
}

/** How to reach the club: its address in the map app, its number in the phone app. */
export function HelpBox() {
  // Without an address or a phone number the matching button is disabled. A missing clubName does
  // not disable the map button, since the address is enough to search for.
  const { state } = useGlobalAppState();
  const { address, clubName, phoneNumber } = state.context;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('QRT_HAI_BISOGNO_DI_AIUTO')}</Text>
      <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {t('QRT_PER_ULTERIORI_INFORMAZIONI_PUOI_CONTATTARE_LA_SEGRETERIA_DEL_CENTRO')}
      </Text>
      <View style={styles.row}>
        <ContactButton
          label={t('QRT_RAGGIUNGICI')}
          icon="location-arrow"
          disabled={!address}
          onPress={() => open(mapLink(Platform.OS, address ?? '', clubName ?? ''))}
        />
        <ContactButton label={t('QRT_CONTATTACI')} icon="phone" disabled={!phoneNumber} onPress={() => open(telLink(phoneNumber ?? ''))} />
      </View>
    </View>
  );
}

/**
 * Both contact buttons have flex 1, so they share the row equally; the radius of 22 is half the
 * height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, backgroundColor: BaseColor.fieldColor, padding: 16, marginVertical: 16 },
  title: { fontFamily: faces.bold, fontWeight: '700', fontSize: typeSize.s16, color: BaseColor.grey13, textAlign: 'center' },
  line: { height: 2, borderRadius: 1, marginVertical: 10 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.formIconColor, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 12 },
  contact: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: BaseColor.grey15,
  },
  contactText: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s15 },
  dimmed: { opacity: 0.7 },
});
