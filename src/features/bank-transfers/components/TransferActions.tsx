/*
 * Shows a notice above the form's two buttons and passes both presses straight to the caller,
 * which owns the submitting state.
 */
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { FormActions, Text, themedStyles } from '@/ui';

interface TransferActionsProps {
  /**
   * Puts the buttons in their busy state with the `processing` label. The caller has to set it
   * back to false after a failed attempt too, or the form stays busy.
   */
  submitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The verify notice and the Cancel / Transfer Money pair. */
export function TransferActions({ submitting, onCancel, onSubmit }: TransferActionsProps) {
  const { t } = useStrings('bankTransfers');
  const styles = useStyles();
  // The `common:` prefix takes the cancel text from the shared namespace instead of
  // `bankTransfers`.
  return (
    <>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('verify')}</Text>
      </View>
      <FormActions
        cancelLabel={t('common:cancel')}
        submitLabel={t('transferMoney')}
        busyLabel={t('processing')}
        busy={submitting}
        accent="success"
        fill="success"
        onCancel={onCancel}
        onSubmit={onSubmit}
      />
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
  noticeText: { fontSize: 14, color: colors.warningDeep },
}));
