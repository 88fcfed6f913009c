/*
 * Defines the columns of the bank transfer and onboarding tables and leaves layout and scrolling
 * to `CentreTable`. In both, the customer name is the one column without a width: it takes the
 * free space, and it is the last column pinned during sideways scrolling. Column order therefore
 * decides what stays in view. Absent fields fall back inside the cells, so an incomplete record
 * still gets its row.
 */
import { CentreCell, CentreTable, type CentreColumn } from '@/features/reports/centre/CentreTable';
import { tableAmount } from '@/features/reports/centre/centre-format';
import type { BankTransferRecordView, OnboardingRecordView } from '@/features/reports/records';
import { useStrings } from '@/i18n';
import { useTheme } from '@/ui';

/**
 * The index keeps keys unique when `sn` is absent or repeated: two rows without one become `row-0`
 * and `row-1`.
 */
const keyOf = (row: { sn?: number }, index: number) => `${row.sn ?? 'row'}-${index}`;

export function BankTransferTable({ records }: { records: readonly BankTransferRecordView[] }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // The fixed widths add up to 464; with the name's minimum of 120 the table needs 584 and scrolls
  // sideways on anything narrower.
  const columns: CentreColumn<BankTransferRecordView>[] = [
    { key: 'sn', label: t('sn'), width: 48, align: 'center', cell: (row) => <CentreCell>{row.sn ?? ''}</CentreCell> },
    { key: 'name', label: t('customerName'), cell: (row) => <CentreCell bold>{row.customer_name ?? ''}</CentreCell> },
    { key: 'mobile', label: t('mobileNo'), width: 112, cell: (row) => <CentreCell>{row.mobile_no ?? ''}</CentreCell> },
    {
      key: 'approved',
      label: t('approvedBt'),
      width: 100,
      align: 'right',
      cell: (row) => <CentreCell>{tableAmount(row.approved_bt)}</CentreCell>,
    },
    {
      key: 'pending',
      label: t('pendingBt'),
      width: 100,
      align: 'right',
      cell: (row) => <CentreCell>{tableAmount(row.pending_bt)}</CentreCell>,
    },
    {
      key: 'pass',
      label: t('rewardPass'),
      width: 104,
      align: 'center',
      // Only the exact text `Active` is shown in the success colour; other values, and an absent
      // one, are muted.
      cell: (row) => (
        <CentreCell color={row.reward_pass === 'Active' ? colors.successText : colors.textMuted}>{row.reward_pass ?? ''}</CentreCell>
      ),
    },
  ];
  return <CentreTable testID="bank-transfer-table" columns={columns} rows={records} keyOf={keyOf} headColor={colors.primary} headText={colors.onFill} label={t('bankTransfer')} />;
}

export function OnboardingTable({ records }: { records: readonly OnboardingRecordView[] }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  // Here the fixed widths add up to 342, so the table needs 462 with the name's minimum.
  const columns: CentreColumn<OnboardingRecordView>[] = [
    { key: 'sn', label: t('sn'), width: 48, align: 'center', cell: (row) => <CentreCell>{row.sn ?? ''}</CentreCell> },
    { key: 'name', label: t('customerName'), cell: (row) => <CentreCell bold>{row.customer_name ?? ''}</CentreCell> },
    { key: 'mobile', label: t('mobileNo'), width: 112, cell: (row) => <CentreCell>{row.mobile_no ?? ''}</CentreCell> },
    {
      key: 'refer',
      label: t('referCode'),
      width: 110,
      cell: (row) => <CentreCell color={colors.primaryText}>{row.refer_code ?? ''}</CentreCell>,
    },
    { key: 'qr', label: t('qrTrx'), width: 72, align: 'right', cell: (row) => <CentreCell>{row.qr_trx ?? 0}</CentreCell> },
  ];
  return <CentreTable testID="onboarding-table" columns={columns} rows={records} keyOf={keyOf} headColor={colors.success} headText={colors.onBright} label={t('onboarding')} />;
}
