import { ActivityIndicator } from 'react-native';
import { BaseColor } from '../../configuration/colors';

/** The small white spinner a sign-in button shows at its right while its form is busy. */
export function ButtonSpinner() {
  return <ActivityIndicator size="small" color={BaseColor.whiteNamed} />;
}
