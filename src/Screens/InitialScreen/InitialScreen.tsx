import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { WithAnimation } from '../../components/withAnimation';
import { earlyClubInfo } from '../../data/club/startupRequests';
import { preloadLater } from '../../routes/lazyLater';
import type { AuthNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { whenIdle } from '../../utils/idle';
import { ClubLogo } from './components/ClubLogo';
import { ClubTitle } from './components/ClubTitle';
import { SocialLogin } from './components/SocialLogin/SocialLogin';
import { VideoIntro } from './components/VideoIntro';
import { WelcomeButtons } from './components/WelcomeButtons';
import { WelcomeFooter } from './components/WelcomeFooter';
import { firstScreenWasShown, takeWelcomePress } from './firstScreen';
import { WelcomeContext, type WelcomeData, type WelcomeTarget } from './welcomeContext';
import { FOOTER_TOP, LOGO_TOP, welcomeLayout as styles } from './welcomeLayout';

const START_MS = 1250;
// On the phones, once everything has slid in, the next screens' code is fetched, so that Login opens at once.
const PRELOAD_AFTER_MS = 3000;
const fullWidth = { width: '100%' } as const;
const footer = { componentProps: { social: <SocialLogin /> } };

/** The welcome screen of the logged-out area: the club's clip, logo and name, the sign-in buttons and the legal links. */
export default function InitialScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { context } = useGlobalAppState().state;
  // Where the web's first screen stood here already, the pieces stay in place.
  const settled = firstScreenWasShown();
  const from = (offset: number, final = 0) => (settled ? final : offset);
  // Until the app state holds the club, the answer the first screen drew from
  // stands in for it, so taking its place draws the logo and the name at once.
  const early = earlyClubInfo();
  const logo = context.logo ?? early?.logo;
  const clubName = context.clubName ?? early?.name;
  const companyName = context.companyName ?? early?.company_name;
  const signupEnabled = context.signup_enabled ?? early?.signup_enabled;
  const welcome = useMemo<WelcomeData>(
    () => ({
      logo,
      clubName,
      companyName,
      signupEnabled,
      open: (target: WelcomeTarget) => (target.route === 'AUP' ? navigation.navigate('AUP', { name: target.name }) : navigation.navigate(target.route)),
    }),
    [logo, clubName, companyName, signupEnabled, navigation],
  );
  // A press made on the web's first screen, before this one was up (taken once).
  // It opens once the navigation container has taken its first address, so that
  // on the web the browser's Back returns here instead of leaving the app.
  const latest = useRef(welcome);
  useEffect(() => {
    latest.current = welcome;
  }, [welcome]);
  useEffect(() => {
    const pressed = takeWelcomePress();
    if (!pressed) return;
    const timer = setTimeout(() => latest.current.open(pressed), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const preload = () => preloadLater('LoginScreen');
    // The browser fetches them once it is idle with this screen up.
    if (Platform.OS === 'web') return whenIdle(preload, { timeout: PRELOAD_AFTER_MS });
    const timer = setTimeout(preload, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <WelcomeContext.Provider value={welcome}>
      <View style={styles.screen} testID="logged-out-area">
        <VideoIntro />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <WithAnimation Component={ClubLogo} topInitial={from(-2000, LOGO_TOP)} topFinal={LOGO_TOP} triggerTime={START_MS} duration={500} />
          <WithAnimation Component={ClubTitle} leftInitial={from(-2000)} triggerTime={START_MS} duration={500} />
          <WithAnimation Component={WelcomeButtons} leftInitial={from(-400)} triggerTime={START_MS} duration={200} animatedStyle={fullWidth} />
          <View style={styles.spacer} />
          <WithAnimation
            Component={WelcomeFooter}
            {...footer}
            topInitial={from(1000, FOOTER_TOP)}
            topFinal={FOOTER_TOP}
            triggerTime={START_MS}
            duration={800}
            animatedStyle={fullWidth}
          />
        </ScrollView>
      </View>
    </WelcomeContext.Provider>
  );
}
