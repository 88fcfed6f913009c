/*
 * Draws a card that tells the user where their KYC stands: title, explanation, the record's dates
 * and at most one button. `kycStateOf` turns the record into a state, and that state indexes the
 * tables of looks, texts and buttons. Two conditions come before the state: `loading` swaps the
 * whole body for a spinner, and a failed fetch with no record swaps the look, the texts and the
 * button. The card keeps no state of its own, so the parent supplies the data and handles the
 * presses.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDates, useStrings } from '@/i18n';
import { Button, Icon, Text, useTheme } from '@/ui';

import type { KycRecord } from '@/features/kyc/api';
import { CARD_LOOK, GREY_LOOK, kycStateOf, tint, type KycState, type StateLook } from '@/features/kyc/status';

interface KYCStatusCardProps {
  /** Absent means the user has not submitted. */
  kycData?: KycRecord | null;
  /**
   * Runs for a first submission and for a resubmission after a rejection; the card passes nothing
   * that tells the two apart.
   */
  onSubmitKYC?: () => void;
  onViewDetails?: () => void;
  loading?: boolean;
  /** The record could not be fetched at all: the card says so and offers no submission. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/**
 * Keys into the `kyc` strings, not display text. `as const` keeps them as literals for `t`, and
 * `satisfies` makes a state without texts a compile error.
 */
const TEXTS = {
  notSubmitted: { title: 'notSubmittedTitle', text: 'notSubmittedText' },
  underReview: { title: 'underReviewTitle', text: 'underReviewText' },
  verified: { title: 'verifiedTitle', text: 'verifiedText' },
  rejected: { title: 'rejectedTitle', text: 'rejectedText' },
  unknown: { title: 'unknownTitle', text: 'unknownText' },
} as const satisfies Record<KycState, { title: string; text: string }>;

/**
 * Null means no button at all: with an unknown status word the card offers neither details nor a
 * submission.
 */
const BUTTONS: Record<KycState, 'submitKyc' | 'viewDetails' | 'resubmitKyc' | null> = {
  notSubmitted: 'submitKyc',
  underReview: 'viewDetails',
  verified: 'viewDetails',
  rejected: 'resubmitKyc',
  unknown: null,
};

/**
 * Kept apart from `CARD_LOOK` because it describes the fetch, not a state that a record can be in.
 */
const UNAVAILABLE: StateLook = { icon: 'cloud-offline', ...GREY_LOOK };

export function KYCStatusCard({ kycData, onSubmitKYC, onViewDetails, loading = false, loadFailed = false, onRetry }: KYCStatusCardProps) {
  const { t } = useStrings('kyc');
  const { formatCardDate } = useDates();
  const { colors } = useTheme();
  const record = kycData ?? null;
  const state = kycStateOf(record);
  // A failure counts only when there is nothing to show. If a refetch fails while an earlier
  // record is still passed in, the card goes on showing that record; during a retry the spinner
  // wins.
  const failed = loadFailed && !loading && !record;
  const look = failed ? UNAVAILABLE : CARD_LOOK[state];
  const color = colors[look.color];
  // Built before the loading return because the spinner card uses it too. While loading without a
  // record the state is `notSubmitted`, so that frame is amber.
  const frame = { borderColor: color, backgroundColor: colors[look.ground] };

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (loading) {
    return (
      <View style={[styles.card, styles.loading, frame]} testID="kyc-status-card">
        <ActivityIndicator size="large" color={color} accessibilityLabel={t('loadingStatus')} />
      </View>
    );
  }

  // A remark of spaces alone counts as none, so a rejected record with "  " shows the standard
  // rejected text. Any other remark is shown untrimmed.
  const remark = record?.remark?.trim() ? record.remark : undefined;
  // `failed` is tested first because a missing record also yields `notSubmitted`, and the card
  // would otherwise tell a user whose record could not be fetched that they never submitted.
  const explanation = failed
    ? t('unavailableText')
    : state === 'rejected' && remark
      ? remark
      : t(TEXTS[state].text);
  const buttonKey = BUTTONS[state];
  // A record that is not rejected is looked at; no record or a rejected one is submitted afresh.
  const action = record && state !== 'rejected' ? onViewDetails : onSubmitKYC;

  // The icon circle's 0x20 is 32 of 255, about 13% opacity: `tint` turns "#112233" into
  // "#11223320". `approved_at` also dates reviews that did not end in approval, so its label
  // depends on the status.
  return (
    <View style={[styles.card, frame]} testID="kyc-status-card">
      <View style={styles.head}>
        <View style={[styles.iconCircle, { backgroundColor: tint(color, 0x20) }]}>
          <Icon name={look.icon} size={28} color={color} />
        </View>
        <View style={styles.titles}>
          <Text size="lg" weight="bold" style={{ color: colors[look.text] }}>
            {failed ? t('unavailableTitle') : t(TEXTS[state].title)}
          </Text>
          <Text size="sm" style={{ color: colors.textSecondary }}>
            {explanation}
          </Text>
        </View>
      </View>

      {record && !failed ? (
        <View style={[styles.dates, { backgroundColor: colors.surface }]}>
          <DateLine label={t('submittedLabel')} value={formatCardDate(record.submitted_at)} />
          {record.approved_at ? (
            <DateLine
              label={record.kyc_status === 'approved' ? t('approvedLabel') : t('reviewedLabel')}
              value={formatCardDate(record.approved_at)}
            />
          ) : null}
        </View>
      ) : null}

      {failed ? (
        <Button label={t('common:tryAgain')} icon="refresh" trailingIcon="chevron-forward" tone={look.fill} ink={look.onFill} onPress={onRetry} />
      ) : buttonKey ? (
        <Button
          label={t(buttonKey)}
          icon="document-text"
          trailingIcon="chevron-forward"
          tone={look.fill}
          ink={look.onFill}
          onPress={action}
        />
      ) : null}
    </View>
  );
}

/**
 * Expects a value that is already formatted; it only sets label and value at opposite ends of a
 * row.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dateLine}>
      <Text size="sm" style={{ color: colors.textMuted }}>
        {label}
      </Text>
      <Text size="sm" weight="semibold" style={{ color: colors.text }}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The icon circle's radius must stay half its width and height (26 of 52) for it to remain round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1.5, padding: 16, gap: 14 },
  loading: { minHeight: 140, alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  iconCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 4 },
  dates: { borderRadius: 10, padding: 12, gap: 6 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
