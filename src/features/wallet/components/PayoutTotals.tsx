/*
 * Lays out the four payout totals: a large card for the overall and monthly sums, and below it two
 * tiles for the payout kinds. The numbers come ready from the summary and go through `moneyText`;
 * nothing is added up here, so the tiles need not sum to the card's total. The totals type is
 * imported as `Totals` because the component itself bears the name `PayoutTotals`.
 */
import { StyleSheet, View } from 'react-native';

import { moneyText, type PayoutTotals as Totals } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Icon, Text, useTheme, type IconName } from '@/ui';

// `ink` is the amount's shade of `color` where the icon's would not read as text.
function KindTile({ icon, caption, amount, color, ink = color }: { icon: IconName; caption: string; amount: number; color: string; ink?: string }) {
  // `ink` can default to `color` only because `color` stands before it in the parameter list; a
  // default cannot read a parameter to its right.
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Icon name={icon} size={22} color={color} />
      <Text size="sm" style={{ color: colors.textMuted }}>
        {caption}
      </Text>
      <Text size="lg" weight="bold" style={{ color: ink }}>
        {moneyText(amount)}
      </Text>
    </View>
  );
}

/** The agent's payout totals: overall and this month on the card, per kind on the tiles. */
export function PayoutTotals({ totals }: { totals: Totals }) {
  // `totals` may not be null, although a history without a usable summary has null there, so the
  // parent must handle that case before drawing this. A single total that was empty or null has
  // already become 0 and shows as ₹0.
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  return (
    <View style={styles.section} testID="earnings-totals">
      <View style={[styles.card, { backgroundColor: colors.primaryDeep }]}>
        <View style={styles.caption}>
          <Icon name="trending-up" size={22} color={colors.onFill} />
          <Text weight="medium" style={{ color: colors.onFill }}>
            {t('totalEarnings')}
          </Text>
        </View>
        <Text weight="extrabold" style={[styles.total, { color: colors.onFill }]}>
          {moneyText(totals.totalPayout)}
        </Text>
        <View style={styles.month}>
          <Text size="sm" style={{ color: colors.onFill }}>
            {t('thisMonth')}
          </Text>
          <Text weight="semibold" style={{ color: colors.onFill }}>
            {moneyText(totals.thisMonthPayout)}
          </Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <KindTile icon="people" caption={t('onboarding')} amount={totals.totalOnboardingPayout} color={colors.primary} />
        <KindTile icon="card" caption={t('bankTransfer')} amount={totals.totalBankTransferPayout} color={colors.success} ink={colors.successText} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both tiles the same width whatever their amounts, and `flexWrap` lets the
 * monthly sum drop below its caption when the row is too narrow.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { borderRadius: 20, padding: 20, gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { fontSize: 30, lineHeight: 38 },
  month: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 14, gap: 4 },
});
