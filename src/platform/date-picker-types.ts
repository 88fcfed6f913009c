export interface DatePickerColors {
  surface: string;
  text: string;
  border: string;
  overlay: string;
  accent: string;
}

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  /** Heading of the browser's picker panel and the name of its field. */
  title: string;
  cancelLabel: string;
  colors: DatePickerColors;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}
