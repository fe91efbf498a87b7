/*
 * Shows a round button for each provider that the club's flags in the global state switch on,
 * under a shared label. A press runs the sign-in function from that provider's hook, which carries
 * the flow on from there. Flags and platform support are checked at render, before any button
 * mounts.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaled } from '../../../../components/layout';
import { BaseColor } from '../../../../configuration/colors';
import { Images } from '../../../../configuration/images';
import { faces, typeSize } from '../../../../configuration/typography';
import * as social from '../../../../platform/socialSignIn';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { t } from '../../../../texts';
import { useFacebookSignin, useGoogleSignin } from './useSocialSignIn';

const SIZE = scaled(40);

/**
 * The button shows only a picture, so the label is what screen readers announce and what tests
 * find it by.
 */
function ProviderButton({ label, picture, onPress }: { label: string; picture: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Each provider has its own component because a hook cannot be called conditionally: its hook, and
 * the push token request inside it, runs only while that button is mounted.
 */
function FacebookButton() {
  const signIn = useFacebookSignin();
  // The promise is dropped on purpose, since onPress expects no result; the flow reports its own
  // failures.
  return <ProviderButton label="Facebook" picture={Images.facebook} onPress={() => void signIn()} />;
}

function GoogleButton() {
  const signIn = useGoogleSignin();
  return <ProviderButton label="Google" picture={Images.google} onPress={() => void signIn()} />;
}

/** The Facebook and Google buttons the club enables; none where the platform has no social sign-in. */
export function SocialLogin() {
  const { state } = useGlobalAppState();
  // Only the boolean true enables a provider; null, 1 or 'true' from the club's data leaves it
  // off.
  const facebook = state.context.sso_facebook === true;
  const google = state.context.sso_google === true;
  if (!social.available || (!facebook && !google)) return null;
  return (
    <View style={styles.block} testID="social-login">
      <Text style={styles.label}>{`${t('QRT_OPPURE_ACCEDI_CON')}:`}</Text>
      <View style={styles.row}>
        {facebook ? <FacebookButton /> : null}
        {facebook && google ? <View style={styles.gap} /> : null}
        {google ? <GoogleButton /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
  label: { color: BaseColor.fieldColor, fontFamily: faces.book, fontSize: typeSize.s15, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', opacity: 0.8 },
  gap: { width: 20 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE * 0.6, height: SIZE * 0.6 },
});
