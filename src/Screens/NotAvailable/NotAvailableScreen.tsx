import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { goBackOrHome } from '../../routes/navigationService';
import { Button } from '../../components/Button/Button';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { t } from '../../texts';
import { useLogout } from '../../hooks/useLogout';
import { useIsTabRoot } from '../../routes/tabRoot';
import { placeholderTitle } from './placeholderTitles';

const SECRET = /token|password/i;

/** A parameter as one short line; operations show as such, and no secret is ever shown. */
export function describeParam(name: string, value: unknown): string {
  if (SECRET.test(name)) return '•••';
  if (typeof value === 'function') return 'ƒ()';
  if (typeof value === 'string') return value;
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
}

/**
 * The screen of a route whose own screen the app does not have yet: it says
 * so, with the route's name and parameters, and leads back.
 */
export default function NotAvailableScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabRoot = useIsTabRoot();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.screen} testID="not-available">
      <HeaderEvent title={placeholderTitle(route.name)} showBack={!tabRoot} onPressLeft={tabRoot ? undefined : () => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.notice}>{t('QRT_QUESTA_FUNZIONALITA_SARA_PRESTO_DISPONIBILE')}</Text>
        <Text style={styles.route} testID="not-available-route">
          {route.name}
        </Text>
        {params.map(([name, value]) => (
          <Text key={name} style={styles.param} testID={`param-${name}`}>
            {`${name}: ${describeParam(name, value)}`}
          </Text>
        ))}
        {PROFILE_ROUTES.includes(route.name) ? <LogoutButton /> : null}
      </ScrollView>
    </View>
  );
}

// TODO(lead): the profile screen takes the logout over; until it lands, its
// place offers it, so a signed-in user can always sign out.
const PROFILE_ROUTES = ['Profilo', 'Profile'];

function LogoutButton() {
  const { mutate: logout } = useLogout();
  return (
    <Button buttonColor="#262626" onPress={logout} style={styles.logout}>
      {t('QRT_ESCI')}
    </Button>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { padding: 24, alignItems: 'center' },
  notice: { fontFamily: 'Cereal-Book', fontSize: 16, color: '#424242', textAlign: 'center', marginBottom: 16 },
  route: { fontFamily: 'Cereal-Bold', fontSize: 20, fontWeight: '700', color: BaseColor.mainColor, marginBottom: 12 },
  param: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#616161', marginBottom: 4 },
  logout: { marginTop: 24 },
});
