import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Icon } from '../../../components/Icon/Icon';
import type { AuthStackParamList } from '../../../navigation/authRoutes';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';

export function WelcomeButtons() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { state } = useGlobalAppState();
  return (
    <View style={styles.block}>
      <Button full buttonColor="#262626" icon={<Icon name="signin" width={18} height={18} fill="#FFFFFF" style={styles.icon} />} onPress={() => navigation.navigate('Login')}>
        {t('QRT_ACCEDI')}
      </Button>
      {/* Only the boolean: a club that sends "true" as text has not enabled sign-up. */}
      {state.context.signup_enabled === true ? (
        <Button full style={styles.second} icon={<Icon name="user-plus" width={18} height={18} fill="#FFFFFF" style={styles.icon} />} onPress={() => navigation.navigate('SignUp')}>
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
