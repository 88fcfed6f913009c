import { Pressable, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { themedStyles, useTheme } from '@/ui';

interface TransferActionsProps {
  submitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The verify notice and the Cancel / Transfer Money pair. */
export function TransferActions({ submitting, onCancel, onSubmit }: TransferActionsProps) {
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const styles = useStyles();
  const label = submitting ? t('processing') : t('transferMoney');
  return (
    <>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('verify')}</Text>
      </View>
      <View style={styles.row}>
        <Pressable role="button" accessibilityLabel={t('common:cancel')} onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{t('common:cancel')}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: submitting, busy: submitting }}
          disabled={submitting}
          onPress={onSubmit}
          style={[styles.button, { backgroundColor: submitting ? colors.disabled : colors.successStrongFill }]}
        >
          <Text style={styles.submitText}>{label}</Text>
        </Pressable>
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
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
  cancel: { borderWidth: 1.5, borderColor: colors.successStrong, backgroundColor: colors.surface },
  cancelText: { fontSize: 16, fontWeight: '600', color: colors.successStrong },
  submitText: { fontSize: 16, fontWeight: '700', color: colors.onAccent },
}));
