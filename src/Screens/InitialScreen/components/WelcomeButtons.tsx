import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { startText as t } from '../../../texts/tables/start';
import { noteHeldFocus, takeHeldFocus, welcomeButtonId, type WelcomeButton } from '../firstScreen';
import { useWelcome } from '../welcomeContext';

/**
 * A welcome button that takes the keyboard focus where the button it replaces
 * held it (the page's frame or the web's first screen, gone with the takeover).
 */
function useTakenFocus(button: WelcomeButton) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (takeHeldFocus(button)) ref.current?.focus();
  }, [button]);
  return ref;
}

export function WelcomeButtons() {
  const { signupEnabled, open } = useWelcome();
  // Read as this screen is first drawn, while the one it replaces still stands.
  useState(noteHeldFocus);
  const login = useTakenFocus('Login');
  return (
    <View style={styles.block}>
      <Button
        ref={login}
        full
        buttonColor={BaseColor.grey15}
        icon={<Icon name="signin" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}
        onPress={() => open({ route: 'Login' })}
        testID={welcomeButtonId('Login')}
      >
        {t('QRT_ACCEDI')}
      </Button>
      {/* Only the boolean: a club that sends "true" as text has not enabled sign-up. */}
      {signupEnabled === true ? <SignUpButton onPress={() => open({ route: 'SignUp' })} /> : null}
    </View>
  );
}

/** Drawn once the club says sign-up is open: it may take a focus noted before it showed. */
function SignUpButton({ onPress }: { onPress(): void }) {
  const ref = useTakenFocus('SignUp');
  return (
    <Button
      ref={ref}
      full
      style={styles.second}
      icon={<Icon name="user-plus" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}
      onPress={onPress}
      testID={welcomeButtonId('SignUp')}
    >
      {t('QRT_REGISTRATI')}
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 36 },
  second: { marginTop: 14 },
  icon: { marginRight: 8 },
});
