import { Alert } from 'react-native';

/** The system's plain alert with one message. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
