export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/**
 * The button the back button stands for while the dialog is open: its cancel button, or its only one. A
 * dialog of several choices without a cancel one stays until a choice is made (none of them is "nothing").
 */
export function backButtonOf(buttons: readonly DialogButton[]): DialogButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
