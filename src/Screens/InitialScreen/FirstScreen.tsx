import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { earlyClubInfo, earlyReads } from '../../data/club/startupRequests';
import type { ClubInfo } from '../../types/club';
import { ClubLogo } from './components/ClubLogo';
import { ClubTitle } from './components/ClubTitle';
import { WelcomeButtons } from './components/WelcomeButtons';
import { WelcomeFooter } from './components/WelcomeFooter';
import { markFirstScreenShown, queueWelcomePress, takePagePress } from './firstScreen';
import { WelcomeContext, type WelcomeData } from './welcomeContext';
import { FOOTER_TOP, LOGO_TOP, welcomeLayout } from './welcomeLayout';

/**
 * The welcome screen as it stands once everything has slid in, drawn on the
 * web before the app's code has arrived: from React Native's own views, the
 * Italian table and the answer of the early GET "home". It takes the place of
 * the same frame written into the page at export, in the same spot. A press
 * (on it, or on the page's frame before it) is kept for the app, which carries
 * it out as soon as its own welcome screen is up.
 */
export default function FirstScreen() {
  // The page sent the read as it parsed: often it is here before the first frame.
  const [info, setInfo] = useState<ClubInfo | null>(earlyClubInfo);
  useEffect(() => {
    markFirstScreenShown();
    takePagePress();
    let live = true;
    earlyReads()?.clubInfo.then(
      (data) => {
        if (live) setInfo(data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const welcome = useMemo<WelcomeData>(
    () => ({ logo: info?.logo, clubName: info?.name, companyName: info?.company_name, signupEnabled: info?.signup_enabled, open: queueWelcomePress }),
    [info],
  );
  return (
    <WelcomeContext.Provider value={welcome}>
      <View style={welcomeLayout.screen} testID="first-screen">
        <View style={welcomeLayout.content}>
          <View style={styles.logo}>
            <ClubLogo />
          </View>
          <ClubTitle />
          <WelcomeButtons />
          <View style={welcomeLayout.spacer} />
          <View style={styles.footer}>
            <WelcomeFooter />
          </View>
        </View>
      </View>
    </WelcomeContext.Provider>
  );
}

// Where the pieces stand once the app's welcome screen has slid them in.
const styles = StyleSheet.create({
  logo: { top: LOGO_TOP },
  footer: { top: FOOTER_TOP, width: '100%' },
});
