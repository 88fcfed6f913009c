import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { ColorRole } from './theme/roles';

interface FormActionsProps {
  cancelLabel: string;
  submitLabel: string;
  /** Shown on the submit button while `busy`. */
  busyLabel: string;
  busy: boolean;
  /** The outline and text of "Cancel". */
  accent: ColorRole;
  /** The submit button's colour, deep enough to carry `onAccent` text. */
  fill: ColorRole;
  onCancel: () => void;
  onSubmit: () => void;
}

/** A form's Cancel and submit buttons side by side; the submit button turns grey and still while busy. */
export function FormActions({
  cancelLabel,
  submitLabel,
  busyLabel,
  busy,
  accent,
  fill,
  onCancel,
  onSubmit,
}: FormActionsProps) {
  return (
    <View style={styles.row}>
      <Button variant="outlined" size="lg" label={cancelLabel} tone={accent} onPress={onCancel} style={styles.button} />
      <Button size="lg" label={submitLabel} busyLabel={busyLabel} busy={busy} tone={fill} onPress={onSubmit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
});
