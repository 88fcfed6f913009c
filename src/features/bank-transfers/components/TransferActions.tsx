import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

interface TransferActionsProps {
  submitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The verify notice and the Cancel / Transfer Money pair. */
export function TransferActions({ submitting, onCancel, onSubmit }: TransferActionsProps) {
  const label = submitting ? 'Processing...' : 'Transfer Money';
  return (
    <>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>⚠️ Please verify all details before confirming the transfer</Text>
      </View>
      <View style={styles.row}>
        <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: submitting, busy: submitting }}
          disabled={submitting}
          onPress={onSubmit}
          style={[styles.button, { backgroundColor: submitting ? colors.disabled : colors.actionGreen }]}
        >
          <Text style={styles.submitText}>{label}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.warningSoft,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.warning,
    padding: 12,
  },
  noticeText: { fontSize: 14, color: colors.warningText },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  cancel: { borderWidth: 1.5, borderColor: colors.actionGreen, backgroundColor: colors.white },
  cancelText: { fontSize: 16, fontWeight: '600', color: colors.actionGreen },
  submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
