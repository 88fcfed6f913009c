/*
 * Draws one insurance as a bordered card: name and status pill on top, then mobile and creation
 * date, then the reason for a rejection if the record has one. It holds no state and fetches
 * nothing: the record and the status table come in as props, while words, date format and colours
 * come from hooks. Any field of the record may be absent, so each row has an answer for a missing
 * value.
 */
import { StyleSheet, View } from 'react-native';

import type { RewardPass } from '@/features/insurance/api';
import { rewardPassStatusWord } from '@/features/insurance/status';
import { useDates, useStrings } from '@/i18n';
import { Icon, IconLine, StatusPill, Text, useTheme, type StatusTable } from '@/ui';

interface RewardPassCardProps {
  pass: RewardPass;
  statusTable: StatusTable;
  testID: string;
}

/** One insurance of the history; pressing it does nothing. */
export function RewardPassCard({ pass, statusTable, testID }: RewardPassCardProps) {
  const { t } = useStrings('insurance');
  const { formatDateTime } = useDates();
  const { colors } = useTheme();
  // Shared by name, mobile and date. The name falls back only when it is undefined, the other two
  // also when they are empty strings.
  const missing = t('notAvailable');
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.line, styles.name]}>
          <Icon name="person" size={18} color={colors.primary} />
          <Text style={[styles.nameText, { color: colors.text }]}>{pass.customer_name ?? missing}</Text>
        </View>
        <StatusPill status={rewardPassStatusWord(pass.status)} table={statusTable} />
      </View>
      <IconLine icon="call">
        {pass.customer_mobile ? t('mobileValue', { mobile: pass.customer_mobile }) : missing}
      </IconLine>
      <IconLine icon="calendar">
        {t('createdOn', { date: pass.created_at ? formatDateTime(pass.created_at) : missing })}
      </IconLine>
      {pass.reject_remark ? (
        <View style={[styles.remark, { backgroundColor: colors.errorSoft }]}>
          <Text style={[styles.remarkLabel, { color: colors.dangerDeep }]}>{t('rejectionReason')}</Text>
          <Text style={[styles.remarkText, { color: colors.dangerDeep }]}>{pass.reject_remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's column takes the width that the pill leaves and its text may shrink, so a long name
 * wraps instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, minWidth: 0 },
  nameText: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  remark: { borderRadius: 10, padding: 10, gap: 2 },
  remarkLabel: { fontSize: 12, fontWeight: '600' },
  remarkText: { fontSize: 14 },
});
