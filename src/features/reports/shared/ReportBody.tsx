import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { useTheme } from '@/ui';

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
  const retryLabel = t('common:retry');
  return (
    <View style={styles.block}>
      <Text style={[styles.error, { color: colors.danger }]} role="alert">
        {message}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.reportBar }]}
      >
        <Text style={[styles.retryText, { color: colors.onFill }]}>{retryLabel}</Text>
      </Pressable>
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
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '700' },
  empty: { fontSize: 14, textAlign: 'center', padding: 24 },
});
