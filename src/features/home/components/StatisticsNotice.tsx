import { StyleSheet } from 'react-native';

import { Card, colors, Text } from '@/ui';

interface StatisticsNoticeProps {
  loading: boolean;
  failed: boolean;
}

/** The loading card while the first figures are on their way, the error card after a failed fetch. */
export function StatisticsNotice({ loading, failed }: StatisticsNoticeProps) {
  if (failed) {
    return (
      <Card style={styles.error} elevated={false}>
        <Text size="sm" style={styles.errorText} role="alert">
          Failed to load statistics. Pull to refresh and try again.
        </Text>
      </Card>
    );
  }
  if (!loading) return null;
  return (
    <Card>
      <Text size="sm" style={styles.loadingText}>
        Loading statistics...
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  error: { backgroundColor: colors.dangerSoft, borderColor: colors.progressPoorSoft },
  errorText: { color: colors.dangerStrong, textAlign: 'center' },
  loadingText: { color: colors.textMuted },
});
