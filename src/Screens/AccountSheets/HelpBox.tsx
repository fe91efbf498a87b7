import { LinearGradient } from 'expo-linear-gradient';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { log } from '../../log';
import { mapLink, telLink } from '../../utils/contactLinks';

function open(url: string) {
  // A phone without a maps or phone app: nothing to show, the button simply does nothing.
  Linking.openURL(url).catch((error: unknown) => log.warn('link not opened', error));
}

function ContactButton({ label, icon, disabled, onPress }: { label: string; icon: 'location-arrow' | 'phone'; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.contact, disabled && styles.dimmed]}
    >
      <Icon name={icon} width={18} height={18} fill="#FFFFFF" />
      <Text style={styles.contactText}>{label}</Text>
    </Pressable>
  );
}

/** How to reach the club: its address in the map app, its number in the phone app. */
export function HelpBox() {
  const { state } = useGlobalAppState();
  const { address, clubName, phoneNumber } = state.context;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('QRT_HAI_BISOGNO_DI_AIUTO')}</Text>
      <LinearGradient colors={['#FC3995', '#26C9B7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {t('QRT_PER_ULTERIORI_INFORMAZIONI_PUOI_CONTATTARE_LA_SEGRETERIA_DEL_CENTRO')}
      </Text>
      <View style={styles.row}>
        <ContactButton label={t('QRT_RAGGIUNGICI')} icon="location-arrow" disabled={!address} onPress={() => open(mapLink(Platform.OS, address ?? '', clubName ?? ''))} />
        <ContactButton label={t('QRT_CONTATTACI')} icon="phone" disabled={!phoneNumber} onPress={() => open(telLink(phoneNumber ?? ''))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, backgroundColor: '#F5F5F5', padding: 16, marginVertical: 16 },
  title: { fontFamily: 'Cereal-Bold', fontWeight: '700', fontSize: 16, color: '#212121', textAlign: 'center' },
  line: { height: 2, borderRadius: 1, marginVertical: 10 },
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#495056', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 12 },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 44, borderRadius: 22, backgroundColor: '#262626' },
  contactText: { color: '#FFFFFF', fontFamily: 'Cereal-Medium', fontSize: 15 },
  dimmed: { opacity: 0.7 },
});
