import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import InitialScreen from '../Screens/InitialScreen/InitialScreen';
import { laterScreen } from './lazyLater';

/** The routes of the logged-out area and their parameters. */
export type AuthStackParamList = {
  Home: undefined;
  AUP: { name: string };
  TC: { name: string };
  CodeVerification: { whatFor: 'Verification' | 'Reset'; user_id?: string | number; username?: string };
  ResetPassword: { email?: string } | undefined;
  CreateNewPassword: { username?: string; user_id?: string | number; tmp_id?: string | number };
  SignUp: undefined;
  Login: { username?: string } | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;

/** A route whose screen is still being built: says so plainly, with what it was opened with. */
function NotAvailableYet({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.screen} testID="not-available-yet">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Questa sezione non è ancora disponibile.</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

// Only the welcome screen is part of the start-up. Every other screen is
// exported from later.ts and taken here with `laterScreen('ItsExportName')`.
const LoginScreen = laterScreen('LoginScreen');
const LegalDocumentScreen = laterScreen('LegalDocumentScreen');

/**
 * The logged-out stack's screens, in the order they are registered; the first
 * is where the stack starts. Sign-up, code verification and the password
 * screens take their places here as they are built, loaded later like Login.
 */
// Each screen takes its own route's props; the navigator checks them by name, so the table holds them loosely.
export const authRoutes: { name: AuthRouteName; component: ComponentType<any> }[] = [
  { name: 'Home', component: InitialScreen },
  { name: 'AUP', component: LegalDocumentScreen },
  { name: 'TC', component: LegalDocumentScreen },
  { name: 'CodeVerification', component: NotAvailableYet },
  { name: 'ResetPassword', component: NotAvailableYet },
  { name: 'CreateNewPassword', component: NotAvailableYet },
  { name: 'SignUp', component: NotAvailableYet },
  { name: 'Login', component: LoginScreen },
];

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#212121', marginBottom: 8 },
  text: { fontSize: 15, color: '#495056', textAlign: 'center' },
  params: { fontSize: 13, color: '#9B9B9B', marginTop: 8 },
});
