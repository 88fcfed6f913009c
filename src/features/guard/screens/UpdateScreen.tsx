import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, themedStyles, useTheme } from '@/ui';
import { getAppInfo, getDownloadUrl, type SettingsMap, type VersionInfo } from '@/features/guard/settings';

import { GuardFrame } from '@/features/guard/components/GuardFrame';
import { openDownloadLink } from '@/features/guard/open-download';
import { useStrings } from '@/i18n';

interface UpdateScreenProps {
  settings: SettingsMap;
  versionInfo: VersionInfo;
  onPostpone?: () => void;
}

export function UpdateScreen({ settings, versionInfo, onPostpone }: UpdateScreenProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useStrings('guard');
  const [opening, setOpening] = useState(false);
  const forced = versionInfo.forceUpdate;
  const postpone = forced ? undefined : onPostpone;
  const appName = getAppInfo(settings).name;

  const updateNow = async () => {
    setOpening(true);
    try {
      await openDownloadLink(getDownloadUrl(settings));
    } finally {
      setOpening(false);
    }
  };

  return (
    <GuardFrame backgroundColor={colors.brandStrongFill}>
      {postpone ? (
        <Pressable
          onPress={postpone}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
        >
          <Icon name="close" size={24} color={colors.onAccent} />
        </Pressable>
      ) : null}

      <Icon name="cloud-download-outline" size={88} color={colors.onAccent} style={styles.icon} />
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

      <Pressable
        onPress={updateNow}
        disabled={opening}
        style={({ pressed }) => [styles.primaryButton, (pressed || opening) && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('updateNow')}
        accessibilityState={{ disabled: opening, busy: opening }}
      >
        <Icon name="download-outline" size={20} color={colors.brandStrongFill} />
        <Text style={styles.primaryText}>{t('updateNow')}</Text>
        <Icon name="open-outline" size={18} color={colors.brandStrongFill} />
      </Pressable>

      {postpone ? (
        <Pressable
          onPress={postpone}
          style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t('maybeLater')}
        >
          <Text style={styles.secondaryText}>{t('maybeLater')}</Text>
        </Pressable>
      ) : null}

      <Text style={styles.footer}>
        {forced ? t('forcedFooter') : t('optionalFooter')}
      </Text>
    </GuardFrame>
  );
}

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
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onAccentPanel,
  },
  icon: { marginBottom: 16 },
  appName: { fontSize: 18, fontWeight: '600', color: colors.onAccentMuted, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.onAccent, textAlign: 'center', marginBottom: 24 },
  versionBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.onAccentPanel,
    marginBottom: 24,
  },
  versionColumn: { alignItems: 'center', flexShrink: 1 },
  versionLabel: { fontSize: 13, color: colors.onAccentMuted, marginBottom: 4 },
  versionValue: { fontSize: 20, fontWeight: 'bold', color: colors.onAccent },
  arrow: { fontSize: 24, color: colors.onAccent, marginHorizontal: 12 },
  message: { fontSize: 16, lineHeight: 24, color: colors.onAccentMuted, textAlign: 'center', marginBottom: 32 },
  primaryButton: {
    alignSelf: 'stretch',
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.onAccent,
  },
  primaryText: { fontSize: 17, fontWeight: 'bold', color: colors.brandStrongFill },
  secondaryButton: {
    alignSelf: 'stretch',
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.onAccentBorder,
    marginTop: 12,
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: colors.onAccent },
  pressed: { opacity: 0.7 },
  footer: { fontSize: 13, color: colors.onAccentMuted, textAlign: 'center', marginTop: 24 },
}));
