import { Alert } from 'react-native';

import type { ConfirmAction } from './confirmTypes';

export type { ConfirmRequest } from './confirmTypes';

// The phone's own alert dialog. Android lets a tap beside it close it; that counts as Cancel.
export const confirmAction: ConfirmAction = ({
  title,
  message,
  cancelText,
  confirmText,
  destructive,
}) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
