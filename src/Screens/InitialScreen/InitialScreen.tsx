import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WithAnimation } from '../../components/withAnimation';
import { preloadLater } from '../../navigation/lazyLater';
import { ClubLogo } from './components/ClubLogo';
import { ClubTitle } from './components/ClubTitle';
import { VideoIntro } from './components/VideoIntro';
import { WelcomeButtons } from './components/WelcomeButtons';
import { WelcomeFooter } from './components/WelcomeFooter';

const START_MS = 1250;
// Once everything has slid in, the next screens' code is fetched, so that Login opens at once.
const PRELOAD_AFTER_MS = 3000;
const fullWidth = { width: '100%' } as const;

/** The welcome screen of the logged-out area: the club's clip, logo and name, the sign-in buttons and the legal links. */
export default function InitialScreen() {
  useEffect(() => {
    const timer = setTimeout(() => preloadLater('LoginScreen'), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="logged-out-area">
      <VideoIntro />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <WithAnimation Component={ClubLogo} topInitial={-2000} topFinal={50} triggerTime={START_MS} duration={500} />
        <WithAnimation Component={ClubTitle} leftInitial={-2000} triggerTime={START_MS} duration={500} />
        <WithAnimation Component={WelcomeButtons} leftInitial={-400} triggerTime={START_MS} duration={200} animatedStyle={fullWidth} />
        <View style={styles.spacer} />
        <WithAnimation Component={WelcomeFooter} topInitial={1000} topFinal={20} triggerTime={START_MS} duration={800} animatedStyle={fullWidth} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1e1e1e' },
  content: { flexGrow: 1, marginHorizontal: 20, paddingBottom: 20 },
  spacer: { flexGrow: 1 },
});
