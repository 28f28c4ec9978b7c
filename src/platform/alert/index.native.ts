/*
 * Shows the dialog through the phone's own Alert; `cancelable: false` stops Android from
 * dismissing it by a tap outside or the back button.
 */
import { Alert } from 'react-native';

import type { AlertDialogs } from './types';

export type { AlertButton, AlertDialogs } from './types';

export const alertDialogs: AlertDialogs = {
  showAlert(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: false },
    );
  },
};
