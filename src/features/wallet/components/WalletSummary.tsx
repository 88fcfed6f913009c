/*
 * Draws the wallet's summary card: a heading over two equal columns, the balance on the left and
 * the movement count on the right. Both arrive as figures, so a column can show loading or failure
 * instead of a false zero. The balance goes through the hook shared with the balance card, while
 * the count is only turned to text by mapFigure, whatever `hidden` says.
 */
import { StyleSheet, View } from 'react-native';

import { useBalanceFigure } from '@/features/wallet/components/BalanceCard';
import { FigureValue } from '@/features/wallet/components/FigureValue';
import { mapFigure, type Figure } from '@/features/wallet/figure';
import { useStrings } from '@/i18n';
import { Card, Heading, Text, useTheme } from '@/ui';

interface WalletSummaryProps {
  balance: Figure<number>;
  hidden: boolean;
  total: Figure<number>;
}

interface ColumnProps {
  caption: string;
  figure: Figure<string>;
  loadingLabel: string;
  /**
   * Left out for the count, so FigureValue then gets undefined as its accessibility label; the
   * balance passes the one made beside its figure.
   */
  label?: string;
  color: string;
}

function Column({ caption, figure, loadingLabel, label, color }: ColumnProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <Text size="sm" style={{ color: colors.textMuted }}>
        {caption}
      </Text>
      <FigureValue figure={figure} loadingLabel={loadingLabel} color={color} size="xl" weight="bold" accessibilityLabel={label} />
    </View>
  );
}

/** The balance, masked with the card, beside the count of movements, which is never masked. */
export function WalletSummary({ balance, hidden, total }: WalletSummaryProps) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const { figure, label } = useBalanceFigure(balance, hidden);
  return (
    <View style={styles.section}>
      <Heading size={5} style={{ color: colors.text }}>
        {t('walletSummary')}
      </Heading>
      <Card elevated={false} style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View testID="summary-balance" style={styles.half}>
          <Column caption={t('currentBalance')} figure={figure} loadingLabel={t('loadingBalance')} label={label} color={colors.success} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View testID="summary-total" style={styles.half}>
          <Column caption={t('totalTransactions')} figure={mapFigure(total, String)} loadingLabel={t('loadingTransactions')} color={colors.primary} />
        </View>
      </Card>
    </View>
  );
}

/**
 * Each half has flex 1, so the columns share the width left by the divider and gaps. The divider
 * sets no height: the row's `stretch` gives it one.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  half: { flex: 1 },
  figure: { gap: 4 },
  divider: { width: 1 },
});
