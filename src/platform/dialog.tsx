import { Alert } from 'react-native';

import { backButtonOf, type DialogButton, type DialogHostProps } from './dialog-types';

export type { DialogButton } from './dialog-types';

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  // Android's back button closes the alert as the button it stands for would (without buttons Android draws OK).
  const shown = buttons ?? [];
  const back = backButtonOf(shown);
  Alert.alert(title, message, buttons, { cancelable: shown.length === 0 || back !== undefined, onDismiss: back?.onPress });
}

/** The phone draws alerts itself; only the browser needs a host. */
export function DialogHost(_props: DialogHostProps): null {
  return null;
}
