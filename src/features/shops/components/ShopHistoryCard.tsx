/*
 * Renders one shop of the agent's history as a read-only card. Two small helpers share the work:
 * Cell sets a label above whatever it is given, and Value gives plain text its standard look. The
 * status cell holds a pill instead of a Value, which is why Cell accepts any node.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { Shop } from '@/features/shops/api';
import { historyStatusWord } from '@/features/shops/status';
import { useDates, useStrings } from '@/i18n';
import { StatusPill, Text, useTheme, type StatusTable } from '@/ui';

function Cell({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { color: colors.textMuted }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The passed style comes last in the array, so its colour or weight wins over the standard one.
 */
function Value({ style, children }: { style?: TextStyle; children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.value, { color: colors.text }, style]}>{children}</Text>;
}

interface ShopHistoryCardProps {
  shop: Shop;
  statusTable: StatusTable;
  testID: string;
}

/** One onboarded customer: three rows of labelled cells and the reviewer's remark, if any. */
export function ShopHistoryCard({ shop, statusTable, testID }: ShopHistoryCardProps) {
  const { t } = useStrings('shops');
  const { formatDateTime } = useDates();
  const { colors } = useTheme();
  const missing = t('notAvailable');
  // The fallbacks differ by field. An empty mobile, code or date counts as missing, but an empty
  // customer name is shown as it is, because only null and undefined trigger its fallback. A
  // missing qr_trx shows 0, not the not-available text. The status goes through historyStatusWord
  // before the pill looks it up in the table, so the caller's table has to be keyed by the words
  // that function returns.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={testID}>
      <View style={styles.row}>
        <Cell label={t('customerName')}>
          <Value style={{ color: colors.primary, fontWeight: '700' }}>{shop.customer_name ?? missing}</Value>
        </Cell>
        <Cell label={t('mobileNo')}>
          <Value style={{ color: colors.primary }}>
            {shop.customer_mobile ? t('mobileValue', { mobile: shop.customer_mobile }) : missing}
          </Value>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label={t('tlCode')}>
          <Value>{shop.s_referral || missing}</Value>
        </Cell>
        <Cell label={t('qrTrx')}>
          <Value style={{ color: colors.accent, fontWeight: '700' }}>{shop.qr_trx || 0}</Value>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label={t('status')}>
          <StatusPill status={historyStatusWord(shop.status)} table={statusTable} />
        </Cell>
        <Cell label={t('date')}>
          <Value>{shop.created_at ? formatDateTime(shop.created_at) : missing}</Value>
        </Cell>
      </View>
      {shop.reject_remark ? (
        <View style={[styles.remark, { backgroundColor: colors.errorSoft }]}>
          <Text style={[styles.label, { color: colors.dangerDeep }]}>{t('remark')}</Text>
          <Text style={[styles.value, { color: colors.dangerDeep }]}>{shop.reject_remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  // Cells share the row and shrink below their text's width, so long texts wrap inside the card.
  cell: { flex: 1, flexBasis: 0, minWidth: 0, gap: 4 },
  label: { fontSize: 12, fontWeight: '500' },
  value: { fontSize: 14 },
  remark: { borderRadius: 10, padding: 10, gap: 2 },
});
