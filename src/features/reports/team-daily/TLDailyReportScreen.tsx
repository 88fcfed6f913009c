/*
 * Shows a leader the team's figures for one day, with a row for each agent's record. The day from
 * `useReportDay` drives the query, the printed date and the image's name, and `queryPhase` chooses
 * between spinner, failure line and tables. The team table and the shared text read the same
 * `team` figures through the same formatter, so image and text agree. A press on an agent's name
 * looks that agent up in a second query and opens the agent's own daily report.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { queryPhase } from '@/api/query-phase';
import { ReportCard } from '@/features/reports/shared/ReportCard';
import { ReportError, ReportLoading } from '@/features/reports/shared/ReportBody';
import { ReportDayPicker } from '@/features/reports/shared/ReportDayPicker';
import { ReportTable, SplitFigure, type TableColumn } from '@/features/reports/shared/ReportTable';
import { TextDayBar } from '@/features/reports/team-daily/TextDayBar';
import { useTLDailyReport } from '@/features/reports/queries';
import { readId, type PscRecordView } from '@/features/reports/records';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';
import { agentFigures, teamFigures, type TLFigures } from '@/features/reports/team-daily/tl-report';
import { useReportDay } from '@/features/reports/shared/use-report-day';
import { useReportShare } from '@/features/reports/shared/use-report-share';
import { useLeaderAgentsWithStats } from '@/features/team';
import { useDates, useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { useAuthStore } from '@/features/session';
import { Text, Touchable, useTheme } from '@/ui';

/** The four figures of a row, each total over its approved part. */
function figureCells(figures: TLFigures) {
  // The order of the returned cells is a contract: `teamColumns` follows it and `agentRow` unpacks
  // it by position, so a change here must be made in both.
  const { bankTransfer, bankCharge, onboarding, insurance } = figures;
  // Bank transfer and charge are amounts and get Indian grouping; the other two are counts and are
  // printed as they are. So 1500 reads `1,500` as an amount and `1500` as a count.
  return [
    <SplitFigure key="bank" align="center" value={amount(bankTransfer.total)} approved={amount(bankTransfer.approved)} />,
    <SplitFigure key="charge" align="center" value={amount(bankCharge.total)} approved={amount(bankCharge.approved)} />,
    <SplitFigure key="onboarding" align="center" value={String(onboarding.total)} approved={String(onboarding.approved)} />,
    <SplitFigure key="insurance" align="center" value={String(insurance.total)} approved={String(insurance.approved)} />,
  ];
}

export default function TLDailyReportScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useStrings('reports');
  const { formatTimestamp, formatUsDate } = useDates();
  const user = useAuthStore((state) => state.user);
  const reportDay = useReportDay();
  const { day } = reportDay;
  const date = formatUsDate(day);
  // The second argument says whether the session's user has a readable id. It compares with
  // `undefined` instead of testing for truth, so an id of 0 would still count as one.
  const report = useTLDailyReport(day, readId(user?.id) !== undefined);
  // Serves only the lookup in `handlePSCClick`. Its loading and failure are not shown on the card;
  // while it has no data, a press on a name ends in the "not found" alert.
  const agents = useLeaderAgentsWithStats();
  const { cardRef, sharing, share } = useReportShare();

  const phase = queryPhase(report);
  const loading = phase === 'loading';
  const failed = phase === 'failed';
  // Dropped while loading and after a failure, even if the query still holds data, so the tables
  // do not appear beside the spinner or the failure line.
  const data = loading || failed ? undefined : report.data;
  // Without a summary the team is worked out from zeros, so `onShare` has figures to read in any
  // phase. `teamFallback` may be declared further down because this runs only after the whole
  // module has loaded.
  const team = teamFigures(data?.summary ?? teamFallback);

  // A record knows its agent by `unique_id`, but the route needs the numeric or text `id`, hence
  // the search. The name handed on is the one shown in the table.
  const handlePSCClick = (pscId: string, name: string) => {
    const agent = (agents.data ?? []).find((candidate) => candidate.unique_id === pscId);
    if (agent) router.push({ pathname: '/(leader)/reports/daily', params: { agentId: String(agent.id), agentName: name } });
    else showAlert(t('common:error'), t('agentNotFound'));
  };

  // The texts are built even when the figures are not there; the last argument is then false,
  // `useReportShare` passes no card, and the share ends in the "not ready" alert before those
  // zeros can leave the app.
  const onShare = () => {
    const title = t('tlShareTitle', { date });
    const approved = (value: string) => t('textApproved', { value });
    share(
      {
        fileDialogTitle: title,
        linkMessage: title,
        linkTitle: title,
        textTitle: title,
        fileName: `tl-daily-report-${day}.png`,
        text: [
          t('textTlHeading', { date }),
          t('textLeader', { name: report.data?.leaderName ?? t('notAvailable') }),
          '',
          t('textBankTransfer', { amount: amount(team.bankTransfer.total) }),
          approved(amount(team.bankTransfer.approved)),
          t('textBankChargeLine', { amount: amount(team.bankCharge.total) }),
          approved(amount(team.bankCharge.approved)),
          t('textOnboarding', { total: team.onboarding.total }),
          approved(String(team.onboarding.approved)),
          t('textInsurance', { total: team.insurance.total }),
          approved(String(team.insurance.approved)),
          '',
          t('textFooter'),
        ].join('\n'),
      },
      !loading && !failed,
    );
  };

  // `ReportTable` pairs columns with cells by index and uses `key` as the React key of head and
  // cells, so keys must be unique within a table.
  const teamColumns: TableColumn[] = [
    { key: 'bank', label: t('bankTransfer'), flex: 1, align: 'center' },
    { key: 'charge', label: t('bankCharge'), flex: 1, align: 'center' },
    { key: 'onboarding', label: t('onboarding'), flex: 1, align: 'center' },
    { key: 'insurance', label: t('insurance'), flex: 1, align: 'center' },
  ];
  // Widths are shares of the flex total: 1.4 + 1.1 + 1 + 1 + 0.9 = 5.4, so the name gets 1.4 /
  // 5.4, about 26 percent of the room left after padding and gaps.
  const agentColumns: TableColumn[] = [
    { key: 'name', label: t('fscName'), flex: 1.4 },
    { key: 'onboarding', label: t('fscOnboarding'), flex: 1.1, align: 'center' },
    { key: 'bank', label: t('bankTrnShort'), flex: 1, align: 'center' },
    { key: 'fee', label: t('bankTrnFeeShort'), flex: 1, align: 'center' },
    { key: 'pass', label: t('rewardPassShort'), flex: 0.9, align: 'center' },
  ];
  const agentRow = (record: PscRecordView) => {
    // Unpacked in the order of `figureCells`, then placed in the order of `agentColumns`, where
    // onboarding comes before the bank figures and insurance falls under `pass`. Swapping cells
    // without their columns would put figures under the wrong heads.
    const [bank, charge, onboarding, insurance] = figureCells(agentFigures(record));
    return {
      key: record.key,
      cells: [
        <Touchable key="name" accessibilityLabel={record.psc_name} onPress={() => handlePSCClick(record.psc_id, record.psc_name)} style={styles.name}>
          <Text style={[styles.nameText, { color: colors.primaryText }]}>{record.psc_name}</Text>
        </Touchable>,
        onboarding,
        bank,
        charge,
        insurance,
      ],
    };
  };

  // The timestamp is taken anew on each render. Starting a share sets `sharing`, which renders the
  // screen again during the pause before the capture, so the image carries the time of the share.
  // In the band, `||` also passes over an empty leader name, to the user's name and then to the
  // default.
  return (
    <ReportCard title={t('tlTitle')} onShare={onShare} sharing={sharing} cardRef={cardRef}>
      <TextDayBar day={reportDay} date={date} />
      <Text style={[styles.band, { backgroundColor: colors.reportBar, color: colors.onFill }]}>
        {t('tlBand', { leader: report.data?.leaderName || user?.name || t('defaultLeaderName'), day: report.data?.dayName ?? '' })}
      </Text>
      <Text style={[styles.timestamp, { color: colors.textMuted }]}>{formatTimestamp(new Date())}</Text>
      {loading ? <ReportLoading /> : null}
      {failed ? <ReportError message={t('loadFailed')} onRetry={() => void report.refetch()} /> : null}
      {data ? (
        <>
          <ReportTable testID="team-summary" columns={teamColumns} rows={[{ key: 'team', cells: figureCells(team) }]} />
          <ReportTable testID="agent-table" columns={agentColumns} rows={data.records.map(agentRow)} />
          <Text style={[styles.closing, { backgroundColor: colors.reportBand, color: colors.onFill }]}>{t('screenshotBand')}</Text>
        </>
      ) : null}
      <ReportDayPicker day={reportDay} />
    </ReportCard>
  );
}

/** A team without a report of the day: every figure 0. */
const teamFallback = {
  total_bank_transfer_approved: 0,
  total_bank_transfer_pending: 0,
  total_onboarding_approved: 0,
  total_onboarding_pending: 0,
  total_reward_pass_approved: 0,
  total_reward_pass_pending: 0,
};

/**
 * `nameText` is underlined because the name is the one cell of the agent table that can be
 * pressed.
 */
const styles = StyleSheet.create({
  band: { fontSize: 15, fontWeight: '700', textAlign: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  timestamp: { fontSize: 12, textAlign: 'center', paddingVertical: 6 },
  name: { justifyContent: 'center' },
  nameText: { fontSize: 13, fontWeight: '600', textDecorationLine: 'underline' },
  closing: { marginTop: 12, fontSize: 14, fontWeight: '800', letterSpacing: 2, textAlign: 'center', paddingVertical: 10 },
});
