/*
 * Draws the sheet announcing a new store version, with a badge that opens the store page. It holds
 * no open state of its own: closing sends an event to the global app service, and the sheet goes
 * once that state changes. Opening the store does not close it, so it is still there when the user
 * comes back.
 */
import { Image, Linking, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { Images } from '../../configuration/images';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { useGlobalAppService } from '../../state/globalAppState';
import { t } from '../../texts';
import { UpdateSheet } from './components/UpdateSheet';

/**
 * Both `require` calls carry literal paths because the bundler resolves them ahead of time.
 * Anything other than Android gets the App Store badge.
 */
const storeBadge =
  Platform.OS === 'android' ? require('../../assets/images/stores/google-play-badge.png') : require('../../assets/images/stores/app-store-badge.png');

/** The store-update sheet: mounted while `showingUpdateSheet` holds, closed by dragging it down. */
export default function Updater({ storeUrl }: { storeUrl: string }) {
  const service = useGlobalAppService();
  const openStore = () => {
    // With an empty address a press does nothing. `openURL` returns a promise, so its rejection is
    // caught and logged here, and the sheet stays as it was.
    if (storeUrl) Linking.openURL(storeUrl).catch((error: unknown) => log.warn('opening the store', error));
  };
  // No `onEscape` is passed, so `UpdateSheet` uses this `onClose` for Escape as well: dragging
  // down and Escape send the same event.
  return (
    <UpdateSheet
      testID="store-update-sheet"
      label={t('QRT_E_DISPONIBILE_UNA_NUOVA_VERSIONE_DELL_APP_DEL_TUO_CENTRO_SPORTIVO_MSG')}
      panelStyle={styles.panel}
      snapPoints={[350]}
      enablePanDownToClose
      onClose={() => service.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: false })}
    >
      <Image source={Images.brelvanoLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>{t('QRT_E_DISPONIBILE_UNA_NUOVA_VERSIONE_DELL_APP_DEL_TUO_CENTRO_SPORTIVO_MSG')}</Text>
      <Pressable accessibilityRole="link" onPress={openStore}>
        <Image source={storeBadge} style={styles.badge} resizeMode="contain" accessibilityLabel="store" />
      </Pressable>
    </UpdateSheet>
  );
}

/**
 * The panel paints its own white, unlike the over-the-air sheet, which passes a background
 * component.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 12, backgroundColor: BaseColor.whiteColor },
  logo: { width: 70, height: 70, marginBottom: 16 },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, lineHeight: 21, textAlign: 'center', color: BaseColor.grey13, marginBottom: 22 },
  badge: { width: 180, height: 54 },
});
