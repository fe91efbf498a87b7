import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { startText as t } from '../../../texts/tables/start';
import { useWelcome } from '../welcomeContext';

export function WelcomeButtons() {
  const { signupEnabled, open } = useWelcome();
  return (
    <View style={styles.block}>
      <Button
        full
        buttonColor={BaseColor.grey15}
        icon={<Icon name="signin" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}
        onPress={() => open({ route: 'Login' })}
      >
        {t('QRT_ACCEDI')}
      </Button>
      {/* Only the boolean: a club that sends "true" as text has not enabled sign-up. */}
      {signupEnabled === true ? (
        <Button
          full
          style={styles.second}
          icon={<Icon name="user-plus" width={18} height={18} fill={BaseColor.whiteColor} style={styles.icon} />}
          onPress={() => open({ route: 'SignUp' })}
        >
          {t('QRT_REGISTRATI')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 36 },
  second: { marginTop: 14 },
  icon: { marginRight: 8 },
});
