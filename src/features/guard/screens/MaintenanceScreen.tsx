/*
 * Draws a full-screen notice in the danger colour, built from the settings map it is given; it
 * fetches nothing and offers no button. AppGuard renders it in place of the app while the
 * maintenance setting is on, so it goes away when newer settings reach the guard with that switch
 * off. The name and message fall back to defaults in the settings readers, while a contact that is
 * not set simply leaves out its row.
 */
import { View } from 'react-native';

import { CommunityIcon, Icon, Text, themedStyles, useTheme } from '@/ui';
import { getAppInfo, getMaintenanceMessage, getSupportInfo, type SettingsMap } from '@/features/guard/settings';

import { GuardFrame } from '@/features/guard/components/GuardFrame';
import { useStrings } from '@/i18n';

interface MaintenanceScreenProps {
  settings: SettingsMap;
}

export function MaintenanceScreen({ settings }: MaintenanceScreenProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useStrings('guard');
  // Either contact may be undefined; the help box and its title are drawn even when both are.
  const { email, phone } = getSupportInfo(settings);
  return (
    <GuardFrame backgroundColor={colors.danger}>
      <View style={styles.iconWrap}>
        <CommunityIcon name="cog" size={96} color={colors.onFill} />
        <View style={styles.badge}>
          <Icon name="warning" size={20} color={colors.danger} />
        </View>
      </View>

      <Text style={styles.appName}>{getAppInfo(settings).name}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t('underMaintenance')}
      </Text>
      <Text style={styles.message}>{getMaintenanceMessage(settings)}</Text>

      <CommunityIcon
        name="autorenew"
        size={36}
        color={colors.onFill}
        style={styles.spinnerIcon}
        importantForAccessibility="no"
      />

      <View style={styles.helpBox}>
        <Text style={styles.helpTitle}>{t('needHelp')}</Text>
        {email ? <HelpRow label={t('emailLabel')} value={email} /> : null}
        {phone ? <HelpRow label={t('phoneLabel')} value={phone} /> : null}
      </View>

      <Text style={styles.footer}>{t('working')}</Text>
      <Text style={styles.footerStrong}>{t('thanks')}</Text>
    </GuardFrame>
  );
}

/**
 * The label is nested in the value's Text, so the two wrap together as one run. JSX keeps the
 * space before the value only because both stand on the same line; a line break there would join
 * them.
 */
function HelpRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.helpRow}>
      <Text size="sm" style={styles.helpLabel}>{label}</Text> {value}
    </Text>
  );
}

/**
 * The badge is placed against iconWrap and hangs 4 units past its lower right corner; a radius of
 * 18 on a 36 square makes it a circle.
 */
const useStyles = themedStyles((colors) => ({
  iconWrap: { marginBottom: 24 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onFill,
  },
  appName: { fontSize: 18, fontWeight: '600', color: colors.onFill, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.onFill, textAlign: 'center', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 24, color: colors.onFill, textAlign: 'center' },
  spinnerIcon: { marginVertical: 24 },
  helpBox: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.onFillPanel,
    marginBottom: 24,
  },
  helpTitle: { fontSize: 16, fontWeight: '600', color: colors.onFill, marginBottom: 8 },
  helpRow: { fontSize: 14, color: colors.onFill, marginTop: 4 },
  helpLabel: { fontWeight: '600', color: colors.onFill },
  footer: { fontSize: 14, color: colors.onFill, textAlign: 'center' },
  footerStrong: { fontSize: 14, fontWeight: '600', color: colors.onFill, textAlign: 'center', marginTop: 4 },
}));
