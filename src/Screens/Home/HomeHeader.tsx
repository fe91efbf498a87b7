/*
 * Draws the band above Home and the club panel that slides over it. HomeHeader owns the open or
 * closed state and changes it from the arrow, from a swipe and when the app becomes active again;
 * HeaderModal receives that state with its setter and closes itself before running an action. Club
 * details come from the global app state, while the amounts and the play handler arrive as props
 * and pass through the header untouched. PlayRing is exported because the greeting draws the same
 * mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { AppState, Image, Linking, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon/Icon';
import type { IconName } from '../../components/Icon/iconPaths';
import { Looping } from '../../components/Looping/Looping';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { isSectionEnabled } from '../../routes/menu/menuSections';
import { useGlobalAppState } from '../../state/globalAppState';
import { t, type TextKey } from '../../texts';
import { clubMapLink, telLink } from '../../utils/contactLinks';
import { amountText } from './homeRules';
import Icons from './QuickMenu';
import { useHomeNavigation } from './useHomeNavigation';

interface HomeHeaderProps {
  /**
   * Both amounts are typed unknown because they are handed as they come to amountText, which makes
   * the displayed line. They are undefined as long as the dashboard holds no payments.
   */
  amountToPay?: unknown;
  accountBalance?: unknown;
  enablePlay(): void;
  /**
   * When false, the Play icon in the panel stays visible but is disabled.
   */
  showTabInHome: boolean;
}

/**
 * Adds the open state to the header's own props, which lets HomeHeader spread what it received
 * into the panel and supply just these two.
 */
export interface HeaderModalProps extends HomeHeaderProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
}

/**
 * Height of the band without the safe area. With a top inset of 47 the band is 107 high and has 47
 * of top padding, which leaves these 60 for the name and the logo.
 */
const BAND = 60;
/**
 * Turns a context value that is not a string into an empty one, so the code below can test for a
 * missing logo, address or phone by truthiness and can call toUpperCase without a check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A link the device cannot open rejects the promise; the rejection is logged here, so callers need
 * no handling of their own.
 */
const openLink = (link: string) => void Linking.openURL(link).catch((error: unknown) => log.warn('link not opened', error));

/** The play mark in its turning pink-to-teal ring; shared by the greeting and the panel. */
export function PlayRing({ size, running = true }: { size: number; running?: boolean }) {
  // The gradient fills the box behind the icon, and the icon lies outside Looping, so the ring
  // turns while the play mark stays upright. Half the size is both the corner radius, which makes
  // a circle, and the icon's side: 46 gives 23 for each.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Looping kind="turn" running={running} style={StyleSheet.absoluteFill} testID="play-ring">
        <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ flex: 1, borderRadius: size / 2 }} />
      </Looping>
      <Icon name="play" width={size / 2} height={size / 2} fill={BaseColor.whiteColor} />
    </View>
  );
}

/**
 * Takes a text key and translates it itself. Children win over the icon, which is how the Play
 * entry puts its ring in the circle; with neither of them the circle stays empty.
 */
function QuickIcon({
  label,
  icon,
  disabled,
  onPress,
  children,
}: {
  label: TextKey;
  icon?: IconName;
  disabled?: boolean;
  onPress(): void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(label)} disabled={disabled} onPress={onPress} style={styles.quick}>
      <View style={styles.quickCircle}>{children ?? (icon ? <Icon name={icon} width={22} height={22} fill={BaseColor.whiteColor} /> : null)}</View>
      <Text style={styles.quickLabel} numberOfLines={1}>
        {t(label).toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The amount arrives as finished text in line. A screen reader hears title and line as one label,
 * so the caption is for the eye alone.
 */
function AmountCard({ title, caption, line, onPress, testID }: { title: string; caption: string; line: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${line}`} onPress={onPress} style={styles.amountCard} testID={testID}>
      <Text style={styles.amountTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.amountCaption} numberOfLines={1}>
        {caption.toUpperCase()}
      </Text>
      <Text style={styles.amountLine} numberOfLines={1}>
        {line}
      </Text>
    </Pressable>
  );
}

/** A way to reach the club; without its link it is dimmed and ignores taps. */
function HelpButton({ label, link, onPress }: { label: TextKey; link: string | null; onPress(link: string): void }) {
  // A null or empty link disables the press and dims the button. The test inside onPress also
  // narrows the type, so the callback receives a string and never null.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      disabled={!link}
      onPress={() => link && onPress(link)}
      style={[styles.help, !link && styles.disabled]}
    >
      <Text style={styles.helpText} numberOfLines={1}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/** The club panel: quick icons, amounts, the quick menu and the ways to reach or call the club. */
export const HeaderModal = memo(function HeaderModal({
  modalVisible,
  setModalVisible,
  amountToPay,
  accountBalance,
  enablePlay,
  showTabInHome,
}: HeaderModalProps) {
  const { state } = useGlobalAppState();
  const open = useHomeNavigation();
  const insets = useSafeAreaInsets();
  const c = state.context;
  // Builds a press handler that closes the panel first and then acts; left open, the modal would
  // cover the screen the action leads to. Most entries pass the built handler directly to onPress.
  // The help buttons get their link at press time, so they build the handler and call it at once,
  // which is what the trailing pair of brackets does.
  const closeThen = (action: () => void) => () => {
    setModalVisible(false);
    action();
  };
  const address = text(c.address);
  const phone = text(c.phoneNumber);
  // Without this section the payments card is dropped and the row is centred, because the wallet
  // card, which does not depend on it, is held to 48% of the width and would otherwise stand at
  // the left.
  const payments = isSectionEnabled(c.menuSections, 'payments', 'truthy');
  // The messages' doors lead to their tab, there only while the club's menu enables it.
  const messages = isSectionEnabled(c.menuSections, 'messages', 'truthy');
  // The panel can be closed without an action in three ways: a tap on the backdrop, the arrow at
  // its foot, and onRequestClose, which answers the Android back button. The backdrop comes before
  // the panel, so the panel is painted over it. The ring is told to run just while the panel is
  // visible.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => setModalVisible(false)}>
      <Pressable accessibilityLabel={t('QRT_CHIUDI')} style={styles.backdrop} onPress={() => setModalVisible(false)} />
      <View style={[styles.panel, { paddingTop: insets.top + 12 }]} testID="header-modal">
        <View style={styles.quickRow}>
          <QuickIcon label="QRT_PLAY" disabled={!showTabInHome} onPress={closeThen(enablePlay)}>
            <PlayRing size={46} running={modalVisible} />
          </QuickIcon>
          {messages ? (
            <>
              <QuickIcon label="QRT_CHAT" icon="chat" onPress={closeThen(() => open('Messaggi', { screen: 'Chat' }))} />
              <QuickIcon label="QRT_MESSAGGI" icon="chat" onPress={closeThen(() => open('Messaggi', { screen: 'Messaggi' }))} />
              <QuickIcon label="QRT_NOTIFICHE" icon="alarm" onPress={closeThen(() => open('Messaggi', { screen: 'Notifiche' }))} />
            </>
          ) : null}
          <QuickIcon label="QRT_AMICI" icon="account" onPress={closeThen(() => open('Friends'))} />
        </View>
        <View style={styles.line} />
        <View style={[styles.cards, !payments && styles.centred]}>
          {payments ? (
            <AmountCard
              testID="payments-card"
              title={t('QRT_PAGAMENTI')}
              caption={t('QRT_DA_SALDARE')}
              line={amountText(amountToPay, c.currencySymbol, c.config)}
              onPress={closeThen(() => open('Pagamenti'))}
            />
          ) : null}
          <AmountCard
            testID="wallet-card"
            title={t('QRT_WALLET')}
            caption={t('QRT_SALDO')}
            line={amountText(accountBalance, c.currencySymbol, c.config)}
            onPress={closeThen(() => open('Wallet'))}
          />
        </View>
        <View style={styles.quickMenu}>
          <Icons setModalVisible={setModalVisible} />
        </View>
        <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
        <Text style={styles.helpTitle}>{t('QRT_HAI_BISOGNO_DI_AIUTO')}</Text>
        <View style={styles.cards}>
          <HelpButton
            label="QRT_RAGGIUNGICI"
            link={address ? clubMapLink(Platform.OS, address, text(c.clubName)) : null}
            onPress={(link) => closeThen(() => openLink(link))()}
          />
          <HelpButton label="QRT_CONTATTACI" link={phone ? telLink(phone) : null} onPress={(link) => closeThen(() => openLink(link))()} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={() => setModalVisible(false)} style={styles.arrow}>
          <Icon name="chevron-up" width={28} height={28} fill={BaseColor.whiteColor} />
        </Pressable>
      </View>
    </Modal>
  );
});

/** The dark band over Home: club name and logo; its arrow (or a swipe on it) opens the club panel. */
export function HomeHeader(props: HomeHeaderProps) {
  const { state } = useGlobalAppState();
  const insets = useSafeAreaInsets();
  // The single source of the panel's state. The quick menu inside the panel gets the setter too,
  // so it can close the panel from there.
  const [modalVisible, setModalVisible] = useState(false);
  // Subscribes once per mount. The handler sets a constant and reads no state, so the empty
  // dependency list leaves nothing stale.
  useEffect(() => {
    // Coming back to the app finds the panel closed.
    const listener = AppState.addEventListener('change', (next) => next === 'active' && setModalVisible(false));
    return () => listener.remove();
  }, []);
  const logo = text(state.context.logo);
  // A vertical swipe on the band toggles the panel, as the arrow does.
  const startY = useRef<number | null>(null);
  // The band claims touches so that it can measure a swipe. The arrow lies deeper in the tree and
  // is asked first, so a tap on it goes to its own handler and does not start a swipe.
  return (
    <View
      style={[styles.band, { paddingTop: insets.top, height: BAND + insets.top }]}
      testID="home-header"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => (startY.current = e.nativeEvent.pageY)}
      onResponderRelease={(e) => {
        // Direction does not matter, just the vertical distance, which must exceed 20: from 100 to
        // 125 toggles the panel, from 100 to 120 does not. The start is compared with null because
        // 0 is a valid position.
        if (startY.current !== null && Math.abs(e.nativeEvent.pageY - startY.current) > 20) setModalVisible((v) => !v);
        startY.current = null;
      }}
    >
      <Text style={styles.clubName} numberOfLines={2}>
        {text(state.context.clubName).toUpperCase()}
      </Text>
      <View style={styles.logo}>{logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}</View>
      <View style={styles.down}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('QRT_HAI_BISOGNO_DI_AIUTO')}
          onPress={() => setModalVisible((v) => !v)}
          testID="header-open"
          style={styles.downButton}
        >
          <Looping kind="pulse" testID="header-open-pulse">
            <Icon name="chevron-down" width={26} height={26} fill={BaseColor.whiteColor} />
          </Looping>
        </Pressable>
      </View>
      <HeaderModal {...props} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * The arrow button is 36 high and placed 18 below the band's edge, so half of it hangs over the
 * page; zIndex keeps that half above the scroll content, which comes later in the tree. The quick
 * circle is 46 wide to match the ring drawn inside it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BaseColor.violet9, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, zIndex: 2 },
  clubName: { flex: 1, fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.whiteColor },
  logo: { width: 60, height: 60, borderRadius: 30 },
  down: { position: 'absolute', bottom: -18, left: 0, right: 0, alignItems: 'center' },
  downButton: { width: 44, height: 36, borderRadius: 18, backgroundColor: BaseColor.violet9, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BaseColor.blackAlpha35 },
  panel: { backgroundColor: BaseColor.violet9, paddingHorizontal: 12, paddingBottom: 8, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  quickRow: { flexDirection: 'row', justifyContent: 'space-between' },
  quick: { alignItems: 'center', width: 64 },
  quickCircle: { width: 46, height: 46, borderRadius: 23, backgroundColor: BaseColor.darkTile, alignItems: 'center', justifyContent: 'center' },
  quickLabel: { fontFamily: faces.medium, fontSize: typeSize.s10, color: BaseColor.whiteColor, marginTop: 6 },
  line: { height: 1, backgroundColor: BaseColor.slate24, marginVertical: 12 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  amountCard: { flex: 1, maxWidth: '48%', backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 12 },
  amountTitle: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort },
  amountCaption: { fontFamily: faces.medium, fontSize: typeSize.s10, color: BaseColor.grey42b, marginTop: 6 },
  amountLine: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginTop: 2 },
  quickMenu: { backgroundColor: BaseColor.whiteColor, borderRadius: 12, marginTop: 12, paddingBottom: 10 },
  gradient: { height: 3, marginTop: 12 },
  helpTitle: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.whiteColor, marginVertical: 10 },
  help: { flex: 1, maxWidth: '48%', backgroundColor: BaseColor.brandBlue, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  helpText: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.brandBlueInk },
  disabled: { opacity: 0.7 },
  arrow: { alignSelf: 'center', padding: 8 },
});
