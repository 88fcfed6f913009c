/*
 * Shows the signed-in user's details beside their KYC record, and lets them open the record,
 * submit one, or sign out. The user comes from the session store and the record from a query, so
 * the page still draws its rows when the record cannot be read. The record is fetched on mount, on
 * each return to the screen, on retry and when the details sheet opens. Signing out passes through
 * a dialog whose wording depends on the entries still waiting in the outbox.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Role } from '@/state/user';
import { ENV } from '@/config/env';
import { KYCDetailsModal, KYCStatusCard, useMyKyc } from '@/features/kyc';
import { useWaitingCount } from '@/features/outbox';
import { useStrings } from '@/i18n';
import { getAppVersion } from '@/platform/app-version';
import { showAlert } from '@/platform/dialog';
import { useAuthStore } from '@/features/session';
import { Card, Header, LanguageChoice, LastUpdated, Screen, Text, useTheme } from '@/ui';
import { log } from '@/utils/log';

import { InfoRow } from '@/features/profile/components/InfoRow';
import { ProfileSummary } from '@/features/profile/components/ProfileSummary';

/** The signed-in person, their KYC standing and the app's one sign-out; `role` picks the labels and routes. */
export function SharedProfileScreen({ role }: { role: Role }) {
  // Keys without a prefix belong to 'profile', the first name given; texts from elsewhere carry
  // theirs, as in outbox: and common:.
  const { t } = useStrings('profile', 'outbox');
  const { colors } = useTheme();
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const logout = useAuthStore((state) => state.logout);
  // The portrait, the status card, the last-updated line and the details sheet all draw on this
  // one query, so a single refetch renews them together.
  const kyc = useMyKyc();
  const [detailsOpen, setDetailsOpen] = useState(false);

  useEffect(() => {
    log('User in Profile Screen:', user);
  }, [user]);

  // The first focus is the mount, which fetches anyway; every return fetches again.
  const firstFocus = useRef(true);
  // Taken out of the result so that the focus callback depends on the function alone. With the
  // whole kyc object as a dependency, each new query result would rerun the effect while the
  // screen is in focus and fetch again.
  const { refetch } = kyc;
  // A boolean keeps the callback unchanged when other fields of the user change; after a sign-out
  // it is false and the effect fetches nothing.
  const hasUser = user?.id !== undefined;
  useFocusEffect(
    useCallback(() => {
      // A ref rather than state, since noting the first focus should not cause a render.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // With cancelRefetch false, a fetch already under way is joined instead of being cancelled
      // and started anew.
      if (hasUser) void refetch({ cancelRefetch: false });
    }, [hasUser, refetch]),
  );

  // Both "not read yet" (undefined) and "no record" (null) become null here, so telling a failure
  // apart has to look at kyc.data itself.
  const record = kyc.data ?? null;
  // A failure is only shown when nothing was ever read: a failed refetch keeps the record in view.
  const loadFailed = kyc.isError && kyc.data === undefined;
  const notAvailable = t('notAvailable');

  const waiting = useWaitingCount();
  // revoke also ends the token on the backend, not just the session on this phone. Both dialogs
  // share this handler, so they differ in wording only.
  const signOut = () => void logout({ revoke: true });
  // With entries still waiting the question says what becomes of them.
  const confirmLogout = () =>
    waiting > 0
      ? showAlert(t('outbox:signOutTitle'), t('outbox:signOutMessage', { count: waiting }), [
          { text: t('common:cancel'), style: 'cancel' },
          { text: t('outbox:signOut'), style: 'destructive', onPress: signOut },
        ])
      : showAlert(t('logout'), t('logoutConfirm'), [
          { text: t('common:cancel'), style: 'cancel' },
          { text: t('logout'), style: 'destructive', onPress: signOut },
        ]);

  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title={t('title')} subtitle={t('subtitle')} rightIcon="person" />
      <LastUpdated query={kyc} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary role={role} name={user?.name} uniqueId={user?.unique_id} photoUrl={record?.profile_photo_url} />

        <KYCStatusCard
          kycData={record}
          loading={kyc.isLoading || (loadFailed && kyc.isFetching)}
          loadFailed={loadFailed}
          onRetry={() => void refetch()}
          onSubmitKYC={() => router.push(role === 'agent' ? '/(agent)/kyc' : '/(leader)/kyc')}
          onViewDetails={() => {
            // The photographs' addresses last minutes: the sheet opens on a record read afresh.
            setDetailsOpen(true);
            // Without options a running fetch is replaced, so the addresses come from a request
            // made after the tap. Until it answers, the sheet shows the record already held.
            void refetch();
          }}
        />

        <Card style={styles.card}>
          <Text size="lg" weight="bold" role="heading" style={{ color: colors.text }}>
            {t('personalInformation')}
          </Text>
          <InfoRow icon="person" color={colors.primary} label={t('fullName')} value={user?.name || notAvailable} />
          <InfoRow icon="call" color={colors.success} label={t('mobileNumber')} value={user?.mobile || notAvailable} />
          <InfoRow icon="mail" color={colors.danger} label={t('emailAddress')} value={user?.email || notAvailable} />
          <InfoRow icon="id-card" color={colors.accent} label={t(`roleId.${role}`)} value={user?.unique_id || notAvailable} />
        </Card>

        <Card style={styles.card}>
          <Text size="lg" weight="bold" role="heading" style={{ color: colors.text }}>
            {t('security')}
          </Text>
          <InfoRow icon="log-out" color={colors.danger} label={t('logout')} onPress={confirmLogout} />
        </Card>

        <LanguageChoice />

        <View style={[styles.footer, { backgroundColor: colors.surfaceMuted }]}>
          <Text size="sm" weight="semibold" style={{ color: colors.textSecondary }}>
            {t(`footer.${role}`)}
          </Text>
          <Text size="xs" style={{ color: colors.textMuted }}>
            {t('version', { version: getAppVersion() ?? ENV.APP_VERSION })}
          </Text>
        </View>
      </ScrollView>
      <KYCDetailsModal visible={detailsOpen} onClose={() => setDetailsOpen(false)} kycData={record} />
    </Screen>
  );
}

/**
 * paddingBottom overrides the general 16, leaving 40 points below the footer at the end of the
 * scroll.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  card: { gap: 12 },
  footer: { alignItems: 'center', gap: 4, borderRadius: 12, padding: 16 },
});
