/*
 * Draws the update prompt in one of two forms, forced or optional, chosen by the version info that
 * AppGuard worked out from the settings. The forced form has no way past it, while the optional
 * one gets a close icon and a later button that both call the guard's postpone. The update button
 * looks up the download address and hands it to openDownloadLink, which reports its own failures.
 * Nothing here closes the screen after that: it stays until the guard stops rendering it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Icon, IconButton, Text, themedStyles, useTheme } from '@/ui';
import { getAppInfo, getDownloadUrl, type SettingsMap, type VersionInfo } from '@/features/guard/settings';

import { GuardFrame } from '@/features/guard/components/GuardFrame';
import { openDownloadLink } from '@/features/guard/open-download';
import { useStrings } from '@/i18n';

interface UpdateScreenProps {
  settings: SettingsMap;
  versionInfo: VersionInfo;
  /**
   * AppGuard passes undefined for a forced update. Without it neither the close icon nor the later
   * button is drawn, even when the update is optional.
   */
  onPostpone?: () => void;
}

export function UpdateScreen({ settings, versionInfo, onPostpone }: UpdateScreenProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useStrings('guard');
  const [opening, setOpening] = useState(false);
  const forced = versionInfo.forceUpdate;
  // The forced flag is checked again here, so a caller that passes onPostpone along with a forced
  // update still gets a screen that cannot be put off.
  const postpone = forced ? undefined : onPostpone;
  // Used twice: as the line above the title and as the value filled into the forced message.
  const appName = getAppInfo(settings).name;

  // The address may be undefined when the setting is missing; openDownloadLink answers that with
  // an alert, so no check is needed before the call.
  const updateNow = async () => {
    setOpening(true);
    try {
      await openDownloadLink(getDownloadUrl(settings));
    } finally {
      // Runs after a success as well as after an alert, so a user who comes back from the download
      // page without updating finds the button ready to press again.
      setOpening(false);
    }
  };

  return (
    <GuardFrame backgroundColor={colors.primary}>
      {postpone ? (
        <IconButton
          icon="close"
          label={t('close')}
          tone="onFill"
          background="onFillPanel"
          iconSize={24}
          hitSlop={8}
          onPress={postpone}
          style={styles.close}
        />
      ) : null}

      <Icon name="cloud-download-outline" size={88} color={colors.onFill} style={styles.icon} />
      <Text style={styles.appName}>{appName}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {forced ? t('updateRequired') : t('updateAvailable')}
      </Text>

      <View style={styles.versionBox}>
        <VersionColumn label={t('currentVersion')} version={versionInfo.current} />
        <Text style={styles.arrow}>→</Text>
        <VersionColumn label={t('latestVersion')} version={versionInfo.latest} />
      </View>

      <Text style={styles.message}>{forced ? t('forcedMessage', { appName }) : t('optionalMessage')}</Text>

      <Button
        size="lg"
        label={t('updateNow')}
        tone="onFill"
        ink="primary"
        icon="download-outline"
        trailingIcon="open-outline"
        busy={opening}
        onPress={() => void updateNow()}
        style={styles.stretch}
      />

      {postpone ? (
        <Button
          variant="outlined"
          size="lg"
          label={t('maybeLater')}
          tone="onFill"
          ink="onFill"
          onPress={postpone}
          style={[styles.stretch, styles.later]}
        />
      ) : null}

      <Text style={styles.footer}>
        {forced ? t('forcedFooter') : t('optionalFooter')}
      </Text>
    </GuardFrame>
  );
}

/**
 * One half of the version box. Its style lets it shrink, so a long version text gives way within
 * the row instead of pushing the arrow and the other column out.
 */
function VersionColumn({ label, version }: { label: string; version: string }) {
  const styles = useStyles();
  return (
    <View style={styles.versionColumn}>
      <Text style={styles.versionLabel}>{label}</Text>
      <Text style={styles.versionValue}>{version}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  close: { position: 'absolute', top: 8, right: 8 },
  icon: { marginBottom: 16 },
  appName: { fontSize: 18, fontWeight: '600', color: colors.onFill, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.onFill, textAlign: 'center', marginBottom: 24 },
  versionBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.onFillPanel,
    marginBottom: 24,
  },
  versionColumn: { alignItems: 'center', flexShrink: 1 },
  versionLabel: { fontSize: 13, color: colors.onFill, marginBottom: 4 },
  versionValue: { fontSize: 20, fontWeight: 'bold', color: colors.onFill },
  arrow: { fontSize: 24, color: colors.onFill, marginHorizontal: 12 },
  message: { fontSize: 16, lineHeight: 24, color: colors.onFill, textAlign: 'center', marginBottom: 32 },
  stretch: { alignSelf: 'stretch' },
  later: { marginTop: 12 },
  footer: { fontSize: 13, color: colors.onFill, textAlign: 'center', marginTop: 24 },
}));
