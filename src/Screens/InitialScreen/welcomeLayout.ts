import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';

// The welcome screen's frame and where its pieces settle, shared by the app's
// welcome screen and the web's first screen so that one takes the other's
// place without a shift.
export const LOGO_TOP = 50;
export const FOOTER_TOP = 20;

export const welcomeLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.grey12Lower },
  content: { flexGrow: 1, marginHorizontal: 20, paddingBottom: 20 },
  spacer: { flexGrow: 1 },
});
