import { ActivityIndicator } from 'react-native';

/** The small white spinner a sign-in button shows at its right while its form is busy. */
export function ButtonSpinner() {
  return <ActivityIndicator size="small" color="white" />;
}
