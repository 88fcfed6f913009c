/*
 * Shows one KYC record, read-only, in a modal sheet: a status banner, an optional remark, then
 * sections for personal, Aadhaar, PAN, bank, portrait and timeline details. The component keeps no
 * state of its own; the parent supplies the record, decides visibility and is told through
 * `onClose` when the user wants to leave. The record's status is first reduced to a state, which
 * selects both the colours and the label of the banner. Absent data is handled low down, by the
 * small helpers: a row without a value stays blank, and a photo without an address disappears
 * along with its title.
 */
import type { ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDates, useStrings } from '@/i18n';
import { CloseButton, Icon, scrollRegion, Text, useTheme, type ColorRole, type IconName } from '@/ui';

import type { KycRecord } from '@/features/kyc/api';
import { kycStateOf, SHEET_LOOK } from '@/features/kyc/status';
import { useProtectedWindow } from '@/platform/use-protected-window';

/**
 * `kycData` may be undefined or null, for instance while a parent has nothing to show yet; the
 * sheet then renders nothing even if `visible` is true.
 */
interface KYCDetailsModalProps {
  visible: boolean;
  onClose: () => void;
  kycData?: KycRecord | null;
}

/**
 * Translation keys for the banner label, one per state that has its own wording. There is no entry
 * for `notSubmitted`, so that state must be mapped to `unknown` before the lookup. `as const`
 * keeps the literal key types instead of widening them to string.
 */
const LABELS = {
  underReview: 'label.underReview',
  verified: 'label.verified',
  rejected: 'label.rejected',
  unknown: 'label.unknown',
} as const;

/** Everything in the record on a sheet that slides up; nothing at all without a record. */
export function KYCDetailsModal({ visible, onClose, kycData }: KYCDetailsModalProps) {
  const { t } = useStrings('kyc');
  const { formatSheetDate } = useDates();
  const { colors } = useTheme();
  // Active only while the sheet is visible and has a record to show. It has to stand above the
  // early return, because React requires the same hooks in the same order on every render, and
  // `kycData` can change between null and a record.
  useProtectedWindow(visible && Boolean(kycData));
  // Below this line the record is known to exist, and no hook may be added there.
  if (!kycData) return null;
  const record = kycData;
  const state = kycStateOf(record);
  // A record that yields `notSubmitted` borrows the `unknown` look. The label further down repeats
  // the same mapping, so change both together or the banner's colours and words will disagree.
  const look = SHEET_LOOK[state === 'notSubmitted' ? 'unknown' : state];
  // A remark of null, an empty string or nothing but spaces hides the box. Trimming serves the
  // test only: `'  Blurred photo '` is shown with its spaces.
  const remark = record.remark?.trim() ? record.remark : undefined;
  // Turns null into undefined, so the rows below need only `?.` to read from a missing user.
  const user = record.user ?? undefined;
  // Stands in for a missing or empty name, mobile or role. The other rows don't use it and show an
  // empty value instead.
  const na = t('notAvailable');
  // `approved_at` is shown for any status as long as it has a value, so its label follows the
  // status: `approved` gives the approved wording, while `rejected` or an unfamiliar word gives
  // the neutral reviewed one.
  const reviewLabel = record.kyc_status === 'approved' ? t('approved') : t('reviewed');

  // `onRequestClose` covers closing by the system, such as the Android back button, and shares its
  // handler with the close button. The bottom edge is left out of the safe area so that content
  // scrolls to the screen's end; the strip after the last section keeps that section clear of it.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.surface }]} edges={['top', 'left', 'right']}>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <Icon name="document-text" size={22} color={colors.primary} />
          <Text size="lg" weight="bold" role="heading" style={[styles.headerTitle, { color: colors.text }]}>
            {t('detailsTitle')}
          </Text>
          <CloseButton label={t('close')} onPress={onClose} />
        </View>

        <ScrollView contentContainerStyle={styles.content} {...scrollRegion(t('detailsTitle'))}>
          <View style={[styles.status, { backgroundColor: colors[look.ground] }]}>
            <View style={[styles.statusIcon, { backgroundColor: colors[look.fill] }]}>
              <Icon name={look.icon} size={26} color={colors[look.onFill]} />
            </View>
            <View style={styles.fill}>
              <Text size="lg" weight="bold" style={{ color: colors[look.text] }}>
                {t('statusTitle', { label: t(LABELS[state === 'notSubmitted' ? 'unknown' : state]) })}
              </Text>
              <Text size="sm" style={{ color: colors.textSecondary }}>
                {t('submittedOn', { date: formatSheetDate(record.submitted_at) })}
              </Text>
            </View>
          </View>
          {remark ? (
            <View style={[styles.remark, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}>
              <Text size="sm" weight="semibold" style={{ color: colors.text }}>
                {t('remark')}
              </Text>
              <Text size="sm" style={{ color: colors.textSecondary }}>
                {remark}
              </Text>
            </View>
          ) : null}

          <Section title={t('personalInformation')} icon="person" color="primary">
            <Row label={t('fullName')} value={user?.name || na} />
            <Row label={t('mobile')} value={user?.mobile || na} />
            <Row label={t('roleRow')} value={user?.role ? String(user.role).toUpperCase() : na} />
            <Row label={t('workingCity')} value={record.working_city} />
          </Section>
          <Section title={t('aadharCard')} icon="id-card" color="success">
            <Row label={t('aadharNumber')} value={record.aadhar_number} />
            <Photo title={t('aadharFrontPhoto')} uri={record.aadhar_photo_url} />
            <Photo title={t('aadharBackPhoto')} uri={record.aadhar_back_photo_url} />
          </Section>
          <Section title={t('panCard')} icon="card" color="danger">
            <Row label={t('panNumber')} value={record.pan_number} />
            <Photo title={t('panPhoto')} uri={record.pan_photo_url} />
          </Section>
          <Section title={t('bankInformation')} icon="business" color="accent">
            <Row label={t('accountHolder')} value={record.account_holder_name} />
            <Row label={t('bankName')} value={record.bank_name} />
            <Row label={t('accountNumber')} value={record.bank_account_number} />
            <Row label={t('ifscCode')} value={record.bank_ifsc_code} />
            <Photo title={t('passbookPhoto')} uri={record.passbook_photo_url} />
          </Section>
          <Section title={t('profilePhoto')} icon="person" color="warning">
            <Photo title={t('profilePhoto')} uri={record.profile_photo_url} />
          </Section>
          <Section title={t('timeline')} icon="calendar" color="textMuted">
            <Row label={t('submitted')} value={formatSheetDate(record.submitted_at)} />
            {record.approved_at ? <Row label={reviewLabel} value={formatSheetDate(record.approved_at)} /> : null}
            <Row label={t('lastUpdated')} value={formatSheetDate(record.updated_at)} />
          </Section>
          <View style={styles.endStrip} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `color` is a theme role rather than a colour value, so the icon follows the active theme.
 */
function Section({ title, icon, color, children }: { title: string; icon: IconName; color: ColorRole; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.sectionHead}>
        <Icon name={icon} size={20} color={colors[color]} />
        <Text weight="bold" role="heading" style={{ color: colors.text }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Accepts undefined because the text fields of a record are optional. The label stays in place
 * with an empty value, and the value is selectable so that it can be copied.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text size="sm" style={[styles.rowLabel, { color: colors.textMuted }]}>
        {label}
      </Text>
      <Text size="sm" weight="semibold" selectable style={[styles.rowValue, { color: colors.text }]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

function Photo({ title, uri }: { title: string; uri: string | null | undefined }) {
  const { colors } = useTheme();
  // Covers null, undefined and an empty string. The hook above runs first on every render, so an
  // address may come or go between renders.
  if (!uri) return null;
  return (
    <View style={styles.photo}>
      <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
        {title}
      </Text>
      <Image
        source={{ uri }}
        style={[styles.image, { backgroundColor: colors.surfaceMuted }]}
        resizeMode="cover"
        accessibilityLabel={title}
        accessible
        role="img"
      />
    </View>
  );
}

/**
 * `rowLabel` doesn't shrink while `rowValue` takes the remaining width, so a long value wraps
 * instead of squeezing its label. The image needs its fixed height because React Native doesn't
 * size remote images by itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  headerTitle: { flex: 1 },
  content: { padding: 16, gap: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 16 },
  statusIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  remark: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 4 },
  section: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { flexShrink: 0 },
  rowValue: { flex: 1, textAlign: 'right' },
  photo: { gap: 6 },
  image: { width: '100%', height: 200, borderRadius: 10 },
  endStrip: { height: 48 },
});
