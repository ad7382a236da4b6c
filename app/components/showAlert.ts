import { Alert } from 'react-native';

/** Shows the system alert box with `message` and its platform button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
