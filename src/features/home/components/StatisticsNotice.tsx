import { useStrings } from '@/i18n';
import { Card, Text, themedStyles } from '@/ui';

interface StatisticsNoticeProps {
  loading: boolean;
  failed: boolean;
}

/** The loading card while the first figures are on their way, the error card after a failed fetch. */
export function StatisticsNotice({ loading, failed }: StatisticsNoticeProps) {
  const styles = useStyles();
  const { t } = useStrings('home');
  if (failed) {
    return (
      <Card style={styles.error} elevated={false}>
        <Text size="sm" style={styles.errorText} role="alert">
          {t('statisticsFailed')}
        </Text>
      </Card>
    );
  }
  if (!loading) return null;
  return (
    <Card>
      <Text size="sm" style={styles.loadingText}>
        {t('statisticsLoading')}
      </Text>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  error: { backgroundColor: colors.errorSoft, borderColor: colors.dangerSoft },
  // The deep red: the strong one falls short of 4.5:1 on the pale card.
  errorText: { color: colors.dangerDeep, textAlign: 'center' },
  loadingText: { color: colors.textMuted },
}));
