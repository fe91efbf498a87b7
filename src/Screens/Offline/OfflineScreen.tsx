/*
 * Tells the user that the connection is gone, in a card above an endless ring animation, and
 * offers a retry. The only state kept here is whether the icon is shown yet, set by a single timer
 * after mounting. Nothing here watches the network: on the web the retry sends an event to the
 * global app state, elsewhere it restarts the app.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { restartApp } from '../../platform/restart';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { SignalRings } from './components/SignalRings';

const ICON_DELAY_MS = 920;

/**
 * Shown while the network is gone; it leaves by itself when the network is
 * back, or on request: the phones restart the app, the browser runs the start
 * check again (reloading a page without network would put the browser's own
 * error page in place of the app).
 */
export default function OfflineScreen() {
  const { send } = useGlobalAppState();
  const [showIcon, setShowIcon] = useState(false);
  const retry = () => {
    // Nothing waits for the restart, so its rejection is caught and logged here; otherwise it
    // would surface as an unhandled promise rejection.
    if (Platform.OS === 'web') send('switchToLOADING');
    else void restartApp().catch((error: unknown) => log.warn('restart', error));
  };
  useEffect(() => {
    // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
    // screen leaves before 920 ms have passed.
    const timer = setTimeout(() => setShowIcon(true), ICON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="offline-screen">
      <View style={styles.card}>
        <View style={styles.badge}>
          {showIcon ? <Icon name="nointernet" width={35} height={35} fill={BaseColor.steelblue} testID="nointernet-icon" /> : null}
        </View>
        <Text style={styles.message}>{t('QRT_LA_TUA_CONNESSIONE_AD_INTERNET_SEMBRA_DISATTIVATA')}</Text>
        <Pressable accessibilityRole="link" onPress={retry} hitSlop={10}>
          <Text style={styles.link}>{t('QRT_RIPROVA').toUpperCase()}</Text>
        </Pressable>
      </View>
      <SignalRings size={500} speed={1.2} color={BaseColor.steelblue} />
    </View>
  );
}

/**
 * The badge hangs over the card's corner: 64 high and raised by 28, it reaches 36 into the card,
 * so the top padding of 44 leaves 8 free above the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blue94, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    width: '82%',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 18,
    paddingTop: 44,
    paddingBottom: 28,
    paddingHorizontal: 24,
    alignItems: 'center',
    marginTop: 60,
  },
  badge: {
    position: 'absolute',
    top: -28,
    left: -14,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BaseColor.blackShort,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { fontFamily: faces.medium, fontSize: typeSize.s17, lineHeight: 24, color: BaseColor.grey13, textAlign: 'center', marginBottom: 18 },
  link: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.steelblue, textDecorationLine: 'underline', letterSpacing: 1 },
});
