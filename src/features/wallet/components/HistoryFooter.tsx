import { Pressable, StyleSheet, View } from 'react-native';

import type { MovementPage } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

interface HistoryFooterProps {
  page: MovementPage;
  /** Given while a later page exists. */
  onLoadMore?: () => void;
}

export function HistoryFooter({ page, onLoadMore }: HistoryFooterProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  return (
    <View style={styles.footer}>
      {onLoadMore ? (
        <Pressable
          role="button"
          accessibilityLabel={t('loadMore')}
          onPress={onLoadMore}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.brandStrongFill }, pressed && styles.pressed]}
        >
          <Text weight="semibold" style={{ color: colors.onAccent }}>
            {t('loadMore')}
          </Text>
        </Pressable>
      ) : null}
      <Text size="sm" style={[styles.line, { color: colors.textMuted }]}>
        {t('showing', { from: page.from, to: page.to, total: page.total })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, gap: 12, alignItems: 'center' },
  button: { minHeight: 44, minWidth: 160, paddingHorizontal: 24, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  line: { textAlign: 'center' },
});
