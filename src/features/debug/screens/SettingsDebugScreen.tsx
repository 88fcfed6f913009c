/*
 * Shows what the app reads from the backend settings: a status box, buttons that open explaining
 * dialogs, and the settings themselves as cards. One query feeds all of it, and the version,
 * limits and announcement state are worked out from its data on each render. Parts that need
 * settings are left out, or do nothing, while there are none. The loading and error notices stand
 * below the rest and do not replace it.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { getApiErrorMessage } from '@/api/errors';
import { featureStates, settingRows } from '@/features/debug/settings-demo';
import { SettingCard } from '@/features/debug/components/SettingCard';
import { StatusRow } from '@/features/debug/components/StatusRow';
import {
  getAnnouncementMessage,
  getCurrentAppVersion,
  getVersionInfo,
  getWithdrawalLimits,
  settingsIn,
  type SettingsMap,
  shouldShowAnnouncement,
  useAppSettings,
} from '@/features/guard';
import { useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { Button, Header, Heading, Screen, Text, themedStyles, useTheme, type ColorRole, type IconName } from '@/ui';

interface DemoButton {
  label: string;
  icon: IconName;
  /**
   * Handed to the button as its `tone`.
   */
  fill: ColorRole;
  onPress: () => void;
  /**
   * Set by the refresh button alone; the demos open their dialogs at once and have nothing to wait
   * for.
   */
  busy?: boolean;
}

/** What the app makes of the backend settings, for operators and testers; opened by its address only. */
export default function SettingsDebugScreen() {
  const router = useRouter();
  const { t } = useStrings('debug');
  const { colors } = useTheme();
  const styles = useStyles();
  const query = useAppSettings();
  // Undefined while there is no usable answer. A failed refetch keeps the data of the last good
  // one, so settings and an error can be on the screen together.
  const settings = settingsIn(query.data);
  // This and the next two values fall back to undefined or false, so the guard's readers are not
  // called without settings. The box draws its middle rows only when both `versionInfo` and
  // `limits` exist.
  const versionInfo = settings ? getVersionInfo(settings) : undefined;
  const limits = settings ? getWithdrawalLimits(settings) : undefined;
  const announcing = settings ? shouldShowAnnouncement(settings) : false;

  // Gives every demo dialog the same single button. Its text comes from the `common` namespace,
  // hence the prefix; the other keys are looked up in `debug`.
  const alert = (title: string, message: string) => showAlert(title, message, [{ text: t('common:ok') }]);

  // Takes the settings as a parameter, so the caller has to rule out undefined first. An
  // announcement without a message shows the "no message" text in its place.
  const showAnnouncementDemo = (current: SettingsMap) =>
    alert(
      t('announcementDemoTitle'),
      t('announcementDemo', {
        state: shouldShowAnnouncement(current) ? t('showing') : t('hidden'),
        message: getAnnouncementMessage(current) ?? t('noMessage'),
      }),
    );

  // Built line by line: the head, one line for each feature, a blank line and the foot. The
  // feature's name is part of the translation key, so a new feature needs a text under `features`
  // too.
  const showFeatureDemo = (current: SettingsMap) =>
    alert(
      t('featureDemoTitle'),
      [
        t('featureDemoHead'),
        ...featureStates(current).map(({ feature, enabled }) =>
          t('featureLine', { label: t(`features.${feature}`), mark: enabled ? '✅' : '❌' }),
        ),
        '',
        t('featureDemoFoot'),
      ].join('\n'),
    );

  // Rebuilt on every render, so a press sees the current settings and `busy` follows the query.
  // The label also serves as the React key, so the labels must differ from each other in every
  // language.
  const buttons: DemoButton[] = [
    {
      label: t('testMaintenance'),
      icon: 'construct',
      fill: 'danger',
      // The text is fixed, so this demo and the next work even before the settings have loaded or
      // after they failed to.
      onPress: () => alert(t('maintenanceDemoTitle'), t('maintenanceDemo')),
    },
    {
      label: t('testUpdates'),
      icon: 'cloud-download',
      fill: 'primary',
      onPress: () => alert(t('updateDemoTitle'), t('updateDemo')),
    },
    {
      label: t('testAnnouncements'),
      icon: 'megaphone',
      fill: 'accent',
      // Without settings there is nothing to quote, so the press does nothing; the feature demo
      // below keeps the same rule.
      onPress: () => settings && showAnnouncementDemo(settings),
    },
    {
      label: t('testFeatureFlags'),
      icon: 'flag',
      fill: 'success',
      onPress: () => settings && showFeatureDemo(settings),
    },
    {
      label: t('refreshSettings'),
      icon: 'refresh',
      fill: 'success',
      // The guard reads the same query: a new answer reaches it too.
      onPress: () => void query.refetch(),
      busy: query.isFetching,
    },
  ];

  // Loading is asked first, then the error, and "active" is what remains. `isLoading` is true only
  // while there is no data yet, so a refresh over loaded settings does not switch the row back to
  // loading; the refresh button's `busy` shows that instead.
  const status = query.isLoading
    ? { text: t('statusLoading'), color: colors.cautionText }
    : query.isError
      ? { text: t('statusError'), color: colors.danger }
      : { text: t('statusActive'), color: colors.successText };

  // A screen opened directly by its address may have no page behind it, so the back button then
  // replaces it with the start page.
  return (
    <Screen>
      <Header
        title={t('title')}
        subtitle={t('subtitle')}
        onBack={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading size={5}>{t('statusHeading')}</Heading>
          <View style={styles.box}>
            <StatusRow label={t('currentVersion')} value={getCurrentAppVersion()} color={colors.primary} />
            {versionInfo && limits ? (
              <>
                <StatusRow label={t('latestVersion')} value={versionInfo.latest} color={colors.text} />
                <StatusRow
                  label={t('needsUpdate')}
                  value={versionInfo.needsUpdate ? t('yes') : t('no')}
                  color={versionInfo.needsUpdate ? colors.danger : colors.successText}
                />
                <StatusRow
                  label={t('forceUpdate')}
                  value={versionInfo.forceUpdate ? t('required') : t('optional')}
                  color={versionInfo.forceUpdate ? colors.danger : colors.successText}
                />
                <StatusRow
                  label={t('announcement')}
                  value={announcing ? t('announcementActive') : t('announcementHidden')}
                  color={announcing ? colors.accent : colors.textMuted}
                />
                <StatusRow
                  label={t('withdrawalLimit')}
                  value={t('withdrawalRange', { min: String(limits.min), max: String(limits.max) })}
                  color={colors.text}
                />
              </>
            ) : null}
            <StatusRow label={t('status')} value={status.text} color={status.color} />
          </View>
        </View>

        <View style={styles.section}>
          <Heading size={5}>{t('demoHeading')}</Heading>
          {buttons.map((button) => (
            <Button
              key={button.label}
              label={button.label}
              icon={button.icon}
              tone={button.fill}
              busy={button.busy}
              onPress={button.onPress}
            />
          ))}
        </View>

        {settings ? (
          <View style={styles.section}>
            <Heading size={5}>{t('settingsHeading')}</Heading>
            {settingRows(settings).map((row) => (
              <SettingCard key={row.key} row={row} notSet={t('notSet')} />
            ))}
          </View>
        ) : null}

        {query.isError ? (
          <View style={[styles.notice, styles.errorNotice]} role="alert">
            <Text weight="bold" style={styles.errorText}>
              {t('errorLoading')}
            </Text>
            <Text size="sm" style={styles.errorText}>
              {getApiErrorMessage(query.error)}
            </Text>
          </View>
        ) : null}

        {query.isLoading ? (
          <View style={[styles.notice, styles.loadingNotice]} accessibilityLiveRegion="polite">
            <Text style={styles.loadingText}>{t('loadingSettings')}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `notice` holds the shape both notices share; the error and loading styles add their colours to
 * it, and the error one a border.
 */
const useStyles = themedStyles((colors) => ({
  content: { padding: 16, gap: 24, paddingBottom: 32 },
  section: { gap: 12 },
  box: { borderRadius: 12, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background, paddingHorizontal: 16 },
  notice: { borderRadius: 12, padding: 16, gap: 4 },
  errorNotice: { backgroundColor: colors.errorSoft, borderWidth: 1, borderColor: colors.dangerSoft },
  errorText: { color: colors.dangerDeep },
  loadingNotice: { backgroundColor: colors.primarySoft },
  loadingText: { color: colors.primaryText },
}));
