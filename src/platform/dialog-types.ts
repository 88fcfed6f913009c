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
