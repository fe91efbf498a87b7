import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { transportTested } from '../api';
import { BaseColor } from '../configuration/colors';
import { MeQuery } from '../configuration/endpoints';
import { useLogout } from '../Screens/Logout/useLogout';
import { useGlobalAppState } from '../state/globalAppState';
import type { UserInfo } from '../types/user';
import { log } from '../utils/log';
import { t } from '../texts';

// TODO(lead): replace with the logged-in navigator. Until it lands, this plain
// screen reads the signed-in user (so the account sheets can hold a limited
// account) and offers the logout that the profile screen will offer.
export default function LoggedInNavigator() {
  const { state, send } = useGlobalAppState();
  const { mutate: logout } = useLogout();
  useEffect(() => {
    transportTested<UserInfo>('GET', MeQuery, { auth: true })
      .then(({ data }) => send('UPDATE_USER_INFO', { userInfo: data }))
      .catch((error: unknown) => log.warn('user not read', error));
  }, [send]);
  return (
    <View style={styles.screen} testID="logged-in-area">
      <Text style={styles.name}>{state.context.clubName ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={logout} style={styles.logout}>
        <Text style={styles.logoutText}>{t('QRT_ESCI')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
  name: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#212121' },
  logout: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#262626' },
  logoutText: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#FFFFFF' },
});
