import { CentreCell, CentreTable, type CentreColumn } from '@/features/reports/centre/CentreTable';
import { tableAmount } from '@/features/reports/centre/centre-format';
import type { BankTransferRecordView, OnboardingRecordView } from '@/features/reports/records';
import { useTheme } from '@/ui';

export interface BankTransferTableTexts {
  title: string;
  sn: string;
  customerName: string;
  mobileNo: string;
  approvedBt: string;
  pendingBt: string;
  rewardPass: string;
}

export interface OnboardingTableTexts {
  title: string;
  sn: string;
  customerName: string;
  mobileNo: string;
  referCode: string;
  qrTrx: string;
}

const keyOf = (row: { sn?: number }, index: number) => `${row.sn ?? 'row'}-${index}`;

export function BankTransferTable({ records, texts }: { records: readonly BankTransferRecordView[]; texts: BankTransferTableTexts }) {
  const { colors } = useTheme();
  const columns: CentreColumn<BankTransferRecordView>[] = [
    { key: 'sn', label: texts.sn, width: 48, align: 'center', cell: (row) => <CentreCell>{row.sn ?? ''}</CentreCell> },
    { key: 'name', label: texts.customerName, cell: (row) => <CentreCell bold>{row.customer_name ?? ''}</CentreCell> },
    { key: 'mobile', label: texts.mobileNo, width: 112, cell: (row) => <CentreCell>{row.mobile_no ?? ''}</CentreCell> },
    {
      key: 'approved',
      label: texts.approvedBt,
      width: 100,
      align: 'right',
      cell: (row) => <CentreCell>{tableAmount(row.approved_bt)}</CentreCell>,
    },
    {
      key: 'pending',
      label: texts.pendingBt,
      width: 100,
      align: 'right',
      cell: (row) => <CentreCell>{tableAmount(row.pending_bt)}</CentreCell>,
    },
    {
      key: 'pass',
      label: texts.rewardPass,
      width: 104,
      align: 'center',
      cell: (row) => (
        <CentreCell color={row.reward_pass === 'Active' ? colors.successStrongLegible : colors.textMuted}>{row.reward_pass ?? ''}</CentreCell>
      ),
    },
  ];
  return <CentreTable testID="bank-transfer-table" columns={columns} rows={records} keyOf={keyOf} headColor={colors.brandStrongFill} headText={colors.onAccent} label={texts.title} />;
}

export function OnboardingTable({ records, texts }: { records: readonly OnboardingRecordView[]; texts: OnboardingTableTexts }) {
  const { colors } = useTheme();
  const columns: CentreColumn<OnboardingRecordView>[] = [
    { key: 'sn', label: texts.sn, width: 48, align: 'center', cell: (row) => <CentreCell>{row.sn ?? ''}</CentreCell> },
    { key: 'name', label: texts.customerName, cell: (row) => <CentreCell bold>{row.customer_name ?? ''}</CentreCell> },
    { key: 'mobile', label: texts.mobileNo, width: 112, cell: (row) => <CentreCell>{row.mobile_no ?? ''}</CentreCell> },
    {
      key: 'refer',
      label: texts.referCode,
      width: 110,
      cell: (row) => <CentreCell color={colors.brandText}>{row.refer_code ?? ''}</CentreCell>,
    },
    { key: 'qr', label: texts.qrTrx, width: 72, align: 'right', cell: (row) => <CentreCell>{row.qr_trx ?? 0}</CentreCell> },
  ];
  return <CentreTable testID="onboarding-table" columns={columns} rows={records} keyOf={keyOf} headColor={colors.successStrongFill} headText={colors.onBright} label={texts.title} />;
}
