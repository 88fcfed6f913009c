/*
 * Closes the movement list with a line saying which entries are shown out of how many, and above
 * it a button for more when the parent passes a handler.
 */
import { StyleSheet, View } from 'react-native';

import type { MovementPage } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Button, Text, useTheme } from '@/ui';

interface HistoryFooterProps {
  page: MovementPage;
  /** Given while a later page exists. */
  onLoadMore?: () => void;
}

/**
 * The handler's presence alone decides on the button; `page.lastPage` is not looked at here, so
 * the parent must leave `onLoadMore` out on the last page.
 */
export function HistoryFooter({ page, onLoadMore }: HistoryFooterProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  return (
    <View style={styles.footer}>
      {onLoadMore ? (
        <Button label={t('loadMore')} onPress={onLoadMore} style={styles.button} />
      ) : null}
      <Text size="sm" style={[styles.line, { color: colors.textMuted }]}>
        {t('showing', { from: page.from, to: page.to, total: page.total })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, gap: 12, alignItems: 'center' },
  button: { minWidth: 160, paddingHorizontal: 24 },
  line: { textAlign: 'center' },
});
