
import { useStrings } from '@/i18n';
import { Text, themedStyles } from '@/ui';

import { useWaitingCount } from '@/features/outbox/hooks';

/** "{n} waiting to send" while the signed-in user's outbox holds entries to send. */
export function WaitingNotice() {
  const count = useWaitingCount();
  const { t } = useStrings('outbox');
  const styles = useStyles();
  if (count === 0) return null;
  return (
    <Text style={styles.notice} accessibilityLiveRegion="polite">
      {t('waitingCount', { count })}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  notice: { fontSize: 14, fontWeight: '600', color: colors.textSecondary, paddingHorizontal: 4 },
}));
