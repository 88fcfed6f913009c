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

/** The colours the browser's dialog paints with: the kit hands in the theme's, as this layer sits below it. */
export interface DialogLook {
  backdrop: string;
  box: string;
  title: string;
  message: string;
  divider: string;
  pressed: string;
  button: string;
  destructive: string;
}

export interface DialogHostProps {
  colors: DialogLook;
  /** The one button of a dialog opened without buttons. */
  okText: string;
}
