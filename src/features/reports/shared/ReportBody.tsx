import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Button, Text, useTheme } from '@/ui';

/** The large red spinner of a report card whose figures are on their way. */
export function ReportLoading() {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.reportBar} accessibilityLabel={t('loadingReport')} />
    </View>
  );
}

/** The failure line of a report card with its "Retry". */
export function ReportError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.error, { color: colors.danger }]} role="alert">
        {message}
      </Text>
      <Button label={t('common:retry')} tone="reportBar" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/** The grey line of a day without records. */
export function ReportEmpty() {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return <Text style={[styles.empty, { color: colors.textMuted }]}>{t('noDataForDate')}</Text>;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  error: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  retry: { minWidth: 120, paddingHorizontal: 20, borderRadius: 8 },
  empty: { fontSize: 14, textAlign: 'center', padding: 24 },
});
