/*
 * Shows messages and confirmations in the system dialog, turning a confirmation's button callbacks
 * into one promise.
 */
import { Alert } from 'react-native';
import type { Alerts } from './alertTypes';

export const alerts: Alerts = {
  alert(title, message) {
    Alert.alert(title, message);
  },
  confirm(title, message, buttons) {
    return new Promise((resolve) => {
      // A dismissal presses no button, so without `onDismiss` the caller would wait forever.
      Alert.alert(
        title,
        message,
        [
          { text: buttons.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: buttons.ok, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
