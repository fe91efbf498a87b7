import { Alert } from 'react-native';

/** The platform's alert dialog with one text and its default button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
