import { Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

/** "Failed to load agents" with a "Retry" that fetches the list again. */
export function TeamLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text weight="semibold" role="alert" style={[styles.text, { color: colors.dangerStrong }]}>
        {t('loadFailed')}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={t('common:retry')}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, { backgroundColor: colors.accentSoft }, pressed && styles.pressed]}
      >
        <Text weight="semibold" style={{ color: colors.accent }}>
          {t('common:retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
