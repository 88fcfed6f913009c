/*
 * Draws the summary cards of the bank transfer and onboarding reports. Each exported component
 * turns its summary into a list of tiles, pairing a translated label with a figure and two theme
 * colours, and passes that list to `SummaryTiles` inside a bordered card they share. The bank
 * transfer card adds two lines of money totals under its tiles. Neither component holds state or
 * fetches, and a missing summary or field reads 0, so the card keeps its full shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SummaryTiles } from '@/features/reports/centre/SummaryTiles';
import { deviceNumber } from '@/features/reports/centre/centre-format';
import type { BankTransferSummaryView, OnboardingSummaryView } from '@/features/reports/records';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

/**
 * `??` replaces only a missing figure, so a real 0 stays 0: 7 gives "7" and undefined gives "0".
 * No digit grouping is applied here, unlike the totals, which go through `deviceNumber`.
 */
const count = (value: number | undefined) => String(value ?? 0);

function SummaryCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>{children}</View>;
}

export function BankTransferSummary({ summary }: { summary: BankTransferSummaryView | undefined }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // The order here is the order on screen, and six tiles at three to a row make two rows. Each
  // `key` also ends up in the tile's test id, such as `tile-active-pass`, so it has to stay unique
  // within the list.
  const tiles = [
    { key: 'customers', label: t('customers'), value: count(summary?.total_customers), tint: colors.primaryText, background: colors.primarySoft },
    { key: 'transfers', label: t('transfers'), value: count(summary?.total_bank_transfers), tint: colors.accent, background: colors.accentSoft },
    { key: 'approved', label: t('approved'), value: count(summary?.approved_transfers), tint: colors.successText, background: colors.successSoft },
    { key: 'pending', label: t('pending'), value: count(summary?.pending_transfers), tint: colors.warningDeep, background: colors.warningSoft },
    { key: 'rejected', label: t('rejected'), value: count(summary?.rejected_transfers), tint: colors.dangerText, background: colors.errorSoft },
    { key: 'active-pass', label: t('activePass'), value: count(summary?.active_reward_passes), tint: colors.accent, background: colors.accentSoft },
  ];
  return (
    <SummaryCard>
      <SummaryTiles tiles={tiles} perRow={3} />
      <View style={[styles.totals, { borderTopColor: colors.border }]}>
        <View style={styles.line}>
          <Text style={[styles.totalLabel, { color: colors.textMuted }]}>{t('totalAmount')}</Text>
          <Text style={[styles.total, { color: colors.text }]}>{t('rupees', { amount: deviceNumber(summary?.total_amount) })}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.totalLabel, { color: colors.textMuted }]}>{t('approvedAmount')}</Text>
          <Text style={[styles.total, { color: colors.successText }]}>
            {t('rupees', { amount: deviceNumber(summary?.total_approved_amount) })}
          </Text>
        </View>
      </View>
    </SummaryCard>
  );
}

export function OnboardingSummary({ summary }: { summary: OnboardingSummaryView | undefined }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // Two labels differ from the fields behind them: the onboarded tile reads `approved` and the
  // active customers tile reads `pending`. Four tiles at two to a row make two rows.
  const tiles = [
    { key: 'total', label: t('totalCustomers'), value: count(summary?.total_onboarding), tint: colors.primaryText, background: colors.primarySoft },
    { key: 'onboarded', label: t('onboarded'), value: count(summary?.approved), tint: colors.successText, background: colors.successSoft },
    { key: 'qr', label: t('qrTransactions'), value: count(summary?.total_qr_trx), tint: colors.accent, background: colors.accentSoft },
    { key: 'active', label: t('activeCustomers'), value: count(summary?.pending), tint: colors.accent, background: colors.accentSoft },
  ];
  return (
    <SummaryCard>
      <SummaryTiles tiles={tiles} perRow={2} />
    </SummaryCard>
  );
}

/**
 * Only sizes and spacing belong here, because this sheet is built once when the module loads.
 * Colours depend on the theme and are added inline at render.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  totals: { marginTop: 12, paddingTop: 10, borderTopWidth: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14, fontWeight: '600' },
  total: { fontSize: 16, fontWeight: '700' },
});
