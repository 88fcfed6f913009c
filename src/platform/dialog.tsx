import { Alert } from 'react-native';

import type { DialogButton } from './dialog-types';

export type { DialogButton } from './dialog-types';

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws alerts itself; only the browser needs a host. */
export function DialogHost(): null {
  return null;
}
