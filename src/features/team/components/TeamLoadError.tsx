/*
 * Shows the failed-load message with a retry button, leaving the new request to the parent's
 * `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Button, Text, useTheme } from '@/ui';

/** "Failed to load agents" with a "Retry" that fetches the list again. */
export function TeamLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  // `role="alert"` marks the message for screen readers. The `common:` prefix takes the button's
  // text from the shared namespace instead of 'team'.
  return (
    <View style={styles.block}>
      <Text weight="semibold" role="alert" style={[styles.text, { color: colors.danger }]}>
        {t('loadFailed')}
      </Text>
      <Button label={t('common:retry')} tone="accentSoft" ink="accent" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { textAlign: 'center' },
  retry: { minWidth: 120, paddingHorizontal: 20 },
});
