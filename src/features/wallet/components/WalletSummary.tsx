import { StyleSheet, View } from 'react-native';

import { useBalanceText } from '@/features/wallet/components/BalanceCard';
import { useStrings } from '@/i18n';
import { Card, Heading, Text, useTheme } from '@/ui';

interface WalletSummaryProps {
  balance: number;
  hidden: boolean;
  total: number;
}

function Figure({ caption, value, label, color }: { caption: string; value: string; label?: string; color: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <Text size="sm" style={{ color: colors.textMuted }}>
        {caption}
      </Text>
      <Text size="xl" weight="bold" style={{ color }} accessibilityLabel={label}>
        {value}
      </Text>
    </View>
  );
}

/** The balance, masked with the card, beside the count of movements, which is never masked. */
export function WalletSummary({ balance, hidden, total }: WalletSummaryProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const figure = useBalanceText(balance, hidden);
  return (
    <View style={styles.section}>
      <Heading size={5} style={{ color: colors.text }}>
        {t('walletSummary')}
      </Heading>
      <Card elevated={false} style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View testID="summary-balance" style={styles.half}>
          <Figure caption={t('currentBalance')} value={figure.text} label={figure.label} color={colors.successStrong} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={styles.half}>
          <Figure caption={t('totalTransactions')} value={String(total)} color={colors.brandStrong} />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  half: { flex: 1 },
  figure: { gap: 4 },
  divider: { width: 1 },
});
