import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme/ThemeProvider';

interface FormActionsProps {
  cancelLabel: string;
  submitLabel: string;
  /** Shown on the submit button while `busy`. */
  busyLabel: string;
  busy: boolean;
  /** The outline and text of "Cancel". */
  accent: string;
  /** The submit button's colour, deep enough to carry `onAccent` text. */
  fill: string;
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
  const { colors } = useTheme();
  const label = busy ? busyLabel : submitLabel;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[styles.button, styles.cancel, { borderColor: accent, backgroundColor: colors.surface }]}
      >
        <Text style={[styles.cancelText, { color: accent }]}>
          {cancelLabel}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onSubmit}
        style={[styles.button, { backgroundColor: busy ? colors.disabled : fill }]}
      >
        <Text style={[styles.submitText, { color: colors.onAccent }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cancel: { borderWidth: 1.5 },
  cancelText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  submitText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
